// Steps the chat room's browser tests share.
import { eventually, shown } from './_steps.mjs';

export const byId = (page, id) => shown(page.getByTestId(id));
export const chatRoom = (page) => byId(page, 'chat-room');

/** The bubbles in the room that show this text. */
export const bubbleWith = (page, text) =>
  chatRoom(page).locator('[data-testid^="chat-bubble-"]').filter({ hasText: text });

/** Waits for a bubble with this text in the room and gives the newest one. */
export async function expectBubble(page, text, what = `a bubble with "${text}"`) {
  await eventually(
    () => bubbleWith(page, text).count(),
    (n) => n > 0,
    what,
  );
  return bubbleWith(page, text).last();
}

/** Types a text into the composer, sends it and waits for the acknowledgement to clear it. */
export async function typeAndSend(page, text) {
  const input = byId(page, 'chat-text-input');
  await input.click();
  await input.fill(text);
  await byId(page, 'chat-send-button').click();
  await eventually(
    () => input.inputValue(),
    (value) => value === '',
    'the draft clears on the acknowledgement',
  );
}
