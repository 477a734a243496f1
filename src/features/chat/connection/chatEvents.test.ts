/*
 * Checks the functions that turn chat events into plans, by running each plan against a small
 * store and looking at the state it leaves. Most cases go through `run`, which seeds a store,
 * builds the view the plan reads, dispatches the plan's actions and returns the state before and
 * after along with the plan. The shared fixtures give the starting numbers, so an expected count
 * or id makes sense only next to `held`. The notice reader and the merge of the latest-messages
 * map are also called directly, without a store.
 */
import type { DomainsState } from '@/frame/store/domainsSlice';
import type { ChatMessage, ChatRoomRef } from '@/types/records';

import {
  latestMapAfterAnswer,
  planDeleteMessage,
  planJoinChat,
  planLatestAnswer,
  planListMessage,
  planMention,
  planNewMessage,
  readLatestNotice,
  type ChatView,
  type EventPlan,
} from './chatEvents';
import { chatTestStore } from './testing/chatStore';

/**
 * The property selected in each store `run` builds. `held.unread` is keyed by the same number
 * written as text, so the two must change together.
 */
const P = 12;
/**
 * The resident's id fills both `user_id` and `chat_room`, so a room made for 5001 matches events
 * whose `user_id` is 5001.
 */
const oneRoom = (id: number): ChatRoomRef => ({
  emitSocket: { chat_room: 'one', user_id: id },
  chat_room: id,
});
const groupRoom: ChatRoomRef = { emitSocket: { chat_room: 'group' }, chat_room: 'group' };
/**
 * The residents the store knows. A test that needs an unknown sender uses an id outside this list,
 * such as 5009.
 */
const people = [{ id: 5001 }, { id: 5002 }];

/**
 * The minute of the creation time is `id % 60`, so among ids 0 to 59 a higher id is also a later
 * message: 3 gives 09:03 and 59 gives 09:59. Id 60 would wrap to 09:00 and sort as the oldest, so
 * tests that depend on age must stay below it.
 */
const msg = (id: number, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  type: 'text',
  message: `m${id}`,
  CREATED_F: `2024-05-01T09:${String(id % 60).padStart(2, '0')}:00.000+07:00`,
  ...fields,
});

/**
 * The state each test starts from unless it overrides a field: 3 unread in the group, 2 from
 * resident 5001, latest messages 1 and 2, and one row in the room. The counts expected below are
 * steps from these, for example 2 to 3 for one new resident message.
 */
const held = {
  unread: { '12': { group: 3, '5001': 2 } },
  latestMessageOneOnOne: { '5001': msg(1, { watched: false }) },
  latestMessageGroup: msg(2, { watched: false }),
  messageInRoom: [msg(1, { chatPosition: 'left' })],
};

/** Applies an event's plan to a store holding `domains`; the state after it and the plan. */
function run(
  plan: (payload: unknown, view: ChatView) => EventPlan,
  payload: unknown,
  domains: Partial<DomainsState> = {},
) {
  // Later spreads win, even with an explicit `undefined`, so a test can pass `unread: undefined`
  // to stand for a map that has not loaded yet.
  const store = chatTestStore({ selectProperty: P, domains: { people, ...held, ...domains } });
  // Taken before any dispatch. The view is built from this snapshot, and tests compare against it
  // with `toBe` to show that a slice kept its very reference.
  const before = store.getState().domains;
  const view: ChatView = {
    selectProperty: P,
    currentRoom: before.currentRoom,
    people: before.people,
    latestMessageOneOnOne: before.latestMessageOneOnOne,
    latestMessageGroup: before.latestMessageGroup,
    messageInRoom: before.messageInRoom,
  };
  // The plan is computed in full from the view before the first action is dispatched, so it cannot
  // see the effect of its own actions.
  const result = plan(payload, view);
  result.actions.forEach(store.dispatch);
  return { before, after: store.getState().domains, plan: result };
}

