/*
 * Shows AppText in its sizes, weights and colour, then one long text wrapped in full and cut to a
 * single line in different ways.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../AppText';
import { Yellow } from '../palette';

/**
 * Thai puts no spaces between words, so this text shows how lines break without them, and it is
 * long enough to be cut.
 */
const SAMPLE =
  'นิติบุคคลขอแจ้งให้ผู้พักอาศัยทุกท่านทราบว่า จะมีการล้างถังเก็บน้ำประจำปีในวันเสาร์นี้ตั้งแต่เวลาเก้านาฬิกาถึงบ่ายสามโมง';

export function TextSamplesScreen() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <AppText bold fontSize={28}>
        TEXT
      </AppText>
      <AppText bold fontSize={20}>
        font size 20 bold
      </AppText>
      <AppText fontSize={20}>font size 20 regular</AppText>
      <AppText color={Yellow}>color yellow</AppText>
      <AppText>{SAMPLE}</AppText>
      <AppText numberOfLines={1}>{SAMPLE}</AppText>
      <AppText numberOfLines={1} ellipsizeMode="head">
        {SAMPLE}
      </AppText>
      <AppText numberOfLines={1} ellipsizeMode="middle">
        {SAMPLE}
      </AppText>
      <AppText numberOfLines={1} ellipsizeMode="clip">
        {SAMPLE}
      </AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { padding: 20 } });
