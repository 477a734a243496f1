/*
 * Runs `domainsReducer` directly, without a store: `start` makes a state, an action is applied,
 * and the resulting fields are compared. `toEqual` checks values, while `toBe` checks that the
 * very same object came back, which is how an action that changes nothing is recognised. Fixtures
 * declared in a `describe` block are shared by its cases, so the reducer must leave its input
 * alone for them to stay independent.
 */
import type { ChatMessage, UploadPlaceholder } from '@/types/records';

import {
  clearChatInRoomData,
  domainSignOut,
  domainsReducer,
  editMessageInRoom,
  initialDomainsState,
  loginPasscode,
  makeReadMessageInRoom,
  restoreToken,
  setAnimationTypeForReplace,
  setChatActionMenu,
  setChatTemplate,
  setCurrentRoom,
  setEmergencyNews,
  setHasPrivacyPolicy,
  setIsMention,
  setLatestMessage,
  setLatestMessageGroup,
  setLatestMessageOneOnOne,
  setMenuFeature,
  setMessageInRoom,
  setPeople,
  setProperties,
  setPropertyUnits,
  setReplyMessage,
  setSelectSticker,
  setSelectStickerGroupIndex,
  setShowMenuBar,
  setSticker,
  setTempChatData,
  setTextMessage,
  setUnread,
  setUser,
  signIn,
  toChatRow,
  type DomainsState,
} from './domainsSlice';

/**
 * The copy is shallow: fields not overridden are the same objects as in `initialDomainsState`, and
 * an override replaces its whole field rather than merging into it.
 */
const start = (over: Partial<DomainsState> = {}): DomainsState => ({
  ...initialDomainsState,
  ...over,
});

/**
 * Without `created` the time key is absent altogether. `over` is spread last, so it can replace
 * the defaults and even the id, as the numeric id case below does.
 */
const msg = (id: string, created?: string, over: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  type: 'text',
  message: `text ${id}`,
  ...(created === undefined ? {} : { CREATED_F: created }),
  ...over,
});

/**
 * Only the id varies, because it is what an incoming message's `client_message_id` is matched
 * against.
 */
const placeholder = (id: string): UploadPlaceholder => ({
  id,
  owner: { id: 'staff' },
  CREATED_F: '2024-01-01T00:00:00.000+07:00',
  chatPosition: 'right',
  type: 'image',
  loading: true,
});

/**
 * A room without a list gives undefined, so it can't be mistaken for an empty room, which gives
 * [].
 */
const ids = (list: ChatMessage[] | undefined) => list?.map((m) => m.id);

describe('initial state', () => {
  it('starts with the fields in order and the booting flags', () => {
    const state = domainsReducer(undefined, { type: '@@init' });
    // Comparing the key arrays pins the order as well as the set of fields. Keys whose value is
    // undefined are listed too, so each field must be present in the initial state even when it
    // has no value yet.
    expect(Object.keys(state)).toEqual([
      'isLoading',
      'isSignout',
      'user',
      'properties',
      'propertyUnits',
      'people',
      'isUserToken',
      'isPasscode',
      'hasPrivacyPolicy',
      'menuFeature',
      'textMessage',
      'replyMessage',
      'sticker',
      'selectStickerGroupIndex',
      'selectSticker',
      'latestMessageOneOnOne',
      'latestMessageGroup',
      'isMention',
      'messageInRoom',
      'tempChatData',
      'currentRoom',
      'chatTemplate',
      'chatActionMenu',
      'unread',
      'showMenuBar',
      'animationTypeForReplace',
      'emergencyNews',
    ]);
    // `toMatchObject` checks just the fields named here and says nothing of the others.
    expect(state).toMatchObject({
      isLoading: true,
      isSignout: false,
      isUserToken: false,
      isPasscode: false,
      hasPrivacyPolicy: false,
      people: [],
      menuFeature: [],
      sticker: [],
      selectStickerGroupIndex: 0,
      isMention: false,
      tempChatData: [],
      chatTemplate: [],
      showMenuBar: true,
      animationTypeForReplace: 'push',
    });
  });

  it('leaves the very same state for an unknown action', () => {
    const state = start({ textMessage: 'draft', messageInRoom: [msg('a', '1')] });
    // Selectors and subscribers compare by reference, so an equal copy would count as a change and
    // cause needless renders.
    expect(domainsReducer(state, { type: 'somewhere/else', payload: 1 })).toBe(state);
  });
});

