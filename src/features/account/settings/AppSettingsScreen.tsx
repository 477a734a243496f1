/*
 * Draws the app settings: a biometric switch, a row that starts a passcode change, and the current
 * language. Storage holds the real switch state, and each focus copies it into local state and
 * probes the sensor; until the first read settles, an empty loading view stands in for the rows.
 * Turning the switch on goes through the setting-biometric and setting-passcode routes, which
 * report back through callbacks in their params. Turning it off deletes the stored passcode
 * directly.
 */
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Gray, PageHeader, Switch } from '@/components';
import { getBiometric } from '@/services/probes';
import { passcodeStorage } from '@/services/secureStores';
import { useAppSelector } from '@/frame/store/store';
import { useMenuBarOnFocus } from '@/frame/main/useMenuBarOnFocus';

import { withoutEnrolmentRoutes } from './historyRewrite';
import { PasswordDots } from './PasswordDots';
import { SettingRow } from './SettingRow';
import type { SettingsStackParamList } from './settingsRoutes';

const PASSCODE_DOTS = 6;

export function AppSettingsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList>>();
  // An empty value and 'th' both show ไทย; any other value shows English.
  const lang = useAppSelector((state) => state.entities.lang);
  const [ready, setReady] = useState(false);
  const [biometricOn, setBiometricOn] = useState(false);
  const [sensorAvailable, setSensorAvailable] = useState(false);

  useMenuBarOnFocus(false);

  // The stored flag is the truth: read it again, and probe the sensor again, on every focus.
  useFocusEffect(
    useCallback(() => {
      // A rejected read is swallowed and leaves the switch as it was, off on the first focus.
      // finally still marks the screen ready, so a storage failure cannot hold it on the loading
      // view. The empty dependency list keeps the callback identity stable; a new function on each
      // render would start both reads again after a state change.
      passcodeStorage
        .getIsPsscodeStore()
        .then(
          (flag) => setBiometricOn(flag === 'true'),
          () => {},
        )
        .finally(() => setReady(true));
      getBiometric().then(
        (kind) => setSensorAvailable(!!kind),
        () => {},
      );
    }, []),
  );

  const storeVerifiedPasscode = async (passcode?: unknown) => {
    // The write is awaited first, so if it rejects the switch stays off and the routes are left
    // alone.
    if (typeof passcode === 'string') await passcodeStorage.set(passcode);
    setBiometricOn(true);
    // The state is read here, not at switch-on, so the list being rewritten includes the routes
    // pushed since then.
    navigation.dispatch(CommonActions.reset(withoutEnrolmentRoutes(navigation.getState())));
  };

  // Changes no state itself: the switch turns on in storeVerifiedPasscode, so cancelling only has
  // to return to this screen.
  const switchOn = () => {
    navigation.navigate('setting-biometric', {
      isSetting: true,
      onConfirm: () =>
        navigation.navigate('setting-passcode', {
          actionType: 'verifyPasscode',
          cb: storeVerifiedPasscode,
        }),
      onCancel: () => navigation.popTo('setting-app'),
    });
  };

  const switchOff = async () => {
    // The delete comes first, so the switch still shows on if it rejects.
    await passcodeStorage.deleteItem();
    setBiometricOn(false);
  };

  const changePasscode = () => {
    navigation.navigate('setting-passcode', {
      actionType: 'changePasscode1',
      // The copy holds the old passcode: it must not unlock the app any more.
      cb: async () => {
        // Sets no local state; the next focus reads the flag again.
        await passcodeStorage.deleteItem();
      },
    });
  };

  if (!ready) return <View style={styles.screen} testID="app-settings-loading" />;

  return (
    <View style={styles.screen}>
      <PageHeader text="ตั้งค่าเกี่ยวกับแอพ" onPress={() => navigation.goBack()} />
      <View style={styles.rows}>
        <SettingRow
          noLabel
          text="สแกนนิ้วหรือใบหน้า"
          borderSize={0.5}
          rightContent={
            <Switch
              testID="setting-biometric-switch"
              value={biometricOn}
              disabled={!sensorAvailable}
              manualHandleSwitch
              onValueChange={() => (biometricOn ? void switchOff() : switchOn())}
            />
          }
        />
        <SettingRow
          label="รหัสผ่านส่วนตัว"
          borderSize={0.5}
          onPress={changePasscode}
          testID="setting-passcode-row"
        >
          <PasswordDots count={PASSCODE_DOTS} testID="setting-passcode-dots" />
        </SettingRow>
        <SettingRow
          noLabel
          text="ภาษา"
          borderSize={0.5}
          rightContent={
            <AppText fontSize={16} color={Gray} testID="setting-language">
              {!lang || lang === 'th' ? 'ไทย' : 'English'}
            </AppText>
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  rows: { marginVertical: 10, marginHorizontal: 15 },
});

export default AppSettingsScreen;
