/*
 * Tests the refusals of the emergency news routes over HTTP: a dead token, a property not assigned
 * to the staff member, missing texts and an upload without a file. Where a refusal must leave no
 * trace, the server's state is read directly.
 */
import { signInOn, withStandIn } from '../forTests';
import { NEWS_SEED } from '../seedNews';

const standIn = withStandIn();

/**
 * The merged headers must come after the spread of the other options, or the caller's own headers
 * would replace them and drop the token. A body that is not JSON becomes null, so the status can
 * still be checked.
 */
async function call(path: string, init: RequestInit & { token?: string } = {}) {
  const { token, ...rest } = init;
  const response = await fetch(`${standIn().origins.juristic}${path}`, {
    ...rest,
    headers: { ...(token ? { Authorization: `Bearer ${token}` } : {}), ...rest.headers },
  });
  return {
    status: response.status,
    body: (await response.json().catch(() => null)) as Record<string, unknown>,
  };
}

const json = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

test.each([
  ['GET', '/api/v1/news/templates'],
  ['POST', '/api/v1/file'],
  ['GET', '/api/v1/properties/12/emergency-news'],
  ['GET', `/api/v1/news/${NEWS_SEED.liftNews}/user-read`],
  ['POST', '/api/v1/properties/12/emergency-news'],
])('%s %s answers 401 without a live token', async (method, path) => {
  const { status, body } = await call(path, { method, token: 'not-a-token' });
  expect(status).toBe(401);
  expect(body.code).toBe('UNAUTHORIZED');
});

test('the news and readers of a property not assigned to the staff member are not found', async () => {
  const { access_token } = await signInOn(standIn(), standIn().seed.passcodeStaff);
  const news = await call('/api/v1/properties/11/emergency-news', { token: access_token });
  const readers = await call(`/api/v1/news/${NEWS_SEED.gardenNews}/user-read`, {
    token: access_token,
  });
  expect([news.status, readers.status]).toEqual([404, 404]);
});

test('a post without its texts is refused and stores nothing; an upload needs a file part', async () => {
  const { access_token } = await signInOn(standIn(), standIn().seed.newStaff);
  // The empty title_en counts as missing, as do both absent descriptions.
  const post = await call('/api/v1/properties/12/emergency-news', {
    ...json({ title_th: 'x', title_en: '' }),
    token: access_token,
  });
  expect(post.status).toBe(422);
  // The list still holds just the two seeded items, in their order.
  expect(standIn().state.news.news[12].map((n) => n.id)).toEqual([
    NEWS_SEED.parkingNews,
    NEWS_SEED.liftNews,
  ]);
  // The form is valid multipart, but nothing in it is named "file".
  const form = new FormData();
  form.append('other', 'text');
  const upload = await call('/api/v1/file', { method: 'POST', body: form, token: access_token });
  expect(upload.status).toBe(400);
});
