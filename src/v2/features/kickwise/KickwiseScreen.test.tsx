/*
 * Runs the whole game screen against a served game and checks what the fan sees together with the
 * requests that were sent. A test usually calls start with the replies it cares about, waits for a
 * row or view, presses something, then looks at the screen and at the server's record of requests.
 * Both the server and the sign-in store are shared between tests and reset after each one. The
 * tests cover the opening day and paging, predictions with their rollback and confirmation, and
 * malformed or failed answers.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAuthStore } from '../../../stores/AuthStore';
import { renderScreen } from '../../../testing/renderWithProviders';
import { Kickwise } from './KickwiseScreen';
import { matchRecord, pageRecord, sectionRecord } from './testing/gameFixtures';
import { serveGame, type GameReply, type GameRequest } from './testing/serveGame';

// Jest hoists these mock calls above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: require('../../components/blocks/page/testing/mockCarousel').CarouselStandIn,
}));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../../testing/flashListLayout').measureLayout(),
);
// A fixed zone makes the expected `timezone` query the same on every machine.
jest.mock('../../../services/deviceTimeZone', () => ({
  deviceTimeZone: () => 'Asia/Kolkata',
  deviceLocale: () => 'en-GB',
}));

/**
 * DAY is the second entry, so a screen that ignored the answer's `day` and opened on the first
 * would be noticed.
 */
const DAYS = ['2026-03-28', '2026-03-29', '2026-03-30', '2026-03-31'];
const DAY = DAYS[1];

/**
 * Stands in for the screens the game can lead to and prints the route name, so a test can wait for
 * "screen MatchDetail" to see where a press went.
 */
function Stub() {
  return <Text>{`screen ${useRoute().name}`}</Text>;
}

/**
 * The replies one test wants to change; what is left out gets a working default in start. `pages`
 * is keyed by day.
 */
interface World {
  days?: GameReply;
  pages?: Record<string, GameReply>;
  leagues?: GameReply;
  predict?: (request: GameRequest) => GameReply | Promise<GameReply>;
}

/**
 * Set by start and restored in afterEach, so each test has to call start once.
 */
let server: ReturnType<typeof serveGame>;

/**
 * Starts the server before rendering, as the screen sends its first request on opening. Without
 * arguments it serves four days opening on DAY, empty pages, no leagues and accepted predictions.
 */
function start(world: World = {}) {
  server = serveGame(async (request) => {
    if (request.path === '/v2/match_days/') {
      return world.days ?? { json: { days: DAYS.map((day) => ({ day })), day: DAY } };
    }
    if (request.path === '/v2/matches/') {
      const day = request.query.get('day') ?? '';
      // A day without an entry gets an empty page, so the neighbouring day that is fetched as well
      // needs no setup.
      return world.pages?.[day] ?? { json: pageRecord([]) };
    }
    if (request.path === '/leagues/') {
      return world.leagues ?? { json: { next: null, results: [] } };
    }
    if (request.path === '/predictions/') {
      // `predict` may return a promise, which keeps the request open until the test settles it.
      return world.predict ? world.predict(request) : { status: 201, json: {} };
    }
    return undefined;
  });
  return renderScreen(Kickwise, {
    name: 'KickwiseScreen',
    others: { MatchDetail: Stub, SetupWizardNavigator: Stub, Leagues: Stub },
  });
}

/**
 * Works before or after start, as the screen reads the store; act lets a mounted screen redraw
 * before the test goes on.
 */
const signIn = () =>
  act(() => {
    useAuthStore.setState({ isAnonymous: false, isLoggedIn: true });
  });

// The store outlives a single test, so the fan is made anonymous again; otherwise a later test
// would start signed in.
afterEach(() => {
  server.restore();
  act(() => {
    useAuthStore.setState({ isAnonymous: true, isLoggedIn: false });
  });
});

