/*
 * Lays out a numeric keypad as three rows of digits plus a bottom row holding the biometric key,
 * zero and delete. The pad keeps no entry and no mode: a press goes straight to the matching
 * callback, and the parent decides what it means. The one choice made here is the biometric key,
 * whose icon and disabled state both follow from biometricKind, so they cannot disagree.
 */
import { StyleSheet, View } from 'react-native';

import { Button, DarkGray, Gray, LightGray, normalize } from '@/components';
import { DeleteKeyIcon, FaceScanIcon, FingerprintIcon } from '@/features/account/icons';
import type { BiometricKind } from '@/services/probes';
import { SvgXml } from '@/platform/svg';

export interface KeyPadProps {
  onDigit: (digit: string) => void;
  onDelete: () => void;
  onBiometric: () => void;
  /** The sensor whose icon the biometric key shows; none leaves the key blank and disabled. */
  biometricKind?: BiometricKind;
}

/**
 * Zero is absent because it sits between the two plain keys in the bottom row, which is laid out
 * separately.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

const KEY_SIZE = 60;
const ICON_SIZE = 32;

/**
 * The digit travels as a string from the label to onDigit, so the receiver can append it to the
 * entry and a leading zero survives.
 */
function DigitKey({ digit, onDigit }: { digit: string; onDigit: (digit: string) => void }) {
  return (
    <Button
      text={digit}
      type="border"
      shape="circle"
      width={normalize(KEY_SIZE)}
      borderColor={LightGray}
      textColor={DarkGray}
      fontBold
      fontSize={24}
      style={styles.key}
      onPress={() => onDigit(digit)}
      testID={`passcode-key-${digit}`}
    />
  );
}

export function KeyPad({ onDigit, onDelete, onBiometric, biometricKind }: KeyPadProps) {
  const iconSize = normalize(ICON_SIZE);
  // Kinds other than 'faceId' get the fingerprint icon. Without a kind there is no icon, yet the
  // button stays in the row, so zero remains in the middle column.
  const biometricIcon = biometricKind ? (
    <SvgXml
      xml={biometricKind === 'faceId' ? FaceScanIcon : FingerprintIcon}
      width={iconSize}
      height={iconSize}
      fill={Gray}
    />
  ) : undefined;
  return (
    <View style={styles.pad} testID="passcode-keypad">
      {ROWS.map((row) => (
        <View key={row.join('')} style={styles.row}>
          {row.map((digit) => (
            <DigitKey key={digit} digit={digit} onDigit={onDigit} />
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <Button
          type="text"
          shape="circle"
          width={normalize(KEY_SIZE)}
          icon={biometricIcon}
          disabled={!biometricKind}
          style={[styles.key, styles.plainKey]}
          onPress={onBiometric}
          testID="passcode-key-biometric"
          accessibilityLabel="biometric"
        />
        <DigitKey digit="0" onDigit={onDigit} />
        <Button
          type="text"
          shape="circle"
          width={normalize(KEY_SIZE)}
          icon={<SvgXml xml={DeleteKeyIcon} width={iconSize} height={iconSize} stroke={DarkGray} />}
          style={[styles.key, styles.plainKey]}
          onPress={onDelete}
          testID="passcode-key-delete"
          accessibilityLabel="delete"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  key: {
    marginHorizontal: normalize(13),
    marginVertical: normalize(10),
    backgroundColor: 'transparent',
  },
  plainKey: { borderColor: 'transparent', borderWidth: 0 },
});

export default KeyPad;
