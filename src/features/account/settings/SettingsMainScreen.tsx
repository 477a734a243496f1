/*
 * Renders the root of the settings tab: picture, menu rows, version line and sign-out button. Menu
 * rows push their route onto the settings stack. Two local flags control the overlays: the
 * sign-out button raises the confirmation, and a double touch on the version line raises the
 * app-information panel. Confirming starts the session's sign-out and closes the dialog without
 * waiting for the result.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppText,
  Button,
  DEVICE_WIDTH,
  ModalConfirm,
  ProfileImage,
  White,
  normalize,
} from '@/components';
import {
  AppSettingMenuIcon,
  ProfileMenuIcon,
  PropertyMenuIcon,
  TermsMenuIcon,
} from '@/features/account/icons';
import { config } from '@/config';
import { useAuth } from '@/frame/session/AuthContext';
import { useAppSelector } from '@/frame/store/store';
import type { StaffUser } from '@/types/records';
import { SvgXml } from '@/platform/svg';
import { useMenuBarOnFocus } from '@/frame/main/useMenuBarOnFocus';

import { AppInfoModal } from './AppInfoModal';
import { isDoubleTouch } from './doubleTouch';
import { SettingMenuItem } from './SettingMenuItem';
import type { SettingsStackParamList } from './settingsRoutes';

const VERSION_COLOR = '#B0B0B0';
const MENU_BACKGROUND = '#f4f4f4';

/**
 * The routes reachable directly from this menu. The stack registers further ones, such as
 * `setting-password`, which other screens open.
 */
type MenuRoute = 'setting-profile' | 'setting-property' | 'setting-app' | 'setting-term';

/**
 * Array order is display order. `route` is the navigation target and also the React key and part
 * of the test ID, so it must be unique in the list.
 */
const MENU: { text: string; icon: string; width: number; height: number; route: MenuRoute }[] = [
  { text: 'ตั้งค่าโปรไฟล์', icon: ProfileMenuIcon, width: 16, height: 16, route: 'setting-profile' },
  {
    text: 'จัดการโครงการ',
    icon: PropertyMenuIcon,
    width: 16,
    height: 16,
    route: 'setting-property',
  },
  { text: 'ตั้งค่าเกี่ยวกับแอพ', icon: AppSettingMenuIcon, width: 16, height: 16, route: 'setting-app' },
  {
    text: 'เงื่อนไขการใช้งานและนโยบายความเป็นส่วนตัว',
    icon: TermsMenuIcon,
    width: 16,
    height: 18,
    route: 'setting-term',
  },
];

const ignorePress = () => undefined;

export function SettingsMainScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList>>();
  // The empty fallback keeps the menu rendering when the store has no user; the picture then gets
  // an undefined `uri`.
  const user: Partial<StaffUser> = useAppSelector((state) => state.domains.user) ?? {};
  const { signOut } = useAuth();
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [panelVisible, setPanelVisible] = useState(false);
  // A ref rather than state: recording a touch needs no redraw, and the next touch reads the
  // newest value even if no render happened in between. Null means no touch yet.
  const previousTouchStart = useRef<number | null>(null);
  // The stack hides its native header, so the screen itself keeps the title clear of the status
  // bar.
  const insets = useSafeAreaInsets();

  useMenuBarOnFocus(true);

  const onVersionTouchStart = () => {
    const now = Date.now();
    // Compare before storing. The other way round, the difference would be 0 and even a single
    // touch would open the panel. Touches at 0, 300 and 600 ms count as double at 300 and again at
    // 600, because every touch becomes the new reference.
    if (isDoubleTouch(previousTouchStart.current, now)) setPanelVisible(true);
    previousTouchStart.current = now;
  };

  // Calling `signOut` inside `then` turns a synchronous throw into a rejection too, so the one
  // `catch` covers both kinds of failure. The user is shown no error from here.
  const confirmSignOut = () => {
    // The session finishes signing out on its own; the menu does not wait for it.
    Promise.resolve()
      .then(() => signOut())
      .catch(() => {});
    // Runs before `signOut` is invoked, as promise callbacks wait for the current handler to
    // finish. The dialog therefore closes whatever the outcome.
    setConfirmVisible(false);
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.titleBar}>
        <AppText bold fontSize={18}>
          ตั้งค่า
        </AppText>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <ProfileImage uri={user.profile_image} width={normalize(135)} height={normalize(135)} />
        </View>
        {MENU.map((item) => (
          <SettingMenuItem
            key={item.route}
            testID={`menu-${item.route}`}
            borderSize={0.5}
            text={item.text}
            icon={
              <View style={styles.menuIcon}>
                <SvgXml xml={item.icon} width={item.width} height={item.height} />
              </View>
            }
            onPress={() => navigation.navigate(item.route)}
          />
        ))}
        {/* The panel counts touch starts; the empty press handler keeps quick taps from
            being dropped by the web build's press responder. */}
        <Pressable
          onPressIn={onVersionTouchStart}
          onPress={ignorePress}
          testID="settings-version"
          style={styles.version}
        >
          <AppText color={VERSION_COLOR}>{`เวอร์ชั่น : ${config.appVersion}`}</AppText>
        </Pressable>
        <View style={styles.signOut}>
          <Button
            type="border"
            text="ออกจากระบบ"
            fontBold
            fontSize={17}
            style={styles.signOutButton}
            onPress={() => setConfirmVisible(true)}
            testID="settings-sign-out"
          />
        </View>
      </ScrollView>
      <ModalConfirm
        isVisible={confirmVisible}
        title="ออกจากระบบ"
        desc="คุณต้องการที่จะออกจากระบบ?"
        onConfirm={confirmSignOut}
        onCancel={() => setConfirmVisible(false)}
        onRequestClose={() => setConfirmVisible(false)}
      />
      <AppInfoModal isVisible={panelVisible} onCancel={() => setPanelVisible(false)} />
    </View>
  );
}

/**
 * The scroll area has its own grey background, which sets the white title bar and sign-out button
 * apart from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: White },
  titleBar: {
    height: normalize(60),
    backgroundColor: White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: { flex: 1, width: DEVICE_WIDTH, backgroundColor: MENU_BACKGROUND },
  content: { alignItems: 'center' },
  picture: { marginVertical: 20 },
  menuIcon: { marginRight: 8, top: -3 },
  version: { marginTop: 15 },
  signOut: { marginTop: 30, paddingHorizontal: 20, width: '100%', paddingBottom: 30 },
  signOutButton: { backgroundColor: White },
});

export default SettingsMainScreen;
