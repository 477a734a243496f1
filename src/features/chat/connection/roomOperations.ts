// The operations the chat screens call on the open room: join, leave, send, unsend, translate.
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  clearChatInRoomData,
  editMessageInRoom,
  setCurrentRoom,
  setLatestMessageGroup,
  setLatestMessageOneOnOne,
  setMessageInRoom,
  setReplyMessage,
  setSelectSticker,
  setTextMessage,
  setUnread,
} from '@/frame/store/domainsSlice';
import type { TranslationResult } from '@/services/chatApi';
import type { ChatMessage, ChatRoomRef, Id } from '@/types/records';

import {
  CLIENT_EVENTS,
  isAckError,
  isId,
  joinPayload,
  stickerPayload,
  textPayload,
} from './chatProtocol';
import {
  dispatchAll,
  domainsOf,
  scrollToNewest,
  selectedProperty,
  type EngineContext,
} from './engineContext';

export interface RoomOperations {
  joinRoom(room: ChatRoomRef): void;
  /** Joins the open room again (a new connection, a latest-message notice); keeps its list. */
  rejoinOpenRoom(): void;
  selectPropertyOnSocket(): void;
  leaveRoom(): void;
  sendMessage(text?: string): void;
  sendSticker(): void;
  unsendMessage(messageId: Id): void;
  translateMessage(message: ChatMessage): Promise<boolean>;
}

export interface RoomOperationsApi {
  translateMessageApi(room: string, messageId: Id): Promise<TranslationResult | undefined>;
}

const ignoreAck = () => {};

/** The store changes of the staff member entering a room: open, counted read, watched. */
function roomEntered(room: ChatRoomRef, selectProperty: Id | undefined): UnknownAction[] {
  const actions: UnknownAction[] = [setCurrentRoom(room)];
  if (isId(room.chat_room) && isId(selectProperty)) {
    actions.push(setUnread({ selectProperty, id: room.chat_room, add: false }));
  }
  const watched = { watched: true };
  actions.push(
    room.chat_room === 'group'
      ? setLatestMessageGroup({ data: watched })
      : setLatestMessageOneOnOne({ user_id: room.chat_room, data: watched }),
  );
  return actions;
}

export function createRoomOperations(ctx: EngineContext, api: RoomOperationsApi): RoomOperations {
  const { connection, store } = ctx;

  const selectPropertyOnSocket = () => {
    const propertyId = connection.propertyId;
    if (isId(propertyId)) {
      connection.emit(CLIENT_EVENTS.selectProperty, { property_id: propertyId }, ignoreAck);
    }
  };

  const emitJoin = (room: ChatRoomRef) => {
    connection.emit(CLIENT_EVENTS.joinRoom, joinPayload(room), (error) => {
      // A failed join is not repeated: the property is selected once more.
      if (isAckError(error)) selectPropertyOnSocket();
    });
  };

  const hasJoinPayload = (room: ChatRoomRef | undefined): room is ChatRoomRef =>
    !!room && typeof room === 'object' && !!room.emitSocket && !!room.emitSocket.chat_room;

  /** Clears what was sent from the composer, unless it changed since. */
  const clearSent = (sent: { text?: string; draft?: string; reply?: ChatMessage }) => {
    const now = domainsOf(ctx);
    if ('draft' in sent && now.textMessage === sent.draft) store.dispatch(setTextMessage());
    if (sent.reply && now.replyMessage?.id === sent.reply.id) store.dispatch(setReplyMessage());
  };

  // Drafts and stickers sent and not yet acknowledged: a second touch of send does not send one
  // again. A new connection or room forgets them, so that one whose answer was lost can go again.
  const onTheirWay = new Set<string>();

  const emitText = (
    text: string,
    draft: string | undefined,
    reply: ChatMessage | undefined,
    acknowledged?: () => void,
  ) => {
    // The host's answer counts by its arrival alone: what it carries is not part of its contract.
    connection.emit(CLIENT_EVENTS.message, textPayload(text, reply), () => {
      acknowledged?.();
      clearSent({ draft, reply });
      scrollToNewest(ctx);
    });
  };

  const sendSticker = () => {
    const { selectSticker, replyMessage } = domainsOf(ctx);
    const stickerId = selectSticker?.stickerId;
    if (!connection.isReady() || !isId(stickerId)) return;
    const key = `sticker:${String(stickerId)}`;
    if (onTheirWay.has(key)) return;
    onTheirWay.add(key);
    connection.emit(CLIENT_EVENTS.sticker, stickerPayload(stickerId, replyMessage), () => {
      onTheirWay.delete(key);
      if (domainsOf(ctx).selectSticker?.stickerId === stickerId) store.dispatch(setSelectSticker());
      clearSent({ reply: replyMessage });
      scrollToNewest(ctx);
    });
  };

  return {
    selectPropertyOnSocket,

    joinRoom(room) {
      if (!hasJoinPayload(room)) return;
      // Recorded also before the first connection: the connection joins it once it is up.
      dispatchAll(ctx, roomEntered(room, selectedProperty(ctx)));
      store.dispatch(setMessageInRoom());
      if (connection.isReady()) emitJoin(room);
    },

    rejoinOpenRoom() {
      const room = domainsOf(ctx).currentRoom;
      if (!hasJoinPayload(room) || !connection.current()) return;
      onTheirWay.clear();
      dispatchAll(ctx, roomEntered(room, selectedProperty(ctx)));
      emitJoin(room);
    },

    leaveRoom() {
      onTheirWay.clear();
      store.dispatch(setCurrentRoom());
      store.dispatch(clearChatInRoomData());
      connection.emit(CLIENT_EVENTS.leaveRoom, null, ignoreAck);
    },

    sendMessage(text) {
      // Nothing is queued while the connection is down or not yet taken by the host: a message
      // held back by the client would reach the host before the property and the room are
      // chosen again, and be lost. What was typed stays, to be sent again.
      if (!connection.isReady()) return;
      const { textMessage, replyMessage, selectSticker } = domainsOf(ctx);
      if (typeof text === 'string' && text !== '') {
        emitText(text, textMessage, replyMessage);
        return;
      }
      if (isId(selectSticker?.stickerId)) sendSticker();
      if (typeof textMessage !== 'string' || textMessage === '') return;
      const key = `text:${textMessage}`;
      if (onTheirWay.has(key)) return;
      onTheirWay.add(key);
      emitText(textMessage, textMessage, replyMessage, () => onTheirWay.delete(key));
    },

    sendSticker,

    unsendMessage(messageId) {
      if (!connection.current() || !isId(messageId)) return;
      connection.emit(CLIENT_EVENTS.deleteMessage, { id: messageId }, ignoreAck);
    },

    async translateMessage(message) {
      if (!message || !isId(message.id)) return false;
      const room = domainsOf(ctx).currentRoom;
      const kind = room?.chat_room === 'group' ? 'group' : 'one';
      let result: TranslationResult | undefined;
      try {
        result = await api.translateMessageApi(kind, message.id);
      } catch {
        return false;
      }
      const translated = Array.isArray(result) ? undefined : result?.translated_message;
      if (typeof translated !== 'string' || translated === '') return false;
      // Only onto the row still held in the same room: a message left or unsent stays so.
      const now = domainsOf(ctx);
      if (now.currentRoom?.chat_room !== room?.chat_room) return false;
      const held = now.messageInRoom?.find((row) => row.id === message.id);
      if (!held || held.deleted === true) return false;
      store.dispatch(editMessageInRoom({ ...held, translated_message: translated }));
      return true;
    },
  };
}
