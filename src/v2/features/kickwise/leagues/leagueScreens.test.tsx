/*
 * Renders the league screens against a faked game service and checks what the fan sees, what gets
 * sent and where the navigation leads. A test installs its handler through serve, renders a screen
 * with Stub standing in for the destinations, then reads the page, the recorded requests and the
 * toasts. The server, the auth store and the sheet choice are shared by the tests, so the hooks
 * restore the first two, while a menu test must set its choice before pressing. The last block
 * renders nothing and compares the cache keys that the league mutations name as stale.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-root-toast';

import {
  kickwiseKeys,
  useChangeLeagueNameMutation,
  useCreateLeagueMutation,
  useDeleteLeagueMutation,
  useDeleteLeagueUserMutation,
  useJoinLeagueMutation,
  useLeaveLeagueMutation,
  useLockLeagueMutation,
} from '../../../../queries/kickwise';
import { useAuthStore } from '../../../../stores/AuthStore';
import { createTestQueryClient, renderScreen } from '../../../../testing/renderWithProviders';
import { serveGame, type GameHandler } from '../testing/serveGame';
import { ChangeLeagueName } from './ChangeLeagueName';
import { CheckLeagueCode } from './CheckLeagueCode';
import { CreateLeague } from './CreateLeague';
import { JoinLeague } from './JoinLeague';
import { LeagueDetail } from './LeagueDetail';
import { LeagueInfo } from './LeagueInfo';
import { LeagueMembers } from './LeagueMembers';
import { Leagues } from './Leagues';

// Jest hoists this call above the imports, so the factory has to load its helper with require; an
// imported binding would not be ready yet.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../../../testing/flashListLayout').measureLayout(),
);

// the action sheet answers with the entry a test names
let mockSheetChoice = 0;
/**
 * The mock prefix is what lets a hoisted jest.mock factory refer to an outer variable. The list is
 * not emptied between tests, so read the newest entry rather than the first one or the length.
 */
const mockSheetOptions: unknown[] = [];
// The callback records the options and then picks mockSheetChoice itself, so no test presses a
// sheet entry. The choice is read when the sheet opens, which is why it can change from test to
// test.
jest.mock('@expo/react-native-action-sheet', () =>
  require('../../../../testing/actionSheetStandIn').actionSheetStandIn(
    (options: unknown, pick: (index: number) => void) => {
      mockSheetOptions.push(options);
      pick(mockSheetChoice);
    },
  ),
);

/**
 * Prints the route name and its params as JSON, so one text match proves both where the navigation
 * went and what it carried. Missing params print as null: JSON.stringify(undefined) would give the
 * word undefined.
 */
function Stub() {
  const route = useRoute();
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Holds the server of the latest serve call, so assertions can read its requests after the screen
 * has acted. It stays unset until the first serve, hence the optional call in the cleanup.
 */
let server: ReturnType<typeof serveGame>;
const serve = (handler: GameHandler) => {
  server = serveGame(handler);
  return server;
};
// The auth store lives outside the rendered tree and keeps its state between tests. Without the
// reset, a signed-in test would leak into the JoinLeague case that expects an anonymous fan.
afterEach(() => {
  server?.restore();
  jest.restoreAllMocks();
  act(() => {
    useAuthStore.setState({ isAnonymous: true, isLoggedIn: false, redirectUrl: null });
  });
});

/**
 * Gives the first argument of each Toast.show call, in call order. It works only while the spy
 * from beforeEach is in place; that spy is made anew for each test, so counts start at zero.
 */
const toasts = () => (Toast.show as unknown as jest.Mock).mock.calls.map((call) => call[0]);
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
});

/**
 * Ids are one higher than list positions, so a test can tell whether a screen sends the id or the
 * index: position 2 has to be sent as 3.
 */
const competitions = [
  { id: 1, name: 'North Cup' },
  { id: 2, name: 'South League' },
  { id: 3, name: 'Coast Trophy' },
];

/**
 * Overrides replace whole top-level fields. Passing permissions drops the three defaults, so a
 * caller has to spell out each flag it relies on.
 */
const detail = (overrides: object = {}) => ({
  name: 'Office league',
  start_time: '2026-01-10T10:00:00.000Z',
  end_time: '2026-02-10T10:00:00.000Z',
  competitions: competitions.slice(0, 2),
  registration_code: 'ABCDEF',
  lock_registrations: false,
  permissions: { change: true, invite_members: true, can_leave: false },
  ...overrides,
});

/** A cache holding the fan's league list with `league` in it, as after the list was shown. */
function listing(league: { id: number; name: string; league_type: number }) {
  // The entry has the shape of an infinite query, with one page param for the one page. A screen
  // given this client can find the league's name and type before any request is answered.
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(kickwiseKeys.leagueGroups, {
    pages: [
      { next: null, groups: [{ name: 'Private leagues', data: [{ ...league, user_info: null }] }] },
    ],
    pageParams: [null],
  });
  return queryClient;
}

