/*
 * Pins how the outcomes of the push permission request and the biometric probe reach callers. A
 * permission status becomes a boolean, while a sensor answer becomes a kind that `getBiometric`
 * returns and `biometricSupport` later gives from memory. Because that memory lives in the module,
 * both calls of a test go through one instance taken from `loadProbes`. Rejections are expected to
 * pass through to the caller.
 */
import type { Platform } from 'react-native';

import { probeBiometricSensor, type BiometricSensor } from '@/platform/biometrics';
import { requestPermission, type PushPermissionStatus } from '@/platform/push';

jest.mock('@/platform/biometrics', () => ({ probeBiometricSensor: jest.fn() }));
jest.mock('@/platform/push', () => ({ requestPermission: jest.fn() }));

const probe = jest.mocked(probeBiometricSensor);

// The kind is cached per process: each test takes a fresh module (and platform).
async function loadProbes(os: typeof Platform.OS = 'ios'): Promise<typeof import('./probes')> {
  let probes!: typeof import('./probes');
  // The callback runs synchronously, so `probes` is set before the return. Inside it `require`
  // gives the react-native copy that ./probes will also import, which is how `os` reaches the
  // platform check in `kindOf`.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    (require('react-native') as { Platform: typeof Platform }).Platform.OS = os;
    probes = require('./probes');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return probes;
}

describe('requestPushPermission', () => {
  test.each<[PushPermissionStatus, boolean]>([
    ['authorized', true],
    ['provisional', true],
    ['ephemeral', false],
    ['denied', false],
    ['not-determined', false],
  ])('%s gives %s', async (status, granted) => {
    jest.mocked(requestPermission).mockResolvedValueOnce(status);
    await expect((await loadProbes()).requestPushPermission()).resolves.toBe(granted);
  });

  test('fails when the request fails', async () => {
    jest.mocked(requestPermission).mockRejectedValueOnce(new Error('no service'));
    await expect((await loadProbes()).requestPushPermission()).rejects.toThrow('no service');
  });
});

describe('getBiometric', () => {
  const sensor = (available: boolean, ...types: BiometricSensor['types']): BiometricSensor => ({
    available,
    types,
  });

  // The type `face` gives `faceId` on iOS only; on android it falls through to `touchId`. The last
  // row has an available sensor with an empty type list, which counts as no sensor.
  test.each<['ios' | 'android', BiometricSensor, string | undefined]>([
    ['ios', sensor(true, 'fingerprint'), 'touchId'],
    ['ios', sensor(true, 'face'), 'faceId'],
    ['ios', sensor(true, 'iris'), 'touchId'],
    ['android', sensor(true, 'fingerprint'), 'touchId'],
    ['android', sensor(true, 'face'), 'touchId'],
    ['android', sensor(true, 'fingerprint', 'face', 'iris'), 'touchId'],
    ['ios', sensor(false, 'face'), undefined],
    ['android', sensor(false, 'fingerprint'), undefined],
    ['android', sensor(true), undefined],
  ])('on %s, %j gives %s and caches it', async (os, answer, kind) => {
    probe.mockResolvedValueOnce(answer);
    const probes = await loadProbes(os);
    await expect(probes.getBiometric()).resolves.toBe(kind);
    expect(probes.biometricSupport()).toBe(kind);
  });

  test('biometricSupport gives no value before any probe and never probes', async () => {
    // Earlier tests may have left recorded calls, and the last check here demands none.
    probe.mockClear();
    expect((await loadProbes()).biometricSupport()).toBeUndefined();
    expect(probe).not.toHaveBeenCalled();
  });

  test('a failed probe fails and leaves the cached kind as it was', async () => {
    const probes = await loadProbes();
    probe.mockResolvedValueOnce(sensor(true, 'face'));
    await probes.getBiometric();
    probe.mockRejectedValueOnce(new Error('probe'));
    // The rejection leaves `getBiometric` at its `await`, before the assignment, so `faceId` from
    // the first probe stays.
    await expect(probes.getBiometric()).rejects.toThrow('probe');
    expect(probes.biometricSupport()).toBe('faceId');
  });

  test('a later probe replaces the cached kind, also with no value', async () => {
    const probes = await loadProbes();
    probe.mockResolvedValueOnce(sensor(true, 'fingerprint'));
    await probes.getBiometric();
    // An unavailable sensor gives undefined, which is stored like any kind and overwrites
    // `touchId`.
    probe.mockResolvedValueOnce(sensor(false));
    await probes.getBiometric();
    expect(probes.biometricSupport()).toBeUndefined();
  });
});
