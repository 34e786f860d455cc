import { useQuery } from '@tanstack/react-query';

import { CMSService, type PageId } from '../services/CMSService';

/** Content pages read through the server-state cache (those whose fields screens use as data). */
export const cmsKeys = {
  page: (id: PageId) => ['cms-page', id] as const,
};

export function useCmsPageQuery(id: PageId) {
  return useQuery({ queryKey: cmsKeys.page(id), queryFn: () => CMSService.getPage(id) });
}
