/*
 * Draws the credit on one side and a pressable label on the other, both chosen by
 * `translationShown`. It keeps no state: a press only calls `onToggle`, and the row changes when
 * the parent passes a new flag.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, normalize } from '@/components';
import { SvgXml } from '@/platform/svg';

import { TranslateIcon } from './icons';

const ICON_SIZE = normalize(9);

interface TranslateToggleProps {
  translationShown: boolean;
  onToggle: () => void;
}

/** The row under a message text that switches between the translation and the text as sent. */
export function TranslateToggle({ translationShown, onToggle }: TranslateToggleProps) {
  // The empty view holds the credit's place: with `space-between`, a lone child would move to the
  // start of the row. The label names what a tap leads to, so it offers the original while the
  // translation shows.
  return (
    <View style={styles.row}>
      {translationShown ? (
        <AppText fontSize={10} color="#c4c4c4" style={styles.credit}>
          แปลโดย google
        </AppText>
      ) : (
        <View />
      )}
      <Pressable testID="translate-toggle" onPress={onToggle} style={styles.toggle}>
        {!translationShown && (
          <SvgXml
            xml={TranslateIcon}
            width={ICON_SIZE}
            height={ICON_SIZE}
            fill="#929496"
            style={styles.icon}
          />
        )}
        <AppText fontSize={10} color="#404040" style={styles.label}>
          {translationShown ? 'ดูต้นฉบับ' : 'แปลภาษา'}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  credit: { marginRight: 16 },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 4 },
  label: { textDecorationLine: 'underline' },
});
