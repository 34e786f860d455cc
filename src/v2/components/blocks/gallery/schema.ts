import { list, record, text } from '../schema/fields';
import { galleryItemRecord, linkList } from '../schema/records';

/** "gallery_preview": what GalleryPreviewBlock reads. */
export const galleryPreviewSchema = record({
  title: text,
  gallery: list(galleryItemRecord),
  actionText: text,
  action: linkList,
});

/** "gallery": the value is the list of pictures itself. */
export const gallerySchema = list(galleryItemRecord);
