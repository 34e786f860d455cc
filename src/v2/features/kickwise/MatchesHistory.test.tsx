import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../../testing/renderWithProviders';
import { MatchesHistory } from './MatchesHistory';
import { matchRecord } from './testing/gameFixtures';
import { serveGame, type GameReply } from './testing/serveGame';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../../testing/flashListLayout').measureLayout(),
);

function Stub() {
  const route = useRoute();
  return (
    <Text>{`screen ${route.name} ${JSON.stringify((route.params as { id?: number })?.id)}`}</Text>
  );
}

let server: ReturnType<typeof serveGame>;
afterEach(() => server.restore());

function open(reply: GameReply) {
  server = serveGame((request) => (request.path === '/users/12/predictions/' ? reply : undefined));
  return renderScreen(MatchesHistory, {
    name: 'MatchesHistory',
    params: { id: 12 },
    others: { MatchDetail: Stub },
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
    fireEvent.press(await screen.findByTestId('history.match.2.bet.1'));
    expect(await screen.findByText('screen MatchDetail 2')).toBeTruthy();
    expect(server.to('/predictions/', 'POST')).toHaveLength(0);
  });

  it('shows the empty view for no matches', async () => {
    open({ json: [] });
    expect(await screen.findByText('No matches here')).toBeTruthy();
    expect(screen.getByText('Go and predict some matches')).toBeTruthy();
  });

  it.each([
    ['a 500', { status: 500, json: {} }],
    ['an answer that is no list', { json: { results: [] } }],
  ])('shows the error view for %s, and "Try Again" asks again', async (_name, reply) => {
    open(reply);
    fireEvent.press(await screen.findByText('Try Again'));
    await waitFor(() => expect(server.to('/users/12/predictions/')).toHaveLength(2));
  });
});
