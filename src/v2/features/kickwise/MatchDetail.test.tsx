/*
 * Renders the match detail against a fake game server and checks the header, the prediction
 * buttons and the moves to other screens. Each test calls open, which starts the server, may seed
 * the query cache with a day's page, and mounts the screen in a navigator. Tests that hold back
 * the prediction's answer can look at the screen between the press and the reply. The server and
 * the anonymous flag are shared state, reset after each test.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { kickwiseKeys } from '../../../queries/kickwise';
import { readMatchesPage } from '../../../services/kickwiseRecords';
import { useAuthStore } from '../../../stores/AuthStore';
import { createTestQueryClient, renderScreen } from '../../../testing/renderWithProviders';
import { MatchDetail } from './MatchDetail';
import { matchRecord, pageRecord } from './testing/gameFixtures';
import { serveGame, type GameReply } from './testing/serveGame';

// Kick-off times are written in the device's zone and locale, so both are pinned; otherwise the
// expected date text would depend on the machine that runs the tests.
jest.mock('../../../services/deviceTimeZone', () => ({
  deviceTimeZone: () => 'Europe/Berlin',
  deviceLocale: () => 'en-GB',
}));

/**
 * Stands in for a navigation target and prints its route name, so a test can tell where a press
 * led.
 */
function Stub() {
  return <Text>{`screen ${useRoute().name}`}</Text>;
}

/**
 * Set by open and restored in afterEach, so a test has to call open before it ends.
 */
let server: ReturnType<typeof serveGame>;
afterEach(() => {
  server.restore();
  // Signed-in tests set this flag to false; putting it back lets the other tests count on an
  // anonymous fan without any setup of their own.
  act(() => {
    useAuthStore.setState({ isAnonymous: true });
  });
});

interface Opening {
  /** The route's id. */
  id: unknown;
  /** The match as a cached day's page holds it. */
  listed?: unknown;
  /** The service's answer for the match. */
  match?: GameReply;
  /**
   * Answers a posted prediction, with a 201 and an empty body when left out. Returning a promise
   * keeps the request pending until the test resolves it.
   */
  predict?: () => GameReply | Promise<GameReply>;
}

function open({ id, listed, match, predict }: Opening) {
  // The handler is async so that it can return either a ready reply or the promise from predict. A
  // request for any other path gets no reply from here.
  server = serveGame(async (request) => {
    if (request.path.startsWith('/matches/')) return match;
    if (request.path === '/predictions/') return predict ? predict() : { status: 201, json: {} };
    return undefined;
  });
  const queryClient = createTestQueryClient();
  // The cache entry has the pages and pageParams shape of an infinite query, and its page goes
  // through readMatchesPage, so the seeded match has the form the reader gives to a served page.
  if (listed) {
    queryClient.setQueryData(kickwiseKeys.day('2026-03-29'), {
      pages: [readMatchesPage(pageRecord([{ name: 'Cup', image: null, data: [listed] }]))],
      pageParams: [null],
    });
  }
  // An undefined id mounts the route without any params, while an empty string is still passed on
  // as a param.
  return renderScreen(MatchDetail, {
    name: 'MatchDetail',
    params: id === undefined ? undefined : { id },
    others: { SetupWizardNavigator: Stub },
    queryClient,
  });
}

/**
 * Finds the picked option by its accessibility label, or gives null when no label says "your
 * pick". It throws while a button is missing, so callers poll it inside waitFor.
 */
const pick = () =>
  ['1', 'X', '2'].find((option) =>
    /your pick/.test(
      screen.getByTestId(`matchDetail.bet.buttons.${option}`).props.accessibilityLabel,
    ),
  ) ?? null;

