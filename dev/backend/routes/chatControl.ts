/*
 * Turns HTTP requests under one prefix into calls on ChatControls: sending as a resident, emitting
 * events, dropping or refusing sockets, scripting acknowledgements and reading what was recorded.
 * Handlers check the fields they depend on, then mostly run the call through attempt, which makes
 * a thrown error a 400 with its message. The controls come from a function called on each request,
 * so the routes can be registered before the chat host exists.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ChatControls } from '../chatControls';
import type { RoomKey } from '../chatRooms';
import { bodyOf } from '../service';
import type { DropKind, SocketTarget } from '../socket';

const PREFIX = '/__stand-in/chat';

/**
 * NaN is a number too and passes this test, so the history route, which converts text, checks for
 * it separately.
 */
const isRoom = (value: unknown): value is RoomKey => value === 'group' || typeof value === 'number';

/**
 * A field of the wrong type is dropped rather than refused: { propertyId: "12" } leaves both
 * fields undefined, the same as naming no target.
 */
function target(body: Record<string, unknown>): SocketTarget {
  return {
    propertyId: typeof body.propertyId === 'number' ? body.propertyId : undefined,
    socketId: typeof body.socketId === 'string' ? body.socketId : undefined,
  };
}

/**
 * Only synchronous failures are caught: run is not awaited, so a control that returned a promise
 * would need a change here. An undefined result becomes null, because JSON would leave the key
 * out.
 */
async function attempt(reply: FastifyReply, run: () => unknown) {
  try {
    return { ok: true, result: run() ?? null };
  } catch (error) {
    return reply.code(400).send({ ok: false, message: (error as Error).message });
  }
}

