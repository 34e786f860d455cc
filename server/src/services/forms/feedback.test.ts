/*
 * Posts feedback forms to a running test server and reads back what was kept through the
 * development pages. The first group shares one server with a fixed clock and empties its data
 * before each test, so expected lists hold only what that test posted. Refusals are checked twice
 * over where it matters: by the answer and by the list of kept submissions. The last group starts
 * a production server to show that the form works there without those pages.
 */
import { startTestServer, type TestServer } from '../../testing/startTestServer';
import { FEEDBACK_BODY_LIMIT } from './routes';

/**
 * The markup and line breaks are deliberate: storage must keep them as they are, while the HTML
 * page must escape them.
 */
const SUBMISSION = {
  name: 'Sam <b>Taylor</b>',
  email: 'sam@example.com',
  feedback: 'Loved the gala & the <script>alert(1)</script> clips',
  profile_id: '42',
  device_info: '{\nisDevice: false,\nBrand: null,\n}',
};

type Fields = Record<string, string>;

/**
 * Sends multipart data, since fetch sets that content type and its boundary itself for a FormData
 * body.
 */
function formOf(fields: Fields): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

describe('feedback form service', () => {
  let server: TestServer;
  beforeAll(async () => {
    // Months count from zero, so 11 is December: the clock stands at 31 December 2026, 04:00 UTC.
    // A fixed clock lets received_at be compared exactly.
    server = await startTestServer({ clock: () => Date.UTC(2026, 11, 31, 4, 0) });
  });
  afterAll(() => server.close());
  // Returning the promise makes the runner wait for the reset; otherwise a test could post before
  // the old rows are gone.
  beforeEach(() => fetch(`${server.baseUrl}/__dev/reset`, { method: 'POST' }));

  // The extra options are spread last, so headers given there replace the default ones as a whole.
  // A caller that sets a content type must repeat the accept header if it wants it.
  const post = async (body: BodyInit, init: RequestInit = {}) => {
    const response = await fetch(`${server.baseUrl}/forms/feedback`, {
      method: 'POST',
      headers: { accept: 'application/json' },
      body,
      ...init,
    });
    return { status: response.status, body: await response.json() };
  };
  const received = async () =>
    (await (await fetch(`${server.baseUrl}/__dev/feedback.json`)).json()).feedback;

  it('keeps a submission exactly as posted and answers success', async () => {
    const answer = await post(formOf(SUBMISSION));
    expect(answer).toEqual({ status: 200, body: { success: true, id: expect.any(Number) } });

    expect(await received()).toEqual([
      {
        id: answer.body.id,
        ...SUBMISSION,
        // multipart form data carries every line break as CRLF
        device_info: SUBMISSION.device_info.replaceAll('\n', '\r\n'),
        received_at: Date.UTC(2026, 11, 31, 4, 0),
      },
    ]);
  });

  it('lists submissions newest first on the development page, with every text escaped', async () => {
    await post(formOf({ ...SUBMISSION, name: 'First Fan' }));
    await post(formOf(SUBMISSION));

    const page = await fetch(`${server.baseUrl}/__dev/feedback`);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(page.headers.get('cache-control')).toBe('no-store');
    const html = await page.text();
    expect(html).not.toMatch(/<script>|<b>/);
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    // Sam's submission was posted second, so newest first puts it earlier in the HTML than First
    // Fan's.
    expect(html.indexOf('Sam &lt;b&gt;Taylor')).toBeLessThan(html.indexOf('First Fan'));
    expect(html).toContain('Brand: null');
  });

  it.each(['name', 'email', 'feedback', 'profile_id', 'device_info'])(
    'refuses a submission without %s and keeps nothing',
    async (field) => {
      const fields: Fields = { ...SUBMISSION };
      // Works on a copy, because deleting from the shared constant would spoil the tests that
      // follow.
      delete fields[field];
      const answer = await post(formOf(fields));
      expect(answer.status).toBe(400);
      expect(answer.body).toEqual({ success: false, detail: expect.stringContaining(field) });
      // The answer alone would not show that a refused submission left no row behind.
      expect(await received()).toEqual([]);
    },
  );

  // The other two fields are not listed because the route accepts them empty, though not absent.
  it.each(['name', 'email', 'feedback'])('refuses an empty %s', async (field) => {
    const answer = await post(formOf({ ...SUBMISSION, [field]: '' }));
    expect(answer).toEqual({ status: 400, body: { success: false, detail: expect.any(String) } });
  });

  it('takes a submission of almost 64 KiB and refuses one beyond, declared or streamed', async () => {
    // 60 KiB is 61,440 bytes of the allowed 65,536, which leaves 4,096 for the other fields and
    // the multipart framing.
    const near = await post(formOf({ ...SUBMISSION, feedback: 'x'.repeat(60 * 1024) }));
    expect(near.body.success).toBe(true);

    // The feedback text alone fills the limit, so the other fields and the framing push the body
    // over it.
    const over = { ...SUBMISSION, feedback: 'x'.repeat(FEEDBACK_BODY_LIMIT) };
    expect(await post(formOf(over))).toEqual({
      status: 413,
      body: { success: false, detail: expect.any(String) },
    });

    // The same body without a declared length arrives in chunks.
    const encoded = new Response(formOf(over));
    // The content type carries the boundary chosen for this encoding; the bytes can be parsed only
    // when sent with the same one.
    const type = encoded.headers.get('content-type')!;
    const bytes = new Uint8Array(await encoded.arrayBuffer());
    const stream = new ReadableStream({
      start(controller) {
        // Sends 8 KiB at a time; subarray stops at the end of the data, so the last chunk may be
        // shorter.
        for (let at = 0; at < bytes.length; at += 8192) {
          controller.enqueue(bytes.subarray(at, at + 8192));
        }
        controller.close();
      },
    });
    // Fetch demands the half-duplex option when the body is a stream. With no length known up
    // front, the limit has to be enforced while the bytes arrive.
    const streamed = await post(stream, {
      headers: { accept: 'application/json', 'content-type': type },
      duplex: 'half',
    } as RequestInit);
    expect(streamed.status).toBe(413);
    // Only the first, smaller submission was kept; neither oversized one left a row.
    expect(await received()).toHaveLength(1);
  });

  it('answers a body that is not a form without storing anything', async () => {
    const answer = await post('<feedback/>', { headers: { 'content-type': 'application/xml' } });
    expect(answer.status).toBe(415);
    expect(answer.body.success).toBe(false);
    expect(await received()).toEqual([]);
  });
});

describe('feedback in production', () => {
  it('is still taken, while the development pages do not exist', async () => {
    const server = await startTestServer({ env: 'production' });
    try {
      const response = await fetch(`${server.baseUrl}/forms/feedback`, {
        method: 'POST',
        body: formOf(SUBMISSION),
      });
      // The id can be given exactly because this server starts with an empty feedback table.
      expect(await response.json()).toEqual({ success: true, id: 1 });
      for (const path of ['/__dev/feedback', '/__dev/feedback.json']) {
        expect((await fetch(`${server.baseUrl}${path}`)).status).toBe(404);
      }
    } finally {
      await server.close();
    }
  });
});
