/*
 * Provides the labels and text boxes of the news form. Neither part keeps state: the label is
 * drawn from its props, and the text box shows the value it is given and reports edits to its
 * parent. The kind of text decides the box's height, line count and padding, so callers pass no
 * styles.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { AppText, FONT_FACE } from '@/components/AppText';
import { normalize } from '@/components/metrics';
import { NO_FOCUS_RING } from '@/components/noFocusRing';
import { Red } from '@/components/palette';
import { TextInput } from '@/components/TextInput';

const PLACEHOLDER = '#929496';

export interface FieldLabelProps {
  text: string;
  size: number;
  /** Adds the red "*" ("หมวดหมู่" and the cover put a space before it). */
  required?: boolean;
  /**
   * Moves the space from the star into the label's own text; without required it has no effect.
   */
  spaced?: boolean;
  bold?: boolean;
  color?: string;
}

/** A heading of the form, with the red star of a required field. */
export function FieldLabel({
  text,
  size,
  required = false,
  spaced = false,
  bold = true,
  color,
}: FieldLabelProps) {
  // A required "Title" becomes "Title" + " *", or "Title " + "*" when spaced. The star is nested
  // in the label so that it stays on the same line of text.
  return (
    <AppText fontSize={size} bold={bold} color={color} style={styles.label}>
      {spaced && required ? `${text} ` : text}
      {required ? (
        <AppText fontSize={size} bold={bold} color={Red}>
          {spaced ? '*' : ' *'}
        </AppText>
      ) : null}
    </AppText>
  );
}

export type NewsTextKind = 'title' | 'description' | 'link';

/**
 * Heights before scaling to the screen; undefined lets a link field take its natural height. The
 * Record type demands an entry for every kind, so a new kind cannot be forgotten here.
 */
const HEIGHTS: Record<NewsTextKind, number | undefined> = {
  title: 92,
  description: 236,
  link: undefined,
};

export interface NewsTextFieldProps {
  kind: NewsTextKind;
  placeholder: string;
  /**
   * The box shows just this value, so the parent must store what onChangeText reports or the
   * typing is lost.
   */
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
}

/** The form's text field: titles and descriptions on four lines, links on one. */
export function NewsTextField({
  kind,
  placeholder,
  value,
  onChangeText,
  testID,
}: NewsTextFieldProps) {
  // Tested against link alone, so a kind added later would be multiline by default.
  const multiline = kind !== 'link';
  const height = HEIGHTS[kind];
  // Later styles win, so the fixed height comes last; a null entry is ignored.
  return (
    <TextInput
      testID={testID}
      multiline={multiline}
      numberOfLines={multiline ? 4 : 1}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER}
      value={value}
      onChangeText={onChangeText}
      textAlignVertical="top"
      style={[
        styles.field,
        NO_FOCUS_RING,
        multiline ? styles.multiline : styles.oneLine,
        height === undefined ? null : { height: normalize(height) },
      ]}
    />
  );
}

/**
 * The annotation keeps '400' a valid font weight; without it the type would widen to string and
 * not fit the style below.
 */
const fieldText: TextStyle = {
  fontFamily: FONT_FACE,
  fontSize: normalize(16),
  fontWeight: '400',
  color: '#000',
};

/**
 * The multiline style adds a line height and uneven padding, with more room above the text than
 * below.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 4 },
  field: {
    ...fieldText,
    borderWidth: 1,
    borderColor: '#bdbdbd',
    backgroundColor: '#fff',
    borderRadius: 5,
  },
  multiline: {
    paddingTop: normalize(15),
    paddingRight: normalize(15),
    paddingLeft: normalize(10),
    paddingBottom: normalize(10),
    lineHeight: normalize(20),
    marginBottom: normalize(10),
  },
  oneLine: { padding: normalize(10), marginBottom: normalize(15) },
});
