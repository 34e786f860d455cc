/*
 * Checks how a picture's pixel size becomes its drawn size, with a given factor and with the
 * start-up one, and how the web variant finds the pixel size. The native resolver is mocked, so no
 * real picture is needed.
 */
import { Image } from 'react-native';

import { assetPixelSize as webAssetPixelSize } from './assetPixelSize.web';
import { getImgSize } from './imageSize';

const asset = 7;

describe('getImgSize', () => {
  beforeEach(() => {
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri: 'asset:/logo.png', width: 300, height: 150, scale: 1 });
  });

  afterEach(() => jest.restoreAllMocks());

  // A third of the pixel size times the factor: 300 / 3 × 0.9 = 90 wide, 150 / 3 × 0.9 = 45 high.
  it.each([
    [1, 100, 50],
    [0.9, 90, 45],
    [0.65, 65, 32.5],
  ])('draws a 300 × 150 picture at factor %d as %d × %d', (scale, width, height) => {
    const size = getImgSize(asset, scale);
    expect(size.width).toBeCloseTo(width);
    expect(size.height).toBeCloseTo(height);
    expect(Image.resolveAssetSource).toHaveBeenCalledWith(asset);
  });

  it('shrinks by the image factor of the start-up window when no factor is given', () => {
    // The default factor is fixed when `deviceMetrics` loads, so this case needs a fresh module
    // registry. React Native is required inside it and mocked before `./imageSize` loads; mocks
    // set later would miss the window read.
    jest.isolateModules(() => {
      const rn = require('react-native') as typeof import('react-native');
      jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
      jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(3);
      jest
        .spyOn(rn.Image, 'resolveAssetSource')
        .mockReturnValue({ uri: 'asset:/logo.png', width: 300, height: 150, scale: 1 });
      const { getImgSize: fresh } = require('./imageSize') as typeof import('./imageSize');
      const size = fresh(asset);
      // 375 wide at ratio 3 gives factor 0.9, hence 90 × 45.
      expect(size.width).toBeCloseTo(90);
      expect(size.height).toBeCloseTo(45);
    });
  });
});

describe('assetPixelSize on the web', () => {
  it('reads the size the bundled picture record carries', () => {
    const bundled = { uri: '/assets/logo.png', width: 300, height: 150 };
    expect(webAssetPixelSize(bundled as unknown as number)).toEqual({ width: 300, height: 150 });
  });
});
