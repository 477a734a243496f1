/*
 * Shows the outcome of an action as a square card with an icon, two lines of text and, on request,
 * two buttons. The type is first turned into SVG markup by resultIconMarkup, and the card is then
 * drawn inside KitModal around whatever that gives. Visibility stays with the owner, who is told
 * of touches through the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { SvgXml } from '@/platform/svg';

import { AppText } from './AppText';
import { Button } from './Button';
import { Fail, Internet, Success, Warning } from './icons';
import { dynamicWidth, normalize } from './metrics';
import { KitModal, type ModalLifecycleProps } from './modalBase';

const ICON_SIZE = 75;
const RESULT_ICONS: Record<string, string> = {
  success: Success,
  error: Fail,
  internet: Internet,
  warning: Warning,
};
const doNothing = () => {};

export type ModalResultType = 'success' | 'error' | 'internet' | 'warning' | '';

export interface ModalResultProps extends ModalLifecycleProps {
  isVisible?: boolean;
  /**
   * The union with string accepts any text, so the compiler does not catch a misspelt type; it
   * reaches resultIconMarkup and gives no icon.
   */
  type?: ModalResultType | string;
  /**
   * Used only while type is ""; a named type ignores it.
   */
  svg?: string;
  title?: string;
  subtitle?: string;
  onRequestClose?: () => void;
  hasButton?: boolean;
  onConfirm?: () => void;
  textConfirm?: string;
  onCancel?: () => void;
  textCancel?: string;
}

/** The markup drawn for a result type: the caller's own for "", none for an unknown type. */
export function resultIconMarkup(type: string, svg: string): string | undefined {
  // An empty svg becomes undefined, so both ways of having no icon look the same to the caller.
  if (type === '') return svg === '' ? undefined : svg;
  // The own-property check keeps names every object inherits from counting as types: "constructor"
  // gives undefined, not a function.
  return Object.prototype.hasOwnProperty.call(RESULT_ICONS, type) ? RESULT_ICONS[type] : undefined;
}

export function ModalResult({
  isVisible = false,
  type = '',
  svg = '',
  title = '',
  subtitle = '',
  onRequestClose = doNothing,
  hasButton = false,
  onConfirm = doNothing,
  textConfirm = 'ยืนยัน',
  onCancel = doNothing,
  textCancel = 'ยกเลิก',
  ...lifecycle
}: ModalResultProps) {
  const markup = resultIconMarkup(type, svg);
  // One length serves as width and height, 290 scaled with buttons and 230 without, so the card
  // stays square.
  const side = dynamicWidth(hasButton ? 290 : 230);
  return (
    <KitModal
      testID="modal-result"
      isVisible={isVisible}
      onBackdropPress={onRequestClose}
      useNativeDriver
      {...lifecycle}
    >
      <View testID="modal-result-card" style={[styles.card, { width: side, height: side }]}>
        <View style={styles.icon}>
          {markup ? (
            <SvgXml
              testID="modal-result-icon"
              xml={markup}
              width={ICON_SIZE}
              height={ICON_SIZE}
              // markup that does not parse draws no icon; the card still shows
              onError={doNothing}
            />
          ) : null}
        </View>
        <AppText fontSize={16} bold style={styles.title}>
          {title}
        </AppText>
        <AppText fontSize={16} bold style={styles.subtitle}>
          {subtitle}
        </AppText>
        {hasButton ? (
          <View style={styles.buttons}>
            <Button type="border" width="47%" fontBold text={textConfirm} onPress={onConfirm} />
            <Button type="primary" width="47%" fontBold text={textCancel} onPress={onCancel} />
          </View>
        ) : null}
      </View>
    </KitModal>
  );
}

/**
 * The icon box has a fixed size and is drawn even when empty, so the title keeps its distance from
 * the top of the content without an icon.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
    paddingHorizontal: 10,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginVertical: 20 },
  title: { marginTop: 25, textAlign: 'center' },
  subtitle: { marginTop: -5, textAlign: 'center' },
  buttons: {
    flex: 1,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(20),
  },
});

export default ModalResult;
