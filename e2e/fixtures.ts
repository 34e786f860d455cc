import { test as base, expect } from '@playwright/test';

import { E2E_API_ORIGIN } from './ports.mjs';

export interface BackEnd {
  origin: string;
  /** Makes the next `count` requests to `path` (a prefix) answer `status`, wait, or drop. */
  fault(fault: {
    method: string;
    path: string;
    status?: number;
    count?: number;
    delayMs?: number;
    drop?: boolean;
  }): Promise<void>;
  /** A content page as the back end answers it. */
  page(id: number): Promise<Record<string, unknown>>;
  /** Serves `record`, unchecked, as content page `id` until the next test. */
  replacePage(id: number, record: unknown): Promise<void>;
}

export interface ConsoleOptions {
  /**
   * Addresses (a prefix each) whose refusals a test provokes on purpose: the browser reports
   * every answer outside 2xx, and every request made while it is offline, as a console error,
   * which would otherwise fail the test.
   */
  expectedRefusals: string[];
}

const FAILED_RESOURCE =
  /^Failed to load resource: (the server responded with a status of 4\d\d |net::ERR_INTERNET_DISCONNECTED$)/;

/**
 * Every test starts on a fresh database and a fresh browser profile, and fails on any error the
 * page prints to its console (refusals the test names in `expectedRefusals` aside).
 */
export const test = base.extend<{ backEnd: BackEnd; consoleErrors: string[] } & ConsoleOptions>({
  expectedRefusals: [[], { option: true }],
  backEnd: async ({ request }, use) => {
    const reset = await request.post(`${E2E_API_ORIGIN}/__dev/reset`);
    expect(reset.ok()).toBe(true);
    await use({
      origin: E2E_API_ORIGIN,
      async fault(fault) {
        const answer = await request.post(`${E2E_API_ORIGIN}/__dev/faults`, { data: fault });
        expect(answer.ok()).toBe(true);
      },
      async page(id) {
        const answer = await request.get(`${E2E_API_ORIGIN}/cms/api/pages/${id}/`);
        expect(answer.ok()).toBe(true);
        return (await answer.json()) as Record<string, unknown>;
      },
      async replacePage(id, record) {
        const answer = await request.put(`${E2E_API_ORIGIN}/__dev/pages/${id}/`, {
          data: record,
        });
        expect(answer.ok()).toBe(true);
      },
    });
    await request.delete(`${E2E_API_ORIGIN}/__dev/faults`);
  },
  consoleErrors: [
    async ({ page, expectedRefusals }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const { url } = message.location();
        const expected =
          FAILED_RESOURCE.test(message.text()) &&
          expectedRefusals.some((prefix) => url.startsWith(prefix));
        if (expected) return;
        errors.push(url ? `${message.text()} (${url})` : message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'errors printed to the browser console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
