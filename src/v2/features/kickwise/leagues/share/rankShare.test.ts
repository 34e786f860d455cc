/*
 * Checks the path from a raw league record to the shared sentence: `readLeagueDetail` parses it,
 * `fanRankOf` decides what may be said, and `rankShareText` words it. One table covers leagues
 * that give a text, the other those that give no rank.
 */
import { rankShareText } from '../../../../../locale/texts';
import { readLeagueDetail } from '../../../../../services/kickwiseLeagueRecords';
import { fanRankOf } from './rankShare';

/**
 * Overrides replace whole top-level fields of the raw record, so `permissions: {}` drops every
 * permission rather than merging with the defaults.
 */
const detail = (overrides: object = {}) =>
  readLeagueDetail({
    name: 'Office league',
    registration_code: 'ABCDEF',
    lock_registrations: false,
    permissions: { change: false, invite_members: true, can_leave: true },
    user_info: { position: 2, score: 35 },
    member_count: 5,
    ...overrides,
  });

const textOf = (overrides: object) => {
  // The fallback name differs from the record's, so the result shows which of the two was used.
  const rank = fanRankOf(detail(overrides), 'Route name');
  return rank && rankShareText(rank);
};

describe('the shared rank', () => {
  // The fan is in place 2 throughout. A count of 1 is below that, so `members` becomes null and
  // "of 1" is left out.
  it.each([
    ['a league the fan may invite to', {}, "I'm #2 of 5 in Office league. Join with code ABCDEF"],
    ['a locked league', { lock_registrations: true }, "I'm #2 of 5 in Office league."],
    ['a fan who may not hand the code on', { permissions: {} }, "I'm #2 of 5 in Office league."],
    ['a league without a code', { registration_code: null }, "I'm #2 of 5 in Office league."],
    [
      'a service that does not count',
      { member_count: undefined },
      "I'm #2 in Office league. Join with code ABCDEF",
    ],
    [
      'a count below the fan’s place',
      { member_count: 1 },
      "I'm #2 in Office league. Join with code ABCDEF",
    ],
    ['a detail without a name', { name: null }, "I'm #2 of 5 in Route name. Join with code ABCDEF"],
  ])('for %s reads %j', (_case, overrides, text) => {
    expect(textOf(overrides)).toBe(text);
  });

  it.each([
    ['no row in the league', { user_info: { position: 0, score: 0 } }],
    ['no place at all', { user_info: null }],
    ['a place that is no number', { user_info: { position: 'top' } }],
    ['no name anywhere', { name: '  ' }],
  ])('is not offered with %s', (_case, overrides) => {
    // The empty fallback matters for the blank name: neither source then leaves any text after
    // trimming.
    expect(fanRankOf(detail(overrides), '')).toBeNull();
  });

  it('is not offered before the detail has come', () => {
    expect(fanRankOf(undefined, 'Office league')).toBeNull();
  });
});
