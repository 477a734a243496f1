/*
 * Shows the kit's Button in a scrolling column, one sample for each combination of type, shape,
 * width, danger and icon worth comparing by eye. The screen keeps no state and its buttons get no
 * onPress, so a press changes nothing here. Spacing comes from the wrappers around the buttons,
 * which leaves each Button with just the props being shown.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SvgXml } from '@/platform/svg';

import { AppText } from '../AppText';
import { Button } from '../Button';
import { ReplyArrowIcon } from '../icons';

/**
 * A function rather than one shared element, so each button that shows the icon gets an element of
 * its own.
 */
const replyIcon = () => <SvgXml xml={ReplyArrowIcon} width={16} height={16} />;

/**
 * Widths come in three forms: a number such as 150, a pixel text such as "150px" and a percentage
 * such as "47%"; the "full width" sample passes none.
 */
export function ButtonSamplesScreen() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <AppText bold fontSize={28}>
        Button
      </AppText>
      <View style={styles.gap}>
        <Button text="primary" width={150} height={150} fontSize={20} />
      </View>
      <View style={styles.gap}>
        <Button text="primary bold" width={150} height={150} fontSize={20} fontBold />
      </View>
      <View style={styles.gap}>
        <Button text="150px" width="150px" />
      </View>
      <View style={[styles.gap, styles.row]}>
        <Button text="left" width="47%" />
        <Button text="right" width="47%" />
      </View>
      <View style={styles.gap}>
        <Button text="full width" />
      </View>
      <View style={styles.gap}>
        <Button type="border" text="border" />
      </View>
      <View style={styles.gap}>
        <Button danger text="danger primary" />
      </View>
      <View style={styles.gap}>
        <Button danger type="border" text="danger border" />
      </View>
      <View style={styles.gap}>
        <Button danger type="text" text="danger text" />
      </View>
      <View style={styles.gap}>
        <Button type="text" text="text" />
      </View>
      <View style={styles.gap}>
        <Button shape="circle" text="circle" />
      </View>
      <View style={styles.gap}>
        <Button shape="circle" width="50px" text="50" />
      </View>
      <View style={[styles.gap, styles.row]}>
        <Button width="50px" icon={replyIcon()} />
        <Button width="50px" shape="circle" icon={replyIcon()} />
      </View>
      <View style={styles.gap}>
        <Button type="text" text="icon" icon={replyIcon()} />
      </View>
      <View style={styles.gap}>
        <Button type="border" text="icon" icon={replyIcon()} />
      </View>
      <View style={[styles.gap, styles.row]}>
        <Button width="50px" shape="circle" type="border" icon={replyIcon()} />
        <Button width="50px" shape="circle" icon={replyIcon()} />
      </View>
    </ScrollView>
  );
}

/**
 * In a row, two buttons of 47% take 94% of the width, and space-between leaves the other 6% as the
 * gap between them.
 */
const styles = StyleSheet.create({
  page: { padding: 20 },
  gap: { marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
