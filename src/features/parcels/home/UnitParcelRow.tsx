/*
 * Draws a unit as a pressable row in one of two forms: a search result with its two match counts
 * and a chevron, or a plain row with the subtitle and, if parcels remain, a badge. Both forms
 * share the press, which opens the parcel list that belongs to the row's tab.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { UnreadBadge } from '@/components/UnreadBadge';
import { normalize } from '@/components/metrics';
import { LightGray, Yellow } from '@/components/palette';
import { SvgXml } from '@/platform/svg';

import { RowChevronIcon } from '../icons';
import type { ParcelNavigation } from '../parcelRoutes';
import type { Id } from '../records';

/** Ten rows fill more than a phone's list area, so scrolling reaches the next page. */
const ROW_MIN_HEIGHT = 66;

export interface UnitParcelRowProps {
  /**
   * Shown as the heading only; the opened screen gets `houseNumber`, which may be absent where the
   * title falls back to an empty string.
   */
  title?: string;
  subTitle?: string;
  /** Waiting parcels of the unit; a badge only above 0. */
  remain?: number;
  /** Whether the row is a search result. */
  search?: boolean;
  propertyUnitId: Id;
  houseNumber?: string;
  /**
   * Chooses the screen a press opens: 0 leads to the waiting parcels, 1 to the handed-out ones.
   */
  activeTabIndex?: 0 | 1;
  countEmsCode?: number;
  countReceiveCode?: number;
}

/**
 * Takes `count` as unknown because null can arrive despite the declared number type. Anything but
 * a number is shown as 0, so null gives 0 and 3 stays 3.
 */
function Found({ count, what }: { count: unknown; what: string }) {
  return (
    <AppText fontSize={12}>
      {'พบ '}
      <AppText fontSize={12} color={Yellow}>
        {String(typeof count === 'number' ? count : 0)}
      </AppText>
      {what}
    </AppText>
  );
}

/** One unit of a unit list; a press opens its waiting or handed-out parcels. */
export function UnitParcelRow({
  title = '',
  subTitle,
  remain = 0,
  search = false,
  propertyUnitId,
  houseNumber,
  activeTabIndex = 0,
  countEmsCode = 0,
  countReceiveCode = 0,
}: UnitParcelRowProps) {
  const navigation = useNavigation<ParcelNavigation>();
  // Passes on the id and the house number, so the next screen can name the unit without loading it
  // first.
  const open = () =>
    navigation.navigate(activeTabIndex === 0 ? 'list-parcel-wait' : 'list-parcel-received', {
      propertyUnitId,
      houseNumber,
    });
  // The search form leaves out subtitle and badge, so `remain` has no effect there; in the plain
  // form the two counts have none.
  return (
    <Pressable
      testID={`unit-row-${propertyUnitId}`}
      accessibilityRole="button"
      onPress={open}
      style={styles.row}
    >
      {search ? (
        <>
          <View style={styles.text}>
            <AppText fontSize={14} bold>
              {title}
            </AppText>
            <Found count={countReceiveCode} what=" รหัสพัสดุ" />
            <Found count={countEmsCode} what=" tracking number" />
          </View>
          <SvgXml xml={RowChevronIcon} width={11} height={19} />
        </>
      ) : (
        <>
          <View style={styles.text}>
            <AppText fontSize={14} bold>
              {title}
            </AppText>
            <AppText fontSize={12} numberOfLines={1}>
              {subTitle}
            </AppText>
          </View>
          {remain > 0 ? <UnreadBadge number={remain} /> : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: normalize(ROW_MIN_HEIGHT),
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: LightGray,
  },
  text: { flex: 1, marginRight: 10 },
});
