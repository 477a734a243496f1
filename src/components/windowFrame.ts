import type { View } from 'react-native';

export interface WindowFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a view lies in window coordinates. */
export function measureWindowFrame(view: View | null, onFrame: (frame: WindowFrame) => void): void {
  view?.measureInWindow((x, y, width, height) => onFrame({ x, y, width, height }));
}
