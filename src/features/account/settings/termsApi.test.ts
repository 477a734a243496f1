import { config } from '@/config';
import { RANDOM_PORTS, startStandIn, type StandIn } from '@dev/backend/standIn';

import { requestTerms } from './termsApi';

let standIn: StandIn;
const savedConfig = { ...config };

beforeAll(async () => {
  standIn = await startStandIn({ ports: RANDOM_PORTS });
});
afterAll(async () => {
  Object.assign(config, savedConfig);
  await standIn.close();
});
beforeEach(() => {
  standIn.reset();
  standIn.applyToConfig();
});

describe('requestTerms', () => {
  test('sends one GET /api/term for JSON without an access token', async () => {
    await expect(requestTerms()).resolves.toBeUndefined();
    const sent = standIn.requests({ service: 'terms' });
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('GET');
    expect(sent[0].path).toBe('/api/term');
    // As from the app, a request without a body carries no Content-Type.
    expect(sent[0].headers['content-type']).toBeUndefined();
    expect(sent[0].headers.accept).toBe('application/json');
    expect(sent[0].headers.authorization).toBeUndefined();
  });

  test.each([
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['a dropped connection', { drop: true as const }],
  ])('%s is not reported', async (_case, answer) => {
    standIn.script('GET /api/term', answer);
    await expect(requestTerms()).resolves.toBeUndefined();
    // A single recorded request shows that the failure is swallowed without a retry.
    expect(standIn.requests({ service: 'terms' })).toHaveLength(1);
  });

  test('an unreachable terms service is not reported', async () => {
    config.termsApiUrl = 'http://127.0.0.1:9';
    await expect(requestTerms()).resolves.toBeUndefined();
  });
});
