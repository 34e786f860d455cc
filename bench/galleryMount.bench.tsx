import { fireEvent } from '@testing-library/react-native';

import { renderWithProviders } from '../src/testing/renderWithProviders';
import { screenHeight, screenWidth } from '../src/theme';
import { GalleryBlock } from '../src/v2/components/blocks/gallery/GalleryBlock';
import { reportFigure } from './reportFigure';

/*
 * A long gallery mounts what the fan can see and a window around it, not every thumbnail:
 * the grid of 200 pictures is laid out on a phone-sized list and its mounted thumbnails counted.
 */

const COUNT = 200;

const items = Array.from({ length: COUNT }, (_, i) => ({
  filename: `picture-${i + 1}.png`,
  original: `https://media.bench/gallery/${i + 1}.png`,
  thumbnail: `https://media.bench/gallery/${i + 1}-thumb.png`,
  content_type: 'image/png',
}));

it('prints how many thumbnails a gallery of 200 mounts', () => {
  const view = renderWithProviders(<GalleryBlock media={items} />);
  const list = view.getByTestId('block.gallery.list');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: screenWidth, height: screenHeight } },
  });
  const mounted = view.queryAllByTestId(/^block\.gallery\.item\.\d+$/).length;
  reportFigure('gallery-mounted-thumbnails', mounted);
  view.unmount();
});
