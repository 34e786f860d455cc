/*
 * Brings the database schema up to date: for each owner in turn it runs the migrations not yet
 * recorded in a bookkeeping table, in ascending version order. Calling it again skips whatever is
 * recorded.
 */
import type { Db } from './openDatabase';

export interface Migration {
  version: number;
  sql: string;
}

/** Each owner (a service) numbers its migrations on its own, so services never collide. */
export interface SchemaOwner {
  name: string;
  migrations?: readonly Migration[];
}

export const MIGRATIONS_TABLE = 'schema_migrations';

export function migrate(db: Db, owners: readonly SchemaOwner[]): void {
  db.exec(`CREATE TABLE IF NOT EXISTS ${MIGRATIONS_TABLE} (
    owner TEXT NOT NULL,
    version INTEGER NOT NULL,
    applied_at TEXT NOT NULL DEFAULT (datetime('now')),
    PRIMARY KEY (owner, version)
  )`);
  const appliedVersions = db
    .prepare(`SELECT version FROM ${MIGRATIONS_TABLE} WHERE owner = ?`)
    .pluck();
  const record = db.prepare(`INSERT INTO ${MIGRATIONS_TABLE} (owner, version) VALUES (?, ?)`);

  for (const owner of owners) {
    // Sorted on a copy, as `sort` works in place; duplicates then stand side by side, and are
    // found before any of this owner's SQL runs.
    const migrations = [...(owner.migrations ?? [])].sort((a, b) => a.version - b.version);
    migrations.forEach((migration, index) => {
      if (index > 0 && migrations[index - 1].version === migration.version) {
        throw new Error(`Migration ${owner.name} #${migration.version} is defined twice`);
      }
    });
    const applied = new Set(appliedVersions.all(owner.name));
    for (const migration of migrations) {
      if (applied.has(migration.version)) continue;
      // The SQL and its record commit together, so a failed migration leaves neither and is tried
      // again on the next call.
      db.transaction(() => {
        db.exec(migration.sql);
        record.run(owner.name, migration.version);
      })();
    }
  }
}
