import { fixedMetrics } from '../../../../theme';

/** Room left above a nested slider's pill strip for the strips of the sliders that hold it. */
export const nestedStripOffset = (depth: number) => fixedMetrics.slideControlHeight * depth;
