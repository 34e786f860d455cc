import { MIGRATIONS_TABLE } from './migrate';
import type { Db } from './openDatabase';

/** A seeder must be idempotent: it runs at every start and after every reset. */
export interface SeedOwner {
  seed?: (db: Db) => void;
  demoSeed?: (db: Db) => void;
}

export interface SeedOptions {
  /** The demo data beside what every start loads. */
  demo: boolean;
}

function runSeeders(db: Db, owners: readonly SeedOwner[], { demo }: SeedOptions): void {
  for (const owner of owners) {
    owner.seed?.(db);
    if (demo) owner.demoSeed?.(db);
  }
}

export function seedDatabase(db: Db, owners: readonly SeedOwner[], options: SeedOptions): void {
  db.transaction(() => runSeeders(db, owners, options))();
}

/**
 * Empties every table (whoever created it), restarts the AUTOINCREMENT counters so that ids
 * are the same after every reset, and seeds again, in one transaction.
 */
export function resetDatabase(db: Db, owners: readonly SeedOwner[], options: SeedOptions): void {
  const tables = db
    .prepare(
      `SELECT name FROM sqlite_master
       WHERE type = 'table' AND name != ?
         AND (name NOT LIKE 'sqlite_%' OR name = 'sqlite_sequence')`,
    )
    .pluck()
    .all(MIGRATIONS_TABLE) as string[];
  db.transaction(() => {
    // Rows reference each other across tables; checking at commit makes the order irrelevant.
    db.pragma('defer_foreign_keys = ON');
    for (const table of tables) db.exec(`DELETE FROM "${table.replaceAll('"', '""')}"`);
    runSeeders(db, owners, options);
  })();
}
