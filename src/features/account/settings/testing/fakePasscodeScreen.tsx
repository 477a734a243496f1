// Test stand-in for the passcode screen under `setting-passcode`: it shows its mode and
// acts out a successful verification or passcode change when its button is pressed.
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, View } from 'react-native';

import { AppText } from '@/components';

import type { SettingsPasscodeParams, SettingsStackParamList } from '../settingsRoutes';

export const FAKE_VERIFIED_PASSCODE = '654321';

export function PasscodeScreen() {
  const route = useRoute();
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList>>();
  const params = route.params as SettingsPasscodeParams;

  const succeed = async () => {
    if (params.actionType === 'verifyPasscode') {
      await params.cb?.(FAKE_VERIFIED_PASSCODE);
      return;
    }
    await params.cb?.({ ...params, old_passcode: '111111', new_passcode: '222222' });
    navigation.popTo('setting-app');
  };

  return (
    <View testID="fake-passcode">
      <AppText>{`mode:${params.actionType}`}</AppText>
      <Pressable testID="fake-passcode-succeed" onPress={() => void succeed()} />
    </View>
  );
}

export default PasscodeScreen;
