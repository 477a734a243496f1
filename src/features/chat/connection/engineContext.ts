import type { UnknownAction } from '@reduxjs/toolkit';

import type { DomainsState } from '@/frame/store/domainsSlice';
import type { Id } from '@/types/records';

import type { ChatRoomListHandle } from '../chatContract';
import type { ChatConnection } from './chatConnection';
import type { ChatView } from './chatEvents';

/** What the chat engine needs of the state store. */
export interface ChatStore {
  getState(): { domains: DomainsState; entities: { selectProperty?: Id } };
  dispatch(action: UnknownAction): unknown;
}

/** What the engine's parts share: the store, the connection and the message list's handle. */
export interface EngineContext {
  store: ChatStore;
  connection: ChatConnection;
  listRef: { current: ChatRoomListHandle | null };
}

export const domainsOf = (ctx: EngineContext): DomainsState => ctx.store.getState().domains;

export const selectedProperty = (ctx: EngineContext): Id | undefined =>
  ctx.store.getState().entities.selectProperty;

export function dispatchAll(ctx: EngineContext, actions: readonly UnknownAction[]): void {
  for (const action of actions) ctx.store.dispatch(action);
}

/** The chat state as the event rules read it, as it stands now. */
export function viewOf(ctx: EngineContext): ChatView {
  const domains = domainsOf(ctx);
  return {
    selectProperty: selectedProperty(ctx),
    currentRoom: domains.currentRoom,
    people: domains.people ?? [],
    latestMessageOneOnOne: domains.latestMessageOneOnOne,
    latestMessageGroup: domains.latestMessageGroup,
    messageInRoom: domains.messageInRoom,
  };
}

export function scrollToNewest(ctx: EngineContext): void {
  ctx.listRef.current?.scrollToNewest();
}
