import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { renderBlock } from '../page/renderBlock';

jest.mock('expo-video', () => require('../media/testing/expoVideoStandIn'));
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: require('../page/testing/mockCarousel').CarouselStandIn,
}));

const insets = { top: 47, bottom: 34, left: 0, right: 0 };
const nominees = [
  { image: { url: 'https://media.test/1.png', height: 160 }, name: 'Ada Ruiz', title: 'Lyon' },
  { image: { url: 'https://media.test/2.png', height: 160 }, name: 'Bo Lind', title: 'Malmö' },
];

/**
 * The two calls mirror how a page works: the first binds depth, flags and insets, the second draws
 * a row that is on screen.
 */
function draw(value: object, index: number, depth = 1) {
  const row = renderBlock(
    depth,
    true,
    false,
    insets,
  )({ item: { id: 'n', type: 'nominees', value }, index }, true);
  // `renderBlock` may return null for a row, hence the assertion before rendering.
  renderWithProviders(row!);
}

describe('nominees block', () => {
  it('says "Nominees" under its title when the award has no name, and shows every nominee', () => {
    draw({ title: 'Player of the Year', nominees }, 1);
    expect(screen.getByText('Nominees')).toBeTruthy();
    expect(screen.getByLabelText('Player of the Year')).toBeTruthy();
    expect(screen.getByText('Ada Ruiz')).toBeTruthy();
    expect(screen.getByText('Malmö')).toBeTruthy();
  });

  // The margin is the top inset plus 52 for each depth, and only for the first row: 47 + 52 = 99
  // at depth 1, 47 + 104 = 151 at depth 2, nothing at index 1.
  it.each([
    ['first on a tab page', 0, 1, 47 + 52],
    ['first on a tab page inside a tab page', 0, 2, 47 + 104],
    ['further down', 1, 1, 0],
  ])('%s keeps clear of the pill strips by its top margin', (_, index, depth, margin) => {
    draw({ award_name: 'Coach of the Year', nominees }, index, depth);
    expect(screen.getByText('Coach of the Year')).toBeTruthy();
    // A row further down has no `marginTop` at all, so the table's 0 is turned into undefined for
    // the comparison.
    expect(screen.getByTestId('block.nominees')).toHaveStyle({ marginTop: margin || undefined });
  });
});
