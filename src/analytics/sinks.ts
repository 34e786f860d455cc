import type { AnalyticsSinkSetting } from '../config/settings';

/** Where analytics events go. Events carry a name only. */
export interface AnalyticsSink {
  log(name: string): void;
}

export type AnalyticsSinkName = AnalyticsSinkSetting;

export const consoleSink: AnalyticsSink = {
  log: (name) => console.debug(`[analytics] ${name}`),
};

export const noSink: AnalyticsSink = { log: () => undefined };

/** Keeps a bounded history, so a long session cannot grow it without end. */
const MEMORY_LIMIT = 500;
const events: string[] = [];

export const memorySink: AnalyticsSink = {
  log: (name) => {
    events.push(name);
    if (events.length > MEMORY_LIMIT) events.splice(0, events.length - MEMORY_LIMIT);
  },
};

export function getLoggedEvents(): string[] {
  return [...events];
}

export function clearLoggedEvents(): void {
  events.length = 0;
}
