/*
 * Shows one parcel as a pressable row and opens its detail on a press. `statusLook` turns the
 * status into a look that sets the row's background and decides whether a pill is drawn at all.
 * The texts arrive ready to show: the row formats neither the time nor the status name. It holds
 * no state and fetches nothing, so what it displays changes only with its props.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { dynamicWidth } from '@/components/metrics';
import { Gray, LightGray } from '@/components/palette';

import { ParcelPhoto } from '../ParcelPhoto';
import { statusLook } from '../parcelStatus';
import type { ParcelNavigation } from '../parcelRoutes';
import type { Id } from '../records';
import { StatusPill } from '../StatusPill';

/**
 * The photo's two sides both go through `dynamicWidth`, which keeps them scaled by the same
 * measure; the pill width is handed on unscaled.
 */
const PHOTO_WIDTH = 90;
const PHOTO_HEIGHT = 60;
const PILL_WIDTH = 100;
export const ROW_TEXTS = { time: 'เวลาจ่าย', recipient: 'ผู้รับ' };

/**
 * Only `id` is required. The defaults step in for undefined: missing texts become empty, and a
 * missing status is taken as '0', the waiting state. `houseNumber` has no default and is not
 * shown; it only travels to the detail route, where it may be undefined.
 */
export interface HandedOutParcelRowProps {
  id: Id;
  receiveCode?: string;
  dateTime?: string;
  toName?: string;
  houseNumber?: string;
  parcelImg?: string;
  statusText?: string;
  /** The parcel's `status`, number or text. */
  status?: number | string;
}

/**
 * The caption stays at the left and the value is pushed to the right edge, shrinking to one line
 * if it is long. The recipient line is written out separately because its name fills the remaining
 * width instead.
 */
function Line({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.line}>
      <AppText fontSize={10} color={Gray}>
        {caption}
      </AppText>
      <AppText fontSize={10} bold numberOfLines={1} style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

/** A handed-out parcel: photo, receive code with its status pill, time and receiver. */
export function HandedOutParcelRow({
  id,
  receiveCode = '',
  dateTime = '',
  toName = '',
  houseNumber,
  parcelImg = '',
  statusText = '',
  status = '0',
}: HandedOutParcelRowProps) {
  // Needs a navigator above it: `useNavigation` throws when the row is rendered outside one.
  const navigation = useNavigation<ParcelNavigation>();
  const look = statusLook(status);
  return (
    <Pressable
      testID={`handed-out-row-${String(id)}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate('detail-parcel', { id, houseNumber })}
      style={[styles.row, { backgroundColor: look.rowGround }]}
    >
      <ParcelPhoto
        uri={parcelImg}
        style={[
          styles.photo,
          { width: dynamicWidth(PHOTO_WIDTH), height: dynamicWidth(PHOTO_HEIGHT) },
        ]}
      />
      <View style={styles.texts}>
        <View style={styles.line}>
          <AppText fontSize={14} bold numberOfLines={1} style={styles.code}>
            {receiveCode}
          </AppText>
          {look.pill ? (
            <StatusPill
              testID="status-pill"
              status={status}
              text={statusText}
              width={PILL_WIDTH}
              fontSize={10}
            />
          ) : null}
        </View>
        <Line caption={ROW_TEXTS.time} value={dateTime} />
        <View style={styles.line}>
          <AppText fontSize={10} color={Gray}>
            {ROW_TEXTS.recipient}
          </AppText>
          <AppText fontSize={10} bold numberOfLines={1} style={styles.name}>
            {toName}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `line` spreads its children apart. `code` takes all the width the pill leaves, so a long receive
 * code is cut short instead of pushing the pill out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: LightGray,
  },
  photo: { borderRadius: 8 },
  texts: { flex: 1, marginLeft: 12 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 2,
  },
  code: { flex: 1, marginRight: 8 },
  value: { flexShrink: 1, marginLeft: 8 },
  name: { flex: 1, marginLeft: 8 },
});
