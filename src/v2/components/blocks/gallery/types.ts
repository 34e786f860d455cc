import type { GalleryItemRecord, LinkList } from '../../../../services/cmsRecords';

type Text = string | null;

/** The "gallery" block's value is the list of its pictures. */
export type GalleryValue = GalleryItemRecord[];

export interface GalleryPreviewValue {
  title?: Text;
  gallery?: GalleryItemRecord[] | null;
  /** "See all" when absent. */
  actionText?: Text;
  action?: LinkList;
}
