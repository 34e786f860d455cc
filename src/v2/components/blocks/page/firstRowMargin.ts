import { fixedMetrics } from '../../../../theme';

/**
 * Top margin of a row of a tab page: the first row clears the safe area and one pill strip per
 * nesting level; other rows, and rows of pages outside tabs, get none.
 */
export function firstRowMargin(index: number, depth: number, hasSlide: boolean, topInset: number) {
  return hasSlide && index === 0 ? topInset + fixedMetrics.slideControlHeight * depth : 0;
}
