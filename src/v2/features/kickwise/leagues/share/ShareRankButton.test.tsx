/*
 * Exercises the share button through the rendered league screen, on the branch where picture and
 * text go out together through React Native's `Share`. Each test opens the screen with its own
 * detail and stores the server in a shared variable, which the `afterEach` hook restores. Tests
 * that share get the button from `readyButton`, press it, then wait for the share call or the
 * toast.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import Toast from 'react-native-root-toast';
import { captureRef } from 'react-native-view-shot';

import { openLeagueDetail, rankedDetail } from './testing/openLeagueDetail';

// a loaded machine can take a while over a screen's first fetch and lazy views
configure({ asyncUtilTimeout: 5000 });

// The factory requires its helper inside because jest hoists `jest.mock` above the imports, where
// imported names are not yet set.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../../../../testing/flashListLayout').measureLayout(),
);
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///cache/league-7-rank.png'),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const toasts = () => (Toast.show as unknown as jest.Mock).mock.calls.map((call) => call[0]);
let server: ReturnType<typeof openLeagueDetail>;

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in the mock factories. Without it,
  // `toasts()` and `captureRef.mock.calls[0]` would also see calls of earlier tests.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => server.restore());

/** The share button, once the card's mark has loaded and the card is ready to be captured. */
async function readyButton() {
  const button = await screen.findByRole('button', { name: 'Share my rank in Office league' });
  // The card sits in a wrapper hidden from accessibility, so the query finds it only with
  // `includeHiddenElements`. No wait is needed, as button and card are rendered together.
  const mark = screen.getByTestId('leagueDetail.share.card.mark', { includeHiddenElements: true });
  act(() => fireEvent(mark, 'load', { nativeEvent: { source: {} } }));
  return button;
}

describe('sharing the rank on iOS', () => {
  it('captures the card out of sight and shares the picture with its text', async () => {
    server = openLeagueDetail(rankedDetail());
    const share = await readyButton();
    const card = screen.getByTestId('leagueDetail.share.card', { includeHiddenElements: true });
    // drawn for the capture only: nothing of it reaches assistive technology
    expect(screen.queryByTestId('leagueDetail.share.card')).toBeNull();
    expect(card).toHaveTextContent(/My rank.*Office league.*#2.*of 5.*35 points/);

    fireEvent.press(share);
    await waitFor(() =>
      expect(Share.share).toHaveBeenCalledWith({
        url: 'file:///cache/league-7-rank.png',
        message: "I'm #2 of 5 in Office league. Join with code ABCDEF",
      }),
    );
    // Checks that the ref handed to the capture is the card itself and not the wrapper that holds
    // it off screen.
    const [view, options] = jest.mocked(captureRef).mock.calls[0];
    expect((view as { props?: { testID?: string } })?.props?.testID).toBe(
      'leagueDetail.share.card',
    );
    expect(options).toMatchObject({ format: 'png', result: 'tmpfile' });
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    // The outcome 'shared' shows no toast; only 'captionCopied' and 'failed' do.
    expect(toasts()).toEqual([]);
  });

  it('leaves the code out of a locked league’s text', async () => {
    server = openLeagueDetail(rankedDetail({ lock_registrations: true }));
    fireEvent.press(await readyButton());
    await waitFor(() =>
      expect(Share.share).toHaveBeenCalledWith(
        expect.objectContaining({ message: "I'm #2 of 5 in Office league." }),
      ),
    );
  });

  it('says so when the capture fails', async () => {
    // The rejection leaves `shareRankCard` uncaught and lands in the button's own catch, which
    // shows the toast. `Once` keeps later captures working.
    jest.mocked(captureRef).mockRejectedValueOnce(new Error('no window'));
    server = openLeagueDetail(rankedDetail());
    fireEvent.press(await readyButton());
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong, please try again']));
    expect(Share.share).not.toHaveBeenCalled();
  });

  it('offers nothing to share where the fan has no row', async () => {
    server = openLeagueDetail(rankedDetail({ user_info: { position: 0, score: 0 } }));
    // Waits for the loaded detail first: before it arrives there is no button for anyone, and the
    // next check would pass without proving anything.
    expect(await screen.findByTestId('leagueDetail.info')).toBeTruthy();
    expect(screen.queryByTestId('leagueDetail.share', { includeHiddenElements: true })).toBeNull();
  });
});
