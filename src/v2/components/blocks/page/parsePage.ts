import * as v from 'valibot';

import type { Page } from '../../../../services/cmsRecords';
import { bool, id, isRecord, list, record, text } from '../schema/fields';
import type { ValueSchema } from '../schema/records';
import { textFieldsPass } from '../schema/textFieldsPass';

/** The value schema a block type has, if any. */
export type BlockSchemaLookup = (type: string) => ValueSchema<unknown> | undefined;

const tabRecord = record({ name: text, screen: record({ id }) });

const pageFields = {
  id,
  title: text,
  meta: record({ type: text }),
  tabs: list(tabRecord),
  has_10_extra_votes_mention: bool,
  has_profile_voting: bool,
  has_signup_promotions: bool,
  has_redeem_code: bool,
};

const pageRecord = v.pipe(v.custom<Record<string, unknown>>(isRecord), v.looseObject(pageFields));

function parseValue(type: string, value: unknown, schemaOf: BlockSchemaLookup): unknown {
  const schema = schemaOf(type);
  if (!schema) return textFieldsPass(value);
  const parsed = v.safeParse(schema, value);
  return parsed.success ? parsed.output : undefined;
}

/** Block records only: an entry without a type name is no block. */
function parseBody(body: unknown, schemaOf: BlockSchemaLookup) {
  if (!Array.isArray(body)) return [];
  return body.flatMap((entry) => {
    if (!isRecord(entry) || typeof entry.type !== 'string' || entry.type === '') return [];
    const blockId = v.parse(id, entry.id);
    return [
      { id: blockId, type: entry.type, value: parseValue(entry.type, entry.value, schemaOf) },
    ];
  });
}

/**
 * The one check of a content page, where its answer arrives: the page record's fields by their
 * types, each block's value by its type's schema (texts-only for a type without one). A block of
 * a type this app does not know stays, for its "Not implemented yet" line. Not a record: no page.
 */
export function parsePage(answer: unknown, schemaOf: BlockSchemaLookup): Page | null {
  const parsed = v.safeParse(pageRecord, answer);
  if (!parsed.success) return null;
  const body = parseBody((answer as Record<string, unknown>).body, schemaOf);
  return { ...parsed.output, body, tabs: parsed.output.tabs ?? [] } as unknown as Page;
}