/**
 * Traces of a missing or badly formatted value that reached the page. The helper below collects
 * only children that are a single string, so text built from several children is not examined.
 */
const noise = /NaN|undefined|\[object Object\]/;
const shownTexts = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string').map(
    (node) => node.props.children as string,
  );

describe('CreateLeague', () => {
  // Only the answer to the creation itself varies between tests; the competitions are served the
  // same way each time. The default answer carries the code that the next screen should receive.
  const open = (
    create: GameHandler = () => ({ status: 201, json: { registration_code: 'QW3RTY' } }),
  ) => {
    serve((request) => {
      if (request.path === '/competitions/all/') return { json: competitions };
      if (request.path === '/leagues/' && request.method === 'POST') return create(request);
      return undefined;
    });
    return renderScreen(CreateLeague, { name: 'CreateLeague', others: { LeagueCreated: Stub } });
  };
  // A function rather than a stored element, so each assertion looks at the button as last
  // rendered.
  const button = () => screen.getByTestId('createLeague.create');

  // Each condition is broken in turn: first the name is too short with a competition picked, then
  // the name is long enough with the pick removed.
  it('enables the button only for a name of 4 or more and a competition, in the order picked', async () => {
    open();
    await screen.findByTestId('createLeague.competitions.0');
    fireEvent.changeText(screen.getByTestId('createLeague.name'), 'abc');
    fireEvent.press(screen.getByTestId('createLeague.competitions.2'));
    expect(button()).toBeDisabled();
    // The space counts towards the length: 'ab c' is 4 characters and enables the button, where
    // 'abc' with 3 did not.
    fireEvent.changeText(screen.getByTestId('createLeague.name'), 'ab c');
    expect(button()).toBeEnabled();
    // A second press on the same competition takes it out again, leaving none picked. The two
    // presses that follow pick position 2 and then position 0.
    fireEvent.press(screen.getByTestId('createLeague.competitions.2'));
    expect(button()).toBeDisabled();
    fireEvent.press(screen.getByTestId('createLeague.competitions.2'));
    fireEvent.press(screen.getByTestId('createLeague.competitions.0'));

    fireEvent.press(button());
    // The button only opens a confirmation; the request goes out after Yes.
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText(/screen LeagueCreated/)).toHaveTextContent(/"code":"QW3RTY"/);
    const [sent] = server.to('/leagues/', 'POST');
    // Positions 2 and 0 have the ids 3 and 1. The order [3, 1] shows that picks are sent as they
    // were made, not sorted by the list.
    expect(sent.body).toMatchObject({ name: 'ab c', competitions: [3, 1] });
    const { start_time, end_time } = sent.body as { start_time: string; end_time: string };
    // The form that Date.toISOString gives: UTC with milliseconds and a closing Z. The actual time
    // depends on when the test runs, so only the format and the order of the two dates are
    // checked.
    expect(start_time).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(Date.parse(end_time)).toBeGreaterThan(Date.parse(start_time));
  });

  it('keeps the form and says so each time the creation fails', async () => {
    open(() => ({ status: 400, json: { detail: 'no' } }));
    await screen.findByTestId('createLeague.competitions.0');
    fireEvent.changeText(screen.getByTestId('createLeague.name'), 'Office');
    fireEvent.press(screen.getByTestId('createLeague.competitions.1'));
    // The second round proves that the form can be sent again and that a repeated failure is
    // announced again. Waiting for exactly as many toasts as attempts also keeps the next press
    // from coming before the previous failure is shown.
    for (let attempt = 1; attempt <= 2; attempt++) {
      fireEvent.press(button());
      fireEvent.press(screen.getByText('Yes'));
      await waitFor(() =>
        expect(toasts().filter((t) => t === 'Something went wrong, please try again')).toHaveLength(
          attempt,
        ),
      );
    }
    expect(screen.getByTestId('createLeague.name').props.value).toBe('Office');
  });

  it('offers no end before a month after the start, and moves the end with a later start', async () => {
    open();
    await screen.findByTestId('createLeague.competitions.0');
    const endPicker = () => screen.getByTestId('createLeague.endPicker');
    const startPicker = () => screen.getByTestId('createLeague.startPicker');
    expect(startPicker().props.minimumDate).toEqual(new Date(2024, 0, 1));
    const start = startPicker().props.date as Date;
    const minimum = endPicker().props.minimumDate as Date;
    expect(minimum.getMonth()).toBe((start.getMonth() + 1) % 12);

    // A month after 31 January is 31 February, which Date rolls over: February 2030 has 28 days,
    // so the 3 surplus days land on 3 March. The hour, 9, is kept. The old end lies before that,
    // so it is moved up to the new minimum.
    act(() => startPicker().props.onConfirm(new Date(2030, 0, 31, 9)));
    expect(endPicker().props.date).toEqual(new Date(2030, 2, 3, 9));
    expect(endPicker().props.minimumDate).toEqual(new Date(2030, 2, 3, 9));
    // The end is now 1 June. Moving the start to 1 February puts the minimum at 1 March, which the
    // end already satisfies, so the fan's own choice has to stay.
    act(() => endPicker().props.onConfirm(new Date(2030, 5, 1)));
    act(() => startPicker().props.onConfirm(new Date(2030, 1, 1)));
    expect(endPicker().props.date).toEqual(new Date(2030, 5, 1));
  });
});

