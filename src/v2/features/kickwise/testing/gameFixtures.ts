/*
 * Builds raw game service records for tests, nested from match to section to page, with defaults
 * for whatever a test leaves out.
 */
import type { PredictionValue } from '../../../../services/KickwiseService';

export interface MatchFixture {
  id: number;
  /**
   * Sets both flags of the record; 'live' is the case where `is_open` and `finished` are both
   * false.
   */
  state?: 'open' | 'live' | 'finished';
  home?: string;
  away?: string;
  time?: string;
  /**
   * Left out, an open match has no scores and any other state gets 2-1, a home win.
   */
  scores?: [number | null, number | null];
  pick?: PredictionValue | null;
  /**
   * Used only together with `pick`; without one the record's prediction is null.
   */
  points?: number;
  isRight?: boolean;
  /**
   * Counts only while the match is open; other states send 0.
   */
  estimate?: number;
}

/** A match record as the game service sends it. */
export function matchRecord({
  id,
  state = 'open',
  home = `Home ${id}`,
  away = `Away ${id}`,
  time = '2026-03-29T18:30:00Z',
  scores = state === 'open' ? [null, null] : [2, 1],
  pick = null,
  points = 20,
  isRight = false,
  estimate = 10,
}: MatchFixture) {
  return {
    id,
    home_team: {
      name: home,
      thumbnail: `https://kw.test/${id}-h.png`,
      logo: `https://kw.test/${id}-hl.png`,
    },
    away_team: {
      name: away,
      thumbnail: `https://kw.test/${id}-a.png`,
      logo: `https://kw.test/${id}-al.png`,
    },
    time,
    is_open: state === 'open',
    finished: state === 'finished',
    home_score: scores[0],
    away_score: scores[1],
    score_estimate: state === 'open' ? estimate : 0,
    prediction: pick ? { prediction: pick, points, is_right: isRight } : null,
    venue: { name: 'Harbour Park', city: 'Portmere', image: 'https://kw.test/venue.png' },
    season: { competition: { name: 'Orvalis Premier Cup' } },
  };
}

export function sectionRecord(name: string, matches: unknown[]) {
  return { name, image: `https://kw.test/${name}.png`, data: matches };
}

export function pageRecord(sections: unknown[], next: string | null = null) {
  return { next, results: sections };
}
