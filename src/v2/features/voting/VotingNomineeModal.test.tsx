/*
 * Drives the nominee modal through a navigator, the voting store and served vote endpoints. The
 * first group checks which buttons and labels follow from the credits, free voting and the slider;
 * the next checks the slider's accessibility actions; the last checks what is sent, stored and
 * shown when the free or the paid vote succeeds or fails. openModal sets the credits and then
 * navigates, so other store state is prepared before it is called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import { getLoggedEvents, memorySink, setAnalyticsSink } from '../../../analytics';
import { votingKeys } from '../../../queries/voting';
import { createTestQueryClient, renderScreen } from '../../../testing/renderWithProviders';
import { saveVotingCookie } from '../../../services/votingCookie';
import { useVotingStore, votingDefaults } from '../../../stores/VotingStore';
import { formFields, serveVoting, type FakeAnswer } from './testing/serveVoting';
import { VOTE_FAILED, VOTE_THANKS, VotingNomineeModal } from './VotingNomineeModal';

const VOTER = '5d3c1b2a-9f8e-4d7c-8b6a-5f4e3d2c1b0a';

/**
 * Sits under the modal so that closing has a route to return to; 'Base' as the current route is
 * how the tests see that the modal closed.
 */
function Base() {
  return null;
}

function EarnMoreVotes() {
  return null;
}

beforeEach(async () => {
  // Spreading the defaults undoes votes and credits left by the test before. The two survey ids
  // are the ones expected to be invalidated after a vote.
  useVotingStore.setState({ ...votingDefaults, surveyIds: [11, 12] });
  await saveVotingCookie(VOTER);
  setAnalyticsSink(memorySink);
  jest.spyOn(Toast, 'show');
});

afterEach(() => jest.restoreAllMocks());

function openModal({
  credits,
  freeVoting,
  index = 0,
}: {
  credits: number;
  freeVoting: boolean;
  index?: number;
}) {
  // The credits go in before the modal mounts, because its starting amount is computed once, on
  // the first render.
  useVotingStore.setState({ credits });
  const queryClient = createTestQueryClient();
  const view = renderScreen(Base as never, {
    name: 'Base',
    others: {
      VotingNomineeModal: VotingNomineeModal as never,
      EarnMoreVotes: EarnMoreVotes as never,
    },
    queryClient,
  });
  act(() => {
    view.navigation.navigate('VotingNomineeModal', {
      eventCode: 'P1',
      index,
      id: 1,
      image: 'http://media.test/1.png',
      text: 'Mateo Varela',
      title: 'Player of the Year',
      freeVoting,
    });
  });
  return { ...view, queryClient };
}

const labelOf = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const slideTo = (amount: number) =>
  act(() => {
    fireEvent(screen.getByTestId('voting.modal.slider'), 'valueChange', amount);
  });

describe('VotingNomineeModal: amount and buttons', () => {
  // Without a free vote the slider starts at half the credits rounded up, so 1, 3, 4 and 5 give 1,
  // 2, 2 and 3. With one it starts at 0, which shows the free button in place of the cast button.
  // A null in the cast column means that button must be absent.
  it.each([
    // credits, free voting, amount to slide to (or none), line, cast label (or hidden), free, earn
    [0, false, null, '0 votes available', null, false, true],
    [0, true, null, '0 extra votes available', null, true, false],
    [5, true, null, '5 extra votes available', null, true, false],
    [5, true, 3, '5 extra votes available', 'Cast 3 votes (+1 Free)', false, false],
    [5, true, 1, '5 extra votes available', 'Cast 1 vote (+1 Free)', false, false],
    [1, false, null, '1 votes available', 'Cast 1 vote', false, false],
    [3, false, null, '3 votes available', 'Cast 2 votes', false, false],
    [4, false, null, '4 votes available', 'Cast 2 votes', false, false],
    [5, false, null, '5 votes available', 'Cast 3 votes', false, false],
    [5, false, 0, '5 votes available', 'Cast vote', false, false],
  ])(
    'with %i credits and free voting %s, slid to %s: "%s", cast %s, free %s, earn %s',
    async (credits, freeVoting, slide, line, cast, free, earn) => {
      openModal({ credits, freeVoting });
      await screen.findByTestId('voting.modal');
      if (slide !== null) slideTo(slide);
      expect(screen.getByTestId('voting.modal.available')).toHaveTextContent(line);
      expect(shown('voting.modal.cast')).toBe(cast !== null);
      if (cast !== null) {
        expect(labelOf('voting.modal.cast')).toBe(cast);
        expect(screen.getByText(cast.toUpperCase())).toBeTruthy();
        // Sliding down to 0 without a free vote keeps the cast button on screen but disabled, as
        // in the last row.
        expect(screen.getByTestId('voting.modal.cast').props.accessibilityState.disabled).toBe(
          slide === 0,
        );
      }
      expect(shown('voting.modal.free')).toBe(free);
      expect(shown('voting.modal.earn')).toBe(earn);
      expect(screen.getByTestId('voting.modal.slider').props.disabled).toBe(credits === 0);
    },
  );

  it('offers no free vote for a poll whose free vote this device has spent', async () => {
    // Free voting is on for the poll, but P1 is among the used free credits, so at 0 credits
    // earning more is the one offer left.
    useVotingStore.setState({ usedFreeCredits: ['P1'] });
    openModal({ credits: 0, freeVoting: true });
    await screen.findByTestId('voting.modal');
    expect(shown('voting.modal.free')).toBe(false);
    expect(shown('voting.modal.earn')).toBe(true);
  });
});

