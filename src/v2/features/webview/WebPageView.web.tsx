import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { fillParent } from '../../../theme/fill';
import { NavigationScreen, ScreenLoadingState, View } from '../../components/base';
import { NoPage } from './NoPage';
import { useWebPageRoute } from './webPageRoute';

const frameStyle = {
  flex: 1,
  width: '100%',
  height: '100%',
  border: 0,
  backgroundColor: 'transparent',
} as const;

/** The frame's name for screen readers when the link gave the page no title. */
export const UNTITLED_FRAME = 'Web page';

/**
 * Browsers have no web view module: the page goes into a frame. The screen's loading view stays
 * over the frame until the page has loaded, instead of an empty dark screen.
 */
export function WebPageView() {
  const { url, title } = useWebPageRoute();
  const [loadedUrl, setLoadedUrl] = useState<string>();
  return (
    <NavigationScreen title={title} hasBack testID="webViewPage">
      {url ? (
        <View style={styles.fill}>
          <iframe
            data-testid="webViewPage.web"
            src={url}
            title={title || UNTITLED_FRAME}
            style={frameStyle}
            onLoad={() => setLoadedUrl(url)}
          />
          {loadedUrl === url ? null : (
            <View style={styles.over}>
              <ScreenLoadingState testID="webViewPage.loading" />
            </View>
          )}
        </View>
      ) : (
        <NoPage />
      )}
    </NavigationScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  over: { ...fillParent, backgroundColor: '$background' },
});