describe('session and phase', () => {
  it.each([
    [
      'restoreToken(true)',
      restoreToken(true),
      { isLoading: false, isSignout: false, isUserToken: true },
    ],
    ['restoreToken(false)', restoreToken(false), { isLoading: false, isUserToken: false }],
    ['restoreToken()', restoreToken(), { isLoading: false, isUserToken: false }],
    ['signIn', signIn(), { isSignout: false, isUserToken: true }],
    ['loginPasscode', loginPasscode(), { isPasscode: true }],
    ['setHasPrivacyPolicy(true)', setHasPrivacyPolicy(true), { hasPrivacyPolicy: true }],
  ])('%s', (_name, action, expected) => {
    // Both flags start true so that a wrong reducer shows: `signIn` has to clear `isSignout`, and
    // `restoreToken` with false or nothing has to clear `isUserToken`. The rows for those last two
    // name no `isSignout`, so its value is left open there.
    const state = domainsReducer(start({ isSignout: true, isUserToken: true }), action);
    expect(state).toMatchObject(expected);
  });

  it('setHasPrivacyPolicy(false) withdraws an acceptance', () => {
    // Acceptance must be held first: the initial value is already false, and a reducer that did
    // nothing would pass.
    expect(
      domainsReducer(start({ hasPrivacyPolicy: true }), setHasPrivacyPolicy(false)),
    ).toMatchObject({ hasPrivacyPolicy: false });
  });

  it('domainSignOut in an open room brings every field back, splash included', () => {
    // Session flags, user data and room data are all moved off their initial values, so a field
    // that sign-out forgot to reset would stand out in the comparison below.
    const busy = start({
      isLoading: false,
      isUserToken: true,
      isPasscode: true,
      hasPrivacyPolicy: true,
      user: { id: 1, role_name: 'x' },
      menuFeature: [{ key: 'Chat', type: 'main' }],
      unread: { p1: { u1: 3 } },
      currentRoom: { emitSocket: { chat_room: 'one', user_id: 'u1' }, chat_room: 'u1' },
      messageInRoom: [msg('a', '1')],
      tempChatData: [placeholder('abc')],
      textMessage: 'draft',
      showMenuBar: false,
    });
    // The whole state is compared, not a subset. `isLoading` therefore has to return to true,
    // although the session had long finished loading.
    expect(domainsReducer(busy, domainSignOut())).toEqual(initialDomainsState);
  });
});

