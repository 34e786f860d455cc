import { createHash } from 'node:crypto';

import type { Db } from '../../db/openDatabase';
import { joinDates, splitAtDates, withDates } from './withDates';
import { withOrigin } from './withOrigin';

/** A page as the content route sends it: the JSON text and its entity tag. */
export interface PageAnswer {
  text: string;
  etag: string;
}

/** A page's answer as far as it follows from the stored record and the origin alone. */
interface Prepared {
  record: string;
  origin: string;
  answer: (now: Date) => PageAnswer;
  /** The connection's write count when the record was last read. */
  checkedAt: number;
}

const hashOf = (text: string) => createHash('sha1').update(text).digest('base64url');

function prepare(record: string, origin: string, checkedAt: number): Prepared | undefined {
  const page: unknown = JSON.parse(record);
  // a development override may be any JSON; one that is "nothing" is no page
  if (!page) return undefined;
  const tree = withOrigin(page, origin);
  const text = JSON.stringify(tree);
  const hash = hashOf(text);
  const parts = splitAtDates(text);
  if (!parts) {
    const fixed = { text, etag: `"${hash}"` };
    return { record, origin, checkedAt, answer: () => fixed };
  }
  // The answer is the text and the moment, so the two name it. Dates resolve in the text itself,
  // which is the same as resolving them in each text of the page unless a key holds one too
  // (keys are left alone): that page, rare and unchecked, is resolved field by field each time.
  const probe = new Date(0);
  const inText = joinDates(parts, probe) === JSON.stringify(withDates(tree, probe));
  return {
    record,
    origin,
    checkedAt,
    answer: (now) => ({
      text: inText ? joinDates(parts, now) : JSON.stringify(withDates(tree, now)),
      etag: `"${hash}.${now.getTime()}"`,
    }),
  };
}

/**
 * The content route's answers. What follows from a page's record and the origin alone (parsing
 * it, writing the origin into its addresses, serialising it) is done once per change of either,
 * and a read only resolves the dates of the moment. The record is read again whenever anything
 * has been written on the database's connection since (SQLite counts every row written, a
 * development override or reset included), so a change shows at the next read.
 */
export function pageAnswers(db: Db) {
  const storedRecord = db.prepare('SELECT record FROM cms_pages WHERE id = ?').pluck();
  const writes = db.prepare('SELECT total_changes()').pluck();
  const prepared = new Map<number, Prepared>();
  return (id: number, origin: string, now: Date): PageAnswer | undefined => {
    const written = writes.get() as number;
    let page = prepared.get(id);
    if (page?.checkedAt !== written || page.origin !== origin) {
      const record: unknown = storedRecord.get(id);
      if (typeof record !== 'string') {
        prepared.delete(id);
        return undefined;
      }
      if (page?.record === record && page.origin === origin) page.checkedAt = written;
      else page = prepare(record, origin, written);
      if (page) prepared.set(id, page);
      else prepared.delete(id);
    }
    return page?.answer(now);
  };
}
