import { Platform } from 'react-native';

import { settings } from '../config/settings';
import {
  clearLoggedEvents,
  consoleSink,
  getLoggedEvents,
  memorySink,
  noSink,
  type AnalyticsSink,
  type AnalyticsSinkName,
} from './sinks';

declare global {
  interface Window {
    /** The end-to-end harness reads the events of a build made with the "memory" sink. */
    __orvalisAnalytics?: { getLoggedEvents: () => string[]; clearLoggedEvents: () => void };
  }
}

const byName: Record<AnalyticsSinkName, AnalyticsSink> = {
  console: consoleSink,
  memory: memorySink,
  none: noSink,
};

// Under the test runner events are kept in memory for the tests to read, not printed.
let sink: AnalyticsSink =
  process.env.NODE_ENV === 'test' ? memorySink : byName[settings.analyticsSink];

if (settings.analyticsSink === 'memory' && Platform.OS === 'web' && typeof window !== 'undefined') {
  window.__orvalisAnalytics = { getLoggedEvents, clearLoggedEvents };
}

/** Sends one analytics event; a failing sink never breaks the screen that logs. */
export function logEvent(name: string): void {
  try {
    sink.log(name);
  } catch {
    // analytics are best effort
  }
}

export function setAnalyticsSink(next: AnalyticsSink): void {
  sink = next;
}
