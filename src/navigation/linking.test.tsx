/*
 * Launches the app with a link, or sends it one while it runs, and checks which screen is drawn,
 * with which parameters, and what lies below it. The screens module is replaced by placeholders
 * whose test ids are built from the route name and which hold their parameters as JSON, so the
 * expectations speak of routes and tabs and not of real screen content. The launch cases cover
 * links that open a screen alone, links into a tab and links that match nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useGlobalStore } from '../stores/GlobalStore';
import { launchApp as launch } from '../testing/launchApp';
import { settleNavigation } from '../testing/renderWithProviders';

// Jest lifts this call above the imports, so the factory has to `require` the placeholders itself
// and cannot use an imported name.
jest.mock('./screens', () => require('../testing/placeholderScreens').placeholderScreens());

function paramsOf(route: string): unknown {
  // JSON keeps numbers and strings apart, which the id tests below rely on: 12 and "12" are not
  // equal.
  return JSON.parse(screen.getByTestId(`placeholder.${route}.params`).props.children);
}

/**
 * Gives a list instead of one name, so comparing it with `[tab]` also fails when no tab or a
 * second tab is selected. The lookup throws if a tab button is not drawn.
 */
const focusedTab = () =>
  ['Awards', 'Voting', '1X2', 'Profile'].filter(
    (tab) => screen.getByTestId(`tabBar.${tab}`).props.accessibilityState?.selected,
  );

