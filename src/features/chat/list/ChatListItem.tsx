/*
 * Draws a single chat list row from a contact record, for residents and the group alike. The
 * record's own flags choose the layout: hideProfileImage drops the picture, hideSender moves the
 * preview up into the sender's place, and isMention adds a line below. The whole message block
 * depends on there being a message, so a row from the names tab shows just the name, role and
 * units. The component holds no state and reports a press through onPress.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  AppText,
  Gray,
  ProfileImage,
  RoleUnitsLine,
  SoftYellow,
  UnreadBadge,
  normalize,
} from '@/components';
import { getMessageOwnerName, getPreviewTextMessage } from '@/features/chat/message';
import { unitNumbersLine, type ContactRow } from '@/lib/contacts';

import { isUnreadRow, messageTimeText } from './chatListRows';

const MENTION_COLOR = '#0085FF';
const LINE_COLOR = '#F5F5F5';
/**
 * Handed to the preview builder for the mentions inside a message; it shares its colour with the
 * separate mention line so that the two match.
 */
const MENTION_STYLE = { color: MENTION_COLOR, bold: true, fontSize: 12 } as const;
/**
 * One shared object stands in for missing data, so the default is the same reference on every
 * render.
 */
const EMPTY_ROW: Partial<ContactRow> = {};
const doNothing = () => {};

/**
 * Every field may be missing: an absent id leaves the test ID as 'chat-row-', an absent name an
 * empty text, and an address that is not an array passes no units on.
 */
export interface ChatListItemProps {
  /** The row drawn; an empty record when absent. */
  data?: Partial<ContactRow>;
  onPress?: () => void;
}

/** One row of the chat list: a resident (with the latest message in the chats tab) or the group. */
export function ChatListItem({ data = EMPTY_ROW, onPress = doNothing }: ChatListItemProps) {
  // Decides both the tint and the badge, so a row cannot have one without the other.
  const unread = isUnreadRow(data);
  const message = data.message;
  // Built once and placed in one of two spots: beside the time when hideSender is set, otherwise
  // on a line of its own under the sender.
  const preview = message ? getPreviewTextMessage(message, { mention: MENTION_STYLE }) : null;
  return (
    <TouchableOpacity
      testID={`chat-row-${String(data.id ?? '')}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, unread ? styles.unread : null]}
    >
      <View style={styles.top}>
        {data.hideProfileImage ? null : (
          <ProfileImage uri={data.photo} width={normalize(32)} height={normalize(32)} />
        )}
        <View style={styles.column}>
          <View style={styles.line}>
            <AppText bold numberOfLines={1} style={styles.shrink}>
              {data.name ?? ''}
            </AppText>
            {unread ? <UnreadBadge number={data.messageUnread} /> : null}
          </View>
          <RoleUnitsLine
            role={data.role ?? ''}
            units={Array.isArray(data.address) ? unitNumbersLine(data.address) : undefined}
            unitsTestID="chat-row-units"
          />
        </View>
      </View>
      {message ? (
        <View testID="chat-row-message" style={styles.message}>
          <View style={styles.line}>
            {data.hideSender ? (
              <AppText
                testID="chat-row-preview"
                fontSize={12}
                color={Gray}
                numberOfLines={1}
                style={styles.shrink}
              >
                {preview}
              </AppText>
            ) : (
              <AppText testID="chat-row-sender" fontSize={12} color={Gray} style={styles.shrink}>
                {getMessageOwnerName(message)}
              </AppText>
            )}
            <AppText testID="chat-row-time" fontSize={12} color={Gray}>
              {messageTimeText(message)}
            </AppText>
          </View>
          {data.hideSender ? null : (
            <AppText testID="chat-row-preview" fontSize={12} color={Gray} numberOfLines={1}>
              {preview}
            </AppText>
          )}
          {data.isMention ? (
            <AppText
              testID="chat-row-mention"
              fontSize={12}
              color={MENTION_COLOR}
              numberOfLines={1}
            >
              มีผู้กล่าวถึงคุณ
            </AppText>
          ) : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The unread style is applied after the box style and adds only the background, so the row keeps
 * its size when it is read.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: LINE_COLOR,
  },
  unread: { backgroundColor: SoftYellow },
  top: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  message: { marginTop: 6 },
});

export default ChatListItem;
