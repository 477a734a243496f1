// When the chat host itself ends (or refuses) the connection, against the stand-in's real socket:
// the waits are timed with fake timers, while the sockets' own traffic runs for real.
import { withSignedInStandIn } from '@dev/backend/forTests';
import type { RefusalKind } from '@dev/backend/socket';
import { setTextMessage } from '@/frame/store/domainsSlice';
import { openRealtimeSocket, type RealtimeSocket } from '@/platform/realtime';
import { accessTokenStorage } from '@/services/secureStores';

import { chatRoomRef } from '../chatRoomRef';
import {
  HOST_ENDED_RETRY_DELAYS_MS,
  HOST_KEPT_CONNECTION_MS,
  retryDelayMs,
} from './chatConnection';
import {
  closeEngines,
  deferred,
  startEngine,
  until,
  type EngineUnderTest,
} from './testing/engineHarness';

// Jest hoists this call above the imports, so the import of accessTokenStorage in this file
// already receives the mock.
jest.mock('@/services/secureStores', () => ({ accessTokenStorage: { get: jest.fn() } }));

const tokenRead = accessTokenStorage.get as jest.Mock;
const { standIn, token } = withSignedInStandIn(tokenRead);
// Engines close while the fake clock is still installed, so that a wait set on that clock can be
// cleared through it.
afterEach(() => {
  closeEngines();
  jest.useRealTimers();
});

const chat = () => standIn().chat;
const P = 12;
const manee = chatRoomRef('one', 5001)!;
/** The longest wait of each try: the spread is pinned to its top. */
const LONGEST = () => 1 - Number.EPSILON;
/** Every wait of every try, and then some. */
const ALL_WAITS_MS = HOST_ENDED_RETRY_DELAYS_MS.reduce((sum, delay) => sum + delay, 1_000);

type Engine = EngineUnderTest & { opened: RealtimeSocket[] };

/** An engine in Manee's room on property 12, keeping the sockets it opens. */
async function inRoom(): Promise<Engine> {
  // A latest-message notice makes the engine join the open room again, and such an extra join
  // would upset the exact event list checked in the first test.
  chat().setLatestOnSelect(false);
  const opened: RealtimeSocket[] = [];
  const t = startEngine(standIn(), tokenRead, {
    selectProperty: P,
    domains: { people: [{ id: 5001 }], unread: {}, latestMessageOneOnOne: {} },
    deps: {
      random: LONGEST,
      // The socket is a real one and is only recorded on the way. The list therefore counts every
      // attempt, refused ones too, with the newest last.
      openSocket: (origin, auth) => {
        const socket = openRealtimeSocket(origin, auth);
        opened.push(socket);
        return socket;
      },
    },
  });
  // The connection is not up yet when joinRoom runs, so that call only records the room in the
  // store. The join itself goes out once the host has taken the connection.
  t.engine.select(P);
  t.engine.joinRoom(manee);
  await until(() => chat().sockets()[0]?.room === 5001, Boolean, 'the room joined');
  // From here on the clock only moves when the test says so; the sockets' traffic still runs.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'performance'],
  });
  return { ...t, opened };
}

