/*
 * Runs the poll detail screen against a fake server that answers two requests, one for the poll
 * and one for its public results. The screen needs both: a failure or a malformed answer of either
 * leads to the error view, while gaps inside a usable answer are filled or clamped. The tests
 * cover the normal rows, the params handed to the nominee modal, a table of bad answers, and
 * recovery through the retry button.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../../testing/renderWithProviders';
import { pollOf } from './testing/fixtures';
import { serveVoting, type FakeAnswer } from './testing/serveVoting';
import { brokenTexts } from './testing/shownTexts';
import { VotingDetailScreen } from './VotingDetailScreen';

/**
 * Prints its route params as JSON, so a test can parse them back and compare the whole object.
 */
function Modal() {
  return <Text testID="modal.params">{JSON.stringify(useRoute().params)}</Text>;
}

afterEach(() => jest.restoreAllMocks());

/**
 * The fixture poll with a link added, whose text the screen is expected to show.
 */
const poll = {
  ...pollOf('P1', 'Player of the Year', 3),
  link: 'https://awards.test/player',
  link_text: 'About the award',
};

/**
 * The slug `p1` leads to the poll's path, while the event code `P1` goes into the query of the
 * results request.
 */
function renderDetail(pollAnswer: FakeAnswer, resultsAnswer: FakeAnswer) {
  const server = serveVoting({
    'GET /survey/polls/p1/': pollAnswer,
    'GET /ballot/public_results': resultsAnswer,
  });
  const view = renderScreen(VotingDetailScreen as never, {
    name: 'VotingDetailScreen',
    params: { slug: 'p1', eventCode: 'P1', voted: false, freeVoting: true },
    others: { VotingNomineeModal: Modal as never },
  });
  return { ...view, server };
}

const shareOf = (i: number) => screen.getByTestId(`voting.detail.nominee.${i}.share`);
const fillOf = (i: number) => screen.getByTestId(`voting.detail.nominee.${i}.bar.fill`);

describe('VotingDetailScreen', () => {
  it('shows each nominee with its share and bar, the leader in the success colour', async () => {
    const { server } = renderDetail({ json: poll }, { json: { data: [0.1234, 0.5, 0.3766] } });
    await screen.findByTestId('voting.detail.nominee.2');
    expect(shareOf(0)).toHaveTextContent('12.3%');
    expect(shareOf(1)).toHaveTextContent('50%');
    expect(shareOf(2)).toHaveTextContent('37.7%');
    // Half of the votes fill about 86.6% of the track, so the bar is deliberately compared with a
    // curve and not with 50%.
    expect(fillOf(1).props.style.width).toBe(`${Math.sqrt(0.75) * 100}%`);
    // Nominee 1 leads with 0.5, so its bar must differ in colour from the other two, which share
    // theirs.
    const colourOf = (i: number) => fillOf(i).props.style.backgroundColor;
    expect(colourOf(1)).not.toBe(colourOf(0));
    expect(colourOf(0)).toBe(colourOf(2));
    expect(screen.getByText('Player of the Year')).toBeTruthy();
    expect(screen.getByText('About the award')).toBeTruthy();
    expect(server.sent('GET', '/ballot/public_results')[0].search).toBe('?eventCode=P1');
  });

  // Index 0 is worth its own test because it is falsy: a plain truthiness check on the way would
  // lose the first nominee.
  it('opens the nominee modal with the nominee index, 0 for the first', async () => {
    renderDetail({ json: poll }, { json: { data: [0, 0, 0] } });
    fireEvent.press(await screen.findByTestId('voting.detail.nominee.0'));
    const params = JSON.parse(screen.getByTestId('modal.params').props.children);
    expect(params).toEqual({
      eventCode: 'P1',
      index: 0,
      id: 1,
      image: poll.options[0].image,
      text: poll.options[0].text,
      title: 'Player of the Year',
      freeVoting: true,
    });
  });

  const valid: FakeAnswer = { json: poll };
  const shares: FakeAnswer = { json: { data: [0.2, 0.3, 0.5] } };
  // Each case names the answers for the poll and the results, the view they lead to, and the share
  // texts from the first row on. Missing shares count as 0, so `[1]` for three nominees reads
  // 100%, 0%, 0%. Shares outside the range are clamped: -3 gives 0%, 7 gives 100%, and the text
  // 'x' gives 0%.
  it.each<[string, FakeAnswer, FakeAnswer, 'rows' | 'error' | 'empty' | 'loading', string[]]>([
    ['a poll that is null', { json: null }, shares, 'error', []],
    ['a poll that is not JSON', { raw: '<html>' }, shares, 'error', []],
    ['a poll without a code', { json: { ...poll, code: undefined } }, shares, 'error', []],
    ['a poll of the wrong type', { json: [poll] }, shares, 'error', []],
    ['a poll failing with 500', { status: 500, json: {} }, shares, 'error', []],
    ['a dropped poll', { drop: true }, shares, 'error', []],
    ['a slow poll', { delayMs: 5000, then: valid }, shares, 'loading', []],
    ['an empty options list', { json: { ...poll, options: [] } }, shares, 'empty', []],
    ['options that are not a list', { json: { ...poll, options: 'x' } }, shares, 'empty', []],
    [
      'options with missing fields',
      { json: { ...poll, options: [{ id: 7 }, null, { text: 'no id' }] } },
      shares,
      'rows',
      ['20%'],
    ],
    ['results that are null', valid, { json: null }, 'error', []],
    ['results without data', valid, { json: {} }, 'error', []],
    ['results that are not JSON', valid, { raw: 'oops' }, 'error', []],
    ['results failing with 500', valid, { status: 500, json: {} }, 'error', []],
    ['dropped results', valid, { drop: true }, 'error', []],
    [
      'a data list shorter than the options',
      valid,
      { json: { data: [1] } },
      'rows',
      ['100%', '0%', '0%'],
    ],
    ['shares outside 0–1', valid, { json: { data: [-3, 7, 'x'] } }, 'rows', ['0%', '100%', '0%']],
  ])('with %s shows its %s view', async (_case, pollAnswer, resultsAnswer, expected, texts) => {
    const view = renderDetail(pollAnswer, resultsAnswer);
    const testID = {
      rows: 'voting.detail.nominee.0',
      error: 'voting.detail.error',
      empty: 'voting.detail.empty',
      loading: 'voting.detail.loading',
    }[expected];
    // The slow poll takes 5000 ms, longer than this query waits by default, so its loading view is
    // what can be found.
    expect(await screen.findByTestId(testID)).toBeTruthy();
    texts.forEach((text, i) => expect(shareOf(i)).toHaveTextContent(text));
    expect(brokenTexts(view.toJSON())).toEqual([]);
    // Ends the screen here without waiting for the slow poll's answer.
    view.unmount();
  });

  it('fetches both again from the error view', async () => {
    const { server } = renderDetail(valid, { status: 500, json: {} });
    await screen.findByTestId('voting.detail.error');
    // Replaces the failing answer before the press, so the 50% of the third nominee can only come
    // from a new request.
    server.route('GET /ballot/public_results', shares);
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(shareOf(2)).toHaveTextContent('50%'));
  });
});