describe('plain setters', () => {
  const people = [{ id: 'u1', name: 'A' }];
  // Each row gives a name, an action, the field it writes and the value expected there. `as const`
  // keeps the field names literal, so the state can be indexed by them with its types intact.
  // Flags such as `showMenuBar` are set to the opposite of their initial value.
  it.each([
    ['setUser', setUser({ id: 1, role_name: 'r' }), 'user', { id: 1, role_name: 'r' }],
    ['setProperties', setProperties([{ id: 1, name: 'P' }]), 'properties', [{ id: 1, name: 'P' }]],
    ['setPropertyUnits', setPropertyUnits([{ id: 9 }]), 'propertyUnits', [{ id: 9 }]],
    ['setPeople', setPeople(people), 'people', people],
    [
      'setMenuFeature',
      setMenuFeature([{ key: 'news', type: 'home' }]),
      'menuFeature',
      [{ key: 'news', type: 'home' }],
    ],
    [
      'setChatTemplate',
      setChatTemplate([{ id: 1, message: 'hi' }]),
      'chatTemplate',
      [{ id: 1, message: 'hi' }],
    ],
    [
      'setCurrentRoom',
      setCurrentRoom({ emitSocket: { chat_room: 'group' }, chat_room: 'group' }),
      'currentRoom',
      { emitSocket: { chat_room: 'group' }, chat_room: 'group' },
    ],
    ['setTempChatData', setTempChatData([placeholder('x')]), 'tempChatData', [placeholder('x')]],
    ['setTextMessage', setTextMessage('hello'), 'textMessage', 'hello'],
    ['setReplyMessage', setReplyMessage(msg('r')), 'replyMessage', msg('r')],
    [
      'setSticker',
      setSticker([{ id: 1, items: [{ id: 2, url: 'u' }] }]),
      'sticker',
      [{ id: 1, items: [{ id: 2, url: 'u' }] }],
    ],
    ['setSelectStickerGroupIndex', setSelectStickerGroupIndex(2), 'selectStickerGroupIndex', 2],
    ['setChatActionMenu', setChatActionMenu('sticker'), 'chatActionMenu', 'sticker'],
    ['setIsMention', setIsMention(true), 'isMention', true],
    ['setShowMenuBar', setShowMenuBar(false), 'showMenuBar', false],
    [
      'setEmergencyNews',
      setEmergencyNews([{ id: 1, title_th: 'ข่าว' }]),
      'emergencyNews',
      [{ id: 1, title_th: 'ข่าว' }],
    ],
    [
      'setAnimationTypeForReplace',
      setAnimationTypeForReplace('pop'),
      'animationTypeForReplace',
      'pop',
    ],
  ] as const)('%s stores its payload', (_name, action, field, value) => {
    // Equality is by value, so this does not tell whether the state holds the payload itself or a
    // copy.
    expect(domainsReducer(start(), action)[field]).toEqual(value);
  });

  // The fourth column is held beforehand, so the field really has something to lose. Emptied means
  // undefined in these rows except for `people`, which goes back to the empty list it starts with,
  // so code that maps over it needs no check.
  it.each([
    ['setTextMessage', setTextMessage(), 'textMessage', 'draft', undefined],
    ['setReplyMessage', setReplyMessage(), 'replyMessage', msg('r'), undefined],
    [
      'setCurrentRoom',
      setCurrentRoom(),
      'currentRoom',
      { emitSocket: { chat_room: 'group' }, chat_room: 'group' },
      undefined,
    ],
    ['setChatActionMenu', setChatActionMenu(), 'chatActionMenu', 'quickChat', undefined],
    ['setEmergencyNews', setEmergencyNews(), 'emergencyNews', [{ id: 1 }], undefined],
    ['setUser', setUser(), 'user', { id: 1, role_name: '' }, undefined],
    ['setPeople', setPeople(), 'people', [{ id: 'u1' }], []],
  ] as const)('%s without a payload empties the field', (_name, action, field, held, emptied) => {
    // The computed key puts the held value into the one field under test; the rest stays initial.
    const state = domainsReducer(start({ [field]: held }), action);
    expect(state[field]).toEqual(emptied);
  });
});

describe('toChatRow', () => {
  // Sticker and bubble rows show that the rule is "anything but text" and not a list of file
  // types: an unfamiliar type loses its text as well.
  it.each([
    ['text', 'hello', 'hello'],
    ['sticker', 'sticker name', ''],
    ['image', 'a.jpg', ''],
    ['video', 'v.mp4', ''],
    ['file', 'f.pdf', ''],
    ['bubble', 'bubble', ''],
  ])('a %s message keeps only the text of text messages', (type, text, expected) => {
    expect(toChatRow(msg('a', '1', { type, message: text })).message).toBe(expected);
  });

  // The owner's flag is set against the message's own in the first two rows, so reading the wrong
  // one would swap the sides. In the third the message has no flag: the row sits left although the
  // owner's flag is true.
  it.each([
    [true, false, 'right'],
    [false, true, 'left'],
    [undefined, true, 'left'],
  ])('is_juristic %s (owner.isJuristic %s) sits %s', (isJuristic, ownerJuristic, position) => {
    const row = toChatRow(
      msg('a', '1', { is_juristic: isJuristic, owner: { id: 1, isJuristic: ownerJuristic } }),
    );
    expect(row.chatPosition).toBe(position);
  });

  // A row may be passed through unchanged only if both its side and its text are right. Each case
  // breaks one of the two: the first has the wrong side, the second the right side but a file name
  // still in `message`.
  it.each([
    [
      'a stale position',
      { is_juristic: true, chatPosition: 'left' as const },
      { chatPosition: 'right' },
    ],
    [
      'a stale text',
      { type: 'image', message: 'a.jpg', chatPosition: 'left' as const },
      { message: '' },
    ],
  ])('fixes a row that already has %s', (_name, over, expected) => {
    const row = toChatRow(msg('a', '1', over));
    expect(row).toMatchObject(expected);
  });

  it('keeps a row that is already normalised as it is', () => {
    const row = toChatRow(msg('a', '1', { type: 'sticker', is_juristic: true }));
    // The first call had to add a side and empty the text, so it made a copy; the second finds
    // nothing to do. Lists of rows already held can thus be normalised again without new objects.
    expect(toChatRow(row)).toBe(row);
  });

  it('copies every other field and leaves the message untouched', () => {
    const source = msg('a', '1', { type: 'image', url: 'u', read: false, reply: { id: 'r' } });
    // Modules run in strict mode, where writing to a frozen object throws, so a function that
    // changed its argument would fail here at once.
    const frozen = Object.freeze({ ...source });
    const row = toChatRow(frozen);
    // `toEqual` ignores key order, so it does not matter where in the row `chatPosition` was
    // added.
    expect(row).toEqual({ ...source, message: '', chatPosition: 'left' });
    expect(row).not.toBe(frozen);
  });
});

