/*
 * Runs the content service against a recording HTTP server, so the assertions look at the request
 * that really arrived. Both tests share one server and one service: a test sets the reply with
 * `respond`, makes the call, and may then read the request back with `last`.
 */
import { startRecordingServer, type RecordingServer } from '../testing/recordingServer';
import { WELCOME_OFFERS_PAGE_ID } from './cmsPageIds';
import { createCMSService } from './CMSService';
import type { Page } from './cmsRecords';
import { createHttpClient } from './httpClient';

let server: RecordingServer;
let service: ReturnType<typeof createCMSService>;

beforeAll(async () => {
  server = await startRecordingServer();
  // The base ends in a slash and the service's path starts with one; the expected
  // `/cms/api/pages/389/` shows they join with a single slash.
  service = createCMSService(createHttpClient({ baseURL: `${server.origin}/cms/api/` }));
});

afterAll(() => server.close());

const page: Page = {
  id: 389,
  title: 'Welcome',
  meta: { type: 'mobileapp.ContentScreen' },
  body: [
    {
      id: 'b1',
      type: 'title',
      value: { header: 'Hello', super_header: null, alignment: 'center' },
    },
    { id: 'b2', type: 'offer_card', value: { title: 'Ten votes', action: [] } },
  ],
  tabs: [],
  has_signup_promotions: true,
};

describe('CMSService.getPage', () => {
  it('GETs "/pages/{id}/" below the content base and answers the page record', async () => {
    server.respond({ json: page });
    await expect(service.getPage(WELCOME_OFFERS_PAGE_ID)).resolves.toEqual(page);
    const sent = server.last();
    expect(sent.method).toBe('GET');
    expect(sent.path).toBe('/cms/api/pages/389/');
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('fails with the response record on a 404', async () => {
    server.respond({ status: 404, json: { message: 'Not found' } });
    // The strict comparison also fails on extra keys, even undefined ones.
    await expect(service.getPage(1)).rejects.toStrictEqual({
      status: 404,
      data: { message: 'Not found' },
    });
  });
});
