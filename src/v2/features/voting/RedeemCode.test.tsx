/*
 * Exercises the redeem form and its success screen against a fake voting server whose answers are
 * set per route. The `RedeemCode` tests type a code, which sets off the GET check from 8
 * characters on, and then look at the indicator, the border and the button, or go on to the POST
 * that redeems. Timing matters in several of them: delayed answers show that an outdated check
 * cannot change what the form shows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import { votingKeys } from '../../../queries/voting';
import { createTestQueryClient, renderScreen } from '../../../testing/renderWithProviders';
import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';
import { REDEEM_FAILED, RedeemCode } from './RedeemCode';
import { RedeemSuccess } from './RedeemSuccess';
import { serveVoting, type FakeAnswer } from './testing/serveVoting';
import { brokenTexts } from './testing/shownTexts';

/**
 * Registered under the success route's name. It prints the `votes` param, so a single text such as
 * "votes 10" proves both that navigation happened and which amount was carried along.
 */
function Success() {
  const params = useRoute().params as { votes: number };
  return <Text testID="success">{`votes ${params.votes}`}</Text>;
}

afterEach(() => jest.restoreAllMocks());

/**
 * Answer of a code check. A delay above 0 wraps it so that it arrives late; the default 0 is falsy
 * and gives the bare answer.
 */
const check = (amount: number, can_redeem: boolean, delayMs = 0): FakeAnswer =>
  delayMs ? { delayMs, then: { json: { amount, can_redeem } } } : { json: { amount, can_redeem } };

/**
 * Gives each test its own server and query client and hands both back, so a test can count
 * requests or spy on the cache.
 */
function renderRedeem(routes: Record<string, FakeAnswer>) {
  const server = serveVoting(routes);
  const queryClient = createTestQueryClient();
  const view = renderScreen(RedeemCode as never, {
    name: 'RedeemCode',
    others: { RedeemSuccess: Success as never },
    queryClient,
  });
  const type = (text: string) =>
    act(() => {
      fireEvent.changeText(screen.getByTestId('redeem.code'), text);
    });
  return { ...view, server, queryClient, type };
}

/**
 * The method has to be compared as well, because the redeeming POST goes to a path with the same
 * prefix.
 */
const checks = (server: ReturnType<typeof serveVoting>) =>
  server.requests.filter((r) => r.path.startsWith('/survey/codes/') && r.method === 'GET');
const submitDisabled = () => screen.getByTestId('redeem.submit').props.accessibilityState.disabled;
const borderColor = () => screen.getByTestId('redeem.code').props.style.borderColor;

