/*
 * Runs one chat host for all the tests and drives it from three sides: socket.io clients signed in
 * as staff, the in-process controls on `standIn.chat`, and plain HTTP requests. Most tests follow
 * one path: sign in, connect, select a property, perhaps join a room, act, then compare
 * acknowledgements, received events and the host's own records. The host is shared and returns to
 * its seed before each test, so the expected ids and counts are absolute numbers from that seed. A
 * listener for an expected event has to be made before the action that causes it.
 */
import { io, type Socket } from 'socket.io-client';

import { signInOn } from './forTests';
import { CHAT_SEED, RANDOM_PORTS, SEED, startStandIn, type StandIn } from './standIn';

let standIn: StandIn;
/**
 * Holds the sockets opened by the running test; `connect` adds to it and the `afterEach` hook
 * empties it.
 */
const clients: Socket[] = [];

beforeAll(async () => {
  standIn = await startStandIn({ ports: RANDOM_PORTS });
});
afterAll(() => standIn.close());
// Expected counts such as `group: 3` are seeded values, so messages or joins left by an earlier
// test would shift them.
beforeEach(() => standIn.reset());
afterEach(() => {
  // `splice(0)` empties the list while handing back its sockets, so each is closed once and none
  // stays connected into a later test that expects a single socket.
  for (const client of clients.splice(0)) client.close();
});

const staffToken = async (account: { email: string; password: string } = SEED.newStaff) =>
  (await signInOn(standIn, account)).access_token;

/** A client that keeps every server event it receives. */
async function connect(token: string, options: { reconnection?: boolean } = {}) {
  // `forceNew` gives each client its own connection, so two staff members can be online at once
  // with different tokens. Reconnection is off by default so that a dropped socket stays dropped
  // unless the test asks otherwise.
  const client = io(standIn.origins.chat, {
    transports: ['websocket'],
    auth: { token: `Bearer ${token}` },
    reconnection: options.reconnection ?? false,
    forceNew: true,
  });
  // Registered before the connection is awaited, so a client whose handshake fails is still closed
  // after the test.
  clients.push(client);
  const received: { event: string; payload: unknown }[] = [];
  // Attached before the wait below so that the very first event is recorded too. Catch-all
  // listeners run before named ones, which `next` relies on: the event is already in `received`
  // when its own listener fires.
  client.onAny((event, payload) => received.push({ event, payload }));
  // Waits for the host's own `connected` event, not socket.io's built-in `connect`, so the host
  // has greeted the client before a test goes on.
  await new Promise<void>((resolve, reject) => {
    client.once('connected', () => resolve());
    client.once('connect_error', reject);
  });
  // Resolves with the payload of the first such event to arrive after this call; earlier ones do
  // not count. Two calls made before the same event both resolve with it.
  const next = (event: string) =>
    new Promise<any>((resolve) => {
      // Marks where new events begin. With only `connected` received, `seen` is 1, so a later
      // `next('connected')` skips index 0 and waits for a reconnection.
      const seen = received.length;
      const check = () => {
        const found = received.slice(seen).find((r) => r.event === event);
        if (found) {
          client.off(event, check);
          resolve(found.payload);
        }
      };
      client.on(event, check);
    });
  return {
    client,
    received,
    next,
    ack: (event: string, payload?: unknown) => ask(client, event, payload),
  };
}

/**
 * Resolves with the host's answer: null for success, or an error code as a plain string, which
 * does not reject. Only a missing answer rejects, after 5 seconds.
 */
const ask = (client: Socket, event: string, payload?: unknown) =>
  client.timeout(5000).emitWithAck(event, payload) as Promise<unknown>;

/**
 * Checks the selection here so that a failed setup shows at once and not as a puzzling failure
 * later in the test.
 */
async function inProperty(propertyId = 12, token?: string) {
  const c = await connect(token ?? (await staffToken()));
  expect(await c.ack('select_property', { property_id: propertyId })).toBeNull();
  return c;
}

/**
 * Reads the counts over HTTP, one entry per property; `one` is keyed by resident id as a string.
 */
