import type { GalleryItemRecord } from '../../../../services/cmsRecords';
import { textOf } from '../values/read';

/** A picture of the media browser, made from a gallery item. */
export interface BrowserEntry {
  url: string;
  thumb?: string;
  filename?: string;
  contentType?: string;
}

/** Entries keep the gallery's order; an item without a full-size address has nothing to show. */
export function browserEntriesOf(items: readonly GalleryItemRecord[]): BrowserEntry[] {
  return items.flatMap((item) => {
    const url = textOf(item.original);
    if (!url) return [];
    return [
      {
        url,
        thumb: textOf(item.thumbnail),
        filename: textOf(item.filename),
        contentType: textOf(item.content_type),
      },
    ];
  });
}

export interface MediaBrowserProps {
  visibility: boolean;
  mediaList: BrowserEntry[];
  /** The entry shown first. */
  index: number;
  onCancel: () => void;
}
