// The chat room when the chat host ends the connection, and when a resident's message of
// 100,000 characters arrives: in both the app stays connected to the room, and the next text
// typed is sent and shown.
import {
  eventually,
  fail,
  pressTab,
  signInWithPasscodeToHome,
  standInControl as control,
} from './_steps.mjs';
import { byId, chatRoom as room, expectBubble, typeAndSend as send } from './_chatSteps.mjs';

const PROPERTY_ID = 12;
const MANEE = { id: 5001, name: 'มานี มีสุข' };
/** How long the app may take to come back: its first wait is a second at most. */
const BACK_MS = 15_000;

const sockets = async () => (await control('chat/sockets')).sockets;
const eventsOf = async (socketId) =>
  (await control(`chat/events?socketId=${socketId}`)).events.map((e) => e.event);

/** Signs in, opens Manee's room and waits until the host has it joined. */
async function inManeesRoom(page, baseUrl) {
  await signInWithPasscodeToHome(page, baseUrl);
  await pressTab(page, 'Chat');
  await byId(page, `chat-row-${MANEE.id}`).click();
  await room(page).waitFor();
  const [joined] = await eventually(
    sockets,
    (list) => list.length === 1 && list[0].room === MANEE.id,
    'the room joined on the host',
  );
  return joined;
}

/** Sends a text and waits until the room shows it. */
async function typeAndSend(page, text) {
  await send(page, text);
  await expectBubble(page, text, `the text "${text}" in the room`);
}

/** Records the page's long tasks (over 50 ms) from now on, as the browser reports them. */
async function recordLongTasks(page) {
  await page.evaluate(() => {
    window.__longTasks = [];
    if (window.__longTaskObserver) return;
    window.__longTaskObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    });
    window.__longTaskObserver.observe({ type: 'longtask' });
  });
}

/** A resident's text of `length` characters with no blank in it, marked so it can be found. */
function longText(marker, length) {
  const word = 'สวัสดีครับ';
  return (marker + word.repeat(Math.ceil(length / word.length))).slice(0, length);
}

/** The longest task while a resident's text of `length` characters arrives and shows. */
async function longestTaskOnArrival(page, marker, length) {
  await recordLongTasks(page);
  await control('chat/resident-message', {
    propertyId: PROPERTY_ID,
    room: MANEE.id,
    message: longText(marker, length),
  });
  await expectBubble(page, marker, `the ${length}-character message`);
  await page.waitForTimeout(500);
  return page.evaluate(() => Math.round(Math.max(0, ...window.__longTasks)));
}

export const tests = {
  'the host ends the connection while a room is open: the app comes back to the room and a text typed then is sent':
    async ({ page, baseUrl, shot }) => {
      const first = await inManeesRoom(page, baseUrl);
      await control('chat/drop', { propertyId: PROPERTY_ID, how: 'server' });
      const [again] = await eventually(
        sockets,
        (list) => list.length === 1 && list[0].id !== first.id && list[0].room === MANEE.id,
        'a new connection with the room joined again',
        BACK_MS,
      );
      // The host's own latest-message notice after the selection brings one more join.
      const events = await eventsOf(again.id);
      if (events.slice(0, 2).join() !== 'select_property,join_chat_room') {
        fail(`the new connection began with ${events.join()}`);
      }
      await typeAndSend(page, 'กลับมาแล้วค่ะ');
      await shot('sent-after-the-host-ended');
      const sent = (await eventsOf(again.id)).filter((e) => e === 'message');
      if (sent.length !== 1) fail(`the new connection sent ${sent.length} texts`);
    },

  'a resident message of 100,000 characters shows in the open room, the connection holds, and the next text is sent':
    async ({ page, baseUrl, shot }) => {
      const first = await inManeesRoom(page, baseUrl);
      const shortTask = await longestTaskOnArrival(page, 'สั้น-', 1_000);
      const longTask = await longestTaskOnArrival(page, 'ยาว-', 100_000);
      console.log(
        `    longest task: ${shortTask} ms for 1,000 characters, ${longTask} ms for 100,000`,
      );
      // Against this machine's own figure for a short message, with room for a slow one: a text
      // whose split or layout grew with the square of its length blocked the page for seconds.
      if (longTask > 20 * Math.max(shortTask, 100)) {
        fail(`the long message blocked the page for ${longTask} ms`);
      }
      await shot('long-message');

      await typeAndSend(page, 'ได้รับข้อความแล้วค่ะ');
      const [still] = await sockets();
      if (still?.id !== first.id) fail('the connection was dropped and opened again');
      if ((await eventsOf(first.id)).filter((e) => e === 'message').length !== 1) {
        fail('the text did not go on the same connection');
      }
    },
};
