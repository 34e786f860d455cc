import { screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../testing/renderWithProviders';
import { getVotingCookie } from '../../../services/votingCookie';
import { useVotingStore, votingDefaults } from '../../../stores/VotingStore';
import { serveVoting } from './testing/serveVoting';
import { VotingScreen } from './VotingScreen';

// the preset's native stub answers nothing; a real v4 generator stands in
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

// the cover goes through the media view, which loads the video player
jest.mock('expo-video', () => require('../../components/blocks/media/testing/expoVideoStandIn'));

function Detail() {
  return null;
}

beforeEach(() => {
  useVotingStore.setState(votingDefaults);
});

afterEach(() => jest.restoreAllMocks());

function renderHome() {
  return renderScreen(VotingScreen as never, {
    name: 'VotingScreen',
    others: { VotingDetailScreen: Detail },
  });
}

describe('VotingScreen', () => {
  it('lists each survey heading with its polls and keeps the tab state fresh', async () => {
    serveVoting();
    const view = renderHome();
    await screen.findByTestId('voting.home.poll.P3');
    expect(screen.getByText('The Awards')).toBeTruthy();
    expect(screen.getByText('Vote for the best')).toBeTruthy();
    expect(screen.getByText("Fans' Choice")).toBeTruthy();
    expect(screen.getByTestId('voting.home.survey.0.cover')).toBeTruthy();
    expect(screen.queryByTestId('voting.home.survey.1.cover')).toBeNull();
    expect(useVotingStore.getState().surveyIds).toEqual([11, 12]);
    await waitFor(() => expect(useVotingStore.getState().credits).toBe(5));
    await waitFor(async () => expect(await getVotingCookie()).toHaveLength(36));
    view.unmount();
  });
});
