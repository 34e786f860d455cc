import type { PageId } from '../services/cmsRecords';

/** Cache keys of the content service's pages read outside the Awards tab. */
export const contentKeys = {
  page: (id: PageId) => ['cms-page', id] as const,
};
