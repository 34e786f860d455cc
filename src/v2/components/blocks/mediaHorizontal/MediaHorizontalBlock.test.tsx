/*
 * Checks how the block chooses between a lone tile and a swiped list, and which tiles are told
 * they are visible. The tests read the props handed to `VideoView` and `FlatList` instead of the
 * drawn output. Visibility is driven by calling the list's own callback, since nothing is laid out
 * or scrolled here.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { screenWidth, spacing } from '../../../../theme';
import { VideoView } from '../media/VideoView';
import { MediaHorizontalBlock } from './MediaHorizontalBlock';

jest.mock('expo-video', () => require('../media/testing/expoVideoStandIn'));

/**
 * Only item 1 carries an action, so one list covers tiles with and without `hasAction`.
 */
const item = (n: number) => ({
  title: `Highlight ${n}`,
  icon: 'play',
  media: { image: { url: `https://media.test/images/card-${n}.png` } },
  action: n === 1 ? [{ type: 'media_detail' as const }] : [],
});

const tiles = () => screen.UNSAFE_getAllByType(VideoView).map((tile) => tile.props);

// Reports a wifi connection before each test, so the result does not hang on the machine's
// network.
beforeEach(() =>
  jest.mocked(useNetInfo).mockReturnValue({ type: 'wifi' } as ReturnType<typeof useNetInfo>),
);

describe('MediaHorizontalBlock', () => {
  // The lone tile is as wide as the screen less a margin on both sides.
  it('draws a single item as the tile alone', () => {
    renderWithProviders(<MediaHorizontalBlock title="Videos" media={[item(1)]} isVisible />);
    expect(screen.queryByTestId('block.mediaHorizontal.list')).toBeNull();
    expect(tiles()).toEqual([
      expect.objectContaining({
        w: screenWidth - 2 * spacing.md,
        hasAction: true,
        isVisible: true,
      }),
    ]);
  });

  it('lays three items in a list that snaps tile by tile', () => {
    renderWithProviders(
      <MediaHorizontalBlock title="Videos" media={[item(1), item(2), item(3)]} isVisible />,
    );
    // The snap step is one tile plus the gap after it: (screenWidth - 2 * md) + md = screenWidth -
    // md.
    const list = screen.UNSAFE_getByType(FlatList).props;
    expect(list).toMatchObject({
      horizontal: true,
      snapToInterval: screenWidth - spacing.md,
      snapToAlignment: 'start',
      decelerationRate: 'fast',
      viewabilityConfig: { itemVisiblePercentThreshold: 50, minimumViewTime: 400 },
    });
    // Before the list has reported anything, the first tile already counts as visible.
    expect(tiles().map((tile) => [tile.title, tile.hasAction, tile.isVisible])).toEqual([
      ['Highlight 1', true, true],
      ['Highlight 2', false, false],
      ['Highlight 3', false, false],
    ]);

    // Reports only index 1, so the first tile has to lose its visibility as the second gains it.
    act(() => list.onViewableItemsChanged({ viewableItems: [{ index: 1, isViewable: true }] }));
    expect(tiles().map((tile) => tile.isVisible)).toEqual([false, true, false]);
  });

  // `isVisible` is left out and defaults to false, which overrules the visible first tile.
  it('plays nothing while the block itself is off screen', () => {
    renderWithProviders(<MediaHorizontalBlock title="Videos" media={[item(1), item(2)]} />);
    expect(tiles().map((tile) => tile.isVisible)).toEqual([false, false]);
  });

  // Each inner array is an argument list, so `media` is first an empty list and then null.
  it.each([[[]], [null]])('draws nothing for the media list %j', (media) => {
    renderWithProviders(<MediaHorizontalBlock title="Videos" media={media} isVisible />);
    expect(screen.queryByText('Videos')).toBeNull();
  });
});
