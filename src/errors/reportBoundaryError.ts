import { reportCaughtError } from '../startup/crashReporter';
import { scrubTokens } from './scrubTokens';

/** Where a drawing failure was caught: one block, one screen, or the whole app. */
export type BoundaryLevel = 'block' | 'screen' | 'root';

let debugEnabled = process.env.NODE_ENV !== 'test';

/** The failure with every text that could hold a token scrubbed. */
function scrubbed(error: unknown): Error {
  const original = error instanceof Error ? error : new Error(String(error));
  const copy = new Error(scrubTokens(original.message));
  copy.name = original.name;
  if (original.stack) copy.stack = scrubTokens(original.stack);
  return copy;
}

/**
 * Tells the crash reporter (when it is on) and the console what an error boundary caught.
 * `where` names the block type or route; it and the message are scrubbed of anything token-like.
 */
export function reportBoundaryError(error: unknown, level: BoundaryLevel, where: string): void {
  const report = scrubbed(error);
  const place = scrubTokens(where);
  reportCaughtError(report, { boundary: level, where: place });
  if (debugEnabled) {
    console.debug(`[boundary] ${level} ${place} failed: ${report.name}: ${report.message}`);
  }
}

/** Tests turn the debug line on to check what it says. */
export function setBoundaryDebugEnabled(value: boolean): void {
  debugEnabled = value;
}
