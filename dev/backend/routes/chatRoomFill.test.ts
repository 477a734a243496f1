import { RANDOM_PORTS, startStandIn, type StandIn } from '../standIn';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ ports: RANDOM_PORTS });
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const fill = (body: unknown) =>
  fetch(`${standIn.origins.juristic}/__stand-in/chat/fill-room`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

test('fills a room with watched messages, oldest first, an hour apart, the newest an hour ago', async () => {
  const response = await fill({ propertyId: 12, room: 5001, count: 50 });
  expect(await response.json()).toEqual({ ok: true, result: 50 });
  const history = standIn.chat.history(12, 5001);
  expect(history).toHaveLength(50);
  expect(history.every((m) => m.watched === true)).toBe(true);
  expect(history[0].message).toBe('ข้อความที่ 1');
  expect(history[49].message).toBe('ข้อความที่ 50');
  const times = history.map((m) => Date.parse(m.created as string));
  expect(times[49] - times[48]).toBe(60 * 60 * 1000);
  // Only a lower bound, with five seconds of slack.
  expect(Date.now() - times[49]).toBeGreaterThanOrEqual(60 * 60 * 1000 - 5000);
  expect(new Set(history.map((m) => m.owner.isJuristic))).toEqual(new Set([true, false]));
});

// 20_001 is one above MAX_FILL. Room 'nobody' fails the route's own check, whereas 5004 is a
// number and passes it, so that 400 comes from an error thrown while filling.
test.each([
  [{ propertyId: 12, room: 5001, count: -1 }, 400],
  [{ propertyId: 12, room: 5001, count: 20_001 }, 400],
  [{ propertyId: 12, room: 'nobody', count: 5 }, 400],
  [{ propertyId: 12, room: 5004, count: 5 }, 400],
  [{ propertyId: 12, room: 'group', count: 5 }, 200],
])('%j answers %d', async (body, status) => {
  expect((await fill(body)).status).toBe(status);
});
