import type { Db } from '../../db/openDatabase';
import type { PageRecord } from './pageRecord';

export function replaceAllPages(db: Db, pages: readonly PageRecord[]): void {
  db.prepare('DELETE FROM cms_pages').run();
  const insert = db.prepare('INSERT INTO cms_pages (id, title, record) VALUES (?, ?, ?)');
  for (const page of pages) insert.run(page.id, page.title, JSON.stringify(page));
}

/**
 * Puts `record` in place of page `id` exactly as given, checked or not: the development route
 * uses it to serve hostile and broken pages. The next reset brings the seed back.
 */
export function replacePage(db: Db, id: number, record: unknown): void {
  const title = (record as { title?: unknown } | null)?.title;
  db.prepare('INSERT OR REPLACE INTO cms_pages (id, title, record) VALUES (?, ?, ?)').run(
    id,
    typeof title === 'string' ? title : '',
    JSON.stringify(record),
  );
}
