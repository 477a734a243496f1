/*
 * Registers the HTTP routes for signed-in property staff: their account, their properties, and
 * each property's units, residents, menu features and chat templates, plus version checks and
 * password changes. Property handlers first check the sign-in, then that the property is assigned
 * to the staff member, and only then read or change the state. A helper that returns undefined has
 * already sent the error reply, so its caller must return at once without sending another. The
 * state is fetched through the context on each request and edited in place, so a change shows in
 * later requests.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { authorize, bodyOf, failureBody, type ServiceContext } from '../service';
import type { StaffAccount } from '../seed';

import { unitsForQuery } from './parcels';

/**
 * Without meta the key is left out of the answer altogether rather than sent as null.
 */
const ok = (data: unknown, meta?: Record<string, unknown>) =>
  meta ? { status: true, data, meta } : { status: true, data };
const fail = (code: string, message: string) => failureBody('juristic', code, message);

const OLD_PASSWORD_WRONG = 'Old password does not match!';
const NEW_PASSWORD_SAME = 'New Password cannot be the same as old password';

export function registerJuristicRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const signedIn = (request: FastifyRequest, reply: FastifyReply) =>
    authorize('juristic', ctx, request, reply);

  /** The property of the path when the staff member is assigned to it, else a 404 answer. */
  const ownProperty = (staff: StaffAccount, request: FastifyRequest, reply: FastifyReply) => {
    // A path value that is not a number becomes NaN, which equals no property id, so it ends in
    // the 404 below.
    const id = Number((request.params as { propertyId: string }).propertyId);
    const property = ctx.state().properties.find((p) => p.id === id);
    // An unknown property and one assigned to somebody else give the same answer, so a caller
    // cannot tell them apart.
    if (!property || !staff.propertyIds.includes(id)) {
      reply.code(404).send(fail('PROPERTY_NOT_FOUND', 'Property not found'));
      return undefined;
    }
    return property;
  };

  app.get('/api/v1/juristics/me', async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return;
    // The fields are picked one by one because the staff record also holds the password, which
    // must not reach the answer.
    const { id, name, email, role, role_name, profile_image } = who.staff;
    return ok({ id, name, email, role, role_name, profile_image, username: who.staff.username });
  });

  app.get('/api/v1/juristics/properties/me', async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return;
    const { properties } = ctx.state();
    // The order is that of the stored properties, not of the staff member's id list, and an
    // assigned id with no stored property is dropped.
    return ok(properties.filter((p) => who.staff.propertyIds.includes(p.id)));
  });

  app.get('/api/v1/properties/:propertyId/units', async (request, reply) => {
    const who = signedIn(request, reply);
    // When the sign-in fails the property check is skipped, so just one error is sent. Either
    // failure leaves property falsy, and the single test below covers both.
    const property = who && ownProperty(who.staff, request, reply);
    if (!property) return;
    const { limit, page } = request.query as { limit?: string; page?: string };
    // Filtering comes before paging, so a page counts matching units and not all units of the
    // property.
    const units = unitsForQuery(ctx.state(), property.id, request.query as Record<string, string>);
    const size = Number(limit);
    // No limit, or a limit of -1, gives the whole list. The missing case is tested on the text
    // itself, since Number(undefined) is NaN.
    if (limit === undefined || size === -1) return ok(units);
    // Pages start at 1, and a page that is missing, zero, negative or not a number counts as 1. A
    // limit of 0 or of plain text falls back to 10. With limit=10 and page=3, from is 20; of 24
    // units the slice then holds the last 4.
    const from = (Math.max(Number(page) || 1, 1) - 1) * (size > 0 ? size : 10);
    return ok(units.slice(from, from + (size > 0 ? size : 10)));
  });

  app.get('/api/v1/properties/:propertyId/users', async (request, reply) => {
    const who = signedIn(request, reply);
    const property = who && ownProperty(who.staff, request, reply);
    if (!property) return;
    const { approveStatus } = request.query as { approveStatus?: string };
    // Keeps residents with at least one unit in this property, then copies each with only those
    // units, so their units elsewhere stay out of the answer and the stored resident is unchanged.
    // The approval status is compared as text because query values arrive as text; without the
    // parameter each resident passes.
    const people = ctx
      .state()
      .residents.filter((r) => r.properties.some((u) => u.property_id === property.id))
      .filter((r) => approveStatus === undefined || String(r.approve_status) === approveStatus)
      .map((r) => ({
        ...r,
        properties: r.properties.filter((u) => u.property_id === property.id),
      }));
    return ok(people);
  });

  app.get('/api/v1/properties/:propertyId/menu-features', async (request, reply) => {
    const who = signedIn(request, reply);
    const property = who && ownProperty(who.staff, request, reply);
    if (!property) return;
    // A property with no entry answers an empty list, not a 404.
    return ok(ctx.state().menuFeatures[property.id] ?? []);
  });

  app.get('/api/v1/properties/:propertyId/chat-templates', async (request, reply) => {
    const who = signedIn(request, reply);
    const property = who && ownProperty(who.staff, request, reply);
    if (!property) return;
    return ok(ctx.state().templates[property.id] ?? []);
  });

  // Returns the message as it was sent, with outer spaces kept; trimming serves only to refuse a
  // blank one. Undefined means the 400 has been sent.
  const templateText = (request: FastifyRequest, reply: FastifyReply) => {
    const { message } = bodyOf(request);
    if (typeof message !== 'string' || message.trim() === '') {
      reply.code(400).send(fail('MESSAGE_REQUIRED', 'message is required'));
      return undefined;
    }
    return message;
  };

  app.post('/api/v1/properties/:propertyId/chat-templates', async (request, reply) => {
    const who = signedIn(request, reply);
    const property = who && ownProperty(who.staff, request, reply);
    if (!property) return;
    const message = templateText(request, reply);
    if (message === undefined) return;
    const state = ctx.state();
    // The counter holds the last id given out, so it is raised before use: from 40, the new
    // template gets 41. News records and uploads draw on the same counter.
    const template = { id: (state.nextId += 1), message };
    // The property's list is created when its first template is added.
    (state.templates[property.id] ??= []).push(template);
    return reply.code(201).send(ok(template));
  });

  const findTemplate = (propertyId: number, request: FastifyRequest, reply: FastifyReply) => {
    const id = Number((request.params as { templateId: string }).templateId);
    const list = ctx.state().templates[propertyId] ?? [];
    const index = list.findIndex((t) => t.id === id);
    if (index < 0) {
      reply.code(404).send(fail('TEMPLATE_NOT_FOUND', 'Template not found'));
      return undefined;
    }
    return { list, index };
  };

  app.patch('/api/v1/properties/:propertyId/chat-templates/:templateId', async (request, reply) => {
    const who = signedIn(request, reply);
    const property = who && ownProperty(who.staff, request, reply);
    if (!property) return;
    // The template is looked up before the message is checked, so an unknown template with a blank
    // message answers 404, not 400.
    const found = findTemplate(property.id, request, reply);
    if (!found) return;
    const message = templateText(request, reply);
    if (message === undefined) return;
    // A new object takes the old one's place, keeping its id and its position in the list.
    found.list[found.index] = { ...found.list[found.index], message };
    return ok(found.list[found.index]);
  });

  app.delete(
    '/api/v1/properties/:propertyId/chat-templates/:templateId',
    async (request, reply) => {
      const who = signedIn(request, reply);
      const property = who && ownProperty(who.staff, request, reply);
      if (!property) return;
      const found = findTemplate(property.id, request, reply);
      if (!found) return;
      // splice shortens the stored list itself and hands back the removed template for the answer.
      const [removed] = found.list.splice(found.index, 1);
      return ok(removed);
    },
  );

  app.get('/api/v1/versions/suggest/operating-system/:os', async (request, reply) => {
    if (!signedIn(request, reply)) return;
    const { version } = request.query as { version?: string };
    const { suggestUpdate } = ctx.state().versions;
    // The flag comes straight from the state; neither the version sent nor the operating system in
    // the path affects it. A missing version is sent as null, since JSON would drop an undefined
    // key.
    return ok({ version: version ?? null }, { user_require_suggest_update: suggestUpdate });
  });

  // Unlike the suggest route, this one answers without a sign-in.
  app.get('/api/v1/versions/force/operating-system/:os', async (request) => {
    const { version } = request.query as { version?: string };
    const { forceUpdate } = ctx.state().versions;
    return ok({ version: version ?? null }, { user_require_force_update: forceUpdate });
  });

  app.post('/api/v1/auth/forgot-password/reset', async (request, reply) => {
    const { email } = bodyOf(request);
    // The email field may hold either an email address or a username.
    const known = ctx.state().staff.some((s) => s.email === email || s.username === email);
    if (!known) return reply.code(404).send(fail('USER_NOT_FOUND', 'User not found'));
    return ok({ sent: true });
  });

  app.put('/api/v1/auth/password', async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return;
    const { oldPassword, newPassword } = bodyOf(request);
    // The order of the checks decides the code: a wrong old password is reported first, even when
    // the new one is missing too.
    if (oldPassword !== who.staff.password) {
      return reply.code(400).send(fail('OLD_PASSWORD_MISMATCH', OLD_PASSWORD_WRONG));
    }
    if (newPassword === who.staff.password) {
      return reply.code(400).send(fail('NEW_PASSWORD_SAME', NEW_PASSWORD_SAME));
    }
    if (typeof newPassword !== 'string' || newPassword === '') {
      return reply.code(400).send(fail('NEW_PASSWORD_REQUIRED', 'newPassword is required'));
    }
    // Reached only after all three checks, so a refused request leaves the password as it was.
    who.staff.password = newPassword;
    return ok({ changed: true });
  });
}
