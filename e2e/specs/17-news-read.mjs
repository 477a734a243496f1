// Reading a posted news: the detail behind a row of the list in Thai and English, its body in
// the sanitised frame that grows to its height, a body link opened in the app, the readers in
// their two tabs, and a reader's card leading to the one-to-one room in the Chat tab. Then the
// body shown at every one of many openings of several news, with and without a cover, in both
// languages, and again at a new width; and the notification list, opened through the web
// build's #notification-preview address.
import { Buffer } from 'node:buffer';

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

/**
 * Longer limit, 20,000 ms, for the two slow arrivals: the chat room in another tab and the first
 * screen after a full sign-in.
 */
const PHASE_MS = 20_000;
const JURISTIC = 'http://127.0.0.1:4010';
const LIFT_NEWS = 'news-row-401';
/**
 * Serves twice: as the one link the body may hold and as the address the web view must show.
 */
const LIFT_LINK = 'https://example.com/lift';
// 5001 (12/1), 5002 (12/2) and 5999, who is nobody's, read the lift news.
const READ_ROWS = ['reader-row-5001', 'reader-row-5002'];

// A picture without a given size: the body's height is known only once it has been decoded.
const PICTURE = `data:image/svg+xml;base64,${Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="420">' +
    '<rect width="300" height="420" fill="#f3be22"/></svg>',
).toString('base64')}`;
/**
 * Both texts end just before a number, which `paragraphs` adds, so the first and last paragraph
 * can be told apart.
 */
const LONG_LINE = {
  th: 'เดินตามป้ายทางออกฉุกเฉินไปยังจุดรวมพลหน้าอาคาร ขั้นตอนที่',
  en: 'Follow the exit signs to the meeting point in front of the building, step',
};
/**
 * Numbers from 1: a count of 14 gives lines ending in 1 to 14, the two that the long news names as
 * its first and last.
 */
const paragraphs = (count, line) =>
  Array.from({ length: count }, (_, n) => `<p>${line} ${n + 1}</p>`).join('');

/** News of the list for the openings, each body with its first and last line. */
const OPENED_NEWS = [
  {
    id: 701,
    cover: true,
    th: ['<p>ประปาปิดชั่วคราว<br />กรุณาสำรองน้ำ</p>', 'ประปาปิดชั่วคราว', 'กรุณาสำรองน้ำ'],
    en: ['<p>The water is off<br />Please keep some</p>', 'The water is off', 'Please keep some'],
  },
  {
    id: 702,
    cover: false,
    th: [paragraphs(14, LONG_LINE.th), `${LONG_LINE.th} 1`, `${LONG_LINE.th} 14`],
    en: [paragraphs(14, LONG_LINE.en), `${LONG_LINE.en} 1`, `${LONG_LINE.en} 14`],
  },
  {
    id: 703,
    cover: true,
    th: [`<p>แผนที่จุดรวมพล</p><img src="${PICTURE}"><p>ท้ายแผนที่</p>`, 'แผนที่จุดรวมพล', 'ท้ายแผนที่'],
    en: [
      `<p>Meeting point</p><img src="${PICTURE}"><p>Below the map</p>`,
      'Meeting point',
      'Below the map',
    ],
  },
];

/** A body with a paragraph as high as the view: the view must not keep growing after it. */
const VIEW_HIGH_NEWS = {
  id: 704,
  cover: false,
  th: ['<p>จุดรวมพล</p><p style="min-height: 100vh">สูงเท่าจอ</p>', 'จุดรวมพล', 'สูงเท่าจอ'],
  en: ['<p>Meeting point</p><p style="min-height: 100vh">As high as the view</p>', '', ''],
};

/**
 * Takes the HTML from the head of each language's array; the two lines after it serve the checks
 * alone. An empty picture path stands for a news without a cover.
 */
function listRecord(news) {
  return {
    id: news.id,
    title_th: `ประกาศ ${news.id}`,
    title_en: `News ${news.id}`,
    description_th: news.th[0],
    description_en: news.en[0],
    full_path_image: news.cover ? `${JURISTIC}/static/news-${news.id}.png` : '',
    external_link: '',
    video_link: '',
    new_files: [],
    created_at: '2024-04-01T03:00:00.000Z',
    updated_at: '2024-04-01T03:00:00.000Z',
  };
}

/**
 * The body shown in full: its view as high as the body plus 50 and visible, and inside the
 * frame both its first and last line drawn within what the frame shows.
 */
