import type { Db } from '../../db/openDatabase';
import { VoteRefused, walletBalance } from './wallet';

interface CodeRow {
  code: string;
  amount: number;
  uses_left: number | null;
}

export interface CodeCheck {
  code: string;
  amount: number;
  can_redeem: boolean;
}

function findCode(db: Db, code: string): CodeRow | undefined {
  return db.prepare('SELECT code, amount, uses_left FROM survey_codes WHERE code = ?').get(code) as
    CodeRow | undefined;
}

function redeemedBy(db: Db, code: string, account: string): boolean {
  return (
    db
      .prepare('SELECT 1 FROM survey_redemptions WHERE code = ? AND account = ?')
      .get(code, account) !== undefined
  );
}

/** Undefined for a code that does not exist. */
export function checkCode(db: Db, code: string, account: string): CodeCheck | undefined {
  const row = findCode(db, code);
  if (!row) return undefined;
  const canRedeem = row.uses_left !== 0 && !redeemedBy(db, row.code, account);
  return { code: row.code, amount: row.amount, can_redeem: canRedeem };
}

/**
 * Credits the wallet once per account and code, in one transaction with its checks, so a code
 * sent twice at once is still credited once. Undefined for a code that does not exist.
 */
export function redeemCode(db: Db, code: string, account: string, now: number) {
  return db
    .transaction(() => {
      const row = findCode(db, code);
      if (!row) return undefined;
      if (row.uses_left === 0 || redeemedBy(db, row.code, account)) {
        throw new VoteRefused(400, 'This code has already been used.');
      }
      const balance = walletBalance(db, account);
      db.prepare('INSERT INTO survey_redemptions (code, account, created_at) VALUES (?, ?, ?)').run(
        row.code,
        account,
        now,
      );
      if (row.uses_left !== null) {
        db.prepare('UPDATE survey_codes SET uses_left = uses_left - 1 WHERE code = ?').run(
          row.code,
        );
      }
      db.prepare(
        'UPDATE survey_wallets SET available_balance = available_balance + ? WHERE account = ?',
      ).run(row.amount, account);
      return { code: row.code, amount: row.amount, available_balance: balance + row.amount };
    })
    .immediate();
}
