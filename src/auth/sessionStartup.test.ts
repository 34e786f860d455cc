/*
 * Checks, with the session mocked and the storage read held open by hand, that the start-up token
 * sequence does not begin until the persisted store has been restored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { useAuthStore } from '../stores/AuthStore';
import { initAuth } from './session';
import { startSessionTokens } from './sessionStartup';

jest.mock('./session', () => ({ initAuth: jest.fn(async () => undefined) }));

const flush = () => new Promise(process.nextTick);

describe('startSessionTokens', () => {
  it('starts initAuth only once AuthStore is restored', async () => {
    let restore!: () => void;
    // The first read stays pending until `restore` answers null, as if nothing had been saved.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (restore = () => resolve(null))));
    const restoring = useAuthStore.persist.rehydrate();

    startSessionTokens();
    await flush();
    expect(initAuth).not.toHaveBeenCalled();

    restore();
    await restoring;
    await flush();
    expect(initAuth).toHaveBeenCalledTimes(1);
  });
});
