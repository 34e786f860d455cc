import type { Db } from '../../db/openDatabase';
import type { PageRecord } from './pageRecord';

export function findPage(db: Db, id: number): PageRecord | undefined {
  const record = db.prepare('SELECT record FROM cms_pages WHERE id = ?').pluck().get(id);
  return typeof record === 'string' ? (JSON.parse(record) as PageRecord) : undefined;
}

export function replaceAllPages(db: Db, pages: readonly PageRecord[]): void {
  db.prepare('DELETE FROM cms_pages').run();
  const insert = db.prepare('INSERT INTO cms_pages (id, title, record) VALUES (?, ?, ?)');
  for (const page of pages) insert.run(page.id, page.title, JSON.stringify(page));
}
