/*
 * Draws a controlled search field that keeps no state of its own. The text shown comes from the
 * parent, and both typing and the clear button report the new text through the same callback, so
 * the field changes once the parent passes the text back.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  CloseCircle,
  DarkGray,
  FONT_FACE,
  SearchYellow,
  TextInput,
  White,
  Yellow,
  dynamicWidth,
  normalize,
} from '@/components';
import { SvgXml } from '@/platform/svg';

const MAGNIFIER_SIZE = 16;

interface ChatSearchBoxProps {
  /**
   * Compared with the empty string exactly, untrimmed: a single space already brings up the clear
   * button.
   */
  value: string;
  onChangeText: (text: string) => void;
}

/** The chat list's search box: magnifier, one-line text and, while there is text, a clear button. */
export function ChatSearchBox({ value, onChangeText }: ChatSearchBoxProps) {
  return (
    <View style={styles.box}>
      <SvgXml xml={SearchYellow} width={MAGNIFIER_SIZE} height={MAGNIFIER_SIZE} />
      <TextInput
        testID="chat-list-search"
        value={value}
        onChangeText={onChangeText}
        placeholder="ค้นหา"
        placeholderTextColor={Yellow}
        numberOfLines={1}
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.input}
      />
      {value === '' ? null : (
        <TouchableOpacity
          testID="chat-list-search-clear"
          accessibilityRole="button"
          accessibilityLabel="clear"
          onPress={() => onChangeText('')}
        >
          <SvgXml xml={CloseCircle} width={normalize(16)} height={normalize(16)} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The input takes the width left over by its neighbours, so it narrows when the clear button
 * appears while the icons keep their size.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: White,
    borderRadius: dynamicWidth(10),
    paddingHorizontal: 12,
    marginHorizontal: 15,
    marginVertical: 10,
  },
  input: {
    flex: 1,
    height: dynamicWidth(35),
    marginHorizontal: 8,
    paddingVertical: 0,
    fontFamily: FONT_FACE,
    fontSize: normalize(14),
    color: DarkGray,
  },
});
