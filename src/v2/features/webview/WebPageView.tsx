import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { NavigationScreen } from '../../components/base';
import { NoPage } from './NoPage';
import { useWebPageRoute } from './webPageRoute';
import { shouldLoadInWebView } from './webViewRequests';

/** A web page under the app's own top bar; the page may navigate on, the back control leaves. */
export function WebPageView() {
  const { url, title } = useWebPageRoute();
  return (
    <NavigationScreen title={title} hasBack testID="webViewPage">
      {url ? (
        <WebView
          testID="webViewPage.web"
          source={{ uri: url }}
          // the screen's background shows until the page paints its own
          style={styles.page}
          decelerationRate="normal"
          // every request reaches the check below: the web view's own list would open
          // addresses of other schemes through the platform unchecked
          originWhitelist={ANY_ORIGIN}
          onShouldStartLoadWithRequest={shouldLoadInWebView}
        />
      ) : (
        <NoPage />
      )}
    </NavigationScreen>
  );
}

const ANY_ORIGIN = ['*'];

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
