// The chat room, opened from the chat list of the signed-in app: a resident's message arriving
// live, the badge cleared on entry, replies with a text, a sticker and a quick message, a picture
// sent through the upload, an unsent message, the in-room search with its jump, the time of a
// search jump thousands of messages back, and the time from touching a row to the first message
// with 5,000 messages held against 50, and the rows each room keeps drawn once open.
import { Buffer } from 'node:buffer';

import {
  eventually,
  fail,
  isDisabled,
  pressTab,
  shown,
  signInWithPasscodeToHome,
  standInControl as control,
} from './_steps.mjs';
import { bubbleWith, byId, chatRoom as room, expectBubble, typeAndSend } from './_chatSteps.mjs';

const MANEE = { id: 5001, name: 'มานี มีสุข' };
const PITI = { id: 5002, name: 'ปิติ รักเรียน' };
const PROPERTY_ID = 12;

const TEXT = {
  reply: 'ตอบกลับ',
  unsend: 'ยกเลิกข้อความ',
  unsendQuestion: 'คุณต้องการยกเลิกข้อความ ?',
  confirm: 'ยืนยัน',
  sendFiles: 'ท่านต้องการส่งรูป/วีดีโอ/ไฟล์ นี้หรือไม่?',
  sendTemplate: 'คุณต้องการส่งข้อความนี้ ?',
  album: 'เลือกจากอัลบั้ม',
  template: 'มีพัสดุมาส่งค่ะ กรุณารับที่สำนักงาน',
};

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const residentSays = (room, message) =>
  control('chat/resident-message', { propertyId: PROPERTY_ID, room, message });
const history = async (room) =>
  (await control(`chat/history?propertyId=${PROPERTY_ID}&room=${room}`)).messages;

async function badgeOf(locator) {
  const badge = locator.getByTestId('unread-badge');
  return (await badge.count()) ? (await badge.first().innerText()).trim() : null;
}

async function tabBadge(page) {
  const badge = byId(page, 'tab-badge-Chat');
  return (await badge.count()) ? (await badge.innerText()).trim() : null;
}

async function expectBadges(page, residentId, rowBadge, tab) {
  await eventually(
    async () => [await badgeOf(byId(page, `chat-row-${residentId}`)), await tabBadge(page)],
    ([row, seen]) => row === rowBadge && seen === tab,
    `row ${residentId} badge ${rowBadge} and tab badge ${tab}`,
  );
}

/** Waits until no jump holds the loading overlay up. */
async function settled(page) {
  await eventually(
    () => byId(page, 'preload-spinner').count(),
    (n) => n === 0,
    'the jump settles and its loading overlay goes',
  );
}

async function openChatList(page, baseUrl) {
  await signInWithPasscodeToHome(page, baseUrl);
  await pressTab(page, 'Chat');
  await byId(page, 'chat-list').waitFor();
}

async function enterRoom(page, residentId, name) {
  await byId(page, `chat-row-${residentId}`).click();
  await room(page).waitFor();
  await eventually(
    async () => (await byId(page, 'chat-room-header').innerText()).includes(name),
    (ok) => ok,
    `the room of ${name}`,
  );
}

async function leaveRoom(page) {
  await byId(page, 'chat-room-back').click();
  await byId(page, 'chat-list').waitFor();
  await eventually(
    () => room(page).count(),
    (n) => n === 0,
    'the room is left',
  );
}

/** The ids of the room's bubbles, newest first. */
async function bubbleIds(page) {
  return room(page)
    .locator('[data-testid^="chat-bubble-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid').slice(12)));
}

async function isInView(page, locator) {
  const box = await locator.boundingBox();
  const list = await byId(page, 'chat-message-list').boundingBox();
  return !!box && box.y >= list.y - 1 && box.y + box.height <= list.y + list.height + 1;
}

/** Holds the pointer down on a bubble's message until the long press fires. */
async function longPress(page, bubble) {
  const target = bubble.getByTestId('message-wrapper').first();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

async function chooseSheet(page, option) {
  await shown(page.getByText(option, { exact: true }))
    .last()
    .click();
}

/** Notes in the page when the last long message over the chat connection arrived. */
function noteLongFrames() {
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        if (typeof event.data === 'string' && event.data.length > 10_000) {
          window.__lastLongFrameAt = performance.now();
        }
      });
    }
  };
}

