// The one real-time connection of the selected property: created once, pointed at a property
// (which replaces the connection of the property before it), closed at the end. A connection
// the host itself ends (or refuses) is not taken up again by the client, so a new one is opened
// for the same property after a short wait, a few times at most.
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
  /** A number in [0, 1) that spreads the waits before a new connection; `Math.random` if none. */
  random?: () => number;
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
  /** Retires the connection and drops a new one still waiting; none opens until the next `select`. */
  close(): void;
}

const HANDLED_EVENTS = Object.values(SERVER_EVENTS);

/**
 * The waits before each new connection after the host ended (or refused) the one before: a few
 * tries, each waiting longer; then none until the property is selected again. Each wait is
 * spread over its second half, so that clients the host ended together do not come back at once.
 */
export const HOST_ENDED_RETRY_DELAYS_MS: readonly number[] = [1_000, 2_000, 4_000, 8_000];

/** A connection the host kept this long after its `connected` has used up none of the tries. */
export const HOST_KEPT_CONNECTION_MS = 60_000;

/** The wait before the try with this number (0 for the first), or none once they are used up. */
export function retryDelayMs(attempt: number, random: () => number): number | undefined {
  const delay = HOST_ENDED_RETRY_DELAYS_MS[attempt];
  if (delay === undefined) return undefined;
  return Math.round(delay / 2 + (delay / 2) * Math.min(Math.max(random(), 0), 1));
}

export function createChatConnection(options: ChatConnectionOptions): ChatConnection {
  const open = options.openSocket ?? openRealtimeSocket;
  let socket: RealtimeSocket | undefined;
  let ready = false;
  let selected: Id | undefined;
  let generation = 0;
  // Tries used since the selection, or since the last connection the host kept.
  let retries = 0;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let connectedAt: number | undefined;

  const retire = () => {
    const old = socket;
    socket = undefined;
    ready = false;
    connectedAt = undefined;
    if (!old) return;
    old.removeAllListeners();
    old.close();
  };

  const cancelRetry = () => {
    if (retryTimer !== undefined) clearTimeout(retryTimer);
    retryTimer = undefined;
  };

  const startOver = () => {
    generation += 1;
    cancelRetry();
    retries = 0;
    retire();
  };

  /** The host ended or refused the current connection: the client will not come back by itself. */
  const hostEnded = () => {
    if (connectedAt !== undefined && Date.now() - connectedAt >= HOST_KEPT_CONNECTION_MS) {
      retries = 0;
    }
    retire();
    const delay = retryDelayMs(retries, options.random ?? Math.random);
    if (delay === undefined) return;
    retries += 1;
    const ticket = generation;
    retryTimer = setTimeout(() => {
      retryTimer = undefined;
      if (ticket === generation) connectTo(ticket);
    }, delay);
  };

  const listen = (next: RealtimeSocket) => {
    const isCurrent = () => socket === next;
    const endedByHost = () => {
      if (isCurrent() && !next.active) hostEnded();
    };
    next.on('disconnect', () => {
      if (isCurrent()) ready = false;
      endedByHost();
    });
    next.on('connect_error', endedByHost);
    for (const event of HANDLED_EVENTS) {
      next.on(event, (payload: unknown) => {
        if (!isCurrent()) return;
        if (event === SERVER_EVENTS.connected) {
          ready = true;
          connectedAt = Date.now();
        }
        try {
          options.onEvent(event, payload);
        } catch {
          // A payload the rules could not take changes nothing; the connection goes on.
        }
      });
    }
  };

  function connectTo(ticket: number) {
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
  }

  return {
    select(propertyId) {
      startOver();
      selected = propertyId;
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
      startOver();
      selected = undefined;
    },
  };
}
