import type { QueryClient } from '@tanstack/react-query';

import { kickwiseKeys, type DayPages } from '../../queries/kickwise';
import type { Match } from '../../services/KickwiseService';
import { applyKickoffReminders } from './reminderSchedule';

function isDayPages(data: unknown): data is DayPages {
  return typeof data === 'object' && data !== null && Array.isArray((data as DayPages).pages);
}

function matchesIn(data: unknown): Match[] {
  if (isDayPages(data)) {
    return data.pages.flatMap((page) => page?.sections?.flatMap((section) => section.data) ?? []);
  }
  // a match detail
  if (typeof data === 'object' && data !== null && 'id' in data && 'is_open' in data) {
    return [data as Match];
  }
  return [];
}

/**
 * Every match the cache holds (the day pages and the match details), each as the most recently
 * fetched answer has it: a detail refetched after a prediction knows of it before its day does.
 */
export function cachedMatches(queryClient: QueryClient): Match[] {
  const latest = new Map<string, { match: Match; at: number }>();
  for (const query of queryClient.getQueryCache().findAll({ queryKey: kickwiseKeys.allMatches })) {
    const at = query.state.dataUpdatedAt;
    for (const match of matchesIn(query.state.data)) {
      const id = String(match.id);
      const known = latest.get(id);
      if (!known || at >= known.at) latest.set(id, { match, at });
    }
  }
  return [...latest.values()].map((entry) => entry.match);
}

/** The schedule for what the cache knows now. */
export function rebuildKickoffReminders(queryClient: QueryClient): Promise<void> {
  return applyKickoffReminders(cachedMatches(queryClient));
}
