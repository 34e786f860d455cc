/*
 * Creates the table of pages, one row per page id, with the page kept as JSON text.
 */
import type { Migration } from '../../db/migrate';

export const cmsMigrations: readonly Migration[] = [
  {
    version: 1,
    sql: `CREATE TABLE cms_pages (
      id INTEGER PRIMARY KEY,
      title TEXT NOT NULL,
      -- the whole page as answered, addresses still holding the origin placeholder
      record TEXT NOT NULL
    )`,
  },
];
