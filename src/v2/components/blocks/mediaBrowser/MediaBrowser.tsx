import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useMemo } from 'react';
import ImageView from 'react-native-image-viewing';

import { CloseButton } from './CloseButton';
import type { MediaBrowserProps } from './browserEntries';

export type { BrowserEntry, MediaBrowserProps } from './browserEntries';

const ignoreLongPress = () => undefined;

/**
 * The full-screen pictures of a gallery: a zoomable pager that opens at the tapped picture and
 * closes with its cross or a swipe down. A long press saves nothing.
 */
export function MediaBrowser({ visibility, mediaList, index, onCancel }: MediaBrowserProps) {
  useEffect(() => {
    setStatusBarStyle('light', true);
  });
  const images = useMemo(() => mediaList.map((entry) => ({ uri: entry.url })), [mediaList]);
  const Header = useCallback(() => <CloseButton onPress={onCancel} />, [onCancel]);
  if (images.length === 0) return null;
  return (
    <ImageView
      images={images}
      imageIndex={Math.min(Math.max(0, index), images.length - 1)}
      visible={visibility}
      onRequestClose={onCancel}
      onLongPress={ignoreLongPress}
      presentationStyle="overFullScreen"
      animationType="slide"
      swipeToCloseEnabled
      doubleTapToZoomEnabled
      HeaderComponent={Header}
    />
  );
}
