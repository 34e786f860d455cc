import { webPageAddress } from '../../../navigation/outsideAddress';
import { useRouteParams } from '../../../navigation/useRouteParams';

/**
 * The page to show; a content link may open the route without parameters. Only web pages load:
 * any other scheme would run in the web view's (or, in the browser build, the app's) origin.
 */
export function useWebPageRoute(): { url: string | undefined; title: string } {
  const params = useRouteParams<'WebViewPage'>();
  const url = webPageAddress(params.url);
  return { url, title: typeof params.title === 'string' ? params.title : '' };
}
