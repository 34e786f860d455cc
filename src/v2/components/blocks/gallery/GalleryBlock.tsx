import type { BlockViewProps } from '../blockEntry';
import { Gallery } from './Gallery';
import type { GalleryValue } from './values';

/** "gallery": every picture of the gallery in three columns; the grid is always whole. */
export function GalleryBlock({ media }: BlockViewProps<GalleryValue>) {
  return <Gallery data={media} numColumns={3} py="xl" px="md" testID="block.gallery" />;
}
