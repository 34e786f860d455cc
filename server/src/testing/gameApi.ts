import type { Answer } from './accountApi';

/**
 * Calls of the prediction game as the app makes them, for the back end's own tests: `jwt` is
 * sent as the bearer token (none when null), `body` as JSON.
 */
export function gameApi(baseUrl: string) {
  return async (
    method: string,
    path: string,
    { jwt, body }: { jwt: string | null; body?: unknown },
  ): Promise<Answer> => {
    const headers: Record<string, string> = {};
    if (jwt !== null) headers.authorization = `Bearer ${jwt}`;
    if (body !== undefined) headers['content-type'] = 'application/json';
    const response = await fetch(`${baseUrl}/kickwise${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  };
}
