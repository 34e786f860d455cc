/**
 * Answers the content service's page reads from memory through the real fetch path, so the
 * content client, its REST link and its cache run as in the app. A page missing from the map
 * answers 404; `fail` makes the next reads of a page fail with 500.
 */
export function servePages(pages: Record<number, unknown>) {
  const requests: string[] = [];
  const failures = new Map<number, number>();
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    requests.push(new URL(url).pathname);
    const id = Number(/\/pages\/(\d+)\/$/.exec(new URL(url).pathname)?.[1]);
    const failing = failures.get(id) ?? 0;
    if (failing > 0) {
      failures.set(id, failing - 1);
      return new Response('{"detail":"unavailable"}', { status: 500 });
    }
    const page = pages[id];
    if (page === undefined) return new Response('{"detail":"Not found."}', { status: 404 });
    return new Response(JSON.stringify(page), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return {
    /** Paths read so far, in order. */
    requests,
    fail(id: number, count = 1) {
      failures.set(id, count);
    },
    restore: () => spy.mockRestore(),
  };
}
