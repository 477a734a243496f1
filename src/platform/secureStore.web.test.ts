/*
 * Exercises the sessionStorage variant of the secure-item calls over an in-memory `Map`, with one
 * key held under two services at once.
 */
import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStore.web';

// The code under test looks up `window` inside each call, so installing it after the import is
// early enough.
beforeAll(() => {
  const items = new Map<string, string>();
  (globalThis as { window?: unknown }).window = {
    sessionStorage: {
      // A `Map` gives undefined for a missing key where browser storage gives null, which the test
      // expects.
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => items.set(key, value),
      removeItem: (key: string) => items.delete(key),
    },
  };
});

test('items are kept apart by service and read back as null once deleted', async () => {
  await setSecureItem('accessToken', 'a', { service: 'one' });
  await setSecureItem('accessToken', 'b', { service: 'two' });
  await expect(getSecureItem('accessToken', { service: 'one' })).resolves.toBe('a');
  await expect(getSecureItem('accessToken', { service: 'two' })).resolves.toBe('b');
  await deleteSecureItem('accessToken', { service: 'one' });
  await deleteSecureItem('missing', { service: 'one' });
  await expect(getSecureItem('accessToken', { service: 'one' })).resolves.toBeNull();
  await expect(getSecureItem('accessToken', { service: 'two' })).resolves.toBe('b');
});