async function expectBodyShown(page, lang, [, first, last], what) {
  // The HTML at the head of the array is skipped and the two lines are taken. The whole
  // measurement is repeated in each round, since the view grows after the frame has loaded.
  const content = shown(page.getByTestId(`news-detail-${lang}`));
  await eventually(
    async () => {
      const box = await content.getByTestId('news-html').boundingBox();
      const handle = await content.locator('iframe').elementHandle();
      const frame = await handle?.contentFrame();
      // Without a box or a frame the result has no height. The comparison with 10 is then false
      // and the next round tries again.
      if (!box || !frame) return { box };
      // Runs inside the frame's own document, which cannot see this file's variables, so the two
      // lines are handed over as an argument.
      const inside = await frame.evaluate(
        ([firstLine, lastLine]) => {
          // Gives the lower edge of the text within the frame, or -1 when the text is missing or
          // drawn with no height. It walks text nodes because a line break splits one paragraph
          // into two of them, and both lines have to be measured apart.
          const lineBottom = (line) => {
            const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
            for (let node = walker.nextNode(); node; node = walker.nextNode()) {
              // The first match in document order wins. That matters for the long body, where the
              // line ending in 1 is also the start of those ending in 10 to 14.
              if (!node.textContent.includes(line)) continue;
              // A text node has no box of its own; a range around it has one.
              const range = document.createRange();
              range.selectNodeContents(node);
              const rect = range.getBoundingClientRect();
              return rect.height > 0 ? rect.bottom : -1;
            }
            return -1;
          };
          // scrollHeight is the height the content needs and innerHeight the part the frame shows.
          // The last line must end within the second.
          return {
            body: document.body.scrollHeight,
            shows: window.innerHeight,
            first: lineBottom(firstLine),
            last: lineBottom(lastLine),
          };
        },
        [first, last],
      );
      // Rounded because a box can have a fractional height while scrollHeight is a whole number. A
      // body of 420 passes with a view of 470, provided its last line ends inside the frame.
      return { height: Math.round(box.height), ...inside };
    },
    (seen) =>
      seen.height > 10 &&
      seen.height === seen.body + 50 &&
      seen.first > 0 &&
      seen.last > 0 &&
      seen.last <= seen.shows,
    `${what}: the ${lang} body shown in full`,
  );
}

/**
 * Gives 0 when the view has no box, which fails the callers' checks for a real height.
 */
async function viewHeightNow(page, lang) {
  const box = await shown(page.getByTestId(`news-detail-${lang}`))
    .getByTestId('news-html')
    .boundingBox();
  return box ? Math.round(box.height) : 0;
}

/**
 * Tells when a new window size has reached the view, which can come later than the resize itself.
 */
async function viewWidthNow(page, lang) {
  const box = await shown(page.getByTestId(`news-detail-${lang}`))
    .getByTestId('news-html')
    .boundingBox();
  return box ? Math.round(box.width) : 0;
}

async function text(locator) {
  return (await locator.innerText()).trim();
}

/**
 * Takes an exact text or a pattern; the patterns serve values such as times and counts that are
 * not fixed here. They carry no g flag, so test() keeps no position between rounds.
 */
async function expectText(locator, expected, what) {
  await eventually(
    () => text(locator),
    (read) => (expected instanceof RegExp ? expected.test(read) : read === expected),
    `${what} should read ${expected}`,
  );
}

/** The frame of the body shown for one language. */
async function bodyFrame(page, lang) {
  // Looks the frame up anew at each call. A caller that polls should call it in each round, so
  // that it does not hold on to a frame that has been replaced.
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
    // A late font changes the line heights, so the height is read after this wait.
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

/**
 * Read against the height that bodyFacts measured inside the frame. A view without a box counts as
 * 0, so the poll goes on.
 */
async function viewHeight(page, lang) {
  const box = await shown(page.getByTestId(`news-detail-${lang}`))
    .getByTestId('news-html')
    .boundingBox();
  return box ? Math.round(box.height) : 0;
}

/**
 * The prefix also matches parts of a row, such as reader-row-units and reader-row-time. The
 * pattern keeps the ids that end in a number, which are the rows themselves.
 */
async function rowIds(page, list) {
  return shown(page.getByTestId(list))
    .locator('[data-testid^="reader-row-"]')
    .evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('data-testid')).filter((id) => /^reader-row-\d+$/.test(id)),
    );
}

