/*
 * Renders the whole league screen over canned answers, presses the share button and follows one
 * share to its end. The capture and expo-sharing modules are mocked, so the test checks what
 * travels between the steps: the captured file's path, the text and the closing toast. Nothing
 * here sets the platform, so it must run where `Platform.OS` is not `ios`.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import Toast from 'react-native-root-toast';

import { openLeagueDetail, rankedDetail } from './testing/openLeagueDetail';

// a loaded machine can take a while over a screen's first fetch and lazy views
configure({ asyncUtilTimeout: 5000 });

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../../../../testing/flashListLayout').measureLayout(),
);
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///cache/league-7-rank.png'),
}));
// Availability must answer true: on false, `shareRankCard` returns 'failed' before it touches the
// clipboard.
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

/**
 * Reads the spy's recorded calls, so `Toast.show` has to be spied on before this runs.
 */
const toasts = () => (Toast.show as unknown as jest.Mock).mock.calls.map((call) => call[0]);

// Android's share sheet takes the picture alone
describe('sharing the rank on Android', () => {
  it('shares the PNG file, the text on the clipboard and as the chooser’s title', async () => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
    jest.spyOn(Share, 'share');
    const server = openLeagueDetail(rankedDetail());
    try {
      const button = await screen.findByRole('button', { name: 'Share my rank in Office league' });
      const mark = screen.getByTestId('leagueDetail.share.card.mark', {
        includeHiddenElements: true,
      });
      act(() => fireEvent(mark, 'load', { nativeEvent: { source: {} } }));
      fireEvent.press(button);
      const text = "I'm #2 of 5 in Office league. Join with code ABCDEF";
      await waitFor(() =>
        expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/league-7-rank.png', {
          mimeType: 'image/png',
          dialogTitle: text,
        }),
      );
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith(text);
      // The toast comes only after `shareAsync` has settled, so it needs a wait of its own.
      await waitFor(() =>
        expect(toasts()).toEqual(['The text is on your clipboard: paste it with the picture.']),
      );
      expect(Share.share).not.toHaveBeenCalled();
    } finally {
      server.restore();
    }
  });
});
