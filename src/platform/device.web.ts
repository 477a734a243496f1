// Device facts of the web build (preview and browser tests): fixed values.

export function isPhysicalDevice(): boolean {
  return true;
}

export function deviceModelName(): string {
  return 'Web';
}

export function deviceBrand(): string {
  return 'Web';
}

export function deviceOsVersion(): string {
  return 'web';
}

export async function getDeviceUuid(): Promise<string> {
  return 'web-preview';
}
