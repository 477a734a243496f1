// App settings (iOS user defaults); other platforms have none.
import { Platform, Settings } from 'react-native';

export function setAppSetting(key: string, value: string | number | boolean): void {
  if (Platform.OS === 'ios') Settings.set({ [key]: value });
}