describe('juristic/new_message', () => {
  // The count starts at 2. A plain resident message raises it to 3, while one already seen by the
  // staff or sent automatically leaves it at 2. The watched flag follows `juristic_watched` alone,
  // so an automatic reply that is not seen stays unwatched although it is not counted.
  test.each([
    ['a resident message', {}, 3, false],
    ['a message the staff has seen', { juristic_watched: true }, 2, true],
    ['an automatic reply', { is_auto_reply: true }, 2, false],
    ['a seen automatic reply', { juristic_watched: true, is_auto_reply: true }, 2, true],
  ])('%s: count and watched flag', (_, flags, count, watched) => {
    const { after } = run(planNewMessage, { user_id: 5001, data: msg(40, flags) });
    expect(after.unread![P]['5001']).toBe(count);
    expect(after.latestMessageOneOnOne!['5001']).toMatchObject({ id: 40, watched });
  });

  // The held entry is already watched. Merging the new message over it without setting the flag
  // again would carry the old `true` along and show an unseen message as seen.
  test('a message merged by a join as watched does not stay watched', () => {
    const { after } = run(
      planNewMessage,
      { user_id: 5001, data: msg(40, { juristic_watched: false }) },
      { latestMessageOneOnOne: { '5001': msg(1, { watched: true }) } },
    );
    expect(after.latestMessageOneOnOne!['5001'].watched).toBe(false);
  });

  // Having the room open does not suppress the count, which still goes from 2 to 3. The staff's
  // message is placed on the right and goes ahead of the row already held.
  test('the open room gets the message first, and it still counts', () => {
    const { after } = run(
      planNewMessage,
      { user_id: 5001, data: msg(41, { is_juristic: true }) },
      { currentRoom: oneRoom(5001) },
    );
    expect(after.messageInRoom!.map((m) => [m.id, m.chatPosition])).toEqual([
      [41, 'right'],
      [1, 'left'],
    ]);
    expect(after.unread![P]['5001']).toBe(3);
  });

  test.each([
    ['another resident’s room', oneRoom(5002)],
    ['the group room', groupRoom],
    ['no room', undefined],
  ])('with %s open the room list stays', (_, currentRoom) => {
    // The event is for resident 5001, so no other open room may take its row. The check is on
    // identity: even an equal copy of the list would fail.
    const { before, after } = run(
      planNewMessage,
      { user_id: 5001, data: msg(42) },
      { currentRoom },
    );
    expect(after.messageInRoom).toBe(before.messageInRoom);
  });

  // The owner 9999 is not among the known people, yet no unknown resident is reported, because the
  // event is addressed to the group and not to a `user_id`.
  test('a group message goes to the group entry and the group count, never to people', () => {
    const { after, plan } = run(
      planNewMessage,
      { chat_room: 'group', data: msg(43, { owner: { id: 9999 } }) },
      { currentRoom: groupRoom },
    );
    expect(after.unread![P].group).toBe(4);
    expect(after.latestMessageGroup).toMatchObject({ id: 43, watched: false });
    expect(after.messageInRoom![0].id).toBe(43);
    expect(plan.unknownResident).toBeUndefined();
  });

  test.each([
    [5001, undefined],
    [5009, 5009],
  ])('a message from resident %p asks for the people: %p', (userId, unknown) => {
    expect(run(planNewMessage, { user_id: userId, data: msg(44) }).plan.unknownResident).toBe(
      unknown,
    );
  });

  // The map must stay undefined instead of becoming a map with one entry. The unread count does
  // not depend on it and still goes from 2 to 3.
  test('before the first latest-messages map the one-to-one entry is not recorded', () => {
    const { after } = run(
      planNewMessage,
      { user_id: 5001, data: msg(45) },
      { latestMessageOneOnOne: undefined },
    );
    expect(after.latestMessageOneOnOne).toBeUndefined();
    expect(after.unread![P]['5001']).toBe(3);
  });

  // With no unread map held, counting starts from zero and the property's own entry is created,
  // giving 1 for resident 5001.
  test('a count raised before the unread map has loaded is kept', () => {
    const { after } = run(planNewMessage, { user_id: 5001, data: msg(48) }, { unread: undefined });
    expect(after.unread).toEqual({ '12': { '5001': 1 } });
  });

  // Placeholders are matched by `client_message_id` against their `id`. The match alone is not
  // enough: message 46 has the default type `text` and leaves the placeholder, while 47 is an
  // image and removes it.
  test('an image echo drops its placeholder; a text with the same id does not', () => {
    const placeholder = { id: 'AbC12345' } as DomainsState['tempChatData'][number];
    const domains = { currentRoom: oneRoom(5001), tempChatData: [placeholder] };
    const text = run(
      planNewMessage,
      { user_id: 5001, data: msg(46, { client_message_id: 'AbC12345' }) },
      domains,
    );
    expect(text.after.tempChatData).toEqual([placeholder]);
    const image = run(
      planNewMessage,
      { user_id: 5001, data: msg(47, { type: 'image', client_message_id: 'AbC12345' }) },
      domains,
    );
    expect(image.after.tempChatData).toEqual([]);
  });
});

