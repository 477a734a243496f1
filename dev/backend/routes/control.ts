/*
 * Passes HTTP requests on to the scripted answers, the request log and the reset function given by
 * the caller, and separately serves generated PNG pictures. The script and log objects are the
 * ones in ctx, so a change made here affects whatever else uses that context.
 */
import type { FastifyInstance } from 'fastify';

import type { RequestFilter } from '../requestLog';
import { SERVICE_NAMES, type ScriptedAnswer, type ServiceName } from '../scripts';
import { bodyOf, type ServiceContext } from '../service';
import { solidPng } from '../png';

/** Browser tests drive the stand-in through these routes on the juristic port. */
export function registerControlRoutes(
  app: FastifyInstance,
  ctx: ServiceContext,
  reset: () => void,
): void {
  app.post('/__stand-in/script', async (request, reply) => {
    const { route, answer, service } = bodyOf(request);
    // The truth test on answer is needed because typeof null is also "object".
    if (typeof route !== 'string' || !answer || typeof answer !== 'object') {
      return reply.code(400).send({ ok: false, message: 'Give { route, answer, service? }' });
    }
    if (service !== undefined && !SERVICE_NAMES.includes(service as ServiceName)) {
      return reply.code(400).send({ ok: false, message: `Unknown service ${String(service)}` });
    }
    try {
      // add can refuse a route or answer by throwing; the caller then sees the message in a 400.
      ctx.scripts.add(route, answer as ScriptedAnswer, service as ServiceName | undefined);
    } catch (error) {
      return reply.code(400).send({ ok: false, message: (error as Error).message });
    }
    return { ok: true };
  });

  app.delete('/__stand-in/script', async () => {
    ctx.scripts.clear();
    return { ok: true };
  });

  app.post('/__stand-in/reset', async () => {
    reset();
    return { ok: true };
  });

  app.get('/__stand-in/requests', async (request) => {
    const { service, method, path } = request.query as Record<string, string | undefined>;
    // The path arrives as text, so it must match exactly. The method may be in lower case, as list
    // upper-cases it, and an unknown service gives an empty list, not a 400.
    const filter: RequestFilter = { service: service as ServiceName | undefined, method, path };
    return { ok: true, requests: ctx.log.list(filter) };
  });

  app.delete('/__stand-in/requests', async () => {
    ctx.log.clear();
    return { ok: true };
  });
}

const PICTURE_COLOURS = ['#F3BE22', '#7AB956', '#35363A', '#DB2323', '#828282'];

/** Solid-colour pictures for every seeded picture URL (`/static/<name>.png`). */
export function registerPictures(app: FastifyInstance): void {
  app.get('/static/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    if (!/^[\w-]+\.png$/.test(name)) return reply.code(404).send();
    // The character codes choose the colour, so a name keeps its colour: "a.png" sums to 468, and
    // 468 % 5 = 3 gives #DB2323. The 5 must stay equal to the length of PICTURE_COLOURS.
    const colour = PICTURE_COLOURS[[...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 5];
    const [width, height] = name.startsWith('banner') ? [290, 154] : [96, 96];
    return reply.type('image/png').send(solidPng(width, height, colour));
  });
}
