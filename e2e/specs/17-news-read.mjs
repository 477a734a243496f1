// Reading a posted news: the detail behind a row of the list in Thai and English, its body in
// the sanitised frame that grows to its height, a body link opened in the app, the readers in
// their two tabs, and a reader's card leading to the one-to-one room in the Chat tab. Then the
// notification list, opened through the web build's #notification-preview address.
import {
  PASSCODE_STAFF,
  acceptTerms,
  eventually,
  fail,
  openSignIn,
  shown,
  signIn,
  signInWithPasscodeToHome,
} from './_steps.mjs';

const PHASE_MS = 20_000;
const LIFT_NEWS = 'news-row-401';
const LIFT_LINK = 'https://example.com/lift';
// 5001 (12/1), 5002 (12/2) and 5999, who is nobody's, read the lift news.
const READ_ROWS = ['reader-row-5001', 'reader-row-5002'];

async function text(locator) {
  return (await locator.innerText()).trim();
}

async function expectText(locator, expected, what) {
  await eventually(
    () => text(locator),
    (read) => (expected instanceof RegExp ? expected.test(read) : read === expected),
    `${what} should read ${expected}`,
  );
}

/** The frame of the body shown for one language. */
async function bodyFrame(page, lang) {
  const element = await shown(page.getByTestId(`news-detail-${lang}`))
    .locator('iframe')
    .elementHandle();
  if (!element) fail(`no body frame for ${lang}`);
  const frame = await element.contentFrame();
  if (!frame) fail(`the body frame for ${lang} has no document`);
  return frame;
}

/** What the body's page holds once its font is in and its height reported. */
async function bodyFacts(frame) {
  return frame.evaluate(async () => {
    await document.fonts.ready;
    return {
      text: document.body.innerText,
      scripts: document.scripts.length,
      pictures: document.images.length,
      links: [...document.links].map((link) => link.href),
      font: getComputedStyle(document.body).fontFamily,
      fontLoaded: document.fonts.check("16px 'Orsa-Regular'"),
      height: document.body.scrollHeight,
    };
  });
}

async function viewHeight(page, lang) {
  const box = await shown(page.getByTestId(`news-detail-${lang}`))
    .getByTestId('news-html')
    .boundingBox();
  return box ? Math.round(box.height) : 0;
}

async function rowIds(page, list) {
  return shown(page.getByTestId(list))
    .locator('[data-testid^="reader-row-"]')
    .evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('data-testid')).filter((id) => /^reader-row-\d+$/.test(id)),
    );
}

function readersTab(page, index) {
  return shown(page.getByTestId('news-readers-screen')).getByTestId(`tab-${index}`);
}

