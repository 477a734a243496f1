/*
 * Checks the files the chat host serves, over real HTTP against one server started for the whole
 * run and closed at the end. The cases cover the content type and opening bytes, the 404 for an
 * unknown name, and byte ranges of a video.
 */
import { RANDOM_PORTS, startStandIn, type StandIn } from '../standIn';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ ports: RANDOM_PORTS });
});
afterAll(() => standIn.close());

test.each([
  ['photo.png', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['landscape.webm', 'video/webm', [0x1a, 0x45, 0xdf, 0xa3]],
  ['invoice.pdf', 'application/pdf', [0x25, 0x50, 0x44, 0x46]],
])('the chat host serves %s as %s without a token', async (name, type, magic) => {
  const response = await fetch(`${standIn.origins.chat}/files/${name}`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toContain(type);
  const bytes = new Uint8Array(await response.arrayBuffer());
  // The opening bytes show that the body really is of the kind the header names.
  expect(Array.from(bytes.slice(0, 4))).toEqual(magic);
});

test('an unknown file answers 404', async () => {
  const response = await fetch(`${standIn.origins.chat}/files/missing.pdf`);
  expect(response.status).toBe(404);
});

// An undefined length stands for "the rest of the file", whose size depends on the video.
test.each([
  ['bytes=0-3', 206, 'bytes 0-3/', 4],
  ['bytes=4-', 206, 'bytes 4-', undefined],
  ['bytes=99999999-', 416, 'bytes */', 0],
])('a byte range %s of a video answers %d', async (range, status, contentRange, length) => {
  const whole = await (await fetch(`${standIn.origins.chat}/files/portrait.webm`)).arrayBuffer();
  const response = await fetch(`${standIn.origins.chat}/files/portrait.webm`, {
    headers: { Range: range },
  });
  expect(response.status).toBe(status);
  expect(response.headers.get('content-range')).toContain(contentRange);
  const bytes = (await response.arrayBuffer()).byteLength;
  // Starting at byte 4 skips bytes 0 to 3, hence the whole length minus 4.
  expect(bytes).toBe(length ?? whole.byteLength - 4);
});
