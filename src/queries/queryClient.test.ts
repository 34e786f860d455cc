/*
 * Takes a real client offline and back online, with one observer in place of a screen. Each case
 * lets the observer settle offline, then reconnects and waits for the fresh answer.
 */
import { onlineManager, QueryObserver } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { createQueryClient } from './queryClient';

// The online state is shared across cases, so one that fails while offline would leave the next
// offline too.
afterEach(() => onlineManager.setOnline(true));

describe('the server-state cache when the network comes back', () => {
  it.each([
    ['a read that failed without network', undefined],
    ['an answer on show from before', 'kept'],
  ])('%s is asked for again', async (_what, shown) => {
    const client = createQueryClient();
    // Mounting subscribes the client to the online state; without it, reconnecting would refetch
    // nothing.
    client.mount();
    if (shown) client.setQueryData(['matchDays'], shown, { updatedAt: Date.now() - 60_000 });
    onlineManager.setOnline(false);
    const asked: boolean[] = [];
    const observer = new QueryObserver(client, {
      queryKey: ['matchDays'],
      retry: false,
      queryFn: async () => {
        asked.push(onlineManager.isOnline());
        if (!onlineManager.isOnline()) throw new TypeError('Network request failed');
        return 'fresh';
      },
    });
    const stop = observer.subscribe(() => undefined);
    // without network, what is on show stays, and nothing on show fails at once
    await waitFor(() => expect(observer.getCurrentResult().fetchStatus).toBe('idle'));
    expect(observer.getCurrentResult().data).toBe(shown);

    onlineManager.setOnline(true);
    await waitFor(() => expect(observer.getCurrentResult().data).toBe('fresh'));
    // Here `asked` is [false, true] in the first case, but [true] in the second, whose offline
    // mount skips the fetch.
    expect(asked.at(-1)).toBe(true);
    stop();
    client.unmount();
  });
});
