// Browser build: no app settings.
export function setAppSetting(_key: string, _value: string | number | boolean): void {}
