// The chat engine of the signed-in phase: the connection of the selected property, what its
// events do to the store, and the operations of the chat context.
import type { ChatContextValue } from '../chatContract';
import { createChatConnection, type ChatConnectionOptions } from './chatConnection';
import type { ChatStore, EngineContext } from './engineContext';
import { createRoomOperations, type RoomOperationsApi } from './roomOperations';
import { createServerEventHandler, type ServerEventDeps } from './serverEvents';
import { createUploadQueue, type UploadQueueDeps } from './uploadQueue';
import type { Id } from '@/types/records';

export interface ChatEngineDeps
  extends
    RoomOperationsApi,
    Pick<ServerEventDeps, 'fetchLatestMessages'>,
    UploadQueueDeps,
    Pick<ChatConnectionOptions, 'origin' | 'readToken' | 'openSocket'> {
  store: ChatStore;
  listRef: ChatContextValue['chatRoomListRef'];
  /** Reloads the selected property's people (see `setPeopleReloader`). */
  reloadPeople?: () => void;
}

export type ChatOperations = Omit<ChatContextValue, 'chatRoomListRef'>;

export interface ChatEngine extends ChatOperations {
  /** Connects for the property (none: no connection), replacing the connection before. */
  select(propertyId: Id | undefined): void;
  /** Retires the connection: none until the next `select`. */
  close(): void;
  /** What reloads the people when a resident missing from them writes. */
  setPeopleReloader(reload: () => void): void;
  /** The open room's message list, set by the list while it is shown. */
  listRef: ChatContextValue['chatRoomListRef'];
}

export function createChatEngine(deps: ChatEngineDeps): ChatEngine {
  let onEvent: ChatConnectionOptions['onEvent'] = () => {};
  let reloadPeople = deps.reloadPeople ?? (() => {});
  const connection = createChatConnection({
    origin: deps.origin,
    readToken: deps.readToken,
    openSocket: deps.openSocket,
    random: deps.random,
    onEvent: (event, payload) => onEvent(event, payload),
  });
  const ctx: EngineContext = { store: deps.store, connection, listRef: deps.listRef };
  const rooms = createRoomOperations(ctx, deps);
  onEvent = createServerEventHandler(ctx, {
    rooms,
    fetchLatestMessages: deps.fetchLatestMessages,
    reloadPeople: () => reloadPeople(),
  });
  const uploads = createUploadQueue(ctx, deps);

  return {
    listRef: deps.listRef,
    setPeopleReloader: (reload) => {
      reloadPeople = reload;
    },
    select: (propertyId) => connection.select(propertyId),
    close: () => connection.close(),
    joinRoom: rooms.joinRoom,
    leaveRoom: rooms.leaveRoom,
    sendMessage: rooms.sendMessage,
    sendSticker: rooms.sendSticker,
    sendFiles: uploads.sendFiles,
    unsendMessage: rooms.unsendMessage,
    translateMessage: rooms.translateMessage,
  };
}
