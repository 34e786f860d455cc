import { screenWidth, spacing } from '../../../../theme';
import type { PicturePriority } from './GalleryItem';

/** Side of a thumbnail: three to a row between the block's margins. */
export const THUMBNAIL_SIDE = (screenWidth - 2 * spacing.md - 2 * spacing.xs) / 3;

/** The top of a gallery loads first: the first 18 eagerly, those after the 31st last. */
export function thumbnailPriority(index: number): PicturePriority {
  if (index < 18) return 'high';
  if (index > 30) return 'low';
  return 'normal';
}

/** The last thumbnail of each row keeps no gap on its right. */
export function endsRow(index: number, numColumns: number): boolean {
  return (index + 1) % numColumns === 0;
}
