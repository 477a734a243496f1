// The one real-time connection of the selected property: created once, pointed at a property
// (which replaces the connection of the property before it), closed at the end.
import { openRealtimeSocket, type RealtimeSocket } from '@/platform/realtime';
import type { Id } from '@/types/records';

import { SERVER_EVENTS, type ServerEvent } from './chatProtocol';

export interface ChatConnectionOptions {
  /** The chat host's origin, read when a connection opens. */
  origin(): string;
  /** The access token, read right before each connection opens. */
  readToken(): Promise<string | null | undefined>;
  /** Called for every server event of the current connection, and of no other. */
  onEvent(event: ServerEvent, payload: unknown): void;
  openSocket?: typeof openRealtimeSocket;
}

export interface ChatConnection {
  /**
   * Points the connection at a property: the connection of the property before it is retired
   * at once, and a new one opens once the token is read, unless another selection (or `close`)
   * came meanwhile. None opens without a property.
   */
  select(propertyId: Id | undefined): void;
  /** The property of the current selection. */
  readonly propertyId: Id | undefined;
  current(): RealtimeSocket | undefined;
  /** The current connection is up and the host has said `connected` on it. */
  isReady(): boolean;
  /**
   * Emits on the current connection, asking for an acknowledgement; `onAck` runs only while that
   * connection is still current. False when there is no connection.
   */
  emit(event: string, payload: unknown, onAck?: (...values: unknown[]) => void): boolean;
  /** Retires the connection; none opens until the next `select`. */
  close(): void;
}

const HANDLED_EVENTS = Object.values(SERVER_EVENTS);

export function createChatConnection(options: ChatConnectionOptions): ChatConnection {
  const open = options.openSocket ?? openRealtimeSocket;
  let socket: RealtimeSocket | undefined;
  let ready = false;
  let selected: Id | undefined;
  let generation = 0;

  const retire = () => {
    const old = socket;
    socket = undefined;
    ready = false;
    if (!old) return;
    old.removeAllListeners();
    old.close();
  };

  const listen = (next: RealtimeSocket) => {
    const isCurrent = () => socket === next;
    next.on('disconnect', () => {
      if (isCurrent()) ready = false;
    });
    for (const event of HANDLED_EVENTS) {
      next.on(event, (payload: unknown) => {
        if (!isCurrent()) return;
        if (event === SERVER_EVENTS.connected) ready = true;
        try {
          options.onEvent(event, payload);
        } catch {
          // A payload the rules could not take changes nothing; the connection goes on.
        }
      });
    }
  };

  const connectTo = (ticket: number) => {
    options.readToken().then(
      (token) => {
        // Without a token there is nothing to connect with, until the next selection.
        if (ticket !== generation || !token) return;
        const next = open(options.origin(), { token: `Bearer ${token}` });
        socket = next;
        listen(next);
      },
      () => {
        // No token to connect with: no connection until the next selection.
      },
    );
  };

  return {
    select(propertyId) {
      generation += 1;
      selected = propertyId;
      retire();
      if (propertyId !== undefined) connectTo(generation);
    },
    get propertyId() {
      return selected;
    },
    current: () => socket,
    isReady: () => socket !== undefined && ready && socket.connected,
    emit(event, payload, onAck) {
      const target = socket;
      if (!target) return false;
      target.emit(event, payload, (...values: unknown[]) => {
        if (socket === target) onAck?.(...values);
      });
      return true;
    },
    close() {
      generation += 1;
      selected = undefined;
      retire();
    },
  };
}