export const tests = {
  'a posted news in both languages, its readers, and a reader on to the chat room': async ({
    page,
    baseUrl,
    shot,
  }) => {
    await signInWithPasscodeToHome(page, baseUrl);
    await shown(page.getByTestId('home-tile-news')).click();
    await shown(page.getByTestId(LIFT_NEWS)).click();

    const detail = shown(page.getByTestId('news-detail-screen'));
    await detail.waitFor();
    const postingDate = await text(detail.getByTestId('news-detail-header-title'));
    if (!/^ประกาศวันที่ 05 มกราคม 2567 \/ \d\d:\d\dน\.$/.test(postingDate)) {
      fail(`the header reads "${postingDate}"`);
    }
    const thai = shown(page.getByTestId('news-detail-th'));
    await thai.getByText('ประกาศด่วน', { exact: true }).waitFor();
    await expectText(thai.getByTestId('news-detail-title'), 'ลิฟต์ตัวที่ 2 ปิดซ่อม', 'the title');
    await expectText(thai.getByTestId('news-readers-count'), '3', 'the readers count');

    const thaiBody = await bodyFacts(await bodyFrame(page, 'th'));
    if (!thaiBody.text.includes('ช่างจะเข้าซ่อมลิฟต์ตัวที่ 2\nกรุณาใช้ลิฟต์ตัวที่ 1')) {
      fail(`the Thai body reads ${JSON.stringify(thaiBody.text)}`);
    }
    if (thaiBody.text.includes('hacked')) fail('a script of the body ran');
    if (thaiBody.scripts !== 1 || thaiBody.pictures !== 0) {
      fail(`the body kept ${thaiBody.scripts} scripts and ${thaiBody.pictures} pictures`);
    }
    if (JSON.stringify(thaiBody.links) !== JSON.stringify([LIFT_LINK])) {
      fail(`the body links to ${thaiBody.links}`);
    }
    if (!thaiBody.font.includes('Orsa-Regular') || !thaiBody.fontLoaded) {
      fail(`the body font is ${thaiBody.font}, loaded: ${thaiBody.fontLoaded}`);
    }
    await eventually(
      () => viewHeight(page, 'th'),
      (height) => height === thaiBody.height + 50,
      `the body view grown to its page's ${thaiBody.height} + 50`,
    );
    await shot('detail-thai');
    await thai.getByTestId('news-readers-card').scrollIntoViewIfNeeded();
    await shot('detail-thai-links-files-readers');

    // A link of the body opens in the app's web view.
    await (await bodyFrame(page, 'th')).getByText('หน้าประกาศ', { exact: true }).click();
    await expectText(shown(page.getByTestId('web-view-url')), LIFT_LINK, 'the web view address');
    await shot('body-link-in-web-view');
    await shown(page.getByTestId('web-view-close')).click();
    await page.getByTestId('web-view-modal').waitFor({ state: 'detached' });

    await detail.getByTestId('tab-1-button').click();
    const english = shown(page.getByTestId('news-detail-en'));
    await english.getByText('Emergency News', { exact: true }).waitFor();
    await expectText(english.getByTestId('news-detail-title'), 'Lift 2 under repair', 'the title');
    await eventually(
      async () => (await bodyFacts(await bodyFrame(page, 'en'))).text,
      (body) => body.includes('Technicians will repair lift 2'),
      'the English body',
    );
    await expectText(english.getByTestId('news-readers-count'), '3', 'the readers count');
    await shot('detail-english');

    await english.getByTestId('news-readers-card').click();
    const readers = shown(page.getByTestId('news-readers-screen'));
    await readers.waitFor();
    await expectText(readers.getByTestId('readers-title'), postingDate, 'the readers title');
    await expectText(readersTab(page, 0), 'อ่านแล้ว (3)', 'the read tab');
    await expectText(readersTab(page, 1), /^ยังไม่อ่าน \(\d+\)$/, 'the unread tab');
    await eventually(
      () => rowIds(page, 'readers-list-read'),
      (ids) => JSON.stringify(ids) === JSON.stringify(READ_ROWS),
      'the readers in unit order',
    );
    const manee = shown(page.getByTestId('reader-row-5001'));
    await expectText(manee.getByTestId('reader-row-units'), 'บ้านเลขที่ 12/1, 12/3', 'units');
    await expectText(manee.getByTestId('reader-row-time'), /^อ่าน 05ม\.ค\., \d\d:\d\d$/, 'time');
    await shot('readers-read');

    await readers.getByTestId('tab-1-button').click();
    const unreadCount = Number((await text(readersTab(page, 1))).match(/\d+/)[0]);
    await eventually(
      () => rowIds(page, 'readers-list-unread'),
      (ids) => ids.length === unreadCount && ids.every((id) => !READ_ROWS.includes(id)),
      'the people who have not read it',
    );
    await shot('readers-unread');

    await readers.getByTestId('tab-0-button').click();
    await shown(page.getByTestId('reader-row-5001')).click();
    const card = shown(page.getByTestId('profile-card'));
    await expectText(card.getByTestId('profile-name'), 'มานี มีสุข', 'the card');
    await shot('reader-card');
    await card.getByTestId('profile-chat').click();

    // The room opens in the Chat tab, over its list; the room hides the tab bar.
    const room = shown(page.getByTestId('placeholder-chat-room-params'));
    await room
      .or(shown(page.getByTestId('chat-room')))
      .first()
      .waitFor({ timeout: PHASE_MS });
    if (await room.count()) {
      // The room screen is still to come: the route opened with the reader's params.
      await expectText(room, '{"room":"one","userId":5001}', 'the room params');
    } else {
      await shown(page.getByText('มานี มีสุข')).first().waitFor();
    }
    await shot('chat-room');
  },

  'the notification list through its test-only address': async ({ page, baseUrl, shot }) => {
    await openSignIn(page, `${baseUrl}/#notification-preview`);
    await signIn(page, PASSCODE_STAFF);
    await acceptTerms(page);
    const list = shown(page.getByTestId('notification-screen'));
    await list.waitFor({ timeout: PHASE_MS });
    await shown(page.getByTestId('main-tab-bar')).waitFor();
    await expectText(list.getByTestId('notification-source'), 'pellago', 'the source line');
    const backgrounds = await list
      .locator('[data-testid^="notification-"]')
      .evaluateAll((nodes) =>
        nodes
          .filter((n) => /^notification-\d$/.test(n.getAttribute('data-testid')))
          .map((n) => getComputedStyle(n).backgroundColor),
      );
    const white = 'rgb(255, 255, 255)';
    const softYellow = 'rgb(255, 246, 218)';
    if (JSON.stringify(backgrounds) !== JSON.stringify([white, softYellow, white, white])) {
      fail(`the rows are ${backgrounds.join(', ')}`);
    }
    await expectText(
      list.getByTestId('notification-1').getByTestId('notification-when'),
      '2024-03-07 ,14:05',
      'the date and time',
    );
    await shot('notifications-pellago');

    await list.getByTestId('tab-1-button').click();
    await expectText(list.getByTestId('notification-source'), 'kelo', 'the source line');
    await shot('notifications-kelo');
  },
};
