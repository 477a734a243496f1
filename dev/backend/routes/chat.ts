/*
 * Serves the chat's HTTP routes: latest messages, file messages, stickers, unread entries and
 * translations. Property data is limited to the propertyIds of the signed-in staff member. A file
 * sent here is stored, may be posted to the room open on a named socket, and is then read back
 * through the uploads route.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { addMessage, findAnyMessage } from '../chatRooms';
import { envelope } from '../chatSocketHandlers';
import { storeUpload, uploadFormProblem, type UploadPart } from '../chatUploads';
import { authorize, bodyOf, failureBody, type ServiceContext } from '../service';

/**
 * Success bodies carry only result, without the success flag that the auth routes send.
 */
const ok = (result: unknown) => ({ result });
const fail = (code: string, message: string) => failureBody('chat', code, message);

export function registerChatRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const signedIn = (request: FastifyRequest, reply: FastifyReply) =>
    authorize('chat', ctx, request, reply);

  app.get('/api/v1/message/latest/:propertyId', async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return;
    // Text that is not a number becomes NaN, which is not among the staff member's properties, so
    // it ends in the same 404.
    const id = Number((request.params as { propertyId: string }).propertyId);
    if (!who.staff.propertyIds.includes(id)) {
      return reply.code(404).send(fail('PROPERTY_NOT_FOUND', 'Property not found'));
    }
    return ok(ctx.state().latestMessages[id] ?? {});
  });

  app.post('/api/v4/message/file', async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return;
    // A missing header also becomes NaN and is refused here. All the refusals in this handler come
    // before storeUpload, so a refused request stores nothing.
    const propertyId = Number(request.headers.propertyid);
    if (!who.staff.propertyIds.includes(propertyId)) {
      return reply.code(400).send(fail('PROPERTY_REQUIRED', 'propertyid header is not valid'));
    }
    if (!request.isMultipart()) {
      return reply.code(400).send(fail('MULTIPART_REQUIRED', 'Send a multipart form'));
    }
    const parts = request.body as Record<string, UploadPart | UploadPart[]>;
    // Must pass before storeUpload, where the cast treats every part as a single one and no longer
    // as a possible list.
    const problem = uploadFormProblem(parts);
    if (problem) return reply.code(400).send(fail(problem.code, problem.message));
    const socketId = request.headers.socketid;
    // The header is optional. Without it, or with an id that no socket has, the upload is still
    // stored and answered with 201, but no room receives the message.
    const socket =
      typeof socketId === 'string'
        ? ctx.chatSocket?.sockets().find((s) => s.id === socketId)
        : undefined;
    if (socket && socket.staffId !== who.staff.id) {
      return reply.code(403).send(fail('SOCKET_FORBIDDEN', 'socketid names another connection'));
    }
    const state = ctx.state();
    const message = storeUpload(state, parts as Record<string, UploadPart>, who.staff);
    // The file message goes into the room the named connection has open, and comes back to the
    // property's staff over the real-time connection.
    if (socket?.room !== undefined && socket.propertyId === propertyId) {
      addMessage(state, propertyId, socket.room, message);
      ctx.chatSocket?.emit({ propertyId }, 'juristic/new_message', envelope(socket.room, message));
    }
    return reply.code(201).send(ok(message));
  });

  app.get('/static/uploads/:id', async (request, reply) => {
    // No sign-in is asked for here, so a plain image or file URL can load the upload without a
    // token.
    const upload = ctx.state().chat.uploads.get((request.params as { id: string }).id);
    if (!upload) return reply.code(404).send();
    return reply.type(upload.mimetype).send(upload.bytes);
  });

  app.get('/api/v4/sticker', async (request, reply) => {
    if (!signedIn(request, reply)) return;
    return ok(ctx.state().stickers);
  });

  app.get('/api/v4/tavo-juristic/message/unread', async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return;
    // The id of an unread entry is a property id, which is why it is matched against propertyIds.
    return ok(ctx.state().unread.filter((entry) => who.staff.propertyIds.includes(entry.id)));
  });

  app.get('/api/v4/message/translate/:room/:messageId', async (request, reply) => {
    if (!signedIn(request, reply)) return;
    const { room, messageId } = request.params as { room: string; messageId: string };
    const message = findAnyMessage(ctx.state(), messageId);
    // The room segment is the word one or group, not a room id; another word gives 404 even when
    // the message exists.
    if (!['one', 'group'].includes(room) || !message) {
      return reply.code(404).send(fail('MESSAGE_NOT_FOUND', 'Message not found'));
    }
    return ok({
      id: message.id,
      translated_message: message.translated_message ?? `[EN] ${message.message}`,
    });
  });

  app.post('/api/v4/message/translate', async (request, reply) => {
    if (!signedIn(request, reply)) return;
    const { message } = bodyOf(request);
    if (typeof message !== 'string') {
      return reply.code(400).send(fail('MESSAGE_REQUIRED', 'message is required'));
    }
    return ok(`[EN] ${message}`);
  });
}
