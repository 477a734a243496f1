import { withStandIn } from '@dev/backend/forTests';

import { browserWindow } from './browserWindow';

const standIn = withStandIn();
const TIMEOUT_MS = 60_000;

afterEach(() => jest.restoreAllMocks());

/** Sends one GET through the client tests' XMLHttpRequest; its status once it has ended. */
function sendAndEnd(path: string): Promise<number> {
  return new Promise((resolve) => {
    const request = new (browserWindow().XMLHttpRequest)();
    request.open('GET', `${standIn().origins.terms}${path}`);
    request.timeout = TIMEOUT_MS;
    // The request's own "loadend" listener was added in its constructor, so it runs first and has
    // reset `timeout` before this resolves.
    request.addEventListener('loadend', () => resolve(request.status));
    request.send();
  });
}

describe('the XMLHttpRequest of the client tests', () => {
  // A time-out timer left running keeps the Jest worker alive long after its tests.
  test.each([
    ['an answer', {}, 200],
    ['a refusal', { status: 500 }, 500],
    ['a dropped connection', { drop: true as const }, 0],
  ])('stops its time-out timer once the request has ended after %s', async (_, answer, status) => {
    standIn().script('GET /api/term', { body: { ok: true }, ...answer });
    const started = jest.spyOn(globalThis, 'setTimeout');
    const stopped = jest.spyOn(globalThis, 'clearTimeout');
    expect(await sendAndEnd('/api/term')).toBe(status);
    // Pairs each delay with the handle returned at the same index; the 60000 ms delay picks out
    // the request's timer among others.
    const timers = started.mock.calls
      .map(([, ms], index) => [ms, started.mock.results[index].value] as const)
      .filter(([ms]) => ms === TIMEOUT_MS)
      .map(([, timer]) => timer);
    // Without exactly one match, `timers[0]` could be undefined and match a
    // `clearTimeout(undefined)`.
    expect(timers).toHaveLength(1);
    expect(stopped.mock.calls.map(([timer]) => timer)).toContain(timers[0]);
  });
});