describe('RedeemCode', () => {
  // The codes have 7, 8 and 9 characters. The server would answer for the shortest one too, so the
  // empty request list shows that its length alone held the check back.
  it('checks from the 8th character on, at every change, and not below', async () => {
    const { server, type } = renderRedeem({
      'GET /survey/codes/GOLDEN1/': check(1, true),
      'GET /survey/codes/GOLDEN10/': check(10, true),
      'GET /survey/codes/GOLDEN100/': check(100, false),
    });
    await type('GOLDEN1');
    expect(checks(server)).toHaveLength(0);
    expect(submitDisabled()).toBe(true);
    expect(screen.queryByTestId('redeem.indicator')).toBeNull();
    // The border colour without a verdict, kept to compare with the one after a successful check.
    const neutral = borderColor();

    await type('GOLDEN10');
    expect(await screen.findByText('10 votes')).toBeTruthy();
    expect(screen.getByTestId('redeem.indicator.success')).toBeTruthy();
    expect(borderColor()).not.toBe(neutral);
    expect(submitDisabled()).toBe(false);

    await type('GOLDEN100');
    expect(await screen.findByTestId('redeem.indicator.error')).toBeTruthy();
    expect(checks(server).map((r) => r.path)).toEqual([
      '/survey/codes/GOLDEN10/',
      '/survey/codes/GOLDEN100/',
    ]);
  });

  // The first code is answered after 300 ms and the second after 10 ms, so the older answer is the
  // last to arrive.
  it('shows the answer of the latest check, whatever order the answers arrive in', async () => {
    const { type } = renderRedeem({
      'GET /survey/codes/SLOWCODE/': check(50, true, 300),
      'GET /survey/codes/SLOWCODEX/': check(0, false, 10),
    });
    await type('SLOWCODE');
    expect(screen.getByTestId('redeem.indicator.checking')).toBeTruthy();
    await type('SLOWCODEX');
    expect(await screen.findByTestId('redeem.indicator.error')).toBeTruthy();
    // Waits past the 300 ms of the first check, so its 50 votes have had their chance to replace
    // the error.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByTestId('redeem.indicator.error')).toBeTruthy();
    expect(screen.queryByText('50 votes')).toBeNull();
  });

  // The check takes 200 ms and the wait below 300 ms, so the answer is due while the field holds
  // only 7 characters. It must neither bring the indicator back nor enable the button.
  it('clears the indicator at once below 8 characters, even with a check on its way', async () => {
    const { type } = renderRedeem({ 'GET /survey/codes/GOLDEN10/': check(10, true, 200) });
    await type('GOLDEN10');
    await type('GOLDEN1');
    expect(screen.queryByTestId('redeem.indicator')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('redeem.indicator')).toBeNull();
    expect(submitDisabled()).toBe(true);
  });

  it('redeems, marks the wallet stale and celebrates the votes of the last check', async () => {
    const { server, type, queryClient } = renderRedeem({
      'GET /survey/codes/GOLDEN10/': check(10, true),
      'POST /survey/codes/GOLDEN10/redeem/': { json: { amount: 10 } },
    });
    // Has to be in place before the press, or the invalidation that follows the redemption would
    // go unrecorded.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await type('GOLDEN10');
    await screen.findByText('10 votes');
    fireEvent.press(screen.getByTestId('redeem.submit'));
    expect(await screen.findByText('votes 10')).toBeTruthy();
    expect(server.sent('POST', '/survey/codes/GOLDEN10/redeem/')).toHaveLength(1);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: votingKeys.wallet });
  });

  it('redeems on Enter in the code field', async () => {
    const { server, type } = renderRedeem({
      'GET /survey/codes/GOLDEN10/': check(10, true),
      'POST /survey/codes/GOLDEN10/redeem/': { json: { amount: 10 } },
    });
    await type('GOLDEN10');
    await screen.findByText('10 votes');
    // Fires the field's own submit event, so the POST is reached without the button.
    fireEvent(screen.getByTestId('redeem.code'), 'submitEditing');
    expect(await screen.findByText('votes 10')).toBeTruthy();
    expect(server.sent('POST', '/survey/codes/GOLDEN10/redeem/')).toHaveLength(1);
  });

  // Pressing twice shows that a failure leaves the form usable: the second press gets its own
  // toast, and the typed code is still in the field.
  it('shows the error toast for every failed redemption and keeps the code', async () => {
    // Without a mock implementation the spy only records, and the real `show` still runs.
    jest.spyOn(Toast, 'show');
    const { type } = renderRedeem({
      'GET /survey/codes/NOSUCHCODE/': { status: 404, json: { detail: 'Unknown code.' } },
      'POST /survey/codes/NOSUCHCODE/redeem/': { status: 404, json: { detail: 'Unknown code.' } },
    });
    await type('NOSUCHCODE');
    expect(await screen.findByTestId('redeem.indicator.error')).toBeTruthy();
    // the button does not wait for the check's verdict
    fireEvent.press(screen.getByTestId('redeem.submit'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('redeem.submit'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(2));
    expect((Toast.show as jest.Mock).mock.calls[0][0]).toBe(REDEEM_FAILED);
    expect(screen.getByTestId('redeem.code').props.value).toBe('NOSUCHCODE');
  });
});

// However the check goes wrong, it has to end in the error indicator and not hang in the checking
// state. The button stays enabled all the same, because it depends on the length of the code and
// not on the verdict.
describe('RedeemCode under bad check answers', () => {
  it.each<[string, FakeAnswer]>([
    ['null', { json: null }],
    ['not JSON', { raw: 'oops' }],
    ['an amount that is text', { json: { amount: 'ten', can_redeem: true } }],
    ['a missing can_redeem', { json: { amount: 10 } }],
    ['a negative amount', { json: { amount: -1, can_redeem: true } }],
    ['a 500', { status: 500, json: {} }],
    ['no answer', { drop: true }],
  ])('treats a check answering %s as not redeemable', async (_case, answer) => {
    const { type, toJSON } = renderRedeem({ 'GET /survey/codes/GOLDEN10/': answer });
    await type('GOLDEN10');
    expect(await screen.findByTestId('redeem.indicator.error')).toBeTruthy();
    expect(brokenTexts(toJSON())).toEqual([]);
    expect(submitDisabled()).toBe(false);
  });
});

// Only whole numbers are printed. A missing or NaN amount leaves the number empty while the rest
// of the screen still appears.
describe('RedeemSuccess', () => {
  it.each([
    [12, '12'],
    [undefined, ''],
    [Number.NaN, ''],
  ])('shows %s votes as "%s"', async (votes, shown) => {
    const view = renderScreen(RedeemSuccess as never, { name: 'RedeemSuccess', params: { votes } });
    expect(await screen.findByText('were added to your wallet')).toBeTruthy();
    // A label that is not in the tree counts as empty too, so the test accepts either way of
    // showing nothing.
    expect(screen.queryByTestId('redeemSuccess.votes')?.props.accessibilityLabel ?? '').toBe(shown);
    expect(brokenTexts(view.toJSON())).toEqual([]);
  });
});
