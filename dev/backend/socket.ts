import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import type { RoomKey } from './chatRooms';
import { CLIENT_EVENT_HANDLERS } from './chatSocketHandlers';
import { isLoopbackOrigin } from './service';
import { textPacketParser } from './textPackets';
import { sessionOf, type StandInState } from './state';

export interface ConnectedSocket {
  id: string;
  staffId: number;
  /** The property the client chose with `select_property`, once the host accepted it. */
  propertyId?: number;
  /** The room the client joined with `join_chat_room`, until it leaves. */
  room?: RoomKey;
}

/** One event a client emitted, as the host received it. */
export interface ClientEvent {
  socketId: string;
  event: string;
  /** The values sent, without the acknowledgement callback. */
  args: unknown[];
  /** Whether the client asked for an acknowledgement. */
  withAck: boolean;
  at: number;
}

/** One accepted connection, as it was opened. */
export interface ConnectionRecord {
  socketId: string;
  staffId: number;
  /** The transport the connection opened with ("websocket" or "polling"). */
  transport: string;
  /** The `auth` payload it carried. */
  auth: unknown;
  /** The query it carried, the protocol's own parameters left out. */
  query: Record<string, unknown>;
  at: number;
}

export interface ClientEventFilter {
  event?: string;
  socketId?: string;
}

/**
 * How the host answers the next acknowledgements of one event: `error` answers with that error
 * and does nothing else; `silent` does what the event asks and never answers.
 */
export interface ScriptedAck {
  error?: unknown;
  silent?: true;
  /** Use it this many times; without it, it stays until cleared. */
  times?: number;
}

/** Which sockets a server event goes to: one socket, or every socket of a property. */
export interface SocketTarget {
  socketId?: string;
  propertyId?: number;
  /** Leave this socket out. */
  except?: string;
}

export type DropKind =
  /** The connection breaks: the client reconnects by itself. */
  | 'transport'
  /** The host closes the socket: the client does not come back. */
  | 'server';

/**
 * How the host turns away the next connections: `handshake` refuses them before they connect
 * (the client gets a connect error and does not retry by itself); `end` takes them, says
 * `connected` and ends them at once.
 */
export type RefusalKind = 'handshake' | 'end';

export interface ChatSocketHub {
  sockets(): ConnectedSocket[];
  /** Every connection accepted since the last reset, closed ones included. */
  connections(): ConnectionRecord[];
  events(filter?: ClientEventFilter): ClientEvent[];
  clearEvents(): void;
  ackWith(event: string, ack: ScriptedAck): void;
  clearAcks(): void;
  /** Sends a server event; gives the number of sockets it went to. */
  emit(target: SocketTarget, event: string, payload?: unknown): number;
  drop(target: SocketTarget, how: DropKind): number;
  /** Turns away the next `times` connections (a reset turns none away). */
  refuseConnections(times: number, how: RefusalKind): void;
  /** Connections turned away so far, since the last reset. */
  readonly refused: number;
  /** Whether an accepted `select_property` is followed by a `latest_message` (it is at start). */
  setLatestOnSelect(on: boolean): void;
  readonly latestOnSelect: boolean;
  /** Disconnects every client and forgets the log and the scripted acks. */
  reset(): void;
  close(): Promise<void>;
}

/** What a client event handler works with. */
export interface ClientEventContext {
  state: StandInState;
  entry: ConnectedSocket;
  socket: Socket;
  hub: ChatSocketHub;
  /** Answers the acknowledgement (when one was asked for): `null` for success. */
  answer(error?: unknown): void;
}

interface Live {
  entry: ConnectedSocket;
  socket: Socket;
}

/**
 * The real-time endpoint on the chat host. A connection must carry a live access token in its
 * `auth` payload (`{ token }`); accepted connections are kept in a registry, get `connected`,
 * and speak the chat protocol of `chatSocketHandlers.ts`.
 */
