import { act, screen, waitFor } from '@testing-library/react-native';

import { votingKeys } from '../../../../queries/voting';
import { createTestQueryClient, renderScreen } from '../../../../testing/renderWithProviders';
import { useVotingStore, votingDefaults } from '../../../../stores/VotingStore';
import { VotingScreen } from '../VotingScreen';
import { takeRowRenders } from './rowRenderCounter';
import { serveVoting } from './serveVoting';

export interface RowRenders {
  /** Row renders when the wallet answers a new balance, which goes into `credits`. */
  onCredits: Record<string, number>;
  /** Row renders when a vote in poll "P2" lands in the vote history. */
  onHistory: Record<string, number>;
}

/** Draws the voting home, then changes the credits and one poll's history, counting rows. */
export async function measureRowRenders(): Promise<RowRenders> {
  useVotingStore.setState(votingDefaults);
  let balance = 5;
  const server = serveVoting({
    'GET /survey/wallets/own/': () => ({ json: { available_balance: balance } }),
  });
  const queryClient = createTestQueryClient();
  const view = renderScreen(VotingScreen as never, { name: 'VotingScreen', queryClient });
  try {
    await screen.findByTestId('voting.home.poll.P3');
    await waitFor(() => expect(useVotingStore.getState().credits).toBe(5));

    takeRowRenders();
    balance = 7;
    await act(() => queryClient.invalidateQueries({ queryKey: votingKeys.wallet }));
    await waitFor(() => expect(useVotingStore.getState().credits).toBe(7));
    act(() => {
      useVotingStore.getState().setCredits(3);
    });
    const onCredits = takeRowRenders();

    act(() => {
      useVotingStore.getState().addVoteHistory('P2');
    });
    await screen.findByTestId('voting.home.poll.P2.voted');
    const onHistory = takeRowRenders();
    return { onCredits, onHistory };
  } finally {
    view.unmount();
    server.restore();
  }
}

export const total = (counts: Record<string, number>) =>
  Object.values(counts).reduce((sum, n) => sum + n, 0);
