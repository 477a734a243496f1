import { withSignedInStandIn } from '@dev/backend/forTests';
import { setReplyMessage, setSelectSticker, setTextMessage } from '@/frame/store/domainsSlice';
import { openRealtimeSocket, type RealtimeSocket } from '@/platform/realtime';
import { fetchLatestMessage } from '@/services/chatApi';
import { accessTokenStorage } from '@/services/secureStores';
import type { ChatMessage } from '@/types/records';

import { chatRoomRef } from '../chatRoomRef';
import {
  closeEngines,
  deferred,
  startEngine,
  until,
  type EngineUnderTest,
} from './testing/engineHarness';

// Jest hoists this call above the imports, so modules that import the token store get this fake,
// and a test can decide when a token read finishes.
jest.mock('@/services/secureStores', () => ({ accessTokenStorage: { get: jest.fn() } }));

const tokenRead = accessTokenStorage.get as jest.Mock;
const { standIn, token } = withSignedInStandIn(tokenRead);
afterEach(closeEngines);

const chat = () => standIn().chat;
const P = 12;
const group = chatRoomRef('group')!;
const manee = chatRoomRef('one', 5001)!;
const people = [{ id: 5001 }, { id: 5002 }];
/**
 * Keyed by property id, then by `group` or resident id. The counts are starting points for the
 * tests: the group's 3 becomes 4 after one message, and 5003 is left out so that it counts up from
 * nothing.
 */
const unread = { '12': { group: 3, '5001': 2, '5002': 1 } };

/** What the engine emitted, event by event, on every connection so far. */
const sent = (event?: string) => chat().events(event ? { event } : undefined);
const sentNames = () => sent().map((e) => e.event);

/** An engine connected to the property, the host's own latest-message notice answered. */
async function connected(
  options: Parameters<typeof startEngine>[2] & { latestOnSelect?: boolean } = {},
): Promise<EngineUnderTest> {
  // Has to be set before the selection. A latest-message notice makes the engine request the map
  // and join the open room again, which would upset the tests that count joins.
  chat().setLatestOnSelect(options.latestOnSelect ?? false);
  // `domains` comes after the spread so that a test's own fields are merged into the defaults. In
  // the other order, a test that passes only `latestMessageOneOnOne` would lose `people` and
  // `unread`.
  const t = startEngine(standIn(), tokenRead, {
    selectProperty: P,
    ...options,
    domains: { people, unread, latestMessageOneOnOne: {}, ...options.domains },
  });
  t.engine.select(P);
  // Waits until the host has recorded the property on a socket, not merely until a socket is open,
  // since host events in these tests are addressed by property.
  await until(
    () =>
      chat()
        .sockets()
        .some((s) => s.propertyId === P),
    Boolean,
    'the property',
  );
  return t;
}

/** Emits a marker the host records after everything the engine emitted before it. */
async function afterEverythingSent(t: EngineUnderTest) {
  // A connection delivers in order, so once this marker arrives, anything emitted earlier on it
  // has arrived too. That makes a following "nothing was sent" assertion meaningful. It needs a
  // live connection, and the count is taken first because a test may have unsent messages of its
  // own.
  const before = sent('delete_message').length;
  t.engine.unsendMessage('marker');
  await until(() => sent('delete_message').length > before, Boolean, 'the marker');
}

/** Waits until the host's events sent so far to the engine have been handled. */
async function afterEverythingReceived(t: EngineUnderTest) {
  // Flipping the current flag guarantees a visible change to wait for. It also leaves `isMention`
  // inverted, so a test that asserts that flag cannot use this helper.
  const flag = !t.domains().isMention;
  chat().emit({ propertyId: P }, 'juristic/mention', { is_mention: flag });
  await until(() => t.domains().isMention === flag, Boolean, 'the mention marker');
}

async function inRoom(t: EngineUnderTest, room = manee) {
  t.engine.joinRoom(room);
  // Waits for at least one row, so this works only for rooms whose history is not empty.
  await until(
    () => t.domains().messageInRoom,
    (rows) => !!rows?.length,
    'the room history',
  );
}

