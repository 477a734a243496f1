import type { FastifyInstance } from 'fastify';

import { authorize, type ServiceContext } from '../service';

/** The inspection service: only the work-plan list, which has no plans yet. */
export function registerInspectionRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const workPlans = async (
    request: Parameters<typeof authorize>[2],
    reply: Parameters<typeof authorize>[3],
  ) => {
    if (!authorize('inspection', ctx, request, reply)) return;
    return { success: true, data: [] };
  };
  app.get('/api/workplan', workPlans);
  app.get('/api/workplan/*', workPlans);
}

/** The terms service; nothing in the app reads its answer. */
export function registerTermsRoutes(app: FastifyInstance): void {
  app.get('/api/term', async () => ({
    status: true,
    data: { title: 'เงื่อนไขการใช้งานและนโยบายความเป็นส่วนตัว', version: '1.0' },
  }));
}
