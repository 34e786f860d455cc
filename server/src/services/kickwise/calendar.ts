import type { Db } from '../../db/openDatabase';
import { MATCH_LENGTH_MS } from './matchState';
import { OUTCOMES, outcomeOf, outcomePoints, type Outcome } from './points';

/** Seeded times are written relative to 0; they are moved to this instant's minute. */
function anchorOf(now: number): number {
  return now - (now % 60_000);
}

/**
 * The seed cannot know the clock, so its kick-offs and league dates are offsets. The first
 * request after a seed moves them to around its own time, once.
 */
export function anchorCalendar(db: Db, now: number): void {
  const anchored = db.prepare('SELECT anchored_at FROM kickwise_calendar WHERE id = 1').pluck();
  if (anchored.get() !== null) return;
  db.transaction(() => {
    const row = db.prepare('SELECT anchored_at FROM kickwise_calendar WHERE id = 1').get() as
      { anchored_at: number | null } | undefined;
    if (!row || row.anchored_at !== null) return;
    const anchor = anchorOf(now);
    db.prepare('UPDATE kickwise_matches SET kickoff_at = kickoff_at + ?').run(anchor);
    db.prepare(
      'UPDATE kickwise_leagues SET start_time = start_time + ?, end_time = end_time + ?',
    ).run(anchor, anchor);
    db.prepare('UPDATE kickwise_predictions SET created_at = ?, updated_at = ?').run(now, now);
    db.prepare('UPDATE kickwise_calendar SET anchored_at = ? WHERE id = 1').run(anchor);
  })();
}

interface Unsettled {
  id: number;
  final_home_score: number;
  final_away_score: number;
}

/**
 * Gives out the points of every match that has finished by `now`: a right pick earns the points
 * of its outcome's share of all picks, a wrong one 0. Each match is settled once, in one
 * transaction with its predictions.
 */
export function settleFinishedMatches(db: Db, now: number): void {
  const due = db
    .prepare(
      `SELECT id, final_home_score, final_away_score FROM kickwise_matches
       WHERE settled_at IS NULL AND kickoff_at + ? <= ?`,
    )
    .all(MATCH_LENGTH_MS, now) as Unsettled[];
  if (due.length === 0) return;
  const counts = db.prepare(
    'SELECT prediction, COUNT(*) AS n FROM kickwise_predictions WHERE match_id = ? GROUP BY prediction',
  );
  const award = db.prepare(
    'UPDATE kickwise_predictions SET points = ?, is_right = ? WHERE match_id = ? AND prediction = ?',
  );
  const markSettled = db.prepare(
    'UPDATE kickwise_matches SET settled_at = ? WHERE id = ? AND settled_at IS NULL',
  );
  db.transaction(() => {
    for (const match of due) {
      // another request may have settled it between the read and this transaction
      if (markSettled.run(now, match.id).changes === 0) continue;
      const byOutcome = new Map(
        (counts.all(match.id) as { prediction: Outcome; n: number }[]).map((row) => [
          row.prediction,
          row.n,
        ]),
      );
      const total = [...byOutcome.values()].reduce((sum, n) => sum + n, 0);
      const result = outcomeOf(match.final_home_score, match.final_away_score);
      for (const outcome of OUTCOMES) {
        const right = outcome === result;
        const points = right ? outcomePoints(byOutcome.get(outcome) ?? 0, total) : 0;
        award.run(points, right ? 1 : 0, match.id, outcome);
      }
    }
  })();
}
