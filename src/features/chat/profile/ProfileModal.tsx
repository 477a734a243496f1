/*
 * Draws a resident's contact card inside a modal whose visibility the parent controls. The contact
 * row is reduced to display values on each render: empty strings count as absent and the units are
 * put in order. The component holds no state of its own, so every touch ends either in a parent
 * callback or in a request to open a `tel:` link. The middle part scrolls, while the close button,
 * photo, name and optional chat button stay in place.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppText,
  Button,
  CrossIcon,
  DEVICE_HEIGHT,
  Gray,
  ProfileImage,
  White,
  Yellow,
  normalize,
} from '@/components';
import { getRoleName, orderPropertyUnit, telLink, type ContactRow } from '@/lib/contacts';
import { openUrl } from '@/platform/linking';
import { Modal } from '@/platform/modal';
import { SvgXml } from '@/platform/svg';

import { PhoneIcon } from './icons';

const CLOSE_STROKE = '#585251';
const LINE_COLOR = '#F5F5F5';
/** The card leaves this much of the screen free besides the safe areas. */
const CARD_FREE_HEIGHT = 80;
/**
 * Widens the touch area only to the left and downwards, the sides facing into the card, since the
 * button sits in its top right corner.
 */
const CLOSE_HIT_SLOP = { left: 16, bottom: 16 };
/**
 * Stands in for an absent `close`, swallows a failed link, and keeps the backdrop and the back
 * button from dismissing the card.
 */
const doNothing = () => {};

/**
 * Every prop is optional. Without `data` the card still draws, with an empty name and "-" for the
 * phone. A parent that passes `close` must set `isVisible` to false itself, as the card only
 * reports the touch.
 */
export interface ProfileModalProps {
  /** The card shows while true; it never hides itself. */
  isVisible?: boolean;
  /** The person shown. */
  data?: ContactRow;
  /** Called by the close button. */
  close?: () => void;
  /** When given, the "แชท" button shows and calls it. */
  chat?: () => void;
}

/**
 * Maps an empty string, null or a value of another type to undefined, so that `??` can supply the
 * fallback. With `??` alone, a phone of "" would be drawn as a blank line instead of "-".
 */
function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A resident's card: photo, name, units with roles, phone (a touch calls it) and e-mail. */
export function ProfileModal({
  isVisible = false,
  data,
  close = doNothing,
  chat,
}: ProfileModalProps) {
  // The hook needs a `SafeAreaProvider` above this component and throws without one.
  const insets = useSafeAreaInsets();
  const phone = nonEmpty(data?.phone);
  // The result is mapped below without a check, so the helper has to return an array even when
  // there is no contact or the contact has no properties.
  const units = orderPropertyUnit(data?.properties);

  // Stops silently when there is no phone or when `telLink` gives nothing for it. A phone of "+66
  // 81-000-0001" opens `tel:+66810000001`, while the card goes on showing the number as stored.
  const call = () => {
    const link = phone === undefined ? undefined : telLink(phone);
    // A link the system cannot open is not reported.
    if (link) openUrl(link).catch(doNothing);
  };

  // The insets count twice on purpose: as margins they keep the modal clear of the screen edges,
  // and in `maxHeight` they keep the card within what is left. With insets of 47 and 34 the limit
  // is `DEVICE_HEIGHT` minus 161. Index keys suit the unit rows because the rows hold no state and
  // a unit number may be absent.
  return (
    <Modal
      testID="profile-modal"
      isVisible={isVisible}
      style={{ marginTop: insets.top, marginBottom: insets.bottom }}
      onBackdropPress={doNothing}
      onBackButtonPress={doNothing}
    >
      <View
        testID="profile-card"
        style={[
          styles.card,
          { maxHeight: DEVICE_HEIGHT - CARD_FREE_HEIGHT - insets.top - insets.bottom },
        ]}
      >
        <TouchableOpacity
          testID="profile-close"
          accessibilityRole="button"
          accessibilityLabel="close"
          hitSlop={CLOSE_HIT_SLOP}
          onPress={close}
          style={styles.close}
        >
          <SvgXml
            xml={CrossIcon}
            width={normalize(16)}
            height={normalize(16)}
            stroke={CLOSE_STROKE}
          />
        </TouchableOpacity>
        <View style={styles.photo}>
          <ProfileImage uri={data?.photo} width={normalize(90)} height={normalize(90)} />
        </View>
        <AppText testID="profile-name" fontSize={16} bold style={styles.name}>
          {data?.name ?? ''}
        </AppText>
        <ScrollView style={styles.scroll}>
          <View style={[styles.section, styles.divided]}>
            <View style={styles.line}>
              <AppText fontSize={10} color={Gray}>
                บ้านเลขที่
              </AppText>
              <AppText fontSize={10} color={Gray}>
                สถานะ
              </AppText>
            </View>
            {units.map((unit, index) => (
              <View key={index} testID="profile-unit" style={styles.line}>
                <AppText bold>{unit.unit_number ?? ''}</AppText>
                <AppText bold>{getRoleName(unit.user_type)}</AppText>
              </View>
            ))}
          </View>
          <TouchableOpacity
            testID="profile-phone"
            accessibilityRole="button"
            onPress={call}
            style={[styles.section, styles.divided, styles.phoneRow]}
          >
            <View>
              <AppText fontSize={10} color={Gray}>
                เบอร์โทรศัพท์
              </AppText>
              <AppText testID="profile-phone-number" bold>
                {phone ?? '-'}
              </AppText>
            </View>
            <SvgXml xml={PhoneIcon} width={normalize(16)} height={normalize(16)} stroke={Yellow} />
          </TouchableOpacity>
          <View style={styles.section}>
            <AppText fontSize={10} color={Gray}>
              อีเมล
            </AppText>
            <AppText testID="profile-email" bold>
              {nonEmpty(data?.email) ?? ''}
            </AppText>
          </View>
        </ScrollView>
        {chat ? (
          <View style={styles.chatRow}>
            <Button testID="profile-chat" text="แชท" fontBold onPress={chat} style={styles.chat} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * `flexGrow: 0` cancels the growth a `ScrollView` has by default, so a short profile gives a short
 * card; once the card reaches its height limit, the scroll area shrinks instead of pushing the
 * chat button out. The photo is round because its radius is half its side and `overflow` clips the
 * image to it. The `normalize` sizes here are computed once, when the module loads.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: White,
    borderRadius: 10,
    paddingTop: 17,
    paddingBottom: 20,
  },
  close: { alignSelf: 'flex-end', marginTop: 0, marginRight: 17 },
  photo: {
    marginTop: 10,
    width: normalize(90),
    height: normalize(90),
    borderRadius: normalize(90) / 2,
    overflow: 'hidden',
  },
  name: { marginTop: 18, textAlign: 'center', paddingHorizontal: 15 },
  scroll: { width: '100%', flexGrow: 0, marginTop: 10 },
  section: { width: '100%', paddingHorizontal: 20, paddingVertical: 12 },
  divided: { borderBottomWidth: 2, borderBottomColor: LINE_COLOR },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 10,
    marginTop: 4,
  },
  phoneRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chatRow: { alignSelf: 'stretch', paddingHorizontal: 15, marginTop: 20 },
  chat: { borderRadius: 10 },
});

/**
 * The same component as the named export, so both import styles get one implementation.
 */
export default ProfileModal;
