// only the asset resolver of the platform's image is used here, no view is drawn
// eslint-disable-next-line no-restricted-imports
import { Image, type ImageRequireSource } from 'react-native';

export interface PixelSize {
  width: number;
  height: number;
}

export function assetPixelSize(asset: ImageRequireSource): PixelSize {
  const { width, height } = Image.resolveAssetSource(asset);
  return { width, height };
}