const unreadOf = async (token: string) => {
  const response = await fetch(`${standIn.origins.chat}/api/v4/tavo-juristic/message/unread`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as { result: { id: number }[] }).result;
};

describe('connection and property', () => {
  test('sends connected, then a latest-message notice for the selected property', async () => {
    const c = await connect(await staffToken());
    expect(c.received[0].event).toBe('connected');
    // Made before the selection, because the notice may arrive before the code after the
    // acknowledgement runs.
    const latest = c.next('latest_message');
    expect(await c.ack('select_property', { property_id: 12 })).toBeNull();
    expect(await latest).toEqual({
      data: {
        group: expect.objectContaining({ id: CHAT_SEED.rimNamGroup.latestId }),
        is_mention: false,
      },
    });
    // No room is listed, since selecting a property does not join one.
    expect(standIn.sockets()).toEqual([{ id: c.client.id, staffId: 101, propertyId: 12 }]);
  });

  // Each row is a list of arguments, hence the double brackets. The string '12' shows that ids are
  // not converted to numbers, and a bare 12 that the payload must be an object.
  test.each([[{ property_id: 99 }], [{ property_id: '12' }], [12], [null]])(
    'select_property %j answers an error',
    async (payload) => {
      const c = await connect(await staffToken());
      expect(await c.ack('select_property', payload)).toBe('PROPERTY_NOT_FOUND');
    },
  );

  test('keeps what clients emitted, with or without an acknowledgement', async () => {
    const c = await inProperty();
    c.client.emit('leave_chat_room', null);
    // Events on one socket arrive in order, so once this one is acknowledged the unacknowledged
    // one before it has been recorded as well.
    await c.ack('leave_chat_room', null);
    const leaves = standIn.chat.events({ event: 'leave_chat_room' });
    expect(leaves.map((e) => [e.args, e.withAck])).toEqual([
      [[null], false],
      [[null], true],
    ]);
    expect(leaves[0].socketId).toBe(c.client.id);
  });
});

describe('rooms', () => {
  test('a join before the property is chosen, or of an unknown room, answers an error', async () => {
    const c = await connect(await staffToken());
    expect(await c.ack('join_chat_room', { chat_room: 'group' })).toBe('PROPERTY_NOT_SELECTED');
    await c.ack('select_property', { property_id: 12 });
    // `roomOfJoin` accepts a numeric id of an approved resident of the property, or "group" with
    // no `user_id`. The string id, the group join with an id and the null each break one of these
    // rules.
    for (const bad of [
      { chat_room: 'one', user_id: 5101 },
      { chat_room: 'one', user_id: 5004 },
      { chat_room: 'one', user_id: '5001' },
      { chat_room: 'group', user_id: 5001 },
      null,
    ]) {
      expect(await c.ack('join_chat_room', bad)).toBe('ROOM_NOT_FOUND');
    }
  });

  test('a join sends the history as it was seen, then the room counts as read', async () => {
    const token = await staffToken();
    const c = await inProperty(12, token);
    const other = await inProperty(12, await staffToken(SEED.passcodeStaff));
    const list = c.next('list_message');
    const joined = other.next('juristic/join_chat');
    expect(await c.ack('join_chat_room', { chat_room: 'one', user_id: 5001 })).toBeNull();
    const { data } = await list;
    // 90012 and 90001 are still unwatched here although the join marks the room watched: the list
    // shows the state before that change. Order is by position, not id, so 90001 is the latest
    // message and the one the join notice carries.
    expect(data.map((m: any) => [m.id, m.watched, m.read])).toEqual([
      [90011, true, true],
      [90012, false, false],
      [90001, false, false],
    ]);
    expect(await joined).toEqual({
      user_id: 5001,
      data: expect.objectContaining({ id: 90001, isJuristic: true }),
    });
    // The notice goes to the property's other sockets, not back to the one that joined.
    expect(c.received.some((r) => r.event === 'juristic/join_chat')).toBe(false);
    // A read room keeps its key with a count of 0, and the other rooms' counts stay as they were.
    expect((await unreadOf(token)).find((e) => e.id === 12)).toEqual({
      id: 12,
      group: 3,
      one: { '5001': 0, '5002': 1 },
    });
    expect(standIn.chat.history(12, 5001).every((m) => m.watched)).toBe(true);
  });
});

