/*
 * Answers the sign-in, token and passcode routes from the state that ctx.state() returns. Login
 * checks the password and opens a session; the other handlers first call signedIn and stop if it
 * gives nothing, since the reply has then been sent. Passcodes live on the staff record, and a
 * forgotten one is replaced in two steps, joined by a reference id kept in passcodeResets.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { authorize, bodyOf, failureBody, type ServiceContext } from '../service';
import { closeSession, openSession, randomToken, type Session } from '../state';

const BASE = '/api/v2/tavo-juristic/auth';
/**
 * Exactly six digits, tested on text so that leading zeros count: "012345" passes, while the
 * number 123456 is refused by the typeof checks beside each use.
 */
const PASSCODE = /^\d{6}$/;

const ok = (result: unknown = {}) => ({ success: true, result });
const fail = (code: string, message: string) => failureBody('auth', code, message);
const tokenSet = (session: Session) => ({
  access_token: session.accessToken,
  expire_at: session.expireAt,
  refresh_token: session.refreshToken,
});

export function registerAuthRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const signedIn = (request: FastifyRequest, reply: FastifyReply) =>
    authorize('auth', ctx, request, reply);

  app.post(`${BASE}/login`, async (request, reply) => {
    const { email, password } = bodyOf(request);
    // The email field may hold the email or the username. An unknown account and a wrong password
    // get the same 401.
    const staff = ctx
      .state()
      .staff.find((s) => (s.email === email || s.username === email) && s.password === password);
    if (!staff) {
      return reply.code(401).send(fail('INVALID_CREDENTIALS', 'Invalid email or password'));
    }
    return ok(tokenSet(openSession(ctx.state(), staff.id)));
  });

  app.get(`${BASE}/passcode`, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return;
    return ok({ exist: who.staff.passcode !== null });
  });

  app.post(`${BASE}/passcode`, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return;
    const { passcode } = bodyOf(request);
    // Checked before the format, so an account that has a passcode gets 409 even for a malformed
    // new one. Changing it goes through the PUT routes.
    if (who.staff.passcode !== null) {
      return reply.code(409).send(fail('PASSCODE_EXISTS', 'Passcode already set'));
    }
    if (typeof passcode !== 'string' || !PASSCODE.test(passcode)) {
      return reply.code(400).send(fail('PASSCODE_INVALID', 'Passcode must be six digits'));
    }
    who.staff.passcode = passcode;
    return ok();
  });

  app.post(`${BASE}/passcode/verify`, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return;
    const { passcode } = bodyOf(request);
    // The null test is needed: without it a body of { passcode: null } would equal an unset
    // passcode and pass.
    if (who.staff.passcode === null || passcode !== who.staff.passcode) {
      return reply.code(400).send(fail('PASSCODE_MISMATCH', 'Passcode does not match'));
    }
    return ok();
  });

  app.put(`${BASE}/passcode`, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return;
    const { old_passcode, new_passcode } = bodyOf(request);
    if (who.staff.passcode === null || old_passcode !== who.staff.passcode) {
      return reply.code(400).send(fail('PASSCODE_MISMATCH', 'Old passcode does not match'));
    }
    if (typeof new_passcode !== 'string' || !PASSCODE.test(new_passcode)) {
      return reply.code(400).send(fail('PASSCODE_INVALID', 'Passcode must be six digits'));
    }
    who.staff.passcode = new_passcode;
    return ok();
  });

  app.post(`${BASE}/refresh`, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return;
    const { refresh_token, passcode } = bodyOf(request);
    // Compared with the session that made this request, so a refresh token from another session of
    // the same staff member gets 401.
    if (refresh_token !== who.session.refreshToken) {
      return reply.code(401).send(fail('REFRESH_TOKEN_INVALID', 'Refresh token is not valid'));
    }
    if (who.staff.passcode === null || passcode !== who.staff.passcode) {
      return reply.code(400).send(fail('PASSCODE_MISMATCH', 'Passcode does not match'));
    }
    const state = ctx.state();
    // The old session is closed by its access token before a new one opens, so the client must
    // switch to both tokens in the reply.
    closeSession(state, who.session.accessToken);
    return ok(tokenSet(openSession(state, who.staff.id)));
  });

  app.post(`${BASE}/passcode/forget/email`, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return;
    const { email, password } = bodyOf(request);
    const sameAccount = email === who.staff.email || email === who.staff.username;
    if (!sameAccount || password !== who.staff.password) {
      return reply.code(400).send(fail('INVALID_CREDENTIALS', 'Invalid email or password'));
    }
    const referenceId = randomToken();
    // Each request adds its own reference; nothing here removes an earlier one that was not used.
    ctx.state().passcodeResets.set(referenceId, who.staff.id);
    return ok({ reference_id: referenceId });
  });

  app.put(`${BASE}/passcode/forget`, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return;
    const { passcode, reference_id } = bodyOf(request);
    const resets = ctx.state().passcodeResets;
    // A reference works only for the staff member it was issued to; an unknown one gives undefined
    // and fails the same comparison.
    if (typeof reference_id !== 'string' || resets.get(reference_id) !== who.staff.id) {
      return reply.code(400).send(fail('REFERENCE_INVALID', 'Reference id is not valid'));
    }
    if (typeof passcode !== 'string' || !PASSCODE.test(passcode)) {
      return reply.code(400).send(fail('PASSCODE_INVALID', 'Passcode must be six digits'));
    }
    // Deleted only after the format check, so a malformed passcode can be corrected with the same
    // reference, while a successful change uses it up.
    resets.delete(reference_id);
    who.staff.passcode = passcode;
    return ok();
  });

  app.post(`${BASE}/logout`, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return;
    // Ends just the session that sent the request, found by its access token.
    closeSession(ctx.state(), who.session.accessToken);
    return ok();
  });
}
