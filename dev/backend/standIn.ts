import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { config, STAND_IN_PORTS } from '@/config';

import { createChatControls, type ChatControls } from './chatControls';
import { CHAT_SEED } from './chatSeed';
import { RequestLog, type LoggedRequest, type RequestFilter } from './requestLog';
import { registerAuthRoutes } from './routes/auth';
import { registerChatRoutes } from './routes/chat';
import { registerChatControlRoutes } from './routes/chatControl';
import { registerChatRoomFill } from './routes/chatRoomFill';
import { registerControlRoutes, registerPictures } from './routes/control';
import { registerJuristicRoutes } from './routes/juristic';
import { registerMediaFiles } from './routes/media';
import { registerInspectionRoutes } from './routes/inspection';
import { registerNewsRoutes } from './routes/news';
import { registerTermsRoutes } from './routes/other';
import { registerParcelRoutes } from './routes/parcels';
import { ScriptBook, SERVICE_NAMES, type ScriptedAnswer, type ServiceName } from './scripts';
import { SEED } from './seed';
import { createService, type ServiceContext } from './service';
import { attachChatSocket, type ConnectedSocket } from './socket';
import { createState, type StandInState } from './state';

export type {
  ChatControls,
  LoggedRequest,
  RequestFilter,
  ScriptedAnswer,
  ServiceName,
  StandInState,
};
export { CHAT_SEED, SEED };

export type StandInPorts = Record<ServiceName, number>;

/** Every service on a free port chosen by the system: what tests use. */
export const RANDOM_PORTS: StandInPorts = {
  juristic: 0,
  auth: 0,
  chat: 0,
  inspection: 0,
  terms: 0,
};

export interface StandInOptions {
  /** Ports per service; a missing one takes its default port (`STAND_IN_PORTS`), 0 a free one. */
  ports?: Partial<StandInPorts>;
  host?: string;
}

export interface StandIn {
  origins: Record<ServiceName, string>;
  /** Points the app's five API origins at this stand-in. */
  applyToConfig(): void;
  /** Scripts the answer of one route, e.g. script('GET /api/v1/juristics/me', { status: 500 }). */
  script(routeKey: string, answer: ScriptedAnswer, service?: ServiceName): void;
  clearScripts(): void;
  requests(filter?: RequestFilter): LoggedRequest[];
  clearRequests(): void;
  /** The live in-memory records (replaced by `reset`). */
  readonly state: StandInState;
  seed: typeof SEED;
  /** Seeded records anew, no scripts, no logged requests. */
  reset(): void;
  /** Connections of the chat host's real-time endpoint. */
  sockets(): ConnectedSocket[];
  /** The chat host's rooms and real-time endpoint, driven by the test (see README). */
  chat: ChatControls;
  close(): Promise<void>;
}

/**
 * The `Record` type makes the compiler ask for an entry here when a service name is added.
 */
const REGISTER: Record<ServiceName, (app: FastifyInstance, ctx: ServiceContext) => void> = {
  juristic: registerJuristicRoutes,
  auth: registerAuthRoutes,
  chat: registerChatRoutes,
  inspection: registerInspectionRoutes,
  terms: (app) => registerTermsRoutes(app),
};

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  // `{ ports: { chat: 0 } }` gives chat a free port and leaves the other services on their
  // defaults.
  const ports: StandInPorts = { ...STAND_IN_PORTS, ...options.ports };
  const scripts = new ScriptBook();
  const log = new RequestLog();
  let state: StandInState | undefined;
  const ctx: ServiceContext = {
    // Handlers go through this function, so they see the new state after a reset; until start-up
    // has built a state it throws.
    state: () => {
      if (!state) throw new Error('The stand-in is still starting');
      return state;
    },
    scripts,
    log,
  };

  const apps = {} as Record<ServiceName, FastifyInstance>;
  const origins = {} as Record<ServiceName, string>;
  let socket: ReturnType<typeof attachChatSocket> | undefined;
  // Also used when start-up fails half-way, so the socket may be missing and `apps` may hold just
  // some of the servers.
  const closeAll = async () => {
    await socket?.close();
    await Promise.all(Object.values(apps).map((app) => app.close()));
  };

  const reset = () => {
    // The servers keep running through a reset, so their origins still hold and are passed in
    // again.
    state = createState(origins.juristic, origins.chat);
    scripts.clear();
    log.clear();
    socket?.reset();
  };
  // Takes two functions because neither the state nor the socket exists yet at this point.
  const chat = createChatControls(ctx.state, () => {
    if (!socket) throw new Error('The stand-in is still starting');
    return socket;
  });

  try {
    for (const name of SERVICE_NAMES) {
      const app = await createService(name, ctx);
      REGISTER[name](app, ctx);
      if (name === 'juristic') registerControlRoutes(app, ctx, reset);
      if (name === 'juristic') registerParcelRoutes(app, ctx);
      if (name === 'juristic') registerChatControlRoutes(app, () => chat);
      if (name === 'juristic') registerChatRoomFill(app, ctx);
      if (name === 'juristic') registerNewsRoutes(app, ctx);
      if (name === 'juristic' || name === 'chat') registerPictures(app);
      if (name === 'chat') registerMediaFiles(app);
      // Noted before `listen`, so that when the port is already in use this server still gets
      // closed in the `catch` below.
      apps[name] = app;
      await app.listen({ port: ports[name], host });
      // Reads the port back from the server, since a requested 0 is replaced by the one the system
      // picked.
      const { port } = app.server.address() as AddressInfo;
      origins[name] = `http://${host}:${port}`;
    }
    socket = attachChatSocket(apps.chat.server, ctx.state);
    ctx.chatSocket = socket;
  } catch (error) {
    // Without this, servers that already listen would hold their ports and keep the process alive
    // after a failed start.
    await closeAll();
    throw error;
  }
  // Needs both origins, so it follows the loop; from here on `ctx.state()` answers instead of
  // throwing.
  state = createState(origins.juristic, origins.chat);
  const chatSocket = socket;

  return {
    origins,
    applyToConfig() {
      config.juristicApiUrl = origins.juristic;
      config.authApiUrl = origins.auth;
      config.chatApiUrl = origins.chat;
      config.inspectionApiUrl = origins.inspection;
      config.termsApiUrl = origins.terms;
    },
    script: (routeKey, answer, service) => scripts.add(routeKey, answer, service),
    clearScripts: () => scripts.clear(),
    requests: (filter) => log.list(filter),
    clearRequests: () => log.clear(),
    // A getter, so `standIn.state` follows a reset; a reference taken earlier keeps pointing at
    // the old records.
    get state() {
      return ctx.state();
    },
    seed: SEED,
    reset,
    sockets: () => chatSocket.sockets(),
    chat,
    close: closeAll,
  };
}
