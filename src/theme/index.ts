// named re-exports: the bundler loads each module when one of its names is first used
export { colors, isColorToken, resolveColor } from './colors';
export type { ColorToken, Colors } from './colors';
export { getBottomOverlay, getTopOverlay, gradients } from './gradients';
export type { Gradient, GradientName, GradientPoint } from './gradients';
export { fontSizes } from './fontSizes';
export type { FontSizeToken } from './fontSizes';
export { textVariants } from './textVariants';
export type { TextVariant } from './textVariants';
export { isSpaceToken, resolveSpace, space } from './spaceTokens';
export type { SpaceToken } from './spaceTokens';
export { isLegacySpacingKey, makeLegacySpacing, spacing } from './legacySpacing';
export type { LegacySpacing, LegacySpacingKey } from './legacySpacing';
export { sizes } from './sizes';
export type { SizeToken } from './sizes';
export {
  computeMetrics,
  deviceMetrics,
  factor,
  headerHeight,
  imageFactor,
  lightBoxFactor,
  pixelRatio,
  screenHeight,
  screenWidth,
} from './deviceMetrics';
export type { DeviceFacts, DeviceMetrics } from './deviceMetrics';
export { getHeaderHeight, headerHeightFor } from './headerHeight';
export { fixedMetrics } from './fixedMetrics';
export type { FixedMetric } from './fixedMetrics';
export { layoutVariants } from './layoutVariants';
export type { LayoutVariant } from './layoutVariants';
export { shadows } from './shadows';
export type { ShadowToken } from './shadows';
export { shadow } from './legacyShadow';
export { legacyStyles } from './legacyStyles';
export type { LegacyStyleName } from './legacyStyles';
export { getImgSize } from './imageSize';
export type { PixelSize } from './assetPixelSize';
export { componentSpacingProps, isColorProp, spacingProps } from './styleProps';
export type {
  ComponentSpacingProp,
  SpacingProp,
  ThemedComponentStyle,
  ThemedTextStyle,
  ThemedViewStyle,
} from './styleProps';
export { normalizeStyle, normalizeTextStyle } from './normalizeStyle';
export { normalizeComponentStyle } from './normalizeComponentStyle';
export { theme } from './theme';
export type { Theme } from './theme';
export { ThemeProvider, useTheme } from './ThemeProvider';
export type { ThemeProviderProps } from './ThemeProvider';
