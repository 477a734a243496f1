/*
 * Draws one tab's units and decides between empty state, blank, and scrolling list. The data,
 * paging and timing come from `useUnitList`, which gets the tab's rules, the submitted term and a
 * way to scroll to the top; scroll and pull events are passed back to it. The loading overlay is
 * drawn beside whichever body was chosen.
 */
import { useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PreloadModal } from '@/components/PreloadModal';
import { Yellow } from '@/components/palette';

import { ParcelEmptyState } from '../ParcelEmptyState';
import { NO_WAITING_PARCELS, reachedEnd, SCROLL_EVENT_THROTTLE_MS } from '../parcelLists';
import type { PropertyUnit } from '../records';

import { useParcelList } from './ParcelListContext';
import { UnitParcelRow } from './UnitParcelRow';
import { useUnitList, type UnitListRules } from './useUnitList';

const NO_SEARCH_RESULTS = {
  title: 'ไม่พบรายการค้นหา',
  line: 'กรุณาค้นหาด้วยบ้านเลขที่ รหัสพัสดุ หรือ  tracking number',
};

/**
 * What is left after the display props are taken out goes to `useUnitList` as its rules.
 */
export interface UnitListProps extends UnitListRules {
  /**
   * Picks the list's test id and the screen its rows open; the queries follow the rules instead.
   */
  tab: 0 | 1;
  /** The waiting tab shows each unit's number of parcels. */
  showRemain: boolean;
  /** The waiting tab hides the keyboard at every scroll; the other takes row taps while it is up. */
  hideKeyboardOnScroll: boolean;
  /** The empty state's picture while a term is set. */
  emptySearchPicture: string;
}

/** A tab's list of units: pages of 10, grouped search results while a term is set. */
export function UnitList({
  tab,
  showRemain,
  hideKeyboardOnScroll,
  emptySearchPicture,
  ...rules
}: UnitListProps) {
  const { search } = useParcelList();
  const scroller = useRef<ScrollView>(null);
  // Keeps one identity across renders, and does nothing while no scroll view is mounted, as in the
  // empty and blank states.
  const scrollToTop = useCallback(() => scroller.current?.scrollTo({ y: 0, animated: true }), []);
  const { state, onEndReached, onRefresh } = useUnitList(rules, search, scrollToTop);
  const searched = search !== '';
  // Search results and plain units are held apart, so the term alone decides which are shown.
  const shown: PropertyUnit[] = searched ? state.results : state.plain;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (hideKeyboardOnScroll) Keyboard.dismiss();
    if (reachedEnd(event.nativeEvent)) onEndReached();
  };

  let body;
  // Tested before `searching`, so a search that starts with no results held shows the empty state
  // under the overlay, not the blank.
  if (shown.length === 0) {
    body = searched ? (
      <ParcelEmptyState picture={emptySearchPicture} {...NO_SEARCH_RESULTS} />
    ) : (
      <ParcelEmptyState {...NO_WAITING_PARCELS} />
    );
  } else if (state.searching) {
    // Hides the previous term's results until the new ones arrive.
    body = <View testID="unit-list-blank" style={styles.fill} />;
  } else {
    // Row keys join the id with the index, so a unit that appears twice, for instance on two
    // pages, still gets distinct keys.
    body = (
      <ScrollView
        ref={scroller}
        testID={`unit-list-${tab}`}
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps={hideKeyboardOnScroll ? 'never' : 'handled'}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={onRefresh} />}
      >
        {shown.map((unit, index) => (
          <UnitParcelRow
            key={`${String(unit.id)}-${index}`}
            title={unit.unit_number ?? ''}
            houseNumber={unit.unit_number}
            subTitle={unit.owner_name_th}
            propertyUnitId={unit.id}
            remain={showRemain && Array.isArray(unit.parcels) ? unit.parcels.length : undefined}
            search={searched}
            activeTabIndex={tab}
            countEmsCode={unit.count_ems_code}
            countReceiveCode={unit.count_receive_code}
          />
        ))}
        {state.loadingMore ? (
          <ActivityIndicator testID="unit-list-more" size="large" color={Yellow} />
        ) : null}
      </ScrollView>
    );
  }

  return (
    <View style={styles.fill}>
      {body}
      <PreloadModal showPreload={state.overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
});
