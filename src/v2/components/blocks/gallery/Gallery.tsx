/*
 * Shows pictures as a grid of thumbnails and opens a full-size browser at the one pressed. The
 * records are filtered once, and both the grid and the browser's entries come from that filtered
 * list. Two pieces of state link them: the pressed index and whether the browser is visible.
 */
import { useCallback, useMemo, useState } from 'react';

import { View, type LegacyViewShortcuts } from '../../../../legacy';
import type { GalleryItemRecord } from '../../../../services/cmsRecords';
import { browserEntriesOf } from '../mediaBrowser/browserEntries';
import { MediaBrowser } from '../mediaBrowser/MediaBrowser';
import { ListView, type RowRenderer } from '../page/PageListView';
import { recordsOf, textOf } from '../values/read';
import { GalleryItem } from './GalleryItem';
import { endsRow, THUMBNAIL_SIDE, thumbnailPriority } from './thumbnailLayout';

/** Thumbnails drawn before the first scroll, and the screens of them kept around the visible ones. */
const FIRST_THUMBNAILS = 30;
const WINDOW_SCREENS = 30;

export interface GalleryProps extends Omit<LegacyViewShortcuts, 'style'> {
  data?: readonly GalleryItemRecord[] | null;
  numColumns?: number;
  testID?: string;
}

/** A grid of thumbnails; each opens the media browser at its picture. */
export function Gallery({ data, numColumns = 3, testID = 'gallery', ...layout }: GalleryProps) {
  // only items with a full-size picture can be opened, so only they are shown
  const items = useMemo(
    () => recordsOf<GalleryItemRecord>(data).filter((item) => textOf(item.original)),
    [data],
  );
  // Built from the filtered items, not from data, because the pressed index counts in items. If
  // the second of three records has no original, the third sits at index 1 in the grid.
  const entries = useMemo(() => browserEntriesOf(items), [items]);
  const [visibility, setVisibility] = useState(false);
  // Keeps its value when the browser closes; the next press replaces it.
  const [index, setIndex] = useState(0);
  const close = useCallback(() => setVisibility(false), []);

  const renderItem = useCallback<RowRenderer<GalleryItemRecord>>(
    ({ item, index: at }) => (
      <GalleryItem
        image={textOf(item.thumbnail) ?? textOf(item.original)}
        priority={thumbnailPriority(at)}
        onPress={() => {
          // Both updates land in the same render, so the browser does not open on the picture
          // pressed before.
          setIndex(at);
          setVisibility(true);
        }}
        w={THUMBNAIL_SIDE}
        h={THUMBNAIL_SIDE}
        mb="xs"
        mr={endsRow(at, numColumns) ? undefined : 'xs'}
        accessibilityLabel={`Open picture ${at + 1} of ${items.length}`}
        testID={`${testID}.item.${at}`}
      />
    ),
    [numColumns, items.length, testID],
  );

  // With several columns the list counts rows, so the thumbnail count is divided: 30 in three
  // columns is 10 rows, and in four columns 7.5 is rounded up to 8.
  return (
    <View noAnimation {...layout} testID={testID}>
      <ListView
        data={items}
        renderItem={renderItem}
        numColumns={numColumns}
        noFooter
        initialNumToRender={Math.ceil(FIRST_THUMBNAILS / numColumns)}
        windowSize={WINDOW_SCREENS}
        testID={`${testID}.list`}
      />
      <MediaBrowser visibility={visibility} mediaList={entries} index={index} onCancel={close} />
    </View>
  );
}
