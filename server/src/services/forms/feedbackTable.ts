/*
 * Writes feedback submissions to the database and reads them back. The caller supplies the time
 * and gets the new row's id, by which the list is later ordered.
 */
import type { Db } from '../../db/openDatabase';

export interface FeedbackSubmission {
  name: string;
  email: string;
  feedback: string;
  profile_id: string;
  device_info: string;
}

export interface ReceivedFeedback extends FeedbackSubmission {
  id: number;
  /** Milliseconds since the epoch. */
  received_at: number;
}

export function storeFeedback(db: Db, submission: FeedbackSubmission, now: number): number {
  const { name, email, feedback, profile_id, device_info } = submission;
  const result = db
    .prepare(
      `INSERT INTO forms_feedback (name, email, feedback, profile_id, device_info, received_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    )
    .run(name, email, feedback, profile_id, device_info, now);
  // SQLite drivers may type the row id as a number or a bigint; JSON cannot serialise a bigint, so
  // it is converted.
  return Number(result.lastInsertRowid);
}

/** Every submission, newest first: what the development page shows. */
export function receivedFeedback(db: Db): ReceivedFeedback[] {
  // Sorting by id keeps the order definite even when submissions share a millisecond.
  return db
    .prepare(
      `SELECT id, name, email, feedback, profile_id, device_info, received_at
       FROM forms_feedback ORDER BY id DESC`,
    )
    .all() as ReceivedFeedback[];
}
