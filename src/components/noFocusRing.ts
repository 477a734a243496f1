import { Platform, type TextStyle } from 'react-native';

/** The browser draws its focus ring around a text field whatever its outline width: none here. */
export const NO_FOCUS_RING: TextStyle | undefined =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;
