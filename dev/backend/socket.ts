import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

import { isLoopbackOrigin } from './service';
import { sessionOf, type StandInState } from './state';

export interface ConnectedSocket {
  id: string;
  staffId: number;
  /** The property the client chose with `select_property`, if any. */
  propertyId?: unknown;
}

/**
 * The real-time endpoint on the chat host. A connection must carry a live access token in its
 * `auth` payload (`{ token }`); accepted connections are kept in a registry.
 */
export function attachChatSocket(server: HttpServer, state: () => StandInState) {
  const registry = new Map<string, ConnectedSocket>();
  const io = new Server(server, {
    cors: {
      origin: (origin, callback) => callback(null, !origin || isLoopbackOrigin(origin)),
      allowedHeaders: ['Authorization'],
    },
  });

  io.use((socket, next) => {
    const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
    const bearer = typeof token === 'string' ? `Bearer ${token.replace(/^Bearer /, '')}` : '';
    const session = sessionOf(state(), bearer);
    if (!session) return next(new Error('unauthorized'));
    registry.set(socket.id, { id: socket.id, staffId: session.staffId });
    next();
  });

  io.on('connection', (socket) => {
    socket.on('select_property', (propertyId: unknown) => {
      const entry = registry.get(socket.id);
      if (entry) entry.propertyId = propertyId;
    });
    socket.on('disconnect', () => registry.delete(socket.id));
  });

  return {
    io,
    sockets: () => [...registry.values()],
    close: () => new Promise<void>((resolve) => io.close(() => resolve())),
  };
}
