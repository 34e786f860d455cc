import type { GalleryItemRecord } from '../../../../services/cmsRecords';
import { Gallery } from './Gallery';

export interface GalleryBlockProps {
  /** The block's value: its pictures. */
  media?: readonly GalleryItemRecord[] | null;
  /** Accepted like every block's, not used: the grid is always whole. */
  isVisible?: boolean;
  depth?: number;
}

/** "gallery": every picture of the gallery in three columns. */
export function GalleryBlock({ media }: GalleryBlockProps) {
  return <Gallery data={media} numColumns={3} py="xl" px="md" testID="block.gallery" />;
}
