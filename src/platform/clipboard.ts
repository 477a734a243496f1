// The system clipboard (the browser's on the web build).
import * as Clipboard from 'expo-clipboard';

/** Puts a text on the clipboard; resolves false when the system refused it. */
export function copyText(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text).catch(() => false);
}
