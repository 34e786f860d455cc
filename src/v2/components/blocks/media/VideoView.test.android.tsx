/*
 * Checks a press on a tile with a full video where the platform is Android: the preview pauses and
 * the full video gets no player.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { enterFullscreen, playerFor, players, resetStandIn } from './testing/expoVideoStandIn';
import { VideoView } from './VideoView';

jest.mock('expo-video', () => require('./testing/expoVideoStandIn'));

const clip = 'https://media.test/videos/clip-3.mp4';
const file = 'https://media.test/videos/full-1.mp4';

beforeEach(() => {
  resetStandIn();
  jest.mocked(useNetInfo).mockReturnValue({ type: 'wifi' } as ReturnType<typeof useNetInfo>);
});

it('on Android a "media_detail" tile only pauses its preview', async () => {
  renderWithProviders(
    <VideoView
      media={{
        image: { url: 'https://media.test/images/card-pitch.png' },
        video: { thumbnail: clip, file },
      }}
      action={[{ type: 'media_detail' }]}
      isVisible
    />,
  );
  // the players arrive with their module, after the tile's first frame
  await screen.findByTestId('videoTile.media.video');
  // The preview plays because the tile is visible, on Wi-Fi and not full screen.
  expect(playerFor(clip)!.playing).toBe(true);

  // The press sets the tile's full-screen state, and that alone turns the preview's playing flag
  // off.
  fireEvent.press(screen.getByTestId('videoTile'));
  expect(playerFor(clip)!.playing).toBe(false);
  // Video drops the file address on Android, so FullScreenPlayer never mounts.
  expect(players.some((player) => player.uri === file)).toBe(false);
  expect(enterFullscreen).not.toHaveBeenCalled();
});
