/*
 * Builds the Fastify server behind one named service and gives it the behaviour the services
 * share. A request first gets its CORS headers, then its body is parsed, then a hook logs it and
 * looks for a scripted answer; without one it goes on to its route or to the 404 answer. Route
 * code calls `authorize` and `bodyOf` to read the caller and the body. State, script book and log
 * come in through the context, so several servers can work on the same ones.
 */
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import type { RequestLog } from './requestLog';
import type { ScriptBook, ServiceName } from './scripts';
import { sessionOf, staffOf, type Session, type StandInState } from './state';
import type { StaffAccount } from './seed';
import type { ChatSocketHub } from './socket';

export interface ServiceContext {
  /**
   * A function and not a value, because a reset puts a new state object in place; call it per
   * request and don't keep the result.
   */
  state(): StandInState;
  scripts: ScriptBook;
  log: RequestLog;
  /** The chat host's real-time endpoint, once it is attached. */
  chatSocket?: ChatSocketHub;
}

const ALLOWED_HEADERS = 'Authorization, Content-Type, Accept, propertyid, socketid';
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/;
/** Paths that are neither logged nor scripted. */
const UNTRACKED = /^\/(__stand-in|static|socket\.io)(\/|$)/;

export const isLoopbackOrigin = (origin: unknown): origin is string =>
  typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin);

/** Failure bodies in each service's own shape; every one carries `code`. */
export function failureBody(service: ServiceName, code: string, message: string) {
  // `auth` and `inspection` flag a failure with `success`, the default shape uses `status`, and
  // `chat` has no flag, so a client there must go by the HTTP status or `code`.
  switch (service) {
    case 'auth':
    case 'inspection':
      return { success: false, code, message };
    case 'chat':
      return { code, message };
    default:
      return { status: false, code, message };
  }
}

const pathOf = (url: string) => url.split('?')[0];

/** Multipart parts in the order sent: values for text parts, a summary for files. */
function summariseMultipart(body: Record<string, unknown>): Record<string, unknown> {
  const summary: Record<string, unknown> = {};
  const one = (part: unknown): unknown => {
    const p = part as { type?: string; value?: unknown; filename?: string; mimetype?: string };
    if (p?.type === 'file') {
      const buffer = (part as { _buf?: Buffer })._buf;
      return { filename: p.filename, mimetype: p.mimetype, size: buffer?.length ?? 0 };
    }
    return p?.value;
  };
  for (const [name, part] of Object.entries(body)) {
    summary[name] = Array.isArray(part) ? part.map(one) : one(part);
  }
  return summary;
}

function bodyForLog(request: FastifyRequest): unknown {
  if (request.isMultipart() && request.body && typeof request.body === 'object') {
    return summariseMultipart(request.body as Record<string, unknown>);
  }
  return request.body;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function createService(
  name: ServiceName,
  ctx: ServiceContext,
): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 50 * 1024 * 1024 });

  // JSON bodies, tolerating an empty one (clients send the JSON content type on every call).
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    if (!text) return done(null, undefined);
    try {
      done(null, JSON.parse(text as string));
    } catch {
      // The error handler below reads `statusCode`; without it malformed JSON would be answered as
      // a 500.
      const error = Object.assign(new Error('Body is not JSON'), { statusCode: 400 });
      done(error, undefined);
    }
  });
  // Collects the parts into `request.body` before the `preHandler` hook runs, which is what lets
  // the log summarise them.
  await app.register(multipart, { attachFieldsToBody: true, limits: { fileSize: 50e6 } });

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (isLoopbackOrigin(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      reply.header('Access-Control-Allow-Methods', ALLOWED_METHODS);
      reply.header('Access-Control-Max-Age', '600');
    }
    // Ends a preflight before the logging hook, so it neither shows up in the log nor uses up a
    // script.
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request.url);
    if (UNTRACKED.test(path)) return;
    // Logged before the script is looked up, so scripted, delayed and dropped requests are
    // recorded too, as are unknown paths. A request whose body fails to parse doesn't get this
    // far.
    ctx.log.record({
      service: name,
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: bodyForLog(request),
      at: Date.now(),
    });
    const answer = ctx.scripts.take(name, request.method, path);
    if (!answer) return;
    if (answer.delayMs) await sleep(answer.delayMs);
    if (answer.drop) {
      // Hijacking keeps Fastify from sending a reply of its own; the client then sees a broken
      // connection and no status.
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    // A script with just `delayMs: 150` ends here: after the wait the real route answers. With
    // only a status the body is `null`, and with only a body the status is 200.
    if (answer.status === undefined && answer.body === undefined) return;
    return reply.code(answer.status ?? 200).send(answer.body ?? null);
  });

  app.setNotFoundHandler((request, reply) => {
    reply
      .code(404)
      .send(failureBody(name, 'NOT_FOUND', `No route ${request.method} ${request.url}`));
  });

  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    // A 413 stays 413 with `BAD_REQUEST`; an error without a status, or with one below 400,
    // becomes 500 with `SERVER_ERROR`.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    reply
      .code(status)
      .send(failureBody(name, status === 500 ? 'SERVER_ERROR' : 'BAD_REQUEST', error.message));
  });

  return app;
}

/**
 * The signed-in staff member of a request, or undefined after answering 401 for a missing,
 * unknown or ended token.
 */
export function authorize(
  name: ServiceName,
  ctx: ServiceContext,
  request: FastifyRequest,
  reply: FastifyReply,
): { session: Session; staff: StaffAccount } | undefined {
  const state = ctx.state();
  const session = sessionOf(state, request.headers.authorization);
  const staff = session && staffOf(state, session);
  if (!session || !staff) {
    reply.code(401).send(failureBody(name, 'UNAUTHORIZED', 'Unauthorized'));
    // The 401 is already sent, so the caller must stop and send nothing more.
    return undefined;
  }
  return { session, staff };
}

/** A request body as a record (an empty one when it is anything else). */
export const bodyOf = (request: FastifyRequest): Record<string, unknown> =>
  request.body && typeof request.body === 'object' && !Array.isArray(request.body)
    ? (request.body as Record<string, unknown>)
    : {};
