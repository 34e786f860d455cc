/*
 * Runs the web storage functions against a fake localStorage backed by a Map, then with no
 * localStorage at all. storage() looks up the global on each call, so a test can install it after
 * the import.
 */
import { deleteItem, getItem, setItem } from './secureStorage.web';

describe('secure storage on the web build', () => {
  afterEach(() => {
    // Without this the fake would outlive its test, and the case without localStorage would write
    // into it.
    delete (globalThis as { localStorage?: Storage }).localStorage;
  });

  it('keeps values in localStorage under the same keys', async () => {
    const values = new Map<string, string>();
    (globalThis as { localStorage?: Partial<Storage> }).localStorage = {
      // Real localStorage gives null for an absent key; getItem has to turn that into undefined.
      getItem: (key) => values.get(key) ?? null,
      setItem: (key, value) => void values.set(key, value),
      removeItem: (key) => void values.delete(key),
    };
    await expect(getItem('authToken')).resolves.toBeUndefined();
    await setItem('authToken', 'abc');
    expect(values.get('authToken')).toBe('abc');
    await expect(getItem('authToken')).resolves.toBe('abc');
    await deleteItem('authToken');
    await expect(getItem('authToken')).resolves.toBeUndefined();
  });

  it('reads nothing and writes nowhere when there is no localStorage', async () => {
    await expect(setItem('jwtToken', 'x')).resolves.toBeUndefined();
    await expect(getItem('jwtToken')).resolves.toBeUndefined();
    await expect(deleteItem('jwtToken')).resolves.toBeUndefined();
  });
});
