import { withSignedInStandIn } from '@dev/backend/forTests';
import { config } from '@/config';
import { accessTokenStorage } from '@/services/secureStores';

import { getEMessage, handleRequestError, httpClient, initInterceptor } from './httpClient';
import { addChatTemplate, getMe } from './juristicApi';

jest.mock('@/services/secureStores', () => ({
  accessTokenStorage: { get: jest.fn() },
  refreshTokenStorage: { get: jest.fn() },
}));

const tokenRead = accessTokenStorage.get as jest.Mock;
const { standIn } = withSignedInStandIn(tokenRead);
let debugLines: string[];
let debugSpy: jest.SpyInstance;

beforeEach(() => {
  debugLines = [];
  debugSpy = jest.spyOn(console, 'debug').mockImplementation((...args) => {
    debugLines.push(args.map(String).join(' '));
  });
});
afterEach(() => debugSpy.mockRestore());

/** A failure of the client, taken from a real request. */
async function failureOf(url: string): Promise<unknown> {
  return httpClient.get(url, { timeout: config.requestTimeoutMs }).then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

describe('httpClient', () => {
  test('sends through the XMLHttpRequest adapter the app ships with', async () => {
    const url = `${config.termsApiUrl}/api/term`;
    const headers = { 'Content-Type': 'application/json' };
    standIn().script('POST /api/term', { body: { ok: true }, times: 1 });
    await httpClient.get(url, { headers });
    await httpClient.post(url, { a: 1 }, { headers });
    const [get, post] = standIn().requests({ path: '/api/term' });
    // XMLHttpRequest drops the Content-Type of a request without a body (axios's Node
    // adapter would send it).
    expect(get.headers['content-type']).toBeUndefined();
    expect(post.headers['content-type']).toBe('application/json');
  });

  test('a status outside 2xx fails with the response; no response fails without one', async () => {
    standIn().script('GET /api/term', { status: 418, body: { message: 'teapot' }, times: 1 });
    const refused = (await failureOf(`${config.termsApiUrl}/api/term`)) as {
      response?: { status: number; data: unknown };
    };
    expect(refused.response).toMatchObject({ status: 418, data: { message: 'teapot' } });
    standIn().script('GET /api/term', { drop: true, times: 1 });
    const dropped = (await failureOf(`${config.termsApiUrl}/api/term`)) as { response?: unknown };
    expect(dropped.response).toBeUndefined();
  });
});

describe('initInterceptor', () => {
  test('installs the hooks once however often it is called; they change nothing', async () => {
    expect(initInterceptor()).toBe(httpClient);
    initInterceptor({ anything: true });
    initInterceptor();
    standIn().script('GET /api/v1/juristics/me', { status: 500, times: 1 });
    expect(await getMe()).toBeUndefined();
    expect(debugLines).toEqual(['[http] GET /api/v1/juristics/me → 500']);
    expect(await getMe()).toMatchObject({ id: 101, role_name: 'ผู้จัดการนิติบุคคล' });
    expect(debugLines).toHaveLength(1);
  });

  test('a 401 is handed on, not retried or refreshed', async () => {
    initInterceptor();
    tokenRead.mockResolvedValue('expired');
    expect(await getMe()).toBeUndefined();
    expect(standIn().requests()).toHaveLength(1);
    expect(debugLines).toEqual(['[http] GET /api/v1/juristics/me → 401']);
  });

  test('the failure log holds no token, query or body', async () => {
    initInterceptor();
    tokenRead.mockResolvedValue('tok-SECRET');
    await addChatTemplate(12, 'message-SECRET');
    expect(debugLines).toEqual(['[http] POST /api/v1/properties/12/chat-templates → 401']);
  });
});

describe('handleRequestError', () => {
  test('gives the status, or 0 without a response', async () => {
    standIn().script('GET /api/term', { status: 503, times: 1 });
    expect(handleRequestError(await failureOf(`${config.termsApiUrl}/api/term`))).toBe(503);
    standIn().script('GET /api/term', { drop: true, times: 1 });
    expect(handleRequestError(await failureOf(`${config.termsApiUrl}/api/term`))).toBe(0);
  });
});

describe('getEMessage', () => {
  const withResponse = (data: unknown, statusText = 'Bad Request') => ({
    message: 'Request failed with status code 400',
    response: { data, statusText },
  });
  test.each([
    [
      'message.en first',
      withResponse({ message: { en: 'English', th: 'ไทย' }, error_message: 'e' }),
      'English',
    ],
    ['then a text message', withResponse({ message: 'Plain', error_message: 'e' }), 'Plain'],
    ['then error_message', withResponse({ message: { th: 'ไทย' }, error_message: 'Err' }), 'Err'],
    ['empty texts are skipped', withResponse({ message: '', error_message: '' }), 'Bad Request'],
    ['then the failure message', withResponse('<html>', ''), 'Request failed with status code 400'],
    [
      'the request when no response arrived',
      { message: 'Network Error', request: { statusText: 'Gateway gone' } },
      'Gateway gone',
    ],
    [
      'the failure message last',
      { message: 'timeout of 100ms exceeded', request: {} },
      'timeout of 100ms exceeded',
    ],
  ])('%s', (_, error, expected) => {
    expect(getEMessage(error)).toBe(expected);
  });

  test('reads a real refusal', async () => {
    standIn().script('GET /api/term', {
      status: 400,
      body: { message: { en: 'Bad term' } },
      times: 1,
    });
    expect(getEMessage(await failureOf(`${config.termsApiUrl}/api/term`))).toBe('Bad term');
  });
});
