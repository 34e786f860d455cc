import * as Sentry from '@sentry/react-native';

import { settings } from '../config/settings';

/** Starts crash reporting when the build names a reporter; an empty setting leaves it off. */
export function startCrashReporter(dsn: string = settings.crashReporterDsn): boolean {
  if (!dsn) return false;
  Sentry.init({ dsn });
  return true;
}
