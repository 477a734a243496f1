import { Platform } from 'react-native';

import { compactFileStamp } from '@/lib/dates';

/** iOS takes the file's plain path where Android takes its file:// URI. */
export const platformUri = (uri: string): string =>
  Platform.OS === 'ios' ? uri.replace(/^file:\/\//, '') : uri;

/** A photo's time-stamp name, "YYYYMMDDhhmmss" on the 12-hour clock, ".jpeg" whatever its format. */
export const stampName = (): string => `${compactFileStamp()}.jpeg`;
