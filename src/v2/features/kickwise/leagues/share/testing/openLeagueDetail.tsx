import { renderScreen } from '../../../../../../testing/renderWithProviders';
import { serveGame } from '../../../testing/serveGame';
import { LeagueDetail } from '../../LeagueDetail';

/** A league's detail as the service sends it, the fan second of five. */
export const rankedDetail = (overrides: object = {}) => ({
  name: 'Office league',
  start_time: '2026-01-10T10:00:00.000Z',
  end_time: '2026-02-10T10:00:00.000Z',
  competitions: [],
  registration_code: 'ABCDEF',
  lock_registrations: false,
  permissions: { change: false, invite_members: true, can_leave: true },
  user_info: { position: 2, score: 35 },
  member_count: 5,
  ...overrides,
});

/** The league screen of league 7 over a stand-in game service. */
export function openLeagueDetail(answer: object) {
  const server = serveGame((request) => {
    if (request.path === '/self/') return { json: { country: null } };
    if (request.path === '/leagues/7/') return { json: answer };
    if (request.path.endsWith('/leaderboards/')) return { json: { next: null, results: [] } };
    return undefined;
  });
  renderScreen(LeagueDetail, {
    name: 'LeagueDetail',
    params: { league: { id: 7, name: 'Office league', league_type: 0 } },
  });
  return server;
}
