import type { Id, NotificationPayload, Property } from '@/types/records';

export const CHAT_ONE_TYPE = 7;
export const CHAT_GROUP_TYPE = 700;
export const SESSION_REVOKED_TYPE = 9210;

/** The payload of a push message's data entry `data`; nothing for an empty or non-JSON text. */
export function parsePayload(text: unknown): NotificationPayload | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as NotificationPayload)
      : undefined;
  } catch {
    return undefined;
  }
}

/** A tap replaces the pending payload when its text parses; otherwise nothing changes. */
export function pendingAfterTap(
  pending: NotificationPayload | undefined,
  text: unknown,
): NotificationPayload | undefined {
  return parsePayload(text) ?? pending;
}

export type ChatRoomParams = { room: 'one'; userId: Id | undefined } | { room: 'group' };

export type TapAction =
  { kind: 'none' } | { kind: 'revoke' } | { kind: 'chat'; switchTo?: Id; room: ChatRoomParams };

const isGiven = (value: unknown) => value !== undefined && value !== null;

/** Whether a pending payload can be acted on now: payload, selected id and list all present. */
export function canActOnPending(
  pending: NotificationPayload | undefined,
  selectedId: Id | undefined,
  properties: readonly Property[] | undefined,
): pending is NotificationPayload {
  return isGiven(pending) && isGiven(selectedId) && Array.isArray(properties);
}

/** What a tapped push asks for, given the noted selected id and property list. */
export function tapAction(
  payload: NotificationPayload,
  selectedId: Id | undefined,
  properties: readonly Property[],
): TapAction {
  const type = payload.notification_type;
  if (type === SESSION_REVOKED_TYPE) return { kind: 'revoke' };
  if (type !== CHAT_ONE_TYPE && type !== CHAT_GROUP_TYPE) return { kind: 'none' };
  const propertyId = payload.property_id;
  if (!isGiven(propertyId) || !properties.some((property) => property.id === propertyId)) {
    return { kind: 'none' };
  }
  const room: ChatRoomParams =
    type === CHAT_ONE_TYPE
      ? { room: 'one', userId: payload.message?.owner?.id }
      : { room: 'group' };
  return propertyId !== selectedId
    ? { kind: 'chat', switchTo: propertyId, room }
    : { kind: 'chat', room };
}

/** A chat room a tapped push opens once its property's menu features have answered. */
export interface WaitingChat {
  propertyId: Id;
  room: ChatRoomParams;
}

/** The latest menu-feature answer of the selected property; `chatOn` false when it failed. */
export interface MenuFeatureAnswer {
  propertyId: Id;
  chatOn: boolean;
}

export type ChatOpeningStep = 'wait' | 'open' | 'drop';

/**
 * A waiting chat room opens once the menu features of its property answer with the chat tab
 * switched on; it is dropped when they answer without it or fail, or when another property
 * has been selected in the meantime.
 */
export function chatOpeningStep(
  waiting: WaitingChat,
  selectedId: Id | undefined,
  answer: MenuFeatureAnswer | undefined,
): ChatOpeningStep {
  if (waiting.propertyId !== selectedId) return 'drop';
  if (!answer || answer.propertyId !== waiting.propertyId) return 'wait';
  return answer.chatOn ? 'open' : 'drop';
}

export type ForegroundAction = 'refreshUnread' | 'revoke' | 'none';

/**
 * A chat push of another property refreshes the unread counts (the selected property's
 * arrive over the chat connection); a revocation push ends the session.
 */
export function foregroundAction(
  payload: NotificationPayload | undefined,
  selectedId: Id | undefined,
): ForegroundAction {
  if (!payload) return 'none';
  const type = payload.notification_type;
  if (type === SESSION_REVOKED_TYPE) return 'revoke';
  if (type !== CHAT_ONE_TYPE && type !== CHAT_GROUP_TYPE) return 'none';
  const propertyId = payload.property_id;
  return isGiven(propertyId) && propertyId !== selectedId ? 'refreshUnread' : 'none';
}

export const LOCAL_CHANNEL = {
  id: 'default',
  name: 'Default Channel',
  importance: 'high',
} as const;

interface LaunchMessage {
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/**
 * Remembers the message that started the app, so that it is routed once per process
 * even when the push library hands it out again after a later sign-in.
 */
export function createLaunchMessageMemory() {
  let handled: string | undefined;
  const identity = (message: LaunchMessage) =>
    JSON.stringify([message.data ?? null, message.notification ?? null]);
  return {
    /** True the first time a message is seen; false for the same message again. */
    claim(message: LaunchMessage): boolean {
      const key = identity(message);
      if (handled === key) return false;
      handled = key;
      return true;
    },
    reset() {
      handled = undefined;
    },
  };
}

export const launchMessageMemory = createLaunchMessageMemory();
