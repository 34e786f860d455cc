import { settings } from '../config/settings';

/**
 * `fetch` with a time limit on the whole exchange, headers and body: past it the request is
 * aborted and fails like one that got no answer. The body is read inside the limit, so a server
 * that sends its headers and then stalls is cut off too.
 */
export function timedFetch(timeoutMs: number = settings.httpTimeoutMs): typeof fetch {
  return async (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal;
    const abort = () => controller.abort();
    if (outer?.aborted) abort();
    outer?.addEventListener('abort', abort);
    const timer = setTimeout(abort, timeoutMs);
    try {
      const response = await fetch(input, { ...init, signal: controller.signal });
      const body = await response.text();
      return new Response(body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    } catch (error) {
      throw controller.signal.aborted && !outer?.aborted
        ? new Error(`No answer within ${timeoutMs} ms`)
        : error;
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', abort);
    }
  };
}