describe('setMessageInRoom', () => {
  // Entries are written as id:time. In "equal times after a growing run", b and x share time 2 and
  // b came first, so simply reversing the list would wrongly give x before b. In "compared as
  // sent", '10' is below '9' because '1' is below '9', so b comes first.
  it.each([
    ['oldest first', ['a:1', 'b:2', 'c:3'], ['c', 'b', 'a']],
    ['already newest first', ['c:3', 'b:2', 'a:1'], ['c', 'b', 'a']],
    ['mixed', ['b:2', 'd:4', 'a:1', 'c:3'], ['d', 'c', 'b', 'a']],
    ['equal times keep arrival order', ['x:5', 'y:5', 'z:5'], ['x', 'y', 'z']],
    ['equal times among others', ['a:1', 'x:5', 'b:3', 'y:5', 'c:3'], ['x', 'y', 'b', 'c', 'a']],
    ['equal times after a growing run', ['a:1', 'b:2', 'x:2', 'c:3'], ['c', 'b', 'x', 'a']],
    ['one new message at the end', ['c:3', 'b:2', 'a:1', 'n:9'], ['n', 'c', 'b', 'a']],
    ['compared as sent, not as numbers', ['a:10', 'b:9'], ['b', 'a']],
    [
      'ISO times order chronologically',
      ['a:2024-01-02T10:00:00.000Z', 'b:2024-01-10T09:00:00.000Z', 'c:2023-12-31T23:59:59.999Z'],
      ['b', 'a', 'c'],
    ],
    [
      'messages without a time go last, in arrival order',
      ['p:', 'a:1', 'q:', 'b:2'],
      ['b', 'a', 'p', 'q'],
    ],
  ])('orders %s', (_name, input, expected) => {
    const list = input.map((entry) => {
      // The capture group keeps everything after the first colon in one piece. A plain split on
      // ':' would cut an ISO time such as 10:00:00 apart.
      const [id, created] = entry.split(/:(.*)/s);
      // An entry such as 'p:' yields an empty time, which is turned into a message with no time at
      // all.
      return msg(id, created === '' ? undefined : created);
    });
    const state = domainsReducer(start(), setMessageInRoom(list));
    expect(ids(state.messageInRoom)).toEqual(expected);
  });

  it('normalises every message and replaces what was there', () => {
    // The held message is newer than both new ones, so it would come first if the payload were
    // merged in instead of replacing the list.
    const held = start({ messageInRoom: [msg('old', '9')] });
    const state = domainsReducer(
      held,
      setMessageInRoom([
        msg('s', '1', { type: 'sticker', message: 'x', is_juristic: true }),
        msg('t', '2', { message: 'hi' }),
      ]),
    );
    // The input came oldest first; t leads because '2' is above '1'.
    expect(state.messageInRoom).toEqual([
      { ...msg('t', '2', { message: 'hi' }), chatPosition: 'left' },
      {
        ...msg('s', '1', { type: 'sticker', is_juristic: true }),
        message: '',
        chatPosition: 'right',
      },
    ]);
  });

  it('does not reorder or change the list it was given', () => {
    // Oldest first on purpose: sorting the payload in place would reverse it, and normalising in
    // place would give its rows a `chatPosition`.
    const list = [msg('a', '1'), msg('b', '2')];
    domainsReducer(start(), setMessageInRoom(list));
    expect(ids(list)).toEqual(['a', 'b']);
    expect(list[0].chatPosition).toBeUndefined();
  });

  it('an empty list is a loaded, empty room; no payload empties the field', () => {
    const held = start({ messageInRoom: [msg('a', '1')] });
    // The two results must stay distinct: [] says the room has a list with nothing in it,
    // undefined that it has no list.
    expect(domainsReducer(held, setMessageInRoom([])).messageInRoom).toEqual([]);
    expect(domainsReducer(held, setMessageInRoom()).messageInRoom).toBeUndefined();
  });

  it('leaves out entries that are not messages instead of failing', () => {
    // Both null and an array have the type 'object' in JavaScript, so a bare `typeof` test would
    // let them through. The message inside the nested array must not be unpacked either.
    const list = [null, msg('a', '1'), 'x', msg('b', '2'), undefined, [msg('c', '3')]];
    const state = domainsReducer(start(), setMessageInRoom(list as unknown as ChatMessage[]));
    expect(ids(state.messageInRoom)).toEqual(['b', 'a']);
  });

  it('sorts a long shuffled list like a stable sort would', () => {
    // 7919 leaves 62 when divided by 97, so the times run 000, 062, 027, 089 and so on. As 97 is
    // prime, all 97 values come up before the first repeats: messages 97 apart tie, and each time
    // occurs five or six times.
    const list = Array.from({ length: 500 }, (_, i) =>
      msg(`m${i}`, String((i * 7919) % 97).padStart(3, '0')),
    );
    // The original index settles ties, so the expected order does not depend on the engine's sort
    // being stable.
    const expected = list
      .map((m, i) => ({ m, i }))
      .sort((x, y) =>
        x.m.CREATED_F! > y.m.CREATED_F! ? -1 : x.m.CREATED_F! < y.m.CREATED_F! ? 1 : x.i - y.i,
      )
      .map(({ m }) => m.id);
    expect(ids(domainsReducer(start(), setMessageInRoom(list)).messageInRoom)).toEqual(expected);
  });
});

