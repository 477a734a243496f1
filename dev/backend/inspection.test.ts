import { INSPECTION_SEED } from './seedInspection';
import { RANDOM_PORTS, SEED, startStandIn, type StandIn } from './standIn';
import { signInOn } from './forTests';

let standIn: StandIn;
let token: string;

beforeAll(async () => {
  standIn = await startStandIn({ ports: RANDOM_PORTS });
});
afterAll(() => standIn.close());
// Signing in follows the reset, so the token is issued by the newly seeded state the test runs
// against.
beforeEach(async () => {
  standIn.reset();
  token = (await signInOn(standIn, SEED.passcodeStaff)).access_token;
});

const FORM = INSPECTION_SEED.forms.handover;
/**
 * A function, not a constant: the origin is unknown until `beforeAll` has started the server on
 * its random port. `auth` likewise reads the token at call time.
 */
const url = (path: string) => `${standIn.origins.inspection}${path}`;
const auth = () => ({ Authorization: `Bearer ${token}` });

/**
 * Refusals must carry JSON as well, or parsing would reject before a test could check the status.
 */
async function json(method: string, path: string, body?: unknown) {
  const response = await fetch(url(path), {
    method,
    headers: { ...auth(), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

/**
 * Takes pairs in a list because part order is itself under test. A blob under `images[0]` is sent
 * with the filename `images[0].jpeg`.
 */
function photoForm(entries: [string, string | Blob][]) {
  const form = new FormData();
  for (const [name, value] of entries) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, `${name}.jpeg`);
  }
  return form;
}

/**
 * Four bytes long, the length the served photo is later checked against.
 */
const jpeg = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });

/**
 * No Content-Type is set: fetch writes the multipart header itself, with the boundary that
 * separates the parts.
 */
async function upload(form: FormData) {
  const response = await fetch(url(`/api/forms/${FORM}/image`), {
    method: 'POST',
    headers: auth(),
    body: form,
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

/**
 * Questions may sit directly in a category or one level down in its sub-categories, and either
 * list may be absent. An unknown id gives undefined.
 */
const questionOf = (form: Record<string, any>, id: number) =>
  form.question_categories
    .flatMap((c: any) => [
      ...(c.questions ?? []),
      ...(c.sub_categories ?? []).flatMap((s: any) => s.questions),
    ])
    .find((q: any) => q.id === id);

test('the work plans name the three sample filter properties', async () => {
  const { body } = await json('GET', '/api/workplan');
  const plans = [...body.data.waiting, ...body.data.ongoing, ...body.data.completed];
  // Comparing sets ignores order and repeats, but fails on a missing property as well as on an
  // extra one.
  expect(new Set(plans.map((p: any) => p.property.id))).toEqual(
    new Set(INSPECTION_SEED.propertyIds),
  );
});

test('photos join a question only when its answer is submitted, and are served back', async () => {
  const sent = await upload(
    photoForm([
      ['question_id', '3011'],
      ['images[0]', jpeg()],
      ['images[1]', jpeg()],
    ]),
  );
  expect(sent.status).toBe(200);
  // Read between upload and submit: the upload was accepted, yet the question still lists no
  // files.
  expect(questionOf((await json('GET', `/api/forms/${FORM}`)).body.data, 3011).files).toEqual([]);

  const submitted = await json('POST', `/api/forms/${FORM}/submit`, [
    { question_id: 3011, value_main: '0', value_sub: 'ชำรุด' },
  ]);
  expect(submitted.status).toBe(200);
  const answered = questionOf((await json('GET', `/api/forms/${FORM}`)).body.data, 3011);
  expect(answered).toMatchObject({ value_main: '0', value_sub: 'ชำรุด' });
  expect(answered.files).toHaveLength(2);
  // The url is fetched as given, without the Authorization header.
  const photo = await fetch(answered.files[0].url);
  expect(photo.headers.get('content-type')).toBe('image/jpeg');
  expect((await photo.arrayBuffer()).byteLength).toBe(4);
});

test('a photo request replaces the photos still waiting from one whose submit never came', async () => {
  const first = await upload(
    photoForm([
      ['question_id', '3011'],
      ['images[0]', jpeg()],
    ]),
  );
  const again = await upload(
    photoForm([
      ['question_id', '3011'],
      ['images[0]', jpeg()],
    ]),
  );
  // Submitting is what attaches photos, so after two uploads just the second one's file should
  // appear.
  await json('POST', `/api/forms/${FORM}/submit`, [{ question_id: 3011, value_main: '1' }]);
  const answered = questionOf((await json('GET', `/api/forms/${FORM}`)).body.data, 3011);
  expect(answered.files.map((file: { url: string }) => file.url)).toEqual([
    again.body.data.files[0].url,
  ]);
  // The replaced photo is no longer served at all, beyond being absent from the answer.
  expect((await fetch(first.body.data.files[0].url)).status).toBe(404);
});

// These rows are built while the file loads, before the server starts, so they hold only form
// entries; the request is made inside the test.
test.each<[string, [string, string | Blob][]]>([
  [
    'photos before the question id',
    [
      ['images[0]', jpeg()],
      ['question_id', '3011'],
    ],
  ],
  [
    'a question of another form',
    [
      ['question_id', '3051'],
      ['images[0]', jpeg()],
    ],
  ],
  ['no photo', [['question_id', '3011']]],
  [
    'photos out of order',
    [
      ['question_id', '3011'],
      ['images[1]', jpeg()],
    ],
  ],
])('a photo form with %s is refused', async (_name, entries) => {
  expect((await upload(photoForm(entries))).status).toBe(400);
});

// Each row departs in one way from the accepted `[{ question_id: 3011, value_main: '1' }]`.
// `value_sub` may be left out, but null is refused.
test.each<[string, unknown]>([
  ['a wrapped list', { data: [{ question_id: 3011, value_main: '1' }] }],
  ['an empty list', []],
  ['a question id as text', [{ question_id: '3011', value_main: '1' }]],
  ['a missing value_main', [{ question_id: 3011 }]],
  ['a value_sub that is not text', [{ question_id: 3011, value_main: '1', value_sub: null }]],
])('a submit body with %s is refused', async (_name, body) => {
  expect((await json('POST', `/api/forms/${FORM}/submit`, body)).status).toBe(400);
});

test('an unknown form answers 404 and a missing token 401', async () => {
  expect((await json('GET', '/api/forms/999')).status).toBe(404);
  // Uses fetch directly because `json` adds the token to its requests.
  expect((await fetch(url(`/api/forms/${FORM}`))).status).toBe(401);
});
