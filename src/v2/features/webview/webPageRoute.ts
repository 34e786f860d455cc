import { useRouteParams } from '../../../navigation/useRouteParams';

/** The page to show; a content link may open the route without parameters. */
export function useWebPageRoute(): { url: string | undefined; title: string } {
  const params = useRouteParams<'WebViewPage'>();
  const url = typeof params.url === 'string' && params.url.trim() ? params.url : undefined;
  return { url, title: typeof params.title === 'string' ? params.title : '' };
}