describe('connection', () => {
  test('opens one WebSocket connection with the bearer token, then selects the property', async () => {
    await connected();
    const [connection] = chat().connections();
    expect(chat().connections()).toHaveLength(1);
    expect(connection).toMatchObject({
      transport: 'websocket',
      auth: { token: `Bearer ${token()}` },
      query: {},
    });
    await until(() => sent('select_property').length);
    expect(sent('select_property')).toMatchObject([{ args: [{ property_id: P }], withAck: true }]);
  });

  test.each([
    ['the older property’s token read finishes first', [0, 1]],
    ['the newer property’s token read finishes first', [1, 0]],
  ])('the newest selection wins when %s', async (_, order) => {
    // The first read belongs to property 12 and the second to 11, as each selection asks for a
    // token straight away. chatConnection gives each read a ticket and ignores the answer once a
    // later selection has raised the generation.
    const reads = [deferred<string>(), deferred<string>()];
    const read = jest
      .fn()
      .mockReturnValueOnce(reads[0].promise)
      .mockReturnValueOnce(reads[1].promise);
    const t = startEngine(standIn(), read);
    t.engine.select(12);
    t.engine.select(11);
    for (const i of order) reads[i].resolve(token());
    await until(() =>
      chat()
        .sockets()
        .some((s) => s.propertyId === 11),
    );
    // One connection in total means that property 12 never opened one, not that it was opened and
    // then closed.
    expect(chat().connections()).toHaveLength(1);
    expect(sent('select_property').map((e) => e.args)).toEqual([[{ property_id: 11 }]]);
  });

  test('a new selection retires the old connection at once, before the token is read', async () => {
    const t = await connected();
    // Leaving the token read pending separates the two steps: the old socket must disappear while
    // the new one cannot open yet.
    const read = deferred<string>();
    tokenRead.mockReturnValueOnce(read.promise);
    t.engine.select(11);
    await until(
      () => chat().sockets(),
      (sockets) => sockets.length === 0,
      'the old socket gone',
    );
    // With the old socket gone, no connection of property 12 is left to receive the event, so the
    // host reports 0.
    expect(chat().emit({ propertyId: P }, 'juristic/new_message', {})).toBe(0);
    read.resolve(token());
    await until(() =>
      chat()
        .sockets()
        .some((s) => s.propertyId === 11),
    );
  });

  test('a latest-messages answer that comes after the connection was replaced is dropped', async () => {
    const answers: Promise<unknown>[] = [];
    const slow = deferred<void>();
    const t = await connected({
      latestOnSelect: true,
      deps: {
        // The request goes to the host at once and only handing over its answer is delayed, so
        // property 12's real map arrives after property 11's.
        fetchLatestMessages: async (propertyId) => {
          const answer = fetchLatestMessage(propertyId, { all: true });
          answers.push(answer);
          if (propertyId === P) await slow.promise;
          return answer;
        },
      },
    });
    await until(() => answers.length === 1);
    t.engine.select(11);
    await until(() => t.domains().latestMessageOneOnOne?.['5101'], Boolean, 'the new map');
    slow.resolve();
    await Promise.all(answers);
    // Pending promise callbacks run before `setImmediate` fires, which gives a wrongly accepted
    // answer time to reach the store. Property 12's map would then show 5001 and 5002 here.
    await new Promise((resolve) => setImmediate(resolve));
    expect(Object.keys(t.domains().latestMessageOneOnOne!)).toEqual(['5101']);
  });

  test('closing retires the connection; nothing opens until the next selection', async () => {
    const t = await connected();
    t.engine.close();
    await until(
      () => chat().sockets(),
      (sockets) => sockets.length === 0,
    );
    // Without a connection the room is still recorded in the store, but neither the join nor the
    // message reaches the host.
    t.engine.joinRoom(group);
    t.engine.sendMessage('hi');
    expect(t.domains().currentRoom).toEqual(group);
    expect(sentNames().filter((e) => e !== 'select_property')).toEqual([]);
  });
});