describe('juristic/delete_message', () => {
  // The held latest message is 1, so unsending 7 must not touch that entry. The room holds no row
  // 7 either, yet one is expected afterwards: a deleted message gets its row even when it was not
  // there. Both spellings, `is_juristic` and `isJuristic`, mark the row as watched; a resident's
  // message leaves the flag unset.
  test.each([
    ['its latest message, sent by the staff', 1, { is_juristic: true }, true, true],
    ['its latest message, by a resident', 1, {}, true, undefined],
    ['an older message', 7, { isJuristic: true }, false, true],
  ])('unsending %s', (_, id, flags, latestChanges, watched) => {
    const { after } = run(
      planDeleteMessage,
      { user_id: 5001, data: msg(id, { deleted: true, ...flags }) },
      { currentRoom: oneRoom(5001) },
    );
    const latest = after.latestMessageOneOnOne!['5001'];
    expect(latest.deleted === true).toBe(latestChanges);
    expect(latest.id).toBe(1);
    const row = after.messageInRoom!.find((m) => m.id === id)!;
    expect(row).toMatchObject({ deleted: true });
    expect(row.watched).toBe(watched);
  });

  test('the group’s latest entry changes only for the group’s latest message', () => {
    const { after } = run(planDeleteMessage, {
      chat_room: 'group',
      data: msg(2, { deleted: true }),
    });
    expect(after.latestMessageGroup).toMatchObject({ id: 2, deleted: true });
    const other = run(planDeleteMessage, { chat_room: 'group', data: msg(3, { deleted: true }) });
    expect(other.after.latestMessageGroup).toBe(other.before.latestMessageGroup);
  });
});

describe('juristic/join_chat', () => {
  // One unread row by the staff and one by a resident, so that a join can be seen to mark the
  // first as read and leave the second.
  const staffRows = {
    messageInRoom: [
      msg(5, { owner: { isJuristic: true }, read: false }),
      msg(6, { owner: { isJuristic: false }, read: false }),
    ],
  };

  // Two effects are independent. Who joins decides the count and the watched flag: a staff member
  // clears 2 to 0, a resident leaves both alone. Whether the joined room is open decides if the
  // staff's row is marked read.
  test.each([
    ['a staff member, room open', { isJuristic: true }, oneRoom(5001), 0, true, true],
    ['a staff member (is_juristic), room closed', { is_juristic: true }, undefined, 0, true, false],
    ['a resident, room open', { isJuristic: false }, oneRoom(5001), 2, false, true],
    ['a resident, another room open', {}, oneRoom(5002), 2, false, false],
  ])('%s', (_, flags, currentRoom, count, watched, readMarked) => {
    const { after } = run(
      planJoinChat,
      { user_id: 5001, data: { ...flags, id: 1 } },
      { ...staffRows, currentRoom },
    );
    expect(after.unread![P]['5001']).toBe(count);
    expect(after.latestMessageOneOnOne!['5001'].watched).toBe(watched);
    expect(after.messageInRoom!.map((m) => m.read)).toEqual([readMarked, false]);
  });

  // The join data has no id, so the entry keeps its id 2 and takes the new text and the watched
  // flag. The group count drops from 3 to 0.
  test('a staff join of the group merges its data into the group entry as it comes', () => {
    const { after } = run(planJoinChat, {
      chat_room: 'group',
      data: { isJuristic: true, message: 'x' },
    });
    expect(after.latestMessageGroup).toMatchObject({ id: 2, message: 'x', watched: true });
    expect(after.unread![P].group).toBe(0);
  });
});

