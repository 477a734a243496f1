/*
 * Draws the search controls over state that lives in the search object passed in; nothing is kept
 * here. Typing, submitting, clearing and stepping all call that object, and its text, results and
 * index come back as the next drawing. The clear button depends on the text, while the counter and
 * arrows depend on the results, so the two can appear independently.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  AppText,
  ChevronDownIcon,
  ChevronUpIcon,
  CloseCircle,
  DarkGray,
  FONT_FACE,
  Gray,
  LightGray,
  SearchYellow,
  TextInput,
  White,
  Yellow,
  dynamicWidth,
  normalize,
} from '@/components';
import { SvgXml } from '@/platform/svg';

import { SEARCH_PLACEHOLDER, SEARCH_PLACEHOLDER_COLOR } from './roomTexts';
import type { RoomSearch } from './useRoomSearch';

const DISABLED_ARROW = '#ccc';
/**
 * The scaled sizes are computed once, when the module loads, and shared by every drawing.
 */
const CLEAR_SIZE = normalize(16);
const ARROW_WIDTH = normalize(14);
const ARROW_HEIGHT = normalize(8);

function ArrowButton({
  testID,
  xml,
  disabled,
  onPress,
}: {
  testID: string;
  xml: string;
  /**
   * One flag blocks the press, tells screen readers and greys the stroke, so the arrow's look
   * cannot differ from its behaviour.
   */
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={styles.arrow}
    >
      <SvgXml
        xml={xml}
        width={ARROW_WIDTH}
        height={ARROW_HEIGHT}
        stroke={disabled ? DISABLED_ARROW : Yellow}
      />
    </TouchableOpacity>
  );
}

/** The search box over the messages: the text, its clear button, the counter and arrows. */
export function RoomSearchBar({ search }: { search: RoomSearch }) {
  // The index counts from 0 at the newest result, and the arrows stop at both ends without
  // wrapping. With 3 results, index 0 shows "1 / 3" and disables the newer arrow; index 2 shows "3
  // / 3" and disables the older one. With no results the counter and arrows are left out, so "1 /
  // 0" is never shown.
  const { text, results, index } = search;
  return (
    <View testID="chat-room-search" style={styles.strip}>
      <View style={styles.box}>
        <SvgXml xml={SearchYellow} width={16} height={16} />
        <TextInput
          testID="chat-room-search-input"
          value={text}
          onChangeText={search.setText}
          onSubmitEditing={search.submit}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={SEARCH_PLACEHOLDER_COLOR}
          returnKeyType="search"
          style={styles.input}
        />
        {text !== '' && (
          <TouchableOpacity
            testID="chat-room-search-clear"
            accessibilityRole="button"
            onPress={search.clear}
            hitSlop={8}
          >
            <SvgXml xml={CloseCircle} width={CLEAR_SIZE} height={CLEAR_SIZE} />
          </TouchableOpacity>
        )}
        {results.length > 0 && (
          <View style={styles.results}>
            <AppText testID="chat-room-search-counter" fontSize={12} color={Gray}>
              {`${index + 1} / ${results.length}`}
            </AppText>
            <ArrowButton
              testID="chat-room-search-older"
              xml={ChevronUpIcon}
              disabled={index >= results.length - 1}
              onPress={search.older}
            />
            <ArrowButton
              testID="chat-room-search-newer"
              xml={ChevronDownIcon}
              disabled={index === 0}
              onPress={search.newer}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The input takes the width left over by the icon, clear button and results. Its height is fixed,
 * so the vertical padding is set to 0 to keep a platform's default padding from cutting into the
 * text.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: LightGray, paddingHorizontal: 15, paddingVertical: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: White,
    borderRadius: dynamicWidth(10),
    paddingHorizontal: 10,
  },
  input: {
    flex: 1,
    height: dynamicWidth(35),
    marginHorizontal: 8,
    fontFamily: FONT_FACE,
    color: DarkGray,
    paddingVertical: 0,
  },
  results: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  arrow: { marginLeft: 10 },
});
