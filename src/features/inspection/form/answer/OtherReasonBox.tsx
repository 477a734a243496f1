/*
 * A controlled multi-line text box whose text stays with the caller, while the box itself holds
 * just whether it may scroll. Focus starts a timer that turns scrolling on; blur cancels the timer
 * and turns scrolling off again. The error flag colours the border and the placeholder and adds an
 * icon.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_FACE, normalize, Red, TextInput } from '@/components';
import { SvgXml } from '@/platform/svg';

import { InfoCircleIcon } from '../../icons';

/** The text scrolls only once it has had focus this long. */
export const SCROLL_AFTER_FOCUS_MS = 800;

export interface OtherReasonBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  error: boolean;
}

/** The free-text reason of "อื่นๆ". */
export function OtherReasonBox({ value, onChangeText, error }: OtherReasonBoxProps) {
  const [scrollable, setScrollable] = useState(false);
  // Kept in a ref so that the handlers and the cleanup share one timer across renders, and
  // changing it draws nothing.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Reads the ref at unmount, not at mount, so a timer started later is the one stopped and cannot
  // set state afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <View style={styles.wrap}>
      <TextInput
        testID="editor-other-text"
        style={[styles.box, error && styles.boxError]}
        value={value}
        onChangeText={onChangeText}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        placeholder="กรุณากรอกเหตุผลอื่น ๆ"
        placeholderTextColor={error ? Red : '#929496'}
        scrollEnabled={scrollable}
        onFocus={() => {
          // Drops a timer still waiting from an earlier focus, so at most one is pending.
          clearTimeout(timer.current);
          timer.current = setTimeout(() => setScrollable(true), SCROLL_AFTER_FOCUS_MS);
        }}
        onBlur={() => {
          // Without this, a blur after 300 ms would be followed by the timer making an unfocused
          // box scrollable 500 ms later.
          clearTimeout(timer.current);
          setScrollable(false);
        }}
      />
      {error ? (
        <View style={styles.mark} testID="editor-other-error">
          <SvgXml xml={InfoCircleIcon} width={normalize(20)} height={normalize(20)} fill={Red} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: normalize(10) },
  box: {
    height: normalize(92),
    fontFamily: FONT_FACE,
    fontSize: normalize(16),
    lineHeight: normalize(20),
    color: '#000000',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#bdbdbd',
    borderRadius: 5,
    paddingTop: normalize(15),
    paddingLeft: normalize(10),
    paddingRight: normalize(15),
    paddingBottom: normalize(10),
    textAlignVertical: 'top',
  },
  boxError: { borderColor: Red },
  mark: { position: 'absolute', right: normalize(8), top: normalize(12) },
});

export default OtherReasonBox;
