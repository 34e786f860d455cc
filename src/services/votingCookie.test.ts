/*
 * Follows the voter cookie through secureStorage down to expo-secure-store, with only the UUID
 * generator replaced here. The first-use tests count on starting with an empty store.
 */
import * as SecureStore from 'expo-secure-store';

import { generateCookie, getVotingCookie, saveVotingCookie, setVotingCookie } from './votingCookie';

// The preset's native stub answers nothing; stand in with a real v4 generator.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

/**
 * The fixed "4" is the UUID version and [89ab] the variant; with no `i` flag, upper-case digits
 * fail too.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('voter cookie', () => {
  it('reads nothing on a fresh device', async () => {
    await expect(getVotingCookie()).resolves.toBeUndefined();
  });

  it('generateCookie gives a new v4 UUID and stores nothing', async () => {
    const first = generateCookie();
    expect(first).toMatch(UUID_V4);
    expect(generateCookie()).not.toBe(first);
    await expect(getVotingCookie()).resolves.toBeUndefined();
  });

  it('is created under "voterId" on first use and never replaced afterwards', async () => {
    const created = await setVotingCookie();
    expect(created).toHaveLength(36);
    expect(created).toMatch(UUID_V4);
    // Reads the raw key instead of going through getVotingCookie, so a renamed key, which would
    // orphan cookies already stored, fails here.
    await expect(SecureStore.getItemAsync('voterId')).resolves.toBe(created);

    await expect(setVotingCookie()).resolves.toBe(created);
    await expect(getVotingCookie()).resolves.toBe(created);
  });

  it('keeps a cookie that was already stored', async () => {
    await saveVotingCookie('existing-cookie');
    await setVotingCookie();
    await expect(getVotingCookie()).resolves.toBe('existing-cookie');
  });

  it('stores one cookie when first uses overlap', async () => {
    // Both calls start before anything is stored. The queue holds the second back until the first
    // has written, so it finds that cookie; otherwise each call could create its own.
    const [a, b] = await Promise.all([setVotingCookie(), setVotingCookie()]);
    expect(a).toBe(b);
    await expect(getVotingCookie()).resolves.toBe(a);
  });

  it('saves a given value, replacing the stored one', async () => {
    await setVotingCookie();
    await setVotingCookie('given');
    await expect(getVotingCookie()).resolves.toBe('given');
  });
});
