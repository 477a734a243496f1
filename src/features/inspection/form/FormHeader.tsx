import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, BackCircleYellowIcon } from '@/components';
import { SvgXml } from '@/platform/svg';

const ANDROID_STATUS_BAR_SPACE = 25;
const doNothing = () => {};

export interface FormHeaderProps {
  text?: string;
  onPress?: () => void;
}

/** The white header of the form screens: the yellow back arrow and a title of two lines. */
export function FormHeader({ text = '', onPress = doNothing }: FormHeaderProps) {
  // Clear of the status bar: a fixed space on Android, the window's top inset elsewhere.
  const insets = useSafeAreaInsets();
  const top = Platform.OS === 'android' ? ANDROID_STATUS_BAR_SPACE : insets.top;
  return (
    <View testID="form-header" style={[styles.header, { paddingTop: top }]}>
      <View style={styles.row}>
        <TouchableOpacity
          testID="form-header-back"
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={onPress}
        >
          <SvgXml xml={BackCircleYellowIcon} width={30} height={30} />
        </TouchableOpacity>
        <AppText fontSize={14} bold numberOfLines={2} style={styles.text}>
          {text}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  text: { flex: 1, marginLeft: 10 },
});

export default FormHeader;