describe('deep links', () => {
  beforeEach(() => {
    // The store outlives a single test, so both flags are set again before each launch.
    act(() => {
      useGlobalStore.setState({ isFirstTime: false, isFirstTimePushNotifications: false });
    });
  });
  afterEach(settleNavigation);

  it('opens a launching sign-in link alone in the wizard, its url decoded exactly once', async () => {
    // "%2520" must arrive as "%20": decoding twice would make it a space
    const target = 'https://vote.example.org/after?next=a%20b&x=1';
    // Encoding also protects the target's own `&`: left raw, `&x=1` would end the `url` value and
    // become a separate query parameter.
    launch(`orvalis://confirm-login/abc-123?url=${encodeURIComponent(target)}`);

    expect(await screen.findByTestId('placeholder.ConfirmLogin')).toBeOnTheScreen();
    expect(paramsOf('ConfirmLogin')).toEqual({ id: 'abc-123', url: target });
    // Hidden elements are included, so a tab bar that is merely covered would still be found; null
    // means that the tabs were not drawn at all.
    expect(screen.queryByTestId('tabBar', { includeHiddenElements: true })).toBeNull();
  });

  // EarnMoreVotes sits both at the root and in the Profile stack. Only its first placement,
  // breadth first, gets the address to read, so the link opens it without the tabs although its
  // path starts with `profile`.
  it.each`
    link                                            | route                    | params
    ${'orvalis://1x2/join-league/ABC123'}           | ${'JoinLeague'}          | ${{ code: 'ABC123' }}
    ${'http://127.0.0.1:4000/confirm-delete/del-9'} | ${'CloseAccountConfirm'} | ${{ id: 'del-9' }}
    ${'orvalis://profile/earn-more-votes'}          | ${'EarnMoreVotes'}       | ${undefined}
    ${'orvalis://confirm-register/r1'}              | ${'ConfirmRegister'}     | ${{ id: 'r1' }}
    ${'orvalis://check-email/fan%40example.org'}    | ${'CheckEmail'}          | ${{ email: 'fan@example.org' }}
  `('a launching $link opens $route alone', async ({ link, route, params }) => {
    launch(link);
    expect(await screen.findByTestId(`placeholder.${route}`)).toBeOnTheScreen();
    if (params) expect(paramsOf(route)).toEqual(params);
    expect(screen.queryByTestId('tabBar', { includeHiddenElements: true })).toBeNull();
  });

  // The last two links match no route and end on the awards home. `1x2` is one of them because
  // only `1X2`, as written, names the tab.
  it.each`
    link                          | tab          | route
    ${'orvalis://awards'}         | ${'Awards'}  | ${'HomeScreen'}
    ${'orvalis://voting'}         | ${'Voting'}  | ${'VotingScreen'}
    ${'orvalis://1X2'}            | ${'1X2'}     | ${'KickwiseScreen'}
    ${'orvalis://1X2/leagues'}    | ${'1X2'}     | ${'Leagues'}
    ${'orvalis://profile'}        | ${'Profile'} | ${'ProfileScreen'}
    ${'orvalis://nowhere/at-all'} | ${'Awards'}  | ${'HomeScreen'}
    ${'orvalis://1x2'}            | ${'Awards'}  | ${'HomeScreen'}
  `('a launching $link opens the tabs on $tab, screen $route', async ({ link, tab, route }) => {
    launch(link);
    expect(await screen.findByTestId(`placeholder.${route}`)).toBeOnTheScreen();
    expect(focusedTab()).toEqual([tab]);
  });

  // Numeric ids arrive as numbers (`12` gives 12), while `x7` stays a string. Back from
  // `leagues/7` leads to KickwiseScreen and not to Leagues, since the tab's first screen is what
  // the config puts below a linked one.
  it.each`
    link                          | route             | below               | params
    ${'orvalis://1X2/match/12'}   | ${'MatchDetail'}  | ${'KickwiseScreen'} | ${{ id: 12 }}
    ${'orvalis://1X2/leagues/7'}  | ${'LeagueDetail'} | ${'KickwiseScreen'} | ${{ id: 7 }}
    ${'orvalis://1X2/leagues/x7'} | ${'LeagueDetail'} | ${'KickwiseScreen'} | ${{ id: 'x7' }}
  `(
    'a launching $link opens $route by its id, in the 1X2 tab',
    async ({ link, route, below, params }) => {
      launch(link);
      expect(await screen.findByTestId(`placeholder.${route}`)).toBeOnTheScreen();
      expect(paramsOf(route)).toEqual(params);
      expect(focusedTab()).toEqual(['1X2']);
      // Back leads into the tab
      fireEvent.press(screen.getByTestId(`placeholder.${route}.topBar.back`));
      expect(await screen.findByTestId(`placeholder.${below}`)).toBeOnTheScreen();
    },
  );

  it('opens the app normally when the launching URL cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A failed read of the launching URL is caught, logged with this warning and answered with
    // null, so the app starts as if no link had been given.
    launch(new Error('no activity'));
    expect(await screen.findByTestId('placeholder.HomeScreen')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('Failed to get initial URL');
  });

  it('opens links while running: a modal over the tabs, updated in place by a second link', async () => {
    const { sendUrl } = launch(null);
    await screen.findByTestId('placeholder.HomeScreen');
    // the first screen of a tab has no back control
    expect(screen.queryByTestId('placeholder.HomeScreen.topBar.back')).toBeNull();

    sendUrl('orvalis://1x2/join-league/FIRST1');
    expect(await screen.findByTestId('placeholder.JoinLeague')).toBeOnTheScreen();
    expect(paramsOf('JoinLeague')).toEqual({ code: 'FIRST1' });
    // the tabs stay below the modal, hidden from accessibility while it is up
    expect(screen.getByTestId('tabBar', { includeHiddenElements: true })).toBeOnTheScreen();

    sendUrl('orvalis://1x2/join-league/SECOND');
    // The second link names the route already in front, so its parameters change and no second
    // modal is stacked. The check runs without waiting, as the update is expected by the time
    // `sendUrl` returns.
    expect(screen.getAllByTestId('placeholder.JoinLeague')).toHaveLength(1);
    expect(paramsOf('JoinLeague')).toEqual({ code: 'SECOND' });

    // a path outside the table changes nothing
    sendUrl('orvalis://nowhere');
    // The reader gives no state for an unknown path, so a running app stays where it is, whereas a
    // launch with such a link opens the home.
    expect(paramsOf('JoinLeague')).toEqual({ code: 'SECOND' });
  });

  it('goes back to the tabs from a screen that a launching link opened alone', async () => {
    launch('orvalis://1x2/join-league/ABC123');
    await screen.findByTestId('placeholder.JoinLeague');

    // JoinLeague was opened alone, so there is no earlier screen to return to; its back control
    // must bring up the tabs and remove it.
    fireEvent.press(screen.getByTestId('placeholder.JoinLeague.topBar.back'));
    expect(await screen.findByTestId('placeholder.HomeScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder.JoinLeague')).toBeNull();
  });
});
