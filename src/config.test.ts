/*
 * Pins the default build settings, so it holds only while the matching EXPO_PUBLIC_* variables are
 * unset or empty.
 */
import { config, POLICY_KEY } from '@/config';

describe('build settings', () => {
  it('defaults to the stand-in back end on loopback', () => {
    for (const url of [config.juristicApiUrl, config.authApiUrl, config.chatApiUrl]) {
      expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    }
    expect(POLICY_KEY).toBe('policy-1.3.0');
    expect(config.appInfoAccessCode).toMatch(/^\d{5}$/);
  });
});
