import type { Db } from '../../db/openDatabase';
import { newSecretToken } from './secretTokens';

const NAME = 'jwt_signing_key';

/**
 * The API tokens' signing key when no setting gives one: made on first use and kept, so tokens
 * survive a restart. A database reset empties the table, and with it every earlier token dies,
 * as it should: the profiles they name are gone too.
 */
export function storedJwtSecret(db: Db): string {
  const select = db.prepare('SELECT value FROM server_secrets WHERE name = ?').pluck();
  const stored = select.get(NAME);
  if (typeof stored === 'string') return stored;
  db.prepare('INSERT OR IGNORE INTO server_secrets (name, value) VALUES (?, ?)').run(
    NAME,
    newSecretToken(),
  );
  return select.get(NAME) as string;
}
