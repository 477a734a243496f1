/*
 * Shows one parcel, loaded by the id in the route's params. Gaining focus hides the menu bar and
 * requests the parcel; the answer is kept in state as a record or undefined, and `detailFacts`
 * turns that state into the title, rows and hand-over at each render. What to show is decided
 * there, so the screen mostly lays out the facts. A failed load is stored as undefined, which
 * looks the same as the time before the first answer.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { BackHeader } from '@/components/PageHeader';
import { dynamicWidth } from '@/components/metrics';
import { LightGray } from '@/components/palette';
import { setShowMenuBar } from '@/frame/store/domainsSlice';
import { useAppDispatch } from '@/frame/store/store';
import { useLatestRequest } from '@/lib/useLatestRequest';

import { getParcelDetail, type Parcel } from '../api';
import { ParcelPhoto } from '../ParcelPhoto';
import type { ParcelNavigation, ParcelStackParamList } from '../parcelRoutes';
import { StatusPill } from '../StatusPill';

import { detailFacts, STATUS_LABEL, type DetailRow } from './detailFacts';

export const HAND_OVER_BUTTON_TEXT = 'จ่ายออก';
const PHOTO_HEIGHT = 190;
const PILL_WIDTH = 120;
const BUTTON_GAP = 20;
/**
 * Bottom padding of the scrolled content while the button shows. The button area is positioned
 * absolutely and takes no room in the layout, so without this padding it would cover the last row
 * at the end of the scroll.
 */
const BUTTON_ROOM = 80;

/**
 * The `data` of a failure can be a status number such as 404, and an array is an object to
 * `typeof` too. Both become undefined, so that `detailFacts` falls back instead of reading fields
 * from them.
 */
const asParcel = (data: unknown): Parcel | undefined =>
  typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Parcel) : undefined;

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View testID="detail-row" style={styles.row}>
      <AppText fontSize={14} style={styles.label}>
        {label}
      </AppText>
      {children}
    </View>
  );
}

/**
 * The label doubles as the React key, so labels must be unique within one list of rows.
 */
const valueRow = ({ label, value }: DetailRow) => (
  <Row key={label} label={label}>
    <AppText fontSize={14} bold style={styles.value}>
      {value}
    </AppText>
  </Row>
);

/** One parcel's photo and facts; a waiting parcel offers its hand-over. Reloads at each focus. */
export function ParcelDetailScreen() {
  const navigation = useNavigation<ParcelNavigation>();
  const { params } = useRoute<RouteProp<ParcelStackParamList, 'detail-parcel'>>();
  const { id } = params;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [parcel, setParcel] = useState<Parcel | undefined>();
  const newRequest = useLatestRequest();

  // The effect runs again whenever its callback changes. Without `useCallback` each render would
  // pass a new one, and since storing the answer renders again, the screen would keep requesting
  // the parcel.
  useFocusEffect(
    useCallback(() => {
      dispatch(setShowMenuBar(false));
      // Taken before the request goes out and asked again when its answer arrives, so an answer
      // that is no longer the latest does not overwrite the parcel.
      const isLatest = newRequest();
      // There is no catch: this relies on `getParcelDetail` resolving with a record for failures
      // too.
      void getParcelDetail(id).then((result) => {
        if (isLatest()) setParcel(asParcel((result as { data?: unknown }).data));
      });
    }, [dispatch, id, newRequest]),
  );

  const facts = detailFacts(parcel);
  // Decides both the bottom padding and the button, so the two stay in step. As a constant it also
  // keeps its narrowed type inside the `onPress` closure.
  const handOver = facts.handOver;
  return (
    <View testID="parcel-detail" style={styles.screen}>
      <BackHeader text={facts.title} onPress={() => navigation.goBack()} />
      <ScrollView
        testID="parcel-detail-scroll"
        style={styles.screen}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: (handOver ? BUTTON_ROOM : BUTTON_GAP) + insets.bottom },
        ]}
        showsVerticalScrollIndicator={false}
      >
        <ParcelPhoto
          uri={facts.photo}
          style={[styles.photo, { height: dynamicWidth(PHOTO_HEIGHT) }]}
        />
        {facts.rows.map(valueRow)}
        {facts.handedOutRows ? (
          <>
            {facts.handedOutRows.map(valueRow)}
            <Row label={STATUS_LABEL}>
              <StatusPill
                testID="detail-status-pill"
                status={facts.status}
                text={facts.statusText}
                width={PILL_WIDTH}
                fontSize={12}
              />
            </Row>
          </>
        ) : null}
      </ScrollView>
      {handOver ? (
        <View
          testID="detail-hand-over-area"
          style={[styles.floating, { bottom: BUTTON_GAP + insets.bottom }]}
        >
          <Button
            testID="detail-hand-over"
            text={HAND_OVER_BUTTON_TEXT}
            fontSize={14}
            fontBold
            onPress={() => navigation.navigate('pay-off-parcel', handOver)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 15, paddingTop: 15 },
  photo: { width: '100%', borderRadius: 10, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: LightGray,
  },
  // The label keeps its one line; a long value (an unbroken tracking number too) wraps inside
  // the row instead of running off the screen.
  label: { flexShrink: 0 },
  value: { flexShrink: 1, minWidth: 0, marginLeft: 12, textAlign: 'right' },
  floating: { position: 'absolute', left: 15, right: 15 },
});
