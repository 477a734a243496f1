/*
 * Shows one unit's waiting parcels as a grid of selectable cards and passes the selected ids to
 * the hand-over route. The route params give the unit and house number; `useWaitingParcels` loads
 * the pages and owns the list, the selection and the loading flags. The screen holds no state of
 * its own: scrolls, pulls and presses go to the hook's callbacks, and the state that comes back
 * decides what is rendered. The house number is only displayed and passed on, never used for
 * loading.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { BackHeader } from '@/components/PageHeader';
import { dynamicWidth } from '@/components/metrics';
import { Yellow } from '@/components/palette';
import { useMenuBarOnFocus } from '@/frame/main/useMenuBarOnFocus';

import { HouseNumberBanner } from '../HouseNumberBanner';
import { ParcelEmptyState } from '../ParcelEmptyState';
import { NO_WAITING_PARCELS, reachedEnd, SCROLL_EVENT_THROTTLE_MS } from '../parcelLists';
import type { ParcelNavigation, ParcelStackParamList } from '../parcelRoutes';

import { LabeledCheckbox } from './LabeledCheckbox';
import { ParcelCard } from './ParcelCard';
import { useWaitingParcels } from './useWaitingParcels';
import { allSelected } from './waitingParcelsState';

export const WAITING_TEXTS = {
  title: 'พัสดุรอจ่าย',
  selectAll: 'เลือกทั้งหมด',
  next: 'ถัดไป',
};

/** The floating button stands this far above the bottom of the safe area. */
export const FLOATING_BUTTON_GAP = 20;
/**
 * Extra space at the end of the grid, added to the bottom inset, so the last row of cards can be
 * scrolled clear of the button floating over it.
 */
const FLOATING_BUTTON_ROOM = 80;
const GRID_GROUND = '#F5F5F5';

/** A unit's parcels that wait to be handed out: select some or all, then hand them over. */
export function UnitWaitingParcelsScreen() {
  // Back uses `popTo('main-parcel')` rather than a single step, so it also removes any detail or
  // waiting screens stacked in between.
  const navigation = useNavigation<ParcelNavigation>();
  const { params } = useRoute<RouteProp<ParcelStackParamList, 'list-parcel-wait'>>();
  const { propertyUnitId, houseNumber } = params;
  const insets = useSafeAreaInsets();
  // `selectAll` works as a toggle: it clears the selection when every listed parcel is already
  // selected. The checkbox therefore needs no handler of its own for unticking.
  const { state, onEndReached, onRefresh, select, unselect, selectAll } =
    useWaitingParcels(propertyUnitId);

  // Keeps the tab bar hidden while this screen has the focus, which leaves the bottom edge to the
  // floating button.
  useMenuBarOnFocus(false);

  // Scroll events keep coming while the grid rests near its end, so `onEndReached` can be called
  // many times over. That is harmless, because the hook's state asks for nothing while a page is
  // on its way or after the last page.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (reachedEnd(event.nativeEvent)) onEndReached();
  };

  // False until the first answer brings parcels, so the empty state also stands in while page 1
  // loads. The checkbox, the count and the pull to refresh belong to the grid and go with it. The
  // button depends on the selection instead, which holds only listed parcels once a reload is
  // answered.
  const listed = state.parcels.length > 0;
  return (
    <View testID="unit-waiting-parcels" style={styles.screen}>
      <BackHeader text={WAITING_TEXTS.title} onPress={() => navigation.popTo('main-parcel')} />
      <HouseNumberBanner houseNumber={houseNumber} />
      {listed ? (
        <View style={styles.fill}>
          <View style={styles.selectAllRow}>
            <LabeledCheckbox
              text={WAITING_TEXTS.selectAll}
              selected={allSelected(state)}
              onSelected={selectAll}
            />
            <AppText testID="selected-count" fontSize={14} bold color={Yellow} style={styles.count}>
              {`(${state.selected.length})`}
            </AppText>
          </View>
          <ScrollView
            testID="waiting-parcel-grid"
            style={styles.fill}
            contentContainerStyle={[
              styles.grid,
              { paddingBottom: FLOATING_BUTTON_ROOM + insets.bottom },
            ]}
            showsVerticalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
            refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={onRefresh} />}
          >
            <View style={styles.cards}>
              {state.parcels.map((parcel, index) => (
                <ParcelCard
                  key={`${String(parcel.id)}-${index}`}
                  id={parcel.id}
                  toName={parcel.to_name}
                  receiveCode={parcel.receive_code}
                  parcelImgUrl={parcel.parcel_img_url}
                  typeLabel={parcel.parcel_type?.name_th}
                  selected={state.selected}
                  onPressSelected={select}
                  onPressUnSelected={unselect}
                />
              ))}
            </View>
            {state.loadingMore ? (
              <ActivityIndicator testID="waiting-parcels-more" size="large" color={Yellow} />
            ) : null}
          </ScrollView>
        </View>
      ) : (
        <ParcelEmptyState {...NO_WAITING_PARCELS} />
      )}
      {state.selected.length > 0 ? (
        <View
          testID="waiting-parcels-next-area"
          style={[styles.floating, { bottom: FLOATING_BUTTON_GAP + insets.bottom }]}
        >
          <Button
            testID="waiting-parcels-next"
            text={WAITING_TEXTS.next}
            fontSize={14}
            fontBold
            width="100%"
            onPress={() =>
              navigation.navigate('pay-off-parcel', {
                propertyUnitId,
                houseNumber,
                selected: state.selected,
              })
            }
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `floating` takes the button out of the layout and lays it over the grid, 15 in from both sides.
 * `space-between` pushes the cards of a wrapped row to its outer edges, so the gap between them is
 * whatever the card widths leave.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1, backgroundColor: GRID_GROUND },
  selectAllRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dynamicWidth(15),
    paddingVertical: 12,
    backgroundColor: 'white',
  },
  count: { marginLeft: 6 },
  grid: { paddingHorizontal: dynamicWidth(13), paddingTop: 12 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  floating: { position: 'absolute', left: 15, right: 15 },
});
