import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SvgXml } from '@/platform/svg';

import { AppText } from './AppText';
import { BackCircleYellowIcon } from './icons';
import { dynamicWidth } from './metrics';

const ANDROID_STATUS_BAR_SPACE = 25;
const BACK_ICON_SIZE = 30;
const doNothing = () => {};

export interface BackHeaderProps {
  text?: string;
  onPress?: () => void;
}

export interface PageHeaderProps extends BackHeaderProps {
  safeAreaViewStyle?: ViewStyle;
  containerStyle?: StyleProp<ViewStyle>;
}

// Only the top is kept clear: by the window's top inset on iOS, by a fixed space that stands for
// the status bar on Android. Nothing pads the foot of a header.
const topSpace = (insetTop: number) =>
  Platform.OS === 'android' ? ANDROID_STATUS_BAR_SPACE : insetTop;

/** White header bar of a pushed screen: a yellow back button and a bold title. */
export function PageHeader({
  text = '',
  onPress = doNothing,
  safeAreaViewStyle,
  containerStyle,
}: PageHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="page-header"
      style={{ ...styles.area, paddingTop: topSpace(insets.top), ...safeAreaViewStyle }}
    >
      <View testID="page-header-bar" style={[styles.bar, containerStyle]}>
        <View style={styles.row}>
          <TouchableOpacity
            testID="header-back"
            accessibilityRole="button"
            accessibilityLabel="back"
            onPress={onPress}
          >
            <SvgXml xml={BackCircleYellowIcon} width={BACK_ICON_SIZE} height={BACK_ICON_SIZE} />
          </TouchableOpacity>
          <AppText fontSize={18} bold style={styles.title}>
            {text}
          </AppText>
        </View>
      </View>
    </View>
  );
}

export function BackHeader({ text, onPress }: BackHeaderProps) {
  return <PageHeader text={text} onPress={onPress} />;
}

const styles = StyleSheet.create({
  area: { backgroundColor: '#fff' },
  bar: {
    width: '100%',
    height: dynamicWidth(45),
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 10 },
});

export default PageHeader;
