/*
 * Draws the parcel home and holds the state that ties its parts together. The text being typed
 * stays local, while the submitted term goes into the parcel list context, where the unit lists
 * read it; typing alone therefore loads nothing. The tab bar changes an index that is passed down
 * by context, and the mounted list reacts by replacing its route in the nested stack. The scanner
 * lies over all this in a modal, with the menu bar hidden as long as it is open.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { TabBar } from '@/components/TabBar';
import { White } from '@/components/palette';
import { useMenuBarOnFocus } from '@/frame/main/useMenuBarOnFocus';
import { setShowMenuBar } from '@/frame/store/domainsSlice';
import { useAppDispatch } from '@/frame/store/store';
import { Modal } from '@/platform/modal';

import type { ParcelNavigation, ParcelTabParamList } from '../parcelRoutes';
import { ParcelScanner } from '../scan/ParcelScanner';

import { HandedOutUnitList } from './HandedOutUnitList';
import { ParcelListContextProvider, useParcelList } from './ParcelListContext';
import { ParcelSearchBox } from './ParcelSearchBox';
import { ParcelTabContext } from './ParcelTabContext';
import { WaitingUnitList } from './WaitingUnitList';

/**
 * The order of `tabs` matters: a label's position is the tab index, 0 for waiting and 1 for handed
 * out.
 */
export const HOME_TEXTS = {
  title: 'พัสดุ',
  add: 'เพิ่มพัสดุ',
  tabs: ['รอจ่าย', 'จ่ายแล้ว'],
};

const HEADER_BACKGROUND = '#F5F5F5';

/**
 * A stack rather than a tab navigator, so that a switch can replace one list by the other and only
 * one stays mounted.
 */
const Tabs = createNativeStackNavigator<ParcelTabParamList>();

/**
 * Has to be rendered below `ParcelListContextProvider`. Outside it, `setSearch` would be the
 * context's default, which does nothing, and submitting would have no effect.
 */
function ParcelHome() {
  const navigation = useNavigation<ParcelNavigation>();
  const dispatch = useAppDispatch();
  const { setSearch } = useParcelList();
  const [activeTabIndex, setActiveTabIndex] = useState<0 | 1>(0);
  const [scannerShown, setScannerShown] = useState(false);
  // Undefined until the first change of the field. Submitting before that counts as the empty
  // term.
  const [typed, setTyped] = useState<string | undefined>();

  useMenuBarOnFocus(true);

  // The modal and the menu bar change together here and in `closeScanner`; changing one alone
  // would leave the bar over the scanner or the home without its bar.
  const openScanner = () => {
    setScannerShown(true);
    dispatch(setShowMenuBar(false));
  };
  // Memoized so that the scanner gets the same handler at each render of the home, such as one
  // caused by typing.
  const closeScanner = useCallback(() => {
    setScannerShown(false);
    dispatch(setShowMenuBar(true));
  }, [dispatch]);

  return (
    <SafeAreaView testID="parcel-home" edges={['top', 'left', 'right']} style={styles.screen}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <AppText fontSize={18} bold>
            {HOME_TEXTS.title}
          </AppText>
          <Button
            testID="parcel-add"
            width="auto"
            fontSize={12}
            fontBold
            text={HOME_TEXTS.add}
            onPress={() => navigation.navigate('add-parcel')}
            style={styles.add}
          />
        </View>
        <ParcelSearchBox
          typed={typed}
          onChangeText={setTyped}
          onSubmit={() => setSearch(typed ?? '')}
          onClear={() => {
            // Both are needed: clearing the typed text alone would leave the lists on the old
            // results, and clearing the term alone would leave the old text in the field.
            setTyped('');
            setSearch('');
          }}
          onScan={openScanner}
        />
      </View>
      <TabBar
        data={HOME_TEXTS.tabs}
        activeIndex={activeTabIndex}
        setActive={(index) => setActiveTabIndex(index === 1 ? 1 : 0)}
      />
      <View style={styles.lists}>
        <ParcelTabContext.Provider value={activeTabIndex}>
          <Tabs.Navigator initialRouteName="list-wait" screenOptions={{ headerShown: false }}>
            <Tabs.Screen
              name="list-wait"
              component={WaitingUnitList}
              initialParams={{ activeTabIndex: 0 }}
              options={{ animationTypeForReplace: 'pop' }}
            />
            <Tabs.Screen
              name="list-received"
              component={HandedOutUnitList}
              initialParams={{ activeTabIndex: 1 }}
              options={{ animationTypeForReplace: 'push' }}
            />
          </Tabs.Navigator>
        </ParcelTabContext.Provider>
      </View>
      <Modal
        testID="parcel-scanner-modal"
        isVisible={scannerShown}
        animationIn="fadeIn"
        animationOut="fadeOut"
        avoidKeyboard
        style={styles.scannerModal}
      >
        <ParcelScanner handlePressClose={closeScanner} />
      </Modal>
    </SafeAreaView>
  );
}

/** The parcel desk's first screen: search, scan, and the two unit lists under their tabs. */
export function ParcelHomeScreen() {
  // The provider sits inside the screen, so the term survives tab switches and screens opened on
  // top, but is gone once the home itself unmounts.
  return (
    <ParcelListContextProvider>
      <ParcelHome />
    </ParcelListContextProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HEADER_BACKGROUND },
  header: { paddingTop: 10 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  add: { paddingHorizontal: 12, paddingVertical: 4 },
  lists: { flex: 1, backgroundColor: White },
  scannerModal: { margin: 0 },
});