describe('rooms', () => {
  test('join and leave payloads, and what each does to the store', async () => {
    const t = await connected();
    t.engine.joinRoom(group);
    // Asserted without waiting: entering sets the room and zeroes its unread count at once, before
    // the host has answered.
    expect(t.domains()).toMatchObject({ currentRoom: group, unread: { '12': { group: 0 } } });
    await until(() => t.domains().messageInRoom?.length === 4);
    t.store.dispatch(setTextMessage('draft'));
    t.engine.leaveRoom();
    expect(t.domains()).toMatchObject({ currentRoom: undefined, messageInRoom: undefined });
    expect(t.domains().textMessage).toBeUndefined();
    t.engine.joinRoom(manee);
    await until(() => sent('join_chat_room').length === 2);
    // Only a one-to-one join names a resident; the group payload carries no `user_id`.
    expect(sent('join_chat_room').map((e) => e.args)).toStrictEqual([
      [{ chat_room: 'group' }],
      [{ chat_room: 'one', user_id: 5001 }],
    ]);
    // Leaving names no room: the host receives a single null argument and a request for an
    // acknowledgement.
    expect(sent('leave_chat_room')).toMatchObject([{ args: [null], withAck: true }]);
  });

  test('entering a room before the first connection records it; the connection joins it', async () => {
    const t = startEngine(standIn(), tokenRead, { selectProperty: P, domains: { unread } });
    t.engine.joinRoom(manee);
    // The room and its zeroed count are in the store although nothing has been selected on a
    // connection yet.
    expect(t.domains()).toMatchObject({ currentRoom: manee, unread: { '12': { '5001': 0 } } });
    t.engine.select(P);
    await until(() => t.domains().messageInRoom?.length === 3);
    // The selection has to reach the host before the join. Only the first two events are compared,
    // so later traffic does not matter here.
    expect(sentNames().slice(0, 2)).toEqual(['select_property', 'join_chat_room']);
  });

  test('a join error selects the property once more and does not join again', async () => {
    const t = await connected();
    chat().ackWith('join_chat_room', { error: 'ROOM_BUSY', times: 1 });
    t.engine.joinRoom(group);
    // The first selection came with the connection and the second answers the join error. The
    // marker that follows would expose a second join, since that would have been sent before it.
    await until(() => sent('select_property').length === 2);
    await afterEverythingSent(t);
    expect(sent('join_chat_room')).toHaveLength(1);
    expect(t.domains().currentRoom).toEqual(group);
  });

  test('every new connection selects the property and then joins the open room, keeping its list', async () => {
    const t = await connected();
    await inRoom(t);
    // A subscriber notices even a brief clearing of the list, which a look at the final state
    // would miss because the new history fills it again.
    const cleared: unknown[] = [];
    t.store.subscribe(() => {
      if (t.domains().messageInRoom === undefined) cleared.push(true);
    });
    // Remembering the old socket's id is what tells the reconnected socket apart from the dropped
    // one, as both end up in room 5001.
    const first = chat().sockets()[0].id;
    chat().drop({ propertyId: P });
    await until(() =>
      chat()
        .sockets()
        .find((s) => s.id !== first && s.room === 5001),
    );
    const again = chat().sockets()[0].id;
    expect(
      chat()
        .events({ socketId: again })
        .map((e) => e.event),
    ).toEqual(['select_property', 'join_chat_room']);
    expect(cleared).toEqual([]);
  });

  test('a history arriving while no room is open is ignored; entering clears the list', async () => {
    const t = await connected();
    await inRoom(t);
    t.engine.leaveRoom();
    // Late history must not bring back the list of a room that was left. The mention marker proves
    // that the event was handled before the list is checked.
    chat().emit({ propertyId: P }, 'list_message', { data: [{ id: 1, CREATED_F: 'x' }] });
    await afterEverythingReceived(t);
    expect(t.domains().messageInRoom).toBeUndefined();
    t.engine.joinRoom(group);
    expect(t.domains().messageInRoom).toBeUndefined();
  });
});

