/*
 * Checks both directions of the link configs: nested navigation states are turned into addresses,
 * and addresses are read into states, with only the parameters that a route's link names meant to
 * survive. The address table gives each route as its path of navigators, from which a helper
 * builds the state handed to the writer. The link functions are called directly and no screen is
 * drawn.
 */
import { linkingConfig } from './linking';
import { getPathFromLinkState, getStateFromLinkPath } from './linkPath';

type State = Parameters<typeof getPathFromLinkState>[0];

/** The state of a route reached through its navigators, root first, with its parameters. */
function stateOf(path: readonly string[], params?: object): State {
  // The head of the path becomes a route and the tail its nested state, so `['TabNavigator',
  // '1X2', 'MatchDetail']` gives three levels. Only the last route gets `params`; the navigators
  // above it carry none.
  const [name, ...below] = path;
  return {
    routes: [{ name, ...(below.length ? { state: stateOf(below, params) } : { params }) }],
  } as State;
}

/**
 * The config passed here has no effect on the result: `getPathFromLinkState` takes the state alone
 * and builds with `writeLinkConfig`.
 */
const written = (path: readonly string[], params?: object) =>
  getPathFromLinkState(stateOf(path, params), linkingConfig);

describe('the addresses the app writes', () => {
  // Screens without an address fall back to their navigator's: `VotingDetailScreen` gives
  // `/voting`, and at the root `selectionPicker` gives `/`. `CheckEmail` can read an address from
  // its path, yet writes `/check-email` without it, because parameters found only in an alias are
  // left out of the written set.
  it.each`
    route                                                      | params                                                      | address
    ${['TabNavigator', '1X2', 'Leagues']}                      | ${undefined}                                                | ${'/1X2/leagues'}
    ${['TabNavigator', 'Profile', 'EarnMoreVotes']}            | ${undefined}                                                | ${'/profile/earn-more-votes'}
    ${['EarnMoreVotes']}                                       | ${undefined}                                                | ${'/profile/earn-more-votes'}
    ${['JoinLeague']}                                          | ${{ code: 'ABC123' }}                                       | ${'/1x2/join-league/ABC123'}
    ${['SetupWizardNavigator', 'ConfirmLogin']}                | ${{ id: 'x1', url: 'https://a.org/b?c=d' }}                 | ${'/confirm-login/x1?url=https%3A%2F%2Fa.org%2Fb%3Fc%3Dd'}
    ${['TabNavigator', 'Voting', 'VotingDetailScreen']}        | ${{ slug: 'best', eventCode: 'E1', voted: false }}          | ${'/voting'}
    ${['TabNavigator', 'Awards', 'Details']}                   | ${{ screenId: 390 }}                                        | ${'/awards'}
    ${['selectionPicker']}                                     | ${{ data: [{ key: 'PT', label: 'Portugal' }], title: 'C' }} | ${'/'}
    ${['WebViewPage']}                                         | ${{ url: 'https://a.org/', title: 'Partner' }}              | ${'/'}
    ${['TabNavigator', 'Profile', 'CommunicationPreferences']} | ${{ marketingOption: true }}                                | ${'/profile'}
    ${['TabNavigator', '1X2', 'MatchDetail']}                  | ${{ id: 5 }}                                                | ${'/1X2/match/5'}
    ${['TabNavigator', 'Profile', 'MatchDetail']}              | ${{ id: 5 }}                                                | ${'/1X2/match/5'}
    ${['TabNavigator', '1X2', 'MatchDetail']}                  | ${undefined}                                                | ${'/1X2/match'}
    ${['TabNavigator', '1X2', 'LeagueDetail']}                 | ${{ id: 7, name: 'Office' }}                                | ${'/1X2/leagues/7'}
    ${['SetupWizardNavigator', 'CheckEmail']}                  | ${{ email: 'fan@orvalis.test' }}                            | ${'/check-email'}
  `('$route writes $address', ({ route, params, address }) => {
    expect(written(route, params)).toBe(address);
  });

  // Here the target sits in `screen` and `params` instead of a nested state, so the filter must
  // follow `screen` from TabNavigator through 1X2 to Leagues before it can drop `owner`.
  it('writes only the parameters a link names, nested ones included', () => {
    const state = {
      routes: [
        {
          name: 'TabNavigator',
          params: {
            screen: '1X2',
            params: { screen: 'Leagues', params: { owner: 'fan@orvalis.test' }, initial: false },
          },
        },
      ],
    } as State;
    expect(getPathFromLinkState(state, linkingConfig)).toBe('/1X2/leagues');
  });

  it('reads only the parameters a link names', () => {
    const state = getStateFromLinkPath(
      '/1x2/join-league/ABC123?code=X&email=a%40b.org',
      linkingConfig,
    );
    // The code has to come from the path segment, `ABC123`, and not from the `X` in the query.
    expect(state?.routes[0]).toMatchObject({ name: 'JoinLeague', params: { code: 'ABC123' } });
    // Comparing whole states means that `owner` may leave no trace, not even in the `path` the
    // router keeps on a route, which would differ between the two addresses.
    expect(getStateFromLinkPath('/1X2/leagues?owner=a%40b.org', linkingConfig)).toEqual(
      getStateFromLinkPath('/1X2/leagues', linkingConfig),
    );
  });
});
