// A tapped chat push that starts the app: the app unlocks, and the Chat tab opens on the
// resident's room once the selected property's menu features have switched chat on, whichever
// of the property list and the menu features answers first. Features without chat drop it.
import {
  PASSCODE_STAFF,
  PROPERTY,
  TEXT,
  eventually,
  expectHome,
  expectPasscodeTitle,
  fail,
  shown,
  signInWithPasscodeToHome,
  typePasscode,
} from './_steps.mjs';

const LATE_MS = 2500;
const ROOM_TIMEOUT_MS = 15_000;
const RESIDENT = { id: 5001, name: 'มานี มีสุข' };

const chatPush = (propertyId, owner) => ({
  data: {
    data: JSON.stringify({
      notification_type: 7,
      property_id: propertyId,
      message: { owner: { id: owner } },
    }),
  },
  notification: { title: 'ข้อความใหม่', body: 'สวัสดีค่ะ' },
});

/** Restarts the app as a tap on `message` would, and unlocks it with the passcode. */
async function restartFromPush(page, message) {
  await page.reload();
  await expectPasscodeTitle(page, TEXT.passcodeLogin);
  await page.evaluate((push) => window.__testPush.setInitial(push), message);
  await typePasscode(page, PASSCODE_STAFF.passcode);
}

/** The header of the chat room on screen, or null without one. */
async function shownRoomHeader(page) {
  const header = shown(page.getByTestId('chat-room-header'));
  return (await header.count()) ? (await header.innerText()).trim() : null;
}

async function expectRoom(page, resident) {
  await eventually(
    () => shownRoomHeader(page),
    (text) => text !== null && text.includes(resident.name),
    'the chat room opened by the push',
    ROOM_TIMEOUT_MS,
  );
}

/** The room stands over the chat list of the Chat tab: going back shows them. */
async function expectChatListUnderRoom(page) {
  await shown(page.getByTestId('chat-room-back')).click();
  await shown(page.getByTestId('chat-list')).waitFor();
  await eventually(
    () => page.getByTestId('tab-Chat').getAttribute('aria-selected'),
    (selected) => selected === 'true',
    'the Chat tab is shown',
  );
}

const opensTheRoom =
  (lateRoute) =>
  async ({ page, baseUrl, standIn, shot }) => {
    await signInWithPasscodeToHome(page, baseUrl);
    await standIn.script(lateRoute, { delayMs: LATE_MS, times: 1 });
    await restartFromPush(page, chatPush(PROPERTY.rimNam.id, RESIDENT.id));
    await expectRoom(page, RESIDENT);
    await shot('room-opened-by-push');
    await expectChatListUnderRoom(page);
  };

export const tests = {
  'a cold start from a chat push opens the room when the menu features answer last': opensTheRoom(
    'GET /api/v1/properties/:propertyId/menu-features',
  ),

  'a cold start from a chat push opens the room when the property list answers last': opensTheRoom(
    'GET /api/v1/juristics/properties/me',
  ),

  'menu features without chat drop the push: the app stays on home': async ({
    page,
    baseUrl,
    standIn,
    shot,
  }) => {
    await signInWithPasscodeToHome(page, baseUrl);
    const newsOnly = [
      { key: 'news', type: 'home', item_order: 1, title_th: 'ข่าวสารฉุกเฉิน', image_content: '' },
    ];
    await standIn.script('GET /api/v1/properties/:propertyId/menu-features', {
      body: { status: true, data: newsOnly },
    });
    await restartFromPush(page, chatPush(PROPERTY.rimNam.id, RESIDENT.id));
    await expectHome(page, PROPERTY.rimNam.name);
    await shown(page.getByTestId('home-tile-news')).waitFor();
    // Nothing opens later either.
    await page.waitForTimeout(1500);
    if (await shownRoomHeader(page)) fail('a chat room opened although chat is switched off');
    if (await page.getByTestId('tab-Chat').count()) fail('the Chat tab shows without chat');
    await shot('home-without-chat');
  },
};