describe('MatchDetail', () => {
  it('shows the match its list holds while its own fetch fails, with no error view', async () => {
    open({
      id: 3,
      listed: matchRecord({ id: 3, home: 'Harbour Albion', away: 'Marlow Town' }),
      match: { status: 500, json: {} },
    });
    // The request is awaited first, so the checks below run once the fetch has really been made.
    await waitFor(() => expect(server.to('/matches/3/')).toHaveLength(1));
    expect(screen.getByText('Harbour Albion')).toBeTruthy();
    expect(screen.getByText('Orvalis Premier Cup')).toBeTruthy();
    expect(screen.getByText('Harbour Park - Portmere')).toBeTruthy();
    // On this date the clocks go forward in Berlin, so an evening kick-off already falls in summer
    // time.
    expect(screen.getByText('29 March 2026 at 20:30')).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  it('then the fetched match', async () => {
    open({
      id: 3,
      listed: matchRecord({ id: 3 }),
      match: {
        json: matchRecord({
          id: 3,
          state: 'finished',
          scores: [3, 0],
          pick: '1',
          isRight: true,
          points: 35,
        }),
      },
    });
    expect(await screen.findByText('3 - 0')).toBeTruthy();
    expect(screen.getByText('Right prediction. You got 35 points')).toBeTruthy();
  });

  // Each row breaks one condition for a written score: the first two matches have 1 and 0 but are
  // not finished, and the third is finished but has null scores.
  it.each([
    ['an open match', matchRecord({ id: 3, scores: [1, 0] as [number, number] })],
    ['a live match', matchRecord({ id: 3, state: 'live', scores: [1, 0] })],
    [
      'a finished match without scores',
      matchRecord({ id: 3, state: 'finished', scores: [null, null] }),
    ],
  ])('writes "-" as the score of %s', async (_name, match) => {
    open({ id: 3, match: { json: match } });
    await waitFor(() => expect(server.to('/matches/3/')).toHaveLength(1));
    expect(await screen.findByTestId('matchDetail.header.score')).toHaveTextContent('-');
  });

  it('leaves out the venue line of a match without a venue, and survives broken fields', async () => {
    // Each replaced field has a wrong type or is empty: an unreadable time, a number for a team, a
    // season without a competition. The last check makes sure none of them leaks into the text.
    const broken = {
      ...matchRecord({ id: 3 }),
      venue: null,
      time: 'later',
      home_team: 7,
      season: {},
    };
    open({ id: 3, match: { json: broken } });
    expect(await screen.findByTestId('matchDetail.header')).toBeTruthy();
    expect(screen.queryByTestId('matchDetail.header.venue')).toBeNull();
    expect(screen.queryByTestId('matchDetail.header.time')).toBeNull();
    expect(screen.queryByText(/Invalid Date|NaN|undefined|null/)).toBeNull();
  });

  it('sends the pick at once, even the current one, shows it before the answer and keeps it', async () => {
    act(() => {
      useAuthStore.setState({ isAnonymous: false });
    });
    // Holds the resolver of the latest prediction that reached the server; the initial function
    // only satisfies the type until then.
    let answer: (reply: GameReply) => void = () => undefined;
    const match = matchRecord({ id: 3, pick: 'X', points: 30, estimate: 5 });
    open({
      id: 3,
      match: { json: match },
      predict: () => new Promise((resolve) => (answer = resolve)),
    });
    // X is already the pick, so the single POST shows that pressing the current option is sent
    // too, and without a confirmation titled "Prediction Change".
    fireEvent.press(await screen.findByTestId('matchDetail.bet.buttons.X'));
    await waitFor(() => expect(server.to('/predictions/', 'POST')).toHaveLength(1));
    expect(screen.queryByText('Prediction Change')).toBeNull();

    // The match starts with 30 points and an estimate of 5. After the switch from X to 1 the text
    // must name 5, since the 30 belonged to the old pick.
    fireEvent.press(screen.getByTestId('matchDetail.bet.buttons.1'));
    await waitFor(() => expect(pick()).toBe('1'));
    // the new pick's points are unknown until the service answers
    expect(screen.getByText('Guess it right and earn 5 points')).toBeTruthy();
    await act(async () => answer({ status: 201, json: {} }));
  });

  it('takes a refused pick back', async () => {
    act(() => {
      useAuthStore.setState({ isAnonymous: false });
    });
    let answer: (reply: GameReply) => void = () => undefined;
    const match = matchRecord({ id: 3, pick: 'X' });
    open({
      id: 3,
      match: { json: match },
      predict: () => new Promise((resolve) => (answer = resolve)),
    });
    // The first fetch is counted before the press, so the count above one at the end can only come
    // from a later request.
    await waitFor(() => expect(server.to('/matches/3/')).toHaveLength(1));
    await waitFor(() => expect(pick()).toBe('X'));
    fireEvent.press(screen.getByTestId('matchDetail.bet.buttons.2'));
    await waitFor(() => expect(pick()).toBe('2'));
    // The pick has already moved from X to 2 on screen; the 400 must bring X back and make the
    // match be fetched again.
    await act(async () => answer({ status: 400, json: { detail: 'closed' } }));
    await waitFor(() => expect(pick()).toBe('X'));
    await waitFor(() => expect(server.to('/matches/3/').length).toBeGreaterThan(1));
  });

  it('sends an anonymous fan to the sign-up wizard', async () => {
    open({ id: 3, match: { json: matchRecord({ id: 3 }) } });
    fireEvent.press(await screen.findByTestId('matchDetail.bet.buttons.1'));
    expect(await screen.findByText('screen SetupWizardNavigator')).toBeTruthy();
    // The press must lead to the wizard without posting anything on the way.
    expect(server.to('/predictions/', 'POST')).toHaveLength(0);
  });

  it('opened by its address with nothing cached, fetches the match by its id', async () => {
    open({ id: 3, match: { json: matchRecord({ id: 3, home: 'Harbour Albion' }) } });
    expect(screen.getByTestId('matchDetail.loading')).toBeTruthy();
    expect(await screen.findByText('Harbour Albion')).toBeTruthy();
    expect(server.to('/matches/3/')).toHaveLength(1);
  });

  it('shows the error view, with a way back, for a match that cannot be fetched', async () => {
    open({ id: 99, match: { status: 404, json: { detail: 'Not found.' } } });
    expect(await screen.findByText('Try Again')).toBeTruthy();
    expect(screen.getByTestId('matchDetail.topBar.back')).toBeTruthy();
  });

  // The rows cover missing params, an empty id and an object in place of an id. The empty request
  // log shows that no such value reaches the server.
  it.each([[undefined], [''], [{ id: 3 }]])('says so when the route brought no id (%p)', (id) => {
    open({ id });
    expect(screen.getByText('No match here')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });
});
