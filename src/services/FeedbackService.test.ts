/*
 * Posts a feedback form to a recording server and checks both directions: how the record is laid
 * out as multipart text parts, and which answers count as accepted. The server and service are
 * shared, while the default reply is set again before each test. A test that needs another answer
 * overrides it before calling `sendFeedback`.
 */
import {
  refusedOrigin,
  startRecordingServer,
  type RecordingServer,
} from '../testing/recordingServer';
import {
  createFeedbackService,
  FeedbackRefusedError,
  type FeedbackRecord,
} from './FeedbackService';
import { createHttpClient } from './httpClient';

let server: RecordingServer;
let service: ReturnType<typeof createFeedbackService>;

beforeAll(async () => {
  server = await startRecordingServer();
  service = createFeedbackService(createHttpClient({ baseURL: `${server.origin}/f/abc123` }));
});
afterAll(() => server.close());
// Puts the accepting reply back, so that a refusal set by one test does not leak into the next.
beforeEach(() => server.respond({ json: { success: true } }));

const record: FeedbackRecord = {
  name: 'Ana <i>Silva</i>',
  email: 'ana@example.pt',
  feedback: 'Five & more stars',
  profile_id: '17',
  device_info: '{\nBrand: null,\n}',
};

/** The field names of a multipart body, in the order they were sent. */
function partNames(body: string): string[] {
  // Capture group 1 holds the bare name: `name="email"` gives `email`. Matches come in body order,
  // which is what lets the caller check the order of the fields.
  return [...body.matchAll(/name="([^"]+)"/g)].map((match) => match[1]);
}

describe('FeedbackService.sendFeedback', () => {
  it('posts one text part per field, in order, to the form address asking for JSON', async () => {
    await expect(service.sendFeedback(record)).resolves.toEqual({ success: true });

    const request = server.last();
    expect([request.method, request.path]).toEqual(['POST', '/f/abc123']);
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(partNames(request.body)).toEqual([
      'name',
      'email',
      'feedback',
      'profile_id',
      'device_info',
    ]);
    // texts travel as typed, markup included
    expect(request.body).toContain('Ana <i>Silva</i>');
    expect(request.body).toContain('Five & more stars');
  });

  it.each([
    ['success false', { json: { success: false } }],
    ['no success field', { json: { ok: true } }],
    ['success as text', { json: { success: 'true' } }],
    ['an answer that is not JSON', { text: '<html>Thanks!</html>', contentType: 'text/html' }],
  ])('fails on %s although the status is 200', async (_case, reply) => {
    // Text `'true'` is refused too, because the service compares with the boolean `true`.
    server.respond(reply);
    await expect(service.sendFeedback(record)).rejects.toBeInstanceOf(FeedbackRefusedError);
  });

  it('fails with the error value on a refusal and without an answer', async () => {
    // An error status rejects inside the client, before `success` is looked at, so the caller gets
    // the status and data record instead of a `FeedbackRefusedError`.
    server.respond({ status: 413, json: { success: false, detail: 'too long' } });
    await expect(service.sendFeedback(record)).rejects.toEqual({
      status: 413,
      data: { success: false, detail: 'too long' },
    });

    // With no answer there is no status to report, so the error value is a plain message string.
    const offline = createFeedbackService(createHttpClient({ baseURL: await refusedOrigin() }));
    await expect(offline.sendFeedback(record)).rejects.toEqual(expect.any(String));
  });
});