const row = (id: number) => `kickwise.day.${DAY}.match.${id}`;
const bet = (id: number, option: string) => screen.getByTestId(`${row(id)}.bet.${option}`);
/**
 * Reads the pick from the screen reader's label, where states 1, 2 and 3 all contain "your pick"
 * and state 0 adds nothing.
 */
const isPicked = (id: number, option: string) =>
  /your pick/.test(bet(id, option).props.accessibilityLabel);
/**
 * Gives the first option marked as picked, or null when none is.
 */
const pickOf = (id: number) => ['1', 'X', '2'].find((option) => isPicked(id, option)) ?? null;

/**
 * Builds the `pages` entry for DAY with all the matches in one section.
 */
function dayWith(...matches: ReturnType<typeof matchRecord>[]): Record<string, GameReply> {
  return { [DAY]: { json: pageRecord([sectionRecord('Orvalis Premier Cup', matches)]) } };
}

describe('KickwiseScreen', () => {
  // Pages fetch when selected or next, so with DAY at index 1 the requests are for indexes 1 and
  // 2; indexes 0 and 3 stay unasked.
  it('asks for the days in the device’s zone and fetches the first day and the one after it', async () => {
    start();
    await screen.findByTestId(`kickwise.day.${DAYS[2]}`);
    await waitFor(() => expect(server.to('/v2/matches/')).toHaveLength(2));
    expect(server.to('/v2/match_days/')[0].query.get('timezone')).toBe('Asia/Kolkata');
    const asked = server
      .to('/v2/matches/')
      .map((r) => [r.query.get('day'), r.query.get('timezone')]);
    expect(asked).toEqual([
      [DAY, 'Asia/Kolkata'],
      [DAYS[2], 'Asia/Kolkata'],
    ]);
    // the first page goes without a cursor
    expect(server.to('/v2/matches/').every((r) => !r.query.has('cursor'))).toBe(true);
  });

  // Page one names a full address as `next`, and the following request has to carry its `cursor`,
  // p2.
  it('follows the cursor of `next` for the following page', async () => {
    start({
      pages: {
        [DAY]: {
          json: pageRecord(
            [sectionRecord('Orvalis Premier Cup', [matchRecord({ id: 1 })])],
            `http://127.0.0.1:4000/kickwise/v2/matches/?day=${DAY}&cursor=p2&timezone=Asia%2FKolkata`,
          ),
        },
      },
    });
    await screen.findByTestId(row(1));
    // The default reply is the same page for each request of DAY, so the check asks whether p2 is
    // among the cursors instead of counting requests.
    await waitFor(() =>
      expect(server.to('/v2/matches/').map((r) => r.query.get('cursor'))).toContain('p2'),
    );
  });

  // Without a usable `day` the screen falls back to index 0. The second case names a day that
  // isn't in the list, which must not leave the pager without a position.
  it.each([
    ['without `day`, on the first day', { days: [{ day: DAYS[0] }, { day: DAYS[1] }] }, DAYS[0]],
    [
      'with a `day` among none of the days, on the first day',
      { days: [{ day: DAYS[0] }], day: '2020-01-01' },
      DAYS[0],
    ],
  ])('opens %s', async (_name, answer, first) => {
    start({ days: { json: answer } });
    // No request may exist yet on the first tries, so the optional chaining gives undefined and
    // waitFor tries again.
    await waitFor(() => expect(server.to('/v2/matches/')[0]?.query.get('day')).toBe(first));
  });

  // Waiting for the title first makes sure the answer has been handled before the absence of pages
  // is checked.
  it('shows the top bar and no pages when there are no match days', async () => {
    start({ days: { json: { days: [] } } });
    expect(await screen.findByText('Orvalis 1X2')).toBeTruthy();
    expect(screen.queryByTestId('kickwise.calendar.page.0')).toBeNull();
    expect(server.to('/v2/matches/')).toHaveLength(0);
  });

  it('shows the error view when the match days fail, and its retry asks again', async () => {
    start({ days: { status: 500, json: { detail: 'down' } } });
    fireEvent.press(await screen.findByTestId('kickwise.error.retry'));
    await waitFor(() => expect(server.to('/v2/match_days/')).toHaveLength(2));
  });

  // The same screen is checked on both sides of signing in, without rendering it again, so the
  // leagues have to appear from the store change alone.
  it('shows a signed-in fan the way to the leagues and the highlighted ones; an anonymous fan neither', async () => {
    const leagues = {
      json: {
        next: null,
        results: [
          { id: 4, name: 'Friday five', league_type: 1, user_info: { position: 3, score: 42 } },
        ],
      },
    };
    start({ leagues });
    await screen.findByText('Orvalis 1X2');
    expect(screen.queryByText('All leagues')).toBeNull();
    expect(screen.queryByText('Friday five')).toBeNull();
    signIn();
    expect(await screen.findByText('All leagues')).toBeTruthy();
    expect(screen.getByText('Friday five')).toBeTruthy();
    expect(screen.getByText('42 pts')).toBeTruthy();
  });
});

