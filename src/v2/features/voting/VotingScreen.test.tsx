/*
 * Renders the voting home against a served survey backend and checks what it shows, stores and
 * requests. The cases run from a normal load through malformed, failing and slow answers to a
 * start without network and one whose API token comes late. The voting store, the online state and
 * the start-up promise outlive a single test, so the store is reset before each test, and the
 * tests that change the other two put them back.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { noteStartupSequence } from '../../../auth/tokenReadiness';
import { surveyClient } from '../../../services/clients';
import { getVotingCookie } from '../../../services/votingCookie';
import { useVotingStore, votingDefaults } from '../../../stores/VotingStore';
import { renderScreen } from '../../../testing/renderWithProviders';
import { awardsSurvey, pollOf } from './testing/fixtures';
import { serveVoting, type FakeAnswer } from './testing/serveVoting';
import { brokenTexts } from './testing/shownTexts';
import { VotingScreen } from './VotingScreen';

// the preset's native stub answers nothing; a real v4 generator stands in
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

// the cover goes through the media view, which loads the video player
jest.mock('expo-video', () => require('../../components/blocks/media/testing/expoVideoStandIn'));

/**
 * An empty target: the test that opens it reads the route's name and parameters and needs no
 * content.
 */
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
    // A UUID in text form is 36 characters long: 32 hex digits and 4 hyphens.
    await waitFor(async () => expect(await getVotingCookie()).toHaveLength(36));
    view.unmount();
  });
});

