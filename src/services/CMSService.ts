import { cmsClient } from './clients';
import type { Page, PageId } from './cmsRecords';
import type { HttpClient } from './httpClient';
import { path } from './path';

export * from './cmsRecords';

export const AWARDS_HOME_PAGE_ID = 135;
export const WELCOME_OFFERS_PAGE_ID = 389;
export const PARTNER_OFFERS_PAGE_ID = 390;
/** Carries the notification and voting flags, not content to show. */
export const NOTIFICATIONS_PAGE_ID = 396;

export function createCMSService(client: HttpClient) {
  return {
    getPage: (id: PageId): Promise<Page> =>
      client.request<Page>({ method: 'GET', url: path`/pages/${id}/` }),
  };
}

export const CMSService = createCMSService(cmsClient);
