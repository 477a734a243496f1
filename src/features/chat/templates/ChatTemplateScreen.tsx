/*
 * Lists the templates held in the store and opens the sheet to add or edit one. While the screen
 * has focus, the store's list is copied into local state and drawn from there. After a successful
 * change the sheet calls `close(true)`, which starts the fade-out and reads the list again; the
 * fresh list comes back through the store. The edited template stays in the sheet state until the
 * sheet has faded out.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppText,
  BackHeader,
  Button,
  LightGray,
  White,
  normalize,
  useModalKey,
} from '@/components';
import { setChatTemplate, setShowMenuBar } from '@/frame/store/domainsSlice';
import { useAppDispatch, useAppSelector } from '@/frame/store/store';
import { SvgXml } from '@/platform/svg';
import { readChatTemplate } from '@/services/juristicApi';
import type { ChatTemplate } from '@/types/records';

import { ChatTemplateModal } from './ChatTemplateModal';
import { EditIcon } from './icons';

const SHEET = 'template-sheet';
/** The body keeps at least this much free above the bottom edge. */
const MIN_BOTTOM_SPACE = 20;
const EDIT_ICON_SIZE = normalize(16);
const SCREEN_BACKGROUND = '#F9F9F9';

/**
 * `open` is what the screen wants; what is visible is decided by the modal binding. `template` may
 * outlast `open` by one fade.
 */
interface SheetState {
  open: boolean;
  /** The template being edited; none to add one. */
  template?: ChatTemplate;
}

const keyOf = (template: ChatTemplate) => String(template.id);

/** The quick-message templates of the selected property (route `chat-template`). */
export function ChatTemplateScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const chatTemplate = useAppSelector((state) => state.domains.chatTemplate);
  const showMenuBar = useAppSelector((state) => state.domains.showMenuBar);
  const propertyId = useAppSelector((state) => state.entities.selectProperty);
  const [shown, setShown] = useState<ChatTemplate[]>([]);
  const [sheet, setSheet] = useState<SheetState>({ open: false });
  const modal = useModalKey();
  // A ref, so that `reload` can see after its wait which property is selected now; the
  // `propertyId` it closed over would still be the old one.
  const currentProperty = useRef(propertyId);

  useEffect(() => {
    currentProperty.current = propertyId;
  }, [propertyId]);

  // Runs on focus and again when the list or the menu flag changes during focus. Without focus the
  // rows stay as they were. The flag is a dependency, so a tab bar switched on while the screen is
  // in front is hidden again.
  useFocusEffect(
    useCallback(() => {
      setShown(chatTemplate);
      if (showMenuBar) dispatch(setShowMenuBar(false));
    }, [chatTemplate, showMenuBar, dispatch]),
  );

  const reload = async () => {
    const asked = currentProperty.current;
    if (asked === undefined || asked === null) return;
    const list = await readChatTemplate(asked);
    // A failed reload keeps the list shown; an answer for a property left behind is dropped.
    if (list !== undefined && currentProperty.current === asked) dispatch(setChatTemplate(list));
  };

  const close = (changed?: true) => {
    // The template goes once the sheet has faded out, so that its title stays until then.
    setSheet((held) => ({ ...held, open: false }));
    // The reload does not wait for the sheet to fade; a cancel passes nothing and so reads
    // nothing.
    if (changed === true) void reload();
  };

  // Needs no dependencies: it uses the state setter and module constants, so its identity stays
  // the same and the rows are not redrawn on account of it.
  const renderItem = useCallback<ListRenderItem<ChatTemplate>>(
    ({ item }) => (
      <TouchableOpacity
        testID={`template-${keyOf(item)}`}
        accessibilityRole="button"
        onPress={() => setSheet({ open: true, template: item })}
        style={styles.item}
      >
        <AppText>{item.message}</AppText>
        <View style={styles.editIcon}>
          <SvgXml xml={EditIcon} width={EDIT_ICON_SIZE} height={EDIT_ICON_SIZE} />
        </View>
      </TouchableOpacity>
    ),
    [],
  );

  // An inset of 12 gives 32, one of 20 stays 20 and one of 34 stays 34.
  const bottomSpace =
    insets.bottom < MIN_BOTTOM_SPACE ? insets.bottom + MIN_BOTTOM_SPACE : insets.bottom;
  const sheetBinding = modal.bind(SHEET, sheet.open);

  return (
    <View testID="chat-template-screen" style={styles.screen}>
      <BackHeader text="แก้ไขข้อความลัด" onPress={() => navigation.goBack()} />
      <View testID="template-body" style={[styles.body, { paddingBottom: bottomSpace }]}>
        <FlatList
          testID="template-list"
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          style={styles.list}
          contentContainerStyle={styles.listContent}
        />
        <Button
          testID="template-add"
          text="เพิ่มข้อความลััด"
          fontBold
          onPress={() => setSheet({ open: true })}
          style={styles.add}
        />
      </View>
      <ChatTemplateModal
        isVisible={sheetBinding.isVisible}
        data={sheet.template}
        close={close}
        onModalWillShow={sheetBinding.onModalWillShow}
        onModalHide={() => {
          sheetBinding.onModalHide();
          // If the sheet was opened again while it faded, the state already holds the new choice
          // and must be kept. Otherwise the template is dropped, and the next sheet starts without
          // it.
          setSheet((held) => (held.open ? held : { open: false }));
        }}
      />
    </View>
  );
}

/**
 * An item's right padding is the icon's offset of 16, the icon's width and a gap of 8, so long
 * messages wrap before they reach the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
  body: { flex: 1, paddingHorizontal: 15 },
  list: { flex: 1 },
  listContent: { paddingTop: 15 },
  item: {
    backgroundColor: White,
    borderWidth: 1,
    borderColor: LightGray,
    borderRadius: 5,
    marginBottom: 8,
    paddingVertical: 12,
    paddingLeft: 12,
    paddingRight: 16 + EDIT_ICON_SIZE + 8,
  },
  editIcon: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  add: { marginTop: 10, borderRadius: 10 },
});

export default ChatTemplateScreen;
