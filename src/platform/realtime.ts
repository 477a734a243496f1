import { io } from 'socket.io-client';

/** What the app uses of a real-time (Socket.IO) connection. */
export interface RealtimeSocket {
  /** The connection's id on the server; none until it has connected. */
  readonly id: string | undefined;
  /** Whether the transport is up right now. */
  readonly connected: boolean;
  /**
   * Whether the client still reconnects by itself: false once the host has ended the connection
   * or refused it, and after `close`.
   */
  readonly active: boolean;
  on(event: string, listener: (...args: any[]) => void): unknown;
  emit(event: string, ...args: unknown[]): unknown;
  removeAllListeners(): unknown;
  close(): unknown;
}

/**
 * Opens a Socket.IO connection to `origin` (default namespace and path) over WebSocket only,
 * sending `auth` when connecting; reconnecting after a drop is the client's own default.
 */
export function openRealtimeSocket(origin: string, auth: Record<string, unknown>): RealtimeSocket {
  return io(origin, { transports: ['websocket'], auth });
}
