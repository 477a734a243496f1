/*
 * Shows the currently selected property with its banner, then the number and names of all
 * properties. The list comes from the store and the selected id from the main context, and the two
 * are joined on each render, so a selection saved on the screen behind the change button appears
 * here without any reload. Nothing is changed from here; the screen only reads and navigates.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, Button, Gray, PageHeader, White, dynamicWidth } from '@/components';
import type { SettingsStackParamList } from '@/features/account/settings/settingsRoutes';
import { useMenuBarOnFocus } from '@/frame/main/useMenuBarOnFocus';
import { useMainContext } from '@/frame/main/MainContext';
import { useAppSelector } from '@/frame/store/store';
import type { Property } from '@/types/records';

/**
 * Created once outside the component, so a missing list gives the same array reference on each
 * render instead of a new one.
 */
const NO_PROPERTIES: Property[] = [];

export function PropertyManagementScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList>>();
  // The fallback sits outside the selector, which therefore returns the stored value itself and
  // gives no new reference to compare.
  const properties = useAppSelector((state) => state.domains.properties) ?? NO_PROPERTIES;
  const { selectProperty } = useMainContext();
  const insets = useSafeAreaInsets();
  // The menu bar is off while this screen has the focus.
  useMenuBarOnFocus(false);

  // Ids are compared strictly and may be numbers or strings: a selection of 12 does not match a
  // property whose id is '12'. Without a match current is undefined, which leaves the name blank
  // and the banner without a source.
  const current = properties.find((property) => property.id === selectProperty);

  // The change button needs at least two properties, since with one there is nothing to change to.
  // On the list section the more specific paddingBottom wins over the general padding of 15: a
  // bottom inset of 34 gives 34 there, not 49.
  return (
    <View style={styles.screen}>
      <PageHeader text="การจัดการโครงการ" onPress={() => navigation.goBack()} />
      <View style={styles.currentSection}>
        <AppText fontSize={12} color={Gray}>
          โครงการที่เลือกอยู่
        </AppText>
        <View style={styles.currentRow}>
          <Image
            testID="property-current-banner"
            style={styles.banner}
            source={current?.bannerUrl ? { uri: current.bannerUrl } : undefined}
          />
          <AppText fontSize={14} style={styles.currentName} testID="property-current-name">
            {current?.name ?? ''}
          </AppText>
        </View>
        {properties.length > 1 ? (
          <View style={styles.changeBlock}>
            <Button
              type="border"
              text="เปลี่ยนโครงการ"
              fontBold
              fontSize={14}
              width="auto"
              style={styles.changeButton}
              onPress={() => navigation.navigate('setting-property-select')}
              testID="property-change"
            />
          </View>
        ) : null}
      </View>
      <View style={[styles.listSection, { paddingBottom: insets.bottom }]}>
        <AppText fontSize={12} color={Gray} testID="property-count">
          {`โครงการทั้งหมด (${properties.length} โครงการ)`}
        </AppText>
        <FlatList
          style={styles.list}
          data={properties}
          keyExtractor={(property) => String(property.id)}
          renderItem={({ item }) => (
            <AppText fontSize={14} style={styles.listRow} testID={`property-row-${item.id}`}>
              {item.name ?? ''}
            </AppText>
          )}
        />
      </View>
    </View>
  );
}

/**
 * flex: 1 on currentName keeps a long name within the width left beside the banner, and on
 * listSection it gives the list the height left under the current property.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  currentSection: { backgroundColor: White, padding: 15, marginTop: 5 },
  currentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  banner: { width: dynamicWidth(90), height: dynamicWidth(60), borderRadius: 5 },
  currentName: { flex: 1, marginLeft: 10 },
  changeBlock: { flexDirection: 'row', marginTop: 20, marginBottom: 10 },
  changeButton: { backgroundColor: White, paddingVertical: 10 },
  listSection: { flex: 1, backgroundColor: White, marginTop: 15, padding: 15 },
  list: { marginTop: 5 },
  listRow: { marginVertical: 2 },
});

export default PropertyManagementScreen;