describe('events', () => {
  test('resident messages count and merge live, in the open room too', async () => {
    const t = await connected();
    await inRoom(t);
    // Sent as a host that does not flag messages into an open room as seen.
    const message = chat().residentSends({
      propertyId: P,
      room: 5001,
      message: 'ฝากรับพัสดุ',
      juristic_watched: false,
    });
    chat().residentSends({ propertyId: P, room: 'group', from: 5002 });
    // The group message was sent last, so its count going from 3 to 4 shows that the message
    // before it has been handled as well.
    await until(() => t.domains().unread?.['12']?.group === 4);
    // Entering the room took this count from 2 to 0, and the unwatched message then raised it to 1
    // even though the room is open.
    expect(t.domains().unread!['12']['5001']).toBe(1);
    expect(t.domains().messageInRoom![0]).toMatchObject({
      id: message.id,
      message: 'ฝากรับพัสดุ',
      chatPosition: 'left',
      watched: false,
    });
    expect(t.domains().latestMessageOneOnOne!['5001'].id).toBe(message.id);
    expect(t.reloadPeople).not.toHaveBeenCalled();
  });

  test.each([
    ['before the history made without it', true],
    ['after the history', false],
  ])('a message that comes %s stays in the room', async (_, messageFirst) => {
    // The history captured here lacks the new message. Sending it again as `list_message` imitates
    // a list the host made before that message, and a plain replacement would lose the row.
    const t = await connected();
    await inRoom(t);
    const history = t.domains().messageInRoom!;
    const resident = async () => {
      const sent = chat().residentSends({ propertyId: P, room: 5001, message: 'ถึงแล้วค่ะ' });
      await until(() => t.domains().messageInRoom![0].id === sent.id, Boolean, 'the message');
      return sent;
    };
    const historyAgain = async () => {
      chat().emit({ propertyId: P }, 'list_message', { data: history });
      await afterEverythingReceived(t);
    };
    const message = messageFirst ? await resident() : undefined;
    await historyAgain();
    // In the first case the message already exists and is reused; in the second it is sent only
    // now. Both cases must end with the same order, newest first.
    const later = message ?? (await resident());
    expect(t.domains().messageInRoom!.map((m) => m.id)).toEqual([
      later.id,
      ...history.map((m) => m.id),
    ]);
  });

  test('a burst from a resident missing from the people reloads them once', async () => {
    const t = await connected();
    // 5003 is not among `people`. All three messages must count, while the burst asks for the
    // people only once.
    for (let i = 0; i < 3; i++) chat().residentSends({ propertyId: P, room: 5003 });
    await until(() => t.domains().unread?.['12']?.['5003'] === 3);
    expect(t.reloadPeople).toHaveBeenCalledTimes(1);
  });

  test('a resident entering the room shows the staff side’s messages as read', async () => {
    const t = await connected();
    await inRoom(t);
    t.engine.sendMessage('รับทราบค่ะ');
    await until(() => t.domains().messageInRoom![0].message === 'รับทราบค่ะ');
    // The new row starts unread, so the change below can only come from the resident entering the
    // room.
    expect(t.domains().messageInRoom![0].read).toBe(false);
    // `staff: false` makes this the resident's side joining; two rows of the room then show as
    // read.
    chat().joinChat({ propertyId: P, room: 5001, staff: false });
    await until(() => t.domains().messageInRoom![0].read === true);
    expect(
      t
        .domains()
        .messageInRoom!.filter((m) => m.read)
        .map((m) => m.id),
    ).toHaveLength(2);
  });

  test('latest_message stores both maps and the mention flag, then joins the open room again', async () => {
    // `connected` seeds an empty map, which is already truthy. Starting from `undefined` lets the
    // wait below succeed only once the answer has been stored.
    const t = await connected({ domains: { latestMessageOneOnOne: undefined } });
    await inRoom(t, group);
    chat().residentSends({ propertyId: P, room: 'group', from: 5002, juristic_watched: false });
    await until(() => t.domains().unread?.['12']?.group === 1);
    chat().mention({ propertyId: P, isMention: true });
    chat().latestMessage({ propertyId: P });
    await until(() => t.domains().latestMessageOneOnOne);
    await until(() => sent('join_chat_room').length === 2);
    const [latest] = standIn().requests({ path: '/api/v1/message/latest/12' });
    expect(latest.query).toEqual({ all: 'true' });
    expect(Object.keys(t.domains().latestMessageOneOnOne!)).toEqual(['5001', '5002']);
    // Joining the open group again takes its count from 1 back to 0, and its latest message shows
    // as watched although it was sent unwatched.
    expect(t.domains()).toMatchObject({
      isMention: true,
      latestMessageGroup: { owner: { id: 5002 }, watched: true },
      unread: { '12': { group: 0 } },
    });
  });

  test('a failed latest-messages request leaves no one-to-one map', async () => {
    const t = await connected();
    standIn().script('GET /api/v1/message/latest/:id', { status: 500 });
    chat().latestMessage({ propertyId: P, data: {} });
    await until(() => standIn().requests({ path: '/api/v1/message/latest/12' }).length === 1);
    // The map starts as an empty object, so `undefined` shows that the failed request removed it
    // and did not merely leave it alone.
    await until(
      () => t.domains().latestMessageOneOnOne,
      (map) => map === undefined,
    );
    // The group's latest message comes from the notice's own `data`, so it is stored even though
    // the request failed.
    expect(t.domains().latestMessageGroup).toEqual({});
  });

  test('malformed and unknown events crash nothing and lose nothing', async () => {
    const t = await connected();
    await inRoom(t);
    const before = t.domains();
    // Known events with missing or wrongly typed parts are mixed with one unknown event. Each has
    // to be ignored without stopping the handling of later events.
    const junk: [string, unknown][] = [
      ['juristic/new_message', { user_id: 5001, data: 'x' }],
      ['juristic/new_message', { user_id: 5001, data: { message: 'no id' } }],
      ['juristic/new_message', null],
      ['juristic/delete_message', { chat_room: 'group' }],
      ['juristic/join_chat', [1]],
      ['list_message', { data: 'not a list' }],
      ['list_message', { data: [null, 'x'] }],
      ['latest_message', 'x'],
      ['juristic/mention', 42],
      ['juristic/leave_chat', { anything: true }],
      ['something_else', { data: 1 }],
    ];
    for (const [event, payload] of junk) chat().emit({ propertyId: P }, event, payload);
    // This also shows that the engine still listens after the junk. The marker changes
    // `isMention`, which is why that flag is not compared below.
    await afterEverythingReceived(t);
    const after = t.domains();
    expect(after.unread).toEqual(before.unread);
    expect(after.latestMessageOneOnOne).toEqual(before.latestMessageOneOnOne);
    // `toBe` is stricter than the checks above: the list must be the same array, not an equal copy
    // built from junk.
    expect(after.messageInRoom).toBe(before.messageInRoom);
  });

  test('a host that closes the socket crashes nothing; the next connection recovers the room', async () => {
    const t = await connected();
    await inRoom(t);
    chat().drop({ propertyId: P }, 'server');
    await until(
      () => chat().sockets(),
      (sockets) => sockets.length === 0,
    );
    // After the host ends a connection, chatConnection waits 500 to 1000 ms before its first new
    // try. Selecting the property again cancels that wait and connects without it.
    t.engine.select(P);
    await until(() =>
      chat()
        .sockets()
        .some((s) => s.room === 5001),
    );
    expect(t.domains().currentRoom).toEqual(manee);
  });

  test('a host that never acknowledges still has the room joined and its history shown', async () => {
    // Silenced before connecting, because the selection is sent as soon as the connection is up. A
    // join that waited for the selection's acknowledgement would never happen.
    chat().ackWith('select_property', { silent: true });
    chat().ackWith('join_chat_room', { silent: true });
    const t = await connected();
    await inRoom(t);
    expect(t.domains().messageInRoom).toHaveLength(3);
  });
});