describe('editMessageInRoom', () => {
  // These rows go into the state as they are, without `chatPosition`, which lets the cases below
  // see whether a row was rebuilt.
  const room = [msg('c', '3'), msg('b', '2'), msg('a', '1')];

  it('replaces a message with the same id in place, in a new list', () => {
    const held = start({ messageInRoom: room });
    const state = domainsReducer(held, editMessageInRoom(msg('b', '2', { message: 'edited' })));
    expect(ids(state.messageInRoom)).toEqual(['c', 'b', 'a']);
    // The incoming message is normalised on its way in, just as the messages of a whole list are.
    expect(state.messageInRoom![1]).toMatchObject({ message: 'edited', chatPosition: 'left' });
    expect(state.messageInRoom).not.toBe(room);
    // This row has no `chatPosition`, so normalising the whole room again would have replaced it
    // with a copy. An edit must touch the one row and leave its neighbours as the same objects.
    expect(state.messageInRoom![0]).toBe(room[0]);
  });

  it('puts a new message first without sorting again', () => {
    const state = domainsReducer(
      start({ messageInRoom: room }),
      editMessageInRoom(msg('old', '0')),
    );
    // Time '0' is older than every held row, and still the message leads: a single message is
    // placed by arrival, not by its time.
    expect(ids(state.messageInRoom)).toEqual(['old', 'c', 'b', 'a']);
  });

  it('compares ids exactly, type included', () => {
    const numbered = [msg('1', '1', { id: 1 })];
    // The held id is the number 1 and the new one the string '1'. A loose comparison would replace
    // the row; a strict one finds no match and adds a second.
    const state = domainsReducer(
      start({ messageInRoom: numbered }),
      editMessageInRoom(msg('1', '2')),
    );
    expect(state.messageInRoom!.map((m) => m.id)).toEqual(['1', 1]);
  });

  it('starts a list when the room holds none', () => {
    const state = domainsReducer(start(), editMessageInRoom(msg('a', '1', { type: 'video' })));
    // With no list held the message is not dropped: it becomes a normalised list of one.
    expect(state.messageInRoom).toEqual([
      { ...msg('a', '1', { type: 'video' }), message: '', chatPosition: 'left' },
    ]);
  });

  it('merges a message without a time without a crash', () => {
    const state = domainsReducer(start({ messageInRoom: room }), editMessageInRoom(msg('n')));
    // A whole-list sort would put an untimed message last. Here it comes first, like any other
    // message whose id is not held.
    expect(ids(state.messageInRoom)).toEqual(['n', 'c', 'b', 'a']);
  });

  it('does nothing without a message', () => {
    const held = start({ messageInRoom: room });
    expect(domainsReducer(held, editMessageInRoom())).toBe(held);
  });

  // A placeholder goes when two things hold: the message is an image, video or file, and its
  // client id equals the placeholder's. Text, sticker and bubble rows carry a matching id but fail
  // the first condition; the last two rows fail the second.
  it.each([
    ['image', 'abc12345', ['other']],
    ['video', 'abc12345', ['other']],
    ['file', 'abc12345', ['other']],
    ['text', 'abc12345', ['abc12345', 'other']],
    ['sticker', 'abc12345', ['abc12345', 'other']],
    ['bubble', 'abc12345', ['abc12345', 'other']],
    ['image', 'nomatch0', ['abc12345', 'other']],
    ['image', undefined, ['abc12345', 'other']],
  ])('a %s echo with client id %s leaves placeholders %j', (type, clientId, left) => {
    const placeholders = [placeholder('abc12345'), placeholder('other')];
    const state = domainsReducer(
      start({ messageInRoom: room, tempChatData: placeholders }),
      editMessageInRoom(msg('m9', '9', { type, client_message_id: clientId })),
    );
    expect(state.tempChatData.map((p) => p.id)).toEqual(left);
    // The message joins the room in every case, whether or not a placeholder was removed.
    expect(ids(state.messageInRoom)?.[0]).toBe('m9');
  });

  it('removes every placeholder bearing the echoed id', () => {
    // Two entries share an id with another between them, so removing just the first match would
    // leave one behind.
    const state = domainsReducer(
      start({ tempChatData: [placeholder('dup'), placeholder('keep'), placeholder('dup')] }),
      editMessageInRoom(msg('m', '1', { type: 'file', client_message_id: 'dup' })),
    );
    expect(state.tempChatData.map((p) => p.id)).toEqual(['keep']);
  });
});