describe('juristic/mention and list_message', () => {
  // Each case starts with the flag at true. Just the boolean `true` keeps it; a truthy text or a
  // missing field clears it.
  test.each([
    [{ is_mention: true }, true],
    [{ is_mention: 'yes' }, false],
    [{}, false],
  ])('juristic/mention %j sets the flag to %p', (payload, flag) => {
    expect(run(planMention, payload, { isMention: true }).after.isMention).toBe(flag);
  });

  test('list_message fills the open room, newest first; ignored with no room open', () => {
    const list = { data: [msg(1), msg(3), msg(2)] };
    const open = run(planListMessage, list, { currentRoom: groupRoom });
    expect(open.after.messageInRoom!.map((m) => m.id)).toEqual([3, 2, 1]);
    const closed = run(planListMessage, list, { currentRoom: undefined });
    expect(closed.after.messageInRoom).toBe(closed.before.messageInRoom);
  });

  // The oldest message in the history is 2. Row 59 is newer than the whole history and stays, row
  // 3 appears once although both sides have it, and row 1 is dropped.
  test('a history keeps the rows held that came after it was made, and only those', () => {
    // Held: a message that came while the history was on its way (59), one it holds (3), and
    // one it no longer holds that is older than all of it (1).
    const room = [msg(59, { chatPosition: 'left' }), msg(3), msg(1, { chatPosition: 'left' })];
    const { after } = run(
      planListMessage,
      { data: [msg(2), msg(3)] },
      { currentRoom: groupRoom, messageInRoom: room },
    );
    expect(after.messageInRoom!.map((m) => m.id)).toEqual([59, 3, 2]);
  });

  // An empty held translation is not carried over, so message 2 ends with none. Message 1 was not
  // held and keeps the translation that came with the history.
  test('a history of the room keeps the translations already fetched for its messages', () => {
    const room = [msg(3, { translated_message: 'three' }), msg(2, { translated_message: '' })];
    const { after } = run(
      planListMessage,
      { data: [msg(3), msg(2), msg(1, { translated_message: 'one' })] },
      { currentRoom: groupRoom, messageInRoom: room },
    );
    expect(after.messageInRoom!.map((m) => m.translated_message)).toEqual([
      'three',
      undefined,
      'one',
    ]);
  });

  // An object with index keys is not accepted as a list, and a list without a single usable record
  // leaves the room as it was instead of emptying it. A mention payload that is not a record keeps
  // the flag, unlike a record lacking `is_mention`, which clears it.
  test.each([undefined, 'x', { data: { 0: msg(50) } }, { data: 'x' }, { data: [null, 'x'] }])(
    'a list_message of %j and a mention of a text leave the room and the flag',
    (payload) => {
      const list = run(planListMessage, payload, { currentRoom: groupRoom });
      expect(list.after).toEqual(list.before);
      expect(run(planMention, 'x', { isMention: true }).after.isMention).toBe(true);
    },
  );
});

