import type { GalleryItemRecord } from '../../../../services/cmsRecords';
import { recordsOf, textOf } from '../values/read';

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

/** Entries handed over from outside (route parameters): only those with an address count. */
export function checkedBrowserEntries(list: unknown): BrowserEntry[] {
  return recordsOf<Record<string, unknown>>(list).flatMap((entry) => {
    const url = textOf(entry.url);
    if (!url) return [];
    return [
      {
        url,
        thumb: textOf(entry.thumb),
        filename: textOf(entry.filename),
        contentType: textOf(entry.contentType),
      },
    ];
  });
}
