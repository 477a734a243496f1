// Plain persistent key-value storage (localStorage on the web build).
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The stored text, or null when the key holds nothing. */
export function getPlainItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setPlainItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}
