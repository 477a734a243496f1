/*
 * Pins down the wire shapes of the chat payloads and the reading of an acknowledgement, calling
 * the pure helpers directly with no socket or store. Payloads are compared with toStrictEqual, so
 * a key that is present but undefined fails the test as well.
 */
import { isAckError, joinPayload, stickerPayload, textPayload } from './chatProtocol';
import { randomString } from './randomString';
import { chatRoomRef } from '../chatRoomRef';

describe('acknowledgements', () => {
  test.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['x', true],
    [1, true],
    [true, true],
    [{}, true],
    [NaN, true],
  ])('an error value of %p fails: %p', (value, failed) => {
    expect(isAckError(value)).toBe(failed);
  });
});

describe('payloads', () => {
  test('a group join carries no user_id; a one-to-one join carries the resident', () => {
    expect(joinPayload(chatRoomRef('group')!)).toStrictEqual({ chat_room: 'group' });
    expect(joinPayload(chatRoomRef('group', 5001)!)).toStrictEqual({ chat_room: 'group' });
    expect(joinPayload(chatRoomRef('one', 5001)!)).toStrictEqual({
      chat_room: 'one',
      user_id: 5001,
    });
    expect(chatRoomRef('one', 5001)!.chat_room).toBe(5001);
    expect(chatRoomRef('one')).toBeUndefined();
  });

  test('a text or sticker without a reply target carries no reply field', () => {
    expect(textPayload('hi', undefined)).toStrictEqual({ message: 'hi' });
    expect(textPayload('hi', { id: 7 })).toStrictEqual({ reply: 7, message: 'hi' });
    expect(stickerPayload(101, { id: 7 })).toStrictEqual({ reply: 7, sticker_id: 101 });
    // An empty text is not an id to isId, so the reply field is dropped.
    expect(stickerPayload(101, { id: '' })).toStrictEqual({ sticker_id: 101 });
  });
});

test('randomString draws each character from the 62 letters and digits', () => {
  expect(randomString(8)).toMatch(/^[A-Za-z0-9]{8}$/);
  // The fixed draw picks the index floor(r * 62): 0.5 gives 31, which is 'f' after the 26
  // capitals, and 0.99999999 gives 61, the last digit.
  const ends = (r: number) => randomString(1, () => r);
  expect([ends(0), ends(0.5), ends(0.99999999)]).toEqual(['A', 'f', '9']);
  // With 2000 draws, missing one of the 62 characters by chance is practically impossible.
  const seen = new Set(Array.from({ length: 2000 }, () => randomString(1)));
  expect(seen.size).toBe(62);
});
