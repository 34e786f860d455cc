import { awardsSurvey, fansSurvey } from './fixtures';

/** An answer of the fake back end: a body (sent as JSON unless it is `raw`), or a failure. */
export type FakeAnswer =
  | { status?: number; json: unknown }
  | { status?: number; raw: string }
  | { drop: true }
  | { delayMs: number; then: FakeAnswer };

export interface SentRequest {
  method: string;
  /** Below the service, e.g. "/survey/wallets/own/" or "/ballot/votes". */
  path: string;
  search: string;
  body: string;
  contentType: string | null;
}

type Route = (request: SentRequest) => FakeAnswer | undefined;

function defaultRoutes(): Record<string, FakeAnswer> {
  return {
    'GET /survey/events/orvalis-app-december2023/': {
      json: { surveys: [{ id: 11 }, { id: 12 }], free_voting: true },
    },
    'GET /survey/surveys/11/': { json: awardsSurvey },
    'GET /survey/surveys/12/': { json: fansSurvey },
    'GET /survey/wallets/own/': { json: { available_balance: 5 } },
  };
}

/**
 * Answers the survey and ballot services from memory through the real fetch path, so the
 * service classes and the server-state cache run as in the app. Routes are "METHOD /path";
 * anything unrouted answers 404.
 */
export function serveVoting(routes: Record<string, FakeAnswer | Route> = {}) {
  const table: Record<string, FakeAnswer | Route> = { ...defaultRoutes(), ...routes };
  const requests: SentRequest[] = [];
  const pending = new Set<() => void>();

  const toResponse = async (answer: FakeAnswer): Promise<Response> => {
    if ('delayMs' in answer) {
      await new Promise<void>((resolve) => {
        const done = () => {
          pending.delete(done);
          resolve();
        };
        pending.add(done);
        // a slow answer still on its way must not keep the test run alive
        const timer: { unref?: () => void } = setTimeout(done, answer.delayMs);
        timer.unref?.();
      });
      return toResponse(answer.then);
    }
    if ('drop' in answer) throw new TypeError('Network request failed');
    const body = 'raw' in answer ? answer.raw : JSON.stringify(answer.json);
    return new Response(body, {
      status: answer.status ?? 200,
      headers: { 'Content-Type': 'raw' in answer ? 'text/plain' : 'application/json' },
    });
  };

  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = input instanceof Request ? input : new Request(input, init);
    const url = new URL(request.url);
    const path = url.pathname.replace(/^\/(survey|ballot)\//, '/$1/');
    const sent: SentRequest = {
      method: request.method,
      path,
      search: url.search,
      body: request.body ? await request.clone().text() : '',
      contentType: request.headers.get('content-type'),
    };
    requests.push(sent);
    const entry = table[`${sent.method} ${path}`];
    const answer = typeof entry === 'function' ? entry(sent) : entry;
    return toResponse(answer ?? { status: 404, json: { detail: 'Not found.' } });
  });

  return {
    requests,
    /** Requests to `path` (and method), in order. */
    sent: (method: string, path: string) =>
      requests.filter((r) => r.method === method && r.path === path),
    route(key: string, answer: FakeAnswer | Route) {
      table[key] = answer;
    },
    restore: () => spy.mockRestore(),
  };
}

/** The text parts of a multipart body, in order. */
export function formFields(body: string): [string, string][] {
  return [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1], m[2]]);
}
