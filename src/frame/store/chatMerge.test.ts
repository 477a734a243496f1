/*
 * Compares what `roomFromList` returns with `reference`, a plain filter, normalise and sort of the
 * same input. `held` is itself built by `roomFromList`, which registers it as ordered; handing it
 * back as the second argument opens the path that looks at the new rows alone. Lists that break
 * that path's conditions, and lists given without a held room, take the general path and must come
 * out equal too.
 */
import type { ChatMessage } from '@/types/records';

import { roomFromList, roomMarkedRead, roomWithMessage, toChatRow } from './chatMerge';

// The merges take short cuts for lists that hold the room's own rows: whatever they take, the
// room must be what a stable newest-first sort of the whole list would give.

const msg = (id: string, created?: string, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  type: 'text',
  message: id,
  ...(created === undefined ? {} : { CREATED_F: created }),
  ...fields,
});

/** A stable sort by time, newest first, untimed last: what the merges must match. */
function reference(list: readonly unknown[]): ChatMessage[] {
  // The empty string sorts below every other string, so untimed messages end up last.
  const key = (m: ChatMessage) => (typeof m.CREATED_F === 'string' ? m.CREATED_F : '');
  // Junk goes before the index is taken, and equal times fall back to that index, so ties keep
  // arrival order.
  return list
    .filter((m): m is ChatMessage => typeof m === 'object' && m !== null && !Array.isArray(m))
    .map((m, i) => ({ m: toChatRow(m), i }))
    .sort((a, b) => (key(a.m) < key(b.m) ? 1 : key(a.m) > key(b.m) ? -1 : a.i - b.i))
    .map(({ m }) => m);
}

/** A small pseudo-random source, so that the cases are the same on every run. */
function random(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/**
 * Times are compared as strings, so they need equal widths: unpadded, '9' would count as newer
 * than '10'.
 */
const time = (n: number) => String(n).padStart(3, '0');
/**
 * Times fall from 080 (h0) to 002 (h39) in steps of two: an even time can tie with a held row, an
 * odd one falls between two.
 */
const held = roomFromList(Array.from({ length: 40 }, (_, i) => msg(`h${i}`, time(80 - 2 * i))));

describe('a list holding the room’s rows and a few more', () => {
  // 072 is the time of h4. Placed after it, `t` has five held rows before it and goes to index 5;
  // placed before it, `t` has three and goes to index 4, ahead of h4.
  test.each<[string, unknown[]]>([
    ['one newest message at the end', [...held, msg('n', time(99))]],
    ['one newest message at the start', [msg('n', time(99)), ...held]],
    ['one oldest message', [...held, msg('o', time(1))]],
    [
      'a message tied with a held row, after it',
      [...held.slice(0, 5), msg('t', time(72)), ...held.slice(5)],
    ],
    [
      'a message tied with a held row, before it',
      [...held.slice(0, 3), msg('t', time(72)), ...held.slice(3)],
    ],
    ['arrivals tied with each other', [msg('a', time(50)), ...held, msg('b', time(50))]],
    ['an untimed message', [...held, msg('u')]],
    [
      'junk among the rows',
      [...held.slice(0, 10), null, 'x', ...held.slice(10), msg('n', time(90))],
    ],
    ['a held row given twice', [...held, held[3]]],
    ['no new message', [...held]],
  ])('%s', (_, list) => {
    expect(roomFromList(list as ChatMessage[], held)).toEqual(reference(list));
  });

  test('random arrivals among the held rows come out as a stable sort would put them', () => {
    const next = random(7);
    for (let round = 0; round < 200; round++) {
      const list: unknown[] = [...held];
      // One to five arrivals: 40 held rows allow 40 / 8 = 5, so each round stays within the short
      // path's limit.
      const arrivals = 1 + Math.floor(next() * 5);
      for (let a = 0; a < arrivals; a++) {
        const at = Math.floor(next() * (list.length + 1));
        list.splice(at, 0, msg(`a${round}-${a}`, time(Math.floor(next() * 90))));
      }
      expect(roomFromList(list as ChatMessage[], held)).toEqual(reference(list));
    }
  });

  // Each list makes `roomFromHeld` give up: its sixth unmatched row exceeds the limit of five.
  test.each([
    ['held rows out of their order', [held[1], held[0], ...held.slice(2)]],
    ['held rows missing', held.slice(5)],
    ['many new messages', [...held, ...held.map((m) => ({ ...m, id: `${m.id}x` }))]],
  ])('%s are sorted whole', (_, list) => {
    expect(roomFromList(list, held)).toEqual(reference(list));
  });

  test('a room that an older message was put first into is not taken as ordered', () => {
    // 002 is older than the first row's 080, so the result is not registered as ordered. A binary
    // search over it would misplace arrivals.
    const shuffled = roomWithMessage(held, msg('late', time(2)));
    expect(shuffled[0].id).toBe('late');
    const list = [...shuffled, msg('n', time(99))];
    expect(roomFromList(list, shuffled)).toEqual(reference(list));
  });

  test('the rows of a room read or edited in place stay taken as ordered and correct', () => {
    // The edit keeps h4's time, so the order still holds. No row has an owner, so `roomMarkedRead`
    // returns the list it was given.
    const read = roomMarkedRead(roomWithMessage(held, { ...held[4], message: 'edited' }));
    const list = [msg('n', time(55)), ...read];
    expect(roomFromList(list, read)).toEqual(reference(list));
  });
});

describe('a server list', () => {
  // Up to four rows after the ordered start are merged in rather than sorted. In the second list
  // that start is c, b; x and y go in to give c, x, b, y.
  test.each([
    ['already newest first', [msg('c', '3'), msg('b', '2'), msg('a', '1')]],
    [
      'newest first but for a few at the end',
      [msg('c', '5'), msg('b', '3'), msg('x', '4'), msg('y', '3')],
    ],
    ['in no order', [msg('b', '2'), msg('d', '4'), msg('a', '1'), msg('c', '3'), msg('e', '2')]],
  ])('%s', (_, list) => {
    expect(roomFromList(list)).toEqual(reference(list));
  });

  test('random lists sort as a stable sort would', () => {
    const next = random(11);
    for (let round = 0; round < 100; round++) {
      const length = Math.floor(next() * 60);
      // Up to 59 rows share 20 possible times, so ties are common and stability is really tested.
      const base = Array.from({ length }, (_, i) => msg(`m${i}`, time(Math.floor(next() * 20))));
      const nearlySorted = reference(base).concat(
        Array.from({ length: Math.floor(next() * 4) }, (_, i) =>
          msg(`t${i}`, time(Math.floor(next() * 20))),
        ),
      );
      expect(roomFromList(base)).toEqual(reference(base));
      expect(roomFromList(nearlySorted)).toEqual(reference(nearlySorted));
    }
  });
});
