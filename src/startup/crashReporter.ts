import * as Sentry from '@sentry/react-native';

import { settings } from '../config/settings';

let started = false;

/** Starts crash reporting when the build names a reporter; an empty setting leaves it off. */
export function startCrashReporter(dsn: string = settings.crashReporterDsn): boolean {
  if (!dsn) return false;
  Sentry.init({ dsn });
  started = true;
  return true;
}

/** Sends a failure the app caught itself, tagged with where it was caught; nothing while off. */
export function reportCaughtError(error: Error, tags: Record<string, string>): void {
  if (started) Sentry.captureException(error, { tags });
}