/** Browser tests drive the chat host through these routes on the juristic port. */
export function registerChatControlRoutes(app: FastifyInstance, chat: () => ChatControls): void {
  // True means the 400 has already been sent, so the caller must return at once without sending
  // anything else.
  const needsRoom = (reply: FastifyReply, body: Record<string, unknown>) => {
    if (typeof body.propertyId === 'number' && isRoom(body.room)) return false;
    reply.code(400).send({ ok: false, message: 'Give propertyId (number) and room (id or group)' });
    return true;
  };

  app.post(`${PREFIX}/resident-message`, async (request, reply) => {
    const body = bodyOf(request);
    if (needsRoom(reply, body)) return;
    // Only propertyId and room have been checked; the rest of the body goes to residentSends as it
    // came.
    return attempt(reply, () => chat().residentSends(body as never));
  });

  app.post(`${PREFIX}/delete-message`, async (request, reply) => {
    const { propertyId, messageId } = bodyOf(request);
    // The ids are not checked here, so a 400 arises only when deleteMessage throws.
    return attempt(reply, () =>
      chat().deleteMessage({ propertyId: propertyId as number, messageId: messageId as number }),
    );
  });

  app.post(`${PREFIX}/join-chat`, async (request, reply) => {
    const body = bodyOf(request);
    if (needsRoom(reply, body)) return;
    return attempt(reply, () =>
      chat().joinChat({
        propertyId: body.propertyId as number,
        room: body.room as RoomKey,
        staff: body.staff === true,
        data: body.data,
      }),
    );
  });

  app.post(`${PREFIX}/latest-message`, async (request, reply) => {
    const { propertyId, data } = bodyOf(request);
    return attempt(reply, () => chat().latestMessage({ propertyId: propertyId as number, data }));
  });

  app.post(`${PREFIX}/mention`, async (request, reply) => {
    const { propertyId, isMention } = bodyOf(request);
    return attempt(reply, () =>
      chat().mention({ propertyId: propertyId as number, isMention: isMention === true }),
    );
  });

  app.post(`${PREFIX}/emit`, async (request, reply) => {
    const body = bodyOf(request);
    if (typeof body.event !== 'string') {
      return reply.code(400).send({ ok: false, message: 'Give { event, payload?, propertyId? }' });
    }
    return attempt(reply, () => chat().emit(target(body), body.event as string, body.payload));
  });

  app.post(`${PREFIX}/drop`, async (request, reply) => {
    const body = bodyOf(request);
    // Anything but "server", including a missing or misspelt value, means transport. The refuse
    // route instead answers 400 to a word it does not know.
    const how: DropKind = body.how === 'server' ? 'server' : 'transport';
    return attempt(reply, () => chat().drop(target(body), how));
  });

  app.post(`${PREFIX}/refuse`, async (request, reply) => {
    const { times, how } = bodyOf(request);
    // how may be left out, but null is refused. The test also narrows how to the two words that
    // refuseConnections is given.
    if (typeof times !== 'number' || (how !== undefined && how !== 'handshake' && how !== 'end')) {
      return reply.code(400).send({ ok: false, message: 'Give { times, how?: handshake | end }' });
    }
    return attempt(reply, () => chat().refuseConnections({ times, how }));
  });

  app.post(`${PREFIX}/ack`, async (request, reply) => {
    const { event, error, silent, times } = bodyOf(request);
    if (typeof event !== 'string') {
      return reply
        .code(400)
        .send({ ok: false, message: 'Give { event, error?, silent?, times? }' });
    }
    // Read again as a whole because the error taken out above cannot show whether the key was
    // sent. { event, error: null } passes on error: null, while { event } passes on no error key.
    const body = bodyOf(request);
    return attempt(reply, () =>
      chat().ackWith(event, {
        ...('error' in body ? { error } : {}),
        ...(silent === true ? { silent: true as const } : {}),
        ...(typeof times === 'number' ? { times } : {}),
      }),
    );
  });

  app.post(`${PREFIX}/latest-on-select`, async (request) => {
    // On unless the body says on: false, so an empty body switches it on.
    chat().setLatestOnSelect(bodyOf(request).on !== false);
    return { ok: true };
  });

  app.delete(`${PREFIX}/ack`, async () => {
    chat().clearAcks();
    return { ok: true };
  });

  app.get(`${PREFIX}/events`, async (request) => {
    const { event, socketId } = request.query as Record<string, string | undefined>;
    return { ok: true, events: chat().events({ event, socketId }) };
  });

  app.delete(`${PREFIX}/events`, async () => {
    chat().clearEvents();
    return { ok: true };
  });

  app.get(`${PREFIX}/sockets`, async () => ({ ok: true, sockets: chat().sockets() }));

  app.get(`${PREFIX}/history`, async (request, reply) => {
    const { propertyId, room } = request.query as Record<string, string | undefined>;
    // Query values are text, so "5001" becomes 5001. A missing room becomes NaN, which isRoom lets
    // through and the NaN test below stops; a propertyId of 0 is refused as well.
    const key = room === 'group' ? 'group' : Number(room);
    if (!Number(propertyId) || !isRoom(key) || Number.isNaN(key)) {
      return reply.code(400).send({ ok: false, message: 'Give ?propertyId=&room=' });
    }
    return { ok: true, messages: chat().history(Number(propertyId), key) };
  });

  app.post(`${PREFIX}/unread`, async (request, reply) => {
    const body = bodyOf(request);
    if (needsRoom(reply, body)) return;
    // Tested by type and not by truth, so a count of 0 is accepted.
    if (typeof body.count !== 'number') {
      return reply.code(400).send({ ok: false, message: 'Give count (number)' });
    }
    return attempt(reply, () =>
      chat().setUnread({
        propertyId: body.propertyId as number,
        room: body.room as RoomKey,
        count: body.count as number,
      }),
    );
  });

  app.post(`${PREFIX}/resident`, async (request, reply) => {
    const body = bodyOf(request);
    // Only these two fields are checked; the others reach addResident unchecked.
    if (typeof body.id !== 'number' || typeof body.propertyId !== 'number') {
      return reply.code(400).send({ ok: false, message: 'Give { id, propertyId, ... }' });
    }
    return attempt(reply, () => chat().addResident(body as never));
  });
}
