/*
 * Renders a player's match history against a fake game server, both with a player id in the route
 * and without one. The open helper starts the server and mounts the screen, with stubs for the two
 * screens it can lead to. The tests check the list, the empty and error views, and, by the
 * server's request log, what was asked and in which order.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { authDefaults, useAuthStore } from '../../../stores/AuthStore';
import { renderScreen } from '../../../testing/renderWithProviders';
import { MatchesHistory } from './MatchesHistory';
import { matchRecord } from './testing/gameFixtures';
import { serveGame, type GameReply } from './testing/serveGame';

// The list measures its rows through this module, and a test renderer does no real layout, so the
// measurements come from a test helper.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../../testing/flashListLayout').measureLayout(),
);

/**
 * Prints the route name and the id of the match passed to it. Without a match the id reads
 * "undefined", which is why the sign-up test expects that word.
 */
function Stub() {
  const route = useRoute();
  return (
    <Text>{`screen ${route.name} ${JSON.stringify((route.params as { match?: { id: number } })?.match?.id)}`}</Text>
  );
}

let server: ReturnType<typeof serveGame>;
afterEach(() => server.restore());
// Starts each test from the store's defaults with a signed-in fan, so a test that changes the
// flags does not affect the next one.
beforeEach(() => useAuthStore.setState({ ...authDefaults, isAnonymous: false, isLoggedIn: true }));

/**
 * `bare`: opened without parameters, as a content link opens it; `profile` answers the game
 * profile, the fan's own player 12 by default.
 */
function open(
  reply: GameReply,
  { bare = false, profile = () => ({ json: { id: 12, name: 'Robin', country: null } }) } = {} as {
    bare?: boolean;
    profile?: () => GameReply;
  },
) {
  // Only player 12 has a prediction list here, so a request for another player would not get the
  // test's reply.
  server = serveGame((request) => {
    if (request.path === '/self/') return profile();
    return request.path === '/users/12/predictions/' ? reply : undefined;
  });
  return renderScreen(MatchesHistory, {
    name: 'MatchesHistory',
    params: bare ? undefined : { id: 12 },
    others: { MatchDetail: Stub, SetupWizardNavigator: Stub },
  });
}

describe('MatchesHistory', () => {
  it('lists the player’s matches; a row or an open match’s button opens the match, never a prediction', async () => {
    open({
      json: [
        matchRecord({ id: 1, state: 'finished', pick: '1' }),
        matchRecord({ id: 2, pick: 'X' }),
      ],
    });
    expect(await screen.findByText('Matches History')).toBeTruthy();
    // The button for option 1 on the open match is pressed, not the row itself; it must open match
    // 2 and post nothing.
    fireEvent.press(await screen.findByTestId('history.match.2.bet.1'));
    expect(await screen.findByText('screen MatchDetail 2')).toBeTruthy();
    expect(server.to('/predictions/', 'POST')).toHaveLength(0);
  });

  describe('opened without a player, as a content link opens it', () => {
    it("lists the signed-in fan's own matches, the player id taken from the game profile", async () => {
      open({ json: [matchRecord({ id: 3, state: 'finished', pick: '2' })] }, { bare: true });
      expect(await screen.findByTestId('history.match.3')).toBeTruthy();
      // The whole request log is compared, so the profile has to be asked first and each path
      // exactly once.
      expect(server.requests.map((request) => request.path)).toEqual([
        '/self/',
        '/users/12/predictions/',
      ]);
    });

    it('sends a fan who is not signed in to sign up, and asks the game nothing', async () => {
      // Set after beforeEach has signed the fan in and before open mounts the screen, so the first
      // render already sees an anonymous fan.
      useAuthStore.setState({ isAnonymous: true });
      open({ json: [] }, { bare: true });
      expect(await screen.findByText('screen SetupWizardNavigator undefined')).toBeTruthy();
      expect(server.requests).toEqual([]);
    });

    it('shows the error view when the game profile fails, and "Try Again" asks again', async () => {
      // Counts the profile requests: the first gets a 500 and later ones get player 12, so only a
      // retry can reach the list.
      let profileAnswers = 0;
      const profile = (): GameReply =>
        (profileAnswers += 1) === 1 ? { status: 500, json: {} } : { json: { id: 12 } };
      open({ json: [] }, { bare: true, profile });
      fireEvent.press(await screen.findByText('Try Again'));
      expect(await screen.findByText('No matches here')).toBeTruthy();
      // One request means that the list was not asked for while the player id was still unknown.
      expect(server.to('/users/12/predictions/')).toHaveLength(1);
    });
  });

  it('shows the empty view for no matches', async () => {
    open({ json: [] });
    expect(await screen.findByText('No matches here')).toBeTruthy();
    expect(screen.getByText('Go and predict some matches')).toBeTruthy();
  });

  // The second row is a successful answer with the wrong shape: an object holding results is not a
  // list, and must count as an error, not as an empty history.
  it.each([
    ['a 500', { status: 500, json: {} }],
    ['an answer that is no list', { json: { results: [] } }],
  ])('shows the error view for %s, and "Try Again" asks again', async (_name, reply) => {
    open(reply);
    fireEvent.press(await screen.findByText('Try Again'));
    // The retry gets the same bad reply, so the proof that it happened is the second request, not
    // a change on screen.
    await waitFor(() => expect(server.to('/users/12/predictions/')).toHaveLength(2));
  });
});
