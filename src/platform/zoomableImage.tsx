// A picture that pinches, pans and double-taps to zoom. It brings its own gesture root, so it
// also works inside a modal, which has none of the app's.
import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

const MAX_ZOOM = 5;

export interface ZoomableImageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ZoomableImage({ uri, style, testID }: ZoomableImageProps) {
  return (
    <GestureHandlerRootView style={[styles.fill, style]}>
      <ImageZoom
        testID={testID}
        uri={uri}
        minScale={1}
        maxScale={MAX_ZOOM}
        isDoubleTapEnabled
        style={styles.fill}
        resizeMode="contain"
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
