// The close cross and the save button over the media viewers.
import { Pressable, StyleSheet, type Insets } from 'react-native';

import { PlusChangeColor, Yellow } from '@/components';
import { DownloadIcon } from '@/features/chat/message';
import { SvgXml } from '@/platform/svg';

const ICON_SIZE = 20;

interface ViewerButtonProps {
  testID: string;
  label: string;
  icon: string;
  /** The touch margin beyond the icon. */
  hitSlop: Insets;
  /**
   * Draws the icon rotated by 45 degrees, for the close button.
   */
  turned?: boolean;
  onPress: () => void;
}

/**
 * Both buttons share this drawing, so icon size, colour and accessibility role stay the same for
 * the two.
 */
function ViewerButton({ testID, label, icon, hitSlop, turned, onPress }: ViewerButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onPress={onPress}
    >
      <SvgXml
        xml={icon}
        width={ICON_SIZE}
        height={ICON_SIZE}
        fill={Yellow}
        style={turned ? styles.turned : undefined}
      />
    </Pressable>
  );
}

/**
 * The touch margin reaches right, towards the middle of the header, since this button stands at
 * its left end: the 20 by 20 icon answers to an area 60 wide and 35 high.
 */
export function ViewerCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <ViewerButton
      testID="viewer-close"
      label="ปิด"
      icon={PlusChangeColor}
      hitSlop={{ bottom: 15, right: 40 }}
      turned
      onPress={onPress}
    />
  );
}

/**
 * Mirrors the close button: it stands at the right end, so its margin reaches left.
 */
export function ViewerSaveButton({ onPress }: { onPress: () => void }) {
  return (
    <ViewerButton
      testID="viewer-save"
      label="บันทึก"
      icon={DownloadIcon}
      hitSlop={{ bottom: 15, left: 40 }}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  // The plus turned into a cross.
  turned: { transform: [{ rotate: '45deg' }] },
});