describe('CheckLeagueCode', () => {
  // Maps a code to the membership the service answers. A code marked 'fail', and one that is not
  // in the map, both get a 500, so a wrongly normalised code shows up as a failed check.
  const open = (reasons: Record<string, { can_join: boolean; reason?: string } | 'fail'>) => {
    serve((request) => {
      const match = /^\/leagues\/join\/(.+)\/$/.exec(request.path);
      if (!match) return undefined;
      // The path holds the encoded code, so it is decoded before the lookup; the map can then use
      // plain codes such as AB/C?D#.
      const answer = reasons[decodeURIComponent(match[1])];
      if (answer === 'fail' || !answer) return { status: 500, json: {} };
      return { json: { league: { name: 'Office league' }, membership: answer } };
    });
    return renderScreen(CheckLeagueCode, { name: 'CheckLeagueCode', others: { JoinLeague: Stub } });
  };
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('checkLeagueCode.input'), text);

  // The spacing the fan types is dropped before regrouping: 'ab c d e' becomes ABCDE and is shown
  // as 'ABC DE'. That is 5 characters without the space, so nothing is checked yet.
  it('shows the code in capitals in groups of three and checks it from 6 characters on', async () => {
    open({ ABCDEF: { can_join: true } });
    type('ab c d e');
    expect(screen.getByTestId('checkLeagueCode.input').props.value).toBe('ABC DE');
    expect(screen.queryByTestId('checkLeagueCode.indicator')).toBeNull();
    expect(screen.getByTestId('checkLeagueCode.join')).toBeDisabled();
    expect(server.requests).toHaveLength(0);
    // The field's own grouping space comes back with the next keystroke. It must not count: 'ABC
    // DEf' is ABCDEF, exactly the 6 characters that start a check, and both the request and the
    // next screen get it without the space.
    type('ABC DEf');
    expect(await screen.findByTestId('checkLeagueCode.ok')).toBeTruthy();
    expect(server.to('/leagues/join/ABCDEF/')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('checkLeagueCode.join'));
    expect(await screen.findByText(/screen JoinLeague/)).toHaveTextContent(/"code":"ABCDEF"/);
  });

  // Enter is tried in three states: 5 characters, 6 characters with the check still unanswered,
  // and 6 characters accepted. Only the last may navigate, so the field follows the same condition
  // as the button.
  it('joins on Enter in the field once the code can be used, and not before', async () => {
    open({ ABCDEF: { can_join: true } });
    const enter = () => fireEvent(screen.getByTestId('checkLeagueCode.input'), 'submitEditing');
    type('abcde');
    enter();
    type('abcdef');
    enter();
    // Has to come before the wait for the ok mark. After that mark, Enter is allowed and the
    // absence would prove nothing.
    expect(screen.queryByText(/screen JoinLeague/)).toBeNull();
    await screen.findByTestId('checkLeagueCode.ok');
    enter();
    expect(await screen.findByText(/screen JoinLeague/)).toHaveTextContent(/"code":"ABCDEF"/);
  });

  it.each([
    ['invalid_code', 'The code you provided is invalid'],
    ['signups_closed', 'This league is closed at the moment'],
    ['already_joined', 'You already joined this league'],
  ])('says why a code with "%s" cannot be used', async (reason, message) => {
    // The request itself succeeds here; the refusal is in the membership. That sets these cases
    // apart from a failed check, which brings no reason of its own.
    open({ ABCDEF: { can_join: false, reason } });
    type('abcdef');
    expect(await screen.findByTestId('checkLeagueCode.message')).toHaveTextContent(message);
    expect(screen.getByTestId('checkLeagueCode.refused')).toBeTruthy();
    expect(screen.getByTestId('checkLeagueCode.join')).toBeDisabled();
  });

  // The first code leaves a message on the screen and the second check then fails with a 500. The
  // old message stays, and the button must stay disabled too.
  it('keeps the last message through a failed check, and sends special characters as one segment', async () => {
    open({ ABCDEF: { can_join: false, reason: 'signups_closed' }, 'AB/C?D#': 'fail' });
    type('abcdef');
    await screen.findByTestId('checkLeagueCode.message');
    type('ab/c?d#');
    // Unencoded, the slash would start a new path segment, the question mark a query and the hash
    // a fragment. Encoded, AB/C?D# becomes AB%2FC%3FD%23 and stays one segment.
    await waitFor(() => expect(server.to('/leagues/join/AB%2FC%3FD%23/')).toHaveLength(1));
    expect(await screen.findByTestId('checkLeagueCode.message')).toHaveTextContent(
      'This league is closed at the moment',
    );
    expect(screen.getByTestId('checkLeagueCode.join')).toBeDisabled();
  });
});