describe('VotingScreen under bad answers', () => {
  // A well-formed list naming survey 11, for the cases where the survey answer is the bad one.
  const list: FakeAnswer = { json: { surveys: [{ id: 11 }], free_voting: true } };
  const survey = (value: unknown): FakeAnswer => ({ json: value });
  // The first three cases break the list and still expect rows, since survey 11 is already in the
  // store and its own answer is sound. The slow case waits 5000 ms, past the 1000 ms findByTestId
  // allows by default, so the loading view is what it finds. In the last case P9 and P8 must be
  // drawn although the entries between them have no code or are null.
  it.each<[string, FakeAnswer, FakeAnswer, 'rows' | 'error' | 'loading' | 'empty', string[]]>([
    ['a survey list that is null', { json: null }, survey(awardsSurvey), 'rows', ['P1', 'P2']],
    [
      'a survey list failing with 500',
      { status: 500, json: {} },
      survey(awardsSurvey),
      'rows',
      ['P1', 'P2'],
    ],
    [
      'a survey list of the wrong type',
      { json: { surveys: 'all' } },
      survey(awardsSurvey),
      'rows',
      ['P1', 'P2'],
    ],
    ['a survey that is null', list, survey(null), 'error', []],
    ['a survey that is not JSON', list, { raw: '<html>' }, 'error', []],
    ['a survey failing with 500', list, { status: 500, json: {} }, 'error', []],
    ['a dropped survey', list, { drop: true }, 'error', []],
    ['a slow survey', list, { delayMs: 5000, then: survey(awardsSurvey) }, 'loading', []],
    ['polls that are not a list', list, survey({ ...awardsSurvey, polls: {} }), 'rows', []],
    [
      'polls with missing fields',
      list,
      survey({
        title: 7,
        header: null,
        polls: [
          { code: 'P9', slug: 'p9', title: null, options: null },
          { slug: 'no-code' },
          null,
          { code: 'P8', slug: 'p8', options: [{ id: 1 }, 'x', { id: 2, image: 3 }] },
        ],
      }),
      'rows',
      ['P9', 'P8'],
    ],
  ])('with %s shows its %s view', async (_case, listAnswer, surveyAnswer, expected, polls) => {
    // Gives the screen an id to fall back on when the list answer is unusable.
    useVotingStore.setState({ surveyIds: [11] });
    serveVoting({
      'GET /survey/events/orvalis-app-december2023/': listAnswer,
      'GET /survey/surveys/11/': surveyAnswer,
    });
    const view = renderHome();
    const testID = {
      rows: 'voting.home.survey.0',
      error: 'voting.home.error',
      loading: 'voting.home.loading',
      empty: 'voting.home.empty',
    }[expected];
    expect(await screen.findByTestId(testID)).toBeTruthy();
    for (const code of polls) expect(screen.getByTestId(`voting.home.poll.${code}`)).toBeTruthy();
    expect(brokenTexts(view.toJSON())).toEqual([]);
    view.unmount();
  });

  it('shows an empty list, and no error, on a first start without network', async () => {
    serveVoting({ 'GET /survey/events/orvalis-app-december2023/': { drop: true } });
    // onlineManager is one object shared by the tests here, so the finally block sets it back even
    // when an expectation fails.
    onlineManager.setOnline(false);
    try {
      const view = renderHome();
      expect(await screen.findByTestId('voting.home.empty')).toBeTruthy();
      expect(screen.queryByTestId('voting.home.error')).toBeNull();
      // the surveys are never kept: no banner says the empty list is what was saved
      expect(screen.queryByTestId('offlineBanner')).toBeNull();
      view.unmount();
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('draws a mosaic of 4 pictures in two columns, of 2 in one, none for a single option', async () => {
    serveVoting({
      'GET /survey/events/orvalis-app-december2023/': list,
      'GET /survey/surveys/11/': survey({
        ...awardsSurvey,
        polls: [pollOf('A', 'Four', 5), pollOf('B', 'Three', 3), pollOf('C', 'One', 1)],
      }),
    });
    const view = renderHome();
    await screen.findByTestId('voting.home.poll.C');
    // Counts the pictures drawn for one poll: those built with 5, 3 and 1 options must give 4, 2
    // and 0. Columns are numbered from 0, so column.1 is the second one, present for A and absent
    // for B.
    const pictures = (code: string) =>
      screen.queryAllByTestId(`voting.home.poll.${code}.avatars.picture`).length;
    expect([pictures('A'), pictures('B'), pictures('C')]).toEqual([4, 2, 0]);
    expect(screen.getByTestId('voting.home.poll.A.avatars.column.1')).toBeTruthy();
    expect(screen.queryByTestId('voting.home.poll.B.avatars.column.1')).toBeNull();
    view.unmount();
  });

  it('marks voted polls and opens a poll with its code, slug and the free-voting flag', async () => {
    useVotingStore.setState({ voteHistory: ['P2'] });
    serveVoting();
    const view = renderHome();
    await screen.findByTestId('voting.home.poll.P2.voted');
    expect(screen.getByTestId('voting.home.poll.P1.open')).toBeTruthy();
    // The free-voting flag comes in the same answer as the survey ids, so the press waits until
    // those are stored; pressed earlier, the route could lack the flag.
    await waitFor(() => expect(useVotingStore.getState().surveyIds).toEqual([11, 12]));
    fireEvent.press(screen.getByTestId('voting.home.poll.P2'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'VotingDetailScreen',
      params: { slug: 'p2', eventCode: 'P2', voted: true, freeVoting: true },
    });
    view.unmount();
  });

  it('asks the survey service nothing until start-up has its API token', async () => {
    // The Promise executor runs at once, so finishStartup holds the real resolve before the screen
    // renders; the empty function is just a starting value for the compiler.
    let finishStartup: () => void = () => undefined;
    noteStartupSequence(new Promise<void>((resolve) => (finishStartup = resolve)));
    // Starting at 3 lets the later change to 5 prove that the balance was fetched.
    useVotingStore.setState({ credits: 3 });
    const server = serveVoting();
    const view = renderHome();
    try {
      expect(await screen.findByTestId('voting.home.loading')).toBeOnTheScreen();
      // long enough for a request that did not wait to have gone out
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(server.requests).toHaveLength(0);
      await act(async () => {
        // The token is set before the promise resolves, because the waiting requests may go out as
        // soon as it does.
        surveyClient.setAuthorization('Bearer start-up-jwt');
        finishStartup();
      });
      await screen.findByTestId('voting.home.poll.P3');
      await waitFor(() => expect(useVotingStore.getState().credits).toBe(5));
    } finally {
      // Clears the token and leaves a start-up that has already resolved, so later tests are not
      // held back.
      surveyClient.clearAuthorization();
      noteStartupSequence(Promise.resolve());
      view.unmount();
    }
  });
});
