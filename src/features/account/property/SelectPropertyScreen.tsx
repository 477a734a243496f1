/*
 * Lets the user mark one property in a radio list and store it as the selected one. The mark is
 * local state, started from the stored selection, and reaches the store only through save. Saving
 * also shows a result for a fixed time; a timer hides it, and the end of its hiding, not the
 * timer, navigates back. Leaving by the header arrow skips all of this and keeps the stored
 * selection.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  DEVICE_WIDTH,
  ModalResult,
  PageHeader,
  SoftYellow,
  Yellow,
  normalize,
} from '@/components';
import { SettingMenuItem } from '@/features/account/settings/SettingMenuItem';
import { useMenuBarOnFocus } from '@/frame/main/useMenuBarOnFocus';
import { setSelectProperty } from '@/frame/store/entitiesSlice';
import { useAppDispatch, useAppSelector } from '@/frame/store/store';
import type { Property } from '@/types/records';

/**
 * How long the result stays up before it starts to hide; the fade comes on top of it.
 */
export const SAVED_MODAL_MS = 1600;

/**
 * One shared array, so the fallback for a missing list does not give FlatList new data on each
 * render.
 */
const NO_PROPERTIES: Property[] = [];
/**
 * Given to the result as its close handler, so a touch on the backdrop cannot cut the display time
 * short.
 */
const ignore = () => {};

function RadioMark({ marked }: { marked: boolean }) {
  return (
    <View style={[styles.radio, marked && styles.radioMarked]}>
      {marked ? <View style={styles.radioDot} /> : null}
    </View>
  );
}

/** The staff member marks one of their properties and saves it as the selected one. */
export function SelectPropertyScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const properties = useAppSelector((state) => state.domains.properties) ?? NO_PROPERTIES;
  const storedSelection = useAppSelector((state) => state.entities.selectProperty);
  // The initialiser runs on the first render only, so later changes to the list or to the stored
  // selection do not move the mark. A stored id that matches no property leaves it undefined.
  const [marked, setMarked] = useState<Property | undefined>(() =>
    properties.find((property) => property.id === storedSelection),
  );
  const [saved, setSaved] = useState(false);
  const savedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Tells onModalHide that a save is waiting to leave. A ref is enough, as nothing drawn depends
  // on it.
  const leaving = useRef(false);

  useMenuBarOnFocus(false);

  // Stops a pending timer when the screen goes away early, so it does not set state after
  // unmounting.
  useEffect(
    () => () => {
      if (savedTimer.current) clearTimeout(savedTimer.current);
    },
    [],
  );

  const save = () => {
    // With nothing marked this stores undefined, which clears the selection.
    dispatch(setSelectProperty(marked?.id));
    leaving.current = true;
    setSaved(true);
    // A second save while the result is up restarts the wait: pressed at 1000 ms, it hides the
    // result at 2600 ms, not at 1600.
    if (savedTimer.current) clearTimeout(savedTimer.current);
    savedTimer.current = setTimeout(() => {
      savedTimer.current = null;
      setSaved(false);
    }, SAVED_MODAL_MS);
  };

  // The root pads by the bottom inset and, when that exceeds 10, also reaches 10 lower through a
  // negative margin: an inset of 34 gives padding 34 and margin -10, while an inset of 10 gives
  // padding 10 and margin 0.
  return (
    <View
      style={[
        styles.screen,
        { paddingBottom: insets.bottom, marginBottom: insets.bottom > 10 ? -10 : 0 },
      ]}
    >
      <PageHeader text="เลือกโครงการ" onPress={() => navigation.goBack()} />
      {/* The list takes the height left over, so that the save button stays on screen. */}
      <View style={styles.panel} testID="select-property-panel">
        <FlatList
          data={properties}
          keyExtractor={(property) => String(property.id)}
          renderItem={({ item }) => {
            // The undefined test comes first, so no row counts as marked while nothing is chosen.
            const isMarked = marked !== undefined && item.id === marked.id;
            return (
              <SettingMenuItem
                testID={`select-property-${item.id}`}
                role="radio"
                checked={isMarked}
                icon={<RadioMark marked={isMarked} />}
                text={item.name ?? ''}
                borderSize={0.5}
                onPress={() => setMarked(item)}
              />
            );
          }}
        />
      </View>
      <View style={styles.saveBlock}>
        <Button
          text="บันทึก"
          fontBold
          fontSize={17}
          width="auto"
          onPress={save}
          testID="select-property-save"
        />
      </View>
      <ModalResult
        isVisible={saved}
        type="success"
        title="เปลี่ยนโครงการเสร็จสิ้น"
        onRequestClose={ignore}
        onModalHide={() => {
          // Clearing the flag before going back makes one save cause at most one step back, even
          // if the hide event comes again.
          if (!leaving.current) return;
          leaving.current = false;
          navigation.goBack();
        }}
      />
    </View>
  );
}

/**
 * The radio's corner radius is half its side, 10 of 20 and 6 of 12 for the dot, which makes both
 * of them circles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { flex: 1, width: DEVICE_WIDTH, backgroundColor: '#F4F4F4', paddingTop: 5 },
  radio: {
    width: normalize(20),
    height: normalize(20),
    borderRadius: normalize(10),
    borderWidth: 1,
    borderColor: Yellow,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioMarked: { backgroundColor: Yellow },
  radioDot: {
    width: normalize(12),
    height: normalize(12),
    borderRadius: normalize(6),
    backgroundColor: SoftYellow,
  },
  saveBlock: { padding: 15 },
});

export default SelectPropertyScreen;
