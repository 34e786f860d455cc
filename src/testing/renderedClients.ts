import type { QueryClient } from '@tanstack/react-query';
import { act } from 'react';

/** The server-state caches of the trees the current test rendered. */
const rendered = new Set<QueryClient>();

export function trackRenderedClient(client: QueryClient): void {
  rendered.add(client);
}

const busy = (client: QueryClient) => client.isFetching() > 0 || client.isMutating() > 0;
/** Under jest's fake timers nothing would run: the test settles its own tree there. */
const fakeTimers = () =>
  (setTimeout as { _isMockFunction?: boolean })._isMockFunction === true ||
  Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
const tick = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A test may end while its screen is still at work: a list of pages asks for all of them and the
 * test checks the first, a recycling list lays out its rows a frame later. That work would then
 * update the tree outside act, after the test, and its warnings would hide the real ones. Run
 * after each test that rendered, before the tree is unmounted: the requests in flight answer and
 * the next frames run inside act (for at most `limitMs`).
 */
export async function settleRenderedTrees(limitMs = 2000): Promise<void> {
  const clients = [...rendered];
  rendered.clear();
  if (clients.length === 0 || fakeTimers()) return;
  await act(async () => {
    const end = Date.now() + limitMs;
    while (clients.some(busy) && Date.now() < end) await tick(5);
    // the caches tell their observers on the next tick; lists lay out in the frames after (a
    // frame is a zero timer under jest)
    for (let frame = 0; frame < 4; frame += 1) await tick(0);
  });
}