describe('talking', () => {
  test('a message comes back to every staff socket of the property, with its reply', async () => {
    const c = await inProperty();
    const other = await inProperty(12, await staffToken(SEED.passcodeStaff));
    // Same account as `c` but another property, so what separates them is the selected property,
    // not the staff member.
    const elsewhere = await inProperty(11);
    await c.ack('join_chat_room', { chat_room: 'one', user_id: 5001 });
    const echoes = [c.next('juristic/new_message'), other.next('juristic/new_message')];
    // The client sends only the id of the message it replies to; the echo carries that message's
    // record.
    expect(await c.ack('message', { reply: 90012, message: 'รับทราบค่ะ' })).toBeNull();
    for (const echo of await Promise.all(echoes)) {
      expect(echo).toEqual({
        user_id: 5001,
        data: expect.objectContaining({
          type: 'text',
          message: 'รับทราบค่ะ',
          is_juristic: true,
          juristic_watched: true,
          owner: expect.objectContaining({ id: 101, isJuristic: true }),
          reply: expect.objectContaining({ id: 90012, message: 'สวัสดีค่ะ' }),
        }),
      });
    }
    expect(elsewhere.received.some((r) => r.event === 'juristic/new_message')).toBe(false);
    expect(standIn.chat.history(12, 5001).at(-1)).toMatchObject({ message: 'รับทราบค่ะ' });
  });

  test('a sticker comes back as a sticker message; an unknown one answers an error', async () => {
    const c = await inProperty();
    await c.ack('join_chat_room', { chat_room: 'group' });
    const echo = c.next('juristic/new_message');
    expect(await c.ack('sticker', { sticker_id: 101 })).toBeNull();
    // A group room is named by `chat_room`, while a one-to-one room is named by `user_id`.
    expect(await echo).toEqual({
      chat_room: 'group',
      data: expect.objectContaining({ type: 'sticker', sticker_id: 101, url: expect.any(String) }),
    });
    expect(await c.ack('sticker', { sticker_id: 999 })).toBe('STICKER_NOT_FOUND');
  });

  // Each row leaves a single cause for the error: the first has a valid text but no room, the
  // second has a room but no text.
  test.each([
    ['outside a room', { message: 'hi' }, false, 'ROOM_NOT_JOINED'],
    ['an empty text', { message: '' }, true, 'MESSAGE_REQUIRED'],
  ])('a message %s answers an error', async (_, payload, join, error) => {
    const c = await inProperty();
    if (join) await c.ack('join_chat_room', { chat_room: 'group' });
    expect(await c.ack('message', payload)).toBe(error);
  });

  test('staff may unsend the staff side’s messages, not a resident’s', async () => {
    const c = await inProperty();
    const deleted = c.next('juristic/delete_message');
    // No room has been joined: unsending needs just the selected property, and the host finds the
    // message's room itself.
    expect(await c.ack('delete_message', { id: CHAT_SEED.maneeRoom.staffMessageId })).toBeNull();
    expect(await deleted).toEqual({
      user_id: 5001,
      data: expect.objectContaining({ id: 90011, deleted: true, isJuristic: true }),
    });
    // 90012 exists but belongs to a resident, whereas id 1 is in no room, so the two refusals
    // carry different codes.
    expect(await c.ack('delete_message', { id: 90012 })).toBe('FORBIDDEN');
    expect(await c.ack('delete_message', { id: 1 })).toBe('MESSAGE_NOT_FOUND');
  });
});