describe('latest-message answers that race', () => {
  /** Latest-messages requests that wait until the test answers each. */
  function heldLatest() {
    // One entry per request, in the order asked, so a test can resolve them by index in whatever
    // order it needs.
    const calls: ReturnType<typeof deferred<Record<string, ChatMessage> | undefined>>[] = [];
    const fetch = () => {
      calls.push(deferred());
      return calls[calls.length - 1].promise;
    };
    return { calls, fetch };
  }

  /** Answers the request and waits until its answer has been handled (it joins the room again). */
  async function answer(
    held: ReturnType<typeof heldLatest>,
    i: number,
    map: Record<string, ChatMessage>,
  ) {
    // A handled answer joins the open room once more, and that join is the signal waited for. A
    // room must therefore be open, and the count has to be read before resolving.
    const joins = sent('join_chat_room').length;
    held.calls[i].resolve(map);
    await until(() => sent('join_chat_room').length === joins + 1, Boolean, `answer ${i} handled`);
  }

  test.each([
    ['in the order asked', [0, 1]],
    ['the later one first', [1, 0]],
  ])('of two notices answered %s, the later notice’s mention flag stays', async (_, order) => {
    const held = heldLatest();
    const t = await connected({ deps: { fetchLatestMessages: held.fetch } });
    await inRoom(t, group);
    chat().latestMessage({ propertyId: P, data: { is_mention: false } });
    chat().latestMessage({ propertyId: P, data: { is_mention: true } });
    await until(() => held.calls.length === 2);
    // In the order [1, 0] the older notice's answer comes last. If the flag were stored with each
    // answer, its `false` would overwrite the newer `true`.
    for (const i of order) await answer(held, i, {});
    expect(t.domains().isMention).toBe(true);
  });

  test.each([
    ['before the answer arrives', true],
    ['after it', false],
  ])('a mention notice that comes %s holds', async (_, beforeAnswer) => {
    const held = heldLatest();
    const t = await connected({ deps: { fetchLatestMessages: held.fetch } });
    await inRoom(t, group);
    // This notice says `false`, so its answer, arriving after the mention, could undo the newer
    // `true`.
    chat().latestMessage({ propertyId: P, data: { is_mention: false } });
    await until(() => held.calls.length === 1);
    const mentioned = async () => {
      chat().mention({ propertyId: P, isMention: true });
      await until(() => t.domains().isMention === true, Boolean, 'the mention notice');
    };
    if (beforeAnswer) await mentioned();
    await answer(held, 0, {});
    if (!beforeAnswer) await mentioned();
    expect(t.domains().isMention).toBe(true);
  });

  test.each([
    ['while the latest messages are asked for', true],
    ['after their answer', false],
  ])('a resident’s first message that comes %s stays in the map', async (_, during) => {
    const held = heldLatest();
    const t = await connected({ deps: { fetchLatestMessages: held.fetch } });
    await inRoom(t, group);
    // Fetched before 5003 writes, so this map lacks that resident, just like an answer the host
    // made a moment too early.
    const snapshot = (await fetchLatestMessage(P, { all: true }))!;
    chat().latestMessage({ propertyId: P, data: {} });
    await until(() => held.calls.length === 1);
    const first = async () => {
      chat().residentSends({ propertyId: P, room: 5003, message: 'สวัสดีค่ะ' });
      await until(() => t.domains().latestMessageOneOnOne?.['5003'], Boolean, 'the message');
    };
    if (during) await first();
    await answer(held, 0, snapshot);
    if (!during) await first();
    expect(t.domains().latestMessageOneOnOne!['5003']).toMatchObject({ message: 'สวัสดีค่ะ' });
    // The exact set of keys shows a merge: the answer's residents are all there and 5003 is kept
    // beside them.
    expect(Object.keys(t.domains().latestMessageOneOnOne!).sort()).toEqual(
      [...Object.keys(snapshot), '5003'].sort(),
    );
  });
});

