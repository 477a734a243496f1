import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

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

// On iOS the safe area itself keeps the bar clear of the status bar. On Android
// the fixed space stands for the status bar, so the top inset is not added to it.
const statusBarSpace = () => (Platform.OS === 'android' ? ANDROID_STATUS_BAR_SPACE : 0);
const ANDROID_EDGES: Edge[] = ['right', 'bottom', 'left'];
const safeEdges = () => (Platform.OS === 'android' ? ANDROID_EDGES : undefined);

/** White header bar of a pushed screen: a yellow back button and a bold title. */
export function PageHeader({
  text = '',
  onPress = doNothing,
  safeAreaViewStyle,
  containerStyle,
}: PageHeaderProps) {
  return (
    <SafeAreaView
      testID="page-header"
      edges={safeEdges()}
      style={{ ...styles.area, paddingTop: statusBarSpace(), ...safeAreaViewStyle }}
    >
      <View style={[styles.bar, containerStyle]}>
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
    </SafeAreaView>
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