/** Lets the sockets' traffic run, the clock standing still, until `read` gives what is awaited. */
async function untilSettled<T>(read: () => T | undefined, what: string): Promise<T> {
  // The performance clock is left out of the faking, so this limit of ten real seconds works while
  // Date and setTimeout stand still.
  const deadline = performance.now() + 10_000;
  for (;;) {
    const value = read();
    // Any falsy reading counts as not there yet, so a reader has to return something truthy when
    // it is done.
    if (value) return value;
    if (performance.now() > deadline) throw new Error(`Waited for ${what}`);
    // A turn of setImmediate lets the event loop handle socket traffic between two readings;
    // awaiting a settled promise would only run microtasks and starve it.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Gives the sockets' traffic a few turns. */
async function quiet() {
  // Used before checks that nothing happened, where there is no condition to wait for.
  for (let i = 0; i < 50; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** Until the client has taken in that the host ended (or refused) its newest socket. */
const endedOnClient = (t: Engine) =>
  untilSettled(() => !t.opened.at(-1)!.active, 'the client to see the end');

const eventsOn = (socketId: string) =>
  chat()
    .events({ socketId })
    .map((e) => e.event);

async function hostEnds(t: Engine) {
  // The count proves that exactly one connection was there to be ended.
  expect(chat().drop({ propertyId: P }, 'server')).toBe(1);
  await endedOnClient(t);
}

describe('after the host ends the connection', () => {
  test('a new one opens after a short wait with a freshly read token; the room is joined again and a text goes', async () => {
    const t = await inRoom();
    const [first] = chat().sockets();
    const reads = tokenRead.mock.calls.length;
    await hostEnds(t);
    t.store.dispatch(setTextMessage('ยังอยู่ไหม'));
    // The connection is down, so sendMessage returns before it emits anything and the draft stays
    // in the store.
    t.engine.sendMessage();

    // The spread is pinned to its top, so the wait is the full delay and nothing may happen one
    // millisecond before its end. The unchanged read count shows that the token is read after the
    // wait, not ahead of it.
    await jest.advanceTimersByTimeAsync(HOST_ENDED_RETRY_DELAYS_MS[0] - 1);
    await quiet();
    expect(t.opened).toHaveLength(1);
    expect(tokenRead).toHaveBeenCalledTimes(reads);

    await jest.advanceTimersByTimeAsync(1);
    const again = await untilSettled(
      () =>
        chat()
          .sockets()
          .find((s) => s.id !== first.id && s.room === 5001),
      'the room joined on a new connection',
    );
    expect(tokenRead).toHaveBeenCalledTimes(reads + 1);
    expect(t.opened).toHaveLength(2);
    expect(chat().connections().at(-1)).toMatchObject({ auth: { token: `Bearer ${token()}` } });
    // The list is exact: a text queued during the gap would show up here as a message event.
    expect(eventsOn(again.id)).toEqual(['select_property', 'join_chat_room']);
    // What was typed while the connection was gone stayed, and goes now.
    expect(t.domains().textMessage).toBe('ยังอยู่ไหม');
    t.engine.sendMessage();
    // Scrolling is the last step of the acknowledgement callback, so once it has been called the
    // draft has already been cleared.
    await untilSettled(() => t.scroll.mock.calls.length === 1, 'the answer to the text');
    expect(
      chat()
        .events({ event: 'message' })
        .map((e) => e.args),
    ).toEqual([[{ message: 'ยังอยู่ไหม' }]]);
    expect(t.domains().textMessage).toBeUndefined();
    expect(t.domains().messageInRoom?.[0]).toMatchObject({ message: 'ยังอยู่ไหม' });
  });

  test.each<[string, RefusalKind]>([
    ['refuses every new connection', 'handshake'],
    ['ends every new connection at once', 'end'],
  ])(
    'a host that %s is tried a few times, each wait longer, then no more until the property is selected again',
    async (_, how) => {
      const t = await inRoom();
      // The number of refusals must stay above the number of tries, or a later try would get
      // through.
      chat().refuseConnections({ times: 100, how });
      await hostEnds(t);
      // In the first round one socket exists until the last millisecond of the wait, then there
      // are two and one refusal. A refused connection does not start the series of delays over.
      for (const [index, delay] of HOST_ENDED_RETRY_DELAYS_MS.entries()) {
        await jest.advanceTimersByTimeAsync(delay - 1);
        await quiet();
        expect(t.opened).toHaveLength(index + 1);
        await jest.advanceTimersByTimeAsync(1);
        await untilSettled(() => t.opened.length === index + 2, `try ${index + 1}`);
        // The next wait starts only when the client has seen this refusal, so the clock must not
        // move before then.
        await endedOnClient(t);
        expect(chat().refused()).toBe(index + 1);
      }
      await jest.advanceTimersByTimeAsync(10 * 60_000);
      await quiet();
      expect(t.opened).toHaveLength(1 + HOST_ENDED_RETRY_DELAYS_MS.length);
      expect(chat().sockets()).toEqual([]);

      chat().refuseConnections({ times: 0, how });
      // No joinRoom call follows: the room is still recorded in the store, and the new connection
      // joins it from there.
      t.engine.select(11);
      t.engine.select(P);
      await untilSettled(() => chat().sockets()[0]?.room === 5001, 'the room joined again');
    },
  );

  // The two rows sit on either side of the limit. A connection that lasted one millisecond less
  // than HOST_KEPT_CONNECTION_MS goes on to the second delay, while one that lasted exactly that
  // long starts again from the first.
  test.each([
    [
      'ends the new connection before it is kept',
      HOST_ENDED_RETRY_DELAYS_MS[1],
      HOST_KEPT_CONNECTION_MS - 1,
    ],
    [
      'keeps the new connection a while, then ends it',
      HOST_ENDED_RETRY_DELAYS_MS[0],
      HOST_KEPT_CONNECTION_MS,
    ],
  ])('when the host %s, the next try waits %i ms', async (_, nextWait, keptMs) => {
    const t = await inRoom();
    await hostEnds(t);
    await jest.advanceTimersByTimeAsync(HOST_ENDED_RETRY_DELAYS_MS[0]);
    await untilSettled(() => chat().sockets()[0]?.room === 5001, 'the new connection');
    // This moves Date without firing timers. Since the clock stood still while the connection came
    // up, its age is exactly keptMs.
    jest.setSystemTime(Date.now() + keptMs);
    await hostEnds(t);
    await jest.advanceTimersByTimeAsync(nextWait - 1);
    await quiet();
    expect(t.opened).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    await untilSettled(() => chat().sockets()[0]?.room === 5001, 'the next connection');
    expect(t.opened).toHaveLength(3);
  });

  // The last column lists the properties that should be connected at the end, and its length is
  // also the number of sockets opened after the first.
  test.each<[string, (t: Engine) => void, number[]]>([
    ['another property is selected', (t) => t.engine.select(11), [11]],
    ['the staff member signs out', (t) => t.engine.close(), []],
  ])(
    'when %s during the wait, no connection for the old property opens',
    async (_, act, properties) => {
      const t = await inRoom();
      await hostEnds(t);
      // Halfway through the delay the retry is still pending when the action comes.
      await jest.advanceTimersByTimeAsync(HOST_ENDED_RETRY_DELAYS_MS[0] / 2);
      act(t);
      await jest.advanceTimersByTimeAsync(ALL_WAITS_MS);
      if (properties.length) {
        await untilSettled(() => chat().sockets()[0]?.propertyId === 11, 'the other property');
      }
      await quiet();
      expect(
        chat()
          .sockets()
          .map((s) => s.propertyId),
      ).toEqual(properties);
      // The total also catches a socket that was opened and closed again, which the list of live
      // sockets would miss.
      expect(t.opened).toHaveLength(1 + properties.length);
    },
  );

  // In the order column, 0 stands for the token read of the retry and 1 for that of property 11.
  test.each([
    ['the other property’s token read finishes first', [1, 0]],
    ['the new connection’s token read finishes first', [0, 1]],
  ])(
    'a property change while a new connection reads its token: the newest selection wins when %s',
    async (_, order) => {
      const t = await inRoom();
      const reads = [deferred<string>(), deferred<string>()];
      tokenRead.mockReturnValueOnce(reads[0].promise).mockReturnValueOnce(reads[1].promise);
      await hostEnds(t);
      const before = tokenRead.mock.calls.length;
      await jest.advanceTimersByTimeAsync(HOST_ENDED_RETRY_DELAYS_MS[0]);
      // Shows that the retry has already taken the first promise, so the selection below gets the
      // second.
      expect(tokenRead).toHaveBeenCalledTimes(before + 1);
      t.engine.select(11);
      for (const i of order) reads[i].resolve(token());
      await untilSettled(() => chat().sockets()[0]?.propertyId === 11, 'the other property');
      await jest.advanceTimersByTimeAsync(ALL_WAITS_MS);
      await quiet();
      expect(
        chat()
          .sockets()
          .map((s) => s.propertyId),
      ).toEqual([11]);
      // One socket from the start and one for property 11: the retry's token arrives, early or
      // late, without opening another.
      expect(t.opened).toHaveLength(2);
    },
  );

  test('a dropped transport is left to the client, which comes back on the same socket', async () => {
    const t = await inRoom();
    // The first join is already in the log, so the wait below looks for a count above this one.
    const joins = chat().events({ event: 'join_chat_room' }).length;
    chat().drop({ propertyId: P });
    await untilSettled(
      () => chat().events({ event: 'join_chat_room' }).length > joins,
      'the room joined again',
    );
    await jest.advanceTimersByTimeAsync(ALL_WAITS_MS);
    await quiet();
    // Still one socket after all the waits have passed, so the engine's own retry did not run
    // beside the client's reconnection.
    expect(t.opened).toHaveLength(1);
    expect(chat().sockets()).toHaveLength(1);
  });
});

// The random part covers the upper half of a delay: one of 1000 ms would give a wait between 500
// and 1000 ms.
test('each wait lies in the second half of its delay, and there are only so many', () => {
  expect(HOST_ENDED_RETRY_DELAYS_MS.map((_, i) => retryDelayMs(i, () => 0))).toEqual(
    HOST_ENDED_RETRY_DELAYS_MS.map((delay) => delay / 2),
  );
  expect(HOST_ENDED_RETRY_DELAYS_MS.map((_, i) => retryDelayMs(i, LONGEST))).toEqual(
    HOST_ENDED_RETRY_DELAYS_MS,
  );
  // An index past the last delay yields undefined rather than repeating the longest wait, which is
  // what bounds the tries.
  expect(retryDelayMs(HOST_ENDED_RETRY_DELAYS_MS.length, LONGEST)).toBeUndefined();
});