describe('sending', () => {
  const reply = { id: 90012 } as ChatMessage;

  test('a chosen sticker goes before the draft, both with the reply; the acks clear them', async () => {
    const t = await connected();
    await inRoom(t);
    t.store.dispatch(setSelectSticker(101));
    t.store.dispatch(setTextMessage('ดูสติกเกอร์'));
    t.store.dispatch(setReplyMessage(reply));
    t.engine.sendMessage();
    // The scroll callback runs once per acknowledgement, so two calls mean that both the sticker
    // and the text were answered.
    await until(() => t.scroll.mock.calls.length === 2);
    expect(sent().filter((e) => e.event === 'sticker' || e.event === 'message')).toMatchObject([
      { event: 'sticker', args: [{ reply: 90012, sticker_id: 101 }], withAck: true },
      { event: 'message', args: [{ reply: 90012, message: 'ดูสติกเกอร์' }], withAck: true },
    ]);
    // A cleared sticker leaves the `selectSticker` object in place with no `stickerId`.
    expect(t.domains()).toMatchObject({
      textMessage: undefined,
      replyMessage: undefined,
      selectSticker: { stickerId: undefined },
    });
  });

  test('an acknowledgement leaves a draft, sticker or reply changed since the send', async () => {
    const t = await connected();
    await inRoom(t);
    t.store.dispatch(setSelectSticker(101));
    t.store.dispatch(setTextMessage('first'));
    t.store.dispatch(setReplyMessage(reply));
    t.engine.sendMessage();
    // These changes run in the same turn as the send, before an acknowledgement can arrive.
    // Clearing without comparing would wipe what the user has just typed or picked.
    t.store.dispatch(setTextMessage('typed after'));
    t.store.dispatch(setReplyMessage({ id: 90011 } as ChatMessage));
    t.store.dispatch(setSelectSticker(102));
    await until(() => t.scroll.mock.calls.length === 2);
    expect(t.domains()).toMatchObject({
      textMessage: 'typed after',
      replyMessage: { id: 90011 },
      selectSticker: { stickerId: 102 },
    });
  });

  test('a quick message goes alone without a reply field, and clears an unchanged draft', async () => {
    const t = await connected();
    await inRoom(t);
    t.store.dispatch(setSelectSticker(101));
    t.store.dispatch(setTextMessage('draft'));
    t.engine.sendMessage('ขอบคุณค่ะ');
    await until(() => t.scroll.mock.calls.length === 1);
    // No reply was chosen, so the payload has no `reply` field at all. The chosen sticker is
    // neither sent nor cleared, because a quick message goes alone.
    expect(sent('message').map((e) => e.args)).toStrictEqual([[{ message: 'ขอบคุณค่ะ' }]]);
    expect(sent('sticker')).toEqual([]);
    // The draft is cleared although its words are not the ones sent: what counts is that it did
    // not change between the send and the acknowledgement.
    expect(t.domains()).toMatchObject({
      textMessage: undefined,
      selectSticker: { stickerId: 101 },
    });
  });

  test('a message without an acknowledgement leaves the draft; an empty one sends nothing', async () => {
    const t = await connected();
    await inRoom(t);
    chat().ackWith('message', { silent: true });
    t.store.dispatch(setTextMessage('still here'));
    t.engine.sendMessage();
    // The row in the room proves that the host took the message, so the draft stays only because
    // the acknowledgement is missing.
    await until(() => t.domains().messageInRoom![0].message === 'still here');
    expect(t.domains().textMessage).toBe('still here');
    t.store.dispatch(setTextMessage(''));
    t.engine.sendMessage();
    t.engine.sendSticker();
    await afterEverythingSent(t);
    expect(sent('message')).toHaveLength(1);
    expect(sent('sticker')).toEqual([]);
    // Neither the unacknowledged message nor the empty sends may scroll the list.
    expect(t.scroll).not.toHaveBeenCalled();
  });

  const choices = [
    ['a text', 'message', (t: EngineUnderTest) => t.store.dispatch(setTextMessage('ส่งทีหลัง'))],
    ['a sticker', 'sticker', (t: EngineUnderTest) => t.store.dispatch(setSelectSticker(101))],
  ] as const;

  test.each(choices)(
    '%s sent while the connection is down is not queued, and is kept to be sent again',
    async (_, event, choose) => {
      let socket: RealtimeSocket | undefined;
      // Wrapping the real opener hands the test the client's own socket, which it needs to act
      // inside the disconnect event.
      const t = await connected({
        deps: { openSocket: (origin, auth) => (socket = openRealtimeSocket(origin, auth)) },
      });
      await inRoom(t);
      choose(t);
      t.store.dispatch(setReplyMessage(reply));
      // Recorded before the drop, to compare later with what the store still holds.
      const chosen = {
        textMessage: t.domains().textMessage,
        selectSticker: t.domains().selectSticker,
      };
      const joins = sent('join_chat_room').length;
      // Sent from within the client's own disconnect handling, before it can reconnect.
      socket!.on('disconnect', () => t.engine.sendMessage());
      chat().drop({ propertyId: P });
      await until(() => sent('join_chat_room').length > joins, Boolean, 'the room joined again');
      // The client library buffers what is emitted while disconnected and sends it on
      // reconnecting. The marker follows any such buffered event, so the zero below shows that
      // nothing was handed over for buffering.
      await afterEverythingSent(t);
      expect(sent(event)).toHaveLength(0);
      expect(t.domains()).toMatchObject({ ...chosen, replyMessage: reply });

      t.engine.sendMessage();
      await until(() => t.scroll.mock.calls.length === 1);
      expect(sent(event)).toHaveLength(1);
      expect(t.domains()).toMatchObject({ textMessage: undefined, replyMessage: undefined });
    },
  );

  test.each(choices)(
    '%s the host answers with an error still counts as sent: only the answer’s arrival is read',
    async (_, event, choose) => {
      const t = await connected();
      await inRoom(t);
      chat().ackWith(event, { error: 'ROOM_NOT_JOINED', times: 1 });
      choose(t);
      t.store.dispatch(setReplyMessage(reply));
      t.engine.sendMessage();
      // An error answer leads to the same scroll and clearing as a success, unlike a missing
      // answer, which leaves the draft in place.
      await until(() => t.scroll.mock.calls.length === 1);
      expect(sent(event)).toHaveLength(1);
      expect(t.domains()).toMatchObject({ textMessage: undefined, replyMessage: undefined });
    },
  );

  test('a second touch of send while the first is on its way sends nothing more', async () => {
    const t = await connected();
    await inRoom(t);
    t.store.dispatch(setSelectSticker(101));
    t.store.dispatch(setTextMessage('ครั้งเดียว'));
    // All three calls happen before any answer. The first sends the sticker and the text, so two
    // acknowledgements are expected and the other calls must add nothing.
    t.engine.sendMessage();
    t.engine.sendMessage();
    t.engine.sendSticker();
    await until(() => t.scroll.mock.calls.length === 2);
    await afterEverythingSent(t);
    expect(sent('sticker')).toHaveLength(1);
    expect(sent('message')).toHaveLength(1);

    // Once answered, the same words can be sent again.
    t.store.dispatch(setTextMessage('ครั้งเดียว'));
    t.engine.sendMessage();
    await until(() => t.scroll.mock.calls.length === 3);
    // The block on repeats ends with the acknowledgement and does not depend on the words, so the
    // same text goes out a second time.
    expect(sent('message')).toHaveLength(2);
  });

  test('a draft whose answer was lost can be sent again on the next connection', async () => {
    const t = await connected();
    await inRoom(t);
    // Only the first message goes unanswered, so the attempt after reconnecting can be
    // acknowledged as usual.
    chat().ackWith('message', { silent: true, times: 1 });
    t.store.dispatch(setTextMessage('อีกครั้ง'));
    t.engine.sendMessage();
    await until(() => sent('message').length === 1);
    // On the same connection the first send still counts as under way, so this one is held back.
    t.engine.sendMessage();
    await afterEverythingSent(t);
    expect(sent('message')).toHaveLength(1);

    const joins = sent('join_chat_room').length;
    chat().drop({ propertyId: P });
    await until(() => sent('join_chat_room').length > joins, Boolean, 'the room joined again');
    // The new connection ends the wait for the lost answer; without that, this draft could never
    // be sent again.
    t.engine.sendMessage();
    await until(() => t.scroll.mock.calls.length === 1);
    expect(sent('message')).toHaveLength(2);
    expect(t.domains().textMessage).toBeUndefined();
  });

  test('unsending sends the id; the room changes when the host says so', async () => {
    const t = await connected();
    await inRoom(t);
    t.engine.unsendMessage(90011);
    // Checked before the host can answer: unsending does not mark the row itself, and the row
    // changes only with the host's event.
    expect(t.domains().messageInRoom!.find((m) => m.id === 90011)!.deleted).toBe(false);
    await until(() => t.domains().messageInRoom!.find((m) => m.id === 90011)!.deleted === true);
    expect(sent('delete_message')).toMatchObject([{ args: [{ id: 90011 }] }]);
    // The resident's latest entry keeps nothing of the unsent message, only the watched flag.
    expect(t.domains().latestMessageOneOnOne!['5001']).toEqual({ watched: true });
  });
});

