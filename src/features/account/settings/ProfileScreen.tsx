/*
 * Renders the stored user's name, role and email as plain rows, and a password row that opens
 * `setting-password`. Nothing is edited here: the values come straight from the store, so a
 * changed user record redraws the rows. While focused, the screen asks for the tab bar to be
 * hidden.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { PageHeader } from '@/components';
import { useAppSelector } from '@/frame/store/store';
import type { StaffUser } from '@/types/records';
import { useMenuBarOnFocus } from '@/frame/main/useMenuBarOnFocus';

import { PasswordDots } from './PasswordDots';
import { SettingRow } from './SettingRow';
import type { SettingsStackParamList } from './settingsRoutes';

/**
 * A constant, not derived from any password, so the row says nothing about the real length.
 */
const PASSWORD_DOTS = 8;

export function ProfileScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList>>();
  // With no user in the store this becomes an empty object, and the rows show '' instead of
  // failing on `user.name`.
  const user: Partial<StaffUser> = useAppSelector((state) => state.domains.user) ?? {};
  useMenuBarOnFocus(false);

  return (
    <View style={styles.screen}>
      <PageHeader text="ตั้งค่าโปรไฟล์" onPress={() => navigation.goBack()} />
      <SettingRow label="ชื่อ-นามสกุล" text={user.name ?? ''} borderSize={0.5} testID="profile-name" />
      <SettingRow
        label="ตำแหน่งงาน"
        text={user.role_name ?? ''}
        borderSize={0.5}
        testID="profile-role"
      />
      <SettingRow label="อีเมล" text={user.email ?? ''} borderSize={0.5} testID="profile-email" />
      <SettingRow
        label="รหัสผ่าน"
        borderSize={0.5}
        onPress={() => navigation.navigate('setting-password')}
        testID="profile-password"
      >
        <PasswordDots count={PASSWORD_DOTS} testID="profile-password-dots" />
      </SettingRow>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

export default ProfileScreen;
