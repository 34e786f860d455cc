import { Extrapolation, interpolate } from 'react-native-reanimated';

import { fixedMetrics } from '../../../../theme';

/*
 * How the header layers follow the list's scroll offset `o` (positive scrolled down, negative
 * while pulled past the top). Worklets: the headers run them on the UI thread every frame.
 */

const PULL = fixedMetrics.bounceDist;
/** How far the winner caption hangs below the header's bottom edge, beside the top inset. */
export const WINNER_CAPTION_DROP = 76;

/** The header slides away at the finger's speed and stays away after one header height. */
export function headerShift(o: number, height: number): number {
  'worklet';
  return interpolate(o, [0, height], [0, -height], Extrapolation.CLAMP);
}

/** The winner header travels further, so its caption below the picture leaves too. */
export function winnerHeaderShift(o: number, height: number, topInset: number): number {
  'worklet';
  return interpolate(
    o,
    [0, height + topInset],
    [0, -height - topInset - WINNER_CAPTION_DROP],
    Extrapolation.CLAMP,
  );
}

/** Pulled down, the picture grows by exactly the pulled distance, up to a full pull. */
export function pullScale(o: number, height: number): number {
  'worklet';
  return interpolate(o, [-PULL, 0], [1 + PULL / height, 1], Extrapolation.CLAMP);
}

/** Pulled down, the picture moves down half as far as the finger. */
export function pullPictureShift(o: number): number {
  'worklet';
  return interpolate(-o, [0, PULL], [0, PULL / 2], Extrapolation.CLAMP);
}

/** Pulled down, the captions move down with the finger. */
export function pullCaptionShift(o: number): number {
  'worklet';
  return interpolate(-o, [0, PULL], [0, PULL], Extrapolation.CLAMP);
}

export type HeaderKind = 'edition_intro' | 'gala_header' | 'winner_info' | 'session';

/** Where each layer of a header stands at one scroll offset; unmoved layers keep 0 and 1. */
export interface HeaderLayers {
  headerY: number;
  headerScale: number;
  pictureY: number;
  pictureScale: number;
  captionY: number;
}

/** Every layer of one header at the offset `o`; `topInset` counts for the winner header only. */
export function headerLayers(
  kind: HeaderKind,
  o: number,
  height: number,
  topInset = 0,
): HeaderLayers {
  'worklet';
  const scale = pullScale(o, height);
  switch (kind) {
    case 'edition_intro':
      return {
        headerY: headerShift(o, height),
        headerScale: 1,
        pictureY: pullPictureShift(o),
        pictureScale: scale,
        captionY: pullCaptionShift(o),
      };
    case 'winner_info':
      return {
        headerY: winnerHeaderShift(o, height, topInset),
        headerScale: 1,
        pictureY: pullPictureShift(o),
        pictureScale: scale,
        captionY: pullCaptionShift(o),
      };
    case 'gala_header':
      return {
        headerY: headerShift(o, height),
        headerScale: scale,
        pictureY: 0,
        pictureScale: 1,
        captionY: 0,
      };
    case 'session':
      return {
        headerY: headerShift(o, height),
        headerScale: 1,
        pictureY: 0,
        pictureScale: scale,
        captionY: pullCaptionShift(o),
      };
  }
}
