/*
 * Draws one parcel tile and turns presses into callbacks or a move to the parcel's detail. The
 * selection lives with the parent: it comes in as `selected`, the card checks its own id against
 * that list on every render, and a press reports the id without changing anything here. While
 * unselected, the body reports a selection and the corner button opens `detail-parcel`. While
 * selected, a shaded layer lies over the whole card, takes the place of the corner button and
 * reports the unselection.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { dynamicWidth } from '@/components/metrics';
import { White, Yellow } from '@/components/palette';
import { SvgXml } from '@/platform/svg';

import { ParcelPhoto } from '../ParcelPhoto';
import type { ParcelNavigation } from '../parcelRoutes';
import type { Id } from '../records';

import { SelectedParcelMark } from './icons';

export const CARD_WIDTH = 140;
const PHOTO_HEIGHT = 90;
const MARK_SIDE = 50;
const SHADE = 'rgba(0,0,0,0.5)';
const DETAILS_BUTTON_SHADE = 'rgba(0,0,0,0.6)';
export const DETAILS_TEXT = 'ดูรายละเอียด';
const RECIPIENT_CAPTION = 'ผู้รับ';
/**
 * Default for both callbacks, so a card rendered without them can be pressed with no check before
 * the call.
 */
const doNothing = () => {};

export interface ParcelCardProps {
  id: Id;
  toName?: string;
  receiveCode?: string;
  parcelImgUrl?: string;
  typeLabel?: string;
  /** Ids of the selected parcels. */
  selected?: Id[];
  onPressSelected?: (id: Id) => void;
  onPressUnSelected?: (id: Id) => void;
}

/** A waiting parcel: its photo, receive code, type and recipient; a press selects or unselects it. */
export function ParcelCard({
  id,
  toName = '',
  receiveCode = '',
  parcelImgUrl = '',
  typeLabel = '',
  selected = [],
  onPressSelected = doNothing,
  onPressUnSelected = doNothing,
}: ParcelCardProps) {
  const navigation = useNavigation<ParcelNavigation>();
  // `includes` compares without converting types: the number 30003 is not found in a list that
  // holds the string '30003', and the card would then show as unselected.
  const isSelected = selected.includes(id);
  // The same scaled width goes to the card and to the photo, so the photo fills the card from edge
  // to edge.
  const width = dynamicWidth(CARD_WIDTH);
  return (
    <View testID={`parcel-card-${String(id)}`} style={[styles.card, { width }]}>
      <Pressable
        testID={`parcel-card-${String(id)}-press`}
        accessibilityRole="button"
        onPress={() => onPressSelected(id)}
      >
        <ParcelPhoto uri={parcelImgUrl} style={{ width, height: dynamicWidth(PHOTO_HEIGHT) }} />
        <View style={styles.texts}>
          <AppText fontSize={14} bold numberOfLines={1}>
            {receiveCode}
          </AppText>
          <AppText fontSize={10} numberOfLines={1}>
            {typeLabel}
          </AppText>
          <AppText fontSize={8} style={styles.caption}>
            {RECIPIENT_CAPTION}
          </AppText>
          <AppText fontSize={10} numberOfLines={1}>
            {toName}
          </AppText>
        </View>
      </Pressable>
      {isSelected ? (
        <Pressable
          testID={`parcel-card-${String(id)}-selected`}
          accessibilityRole="button"
          aria-selected
          onPress={() => onPressUnSelected(id)}
          style={styles.selectedLayer}
        >
          <SvgXml xml={SelectedParcelMark} width={MARK_SIDE} height={MARK_SIDE} />
        </Pressable>
      ) : (
        <TouchableOpacity
          testID={`parcel-card-${String(id)}-details`}
          accessibilityRole="button"
          onPress={() => navigation.navigate('detail-parcel', { id })}
          style={styles.details}
        >
          <AppText fontSize={10} bold color={White}>
            {DETAILS_TEXT}
          </AppText>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the photo to the card's rounded corners. `selectedLayer` and
 * `details` are positioned absolutely, so swapping one for the other leaves the card's size and
 * the layout around it unchanged.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: White, borderRadius: 10, overflow: 'hidden', marginBottom: 12 },
  texts: { paddingHorizontal: 8, paddingTop: 6, paddingBottom: 8 },
  caption: { marginTop: 4 },
  selectedLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: SHADE,
    borderColor: Yellow,
    borderWidth: 2,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: {
    position: 'absolute',
    top: 6,
    right: 6,
    backgroundColor: DETAILS_BUTTON_SHADE,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
});
