/*
 * Lets staff choose who receives the selected parcels and sends them in one request. Gaining focus
 * hides the tab bar and asks for the unit's users; their answer fills a ref, from which typing
 * derives the offered rows. A pick and the typed text are held apart, and any typing drops the
 * pick, so a user's id goes out only with that user's own name. After a success the result shows
 * for a while and the waiting list then comes to the front. Late answers and timers are checked
 * before they change anything.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { InputField } from '@/components/InputField';
import { ModalResult } from '@/components/ModalResult';
import { BackHeader } from '@/components/PageHeader';
import { setShowMenuBar } from '@/frame/store/domainsSlice';
import { useAppDispatch } from '@/frame/store/store';
import { useLatestRequest } from '@/lib/useLatestRequest';
import { useStillMounted } from '@/lib/useStillMounted';

import {
  getUserByUnitId,
  pageRecords,
  postParcelReceived,
  type ParcelReceivedResult,
} from '../api';
import { HouseNumberBanner } from '../HouseNumberBanner';
import type { ParcelNavigation, ParcelStackParamList } from '../parcelRoutes';

import {
  handOverBody,
  keptReceiver,
  matchingReceivers,
  receiverChoices,
  receiversOf,
  type ReceiverChoice,
  type UnitReceivers,
} from './handOver';

export const HAND_OVER_TEXTS = {
  title: 'พัสดุรอจ่าย',
  receiver: 'ชื่อผู้รับ',
  parcels: 'รายการพัสดุ',
  handOver: 'นำจ่าย',
  done: 'จ่ายพัสดุเรียบร้อยแล้ว',
};

/** After a hand-over the result shows this long before the unit's waiting parcels come back. */
export const HAND_OVER_DONE_MS = 3000;

const FOOT_GAP = 20;

export const parcelCountText = (count: number) => `พัสดุ ${count} ชิ้น`;

/**
 * An answered request is not yet a success; the body must be an object with a truthy `status`. `{
 * data: { status: true } }` gives true, while `{ data: { status: false } }` and `{ data: 409 }`
 * give false.
 */
const tookEffect = (result: ParcelReceivedResult) => {
  const body = (result as { data?: unknown }).data;
  return (
    typeof body === 'object' && body !== null && Boolean((body as { status?: unknown }).status)
  );
};

