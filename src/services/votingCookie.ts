import { randomUUID } from 'expo-crypto';

import { getItem, setItem } from './secureStorage';

const VOTER_ID_KEY = 'voterId';

/** A fresh v4 UUID in lower-case 8-4-4-4-12 form; stores nothing. */
export function generateCookie(): string {
  return randomUUID();
}

export function getVotingCookie(): Promise<string | undefined> {
  return getItem(VOTER_ID_KEY);
}

// Writes run one after another: two overlapping first loads must not each find no cookie
// and store two different ones, which would replace the cookie a vote may already carry.
let queue: Promise<unknown> = Promise.resolve();

function serially<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation, operation);
  queue = result.catch(() => undefined);
  return result;
}

export function saveVotingCookie(value: string): Promise<void> {
  return serially(() => setItem(VOTER_ID_KEY, value));
}

/**
 * With a value, stores it. Without, makes sure a cookie exists and never replaces one.
 * Resolves with the cookie now in force.
 */
export function setVotingCookie(value?: string): Promise<string> {
  return serially(async () => {
    if (value !== undefined) {
      await setItem(VOTER_ID_KEY, value);
      return value;
    }
    const stored = await getItem(VOTER_ID_KEY);
    if (stored !== undefined) return stored;
    const created = generateCookie();
    await setItem(VOTER_ID_KEY, created);
    return created;
  });
}