describe('makeReadMessageInRoom', () => {
  // The id doubles as the time, so `staff('4')` is newer than `staff('1')`. `read` stays undefined
  // unless given, which counts as unread.
  const staff = (id: string, read?: boolean) => msg(id, id, { owner: { isJuristic: true }, read });
  const resident = (id: string, read?: boolean) =>
    msg(id, id, { owner: { isJuristic: false }, read });

  it('marks only the staff side unread messages, keeping order', () => {
    // Messages 4 (no flag) and 1 (flag false) are unread staff messages and must change. Message 3
    // belongs to a resident and 2 is already read, so both must come back as the same objects.
    const room = [staff('4'), resident('3'), staff('2', true), staff('1', false)];
    const state = domainsReducer(start({ messageInRoom: room }), makeReadMessageInRoom());
    expect(state.messageInRoom!.map((m) => [m.id, m.read])).toEqual([
      ['4', true],
      ['3', undefined],
      ['2', true],
      ['1', true],
    ]);
    expect(state.messageInRoom![1]).toBe(room[1]);
    expect(state.messageInRoom![2]).toBe(room[2]);
    // The change has to land on a copy; the row in the old list keeps its missing flag.
    expect(room[0].read).toBeUndefined();
  });

  // The second room holds an unread message, but it is a resident's, so there is still nothing to
  // mark.
  it.each([
    ['all read', [staff('2', true), resident('1')]],
    ['only resident messages', [resident('2'), resident('1', false)]],
    ['an empty room', []],
  ])('with %s leaves the very same list and state', (_name, room) => {
    const held = start({ messageInRoom: room });
    const state = domainsReducer(held, makeReadMessageInRoom());
    // Returning an equal copy of the list would already make a new state, and the open room would
    // render again for nothing.
    expect(state).toBe(held);
    expect(state.messageInRoom).toBe(room);
  });

  it('does nothing while the room holds no list', () => {
    const held = start();
    // Reading must not create an empty list where none is held, as that would make the room look
    // loaded.
    expect(domainsReducer(held, makeReadMessageInRoom())).toBe(held);
  });
});

