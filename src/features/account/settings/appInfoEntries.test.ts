/*
 * Checks the panel's entries and the access-code comparison with explicit arguments, so the
 * results do not depend on the real config.
 */
import { appInfoEntries, isAppInfoAccessCode } from './appInfoEntries';

describe('appInfoEntries', () => {
  test('lists the six settings in order, with the API prefixes', () => {
    const entries = appInfoEntries({
      juristicApiUrl: 'https://j.example',
      authApiUrl: 'https://a.example',
      chatApiUrl: 'https://c.example',
      appVersion: '1.3.0',
      secureSharedPreferencesName: 'prefs-name',
      secureKeychainService: 'keychain-name',
    });
    // `toEqual` on the whole array fixes the order too. The first two URLs gain a version path;
    // the chat URL is passed through unchanged.
    expect(entries).toEqual([
      { label: 'BASE URL', value: 'https://j.example/api/v1' },
      { label: 'AUTH URL', value: 'https://a.example/api/v2' },
      { label: 'CHAT URL', value: 'https://c.example' },
      { label: 'APP VERSION', value: '1.3.0' },
      { label: 'SHARED PREFERENCES NAME', value: 'prefs-name' },
      { label: 'KEYCHAIN SERVICE', value: 'keychain-name' },
    ]);
  });
});

describe('isAppInfoAccessCode', () => {
  // '012345' equals 12345 as a number, so this row fails if the comparison ever becomes numeric.
  test.each([
    ['12345', true],
    [' 12345', false],
    ['12345 ', false],
    ['1234', false],
    ['123456', false],
    ['012345', false],
    ['', false],
  ])('"%s" against "12345" → %s', (typed, expected) => {
    expect(isAppInfoAccessCode(typed, '12345')).toBe(expected);
  });
});
