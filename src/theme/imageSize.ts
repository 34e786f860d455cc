import type { ImageRequireSource } from 'react-native';

import { assetPixelSize, type PixelSize } from './assetPixelSize';
import { imageFactor } from './deviceMetrics';

/**
 * The app's pictures are exported at three times their drawn size; `scale` then shrinks them
 * on small screens (the image factor by default).
 */
export function getImgSize(asset: ImageRequireSource, scale: number = imageFactor()): PixelSize {
  const pixels = assetPixelSize(asset);
  return { width: (pixels.width / 3) * scale, height: (pixels.height / 3) * scale };
}