describe('malformed events change nothing', () => {
  const plans = { new: planNewMessage, delete: planDeleteMessage, join: planJoinChat };
  // Cases with a bad room key carry a valid message, so the key alone must be enough to reject the
  // event.
  const payloads: [string, unknown][] = [
    ['no payload', undefined],
    ['a text', 'hello'],
    ['a list', [1, 2]],
    ['no data', { user_id: 5001 }],
    ['data not a record', { user_id: 5001, data: 'x' }],
    ['no room key', { data: msg(50) }],
    ['an empty user id', { user_id: '', data: msg(50) }],
    ['a room key of the wrong type', { user_id: { id: 1 }, data: msg(50) }],
  ];
  // Crosses each plan with each payload, giving 3 × 8 = 24 cases. The name and label come first in
  // the tuple because the title takes its two texts from there.
  test.each(
    Object.entries(plans).flatMap(([name, plan]) =>
      payloads.map(([label, payload]) => [name, label, plan, payload] as const),
    ),
  )('%s with %s', (_, __, plan, payload) => {
    const { before, after } = run(plan, payload, { currentRoom: oneRoom(5001) });
    expect(after).toEqual(before);
  });

  test.each([
    ['without an id', { user_id: 5001, data: { message: 'x' } }],
    ['with an id of the wrong type', { user_id: 5001, data: { id: { x: 1 } } }],
  ])('a new or deleted message %s is dropped', (_, payload) => {
    // The join plan is not in this list: a join without a message id is valid, as the group join
    // above shows.
    for (const plan of [planNewMessage, planDeleteMessage]) {
      const { before, after } = run(plan, payload, { currentRoom: oneRoom(5001) });
      expect(after).toEqual(before);
    }
  });
});

describe('latest_message', () => {
  // A notice with a `data` record is read even when its fields are missing or of the wrong type,
  // which fall back to an empty group entry and no mention. Without that record the result is
  // undefined.
  test.each([
    [{ data: {} }, { group: {}, isMention: false }],
    [{ data: { group: msg(9), is_mention: true } }, { group: msg(9), isMention: true }],
    [{ data: { group: 'x', is_mention: 1 } }, { group: {}, isMention: false }],
    [{}, undefined],
    ['x', undefined],
  ])('the notice %j reads as %j', (payload, notice) => {
    expect(readLatestNotice(payload)).toEqual(notice);
  });

  // For 5001 the held 09:59 beats the answer's 09:10; for 5002 the answer's 09:11 beats the held
  // 09:03. The entry of 5003 is not a record and is left out. A missing answer gives undefined
  // even though an entry was held.
  test('of two records of one resident the newer is kept; a failed answer leaves no map', () => {
    const newer = msg(59, { message: 'merged meanwhile' });
    const answer = { '5001': msg(10), '5002': msg(11), '5003': 'x' as unknown as ChatMessage };
    expect(latestMapAfterAnswer({ '5001': newer, '5002': msg(3) }, answer)).toEqual({
      '5001': newer,
      '5002': msg(11),
    });
    expect(latestMapAfterAnswer({ '5001': newer }, undefined)).toBeUndefined();
  });

  // The answer's messages are from 09:10 and 09:11. A held entry from 09:59 is later than both and
  // stays; one from 09:05 is dropped.
  test.each([
    ['newer than the whole answer: it came after the answer was made', msg(59), true],
    ['older than the answer: the answer no longer names the resident', msg(5), false],
  ])('a held entry of a resident the answer does not name, %s', (_, held, kept) => {
    const map = latestMapAfterAnswer({ '5009': held }, { '5001': msg(10), '5002': msg(11) });
    expect(Object.keys(map!)).toEqual(kept ? ['5001', '5002', '5009'] : ['5001', '5002']);
  });

  test('the answer is stored with the group entry and the mention flag', () => {
    // `planLatestAnswer` takes the notice and the answer as well as the view, so a wrapper fits it
    // to `run` and ignores the payload. The held entry of 5001, from 09:01, is older than the
    // answer and not named in it, so it disappears.
    const { after } = run(
      (_payload, view) =>
        planLatestAnswer({ group: msg(30), isMention: true }, { '5002': msg(12) }, view),
      undefined,
    );
    expect(after.latestMessageOneOnOne).toEqual({ '5002': msg(12) });
    expect(after.latestMessageGroup).toEqual(msg(30));
    expect(after.isMention).toBe(true);
    // When the answer is missing, the notice's group entry is still stored, here replacing the
    // held one with an empty record, while the one-to-one map goes back to undefined.
    const empty = run(
      (_payload, view) =>
        planLatestAnswer({ group: {} as ChatMessage, isMention: false }, undefined, view),
      undefined,
    );
    expect(empty.after.latestMessageGroup).toEqual({});
    expect(empty.after.latestMessageOneOnOne).toBeUndefined();
  });
});
