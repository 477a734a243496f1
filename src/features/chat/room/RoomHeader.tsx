/*
 * Draws the top strip of the room from props alone, keeping no state: a back button, a title line
 * and a smaller subtitle. One flag switches the title, the subtitle, the info icon and whether the
 * title can be pressed, so these four stay in step. Presses are handed to the caller's callbacks.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, BackCircleYellowIcon, Gray, InfoIcon, White, normalize } from '@/components';
import { SvgXml } from '@/platform/svg';

import { GROUP_ROOM_TITLE } from './roomTexts';

const BACK_SIZE = 30;
const INFO_SIZE = normalize(16);
const INFO_FILL = '#FFE38F';

export interface RoomHeaderProps {
  /**
   * Decides which texts are read: when true, name and role are ignored; when false, propertyName
   * is. A missing text is drawn as an empty string.
   */
  isGroup: boolean;
  /** One-to-one room: the resident's name and role. */
  name?: string;
  role?: string;
  /** Group room: the selected property's name. */
  propertyName?: string;
  onBack: () => void;
  /**
   * Never called from the group room, where the title's touch area is disabled.
   */
  onOpenProfile: () => void;
}

/** The room's header: back, the resident (a touch opens their card) or the group room. */
export function RoomHeader({
  isGroup,
  name,
  role,
  propertyName,
  onBack,
  onOpenProfile,
}: RoomHeaderProps) {
  // The inset becomes padding inside the header, so its white background also fills the area under
  // the status bar; an inset of 47 moves the content down by 47.
  const { top } = useSafeAreaInsets();
  return (
    <View testID="chat-room-header" style={[styles.header, { paddingTop: top }]}>
      <TouchableOpacity
        testID="chat-room-back"
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={onBack}
      >
        <SvgXml xml={BackCircleYellowIcon} width={BACK_SIZE} height={BACK_SIZE} />
      </TouchableOpacity>
      <View style={styles.texts}>
        <TouchableOpacity
          testID="chat-room-title"
          accessibilityRole="button"
          disabled={isGroup}
          onPress={onOpenProfile}
          style={styles.titleLine}
        >
          <AppText fontSize={16} bold numberOfLines={1} style={styles.title}>
            {isGroup ? GROUP_ROOM_TITLE : (name ?? '')}
          </AppText>
          {!isGroup && (
            <SvgXml
              testID="chat-room-info-icon"
              xml={InfoIcon}
              width={INFO_SIZE}
              height={INFO_SIZE}
              fill={INFO_FILL}
            />
          )}
        </TouchableOpacity>
        <AppText testID="chat-room-subtitle" fontSize={10} color={Gray} numberOfLines={1}>
          {isGroup ? (propertyName ?? '') : (role ?? '')}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The title may shrink, so a long name is cut to one line and leaves the info icon its place.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: White,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  texts: { flex: 1, marginLeft: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, marginRight: 6 },
});