describe('VotingNomineeModal: the amount for screen readers', () => {
  const slider = () => screen.getByTestId('voting.modal.slider');
  const act11y = (actionName: string) =>
    act(() => {
      fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName } });
    });

  it('steps one vote at a time within 0 and the credits, and reads the amount', async () => {
    openModal({ credits: 4, freeVoting: false });
    await screen.findByTestId('voting.modal');
    expect(slider()).toHaveProp('accessibilityRole', 'adjustable');
    expect(slider().props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual([
      'increment',
      'decrement',
    ]);
    expect(slider()).toHaveAccessibilityValue({ min: 0, max: 4, now: 2, text: '2 votes' });

    // From 2, three increments would reach 5, so the third must stop at the 4 credits. Five
    // decrements from 4 likewise stop at 0, and the single step up to 1 shows that the amount did
    // not run below it.
    act11y('increment');
    act11y('increment');
    act11y('increment');
    expect(slider()).toHaveAccessibilityValue({ now: 4, text: '4 votes' });
    expect(labelOf('voting.modal.cast')).toBe('Cast 4 votes');

    for (let step = 0; step < 5; step += 1) act11y('decrement');
    expect(slider()).toHaveAccessibilityValue({ now: 0, text: '0 votes' });
    act11y('increment');
    expect(slider()).toHaveAccessibilityValue({ now: 1, text: '1 vote' });
  });
});

/**
 * Answers the two vote endpoints separately, so a test can let one succeed and the other fail.
 */
function serveVotes(free: FakeAnswer, paid: FakeAnswer) {
  return serveVoting({ 'POST /ballot/votes': free, 'POST /survey/ballots/': paid });
}

const ok: FakeAnswer = { status: 201, json: {} };
const refused: FakeAnswer = { status: 400, json: { detail: 'no' } };
const toasts = () => (Toast.show as jest.Mock).mock.calls.map((call) => call[0]);

