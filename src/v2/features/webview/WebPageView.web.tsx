import { NavigationScreen } from '../../components/base';
import { NoPage } from './NoPage';
import { useWebPageRoute } from './webPageRoute';

const frameStyle = {
  flex: 1,
  width: '100%',
  height: '100%',
  border: 0,
  backgroundColor: 'transparent',
} as const;

/** Browsers have no web view module: the page goes into a frame. */
export function WebPageView() {
  const { url, title } = useWebPageRoute();
  return (
    <NavigationScreen title={title} hasBack testID="webViewPage">
      {url ? (
        <iframe data-testid="webViewPage.web" src={url} title={title} style={frameStyle} />
      ) : (
        <NoPage />
      )}
    </NavigationScreen>
  );
}