export function attachChatSocket(server: HttpServer, state: () => StandInState): ChatSocketHub {
  const live = new Map<string, Live>();
  let log: ClientEvent[] = [];
  let opened: ConnectionRecord[] = [];
  let latestOnSelect = true;
  let acks = new Map<string, ScriptedAck[]>();
  let refusal: { how: RefusalKind; left: number } | undefined;
  let refused = 0;
  const takeRefusal = (how: RefusalKind): boolean => {
    if (!refusal || refusal.how !== how || refusal.left <= 0) return false;
    refusal.left -= 1;
    refused += 1;
    return true;
  };
  const io = new Server(server, {
    parser: textPacketParser,
    cors: {
      origin: (origin, callback) => callback(null, !origin || isLoopbackOrigin(origin)),
      allowedHeaders: ['Authorization'],
    },
  });

  const targets = (target: SocketTarget): Live[] =>
    [...live.values()].filter(
      ({ entry }) =>
        entry.id !== target.except &&
        (target.socketId === undefined || entry.id === target.socketId) &&
        (target.propertyId === undefined || entry.propertyId === target.propertyId),
    );

  const takeAck = (event: string): ScriptedAck | undefined => {
    const queue = acks.get(event);
    const ack = queue?.[0];
    if (!queue || !ack) return undefined;
    if (ack.times !== undefined) {
      ack.times -= 1;
      if (ack.times <= 0) queue.shift();
    }
    return ack;
  };

  const hub: ChatSocketHub = {
    sockets: () => [...live.values()].map(({ entry }) => ({ ...entry })),
    connections: () => [...opened],
    events: (filter = {}) =>
      log.filter(
        (e) =>
          (filter.event === undefined || e.event === filter.event) &&
          (filter.socketId === undefined || e.socketId === filter.socketId),
      ),
    clearEvents: () => {
      log = [];
    },
    ackWith: (event, ack) => {
      acks.set(event, [...(acks.get(event) ?? []), { ...ack }]);
    },
    clearAcks: () => {
      acks = new Map();
    },
    emit: (target, event, payload) => {
      const sockets = targets(target);
      for (const { socket } of sockets) socket.emit(event, payload);
      return sockets.length;
    },
    drop: (target, how) => {
      const sockets = targets(target);
      for (const { socket } of sockets) {
        if (how === 'server') socket.disconnect(true);
        else socket.conn.close();
      }
      return sockets.length;
    },
    refuseConnections: (times, how) => {
      refusal = { how, left: times };
    },
    get refused() {
      return refused;
    },
    setLatestOnSelect: (on) => {
      latestOnSelect = on;
    },
    get latestOnSelect() {
      return latestOnSelect;
    },
    reset: () => {
      latestOnSelect = true;
      for (const { socket } of live.values()) socket.disconnect(true);
      live.clear();
      log = [];
      opened = [];
      acks = new Map();
      refusal = undefined;
      refused = 0;
    },
    close: () => new Promise<void>((resolve) => io.close(() => resolve())),
  };

  io.use((socket, next) => {
    const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
    const bearer = typeof token === 'string' ? `Bearer ${token.replace(/^Bearer /, '')}` : '';
    const session = sessionOf(state(), bearer);
    if (!session) return next(new Error('unauthorized'));
    if (takeRefusal('handshake')) return next(new Error('refused'));
    live.set(socket.id, { entry: { id: socket.id, staffId: session.staffId }, socket });
    const { EIO: _version, transport: _transport, ...query } = socket.handshake.query;
    opened.push({
      socketId: socket.id,
      staffId: session.staffId,
      transport: socket.conn.transport.name,
      auth: socket.handshake.auth,
      query,
      at: Date.now(),
    });
    next();
  });

  io.on('connection', (socket) => {
    socket.onAny((event: string, ...values: unknown[]) => {
      const last = values[values.length - 1];
      const ack = typeof last === 'function' ? (last as (...a: unknown[]) => void) : undefined;
      const args = ack ? values.slice(0, -1) : values;
      log.push({ socketId: socket.id, event, args, withAck: !!ack, at: Date.now() });
      const current = live.get(socket.id);
      if (!current) return;
      const scripted = takeAck(event);
      if (scripted && 'error' in scripted && !scripted.silent) {
        ack?.(scripted.error);
        return;
      }
      const handler = CLIENT_EVENT_HANDLERS[event];
      const answer = (error: unknown = null) => {
        if (ack && !scripted?.silent) ack(error);
      };
      if (!handler) return answer();
      handler(args[0], { state: state(), entry: current.entry, socket, hub, answer });
    });
    socket.on('disconnect', () => live.delete(socket.id));
    socket.emit('connected', { id: socket.id });
    if (takeRefusal('end')) socket.disconnect(true);
  });

  return hub;
}
