/*
 * Reads content pages by id through the HTTP client it is given; the shared instance is bound to
 * the content client.
 */
import { cmsClient } from './clients';
import type { Page, PageId } from './cmsRecords';
import type { HttpClient } from './httpClient';
import { path } from './path';

export * from './cmsRecords';

export function createCMSService(client: HttpClient) {
  return {
    getPage: (id: PageId): Promise<Page> =>
      client.request<Page>({ method: 'GET', url: path`/pages/${id}/` }),
  };
}

export const CMSService = createCMSService(cmsClient);
