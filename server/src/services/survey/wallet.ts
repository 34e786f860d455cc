import type { Db } from '../../db/openDatabase';

/** Every account's wallet starts with this many votes. */
export const STARTING_BALANCE = 10;

/** The wallet's balance; the wallet is made, with the starting balance, on first use. */
export function walletBalance(db: Db, account: string): number {
  db.prepare('INSERT OR IGNORE INTO survey_wallets (account, available_balance) VALUES (?, ?)').run(
    account,
    STARTING_BALANCE,
  );
  return db
    .prepare('SELECT available_balance FROM survey_wallets WHERE account = ?')
    .pluck()
    .get(account) as number;
}

export class VoteRefused extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export interface PaidVote {
  account: string;
  pollCode: string;
  vote: number;
  amount: number;
}

/**
 * Debits the wallet and books the votes in one transaction, the balance check inside it, so
 * that two votes sent at once can never both spend the same votes. Answers the new balance.
 */
export function castPaidVote(db: Db, { account, pollCode, vote, amount }: PaidVote, now: number) {
  return db
    .transaction(() => {
      const balance = walletBalance(db, account);
      if (amount > balance) {
        throw new VoteRefused(400, `Only ${balance} votes are left in the wallet.`);
      }
      db.prepare(
        'UPDATE survey_wallets SET available_balance = available_balance - ? WHERE account = ?',
      ).run(amount, account);
      db.prepare(
        `INSERT INTO survey_ballots (account, poll_code, vote, amount, created_at)
       VALUES (?, ?, ?, ?, ?)`,
      ).run(account, pollCode, vote, amount, now);
      return balance - amount;
    })
    .immediate();
}

/** Paid votes per nominee index of the poll, `optionCount` long. */
export function paidVoteTotals(db: Db, pollCode: string, optionCount: number): number[] {
  const totals = new Array<number>(optionCount).fill(0);
  const rows = db
    .prepare(
      'SELECT vote, SUM(amount) AS votes FROM survey_ballots WHERE poll_code = ? GROUP BY vote',
    )
    .all(pollCode) as { vote: number; votes: number }[];
  for (const { vote, votes } of rows) if (vote < optionCount) totals[vote] = votes;
  return totals;
}