/**
 * From the touch on a chat row to the room's newest message on screen, in milliseconds; the part
 * of it after the room's history had arrived (for a history long enough to note); and of that,
 * the part until the message was in the page, before the browser drew it (the app's own work).
 */
async function timeToFirstMessage(page, residentId, newestText) {
  await page.evaluate((text) => {
    const timing = { start: undefined, shown: undefined, history: undefined, inPage: undefined };
    window.__roomTiming = timing;
    window.__lastLongFrameAt = undefined;
    document.addEventListener(
      'pointerdown',
      () => {
        timing.start = performance.now();
      },
      { capture: true, once: true },
    );
    const newest = () => {
      const bubbles = document.querySelectorAll(
        '[data-testid="chat-room"] [data-testid^="chat-bubble-"]',
      );
      for (const bubble of bubbles) if (bubble.textContent.includes(text)) return bubble;
      return undefined;
    };
    const added = new MutationObserver(() => {
      if (!newest()) return;
      timing.inPage = performance.now();
      added.disconnect();
    });
    added.observe(document.body, { childList: true, subtree: true, characterData: true });
    const onScreen = (node) => {
      const box = node.getBoundingClientRect();
      return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    };
    const look = () => {
      const bubble = newest();
      if (bubble && onScreen(bubble)) {
        timing.shown = performance.now();
        timing.history = window.__lastLongFrameAt;
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, newestText);
  await byId(page, `chat-row-${residentId}`).click();
  const timing = await eventually(
    () => page.evaluate(() => window.__roomTiming),
    (seen) => seen.start !== undefined && seen.shown !== undefined,
    `the newest message "${newestText}" on screen`,
    30_000,
  );
  const sinceHistory = (at) => (timing.history === undefined ? undefined : at - timing.history);
  return {
    total: timing.shown - timing.start,
    afterHistory: sinceHistory(timing.shown),
    inPage: sinceHistory(timing.inPage),
  };
}

/** The room's rows in the page once the list has stopped drawing more. */
async function rowsKept(page) {
  let last = -1;
  return eventually(
    async () => {
      await page.waitForTimeout(500);
      const seen = await room(page).locator('[data-testid^="chat-bubble-"]').count();
      const settled = seen === last;
      last = seen;
      return settled ? seen : undefined;
    },
    (seen) => seen !== undefined,
    'the message list stops drawing rows',
  );
}

/**
 * Searches the open room for one message and times its jump from the submit: until the message
 * is on screen, until it shakes (the highlight, on screen) and until the loading overlay has gone;
 * with the most bubbles in the page meanwhile.
 */
async function timeSearchJump(page, text) {
  const input = byId(page, 'chat-room-search-input');
  await input.fill(text);
  await page.evaluate((text) => {
    const exact = new RegExp(`${text}(?!\\d)`);
    const jump = {
      submit: undefined,
      shown: undefined,
      highlighted: undefined,
      overlayGone: undefined,
    };
    jump.mostBubbles = 0;
    window.__jump = jump;
    document.addEventListener(
      'keydown',
      (event) => {
        if (event.key === 'Enter') jump.submit = performance.now();
      },
      { capture: true, once: true },
    );
    let overlaySeen = false;
    const look = () => {
      const now = performance.now();
      const list = document.querySelector(
        '[data-testid="chat-room"] [data-testid="chat-message-list"]',
      );
      const bubbles = [
        ...document.querySelectorAll('[data-testid="chat-room"] [data-testid^="chat-bubble-"]'),
      ];
      jump.mostBubbles = Math.max(jump.mostBubbles, bubbles.length);
      const bubble = bubbles.find((node) => exact.test(node.textContent));
      if (bubble && list && jump.submit !== undefined) {
        const box = bubble.getBoundingClientRect();
        const area = list.getBoundingClientRect();
        const onScreen = box.height > 0 && box.top >= area.top - 1 && box.bottom <= area.bottom + 1;
        if (onScreen && jump.shown === undefined) jump.shown = now;
        const moved = new DOMMatrixReadOnly(getComputedStyle(bubble).transform).m41 !== 0;
        if (onScreen && moved && jump.highlighted === undefined) jump.highlighted = now;
      }
      const overlay = [...document.querySelectorAll('[data-testid="preload-spinner"]')].some(
        (node) => node.getBoundingClientRect().height > 0,
      );
      overlaySeen ||= overlay;
      if (overlaySeen && !overlay && jump.overlayGone === undefined) jump.overlayGone = now;
      if (jump.highlighted === undefined || jump.overlayGone === undefined)
        requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, text);
  await input.press('Enter');
  const jump = await eventually(
    () => page.evaluate(() => window.__jump),
    (seen) => seen.highlighted !== undefined && seen.overlayGone !== undefined,
    `"${text}" highlighted on screen and the overlay gone`,
    FAR_JUMP_WAIT_MS,
  );
  const since = (at) => Math.round(at - jump.submit);
  return {
    shown: since(jump.shown),
    highlighted: since(jump.highlighted),
    overlayGone: since(jump.overlayGone),
    mostBubbles: jump.mostBubbles,
  };
}

async function counterText(page) {
  const counter = byId(page, 'chat-room-search-counter');
  return (await counter.count()) ? (await counter.innerText()).trim() : '';
}

const ROUNDS = 5;
/** The aim: the first message of a 5,000-message room at most this many times later than of 50. */
const AIM_RATIO = 2;
/**
 * What fails the test. Here the history of 5,000 messages is 1.9 MB of JSON: it arrives some
 * 20 ms later than a short one, Chromium takes it in one task of about 20 ms and then draws about
 * one frame (16 ms) late, whatever the app does with it. With the app doing for 5,000 messages
 * only what it does for 50, the ratio measured about 2 on an idle machine and more on a busy one,
 * so the aim is printed, and a list that lays out more than its first screen (seconds for 5,000
 * rows) is what fails.
 */
const FAIL_RATIO = 4;
/** Rows the long room may keep drawn beyond the short one's once both have settled. */
const ROWS_KEPT_SLACK = 5;
/**
 * A search jump far back in the long room may take this long from the submit to the highlight:
 * the search waits 400 ms, the jump settles 600 ms after the list stops; a busy machine needs
 * more, a list that crawls to the row batch by batch about 22 s for 4,000 rows.
 */
const FAR_JUMP_MS = 8000;
/** Waiting longer than that shows how long the jump took. */
const FAR_JUMP_WAIT_MS = 40_000;
/** Bubbles the page may hold during a far jump (about 80): a list that draws its rows up to the target holds thousands. */
const FAR_JUMP_MOST_BUBBLES = 250;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export const tests = {
  "a resident's message arrives live and shows; entering the room clears its badge": async ({
    page,
    baseUrl,
    shot,
  }) => {
    await openChatList(page, baseUrl);
    await expectBadges(page, MANEE.id, '2', '6');
    await residentSays(MANEE.id, 'ฝากรับพัสดุให้ด้วยนะคะ');
    await expectBadges(page, MANEE.id, '3', '7');
    await shot('list-with-badge');

    await enterRoom(page, MANEE.id, MANEE.name);
    await expectBubble(page, 'ฝากรับพัสดุให้ด้วยนะคะ');
    await settled(page);
    await shot('room-entered');

    await residentSays(MANEE.id, 'ตอนนี้อยู่หน้าตึกแล้วค่ะ');
    const live = await expectBubble(page, 'ตอนนี้อยู่หน้าตึกแล้วค่ะ', 'the live message');
    if (!(await isInView(page, live))) fail('the live message is not on screen');
    const ids = await bubbleIds(page);
    const newest = await bubbleWith(page, 'ตอนนี้อยู่หน้าตึกแล้วค่ะ').getAttribute('data-testid');
    if (`chat-bubble-${ids[0]}` !== newest) fail(`the live message is not the newest: ${ids}`);
    await settled(page);
    await shot('live-message');

    await leaveRoom(page);
    // Entering zeroed the room's count, and the host sent the message that came while the room
    // was open as seen: no badge on the row.
    await expectBadges(page, MANEE.id, null, '4');
    await shot('list-after-the-room');
  },

  'the staff member replies with a text, a sticker and a quick message': async ({
    page,
    baseUrl,
    shot,
  }) => {
    await openChatList(page, baseUrl);
    await enterRoom(page, MANEE.id, MANEE.name);
    // The resident's question shows in its seeded translation.
    const question = room(page).getByTestId('chat-bubble-90001');
    await question.waitFor();
    await settled(page);
    await longPress(page, question);
    await shown(page.getByText(TEXT.reply, { exact: true })).waitFor();
    await shot('long-press-sheet');
    await chooseSheet(page, TEXT.reply);
    await byId(page, 'reply-preview').waitFor();
    await shot('reply-strip');

    await typeAndSend(page, 'มาถึงแล้วค่ะ รับได้ที่สำนักงาน');
    const answer = await expectBubble(page, 'มาถึงแล้วค่ะ รับได้ที่สำนักงาน');
    if (!(await answer.innerText()).includes('พัสดุของฉันมาถึงหรือยังคะ')) {
      fail('the answer does not quote the question');
    }
    await eventually(
      () => byId(page, 'reply-preview').count(),
      (n) => n === 0,
      'the reply strip closes on the acknowledgement',
    );

    await byId(page, 'chat-sticker-button').click();
    await byId(page, 'sticker-item-101').click();
    await byId(page, 'sticker-preview').waitFor();
    await shot('sticker-chosen');
    await byId(page, 'sticker-item-101').click();
    await eventually(
      async () => (await history(MANEE.id)).filter((m) => m.type === 'sticker').length,
      (n) => n === 1,
      'the sticker reaches the room',
    );
    await eventually(
      () => byId(page, 'sticker-preview').count(),
      (n) => n === 0,
      'the sticker choice clears',
    );
    await shot('sticker-sent');

    // Typing folded the three buttons away; the chevron brings them back.
    await byId(page, 'chat-expand-button').click();
    await byId(page, 'chat-quick-chat-button').click();
    await shown(page.getByText(TEXT.template, { exact: true })).click();
    await shown(page.getByText(TEXT.sendTemplate)).waitFor();
    await shown(page.getByText(TEXT.confirm, { exact: true })).click();
    await expectBubble(page, TEXT.template);
    // A touch on the list closes the quick messages.
    await byId(page, 'chat-message-list').click({ position: { x: 20, y: 20 } });
    await eventually(
      () => byId(page, 'quick-chat-panel').count(),
      (n) => n === 0,
      'a touch on the list closes the quick messages',
    );
    await shot('quick-message-sent');

    const sent = (await history(MANEE.id)).filter((m) => m.owner.isJuristic).slice(-3);
    const kinds = sent.map((m) => `${m.type}:${m.message ?? ''}`);
    const expected = ['text:มาถึงแล้วค่ะ รับได้ที่สำนักงาน', 'sticker:', `text:${TEXT.template}`];
    if (JSON.stringify(kinds) !== JSON.stringify(expected)) {
      fail(`the room holds ${JSON.stringify(kinds)}`);
    }
    if (sent[0].reply?.id !== 90001) fail('the text did not answer the question');
  },

  'a picture shows at once as a placeholder, and the echo takes its place': async ({
    page,
    baseUrl,
    standIn,
    shot,
  }) => {
    await openChatList(page, baseUrl);
    await enterRoom(page, PITI.id, PITI.name);
    await settled(page);
    await standIn.script('POST /api/v4/message/file', { delayMs: 2500, times: 1 });
    await byId(page, 'chat-image-button').click();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      shown(page.getByText(TEXT.album, { exact: true })).click(),
    ]);
    await chooser.setFiles([{ name: 'meter.png', mimeType: 'image/png', buffer: PNG }]);
    await shown(page.getByText(TEXT.sendFiles)).waitFor();
    await shown(page.getByText(TEXT.confirm, { exact: true })).click();

    const placeholderId = await eventually(
      async () => (await bubbleIds(page)).find((id) => !/^\d+$/.test(id)),
      (id) => id !== undefined,
      'a placeholder in the room',
    );
    await room(page).getByTestId(`chat-bubble-${placeholderId}`).getByRole('progressbar').waitFor();
    await shot('placeholder');

    const echoed = await eventually(
      async () => (await history(PITI.id)).find((m) => m.client_message_id === placeholderId),
      (message) => message !== undefined,
      'the upload reaches the room',
      15_000,
    );
    const ids = await eventually(
      () => bubbleIds(page),
      (seen) => seen.includes(String(echoed.id)) && !seen.includes(placeholderId),
      'the echo replaces the placeholder',
    );
    if (ids[0] !== String(echoed.id)) fail(`the echo is not the newest row: ${ids}`);
    await room(page).getByTestId(`chat-bubble-${echoed.id}`).locator('img').first().waitFor();
    await shot('echo');
  },

  'a message is unsent after its confirmation': async ({ page, baseUrl, shot }) => {
    await openChatList(page, baseUrl);
    await enterRoom(page, MANEE.id, MANEE.name);
    await settled(page);
    await typeAndSend(page, 'ส่งผิดห้องค่ะ');
    const wrong = await expectBubble(page, 'ส่งผิดห้องค่ะ');
    await longPress(page, wrong);
    await chooseSheet(page, TEXT.unsend);
    await shown(page.getByText(TEXT.unsendQuestion)).waitFor();
    await shot('unsend-confirm');
    await shown(page.getByText(TEXT.confirm, { exact: true })).click();
    await expectBubble(page, 'ถูกยกเลิก', 'the unsent pill');
    if ((await bubbleWith(page, 'ส่งผิดห้องค่ะ').count()) !== 0) fail('the text still shows');
    await shot('unsent');
  },

  'the search finds a message and jumps to it': async ({ page, baseUrl, shot }) => {
    await control('chat/fill-room', { propertyId: PROPERTY_ID, room: MANEE.id, count: 120 });
    await openChatList(page, baseUrl);
    await enterRoom(page, MANEE.id, MANEE.name);
    await expectBubble(page, 'ข้อความที่ 120');
    await settled(page);

    const input = byId(page, 'chat-room-search-input');
    await input.fill('ข้อความที่ 5');
    await input.press('Enter');
    // "ข้อความที่ 5" and 50 to 59, newest first.
    await eventually(
      () => counterText(page),
      (text) => text === '1 / 11',
      'the counter reads 1 / 11',
    );
    const first = bubbleWith(page, 'ข้อความที่ 59');
    await eventually(
      async () => (await first.count()) > 0 && isInView(page, first.first()),
      (ok) => ok,
      'the newest result is scrolled into view',
    );
    await shot('first-result');

    await settled(page);
    // The loading overlay holds every touch while a jump settles, so one step at a time.
    for (let step = 0; step < 10; step += 1) {
      await byId(page, 'chat-room-search-older').click();
      await settled(page);
    }
    await eventually(
      () => counterText(page),
      (text) => text === '11 / 11',
      'the counter reads 11 / 11',
    );
    const oldest = page
      .locator('[data-testid^="chat-bubble-"]')
      .filter({ hasText: /^ข้อความที่ 5$|ข้อความที่ 5(?!\d)/ });
    await eventually(
      async () => (await oldest.count()) > 0 && isInView(page, oldest.first()),
      (ok) => ok,
      'the oldest result is scrolled into view',
      15_000,
    );
    await settled(page);
    await shot('oldest-result');
    if (!(await isDisabled(byId(page, 'chat-room-search-older')))) {
      fail('the up arrow stays enabled at the last result');
    }
    await byId(page, 'back-to-latest-button').click();
    await eventually(
      async () => isInView(page, bubbleWith(page, 'ข้อความที่ 120').first()),
      (ok) => ok,
      'back to the newest message',
    );
    await shot('back-to-latest');
  },

  'the search jumps to a message 1,000, 2,500 and 4,000 back in a room of 5,000 in moments':
    async ({ page, baseUrl, shot }) => {
      await control('chat/fill-room', { propertyId: PROPERTY_ID, room: MANEE.id, count: 5000 });
      await openChatList(page, baseUrl);
      const figures = [];
      for (const back of [1000, 2500, 4000]) {
        // Each from a room just entered, so the list has laid out only its first rows.
        await enterRoom(page, MANEE.id, MANEE.name);
        await expectBubble(page, 'ข้อความที่ 5000');
        await settled(page);
        const text = `ข้อความที่ ${5000 - back}`;
        const jump = await timeSearchJump(page, text);
        figures.push({ back, ...jump });
        if ((await counterText(page)) !== '1 / 1') fail(`the search for "${text}" found more`);
        const target = bubbleWith(page, text).first();
        if (!(await isInView(page, target))) fail(`"${text}" is not on screen after its jump`);
        if (back === 4000) await shot('far-result');
        await leaveRoom(page);
      }
      const line = figures
        .map(
          (f) =>
            `${f.back.toLocaleString('en')} back: on screen ${f.shown} ms, highlighted ${f.highlighted} ms, ` +
            `overlay gone ${f.overlayGone} ms, at most ${f.mostBubbles} bubbles`,
        )
        .join('; ');
      console.log(`    search jump from the submit: ${line}`);
      for (const f of figures) {
        if (f.highlighted > FAR_JUMP_MS)
          fail(`${f.back} back was highlighted after ${f.highlighted} ms`);
        if (f.mostBubbles > FAR_JUMP_MOST_BUBBLES) {
          fail(`${f.back} back drew ${f.mostBubbles} bubbles at once`);
        }
      }
    },

  'the first message shows as fast with 5,000 messages held as with 50': async ({
    page,
    baseUrl,
  }) => {
    await control('chat/fill-room', { propertyId: PROPERTY_ID, room: MANEE.id, count: 5000 });
    await control('chat/fill-room', { propertyId: PROPERTY_ID, room: PITI.id, count: 50 });
    await page.addInitScript(noteLongFrames);
    await openChatList(page, baseUrl);
    const times = { 50: [], 5000: [] };
    const afterHistory = { 50: [], 5000: [] };
    const inPage = { 50: [], 5000: [] };
    // Side by side, in turns; the first turn warms both roads up and is not counted.
    for (let round = 0; round <= ROUNDS; round += 1) {
      const small = await timeToFirstMessage(page, PITI.id, 'ข้อความที่ 50');
      await leaveRoom(page);
      const large = await timeToFirstMessage(page, MANEE.id, 'ข้อความที่ 5000');
      await leaveRoom(page);
      if (round === 0) continue;
      times[50].push(small.total);
      times[5000].push(large.total);
      afterHistory[50].push(small.afterHistory);
      afterHistory[5000].push(large.afterHistory);
      inPage[50].push(small.inPage);
      inPage[5000].push(large.inPage);
    }
    const small = median(times[50]);
    const large = median(times[5000]);
    const list = (values) => values.map(Math.round).join(', ');
    const both = (of) =>
      `50 held ${Math.round(median(of[50]))} ms (${list(of[50])}), 5,000 held ` +
      `${Math.round(median(of[5000]))} ms (${list(of[5000])})`;
    console.log(
      `    touch to first message, medians of ${ROUNDS}: 50 held ${Math.round(small)} ms ` +
        `(${list(times[50])}), 5,000 held ${Math.round(large)} ms (${list(times[5000])}), ` +
        `ratio ${(large / small).toFixed(2)}; after the history arrived: ${both(afterHistory)}; ` +
        `of that, until it was in the page: ${both(inPage)}`,
    );
    console.log(`    aim of ${AIM_RATIO}x ${large <= AIM_RATIO * small ? 'met' : 'not met'}`);

    // Once open, the long room keeps no more rows drawn than the short one.
    const kept = {};
    for (const [id, text, held] of [
      [PITI.id, 'ข้อความที่ 50', 50],
      [MANEE.id, 'ข้อความที่ 5000', 5000],
    ]) {
      await enterRoom(page, id, id === PITI.id ? PITI.name : MANEE.name);
      await expectBubble(page, text);
      kept[held] = await rowsKept(page);
      await leaveRoom(page);
    }
    console.log(`    rows kept drawn once open: 50 held ${kept[50]}, 5,000 held ${kept[5000]}`);
    if (large > FAIL_RATIO * small) {
      fail(`5,000 messages took ${(large / small).toFixed(2)} times as long`);
    }
    if (kept[5000] > kept[50] + ROWS_KEPT_SLACK) {
      fail(`the long room keeps ${kept[5000]} rows drawn, the short one ${kept[50]}`);
    }
  },
};