describe('VotingNomineeModal: sending', () => {
  it('sends the free vote for nominee 0 as "0", then the paid vote, then closes', async () => {
    const server = serveVotes(ok, ok);
    const { queryClient, navigation } = openModal({ credits: 5, freeVoting: true, index: 0 });
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await screen.findByTestId('voting.modal');
    slideTo(3);
    fireEvent.press(screen.getByTestId('voting.modal.cast'));
    // The second press must not send again: the checks below expect one free and one paid request.
    fireEvent.press(screen.getByTestId('voting.modal.cast'));

    // The history is written after both requests succeed and before the closing timer starts, so
    // from here on the requests and the store can be checked while the modal is still open.
    await waitFor(() => expect(useVotingStore.getState().voteHistory).toEqual(['P1']));
    const [free] = server.sent('POST', '/ballot/votes');
    // Index 0 must survive as the text "0" in the form and as the number 0 in the JSON; treating
    // it as a missing value would lose votes for that nominee.
    expect(formFields(free.body)).toEqual([
      ['eventCode', 'P1'],
      ['vote', '0'],
      ['voterId', VOTER],
    ]);
    const paid = server.sent('POST', '/survey/ballots/');
    expect(paid.map((r) => JSON.parse(r.body))).toEqual([{ event: 'P1', vote: 0, amount: 3 }]);
    expect(server.sent('POST', '/ballot/votes')).toHaveLength(1);
    expect(useVotingStore.getState()).toMatchObject({ usedFreeCredits: ['P1'], credits: 2 });

    // still open, the spinner up, until the close
    expect(navigation.getCurrentRoute()?.name).toBe('VotingNomineeModal');
    expect(screen.getByTestId('voting.modal.cast.spinner')).toBeTruthy();
    // waitFor gives up after 1000 ms by default, which is as long as the modal's own delay, hence
    // the longer timeout.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Base'), {
      timeout: 2000,
    });
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      votingKeys.survey(11),
      votingKeys.survey(12),
      votingKeys.poll('P1'),
      votingKeys.results('P1'),
      votingKeys.wallet,
    ]);
    expect(toasts()).toEqual([VOTE_THANKS]);
    expect(getLoggedEvents()).toContain('vote');
  });

  it('keeps the free vote recorded when the paid vote after it fails', async () => {
    serveVotes(ok, refused);
    openModal({ credits: 5, freeVoting: true });
    await screen.findByTestId('voting.modal');
    slideTo(3);
    fireEvent.press(screen.getByTestId('voting.modal.cast'));
    await waitFor(() => expect(toasts()).toEqual([VOTE_FAILED]));
    // The free vote was accepted, so it must not be offered again, while the failed paid vote
    // leaves the 5 credits whole and the poll out of the history.
    expect(useVotingStore.getState()).toMatchObject({
      usedFreeCredits: ['P1'],
      voteHistory: [],
      credits: 5,
    });
    // now only the credits are offered, with the amount kept
    expect(labelOf('voting.modal.cast')).toBe('Cast 3 votes');
    expect(screen.getByTestId('voting.modal.available')).toHaveTextContent('5 votes available');
  });

  it('sends no paid vote and stores nothing when the free vote fails', async () => {
    // The dropped free request ends the attempt before the paid one, so neither store list changes
    // and the button comes back enabled with the free vote still on its label.
    const server = serveVotes({ drop: true }, ok);
    openModal({ credits: 5, freeVoting: true });
    await screen.findByTestId('voting.modal');
    slideTo(2);
    fireEvent.press(screen.getByTestId('voting.modal.cast'));
    await waitFor(() => expect(toasts()).toEqual([VOTE_FAILED]));
    expect(server.sent('POST', '/survey/ballots/')).toHaveLength(0);
    expect(useVotingStore.getState()).toMatchObject({ usedFreeCredits: [], voteHistory: [] });
    expect(labelOf('voting.modal.cast')).toBe('Cast 2 votes (+1 Free)');
    expect(screen.getByTestId('voting.modal.cast').props.accessibilityState.disabled).toBe(false);
  });

  it('keeps the credits when a paid vote alone fails', async () => {
    serveVotes(ok, { status: 500, raw: 'oops' });
    openModal({ credits: 4, freeVoting: false });
    await screen.findByTestId('voting.modal');
    // With 4 credits the amount starts at 2; a balance lowered before the answer came would read 2
    // below instead of 4.
    fireEvent.press(screen.getByTestId('voting.modal.cast'));
    await waitFor(() => expect(toasts()).toEqual([VOTE_FAILED]));
    expect(useVotingStore.getState()).toMatchObject({ credits: 4, voteHistory: [] });
  });

  it('casts the free vote alone with 0 credits and closes after a second', async () => {
    const server = serveVotes(ok, ok);
    const { navigation } = openModal({ credits: 0, freeVoting: true, index: 2 });
    await screen.findByTestId('voting.modal');
    // At 0 credits the amount is 0 too, so this press sends the free vote and no paid ballot. The
    // vote is the second form field, after eventCode.
    fireEvent.press(screen.getByTestId('voting.modal.free'));
    await waitFor(() => expect(useVotingStore.getState().usedFreeCredits).toEqual(['P1']));
    expect(formFields(server.sent('POST', '/ballot/votes')[0].body)[1]).toEqual(['vote', '2']);
    expect(server.sent('POST', '/survey/ballots/')).toHaveLength(0);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Base'), {
      timeout: 2000,
    });
  });

  it('opens the earn-more screen when there is nothing to vote with', async () => {
    const { navigation } = openModal({ credits: 0, freeVoting: false });
    await screen.findByTestId('voting.modal');
    fireEvent.press(screen.getByTestId('voting.modal.earn'));
    expect(navigation.getCurrentRoute()?.name).toBe('EarnMoreVotes');
  });
});
