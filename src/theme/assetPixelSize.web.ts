import type { ImageRequireSource } from 'react-native';

import type { PixelSize } from './assetPixelSize';

// The web Image has no asset resolver; there the bundler turns an imported picture into a
// record that already carries its size.
export function assetPixelSize(asset: ImageRequireSource): PixelSize {
  const { width, height } = asset as unknown as PixelSize;
  return { width, height };
}
