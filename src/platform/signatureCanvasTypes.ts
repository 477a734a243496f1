import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen can ask of the pad. */
export interface SignatureCanvasHandle {
  /** Wipes the drawing. */
  clear(): void;
  /** Asks for the drawing: `onSignature` answers, and only while the pad holds one. */
  read(): void;
}

export interface SignatureCanvasProps {
  /** The drawing as an image data URL, exactly as the pad gives it. */
  onSignature: (dataUrl: string) => void;
  onStrokeBegin?: () => void;
  onStrokeEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
