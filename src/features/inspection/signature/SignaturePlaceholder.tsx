import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText, BorderGray, White } from '@/components';
import { lockOrientation } from '@/platform/orientation';

import type { SignatureKey } from './signatures';

/** How long the screen has to turn before the signing dialog opens. */
export const DIALOG_OPEN_DELAY_MS = 500;

export interface SignaturePlaceholderProps {
  /** Makes `fnData` the signature being drawn. */
  fn: (key: SignatureKey) => void;
  fnData: SignatureKey;
  /** Shows the signing dialog (called with true). */
  fnOpenModal: (shown: boolean) => void;
  /** Not shown. */
  headerText?: string;
}

/** An empty signature box: a tap turns the screen to landscape, then opens the dialog. */
export function SignaturePlaceholder({ fn, fnData, fnOpenModal }: SignaturePlaceholderProps) {
  const sign = () => {
    fn(fnData);
    void lockOrientation('landscape-right');
    setTimeout(() => fnOpenModal(true), DIALOG_OPEN_DELAY_MS);
  };
  return (
    <TouchableOpacity
      testID={`signature-placeholder-${fnData}`}
      accessibilityRole="button"
      style={styles.box}
      onPress={sign}
    >
      <AppText fontSize={18} color={BorderGray}>
        ลายเซ็น
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: White,
    padding: 100,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: BorderGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default SignaturePlaceholder;