describe('scripted acknowledgements', () => {
  test('an error answer replaces the event’s effect, once', async () => {
    const c = await inProperty();
    standIn.chat.ackWith('join_chat_room', { error: 'x', times: 1 });
    expect(await c.ack('join_chat_room', { chat_room: 'group' })).toBe('x');
    // The scripted error took the place of the join, so the socket is still in no room. `times: 1`
    // is then used up and the next join works.
    expect(standIn.sockets()[0].room).toBeUndefined();
    expect(await c.ack('join_chat_room', { chat_room: 'group' })).toBeNull();
  });

  test('a silent answer does the work and never answers', async () => {
    const c = await inProperty();
    await c.ack('join_chat_room', { chat_room: 'group' });
    standIn.chat.ackWith('message', { silent: true });
    const echo = c.next('juristic/new_message');
    // Uses its own 300 ms limit because the timeout is the expected result; `ask` would hold the
    // test for 5 seconds.
    await expect(
      c.client.timeout(300).emitWithAck('message', { message: 'hello' }),
    ).rejects.toThrow();
    expect((await echo).data.message).toBe('hello');
  });
});

describe('test controls', () => {
  test('a resident message counts unread and moves the latest message', async () => {
    const token = await staffToken();
    const c = await inProperty(12, token);
    const echo = c.next('juristic/new_message');
    const sent = standIn.chat.residentSends({ propertyId: 12, room: 5002, message: 'ฮัลโหล' });
    expect(await echo).toEqual({ user_id: 5002, data: expect.objectContaining({ id: sent.id }) });
    expect(sent).toMatchObject({ is_juristic: false, juristic_watched: false, watched: false });
    // The seeded count of 1 becomes 2: nobody has room 5002 open, so the message is stored with
    // `juristic_watched` false and `addMessage` adds one.
    expect((await unreadOf(token)).find((e) => e.id === 12)).toMatchObject({
      one: { '5002': 2 },
    });
    const latest = await fetch(`${standIn.origins.chat}/api/v1/message/latest/12?all=true`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(((await latest.json()) as any).result['5002']).toMatchObject({ message: 'ฮัลโหล' });
  });

  test('a resident message into a room a staff member has open arrives seen, and is not counted', async () => {
    const token = await staffToken();
    const c = await inProperty(12, token);
    // Joining zeroes the room's count and leaves the socket's `room` at 5002. `residentSends`
    // looks for such a socket and flags the message `juristic_watched`, so the count stays 0.
    await c.ack('join_chat_room', { chat_room: 'one', user_id: 5002 });
    const echo = c.next('juristic/new_message');
    const sent = standIn.chat.residentSends({ propertyId: 12, room: 5002, message: 'ฮัลโหล' });
    expect((await echo).data).toMatchObject({ id: sent.id, juristic_watched: true });
    expect((await unreadOf(token)).find((e) => e.id === 12)).toMatchObject({ one: { '5002': 0 } });

    // Another room stays unseen.
    standIn.chat.residentSends({ propertyId: 12, room: 5001 });
    // No socket has room 5001 open, so its count goes from 2 to 3.
    expect((await unreadOf(token)).find((e) => e.id === 12)).toMatchObject({ one: { '5001': 3 } });
  });

  test.each([
    ['juristic_watched', { juristic_watched: true }],
    ['is_auto_reply', { is_auto_reply: true }],
  ])('a message flagged %s is not counted', async (_, flags) => {
    const token = await staffToken();
    await inProperty(12, token);
    // The group room has many possible senders, so `from` names one. The flags override the
    // defaults of `newMessage`, and either one keeps the seeded 3 from becoming 4.
    standIn.chat.residentSends({ propertyId: 12, room: 'group', from: 5002, ...flags });
    expect((await unreadOf(token)).find((e) => e.id === 12)).toMatchObject({ group: 3 });
  });

  test('a resident joining marks the staff side read; notices and mentions go out', async () => {
    const c = await inProperty();
    const join = c.next('juristic/join_chat');
    // The controls return how many sockets the event reached, here the single client.
    expect(standIn.chat.joinChat({ propertyId: 12, room: 5001, staff: false })).toBe(1);
    expect((await join).data).toMatchObject({ id: 90001, isJuristic: false });
    expect(standIn.chat.history(12, 5001)[0].read).toBe(true);

    const mention = c.next('juristic/mention');
    standIn.chat.mention({ propertyId: 12, isMention: true });
    expect(await mention).toEqual({ is_mention: true });
    const latest = c.next('latest_message');
    // With no `data` given, the host builds its own notice, which picks up the mention flag stored
    // by the call above.
    standIn.chat.latestMessage({ propertyId: 12 });
    expect((await latest).data.is_mention).toBe(true);

    const raw = c.next('juristic/new_message');
    // A raw emit passes its payload on unchanged, even one that is not a message record.
    standIn.chat.emit({ propertyId: 12 }, 'juristic/new_message', 'not a record');
    expect(await raw).toBe('not a record');
  });

  test('a broken transport reconnects by itself; a closed socket does not', async () => {
    const token = await staffToken();
    const c = await connect(token, { reconnection: true });
    await c.ack('select_property', { property_id: 12 });
    const again = c.next('connected');
    // The default way to drop is 'transport', which the client treats as a lost connection and
    // retries.
    expect(standIn.chat.drop({ propertyId: 12 })).toBe(1);
    await again;
    // Attached only after the reconnection, so it cannot catch the disconnect caused by the first
    // drop.
    const gone = new Promise((resolve) => c.client.once('disconnect', resolve));
    // The id is read now because a reconnected socket has a new one. After a disconnect made by
    // the server, a socket.io client does not reconnect by itself.
    standIn.chat.drop({ socketId: c.client.id }, 'server');
    expect(await gone).toBe('io server disconnect');
  });
});

describe('file upload', () => {
  const post = (
    token: string,
    parts: [string, string | Blob, string?][],
    headers: Record<string, string> = {},
  ) => {
    // `FormData` keeps the order of its parts, and the host checks that order, so `parts` is a
    // list of tuples and not an object.
    const form = new FormData();
    for (const [name, value, filename] of parts) {
      // A filename is accepted only with a Blob; appending a string with one throws.
      if (typeof value === 'string') form.append(name, value);
      else form.append(name, value, filename);
    }
    // No content type is set, since `fetch` has to write the multipart boundary into it.
    return fetch(`${standIn.origins.chat}/api/v4/message/file`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, propertyid: '12', ...headers },
      body: form,
    });
  };
  const jpeg = (size: number) => new Blob([new Uint8Array(size)], { type: 'image/jpeg' });

  test('puts the file in the named connection’s room and sends it back with its id', async () => {
    const token = await staffToken();
    const c = await inProperty(12, token);
    await c.ack('join_chat_room', { chat_room: 'one', user_id: 5001 });
    const echo = c.next('juristic/new_message');
    const response = await post(
      token,
      [
        ['client_message_id', 'Ab12Cd34'],
        ['thumbnail', jpeg(3), 'thumb.jpeg'],
        ['file', jpeg(2_000_000), 'photo.jpeg'],
        ['originalname', 'photo.jpeg'],
      ],
      { socketid: c.client.id! },
    );
    expect(response.status).toBe(201);
    const { data } = await echo;
    // `size` is in megabytes: the 2,000,000 bytes sent are reported as 2.
    expect(data).toMatchObject({
      type: 'image',
      client_message_id: 'Ab12Cd34',
      is_juristic: true,
      file_meta: { name: 'photo.jpeg', size: 2 },
    });
    // The file and its thumbnail have different lengths, 2,000,000 and 3 bytes, so swapped
    // addresses would show.
    const picture = await fetch(data.url);
    expect((await picture.arrayBuffer()).byteLength).toBe(2_000_000);
    expect((await (await fetch(data.thumbnail_url)).arrayBuffer()).byteLength).toBe(3);
  });

  test.each([
    [
      'the thumbnail after the file',
      [
        ['client_message_id', 'a'],
        ['file', jpeg(1), 'f.jpeg'],
        ['thumbnail', jpeg(1), 't.jpeg'],
        ['originalname', 'f.jpeg'],
      ],
      'PART_ORDER',
    ],
    [
      'no client message id',
      [
        ['file', jpeg(1), 'f.jpeg'],
        ['originalname', 'f.jpeg'],
      ],
      'PART_ORDER',
    ],
    [
      'a text where the file goes',
      [
        ['client_message_id', 'a'],
        ['file', 'x'],
        ['originalname', 'f.jpeg'],
      ],
      'PART_KIND',
    ],
  ] as [string, [string, string | Blob, string?][], string][])(
    'refuses a form with %s',
    async (_, parts, code) => {
      // The form is sent without a `socketid`, which by itself is accepted, so the 400 comes from
      // the parts.
      const response = await post(await staffToken(), parts);
      expect(response.status).toBe(400);
      expect(((await response.json()) as { code: string }).code).toBe(code);
    },
  );

  test('without a connection in a room the file is kept but sent back to no one', async () => {
    const token = await staffToken();
    const c = await inProperty(12, token);
    const parts: [string, string | Blob, string?][] = [
      ['client_message_id', 'a'],
      ['file', new Blob([new Uint8Array(4)], { type: 'application/pdf' }), 'a.pdf'],
      ['originalname', 'a.pdf'],
    ];
    // Two ways to have no room: no socket named at all, then a socket that has selected a property
    // but joined nothing. Both uploads are still stored with 201.
    expect((await post(token, parts)).status).toBe(201);
    expect((await post(token, parts, { socketid: c.client.id! })).status).toBe(201);
    const other = await inProperty(12, await staffToken(SEED.passcodeStaff));
    // The token and the named socket belong to different staff members, so the upload is refused.
    expect((await post(token, parts, { socketid: other.client.id! })).status).toBe(403);
    expect(c.received.some((r) => r.event === 'juristic/new_message')).toBe(false);
  });
});

