import type { Db } from '../../db/openDatabase';

/** Free votes per nominee index of the poll, `optionCount` long. */
export function freeVoteTotals(db: Db, pollCode: string, optionCount: number): number[] {
  const totals = new Array<number>(optionCount).fill(0);
  const rows = db
    .prepare(
      'SELECT vote, COUNT(*) AS votes FROM ballot_free_votes WHERE poll_code = ? GROUP BY vote',
    )
    .all(pollCode) as { vote: number; votes: number }[];
  for (const { vote, votes } of rows) if (vote < optionCount) totals[vote] = votes;
  return totals;
}

/**
 * Books the voter's one free vote in the poll; false when the voter already has one. The check
 * and the write share a transaction, so two votes sent at once cannot both be booked.
 */
export function castFreeVote(
  db: Db,
  vote: { pollCode: string; voterId: string; vote: number },
  now: number,
): boolean {
  return db
    .transaction(() => {
      const taken = db
        .prepare('SELECT 1 FROM ballot_free_votes WHERE poll_code = ? AND voter_id = ?')
        .get(vote.pollCode, vote.voterId);
      if (taken) return false;
      db.prepare(
        'INSERT INTO ballot_free_votes (poll_code, voter_id, vote, created_at) VALUES (?, ?, ?, ?)',
      ).run(vote.pollCode, vote.voterId, vote.vote, now);
      return true;
    })
    .immediate();
}

/** Each option's share of all votes (free and paid), 0 for every option of a poll without any. */
export function shares(free: readonly number[], paid: readonly number[]): number[] {
  const totals = free.map((votes, i) => votes + (paid[i] ?? 0));
  const all = totals.reduce((sum, votes) => sum + votes, 0);
  return totals.map((votes) => (all === 0 ? 0 : votes / all));
}
