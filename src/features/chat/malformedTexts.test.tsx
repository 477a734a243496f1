/* eslint-disable @typescript-eslint/no-require-imports */
// The chat list, the room's header and the resident's card draw people and messages whose text
// fields are not texts.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestStore } from '@/features/account/settings/testing/storeHarness';
import {
  testScreensDrawMalformedTexts,
  withFields,
  type MalformedTextScreen,
} from '@/lib/testing/malformedTexts';
import type { ChatMessage, PropertyUser } from '@/types/records';

import { advance, renderChatStack } from './list/testing/chatStackHarness';
import { ChatMessageBubble } from './message/bubble/ChatMessageBubble';
import { renderRoom } from './room/__testing__/roomHarness';

// Jest lifts this call above the imports, so the factory loads the harness itself with require
// when it runs; jest does not let a factory use an ordinary imported name.
jest.mock(
  '@/frame/store/store',
  () => require('@/features/account/settings/testing/storeHarness').storeHooks,
);
jest.mock('@/platform/modal', () => require('@/platform/__fakes__/modal'));
// The promise never settles, so no picture size arrives and no state update follows from one in
// the middle of a test.
jest.mock('@/platform/imageSize', () => ({ getImageSize: jest.fn(() => new Promise(() => {})) }));
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(async () => undefined) }));

/**
 * The paths are dotted and a number is an array index: 'properties.0.unit_number' is the
 * unit_number of the first property, the one that `person` supplies.
 */
const PERSON_TEXTS = ['name', 'email', 'phone', 'profile_image', 'properties.0.unit_number'];
const MESSAGE_TEXTS = ['message', 'owner.name', 'created', 'CREATED_F'];

/**
 * The id and user_type stay well formed, so a screen can still find the person and only the texts
 * are wrong.
 */
const person = (id: number, value: unknown): PropertyUser =>
  withFields({ id, properties: [{ user_type: 1 }] }, PERSON_TEXTS, value);
const message = (id: number, value: unknown): ChatMessage =>
  withFields({ id, type: 'text', owner: { id: 1 } }, MESSAGE_TEXTS, value);

/** The selected property, its people, their latest messages and unread counts, all holding `value`. */
const seed = (value: unknown) => ({
  entities: { selectProperty: 12, selectPropertyData: withFields({ id: 12 }, ['name'], value) },
  domains: {
    people: [person(5001, value), person(5002, value)],
    latestMessageOneOnOne: { '5001': message(1, value), '5002': message(2, value) },
    latestMessageGroup: message(3, value),
    unread: { '12': { '5001': value, group: value } } as never,
  },
});

/**
 * The 200 ms equal REBUILD_DELAY_MS, so a rebuild scheduled when the screen gains focus has run by
 * the time this resolves.
 */
async function openList(value: unknown) {
  renderChatStack(createTestStore(seed(value)));
  await advance(200);
}

const BUBBLE_TEXTS = [
  'message',
  'owner.name',
  'translated_message',
  'created',
  'CREATED_F',
  'file_meta.name',
  'file_meta.size',
  'bubble_data.title.th',
  'bubble_data.details.0.title.th',
  'bubble_data.details.0.detail.th',
  'reply.message',
  'reply.owner.name',
];

/** A message of each kind the room draws, from a resident and from the office. */
const BUBBLES: [string, Partial<ChatMessage>][] = [
  ['a resident text', { type: 'text', chatPosition: 'left' }],
  [
    'an office text with its translation',
    { type: 'text', chatPosition: 'right', owner: { id: 1, isJuristic: true } },
  ],
  ['a file', { type: 'file', chatPosition: 'left', url: 'https://x/a.pdf' }],
  ['a card', { type: 'bubble', chatPosition: 'left', bubble_data: { details: [{}] } }],
  ['a reply', { type: 'text', chatPosition: 'left', reply: { id: 9, type: 'text', owner: {} } }],
  ['an unsent message', { type: 'text', chatPosition: 'left', deleted: true }],
];

/** A message drawn as the room draws it, its text fields holding `value`. */
async function drawBubble(kind: Partial<ChatMessage>, value: unknown) {
  // The spread is shallow, so a kind with its own owner replaces the default one whole: the office
  // text ends with owner id 1, not 5001. The malformed values go in last and therefore land in the
  // fields a kind sets too.
  const item = withFields({ id: 1, owner: { id: 5001 }, ...kind }, BUBBLE_TEXTS, value);
  render(<ChatMessageBubble item={item as ChatMessage} />);
  // An empty async act lets settled promises deliver their state updates before the caller looks
  // at the bubble.
  await act(async () => {});
}

/** Each screen: how to open it over records that carry `value` in their text fields, and its id. */
const SCREENS: MalformedTextScreen[] = [
  ['the chats tab of the chat list', 'chat-list-message', openList],
  [
    'the names tab of the chat list',
    'chat-list-name',
    async (value) => {
      await openList(value);
      fireEvent.press(screen.getByTestId('tab-0-button'));
      // Switching tabs can ask for another rebuild, so the delay is waited out a second time.
      await advance(200);
    },
  ],
  [
    'a search of the chat list',
    'chat-list-message',
    async (value) => {
      await openList(value);
      // The typed text is an ordinary string; the malformed values are in the records being
      // searched.
      fireEvent.changeText(screen.getByTestId('chat-list-search'), '2');
      await advance(200);
    },
  ],
  [
    "a one-to-one room's header",
    'chat-room-header',
    async (value) => {
      // User 5001 is one of the two seeded people, so the header draws a person whose texts are
      // malformed.
      renderRoom({ seed: seed(value), params: { room: 'one', userId: 5001 } });
      await act(async () => {});
    },
  ],
  [
    "the group room's header",
    'chat-room-header',
    async (value) => {
      renderRoom({ seed: seed(value), params: { room: 'group' } });
      await act(async () => {});
    },
  ],
  [
    "the resident's card",
    'profile-card',
    async (value) => {
      renderRoom({ seed: seed(value), params: { room: 'one', userId: 5001 } });
      await act(async () => {});
      // The card has no route of its own here: it opens from the room's title, so the header must
      // survive the same value first.
      fireEvent.press(screen.getByTestId('chat-room-title'));
      await act(async () => {});
    },
  ],
  ...BUBBLES.map(([name, kind]): MalformedTextScreen => [
    `the bubble of ${name}`,
    'chat-bubble-1',
    (value) => drawBubble(kind, value),
  ]),
];

// `advance` moves a fake clock, so the timers are replaced before a screen is drawn and put back
// after the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

testScreensDrawMalformedTexts(SCREENS);
