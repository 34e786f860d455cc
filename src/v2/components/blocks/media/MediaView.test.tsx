import { useNetInfo } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { COVER_FADE_MS, loadMediaPlayers, MediaView } from './MediaView';
import { playerFor, players, resetStandIn } from './testing/expoVideoStandIn';

jest.mock('expo-video', () => require('./testing/expoVideoStandIn'));

const clip = 'https://media.test/videos/clip-1.mp4';
const image = { url: 'https://media.test/images/card-sweep.png', width: 1600, height: 900 };

const onNetwork = (type: 'wifi' | 'cellular') =>
  jest.mocked(useNetInfo).mockReturnValue({ type } as ReturnType<typeof useNetInfo>);

const media = (isVisible: boolean) => (
  <MediaView image={image} video={{ thumbnail: clip }} isVisible={isVisible} overlay />
);

const coverOpacity = () => getAnimatedStyle(screen.getByTestId('media.cover')).opacity;

/**
 * Advances exactly one fade, so the opacity read afterwards is a final value.
 */
const fadeOver = () => act(() => jest.advanceTimersByTime(COVER_FADE_MS));

// Video is loaded lazily; with its code already there, the player exists straight after render,
// without waiting.
beforeAll(() => loadMediaPlayers());
beforeEach(() => {
  jest.useFakeTimers();
  resetStandIn();
});
afterEach(() => jest.useRealTimers());

describe('MediaView preview clips', () => {
  // Video still mounts here, under the cover, but is told to leave the preview out, so no player
  // is made.
  it('on a mobile network never creates the clip and keeps the picture', () => {
    onNetwork('cellular');
    render(media(true));
    fadeOver();
    expect(players).toHaveLength(0);
    expect(coverOpacity()).toBe(1);
  });

  it('on Wi-Fi plays the muted looping clip and fades the picture once it moves', () => {
    onNetwork('wifi');
    const { rerender } = render(media(true));
    const player = playerFor(clip)!;
    expect(player).toMatchObject({ muted: true, loop: true, playing: true });

    // the report at 0 comes before any frame
    act(() => player.emitTimeUpdate(0));
    fadeOver();
    expect(coverOpacity()).toBe(1);

    // The first time above 0 marks the clip ready, which starts the fade to 0.
    act(() => player.emitTimeUpdate(0.25));
    fadeOver();
    expect(coverOpacity()).toBe(0);

    // The clip stays ready, yet leaving the screen alone brings the picture back and pauses the
    // player.
    rerender(media(false));
    fadeOver();
    expect(coverOpacity()).toBe(1);
    expect(player.playing).toBe(false);
  });

  it('without a clip draws only the picture', () => {
    onNetwork('wifi');
    render(<MediaView image={image} video={{}} isVisible />);
    expect(players).toHaveLength(0);
    expect(screen.queryByTestId('media.cover')).toBeNull();
    expect(screen.getByTestId('media.picture')).toBeTruthy();
  });
});
