import { StyleSheet } from 'react-native';

import { Button } from '@/components';
import { SvgXml } from '@/platform/svg';

export interface BandIconButtonProps {
  xml: string;
  /** Side of the drawn icon. */
  iconSize: number;
  /** Side of the button; 32 unless given. */
  size?: number;
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
}

/** A text-type button that shows one icon, as the header bands of the inspection screens use. */
export function BandIconButton({
  xml,
  iconSize,
  size = 32,
  accessibilityLabel,
  onPress,
  testID,
}: BandIconButtonProps) {
  return (
    <Button
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      type="text"
      width={size}
      height={size}
      style={styles.button}
      icon={<SvgXml xml={xml} width={iconSize} height={iconSize} />}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({ button: { padding: 0 } });

export default BandIconButton;