describe('JoinLeague', () => {
  // The code is typed unknown because a param may be something other than text; one test below
  // passes the number 42. The default membership lets the fan join.
  const open = (code: unknown, membership: unknown = { can_join: true }) => {
    serve((request) => {
      // The method check matters: the join request goes to /leagues/join/, which has the same
      // prefix, and without the check it would be answered as a lookup.
      if (request.path.startsWith('/leagues/join/') && request.method === 'GET') {
        return { json: { league: detail(), membership } };
      }
      if (request.path === '/leagues/join/') return { status: 201, json: {} };
      return undefined;
    });
    return renderScreen(JoinLeague, {
      name: 'JoinLeague',
      params: { code },
      others: { SetupWizardNavigator: Stub, CheckLeagueCode: Stub, Below: Stub },
    });
  };

  // The fan is anonymous because the cleanup leaves the store that way. The link is kept in the
  // store with its code, and neither a lookup nor a join may be sent before the fan has an
  // account.
  it('sends an anonymous fan through the sign-up wizard and keeps the link for afterwards', async () => {
    open('AB12CD');
    expect(await screen.findByText(/screen SetupWizardNavigator/)).toBeTruthy();
    expect(useAuthStore.getState().redirectUrl).toBe('orvalis://1x2/join-league/AB12CD');
    expect(toasts()).toContain(
      "Before you can join a league, you'll need to either sign in or create an account.",
    );
    expect(server.requests).toHaveLength(0);
  });

  // Four codes that must not reach the service: empty, 33 characters long, with characters that
  // would change the request path, and not a string at all.
  it.each([[''], ['x'.repeat(33)], ['AB/CD?EF'], [42]])(
    'asks for the code instead of sending the link code %j',
    async (code) => {
      // Signing in comes before rendering; otherwise the screen would take the anonymous route to
      // the wizard and the code would not be what decides.
      act(() => {
        useAuthStore.setState({ isAnonymous: false, isLoggedIn: true });
      });
      open(code);
      expect(await screen.findByText(/screen CheckLeagueCode/)).toHaveTextContent(/"invalid":true/);
      expect(server.requests).toHaveLength(0);
    },
  );

  // The first three reasons have their own text. The last stands for a reason the app does not
  // know, which has to fall back to the general message instead of showing the raw value.
  it.each([
    ['invalid_code', 'The code you provided is invalid.'],
    ['signups_closed', 'This league is closed at the moment.'],
    ['already_joined', 'You already joined this league.'],
    ['whatever', 'Something went wrong, please try open the link again.'],
  ])('tells a fan who cannot join (%s) why', async (reason, message) => {
    act(() => {
      useAuthStore.setState({ isAnonymous: false, isLoggedIn: true });
    });
    open('AB12CD', { can_join: false, reason });
    expect(await screen.findByText("You can't join Office league")).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('shows the league and joins it', async () => {
    act(() => {
      useAuthStore.setState({ isAnonymous: false, isLoggedIn: true });
    });
    open('AB12CD');
    expect(await screen.findByTestId('joinLeague.name')).toHaveTextContent('Office league');
    expect(screen.getByText('North Cup')).toBeTruthy();
    fireEvent.press(screen.getByTestId('joinLeague.join'));
    await waitFor(() => expect(toasts()).toContain('Welcome to the league. Game on!'));
    // The code travels in the body when joining, while the lookup before it had the code in the
    // path.
    expect(server.to('/leagues/join/', 'POST')[0].body).toEqual({ registration_code: 'AB12CD' });
  });
});

describe('LeagueDetail', () => {
  /** Opens the league with the id 7: as the list shows `league`, or by its address alone. */
  const open = (
    league: { id: number; name: string; league_type: number } | null,
    answer: object | null = detail(),
  ) => {
    serve((request) => {
      if (request.path === '/self/') return { json: { country: { code: 'PT' } } };
      // Matches the bare league address only. The closing anchor keeps /leagues/7/leaderboards/
      // out, so that path reaches its own branch below.
      if (/^\/leagues\/\d+\/$/.test(request.path)) {
        return answer ? { json: answer } : { status: 500, json: {} };
      }
      if (request.path.endsWith('/leaderboards/')) {
        // Two equal scores test the numbering of ties; the row with no country and a text as its
        // score tests that odd values do not surface as NaN or undefined.
        return {
          json: {
            next: null,
            results: [
              { id: 1, name: 'Ana', country: { name: 'Portugal' }, score: 30 },
              { id: 2, name: 'Ben', country: { name: 'Germany' }, score: 30 },
              { id: 3, name: 'Cleo', country: null, score: 'lots' },
            ],
          },
        };
      }
      return undefined;
    });
    return renderScreen(LeagueDetail, {
      name: 'LeagueDetail',
      params: { id: 7 },
      others: { LeagueInfo: Stub },
      ...(league ? { queryClient: listing(league) } : {}),
    });
  };

  it('has "Global" then "Country" for a league of type 1, and positions by place in the list', async () => {
    open({ id: 7, name: 'Office league', league_type: 1 });
    expect(await screen.findByText('Global')).toBeTruthy();
    expect(screen.getByText('Country')).toBeTruthy();
    expect(await screen.findByTestId('leagueDetail.tab.0.row.1')).toBeTruthy();
    // a tie still counts on: 1, 2, 3
    expect(screen.getByTestId('leagueDetail.tab.0.row.1.position')).toHaveStyle({ width: 38 });
    // The first leaderboard request belongs to the Global tab, so it must carry no country filter,
    // even though the fan's country is served.
    const global = server.to('/leagues/7/leaderboards/')[0];
    expect(global.query.has('country')).toBe(false);
    expect(shownTexts().filter((t) => noise.test(t))).toEqual([]);
  });

  // Uses the same fan and service as the type 1 case, so the missing Country tab can only come
  // from the league's type.
  it('has "Global" only for other types', async () => {
    open({ id: 7, name: 'Office league', league_type: 0 });
    expect(await screen.findByText('Global')).toBeTruthy();
    expect(screen.queryByText('Country')).toBeNull();
  });

  // No list is in the cache here, so both the name and the type that decides the tabs have to come
  // from the served detail.
  it('opened by its address, takes its name and tabs from the detail', async () => {
    open(null, { ...detail({ name: 'Linked league' }), league_type: 1 });
    expect(await screen.findByText('Country')).toBeTruthy();
    expect(screen.getByText('Linked league')).toBeTruthy();
    expect(screen.getByText('Global')).toBeTruthy();
  });

  it('keeps a hidden settings button in place for a fan who may not manage', async () => {
    open(
      { id: 7, name: 'Office league', league_type: 0 },
      detail({ permissions: { change: false, invite_members: false, can_leave: true } }),
    );
    // The button stays in the tree but is hidden from accessibility queries, which is why the
    // lookup has to include hidden elements. The info button beside it remains usable.
    await waitFor(() =>
      expect(
        screen.getByTestId('leagueDetail.manage', { includeHiddenElements: true }),
      ).toBeDisabled(),
    );
    expect(screen.getByTestId('leagueDetail.info')).toBeEnabled();
    fireEvent.press(screen.getByTestId('leagueDetail.info'));
    expect(await screen.findByText(/screen LeagueInfo/)).toHaveTextContent(/"id":7/);
  });

  // The two cases differ on purpose: a detail that says there is no code disables the info button,
  // while a failed detail leaves it enabled. The manage button is disabled in both, since neither
  // grants the right to change.
  it.each([
    [
      'a league without a code',
      detail({
        registration_code: null,
        permissions: { change: false, invite_members: false, can_leave: true },
      }),
      false,
    ],
    ['a detail that failed', null, true],
  ])('shows the info button or not for %s', async (_case, answer, shown) => {
    open({ id: 7, name: 'Route name', league_type: 0 }, answer);
    // Waits until the detail has been asked for, so the button is not judged on the very first
    // render alone.
    await waitFor(() =>
      expect(server.requests.filter((r) => r.path === '/leagues/7/')).toHaveLength(1),
    );
    await waitFor(() =>
      expect(screen.getByTestId('leagueDetail.info', { includeHiddenElements: true }))[
        shown ? 'toBeEnabled' : 'toBeDisabled'
      ](),
    );
    expect(
      screen.getByTestId('leagueDetail.manage', { includeHiddenElements: true }),
    ).toBeDisabled();
  });
});

describe('the manage and plus menus', () => {
  // Only the status of the deletion varies. It has to be tested before the plain league path,
  // because both use the same address and differ in the method.
  const serveLeague = (deleteStatus = 200) =>
    serve((request) => {
      if (request.path === '/self/') return { json: { country: null } };
      if (request.path === '/leagues/7/' && request.method === 'DELETE') {
        return { status: deleteStatus, json: {} };
      }
      if (request.path === '/leagues/7/') return { json: detail({ lock_registrations: true }) };
      if (request.path.endsWith('/leaderboards/')) return { json: { next: null, results: [] } };
      return undefined;
    });
  const openDetail = () =>
    renderScreen(LeagueDetail, {
      name: 'LeagueDetail',
      params: { id: 7 },
      others: { ChangeLeagueName: Stub, LeagueMembers: Stub, LeagueCreated: Stub },
      queryClient: listing({ id: 7, name: 'Office league', league_type: 1 }),
    });

  // The number is the entry's index in the sheet, which the mock picks as soon as the sheet opens.
  // Reordering the menu means changing these rows and the destructive index together.
  it.each([
    [0, /screen ChangeLeagueName \{"id":7\}/],
    [1, /screen LeagueMembers \{"id":7\}/],
    [2, /screen LeagueCreated \{"title":"Invite more people","code":"ABCDEF"\}/],
  ])('entry %d of "Manage league" opens its screen', async (choice, opened) => {
    mockSheetChoice = choice;
    serveLeague();
    openDetail();
    // The button is enabled only once the detail with its permissions has arrived; a press before
    // that would open no sheet.
    await waitFor(() => expect(screen.getByTestId('leagueDetail.manage')).toBeEnabled());
    fireEvent.press(screen.getByTestId('leagueDetail.manage'));
    expect(await screen.findByText(opened)).toBeTruthy();
    expect(mockSheetOptions.at(-1)).toMatchObject({
      title: 'Manage league',
      destructiveButtonIndex: 3,
    });
  });

  it('deletes the league after the confirmation, and stays when the deletion fails', async () => {
    // Index 3 is the delete entry, the same one marked destructive in the sheet options. Picking
    // it opens a confirmation and sends nothing yet.
    mockSheetChoice = 3;
    serveLeague(500);
    openDetail();
    await waitFor(() => expect(screen.getByTestId('leagueDetail.manage')).toBeEnabled());
    fireEvent.press(screen.getByTestId('leagueDetail.manage'));
    expect(screen.getByText('Do you really want to delete this league?')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    // The request must be on record before the toast is found absent; otherwise the check would
    // pass simply because nothing had happened yet.
    await waitFor(() => expect(server.to('/leagues/7/', 'DELETE')).toHaveLength(1));
    expect(toasts()).not.toContain('League deleted');
    expect(screen.getByTestId('leagueDetail.topBar.title')).toHaveTextContent('Office league');

    // The failing server is taken down before its successor is installed. The screen is not
    // rendered again, so the second deletion also proves that the menu still works after a
    // failure.
    server.restore();
    serveLeague(200);
    fireEvent.press(screen.getByTestId('leagueDetail.manage'));
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(toasts()).toContain('League deleted'));
  });

  it.each([
    [0, /screen CheckLeagueCode/],
    [1, /screen CreateLeague/],
  ])('entry %d of the plus menu opens its screen', async (choice, opened) => {
    mockSheetChoice = choice;
    serve((request) =>
      request.path === '/league_groups/' ? { json: { next: null, results: [] } } : undefined,
    );
    renderScreen(Leagues, {
      name: 'Leagues',
      others: { CheckLeagueCode: Stub, CreateLeague: Stub },
    });
    fireEvent.press(await screen.findByTestId('leagues.add'));
    expect(await screen.findByText(opened)).toBeTruthy();
  });
});

describe('ChangeLeagueName', () => {
  // Seeds the list with the given name, so a test chooses what the field starts with without
  // serving a detail.
  const openRename = (name: string) =>
    renderScreen(ChangeLeagueName, {
      name: 'ChangeLeagueName',
      params: { id: 7 },
      queryClient: listing({ id: 7, name, league_type: 0 }),
    });

  // Three sources in rising priority: the list's name at once, the detail's name when it arrives,
  // and the fan's own typing over both.
  it('starts from the league’s name: its detail once it arrives, the list’s until then', async () => {
    serve((request) => (request.path === '/leagues/7/' ? { json: detail() } : undefined));
    openRename('Listed name');
    expect(screen.getByTestId('changeLeagueName.input')).toHaveProp('value', 'Listed name');
    await waitFor(() =>
      expect(screen.getByTestId('changeLeagueName.input')).toHaveProp('value', 'Office league'),
    );
    // what the fan types stays
    fireEvent.changeText(screen.getByTestId('changeLeagueName.input'), 'Typed');
    expect(screen.getByTestId('changeLeagueName.input')).toHaveProp('value', 'Typed');
  });

  // The red border appears on a refused save, not while typing. 'Abc' is refused on save and
  // 'Abcd' clears the mark; 'Ab' is too short again but stays unmarked because no save was tried.
  it('refuses 3 characters with a red field, which a fourth clears; nothing is sent', async () => {
    serve((request) => (request.method === 'PUT' ? { json: { name: 'Abcd' } } : undefined));
    openRename('Abc');
    fireEvent.press(screen.getByTestId('changeLeagueName.save'));
    expect(toasts()).toContain('Name must have more than 3 characters');
    expect(screen.getByTestId('changeLeagueName.input')).toHaveStyle({
      borderColor: 'rgb(236, 31, 31)',
    });
    fireEvent.changeText(screen.getByTestId('changeLeagueName.input'), 'Abcd');
    expect(screen.getByTestId('changeLeagueName.input')).not.toHaveStyle({
      borderColor: 'rgb(236, 31, 31)',
    });
    fireEvent.changeText(screen.getByTestId('changeLeagueName.input'), 'Ab');
    expect(screen.getByTestId('changeLeagueName.input')).not.toHaveStyle({
      borderColor: 'rgb(236, 31, 31)',
    });
    // PUT is answered by the handler, so a request that slipped through would be recorded here
    // instead of failing unseen.
    expect(server.requests.filter((request) => request.method === 'PUT')).toHaveLength(0);
  });

  // Enter goes the same way as the save button and sends the typed text, not the name the route
  // brought along.
  it('saves on Enter in the name field', async () => {
    serve((request) => (request.method === 'PUT' ? { json: { name: 'Office' } } : undefined));
    renderScreen(ChangeLeagueName, { name: 'ChangeLeagueName', params: { id: 7, name: 'Abc' } });
    fireEvent.changeText(screen.getByTestId('changeLeagueName.input'), 'Office');
    fireEvent(screen.getByTestId('changeLeagueName.input'), 'submitEditing');
    await waitFor(() => expect(server.to('/leagues/7/', 'PUT')).toHaveLength(1));
    expect(server.to('/leagues/7/', 'PUT')[0].body).toEqual({ name: 'Office' });
  });

  // The name is long enough, so it passes the screen's own check and the refusal comes from the
  // service. The request is therefore on record along with the toast.
  it('shows the error toast when the service refuses (a member may not rename)', async () => {
    serve((request) => (request.method === 'PUT' ? { status: 403, json: {} } : undefined));
    openRename('Abcde');
    fireEvent.press(screen.getByTestId('changeLeagueName.save'));
    await waitFor(() => expect(toasts()).toContain('Something went wrong, please try again'));
    expect(server.to('/leagues/7/', 'PUT')[0].body).toEqual({ name: 'Abcde' });
  });
});

describe('LeagueMembers', () => {
  // Position and id differ: Ben is at position 1 with id 2. The fan's own row comes first and must
  // have no remove button.
  const members = [
    { id: 1, name: 'Me', country: { name: 'Portugal' }, is_me: true },
    { id: 2, name: 'Ben', country: { name: 'Germany' }, is_me: false },
  ];

  it('shows the lock the service answers, and removes a member after the confirmation', async () => {
    serve((request) => {
      if (request.path === '/leagues/7/users/') return { json: { next: null, results: members } };
      if (request.path === '/leagues/7/lock_registrations/') {
        // Answers false whatever was sent, so the service disagrees with the fan's request to
        // lock. This separates a switch that follows the answer from one that keeps what was
        // pressed.
        return { json: { lock_registrations: false } };
      }
      if (request.path === '/leagues/7/users/2/') return { json: {} };
      if (request.path === '/leagues/7/') return { json: detail({ lock_registrations: false }) };
      return undefined;
    });
    renderScreen(LeagueMembers, { name: 'LeagueMembers', params: { id: 7 } });
    expect(await screen.findByTestId('leagueMembers.member.1.remove')).toBeTruthy();
    expect(screen.queryByTestId('leagueMembers.member.0.remove')).toBeNull();

    // The switch means registrations are allowed, the opposite of the stored lock: lock false
    // shows as on. Pressing it therefore asks for lock_registrations true.
    expect(
      screen.getByTestId('leagueMembers.allow.switch', { includeHiddenElements: true }).props.value,
    ).toBe(true);
    fireEvent.press(screen.getByTestId('leagueMembers.allow'));
    await waitFor(() => expect(server.to('/leagues/7/lock_registrations/', 'PUT')).toHaveLength(1));
    expect(server.to('/leagues/7/lock_registrations/', 'PUT')[0].body).toEqual({
      lock_registrations: true,
    });
    // the service kept the league open: the switch says so
    await waitFor(() =>
      expect(
        screen.getByTestId('leagueMembers.allow.switch', { includeHiddenElements: true }).props
          .value,
      ).toBe(true),
    );

    // The test id uses the position, 1, while the deletion below has to go to the user id, 2.
    fireEvent.press(screen.getByTestId('leagueMembers.member.1.remove'));
    expect(screen.getByText('Do you really want to remove Ben from your league?')).toBeTruthy();
    fireEvent.press(screen.getByText('Remove'));
    await waitFor(() => expect(toasts()).toContain('User removed'));
    expect(server.to('/leagues/7/users/2/', 'DELETE')).toHaveLength(1);
  });
});

describe('Leagues and LeagueInfo with broken answers', () => {
  // One answer has no page fields at all. The other is a page with a wrong next, a null group, a
  // number for a name and a text where the user info belongs.
  it.each([
    ['no page', { hello: 1 }],
    ['broken groups', { next: 5, results: [null, { name: 3, data: [{ id: 1, user_info: 'x' }] }] }],
  ])('the league list survives %s', async (_case, answer) => {
    act(() => {
      useAuthStore.setState({ isLoggedIn: true });
    });
    serve((request) => (request.path === '/league_groups/' ? { json: answer } : undefined));
    renderScreen(Leagues, { name: 'Leagues' });
    await waitFor(() => expect(server.to('/league_groups/')).toHaveLength(1));
    // Waits for the loading mark to go before reading the texts; otherwise the check would only
    // see the loading state.
    await waitFor(() => expect(screen.queryByTestId('leagues.loading')).toBeNull());
    expect(shownTexts().filter((t) => noise.test(t))).toEqual([]);
  });

  it('shows an empty group with its message', async () => {
    act(() => {
      useAuthStore.setState({ isLoggedIn: true });
    });
    serve((request) =>
      request.path === '/league_groups/'
        ? { json: { next: null, results: [{ name: 'Private leagues', data: [] }] } }
        : undefined,
    );
    renderScreen(Leagues, { name: 'Leagues' });
    expect(await screen.findByText(/No private leagues, yet./)).toBeTruthy();
  });

  it.each([
    ['nothing to read', { start_time: 3, competitions: 'x', permissions: null }],
    ['a failed answer', null],
  ])(
    'the information screen survives %s and offers neither code nor leaving',
    async (_c, answer) => {
      // Separates the two cases: an object is served as a successful answer with unusable fields,
      // null becomes a 500. Both leave the screen without a code and without permissions.
      serve((request) =>
        request.path === '/leagues/7/'
          ? answer
            ? { json: answer }
            : { status: 500, json: {} }
          : undefined,
      );
      renderScreen(LeagueInfo, { name: 'LeagueInfo', params: { id: 7 } });
      expect(await screen.findByText('League date')).toBeTruthy();
      // Safe to check as absent only because the heading was awaited first, so the screen is known
      // to be drawn.
      expect(screen.queryByTestId('leagueInfo.code')).toBeNull();
      expect(screen.queryByTestId('leagueInfo.leave')).toBeNull();
      expect(shownTexts().filter((t) => noise.test(t))).toEqual([]);
    },
  );

  it('lets a member leave after the confirmation', async () => {
    serve((request) => {
      if (request.path === '/leagues/7/') {
        return {
          json: detail({ permissions: { change: false, invite_members: true, can_leave: true } }),
        };
      }
      if (request.path === '/leagues/7/leave/') return { json: {} };
      return undefined;
    });
    renderScreen(LeagueInfo, { name: 'LeagueInfo', params: { id: 7 } });
    fireEvent.press(await screen.findByTestId('leagueInfo.leave'));
    fireEvent.press(screen.getByText('Leave'));
    await waitFor(() => expect(toasts()).toContain("You've successfully left the league."));
    // The code is still readable after leaving, grouped in threes: ABCDEF is shown as 'ABC DEF'.
    expect(screen.getByTestId('leagueInfo.code.code')).toHaveTextContent('ABC DEF');
  });
});

describe('what each league write marks stale', () => {
  // Reads the definitions directly, with no screen and no request. Joining is the exception: its
  // definition is built for one code, so it is made here with a fixed one.
  const writes = {
    createLeague: useCreateLeagueMutation.definition,
    joinLeague: useJoinLeagueMutation.definitionFor('ABCDEF'),
    leaveLeague: useLeaveLeagueMutation.definition,
    deleteLeague: useDeleteLeagueMutation.definition,
    changeLeagueName: useChangeLeagueNameMutation.definition,
    lockLeague: useLockLeagueMutation.definition,
    deleteLeagueUser: useDeleteLeagueUserMutation.definition,
  };

  // Each row gives the variables of one write and the keys expected from it. Renaming touches both
  // the league and the list that shows its name, locking only the league, and removing a member
  // also the member and leaderboard data.
  it.each([
    ['createLeague', undefined, [['leagueGroups']]],
    ['joinLeague', 'ABCDEF', [['leagueGroups']]],
    ['leaveLeague', 7, [['leagueGroups']]],
    ['deleteLeague', 7, [['leagueGroups']]],
    ['changeLeagueName', { id: 7, name: 'New' }, [['league', 7], ['leagueGroups']]],
    ['lockLeague', { id: 7, lock: true }, [['league', 7]]],
    [
      'deleteLeagueUser',
      { leagueId: 7, userId: 2 },
      [['league', 7], ['leaderboardMembers', 7], ['leaderboards']],
    ],
  ] as const)('%s', (name, variables, keys) => {
    // The definitions take different variables, so their union cannot be called with one argument
    // type; the cast widens it to unknown. The rows therefore have to supply variables of the
    // right shape themselves.
    const write = writes[name] as { staleKeys: (v: unknown) => unknown };
    expect(write.staleKeys(variables)).toEqual(keys);
  });
});