describe('predictions on a day page', () => {
  // Both kinds of failure have to end the same way: the pick returns to "1" and no error message
  // is shown.
  it.each([
    ['the service refuses it', { status: 400, json: { detail: 'closed' } }],
    ['the connection drops', { drop: true as const }],
  ])('shows the pick at once and takes it back when %s', async (_name, failure) => {
    signIn();
    // Does nothing until the prediction request arrives, when `predict` replaces it with the
    // resolver of that request.
    let answer: (reply: GameReply) => void = () => undefined;
    // The estimate of 10 is above the current 5 points, so the change goes out without a question.
    start({
      pages: dayWith(matchRecord({ id: 1, pick: '1', points: 5, estimate: 10 })),
      predict: () => new Promise((resolve) => (answer = resolve)),
    });
    await screen.findByTestId(row(1));
    expect(pickOf(1)).toBe('1');

    fireEvent.press(bet(1, 'X'));
    // The reply is still held back here, so "X" can only come from the screen's own early update.
    await waitFor(() => expect(pickOf(1)).toBe('X'));
    expect(server.to('/predictions/', 'POST')[0].body).toEqual({ match: 1, prediction: 'X' });

    // Counted before the failure is released, so a larger number later proves a fetch that
    // followed it.
    const pagesBefore = server.to('/v2/matches/').length;
    await act(async () => answer(failure));
    await waitFor(() => expect(pickOf(1)).toBe('1'));
    // then the day is fetched again for the service's own state
    await waitFor(() => expect(server.to('/v2/matches/').length).toBeGreaterThan(pagesBefore));
    expect(screen.queryByText(/went wrong/)).toBeNull();
  });

  // 20 new points against 30 current ones is a loss, so the dialog has to come first; the request
  // count stays at 0 until "Yes" is pressed.
  it('asks before a change that earns fewer points, and sends it on "Yes"', async () => {
    signIn();
    start({ pages: dayWith(matchRecord({ id: 1, pick: 'X', points: 30, estimate: 20 })) });
    await screen.findByTestId(row(1));
    fireEvent.press(bet(1, '1'));
    expect(await screen.findByText('Prediction Change')).toBeTruthy();
    expect(
      screen.getByText(
        '\nAre you sure you want to change your vote?\n\nCurrent: 30 points\nNew: 20 points',
      ),
    ).toBeTruthy();
    expect(server.to('/predictions/', 'POST')).toHaveLength(0);
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() =>
      expect(server.to('/predictions/', 'POST').map((r) => r.body)).toEqual([
        { match: 1, prediction: '1' },
      ]),
    );
  });

  // Besides closing the dialog, "No" must leave the pick as it was: no request goes out and "X"
  // stays marked.
  it('drops the change on "No"', async () => {
    signIn();
    start({ pages: dayWith(matchRecord({ id: 1, pick: 'X', points: 30, estimate: 20 })) });
    await screen.findByTestId(row(1));
    fireEvent.press(bet(1, '1'));
    fireEvent.press(await screen.findByText('No'));
    await waitFor(() => expect(screen.queryByText('Prediction Change')).toBeNull());
    expect(server.to('/predictions/', 'POST')).toHaveLength(0);
    expect(pickOf(1)).toBe('X');
  });

  // The edges of the question: 20 against 20 is no loss, and without a prediction the current
  // points count as 0, so an estimate of 1 is no loss either.
  it.each([
    ['a change at equal points', matchRecord({ id: 1, pick: 'X', points: 20, estimate: 20 }), '1'],
    ['a first prediction, whatever the estimate', matchRecord({ id: 1, estimate: 1 }), '2'],
  ])('sends %s without asking', async (_name, match, option) => {
    signIn();
    start({ pages: dayWith(match) });
    await screen.findByTestId(row(1));
    fireEvent.press(bet(1, option));
    await waitFor(() => expect(server.to('/predictions/', 'POST')).toHaveLength(1));
    expect(screen.queryByText('Prediction Change')).toBeNull();
  });

  it('does nothing for a press on the current pick', async () => {
    signIn();
    start({ pages: dayWith(matchRecord({ id: 1, pick: 'X' })) });
    await screen.findByTestId(row(1));
    fireEvent.press(bet(1, 'X'));
    // Lets pending promises run, so a request wrongly started by the press would have a chance to
    // show up before the count.
    await act(async () => undefined);
    expect(server.to('/predictions/', 'POST')).toHaveLength(0);
  });

  // No signIn here, so the fan is anonymous; the press has to end in navigation and send nothing.
  it('sends an anonymous fan to the sign-up wizard, not to the service', async () => {
    start({ pages: dayWith(matchRecord({ id: 1 })) });
    await screen.findByTestId(row(1));
    fireEvent.press(bet(1, '1'));
    expect(await screen.findByText('screen SetupWizardNavigator')).toBeTruthy();
    expect(server.to('/predictions/', 'POST')).toHaveLength(0);
  });

  // A live match is closed but not finished, which is what turns the pick into a padlock and
  // disables the presses.
  it('locks a live match: "Live", a padlock on the pick, the others at half opacity, no presses', async () => {
    signIn();
    start({ pages: dayWith(matchRecord({ id: 1, state: 'live', pick: 'X' })) });
    await screen.findByTestId(row(1));
    expect(screen.getByText('Live')).toBeTruthy();
    expect(screen.getByTestId(`${row(1)}.bet.X.lock`)).toBeTruthy();
    const opacity = (option: string) => {
      // Styles may be nested arrays with empty entries, so they are flattened, filtered and
      // merged, later ones winning as in React Native.
      const style = [bet(1, option).props.style].flat(Infinity);
      return Object.assign({}, ...style.filter(Boolean)).opacity;
    };
    expect(['1', 'X', '2'].map(opacity)).toEqual([0.5, 1, 0.5]);
    fireEvent.press(bet(1, '1'));
    await act(async () => undefined);
    expect(server.to('/predictions/', 'POST')).toHaveLength(0);
  });

  // A score of 2-1 is a home win, so "1" is right and "X" is wrong. The colours themselves aren't
  // read; the label stands for the state that selects them.
  it.each([
    ['a right pick in green', '1', ', your pick, right'],
    ['a wrong pick in red', 'X', ', your pick, wrong'],
  ])('shows on a finished 2-1 %s', async (_name, pick, label) => {
    start({
      pages: dayWith(matchRecord({ id: 1, state: 'finished', scores: [2, 1], pick: pick as 'X' })),
    });
    await screen.findByTestId(row(1));
    // The `$` ties the match to the end of the label, where the result is added.
    expect(bet(1, pick).props.accessibilityLabel).toMatch(new RegExp(`${label}$`));
  });

  // Presses the row itself, outside the prediction buttons, and expects the detail stub.
  it('opens the match detail for a tap on the row', async () => {
    start({ pages: dayWith(matchRecord({ id: 1 })) });
    fireEvent.press(await screen.findByTestId(row(1)));
    expect(await screen.findByText('screen MatchDetail')).toBeTruthy();
  });

  // A button nested in another one can be hidden from screen readers, so the option must exist on
  // the screen but not within the row.
  it('keeps the prediction buttons beside the row button, not inside it', async () => {
    start({ pages: dayWith(matchRecord({ id: 1 })) });
    const rowButton = await screen.findByTestId(row(1));
    expect(within(rowButton).queryByTestId(`${row(1)}.bet.1`)).toBeNull();
    expect(bet(1, '1')).toBeOnTheScreen();
  });
});

