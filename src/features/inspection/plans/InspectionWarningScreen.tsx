/*
 * Draws a card of fixed notices that scrolls above a start bar pinned to the bottom of the page.
 * The form id arrives in the route params and is handed on unchanged when the user starts, so this
 * step loads and stores nothing itself. Safe-area insets position both the card and the bar.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, Button, normalize } from '@/components';
import { SvgXml } from '@/platform/svg';
import { useMenuBarWhileFocused } from '@/frame/main/useMenuBarWhileFocused';

import { InfoCircleIcon } from '../icons';
import type { KeloStackParamList } from '../routes';

type Props = NativeStackScreenProps<KeloStackParamList, 'kelo-warning'>;

/**
 * Each text also serves as the React key of its row, so two notices must not be identical.
 */
export const INSPECTION_NOTICES = [
  'กรุณาตรวจเช็คแบตเตอรี่ของ อุปกรณ์ให้เพียงพอต่อการใช้งาน',
  'กรุณากดบันทึก เพื่อป้องกันการ ตรวจสูญหายระหว่างการตรวจ',
  'การปิดแอปพลิเคชั่นระหว่างการตรวจ อาจจะทำให้การตรวจของคุณสูญหาย',
  'การตรวจจะเสร็จสิ้น เมื่อคุณทำการตรวจสมบูรณ์ทุกข้อตรวจ',
] as const;

/**
 * Added to the top inset: with an inset of 47 the card starts 70 below the screen's edge.
 */
const TOP_SPACE = 23;

/** Four notices before an inspection; "เริ่มการตรวจสอบ" opens the form's categories. */
export function InspectionWarningScreen({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  useMenuBarWhileFocused(false);
  // Required by the next route, which receives it as its own formId param.
  const { formId } = route.params;

  return (
    <View testID="inspection-warning-screen" style={styles.page}>
      <ScrollView
        testID="inspection-warning-scroll"
        style={[styles.scroll, { marginTop: insets.top + TOP_SPACE }]}
        contentContainerStyle={styles.card}
      >
        <View style={styles.icon}>
          <SvgXml xml={InfoCircleIcon} width={37} height={37} fill="#F3BE22" />
        </View>
        {INSPECTION_NOTICES.map((notice) => (
          <View key={notice} style={styles.notice}>
            <View style={styles.square} />
            <AppText style={styles.noticeText}>{notice}</AppText>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom > 0 ? insets.bottom : 16 }]}>
        <Button
          testID="inspection-start"
          text="เริ่มการตรวจสอบ"
          onPress={() => navigation.navigate('kelo-form-list', { formId })}
        />
      </View>
    </View>
  );
}

/**
 * The bar's bottom padding is set inline instead, because it depends on the device: an inset of 34
 * gives 34, while an inset of 0 falls back to 16. The scroll area takes the remaining height
 * through flex, which keeps the bar at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1, marginHorizontal: 15, marginBottom: 15 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingVertical: 49,
    paddingHorizontal: 18,
  },
  icon: { alignItems: 'center', marginBottom: 18 },
  notice: { flexDirection: 'row', alignItems: 'center', marginVertical: 18 },
  square: {
    width: normalize(32),
    height: normalize(32),
    backgroundColor: '#c4c4c4',
    marginRight: 10,
  },
  noticeText: { flex: 1 },
  bar: {
    backgroundColor: '#fff',
    paddingTop: 15,
    paddingHorizontal: 16,
  },
});

export default InspectionWarningScreen;
