/*
 * Shows gallery pictures in a full-window modal for the browser, one page per picture. The window
 * size drives both the picture size and the scroll offsets, so the two stay in step when the
 * window is resized. The modal and the cross both report through `onCancel`; visibility itself
 * belongs to the caller.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, Modal, StyleSheet, useWindowDimensions } from 'react-native';

import { Image, View } from '../../../../legacy';
import { colors } from '../../../../theme';
import { CloseButton } from './CloseButton';
import type { BrowserEntry, MediaBrowserProps } from './browserEntries';

export type { BrowserEntry, MediaBrowserProps } from './browserEntries';

/** Browsers have no zoomable pager: a plain pager of the pictures, closed with the cross. */
export function MediaBrowser({ visibility, mediaList, index, onCancel }: MediaBrowserProps) {
  const { width, height } = useWindowDimensions();
  // With no dependency list this runs after each render, so the light style is set again whenever
  // the browser redraws.
  useEffect(() => {
    setStatusBarStyle('light', true);
  });
  // Clamped into the list: index 7 of 3 entries opens at 2, and -1 opens at 0. The inner maximum
  // keeps the upper bound at 0 for an empty list.
  const first = Math.min(Math.max(0, index), Math.max(0, mediaList.length - 1));
  // Pages have a known width, so the list can open at `first` without measuring the ones before
  // it: at width 400, page 2 starts at 800.
  const getItemLayout = useCallback(
    (_data: ArrayLike<BrowserEntry> | null | undefined, at: number) => ({
      length: width,
      offset: width * at,
      index: at,
    }),
    [width],
  );
  const pageStyle = useMemo(() => ({ width, height }), [width, height]);
  // This return stays below the hooks, because React needs the same hooks in the same order on
  // each render.
  if (mediaList.length === 0) return null;
  return (
    <Modal visible={visibility} animationType="slide" transparent onRequestClose={onCancel}>
      <View noAnimation style={styles.backdrop} testID="mediaBrowser">
        <FlatList
          horizontal
          pagingEnabled
          data={mediaList}
          initialScrollIndex={first}
          getItemLayout={getItemLayout}
          keyExtractor={(entry, at) => `${at}:${entry.url}`}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item, index: at }) => (
            <Image
              noAnimation
              url={item.url}
              style={pageStyle}
              w={width}
              h={height}
              contentFit="contain"
              accessibilityLabel={item.filename ?? `Picture ${at + 1}`}
              testID={`mediaBrowser.picture.${at}`}
            />
          )}
        />
        <CloseButton onPress={onCancel} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ backdrop: { flex: 1, backgroundColor: colors.background } });
