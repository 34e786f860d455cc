/** What the stand-in game service does with one request. */
export type GameReply =
  | { status?: number; json: unknown }
  /** The connection drops: no answer at all. */
  | { drop: true }
  /** The answer never comes. */
  | { hang: true };

export interface GameRequest {
  method: string;
  /** Path below the game service's base, e.g. "/v2/matches/". */
  path: string;
  query: URLSearchParams;
  body: unknown;
}

export type GameHandler = (
  request: GameRequest,
) => GameReply | undefined | Promise<GameReply | undefined>;

/**
 * Answers the game service's requests through the real fetch path (client, service class,
 * cache), from a handler the test writes; a request the handler leaves alone answers 404.
 */
export function serveGame(handler: GameHandler) {
  const requests: GameRequest[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = input instanceof Request ? input : new Request(input, init);
    const url = new URL(request.url);
    const text = await request.text();
    const recorded: GameRequest = {
      method: request.method,
      path: url.pathname.replace(/^\/kickwise/, ''),
      query: url.searchParams,
      body: text ? JSON.parse(text) : undefined,
    };
    requests.push(recorded);
    const reply = await handler(recorded);
    if (!reply) return new Response('{"detail":"Not found."}', { status: 404 });
    if ('drop' in reply) throw new TypeError('Network request failed');
    if ('hang' in reply) {
      // nothing comes back; only the caller giving up (its abort signal) ends the wait
      return new Promise<Response>((_resolve, reject) =>
        request.signal.addEventListener('abort', () =>
          reject(new DOMException('Aborted', 'AbortError')),
        ),
      );
    }
    return new Response(JSON.stringify(reply.json), {
      status: reply.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return {
    requests,
    /** Requests to paths starting with `path`. */
    to: (path: string, method = 'GET') =>
      requests.filter((r) => r.path.startsWith(path) && r.method === method),
    restore: () => spy.mockRestore(),
  };
}
