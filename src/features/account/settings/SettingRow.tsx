/*
 * Draws one settings row: an optional label above a value, something at the right edge, and a
 * divider below. The value and the right side are each resolved first, with caller-supplied nodes
 * taking precedence over the defaults. The shared body is then wrapped in a touchable or a plain
 * view, depending on `onPress`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, ArrowLeftGray, Gray, normalize } from '@/components';
import { SvgXml } from '@/platform/svg';

const TEXT_COLOR = '#000000';
const DIVIDER_COLOR = '#D8D8D8';

export interface SettingRowProps {
  label?: string;
  noLabel?: boolean;
  /** The value, shown bold when no children are given. */
  text?: ReactNode;
  children?: ReactNode;
  rightContent?: ReactNode;
  borderSize?: number;
  /** Makes the row touchable. */
  onPress?: () => void;
  testID?: string;
}

export function SettingRow({
  label = '',
  noLabel = false,
  text,
  children,
  rightContent,
  borderSize = 0,
  onPress,
  testID,
}: SettingRowProps) {
  // `??` falls through on null or undefined alone, so children of `false` suppress the text, while
  // a text of '' still draws an empty bold line.
  const value =
    children ??
    (text !== undefined && text !== null ? (
      <AppText fontSize={16} bold color={TEXT_COLOR}>
        {text}
      </AppText>
    ) : null);
  // A pressable row gets the chevron unless `rightContent` is given. Passing `false` removes the
  // chevron; passing null does not.
  const right =
    rightContent ??
    (onPress ? (
      <View style={styles.chevron}>
        <SvgXml xml={ArrowLeftGray} width={normalize(15)} height={normalize(15)} />
      </View>
    ) : null);

  const body = (
    <>
      <View style={[styles.content, noLabel ? styles.plainPadding : styles.labelledPadding]}>
        <View style={styles.left}>
          {noLabel ? null : (
            <AppText fontSize={14} color={Gray}>
              {label}
            </AppText>
          )}
          {value}
        </View>
        {right}
      </View>
      {/* A border, not a filled box: a half-unit box can round away to nothing. */}
      <View style={[styles.divider, { borderBottomWidth: borderSize }]} />
    </>
  );

  // Without a handler the row stays a plain view, so it gives no touch feedback and has no button
  // role.
  if (onPress) {
    return (
      <TouchableOpacity testID={testID} style={styles.row} onPress={onPress} role="button">
        {body}
      </TouchableOpacity>
    );
  }
  return (
    <View testID={testID} style={styles.row}>
      {body}
    </View>
  );
}

/**
 * Used as row padding and, negated, as divider margin, so the line still spans the full row width.
 */
const SIDE_PADDING = 15;

const styles = StyleSheet.create({
  row: { width: '100%', backgroundColor: '#FFFFFF', paddingHorizontal: SIDE_PADDING },
  content: { flexDirection: 'row', alignItems: 'center' },
  labelledPadding: { paddingTop: 3, paddingBottom: 10 },
  plainPadding: { paddingTop: 21, paddingBottom: 21 },
  left: { flex: 1 },
  chevron: { paddingTop: 10, alignItems: 'center', justifyContent: 'center' },
  divider: { marginHorizontal: -SIDE_PADDING, borderBottomColor: DIVIDER_COLOR },
});

export default SettingRow;
