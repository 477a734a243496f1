// The browser ends a touch, a pen stroke or a mouse click with a pointer-up event.
import type { ViewProps } from 'react-native';

export function touchEndProps(listener: () => void): ViewProps {
  return { onPointerUp: listener };
}