describe('clearChatInRoomData', () => {
  it('empties the room fields but keeps the room ref and the rest', () => {
    const currentRoom = {
      emitSocket: { chat_room: 'one' as const, user_id: 'u1' },
      chat_room: 'u1',
    };
    // Emptied takes three forms: the group index returns to 0, the placeholders to [], and the
    // other room fields to undefined. The room reference and the unread counts must come through
    // unchanged.
    const state = domainsReducer(
      start({
        textMessage: 'd',
        replyMessage: msg('r'),
        selectSticker: { stickerId: 1, groupIndex: 2 },
        selectStickerGroupIndex: 2,
        messageInRoom: [msg('a', '1')],
        chatActionMenu: 'sticker',
        tempChatData: [placeholder('x')],
        currentRoom,
        unread: { p: { u1: 1 } },
      }),
      clearChatInRoomData(),
    );
    expect(state).toMatchObject({
      textMessage: undefined,
      replyMessage: undefined,
      selectSticker: undefined,
      selectStickerGroupIndex: 0,
      messageInRoom: undefined,
      chatActionMenu: undefined,
      tempChatData: [],
      currentRoom,
      unread: { p: { u1: 1 } },
    });
  });
});

describe('stickers', () => {
  it('setSelectSticker records the group index held when applied', () => {
    // The payload carries just the sticker id, so the group has to come from the state at that
    // moment. It is 3 when 's7' is chosen, and the later switch to group 1 must not alter what was
    // recorded.
    let state = domainsReducer(start(), setSelectStickerGroupIndex(3));
    state = domainsReducer(state, setSelectSticker('s7'));
    state = domainsReducer(state, setSelectStickerGroupIndex(1));
    expect(state.selectSticker).toEqual({ stickerId: 's7', groupIndex: 3 });
    expect(state.selectStickerGroupIndex).toBe(1);
  });

  it('setSelectSticker without a payload holds no sticker id', () => {
    const state = domainsReducer(start({ selectStickerGroupIndex: 2 }), setSelectSticker());
    // The group index is recorded even without a sticker. `toEqual` treats an undefined
    // `stickerId` like a missing one, so either form passes.
    expect(state.selectSticker).toEqual({ stickerId: undefined, groupIndex: 2 });
  });
});

describe('setUnread', () => {
  // Counts are held per property, then per resident id, with the key `group` for the group room.
  const held = { A: { u1: 2, group: 1 }, B: { u2: 4 } };

  // Without `add` a count becomes 0 but its key stays, so u1 goes from 2 to 0 rather than
  // vanishing. In the last row `all` wins over the rest of the payload: the map is replaced, and
  // the count asked for under A is not added.
  it.each([
    [
      'counts up a held count',
      { selectProperty: 'A', id: 'u1', add: true },
      { ...held, A: { u1: 3, group: 1 } },
    ],
    [
      'counts up from 0 for a new resident',
      { selectProperty: 'A', id: 'u9', add: true },
      { ...held, A: { u1: 2, group: 1, u9: 1 } },
    ],
    [
      'creates a missing property',
      { selectProperty: 'C', id: 'group', add: true },
      { ...held, C: { group: 1 } },
    ],
    [
      'without add sets 0 and keeps the entry',
      { selectProperty: 'A', id: 'u1' },
      { ...held, A: { u1: 0, group: 1 } },
    ],
    [
      'with add false sets 0',
      { selectProperty: 'B', id: 'u2', add: false },
      { ...held, B: { u2: 0 } },
    ],
    [
      'with all drops properties not in the new map',
      { all: { C: { group: 5 } }, selectProperty: 'A', id: 'u1', add: true },
      { C: { group: 5 } },
    ],
  ])('%s', (_name, payload, expected) => {
    const state = domainsReducer(start({ unread: held }), setUnread(payload));
    expect(state.unread).toEqual(expected);
    expect(state.unread).not.toBe(held);
  });

  it('uses new objects for the map and the property, leaving the old ones alone', () => {
    const state = domainsReducer(
      start({ unread: held }),
      setUnread({ selectProperty: 'A', id: 'u1', add: true }),
    );
    // Only the path to the changed count is copied: the map and property A are new, B is shared,
    // and the old count is still 2, not 3.
    expect(state.unread!.A).not.toBe(held.A);
    expect(state.unread!.B).toBe(held.B);
    expect(held.A.u1).toBe(2);
  });

  it.each([
    ['without id', { selectProperty: 'A', add: true }],
    ['without selectProperty', { id: 'u1', add: true }],
    ['without a payload', undefined],
  ])('%s does nothing', (_name, payload) => {
    const before = start({ unread: held });
    // A count needs both keys to have a place; with either missing, the state comes back untouched
    // rather than with an entry under "undefined".
    expect(domainsReducer(before, setUnread(payload))).toBe(before);
  });

  it('a single count before any whole map leaves a map holding that one count', () => {
    // No map is held at first, so both the map and the property have to be created, and counting
    // starts from 0.
    const state = domainsReducer(start(), setUnread({ selectProperty: 'A', id: 'u1', add: true }));
    expect(state.unread).toEqual({ A: { u1: 1 } });
  });

  it('keeps numeric ids as the keys the chat list looks up', () => {
    const state = domainsReducer(start(), setUnread({ selectProperty: 12, id: 34, add: true }));
    // Object keys are strings, so the numbers 12 and 34 reach the same count as '12' and '34'.
    expect(state.unread![12][34]).toBe(1);
  });
});