describe('control routes', () => {
  // Calls the control routes on the juristic origin, while the clients connect to the chat origin.
  // The answer is parsed as JSON whatever its status, so refusals need a JSON body too.
  const control = (method: string, path: string, body?: unknown) =>
    fetch(`${standIn.origins.juristic}/__stand-in/chat/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then(async (r) => ({ status: r.status, body: (await r.json()) as any }));

  test('drive the same controls over HTTP', async () => {
    const c = await inProperty();
    const echo = c.next('juristic/new_message');
    const sent = await control('POST', 'resident-message', {
      propertyId: 12,
      room: 'group',
      from: 5003,
      message: 'สวัสดี',
    });
    expect(sent.status).toBe(200);
    expect((await echo).data).toMatchObject({ id: sent.body.result.id, message: 'สวัสดี' });

    // Given without `times`, the scripted error stays in force until the DELETE below clears it.
    expect((await control('POST', 'ack', { event: 'join_chat_room', error: 'x' })).status).toBe(
      200,
    );
    expect(await c.ack('join_chat_room', { chat_room: 'group' })).toBe('x');
    await control('DELETE', 'ack');
    expect(await c.ack('join_chat_room', { chat_room: 'group' })).toBeNull();

    const events = await control('GET', 'events?event=join_chat_room');
    // Both joins are recorded, including the one answered by the scripted error.
    expect(events.body.events.map((e: any) => e.args)).toEqual([
      [{ chat_room: 'group' }],
      [{ chat_room: 'group' }],
    ]);
    const history = await control('GET', 'history?propertyId=12&room=group');
    expect(history.body.messages.at(-1).message).toBe('สวัสดี');
    expect((await control('GET', 'sockets')).body.sockets).toHaveLength(1);
  });

  // The first four bodies lack a field the control needs: the room, the count, the event name and
  // the property. The last is complete but names a message that does not exist, which also answers
  // 400.
  test.each([
    ['resident-message', { propertyId: 12 }],
    ['unread', { propertyId: 12, room: 'group' }],
    ['emit', { propertyId: 12 }],
    ['resident', { id: 1 }],
    ['delete-message', { propertyId: 12, messageId: 1 }],
  ])('%s refuses a body without what it needs', async (path, body) => {
    expect((await control('POST', path, body)).status).toBe(400);
  });
});