describe('translation', () => {
  test('the translation is stored on the room’s row; an answer without text is a failure', async () => {
    const t = await connected();
    await inRoom(t);
    const row = t.domains().messageInRoom!.find((m) => m.id === 90001)!;
    // The promise gives true only when a translation was stored, so a caller can tell success from
    // failure without reading the room.
    expect(await t.engine.translateMessage(row)).toBe(true);
    expect(t.domains().messageInRoom!.find((m) => m.id === 90001)!.translated_message).toBe(
      'Has my parcel arrived yet?',
    );
    // Three successful responses without usable text count as failures, just like the 500 after
    // them. Each script serves one request, so every pass meets its own body.
    for (const body of [{ result: {} }, {}, { result: { translated_message: '' } }]) {
      standIn().script('GET /api/v4/message/translate/one/90012', { body, times: 1 });
      expect(await t.engine.translateMessage({ id: 90012 })).toBe(false);
    }
    standIn().script('GET /api/v4/message/translate/one/90012', { status: 500, times: 1 });
    expect(await t.engine.translateMessage({ id: 90012 })).toBe(false);
    expect(t.domains().messageInRoom!.find((m) => m.id === 90012)!.translated_message).toBe(
      undefined,
    );
    expect(
      standIn()
        .requests({ path: /translate/ })
        .map((r) => r.path),
    ).toContain('/api/v4/message/translate/one/90001');
  });

  test.each([
    ['the room was left', (t: EngineUnderTest) => t.engine.leaveRoom()],
    [
      'the message was unsent',
      async (t: EngineUnderTest) => {
        chat().deleteMessage({ propertyId: P, messageId: 90001 });
        await until(() => t.domains().messageInRoom!.find((m) => m.id === 90001)!.deleted);
      },
    ],
  ])('an answer that comes after %s is not applied', async (_, meanwhile) => {
    const answer = deferred<{ translated_message: string }>();
    const t = await connected({ deps: { translateMessageApi: () => answer.promise } });
    await inRoom(t);
    // Started but not awaited, so that leaving or unsending happens while the request is still
    // open.
    const pending = t.engine.translateMessage({ id: 90001 });
    await meanwhile(t);
    // Taken after the interruption, so the identity check at the end sees only what the late
    // answer might change.
    const before = t.domains().messageInRoom;
    answer.resolve({ translated_message: 'late' });
    expect(await pending).toBe(false);
    expect(t.domains().messageInRoom).toBe(before);
  });

  test.each([
    ['the translation, then the room joined again', true],
    ['the room joined again, then the translation', false],
  ])('%s: the translation stays shown', async (_, translatedFirst) => {
    const answer = deferred<{ translated_message: string }>();
    const t = await connected({ deps: { translateMessageApi: () => answer.promise } });
    await inRoom(t);
    // The host's history carries no translation of this message.
    expect(t.domains().messageInRoom!.find((m) => m.id === 90012)!.translated_message).toBe(
      undefined,
    );
    const pending = t.engine.translateMessage({ id: 90012 });
    const rejoined = async () => {
      const joins = sent('join_chat_room').length;
      // The notice makes the engine join again, and the host then sends its history anew. That
      // history has no translation, so a plain replacement would remove one already shown.
      chat().latestMessage({ propertyId: P });
      await until(() => sent('join_chat_room').length === joins + 1);
      await afterEverythingReceived(t);
    };
    // With the translation last, it has to find its row by id in the replaced list; with it first,
    // it has to be carried over into the new list.
    if (!translatedFirst) await rejoined();
    answer.resolve({ translated_message: 'Hello' });
    expect(await pending).toBe(true);
    if (translatedFirst) await rejoined();
    expect(t.domains().messageInRoom!.find((m) => m.id === 90012)!.translated_message).toBe(
      'Hello',
    );
  });

  test('the group room asks for a group translation; no room asks for a one-to-one one', async () => {
    const kinds: string[] = [];
    const t = await connected({
      deps: {
        translateMessageApi: async (kind) => {
          // Returning nothing counts as a failed translation, which is enough here since only the
          // requested kind is recorded.
          kinds.push(kind);
          return undefined;
        },
      },
    });
    t.engine.joinRoom(group);
    await t.engine.translateMessage({ id: 90021 });
    t.engine.leaveRoom();
    await t.engine.translateMessage({ id: 90021 });
    // A message without an id fails before any request, which is why only two kinds are recorded
    // for three calls.
    expect(await t.engine.translateMessage({} as ChatMessage)).toBe(false);
    expect(kinds).toEqual(['group', 'one']);
  });
});
