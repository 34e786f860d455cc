/*
 * Checks form posts against a small Fastify app built here instead of the full server. One service
 * accepts forms with tight limits and a schema, and a sibling service does not, which shows that
 * form support stays within the service that asked for it. Requests go over real HTTP with
 * FormData bodies.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, { type FastifyInstance } from 'fastify';
import { Type } from 'typebox';

import { installErrorAnswers } from './errors';
import { acceptForms } from './forms';
import { installSchemas } from './schemas';

const FEEDBACK = Type.Object({ topic: Type.String({ minLength: 1 }), text: Type.String() });

describe('form posts', () => {
  let app: FastifyInstance;
  let baseUrl: string;
  beforeAll(async () => {
    app = Fastify();
    // Installed on the root app before the services are registered, so that both inherit the JSON
    // error answers.
    installErrorAnswers(app);
    installSchemas(app);
    await app.register(async (service) => {
      await acceptForms(service, { fields: 3, fieldSize: 100 });
      service
        .withTypeProvider<TypeBoxTypeProvider>()
        .post('/forms/feedback', { schema: { body: FEEDBACK } }, async (request) => request.body);
    });
    await app.register(async (other) => {
      other.post('/json/', async (request) => ({ body: request.body ?? null }));
    });
    // Port 0 lets the system pick a free port, and listen returns the resulting address.
    baseUrl = await app.listen({ host: '127.0.0.1', port: 0 });
  });
  afterAll(() => app.close());

  const form = (fields: Record<string, string | string[]>) => {
    const data = new FormData();
    for (const [name, value] of Object.entries(fields)) {
      // Wrapping and flattening treats a single text and a list alike; a list appends the same
      // field name several times.
      for (const one of [value].flat()) data.append(name, one);
    }
    return data;
  };
  const post = (data: FormData, path = '/forms/feedback') =>
    fetch(`${baseUrl}${path}`, { method: 'POST', body: data });

  it('hands the fields to the route as texts, checked by its schema', async () => {
    // Three fields exactly meet the limit, and the one the schema does not name is passed through
    // rather than removed.
    const response = await post(form({ topic: 'app', text: 'Great gala', ignored: 'x' }));
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ topic: 'app', text: 'Great gala', ignored: 'x' });

    const missing = await post(form({ text: 'no topic' }));
    expect(missing.status).toBe(400);
    expect(await missing.json()).toEqual({ detail: expect.stringContaining('topic') });
  });

  // Each row breaks one limit by the smallest step: four fields against 3, 101 characters against
  // 100, and one file.
  it.each([
    ['too many fields', () => form({ topic: 'a', text: 'b', c: 'c', d: 'd' })],
    ['a field longer than allowed', () => form({ topic: 'a', text: 'x'.repeat(101) })],
    [
      'a file where none is expected',
      () => {
        const data = form({ topic: 'a', text: 'b' });
        data.append('shot', new Blob(['png']), 'shot.png');
        return data;
      },
    ],
  ])('refuses %s with 413', async (_case, data) => {
    const response = await post(data());
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual({ detail: expect.any(String) });
  });

  it('is not taken by services that did not ask for it', async () => {
    // This service has no parser for multipart bodies, so Fastify answers 415 before the handler
    // runs.
    const response = await post(form({ topic: 'a' }), '/json/');
    expect(response.status).toBe(415);
  });
});
