import type { FastifyInstance } from 'fastify';

/** The terms service; nothing in the app reads its answer. */
export function registerTermsRoutes(app: FastifyInstance): void {
  app.get('/api/term', async () => ({
    status: true,
    data: { title: 'เงื่อนไขการใช้งานและนโยบายความเป็นส่วนตัว', version: '1.0' },
  }));
}