/** The hand-over of the selected parcels to a user of the unit, picked or typed, in one request. */
export function ParcelHandOverScreen() {
  const navigation = useNavigation<ParcelNavigation>();
  const { params } = useRoute<RouteProp<ParcelStackParamList, 'pay-off-parcel'>>();
  const { propertyUnitId, houseNumber, selected } = params;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // The users answered for a unit; the screen offers them only while it names that unit.
  const unitUsers = useRef<UnitReceivers>({ unitId: propertyUnitId, users: [] });
  // The rows as narrowed by the text. `onSelect` gets an index into this list, so the field must
  // show exactly these items.
  const [shownUsers, setShownUsers] = useState<ReceiverChoice[]>([]);
  const [picked, setPicked] = useState<ReceiverChoice | undefined>();
  const [receiverText, setReceiverText] = useState('');
  const [successShown, setSuccessShown] = useState(false);
  const [sending, setSending] = useState(false);
  // Blocks a second press at once. `sending` changes only with the next render, so two quick
  // presses could both still read it as false.
  const sendingNow = useRef(false);
  const live = useStillMounted();
  const newRequest = useLatestRequest();

  /** The users of the unit the screen names now; none while they are on their way. */
  const usersNow = () => receiversOf(unitUsers.current, propertyUnitId);

  // Runs at each focus, and again while focused when `propertyUnitId` changes, because the
  // callback depends on it. On the first run the ref already names this unit, so nothing is
  // cleared.
  useFocusEffect(
    useCallback(() => {
      dispatch(setShowMenuBar(false));
      if (unitUsers.current.unitId !== propertyUnitId) {
        // Another unit: nothing picked, typed or offered for the last one stays.
        unitUsers.current = { unitId: propertyUnitId, users: [] };
        setPicked(undefined);
        setReceiverText('');
      }
      // Coming back to the same unit offers the users already known until the new answer arrives.
      setShownUsers(unitUsers.current.users);
      const isLatest = newRequest();
      void getUserByUnitId(propertyUnitId).then((result) => {
        // Drops the answer to a request that a later focus or another unit has replaced, so an old
        // unit's users cannot overwrite the new ones.
        if (!isLatest()) return;
        const users = receiverChoices(pageRecords(result));
        unitUsers.current = { unitId: propertyUnitId, users };
        setShownUsers(users);
        // The updater form sees the pick as it is when the answer arrives; `picked` from the
        // closure would be as old as the request.
        setPicked((now) => keptReceiver(now, users));
      });
    }, [dispatch, newRequest, propertyUnitId]),
  );

  // Filters the unit's full list, not the rows shown, so deleting letters brings users back. The
  // pick goes, because its id no longer belongs to the changed text.
  const onChangeText = (text: string) => {
    setReceiverText(text);
    setShownUsers(matchingReceivers(usersNow(), text));
    setPicked(undefined);
  };

  const onSelect = (index: number) => {
    const user = shownUsers[index];
    // An index outside the offered rows is ignored and leaves pick and text as they were.
    if (!user) return;
    setPicked(user);
    setReceiverText(user.title);
  };

  const onReset = () => {
    setShownUsers(usersNow());
    setPicked(undefined);
  };

  const handOver = () => {
    if (receiverText === '' || sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    // The pick is checked once more against the users of the unit named now, before its id can go
    // into the body.
    const receiver = keptReceiver(picked, usersNow());
    void postParcelReceived(handOverBody(selected, receiver, receiverText)).then((result) => {
      if (!live.current) return;
      if (!tookEffect(result)) {
        sendingNow.current = false;
        setSending(false);
        return;
      }
      // The button stays off for good: where the waiting list is pushed over this screen, a
      // back gesture brings it back, and its parcels are no longer waiting.
      setSuccessShown(true);
      // Leaving the screen does not cancel this timer, hence the second `live` check. With `pop:
      // true` the navigation goes back to a waiting list already in the stack and pushes one
      // otherwise.
      setTimeout(() => {
        if (!live.current) return;
        setSuccessShown(false);
        navigation.navigate('list-parcel-wait', { propertyUnitId, houseNumber }, { pop: true });
      }, HAND_OVER_DONE_MS);
    });
  };

  return (
    <View testID="parcel-hand-over" style={styles.screen}>
      <BackHeader text={HAND_OVER_TEXTS.title} onPress={() => navigation.goBack()} />
      <HouseNumberBanner houseNumber={houseNumber} />
      <View style={styles.body}>
        <InputField
          testID="receiver-field"
          mode="autocomplete"
          label={HAND_OVER_TEXTS.receiver}
          value={receiverText}
          items={shownUsers}
          resetButton
          onChangeText={onChangeText}
          onSelect={onSelect}
          onReset={onReset}
        />
        <AppText fontSize={12} style={styles.caption}>
          {HAND_OVER_TEXTS.parcels}
        </AppText>
        <AppText testID="hand-over-count" fontSize={16} bold>
          {parcelCountText(selected.length)}
        </AppText>
      </View>
      <View
        testID="hand-over-foot"
        style={[styles.foot, { paddingBottom: FOOT_GAP + insets.bottom }]}
      >
        <Button
          testID="hand-over-button"
          text={HAND_OVER_TEXTS.handOver}
          fontSize={14}
          fontBold
          disabled={receiverText === '' || sending}
          onPress={handOver}
        />
      </View>
      <ModalResult isVisible={successShown} type="success" title={HAND_OVER_TEXTS.done} />
    </View>
  );
}

/**
 * `body` takes the free height and so holds the foot at the bottom. The foot's bottom padding is
 * set inline, as it depends on the device's inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, paddingHorizontal: 15, paddingTop: 20 },
  caption: { marginTop: 20 },
  foot: { paddingHorizontal: 15 },
});
