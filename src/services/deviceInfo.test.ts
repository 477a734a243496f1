import { requestPushPermission } from '@/services/probes';
import { isPhysicalDevice } from '@/platform/device';
import { getMessagingToken } from '@/platform/push';

import {
  buildDeviceInfoBlock,
  formatScreenResolution,
  getDeviceToken,
  randomDeviceToken,
  SCREEN_RESOLUTION,
} from './deviceInfo';

jest.mock('@/services/probes', () => ({ requestPushPermission: jest.fn() }));
jest.mock('@/platform/push', () => ({ getMessagingToken: jest.fn() }));
jest.mock('@/platform/device', () => ({
  isPhysicalDevice: jest.fn(),
  deviceModelName: () => 'iPhone 15',
  deviceBrand: () => 'Apple',
  deviceOsVersion: () => '17.4',
  getDeviceUuid: async () => 'idfv-1',
}));

const permission = requestPushPermission as jest.Mock;
const messagingToken = getMessagingToken as jest.Mock;
const physical = isPhysicalDevice as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  physical.mockReturnValue(true);
  permission.mockResolvedValue(true);
  messagingToken.mockResolvedValue('fcm-abc');
});

const BASE36_TAIL = /^[0-9a-z]+$/;

describe('getDeviceToken', () => {
  test('an emulator gets a random text without asking for permission or a token', async () => {
    physical.mockReturnValue(false);
    const [a, b] = [await getDeviceToken(), await getDeviceToken()];
    expect(a).toMatch(BASE36_TAIL);
    expect(a).not.toBe(b);
    expect(permission).not.toHaveBeenCalled();
    expect(messagingToken).not.toHaveBeenCalled();
  });

  test.each([
    ['granted', true],
    ['refused', false],
  ])('a device with the permission %s gets the messaging token', async (_, granted) => {
    permission.mockResolvedValue(granted);
    expect(await getDeviceToken()).toBe('fcm-abc');
  });

  test('the token is asked for only after the permission answer', async () => {
    let answer!: (granted: boolean) => void;
    permission.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    const pending = getDeviceToken();
    await Promise.resolve();
    expect(messagingToken).not.toHaveBeenCalled();
    answer(true);
    expect(await pending).toBe('fcm-abc');
  });

  test.each([
    ['fails', () => messagingToken.mockRejectedValue(new Error('no play services'))],
    ['gives an empty text', () => messagingToken.mockResolvedValue('')],
    ['gives nothing', () => messagingToken.mockResolvedValue(null)],
  ])('a random text when messaging %s', async (_, arrange) => {
    arrange();
    expect(await getDeviceToken()).toMatch(BASE36_TAIL);
  });

  test('a failed permission request is passed on', async () => {
    permission.mockRejectedValue(new Error('prompt failed'));
    await expect(getDeviceToken()).rejects.toThrow('prompt failed');
  });
});

describe('random device token', () => {
  test('drops "0." and the first five base-36 digits', () => {
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0.5 + 0.5 ** 40);
    try {
      const full = (0.5 + 0.5 ** 40).toString(36); // "0.i" followed by more digits
      expect(randomDeviceToken()).toBe(full.slice(7));
      expect(full.slice(0, 7)).toMatch(/^0\.[0-9a-z]{5}$/);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('screen resolution', () => {
  test.each([
    [375, 812, '375 x 812'],
    [360.5, 800, '360.5 x 800'],
    [392.7272727272727, 834.9090909090909, '392.7272727272727 x 834.9090909090909'],
    [0.1 + 0.2, 640, '0.30000000000000004 x 640'],
  ])('%p by %p is written %p', (width, height, text) => {
    expect(formatScreenResolution(width, height)).toBe(text);
    const [w, h] = text.split(' x ').map(Number);
    expect([w, h]).toEqual([width, height]);
  });

  test('is fixed from the window size at start', () => {
    expect(SCREEN_RESOLUTION).toBe('375 x 812');
  });
});

test('the DeviceInfoBlock holds its fields in order', async () => {
  const block = await buildDeviceInfoBlock('th', 'tok');
  expect(Object.entries(block)).toEqual([
    ['device_type', 'ios'],
    ['device_token', 'tok'],
    ['device_uuid', 'idfv-1'],
    ['lang', 'th'],
    ['app_version', '1.3.0'],
    ['model_version', 'iPhone 15'],
    ['os_version', '17.4'],
    ['screen_resolution', '375 x 812'],
    ['brand', 'Apple'],
  ]);
});
