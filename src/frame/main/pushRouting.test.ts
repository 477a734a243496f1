/*
 * Checks the pure decisions that turn a push message into an app action, by table cases that run
 * without a push library or navigation. The cases follow a tap in order: its text becomes the
 * pending payload, that payload waits until selection and property list are there, tapAction picks
 * the action, and chatOpeningStep holds a chat room until its property's menu answer arrives.
 * Pushes received in the foreground and the launch message have their own cases. Ids are compared
 * strictly, so several cases pass a text where a number is listed.
 */
import type { NotificationPayload, Property } from '@/types/records';

import {
  canActOnPending,
  chatOpeningStep,
  createLaunchMessageMemory,
  foregroundAction,
  parsePayload,
  pendingAfterTap,
  tapAction,
  type MenuFeatureAnswer,
} from './pushRouting';

const properties: Property[] = [
  { id: 1, name: 'ก' },
  { id: 2, name: 'ข' },
];
/**
 * The cast lets a case pass an id or owner of the wrong type. Without an owner the message still
 * exists, with `owner` undefined.
 */
const chat = (type: number, property_id: unknown, owner?: unknown): NotificationPayload =>
  ({ notification_type: type, property_id, message: { owner } }) as NotificationPayload;

describe('pending payload', () => {
  const held = chat(7, 1, { id: 'u1' });
  const newer = chat(700, 2);

  // A text that does not parse to an object must never clear a payload already held, since
  // pendingAfterTap falls back to `pending`. '42' is valid JSON but a number, so it too leaves
  // `held` in place.
  it.each<[string, NotificationPayload | undefined, unknown, NotificationPayload | undefined]>([
    ['none + parsing text → pending', undefined, JSON.stringify(held), held],
    ['pending + another parsing text → the newer', held, JSON.stringify(newer), newer],
    ['none + empty text → none', undefined, '', undefined],
    ['pending + empty text → unchanged', held, '', held],
    ['pending + not JSON → unchanged', held, 'not json', held],
    ['none + no text → none', undefined, undefined, undefined],
    ['pending + JSON that is not an object → unchanged', held, '42', held],
  ])('%s', (_, pending, text, expected) => {
    expect(pendingAfterTap(pending, text)).toEqual(expected);
  });

  // An empty list counts as loaded, because the check is Array.isArray and not the length; a
  // missing list means there is nothing to look the property up in yet.
  it.each([
    [held, 1, properties, true],
    [undefined, 1, properties, false],
    [held, undefined, properties, false],
    [held, 1, undefined, false],
    [held, 1, [], true],
  ])('acts only when payload, selection and list are all there (%#)', (p, s, l, expected) => {
    expect(canActOnPending(p, s, l)).toBe(expected);
  });
});

describe('tapAction', () => {
  it.each<[string, NotificationPayload, unknown]>([
    [
      'one-to-one push of another property switches and opens the resident room',
      chat(7, 2, { id: 'u7' }),
      { kind: 'chat', switchTo: 2, room: { room: 'one', userId: 'u7' } },
    ],
    [
      'group push of the selected property opens the group room',
      chat(700, 1),
      { kind: 'chat', room: { room: 'group' } },
    ],
    ['unlisted property does nothing', chat(7, 99, { id: 'u7' }), { kind: 'none' }],
    ['id of the other JSON type does nothing', chat(7, '2', { id: 'u7' }), { kind: 'none' }],
    ['revocation push', { notification_type: 9210 }, { kind: 'revoke' }],
    ['any other type does nothing', { notification_type: 8, property_id: 1 }, { kind: 'none' }],
    ['type given as text does nothing', chat('7' as unknown as number, 1), { kind: 'none' }],
  ])('%s', (_, payload, expected) => {
    // The selected id is 1 throughout. A push for property 2 therefore carries `switchTo: 2`,
    // while one for property 1 has no `switchTo`. Id '2' fails `===` against the listed 2 and ends
    // as 'none'.
    expect(tapAction(payload, 1, properties)).toEqual(expected);
  });
});

describe('chatOpeningStep', () => {
  const waiting = { propertyId: 2, room: { room: 'group' as const } };
  // The selection is tested before the answer. With property 1 selected and answered while 2 is
  // waiting, testing the answer first would give 'wait' and keep a room for a property the user
  // has left.
  it.each<[string, number | undefined, MenuFeatureAnswer | undefined, string]>([
    ['no answer yet: waits', 2, undefined, 'wait'],
    [
      'an answer of the property before: waits for its own',
      2,
      { propertyId: 1, chatOn: true },
      'wait',
    ],
    ['chat on: opens', 2, { propertyId: 2, chatOn: true }, 'open'],
    ['chat off or failed: drops', 2, { propertyId: 2, chatOn: false }, 'drop'],
    ['another property selected meanwhile: drops', 1, { propertyId: 1, chatOn: true }, 'drop'],
    ['no property selected: drops', undefined, undefined, 'drop'],
    [
      'ids compared without conversion',
      '2' as unknown as number,
      { propertyId: 2, chatOn: true },
      'drop',
    ],
  ])('%s', (_, selected, answer, expected) => {
    expect(chatOpeningStep(waiting, selected, answer)).toBe(expected);
  });
});

describe('foregroundAction', () => {
  it.each<[string, NotificationPayload | undefined, string]>([
    ['chat push of another property refreshes unread', chat(7, 2), 'refreshUnread'],
    ['group push of another property refreshes unread', chat(700, 2), 'refreshUnread'],
    ['chat push of the selected property does not', chat(7, 1), 'none'],
    ['chat push without a property does not', { notification_type: 7 }, 'none'],
    ['revocation push revokes', { notification_type: 9210 }, 'revoke'],
    ['other types do nothing', { notification_type: 1, property_id: 2 }, 'none'],
    ['an unparsed payload does nothing', undefined, 'none'],
  ])('%s', (_, payload, expected) => {
    // With 1 selected, a chat push for 2 refreshes the counts and one for 1 does not. A revocation
    // is decided before the property is read, so it needs no property_id.
    expect(foregroundAction(payload, 1)).toBe(expected);
  });
});

it('parsePayload reads objects only', () => {
  expect(parsePayload('{"notification_type":7}')).toEqual({ notification_type: 7 });
  // Arrays and null both have typeof 'object', so parsePayload excludes them by name; the lone
  // brace makes JSON.parse throw, which is caught.
  expect(parsePayload('[1]')).toBeUndefined();
  expect(parsePayload('null')).toBeUndefined();
  expect(parsePayload('{')).toBeUndefined();
});

it('a launch message is claimed once; another message is claimed again', () => {
  const memory = createLaunchMessageMemory();
  const message = { data: { data: '{"notification_type":7}' }, notification: { title: 't' } };
  expect(memory.claim(message)).toBe(true);
  // A new object with equal content is refused, because the memory compares the JSON text of data
  // and notification, not the reference.
  expect(memory.claim({ ...message, data: { ...message.data } })).toBe(false);
  // One key is remembered at a time, so this claim replaces the first; the first message would be
  // accepted again after it.
  expect(memory.claim({ data: { data: '{"notification_type":700}' } })).toBe(true);
});
