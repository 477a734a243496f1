import { Image, type ImageStyle, type StyleProp } from 'react-native';

export const DEFAULT_PARCEL_PICTURE = require('@/assets/images/parcel/parcel.png');

export interface ParcelPhotoProps {
  /** The parcel's photo; the default parcel picture when empty or absent. */
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A parcel's photo, filling its box. */
export function ParcelPhoto({ uri, style, testID = 'parcel-photo' }: ParcelPhotoProps) {
  const own = typeof uri === 'string' && uri !== '';
  return (
    <Image
      testID={testID}
      accessibilityLabel={own ? 'parcel photo' : 'default parcel picture'}
      source={own ? { uri } : DEFAULT_PARCEL_PICTURE}
      resizeMode="cover"
      style={style}
    />
  );
}
