// The web view's menu button and its pop-up: open the page in another browser, copy the link.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components';
import { measureWindowFrame, type WindowFrame } from '@/components/windowFrame';
import { copyText } from '@/platform/clipboard';
import { canOpenUrl, openUrl } from '@/platform/linking';
import { Modal } from '@/platform/modal';
import { SvgXml } from '@/platform/svg';

import { CopyIcon, OpenExternalIcon } from './icons';
import { isWebUrl } from './webAddress';

export const LINK_MENU_FADE_MS = 300;
const MENU_RIGHT = 15;
/**
 * The panel starts this far above the button's lower edge: for a button at y 50 and 40 high, its
 * top is 50 + 40 - 5 = 85.
 */
const MENU_OVERLAP = 5;
const DOT_COLOR = '#f3be22';
const ICON_COLOR = '#20283F';
const ITEM_TEXT_COLOR = '#4A4A4A';

export interface LinkMenuProps {
  /** The page's URL as shown: copied by "Copy link". */
  url: string;
  /**
   * The address the page loaded, opened outside the app when it is http(s); '' when the page
   * is empty, so nothing opens. Without it, `url` is opened.
   */
  address?: string;
}

/** Opens an http(s) URL in the system's handler for it, when there is one. */
async function openOutside(url: string): Promise<void> {
  // An address that is not a web URL ends here, before the system is asked about it.
  if (!isWebUrl(url)) return;
  // A rejected openUrl is dropped, since the menu does not wait for the outcome and has nowhere to
  // show an error.
  if (await canOpenUrl(url)) await openUrl(url).catch(() => undefined);
}

/**
 * The default applies only when `address` is undefined. An empty string is kept as it is, so "open
 * outside" does not fall back to `url` for an empty page.
 */
export function LinkMenu({ url, address = url }: LinkMenuProps) {
  const button = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // The zero frame is only a starting value: the menu opens after the first measurement has
  // replaced it.
  const [place, setPlace] = useState<WindowFrame>({ x: 0, y: 0, width: 0, height: 0 });

  // Closes an open menu at once. A closed one opens from the measuring callback, so the button is
  // measured again on each opening and the panel follows it if the layout has moved; without a
  // callback the menu stays closed.
  const onButton = () => {
    if (open) {
      setOpen(false);
      return;
    }
    measureWindowFrame(button.current, (frame) => {
      // The frame is stored before the menu opens, so the panel's first draw already has the
      // button's position.
      setPlace(frame);
      setOpen(true);
    });
  };
  const close = () => setOpen(false);

  return (
    <>
      <Pressable
        ref={button}
        testID="link-menu-button"
        accessibilityRole="button"
        accessibilityLabel="เมนู"
        style={styles.button}
        onPress={onButton}
      >
        <View style={styles.dot} />
        <View style={styles.dot} />
        <View style={styles.dot} />
      </Pressable>
      <Modal
        testID="link-menu"
        isVisible={open}
        style={styles.modal}
        backdropOpacity={0}
        animationIn="fadeIn"
        animationOut="fadeOut"
        animationInTiming={LINK_MENU_FADE_MS}
        animationOutTiming={LINK_MENU_FADE_MS}
        onBackdropPress={close}
        onBackButtonPress={close}
        statusBarTranslucent
      >
        <Pressable testID="link-menu-outside" style={styles.outside} onPress={close} />
        <View
          testID="link-menu-panel"
          style={[styles.panel, { top: place.y + place.height - MENU_OVERLAP }]}
        >
          <Pressable
            testID="link-menu-open-outside"
            accessibilityRole="button"
            style={styles.item}
            onPress={() => {
              // The menu closes without waiting for the browser, so it is not left open if no
              // handler takes the address.
              close();
              void openOutside(address);
            }}
          >
            <SvgXml xml={OpenExternalIcon} width={16} height={16} fill={ICON_COLOR} />
            <AppText color={ITEM_TEXT_COLOR} style={styles.itemText}>
              เปิดในเบราเซอร์อื่น
            </AppText>
          </Pressable>
          <View style={styles.divider} />
          <Pressable
            testID="link-menu-copy"
            accessibilityRole="button"
            style={styles.item}
            onPress={() => {
              // Copies the URL as shown, which can differ from the address that the item above
              // opens. The copy is not awaited; the menu closes straight away.
              void copyText(url);
              close();
            }}
          >
            <SvgXml xml={CopyIcon} width={17} height={16} fill={ICON_COLOR} />
            <AppText color={ITEM_TEXT_COLOR} style={styles.itemText}>
              Copy link
            </AppText>
          </Pressable>
        </View>
      </Modal>
    </>
  );
}

/**
 * The outside layer fills the modal and comes before the panel, so a press on an item reaches that
 * item and a press beside the panel closes the menu. The modal's margin is 0 so that the panel's
 * `top`, taken from window coordinates, counts from the edge of the window.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: 24,
    height: 40,
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: DOT_COLOR,
    backgroundColor: DOT_COLOR,
    marginHorizontal: 2,
  },
  modal: { margin: 0 },
  outside: StyleSheet.absoluteFill,
  panel: {
    position: 'absolute',
    right: MENU_RIGHT,
    backgroundColor: '#fcfcfc',
    borderWidth: 1,
    borderColor: '#f3be22',
    borderRadius: 20,
    paddingVertical: 10,
    overflow: 'hidden',
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingVertical: 8,
    paddingHorizontal: 15,
  },
  itemText: { marginLeft: 10 },
  divider: { height: 1, backgroundColor: '#d8d8d8', marginVertical: 5 },
});

export default LinkMenu;
