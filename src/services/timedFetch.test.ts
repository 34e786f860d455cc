/*
 * Checks timedFetch against a recording server: an answer in time, one past the limit, and an
 * abort by the caller.
 */
import { startRecordingServer, type RecordingServer } from '../testing/recordingServer';
import { timedFetch } from './timedFetch';

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

describe('timedFetch', () => {
  it('hands over the whole answer when it comes in time', async () => {
    server.respond({ status: 404, json: { detail: 'Not found.' } });
    // An error status is still an answer, so this resolves; json() works because timedFetch builds
    // a new Response from the text it has read.
    const response = await timedFetch(1000)(`${server.origin}/pages/1/`);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ detail: 'Not found.' });
  });

  it('fails past the limit, without an answer', async () => {
    // The answer is due after 400 ms, so the 50 ms timer aborts first and the abort error is
    // replaced by the timeout message.
    server.respond(() => new Promise((resolve) => setTimeout(() => resolve({ json: {} }), 400)));
    await expect(timedFetch(50)(`${server.origin}/pages/1/`)).rejects.toThrow(
      'No answer within 50 ms',
    );
  });

  it('still stops when its caller aborts', async () => {
    server.respond(() => new Promise((resolve) => setTimeout(() => resolve({ json: {} }), 400)));
    const caller = new AbortController();
    const request = timedFetch(5000)(`${server.origin}/pages/1/`, { signal: caller.signal });
    // The abort reaches the inner controller through the listener, long before the 5000 ms limit;
    // since the outer signal is aborted, the original error is rethrown.
    caller.abort();
    await expect(request).rejects.toThrow();
  });
});
