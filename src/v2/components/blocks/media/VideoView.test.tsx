/*
 * Checks the tile's presses and its corner icon. A press is followed from the link through the
 * full-screen state to the two players, the looping preview and the full video, which take turns
 * playing.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { enterFullscreen, playerFor, resetStandIn } from './testing/expoVideoStandIn';
import { VideoView } from './VideoView';

jest.mock('expo-video', () => require('./testing/expoVideoStandIn'));

const clip = 'https://media.test/videos/clip-2.mp4';
const file = 'https://media.test/videos/full-1.mp4';

// the players arrive with their module, after the tile's first frame
async function renderTile(action: unknown) {
  renderWithProviders(
    <VideoView
      media={{
        image: { url: 'https://media.test/images/card-glow.png' },
        video: { thumbnail: clip, file },
      }}
      title="Gala highlights"
      hasAction
      icon="play"
      action={action as never}
      isVisible
    />,
  );
  await screen.findByTestId('videoTile.media.video');
}

// Emptying the player list keeps playerFor from finding a player of an earlier test.
beforeEach(() => {
  resetStandIn();
  jest.mocked(useNetInfo).mockReturnValue({ type: 'wifi' } as ReturnType<typeof useNetInfo>);
});

describe('VideoView on iOS', () => {
  // Both kinds end in full screen: an unknown link type on a tile is treated like a media link.
  it.each([['media_detail'], ['a kind this app does not know']])(
    'a %s link plays the full video full screen, then the preview again',
    async (type) => {
      await renderTile([{ type }]);
      // The full-screen player is mounted already but holds a null source, so nothing has been
      // made for the file.
      expect(playerFor(file)).toBeUndefined();

      fireEvent.press(screen.getByTestId('videoTile'));
      // The press gives it the address, and a new source means a new player.
      const full = playerFor(file)!;
      expect(full.playing).toBe(true);
      expect(full.audioMixingMode).toBe('doNotMix');
      expect(enterFullscreen).toHaveBeenCalledTimes(1);
      expect(playerFor(clip)!.playing).toBe(false);

      // Calls the exit handler as the system would on closing; it pauses the full video and resets
      // the tile's state, which resumes the preview.
      await act(async () =>
        screen.getByTestId('videoTile.media.video.full').props.onFullscreenExit(),
      );
      expect(full.playing).toBe(false);
      expect(playerFor(clip)!.playing).toBe(true);
    },
  );

  it('a tile without a link plays nothing', async () => {
    await renderTile(null);
    fireEvent.press(screen.getByTestId('videoTile'));
    expect(playerFor(file)).toBeUndefined();
    expect(playerFor(clip)!.playing).toBe(true);
  });

  it.each(['play', 'arrow'])('shows the %s icon at the corner', (icon) => {
    renderWithProviders(<VideoView media={{}} icon={icon} hasAction />);
    expect(screen.getByTestId(`videoTile.icon.${icon}`)).toBeTruthy();
  });

  // The first case has a known icon but no hasAction; the second has hasAction, but TileIcon draws
  // nothing for the name.
  it.each([
    ['without hasAction', 'play', false],
    ['for an unknown icon', 'star', true],
  ])('shows no icon %s', (_case, icon, hasAction) => {
    renderWithProviders(<VideoView media={{}} icon={icon} hasAction={hasAction} />);
    expect(screen.queryByTestId(`videoTile.icon.${icon}`)).toBeNull();
  });
});
