import * as v from 'valibot';

import type { LinkRecord } from '../../../../services/cmsRecords';
import { anything, type FieldSchema, isRecord, list, num, record, text } from './fields';

/*
 * The records that many block values share. A block family's value schema is built from these
 * and the fields of ./fields, next to its view.
 */

export const imageRecord = record({ url: text, width: num, height: num });

export const videoRecord = record({ file: text, thumbnail: text });

export const mediaRecord = record({ image: imageRecord, video: videoRecord });

/**
 * A link needs its kind as a text, or it is left out of its list. Only `type` is checked here:
 * the link handler reads each kind's `value` by its own rules, and treats kinds newer than this
 * app like "media_detail", which is why the output is typed as the known kinds.
 */
export const linkRecord = v.fallback(
  v.optional(
    v.pipe(
      v.custom<Record<string, unknown>>(isRecord),
      v.looseObject({ type: v.string(), value: anything }),
    ),
  ),
  undefined,
) as unknown as FieldSchema<LinkRecord | undefined>;

/** Only the first link counts; absent, empty and not-a-list all mean no link. */
export const linkList = list(linkRecord);

export const personRecord = record({
  image: imageRecord,
  name: text,
  title: text,
  action: linkList,
});

export const galleryItemRecord = record({
  filename: text,
  original: text,
  thumbnail: text,
  content_type: text,
});

export type ValueSchema<T> = v.GenericSchema<unknown, T>;