describe('a day page under bad answers', () => {
  // Lays bad fields over a valid finished match, so each case breaks just what it names; the cast
  // lets values through that the type would refuse.
  const broken = (record: Record<string, unknown>) =>
    dayWith({ ...matchRecord({ id: 1, state: 'finished' }), ...record } as ReturnType<
      typeof matchRecord
    >);

  // Each case still has match 1 with its id, so the row must appear despite the bad field. The
  // cases with a bad `next` also cover paging, and the last one puts a section without matches
  // before a good one.
  it.each([
    ['missing teams', broken({ home_team: undefined, away_team: null })],
    ['null scores on a finished match', broken({ home_score: null, away_score: null })],
    ['an unknown prediction value', broken({ prediction: { prediction: 'Y', points: 'many' } })],
    ['a `time` that is not a date', dayWith({ ...matchRecord({ id: 1 }), time: 'soon' })],
    ['scores that are not numbers', broken({ home_score: 'two', away_score: NaN })],
    [
      'a `next` that is not an address',
      {
        [DAY]: {
          json: { next: 'page two', results: [sectionRecord('Cup', [matchRecord({ id: 1 })])] },
        },
      },
    ],
    [
      'a `next` without a cursor',
      {
        [DAY]: {
          json: pageRecord(
            [sectionRecord('Cup', [matchRecord({ id: 1 })])],
            'http://kw.test/v2/matches/?day=x',
          ),
        },
      },
    ],
    [
      'a section without matches',
      {
        [DAY]: {
          json: pageRecord([{ name: 'Cup' }, sectionRecord('Cup', [matchRecord({ id: 1 })])]),
        },
      },
    ],
  ])('draws the row without the broken field: %s', async (_name, pages) => {
    start({ pages });
    await screen.findByTestId(row(1));
    // These are the texts that a bad date, number or missing value would leave behind if it were
    // printed as it is.
    expect(screen.queryByText(/Invalid Date|NaN|undefined|null/)).toBeNull();
    // Exactly one request for DAY: a `next` without a usable cursor must not lead to another page.
    // The filter leaves out the neighbouring day's own fetch.
    expect(server.to('/v2/matches/').filter((r) => r.query.get('day') === DAY)).toHaveLength(1);
  });

  // The third case answers with a bare string where a page object belongs, so success of the
  // request alone must not count as a page.
  it.each([
    ['a 500', { status: 500, json: { detail: 'down' } }],
    ['a dropped connection', { drop: true as const }],
    ['an answer that is no page', { json: '<html>' }],
  ])('shows the error view for %s, and its retry asks for that day again', async (_name, reply) => {
    start({ pages: { [DAY]: reply } });
    fireEvent.press(await screen.findByTestId(`kickwise.day.${DAY}.error.retry`));
    // One request from opening and one from the retry make 2 for DAY; the next day's requests are
    // filtered out.
    await waitFor(() =>
      expect(server.to('/v2/matches/').filter((r) => r.query.get('day') === DAY)).toHaveLength(2),
    );
  });
});
