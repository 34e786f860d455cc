import type { Carousel as CarouselView } from 'react-native-reanimated-carousel';

import { lazyBlock } from '../lazyBlock';

export type {
  CarouselPanGesture,
  CarouselRef,
  CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';

/**
 * The carousel of the sliders and the nominee cards, its code loaded when the first one is drawn
 * (the awards home has none). Nothing shows until it is there; a `ref` reaches the carousel once
 * it is drawn. Import the carousel from here only: the web export moves a library that two lazily
 * loaded files import into the start-up code.
 */
export const Carousel = lazyBlock(
  () => import('./carouselLibrary'),
  'Carousel',
) as unknown as typeof CarouselView & { load: () => Promise<unknown> };
