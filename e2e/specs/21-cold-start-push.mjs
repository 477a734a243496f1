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
const RESIDENT = 5001;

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

async function shownRoomParams(page) {
  const params = shown(page.getByTestId('placeholder-chat-room-params'));
  return (await params.count()) ? (await params.innerText()).trim() : null;
}

async function expectRoom(page, params) {
  await eventually(
    () => shownRoomParams(page),
    (text) => text === JSON.stringify(params),
    'the chat room opened by the push',
    ROOM_TIMEOUT_MS,
  );
  const chatTab = page.getByTestId('tab-Chat');
  if ((await chatTab.getAttribute('aria-selected')) !== 'true') fail('the Chat tab is not shown');
}

const opensTheRoom =
  (lateRoute) =>
  async ({ page, baseUrl, standIn, shot }) => {
    await signInWithPasscodeToHome(page, baseUrl);
    await standIn.script(lateRoute, { delayMs: LATE_MS, times: 1 });
    await restartFromPush(page, chatPush(PROPERTY.rimNam.id, RESIDENT));
    await expectRoom(page, { room: 'one', userId: RESIDENT });
    await shot('room-opened-by-push');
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
    await restartFromPush(page, chatPush(PROPERTY.rimNam.id, RESIDENT));
    await expectHome(page, PROPERTY.rimNam.name);
    await shown(page.getByTestId('home-tile-news')).waitFor();
    // Nothing opens later either.
    await page.waitForTimeout(1500);
    if (await shownRoomParams(page)) fail('a chat room opened although chat is switched off');
    if (await page.getByTestId('tab-Chat').count()) fail('the Chat tab shows without chat');
    await shot('home-without-chat');
  },
};
