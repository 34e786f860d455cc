/*
 * When the app's token sequences have put their tokens in place. A request that needs a token and
 * finds its client without one waits for this (see `src/queries/tokenPolicy.ts`). A module of its
 * own, free of the session and its services, so that the data layer can wait without loading them.
 */

let startup: Promise<unknown> = Promise.resolve();
let jobsIdle: () => Promise<void> = () => Promise.resolve();

/**
 * The start-up sequence from the moment the root view starts it, including the wait for the
 * restore of `AuthStore` before its first job is queued.
 */
export function noteStartupSequence(sequence: Promise<unknown>): void {
  startup = sequence.catch(() => undefined);
}

/** How to wait for the session's queue of token jobs to run empty. */
export function noteTokenJobs(idle: () => Promise<void>): void {
  jobsIdle = idle;
}

/** Settles once the start-up sequence, if started, and every token job queued meanwhile have. */
export async function tokenSequencesSettled(): Promise<void> {
  await startup;
  await jobsIdle();
}
