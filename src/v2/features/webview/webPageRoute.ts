import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../../navigation/types';

/** The page to show; a content link may open the route without parameters. */
export function useWebPageRoute(): { url: string | undefined; title: string } {
  const { params } = useRoute<RouteProp<RootStackParamList, 'WebViewPage'>>();
  const url = typeof params?.url === 'string' && params.url.trim() ? params.url : undefined;
  return { url, title: typeof params?.title === 'string' ? params.title : '' };
}
