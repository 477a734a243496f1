// A view that hears every touch on it end, without taking the touch from what is inside it.
import type { ViewProps } from 'react-native';

export function touchEndProps(listener: () => void): ViewProps {
  return { onTouchEnd: listener };
}
