import type { RankShare } from '../../../../../locale/texts';
import type { LeagueDetailView } from '../../../../../services/kickwiseLeagueRecords';

export interface FanRank extends RankShare {
  points: number;
}

/**
 * What the fan's rank card says, or null when there is no rank to share: the league does not
 * place the fan (no row, place 0) or has no name. The code goes only where the fan may hand it
 * on and the league takes newcomers; a member count below the fan's own place is not believed.
 */
export function fanRankOf(detail: LeagueDetailView | undefined, name: string): FanRank | null {
  const place = detail?.user_info?.position ?? null;
  const league = (detail?.name ?? name).trim();
  if (!detail || place === null || place < 1 || !league) return null;
  const members =
    detail.member_count !== null && detail.member_count >= place ? detail.member_count : null;
  const shareable =
    detail.permissions.invite_members && !detail.lock_registrations && detail.registration_code;
  return {
    place,
    members,
    league,
    points: Math.max(detail.user_info?.score ?? 0, 0),
    code: shareable ? detail.registration_code : null,
  };
}
