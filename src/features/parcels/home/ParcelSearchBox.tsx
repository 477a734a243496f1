/*
 * Renders the search field with a single button at its right whose job depends on the text: it
 * clears when there is some and opens the scanner when there is none. The text belongs to the
 * parent, which gets each change and passes it back as `typed`; only the focus is kept here.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FONT_FACE } from '@/components/AppText';
import { TextInput } from '@/components/TextInput';
import { CloseCircle, Search, SearchYellow } from '@/components/icons';
import { normalize } from '@/components/metrics';
import { DarkGray, White, Yellow } from '@/components/palette';
import { SvgXml } from '@/platform/svg';

import { ScanButtonIcon } from '../icons';

const ICON_SIZE = 16;
/**
 * Used for the touch area and for the icon in it, so the field keeps its width when the icon
 * changes.
 */
const BUTTON_SIZE = 20;

/**
 * The parent must feed the text from `onChangeText` back into `typed`, because the input is
 * controlled by that value.
 */
export interface ParcelSearchBoxProps {
  /** The typed text (absent at first). */
  typed?: string;
  onChangeText: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit: () => void;
  /** The right button while text is typed. */
  onClear: () => void;
  /** The right button while nothing is typed. */
  onScan: () => void;
}

/** The parcel home's search field: typing changes the typed text only; the search key submits. */
export function ParcelSearchBox({
  typed,
  onChangeText,
  onSubmit,
  onClear,
  onScan,
}: ParcelSearchBoxProps) {
  // Affects looks only: the border colour and which of the two search icons is drawn.
  const [focused, setFocused] = useState(false);
  // Absent and empty text count the same. Blanks count as text, so a field holding two spaces
  // offers the clear button.
  const hasText = typed !== undefined && typed !== '';
  return (
    <View
      testID="parcel-search-box"
      style={[styles.box, { borderColor: focused ? Yellow : White }]}
    >
      <SvgXml xml={focused ? Search : SearchYellow} width={ICON_SIZE} height={ICON_SIZE} />
      <TextInput
        testID="parcel-search-input"
        style={styles.input}
        value={typed}
        onChangeText={onChangeText}
        placeholder="ค้นหา"
        placeholderTextColor={Yellow}
        returnKeyType="search"
        onSubmitEditing={onSubmit}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      <TouchableOpacity
        testID={hasText ? 'parcel-search-clear' : 'parcel-scan-button'}
        accessibilityRole="button"
        accessibilityLabel={hasText ? 'clear' : 'scan'}
        onPress={hasText ? onClear : onScan}
        style={styles.button}
      >
        <SvgXml
          xml={hasText ? CloseCircle : ScanButtonIcon}
          width={BUTTON_SIZE}
          height={BUTTON_SIZE}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: White,
    borderWidth: 1,
    borderRadius: 8,
    marginHorizontal: 15,
    marginVertical: 10,
    paddingHorizontal: 12,
  },
  input: {
    flex: 1,
    fontFamily: FONT_FACE,
    fontSize: normalize(14),
    color: DarkGray,
    paddingVertical: 10,
    marginHorizontal: 8,
  },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE },
});