describe('latest messages', () => {
  it('setLatestMessage replaces both, also with no map', () => {
    const one = { u1: msg('a', '1') };
    let state = domainsReducer(start(), setLatestMessage({ one, group: msg('g', '2') }));
    expect(state.latestMessageOneOnOne).toEqual(one);
    expect(state.latestMessageGroup).toEqual(msg('g', '2'));
    // This payload has no `one`, and the map from the first call must not survive: both fields are
    // replaced, not merged.
    state = domainsReducer(state, setLatestMessage({ group: msg('g2', '3') }));
    expect(state.latestMessageOneOnOne).toBeUndefined();
  });

  it('setLatestMessageOneOnOne changes nothing before the first map', () => {
    // Unlike an unread count, a single latest message is dropped while no map is held, so a
    // partial map can't pass for the whole one.
    const before = start();
    expect(
      domainsReducer(before, setLatestMessageOneOnOne({ user_id: 'u1', data: { message: 'x' } })),
    ).toBe(before);
  });

  // In the first case u1 keeps its id, type and time, and takes the new text and flag. In the
  // second there is nothing to lay the data over, so the entry holds just the fields sent and may
  // lack a type or time.
  it.each([
    [
      'lays data over the held entry',
      { user_id: 'u1', data: { message: 'new', read: true } },
      { u1: { ...msg('a', '1'), message: 'new', read: true }, u2: msg('b', '2') },
    ],
    [
      'creates an entry from data alone',
      { user_id: 'u3', data: { id: 'c', message: 'hi' } },
      { u1: msg('a', '1'), u2: msg('b', '2'), u3: { id: 'c', message: 'hi' } },
    ],
  ])('setLatestMessageOneOnOne %s', (_name, payload, expected) => {
    const state = domainsReducer(
      start({ latestMessageOneOnOne: { u1: msg('a', '1'), u2: msg('b', '2') } }),
      setLatestMessageOneOnOne(payload),
    );
    expect(state.latestMessageOneOnOne).toEqual(expected);
  });

  it.each([
    ['without user_id', { data: { message: 'x' } }],
    ['without data', { user_id: 'u1' }],
  ])('setLatestMessageOneOnOne %s does nothing', (_name, payload) => {
    const before = start({ latestMessageOneOnOne: { u1: msg('a', '1') } });
    expect(domainsReducer(before, setLatestMessageOneOnOne(payload))).toBe(before);
  });

  it('setLatestMessageGroup lays data over the held message, or over nothing', () => {
    // The group message needs nothing held beforehand: the data alone becomes the message, where
    // the one-to-one update above would be ignored.
    let state = domainsReducer(start(), setLatestMessageGroup({ data: { id: 'g', message: 'a' } }));
    expect(state.latestMessageGroup).toEqual({ id: 'g', message: 'a' });
    // The second update names no id, so 'g' must carry over from the held message while the text
    // and flag change.
    state = domainsReducer(state, setLatestMessageGroup({ data: { message: 'b', read: true } }));
    expect(state.latestMessageGroup).toEqual({ id: 'g', message: 'b', read: true });
    expect(domainsReducer(state, setLatestMessageGroup({}))).toBe(state);
  });
});
