/*
 * Runs the three secure-item calls against a mocked `expo-secure-store` and checks that each
 * passes its key on together with the translated options, where `service` becomes
 * `keychainService`.
 */
import * as SecureStore from 'expo-secure-store';

import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStore';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => 'v'),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

test.each([
  [{ service: 'plain' }, { keychainService: 'plain' }],
  [
    { service: 'gated', requireAuthentication: true, authenticationPrompt: 'Scan' },
    { keychainService: 'gated', requireAuthentication: true, authenticationPrompt: 'Scan' },
  ],
])('options %j reach the secure store as %j', async (options, native) => {
  await expect(getSecureItem('k', options)).resolves.toBe('v');
  await setSecureItem('k', 'value', options);
  await deleteSecureItem('k', options);
  // `objectContaining` compares just the listed keys: for `{ service: 'plain' }` the native
  // options also carry `requireAuthentication` and `authenticationPrompt`, both undefined.
  expect(SecureStore.getItemAsync).toHaveBeenLastCalledWith('k', expect.objectContaining(native));
  expect(SecureStore.setItemAsync).toHaveBeenLastCalledWith(
    'k',
    'value',
    expect.objectContaining(native),
  );
  expect(SecureStore.deleteItemAsync).toHaveBeenLastCalledWith(
    'k',
    expect.objectContaining(native),
  );
});
