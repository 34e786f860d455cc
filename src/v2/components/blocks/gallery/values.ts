import type { GalleryItemRecord, LinkList, TextValue } from '../../../../services/cmsRecords';

/** "gallery_preview". */
export interface GalleryPreviewValue {
  title?: TextValue;
  gallery?: GalleryItemRecord[] | null;
  /** "See all" when absent. */
  actionText?: TextValue;
  action?: LinkList;
}

/** "gallery": the value is the list itself; its view gets it as `media`. */
export type GalleryValue = GalleryItemRecord[];
