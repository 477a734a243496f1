import { Platform } from 'react-native';

import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/components/metrics';
import { config } from '@/config';
import { requestPushPermission } from '@/services/probes';
import {
  deviceBrand,
  deviceModelName,
  deviceOsVersion,
  getDeviceUuid,
  isPhysicalDevice,
} from '@/platform/device';
import { getMessagingToken } from '@/platform/push';

/** Device facts appended, in this order, to the sign-in and token-refresh bodies. */
export interface DeviceInfoBlock {
  device_type: string;
  device_token: string;
  device_uuid: string;
  lang: string;
  app_version: string;
  model_version: string;
  os_version: string;
  screen_resolution: string;
  brand: string;
}

/** "W x H", each number in its shortest decimal text that reads back as the same number. */
export function formatScreenResolution(width: number, height: number): string {
  return `${String(width)} x ${String(height)}`;
}

/** Fixed once as the app starts. */
export const SCREEN_RESOLUTION = formatScreenResolution(DEVICE_WIDTH, DEVICE_HEIGHT);

/** A random number in base 36 less "0." and its first five digits; new for every call. */
export function randomDeviceToken(): string {
  return Math.random().toString(36).substring(7);
}

/**
 * The push token: a random text on an emulator; otherwise, after the permission request (whose
 * failure is passed on), the messaging token, or a random text when there is none.
 */
export async function getDeviceToken(): Promise<string> {
  if (!isPhysicalDevice()) return randomDeviceToken();
  await requestPushPermission();
  try {
    const token = await getMessagingToken();
    return typeof token === 'string' && token !== '' ? token : randomDeviceToken();
  } catch {
    return randomDeviceToken();
  }
}

export async function buildDeviceInfoBlock(
  lang: string,
  deviceToken: string,
): Promise<DeviceInfoBlock> {
  return {
    device_type: Platform.OS,
    device_token: deviceToken,
    device_uuid: await getDeviceUuid(),
    lang,
    app_version: config.appVersion,
    model_version: deviceModelName(),
    os_version: deviceOsVersion(),
    screen_resolution: SCREEN_RESOLUTION,
    brand: deviceBrand(),
  };
}
