import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getImageSize } from '@/platform/imageSize';

const DEFAULT_PROFILE_PICTURE = require('@/assets/images/profile/profile.jpg');

export interface ProfileImageProps {
  uri?: string | null;
  width?: number;
  height?: number;
}

/**
 * A round picture of a person. The default picture shows until a picture is
 * known to load, and again whenever the address is empty, not a text, or fails to load.
 */
export function ProfileImage({ uri: givenUri, width, height }: ProfileImageProps) {
  // An address that is not a text (a server's malformed field) counts as none.
  const uri = typeof givenUri === 'string' && givenUri !== '' ? givenUri : undefined;
  const [loaded, setLoaded] = useState(false);
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (!uri) return;
    let current = true;
    getImageSize(uri).then(
      () => {
        if (!current) return;
        setLoaded(true);
        // an address that failed before and answers now is drawn again
        setFailedUri((failed) => (failed === uri ? undefined : failed));
      },
      () => {
        if (current) setFailedUri(uri);
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);

  const showOwn = !!uri && loaded && failedUri !== uri;
  const radius = width === undefined ? undefined : width / 2;
  return (
    <View testID="profile-image" style={[styles.frame, { width, height, borderRadius: radius }]}>
      <Image
        testID={showOwn ? 'profile-image-own' : 'profile-image-default'}
        source={showOwn ? { uri } : DEFAULT_PROFILE_PICTURE}
        resizeMode="contain"
        resizeMethod="resize"
        onError={() => {
          if (showOwn && uri) setFailedUri(uri);
        }}
        style={[styles.image, { width, height, borderRadius: radius }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', marginRight: 18 },
  image: { backgroundColor: '#ccc' },
});

export default ProfileImage;