/**
 * Scoped to the readers screen because the detail screen has tabs with the same ids. This element
 * is read for its label; the clicks go to its button.
 */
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
    // Kept for later: the readers screen must carry the same text as its title.
    const postingDate = await text(detail.getByTestId('news-detail-header-title'));
    // The date is fixed, with 2567 being 2024 plus 543, while the hour and minute are checked for
    // their form alone.
    if (!/^ประกาศวันที่ 05 มกราคม 2567 \/ \d\d:\d\dน\.$/.test(postingDate)) {
      fail(`the header reads "${postingDate}"`);
    }
    const thai = shown(page.getByTestId('news-detail-th'));
    await thai.getByText('ประกาศด่วน', { exact: true }).waitFor();
    await expectText(thai.getByTestId('news-detail-title'), 'ลิฟต์ตัวที่ 2 ปิดซ่อม', 'the title');
    await expectText(thai.getByTestId('news-readers-count'), '3', 'the readers count');

    const thaiBody = await bodyFacts(await bodyFrame(page, 'th'));
    // innerText turns a line break into \n, so this also checks that the break between the two
    // sentences survived.
    if (!thaiBody.text.includes('ช่างจะเข้าซ่อมลิฟต์ตัวที่ 2\nกรุณาใช้ลิฟต์ตัวที่ 1')) {
      fail(`the Thai body reads ${JSON.stringify(thaiBody.text)}`);
    }
    if (thaiBody.text.includes('hacked')) fail('a script of the body ran');
    // One script is the expected number, not none; a second one or a picture fails the check.
    if (thaiBody.scripts !== 1 || thaiBody.pictures !== 0) {
      fail(`the body kept ${thaiBody.scripts} scripts and ${thaiBody.pictures} pictures`);
    }
    // The whole list is compared, so an extra link fails just as a missing one does.
    if (JSON.stringify(thaiBody.links) !== JSON.stringify([LIFT_LINK])) {
      fail(`the body links to ${thaiBody.links}`);
    }
    // The family name in the style does not prove that the font arrived, so the loaded state is
    // checked too.
    if (!thaiBody.font.includes('Orsa-Regular') || !thaiBody.fontLoaded) {
      fail(`the body font is ${thaiBody.font}, loaded: ${thaiBody.fontLoaded}`);
    }
    // The body was measured once and the view catches up with it: a body of 300 needs a view of
    // 350.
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
    // Waits until the modal has left the page, so that it cannot cover the tab clicked next.
    await page.getByTestId('web-view-modal').waitFor({ state: 'detached' });

    await detail.getByTestId('tab-1-button').click();
    const english = shown(page.getByTestId('news-detail-en'));
    await english.getByText('Emergency News', { exact: true }).waitFor();
    await expectText(english.getByTestId('news-detail-title'), 'Lift 2 under repair', 'the title');
    // The frame is looked up in each round, since the English body may still be loading when the
    // tab opens.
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
    // The tab counts three readers while the list below shows two rows: 5999 belongs to nobody and
    // gets no row.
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
    // The number comes from the label, so the check holds for whatever number of people are
    // seeded: "(7)" asks for seven rows. None of them may be a reader from the other tab.
    const unreadCount = Number((await text(readersTab(page, 1))).match(/\d+/)[0]);
    await eventually(
      () => rowIds(page, 'readers-list-unread'),
      (ids) => ids.length === unreadCount && ids.every((id) => !READ_ROWS.includes(id)),
      'the people who have not read it',
    );
    await shot('readers-unread');

    // The card is opened from the row of 5001, which stands in the read tab.
    await readers.getByTestId('tab-0-button').click();
    await shown(page.getByTestId('reader-row-5001')).click();
    const card = shown(page.getByTestId('profile-card'));
    await expectText(card.getByTestId('profile-name'), 'มานี มีสุข', 'the card');
    await shot('reader-card');
    await card.getByTestId('profile-chat').click();

    // The room opens in the Chat tab, over its list; the room hides the tab bar.
    const room = shown(page.getByTestId('placeholder-chat-room-params'));
    // Waits for either form of the room. first() is needed because a locator that matches two
    // elements makes waitFor fail.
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

  'the body shows at every opening of several news, in both languages, at any width': async ({
    page,
    baseUrl,
    standIn,
    shot,
  }) => {
    // Scripted before the sign-in, so that the news list is filled from this answer when it is
    // opened.
    await standIn.script('GET /api/v1/properties/:propertyId/emergency-news', {
      body: { status: true, data: [...OPENED_NEWS, VIEW_HIGH_NEWS].map(listRecord) },
    });
    await signInWithPasscodeToHome(page, baseUrl);
    await shown(page.getByTestId('home-tile-news')).click();
    // Twelve openings over three news open each of them four times, and not twice in a row:
    // opening 4 is news 701 again.
    const openings = 12;
    for (let opening = 0; opening < openings; opening += 1) {
      const news = OPENED_NEWS[opening % OPENED_NEWS.length];
      const what = `opening ${opening + 1} of news ${news.id}`;
      await shown(page.getByTestId(`news-row-${news.id}`)).click();
      const detail = shown(page.getByTestId('news-detail-screen'));
      await detail.waitFor();
      const covers = await shown(page.getByTestId('news-detail-th'))
        .getByTestId('news-detail-cover')
        .count();
      if (covers !== (news.cover ? 1 : 0)) fail(`${what} shows ${covers} covers`);
      await expectBodyShown(page, 'th', news.th, what);
      await detail.getByTestId('tab-1-button').click();
      await expectBodyShown(page, 'en', news.en, what);
      // Every second opening also goes back to Thai. Since the news repeat in threes, these fall
      // on 702, 701 and 703 in turn, twice each.
      if (opening % 2 === 1) {
        await detail.getByTestId('tab-0-button').click();
        await expectBodyShown(page, 'th', news.th, `${what}, back in Thai`);
      }
      // The first round covers each news once, so later rounds add no pictures.
      if (opening < OPENED_NEWS.length) await shot(`news-${news.id}`);
      await detail.getByTestId('news-detail-header-back').click();
      // The next row can be clicked once the list is back.
      await shown(page.getByTestId('news-list')).waitFor();
    }

    // A body as high as the view stops growing it after a few rounds.
    await shown(page.getByTestId('news-row-704')).click();
    const viewHigh = shown(page.getByTestId('news-detail-th'));
    await viewHigh.locator('iframe').waitFor();
    // Starts at 0, and a reading must be above 10 to count, so the first round cannot pass. Two
    // equal readings, at least 500 ms apart, are needed.
    let previous = 0;
    const settled = await eventually(
      async () => {
        await page.waitForTimeout(500);
        const [before, now] = [previous, await viewHeightNow(page, 'th')];
        previous = now;
        return { before, now };
      },
      ({ before, now }) => now > 10 && now === before,
      'the view of a body as high as the view coming to rest',
    );
    // A second look after a longer pause tells a view at rest from one that grows slowly. The
    // limit of 1624 is two screens of 812.
    await page.waitForTimeout(1500);
    const later = await viewHeightNow(page, 'th');
    if (later !== settled.now || later > 812 * 2) {
      fail(`the view of a body as high as the view went from ${settled.now} to ${later}`);
    }
    await expectText(viewHigh.getByTestId('news-detail-title'), 'ประกาศ 704', 'the title');
    await shown(page.getByTestId('news-detail-header-back')).click();

    // A narrower screen wraps the long body onto more lines: the view follows it.
    await shown(page.getByTestId('news-row-702')).click();
    await expectBodyShown(page, 'th', OPENED_NEWS[1].th, 'the long body');
    // Height and width are taken after the body is shown in full, so they describe the finished
    // wide layout.
    const wide = await viewHeightNow(page, 'th');
    const wideWidth = await viewWidthNow(page, 'th');
    await page.setViewportSize({ width: 240, height: 812 });
    // The body is measured again only once the view itself is narrower.
    await eventually(
      () => viewWidthNow(page, 'th'),
      (width) => width > 0 && width < wideWidth,
      'the view narrowing with the screen',
    );
    await expectBodyShown(page, 'th', OPENED_NEWS[1].th, 'the long body on a narrow screen');
    const narrow = await viewHeightNow(page, 'th');
    // The same text on shorter lines must need more height; an equal height would mean that the
    // view did not follow.
    if (narrow <= wide) fail(`the narrow view is ${narrow} high, the wide one ${wide}`);
    await shot('long-body-narrow');
  },

  'the notification list through its test-only address': async ({ page, baseUrl, shot }) => {
    await openSignIn(page, `${baseUrl}/#notification-preview`);
    await signIn(page, PASSCODE_STAFF);
    await acceptTerms(page);
    const list = shown(page.getByTestId('notification-screen'));
    await list.waitFor({ timeout: PHASE_MS });
    // The notification screen must keep the main tab bar on show.
    await shown(page.getByTestId('main-tab-bar')).waitFor();
    await expectText(list.getByTestId('notification-source'), 'pellago', 'the source line');
    // The prefix also matches the screen, its source line and the date parts. The pattern keeps
    // ids that end in a single digit, which are the rows.
    const backgrounds = await list
      .locator('[data-testid^="notification-"]')
      .evaluateAll((nodes) =>
        nodes
          .filter((n) => /^notification-\d$/.test(n.getAttribute('data-testid')))
          .map((n) => getComputedStyle(n).backgroundColor),
      );
    const white = 'rgb(255, 255, 255)';
    const softYellow = 'rgb(255, 246, 218)';
    // Compared as a whole list, so this also fixes the number of rows at four and the soft yellow
    // one in second place.
    if (JSON.stringify(backgrounds) !== JSON.stringify([white, softYellow, white, white])) {
      fail(`the rows are ${backgrounds.join(', ')}`);
    }
    await expectText(
      list.getByTestId('notification-1').getByTestId('notification-when'),
      '2024-03-07 ,14:05',
      'the date and time',
    );
    await shot('notifications-pellago');

    // The second tab swaps the source, so the source line has to change from pellago to kelo.
    await list.getByTestId('tab-1-button').click();
    await expectText(list.getByTestId('notification-source'), 'kelo', 'the source line');
    await shot('notifications-kelo');
  },
};
