/*
 * Lists the parcels a unit has already been given, under month headings. Every focus raises the
 * overlay, hides the tab bar and loads; the answer is grouped and replaces the whole list, then
 * the overlay ends. A pull runs the same load with a spinner of its own in place of the overlay.
 * All loads share one request guard, so only the newest answer counts. With no groups, be it from
 * an empty or a failed answer, the empty state shows instead of the list.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment, useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { AppText } from '@/components/AppText';
import { BackHeader } from '@/components/PageHeader';
import { PreloadModal } from '@/components/PreloadModal';
import { LightGray } from '@/components/palette';
import { setShowMenuBar } from '@/frame/store/domainsSlice';
import { useAppDispatch, type RootState } from '@/frame/store/store';
import { useLatestRequest } from '@/lib/useLatestRequest';
import { useStillMounted } from '@/lib/useStillMounted';

import { getParcelByUnit, pageRecords } from '../api';
import { REFRESH_SPINNER_MS } from '../parcelLists';
import { HouseNumberBanner } from '../HouseNumberBanner';
import { ParcelEmptyState } from '../ParcelEmptyState';
import { parcelDateTime } from '../parcelDates';
import type { ParcelNavigation, ParcelStackParamList } from '../parcelRoutes';

import { HandedOutParcelRow } from './HandedOutParcelRow';
import { groupByMonth, type MonthGroup } from './monthGroups';

export const HANDED_OUT_TEXTS = {
  title: 'พัสดุจ่ายแล้ว',
  emptyTitle: 'ไม่มีรายการจ่ายแล้ว',
  emptyLine: 'โครงการนี้ไม่มีรายการพัสดุที่เคยจ่าย ในระบบ Pellago',
};

/** The status value that asks for a unit's parcels that are no longer waiting. */
export const HANDED_OUT_STATUS = -1;

/** A unit's handed-out parcels (the server's first ten), grouped by the month they went out. */
export function UnitHandedOutParcelsScreen() {
  const navigation = useNavigation<ParcelNavigation>();
  const { params } = useRoute<RouteProp<ParcelStackParamList, 'list-parcel-received'>>();
  const { propertyUnitId, houseNumber } = params;
  const dispatch = useAppDispatch();
  // The store is read at the moment of each load, not subscribed to: a change of the selected
  // property neither renders this screen again nor reloads it.
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const [groups, setGroups] = useState<MonthGroup[]>([]);
  // Starts as true so that the first render, which has no groups yet, lies under the overlay and
  // does not pass for an empty answer.
  const [overlay, setOverlay] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const live = useStillMounted();
  const newRequest = useLatestRequest();

  // Must keep its identity between renders, because the focus effect depends on it. A new function
  // each time would start another request after every state change; a new `propertyUnitId` changes
  // it on purpose and reloads.
  const load = useCallback(() => {
    const isLatest = newRequest();
    const property = store.getState().entities.selectProperty ?? '';
    void getParcelByUnit(HANDED_OUT_STATUS, propertyUnitId, property).then((result) => {
      // An outdated answer also leaves the overlay alone; the newest request is the one that ends
      // it.
      if (!isLatest()) return;
      setGroups(groupByMonth(pageRecords(result)));
      setOverlay(false);
    });
  }, [newRequest, propertyUnitId, store]);

  // Also runs on the way back from a parcel's detail, so the list is fetched again under the
  // overlay while the old rows stay beneath it.
  useFocusEffect(
    useCallback(() => {
      setOverlay(true);
      dispatch(setShowMenuBar(false));
      load();
    }, [dispatch, load]),
  );

  // The spinner runs for a fixed time and does not wait for the answer, so new rows may appear
  // before or after it stops.
  const onRefresh = () => {
    setRefreshing(true);
    load();
    setTimeout(() => {
      // The timer outlives the screen if the user leaves meanwhile, so it checks `live` before it
      // sets state.
      if (live.current) setRefreshing(false);
    }, REFRESH_SPINNER_MS);
  };

  // The keys join an index to the month and to the parcel id, so a repeated id within a group
  // still gets a key of its own. The pull belongs to the filled list; the empty state is loaded
  // again at the next focus.
  return (
    <View testID="unit-handed-out-parcels" style={styles.screen}>
      <BackHeader text={HANDED_OUT_TEXTS.title} onPress={() => navigation.goBack()} />
      <HouseNumberBanner houseNumber={houseNumber} />
      {groups.length > 0 ? (
        <ScrollView
          testID="handed-out-list"
          style={styles.screen}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          {groups.map((group, groupIndex) => (
            <Fragment key={`${group.month}-${groupIndex}`}>
              <View testID="month-heading" style={styles.heading}>
                <AppText fontSize={14} bold>
                  {group.month}
                </AppText>
              </View>
              {group.parcels.map((parcel, index) => (
                <HandedOutParcelRow
                  key={`${String(parcel.id)}-${index}`}
                  id={parcel.id}
                  parcelImg={parcel.parcel_img_url}
                  receiveCode={parcel.receive_code}
                  dateTime={parcelDateTime(parcel.delivered_date)}
                  toName={parcel.to_name}
                  houseNumber={houseNumber}
                  status={parcel.status}
                  statusText={parcel.parcel_status?.name_th}
                />
              ))}
            </Fragment>
          ))}
        </ScrollView>
      ) : (
        <ParcelEmptyState title={HANDED_OUT_TEXTS.emptyTitle} line={HANDED_OUT_TEXTS.emptyLine} />
      )}
      <PreloadModal showPreload={overlay} />
    </View>
  );
}

/**
 * `screen` serves the outer view and the scroll view alike, so the list fills the height left
 * under the header and banner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  heading: {
    paddingHorizontal: 15,
    paddingTop: 14,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LightGray,
  },
});
