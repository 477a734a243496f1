// The chat tab's list: the group card and the residents with their latest messages and unread
// badges, the tab badge, a resident's new message moving its row up, the search narrowing both
// tabs, the names tab's profile card; and the quick-message templates, opened from the web
// build's #chat-template address of the signed-in app: a template added and deleted.
import {
  PROPERTY,
  eventually,
  expectNoResultModal,
  expectResult,
  fail,
  pressTab,
  requestsTo,
  shown,
  signInWithPasscodeToHome,
  standInControl as control,
} from './_steps.mjs';

/**
 * Parts inside a row, such as chat-row-units and chat-row-time, share the prefix of the rows. This
 * pattern lets through the group card and numeric ids alone.
 */
const ROW_ID = /^chat-row-(group-card|\d+)$/;

const byId = (page, id) => shown(page.getByTestId(id));

/** The ids of the rows the shown list holds, top first. */
async function rowIds(page) {
  // The two tabs have lists with different ids; whichever is shown is read, so the same check
  // serves both.
  const list = shown(
    page.locator('[data-testid="chat-list-message"], [data-testid="chat-list-name"]'),
  );
  // No list yet reads as no rows, which lets the polling in `expectRows` go on while a tab is
  // still being drawn.
  if ((await list.count()) === 0) return [];
  const ids = await list
    .locator('[data-testid^="chat-row-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  // "chat-row-5002" becomes "5002", while "chat-row-time" is dropped. The nodes come in document
  // order, which gives the order from the top.
  return ids.filter((id) => ROW_ID.test(id)).map((id) => id.replace('chat-row-', ''));
}

async function expectRows(page, expected, what) {
  // Comparing as JSON makes the order count as well as the content. The ids are strings, so
  // expected rows must be written as '5002', not 5002.
  await eventually(
    () => rowIds(page),
    (ids) => JSON.stringify(ids) === JSON.stringify(expected),
    what ?? `rows ${expected.join(', ')}`,
  );
}

/** The badge of a row, or null without one. */
async function rowBadge(page, id) {
  const badge = byId(page, `chat-row-${id}`).getByTestId('unread-badge');
  return (await badge.count()) ? (await badge.innerText()).trim() : null;
}

async function tabBadge(page) {
  const badge = byId(page, 'tab-badge-Chat');
  return (await badge.count()) ? (await badge.innerText()).trim() : null;
}

async function expectBadges(page, expected) {
  await eventually(
    async () => {
      const seen = {};
      // The key "tab" passes through this loop too and is looked up as if it were a row; the line
      // after the loop then overwrites it with the real tab badge, so that line has to stay last.
      for (const id of Object.keys(expected)) seen[id] = await rowBadge(page, id);
      seen.tab = await tabBadge(page);
      return seen;
    },
    (seen) => Object.entries(expected).every(([id, text]) => seen[id] === text),
    `badges ${JSON.stringify(expected)}`,
  );
}

async function openChatList(page, baseUrl) {
  await signInWithPasscodeToHome(page, baseUrl);
  await pressTab(page, 'Chat');
  await byId(page, 'chat-list').waitFor();
}

async function search(page, text) {
  // `fill` replaces what was there, so one search does not add to the one before.
  await byId(page, 'chat-list-search').fill(text);
}

async function countStrip(page) {
  const strip = byId(page, 'chat-list-count');
  // Null stands for no strip at all, as distinct from an empty one; the test of the clear button
  // relies on the difference.
  return (await strip.count()) ? (await strip.innerText()).trim() : null;
}

async function expectCount(page, text) {
  await eventually(
    () => countStrip(page),
    (seen) => seen === text,
    `count strip "${text}"`,
  );
}

/**
 * Written without outer spaces because the test types it with spaces and expects this form to be
 * sent. It must differ from the texts of the templates already listed, or the check that it has
 * gone after the delete would never pass.
 */
const TEMPLATE_TEXT = 'กรุณานำรถออกจากที่จอดชั่วคราวค่ะ';

export const tests = {
  'the chat list shows the unread badges and the tab badge; a search narrows it': async ({
    page,
    baseUrl,
    shot,
  }) => {
    await openChatList(page, baseUrl);
    // The chats tab is active at start: the group card, then the newest message first.
    if ((await byId(page, 'tab-1').getAttribute('aria-selected')) !== 'true') {
      fail('the chats tab is not the active one at start');
    }
    await expectRows(page, ['group-card', '5002', '5001', '5003']);
    // Null means that the row carries no badge. Numeric keys turn into strings, which is also how
    // the row ids are built.
    await expectBadges(page, {
      'group-card': '3',
      5001: '2',
      5002: '1',
      5003: null,
      tab: String(PROPERTY.rimNam.unread),
    });
    const manee = byId(page, 'chat-row-5001');
    const units = (await manee.getByTestId('chat-row-units').innerText()).trim();
    if (units !== 'บ้านเลขที่ 12/1, 12/3') fail(`Manee's units read "${units}"`);
    const time = (await manee.getByTestId('chat-row-time').innerText()).trim();
    // The time depends on the message's age: one from last year shows day and month, while the
    // message sent further down shows a clock time.
    if (time !== '1 พ.ค.') fail(`a message of last year shows "${time}", not "1 พ.ค."`);
    await shot('chat-list-unread');

    // A resident writes: the row comes up with its badge, the tab badge counts it.
    await control('chat/resident-message', {
      propertyId: PROPERTY.rimNam.id,
      room: 5003,
      message: 'ไฟทางเดินชั้น 4 ดับครับ',
    });
    // Room 5003 rises from the last place to just below the group card, which stays on top; the
    // other two keep their order.
    await expectRows(page, ['group-card', '5003', '5002', '5001']);
    // The row goes from no badge to '1', and the tab badge must rise by the same one.
    await expectBadges(page, { 5003: '1', tab: String(PROPERTY.rimNam.unread + 1) });
    const fresh = byId(page, 'chat-row-5003');
    const preview = (await fresh.getByTestId('chat-row-preview').innerText()).trim();
    if (preview !== 'ไฟทางเดินชั้น 4 ดับครับ') fail(`the new message previews "${preview}"`);
    const clock = (await fresh.getByTestId('chat-row-time').innerText()).trim();
    // The hour may have one or two digits, so both 9:05 and 14:30 pass; the exact time is left
    // open because it depends on when the test runs.
    if (!/^\d{1,2}:\d{2}$/.test(clock)) fail(`a message of now shows "${clock}", not H:mm`);
    await shot('chat-list-new-message');

    // A search by name (any case) and by unit, as plain text; the group card always stays.
    await search(page, 'ปิติ');
    await expectRows(page, ['group-card', '5002']);
    // The strip counts the group card as well: one resident found plus the card makes 2.
    await expectCount(page, 'พบ 2 รายการ');
    await shot('chat-list-search-name');
    await search(page, '12/3');
    await expectRows(page, ['group-card', '5001']);
    await search(page, '.*');
    // Read as a pattern, ".*" would match every resident. As plain text it matches none, so the
    // card alone is left and the strip says 1.
    await expectRows(page, ['group-card']);
    await expectCount(page, 'พบ 1 รายการ');

    // The names tab keeps the search text and lists residents by house number.
    await search(page, '12/');
    await byId(page, 'tab-0-button').click();
    // This tab has no group card, so here the count of 3 is made up of residents alone.
    await expectRows(page, ['5001', '5002', '5003']);
    await expectCount(page, 'พบ 3 รายการ');
    if ((await byId(page, 'chat-list-search').inputValue()) !== '12/') {
      fail('the search text did not survive the tab switch');
    }
    await shot('chat-list-names-search');
    await byId(page, 'chat-list-search-clear').click();
    await eventually(
      () => countStrip(page),
      (seen) => seen === null,
      'the count strip empties with the search',
    );

    // The profile card of a resident, with the chat button.
    await byId(page, 'chat-row-5002').click();
    const card = byId(page, 'profile-card');
    await card.waitFor();
    for (const text of ['ปิติ รักเรียน', '12/2', 'ผู้อยู่อาศัย', '0810000002', 'piti@example.com']) {
      // The same text may stand in the card more than once, and `first()` keeps the wait from
      // failing on several matches.
      await shown(card.getByText(text, { exact: true }))
        .first()
        .waitFor();
    }
    await shot('profile-card');
    await byId(page, 'profile-chat').click();
    await eventually(
      () => shown(page.getByTestId('profile-card')).count(),
      (n) => n === 0,
      'the card closes after "แชท"',
    );
    // Waiting for the search field to stop being shown proves that the room was opened, not merely
    // that the card closed.
    await eventually(
      () => shown(page.getByTestId('chat-list-search')).count(),
      (n) => n === 0,
      'the room covers the list',
    );
  },

  'a template is added and deleted': async ({ page, baseUrl, standIn, shot }) => {
    await openChatList(page, baseUrl);
    // Changing the hash inside the page keeps the signed-in app running, where a fresh load would
    // start it again.
    await page.evaluate(() => {
      window.location.hash = '#chat-template';
    });
    await byId(page, 'chat-template-screen').waitFor();
    for (const id of ['801', '802', '803']) await byId(page, `template-${id}`).waitFor();
    // The screen hides the tab bar (once the tab's page has come to rest).
    await eventually(
      () => shown(page.getByTestId('main-tab-bar')).count(),
      (n) => n === 0,
      'the tab bar hides on the template screen',
    );
    await shot('templates');

    // A blank text is refused before any request.
    await byId(page, 'template-add').click();
    await byId(page, 'template-sheet').waitFor();
    await byId(page, 'template-text').fill('   ');
    await byId(page, 'template-save').click();
    await expectResult(page, 'กรุณาใส่ข้อความ !');
    await expectNoResultModal(page);
    // Looked up after the refusal has been shown and has gone, so a request sent by the press
    // would already be on record.
    if ((await requestsTo(standIn, 'POST', '/chat-templates')).length !== 0) {
      fail('a blank template was sent');
    }

    // The sheet is still open after the refusal, so the text is simply replaced. The two spaces on
    // either side must be trimmed before sending: the request is compared with the bare text.
    await byId(page, 'template-text').fill(`  ${TEMPLATE_TEXT}  `);
    await shot('template-add-sheet');
    await byId(page, 'template-save').click();
    await expectResult(page, 'เพิ่มข้อความสำเร็จ');
    await shot('template-added-result');
    await expectNoResultModal(page);
    // Looked for within the template screen only. The locator is used again below to press the new
    // row.
    const added = byId(page, 'chat-template-screen').getByText(TEMPLATE_TEXT, { exact: true });
    await shown(added).waitFor();
    await eventually(
      () => shown(page.getByTestId('template-sheet')).count(),
      (n) => n === 0,
      'the sheet closes after the success',
    );
    const posts = await requestsTo(standIn, 'POST', '/chat-templates');
    // Exactly one request, which also rules out that the blank attempt was sent late or the save
    // went out twice.
    if (posts.length !== 1 || posts[0].body?.message !== TEMPLATE_TEXT) {
      fail(`the add sent ${JSON.stringify(posts.map((p) => p.body))}`);
    }
    await shot('template-added');

    // Pressing a stored template opens the same sheet as adding one, now filled with its text and
    // offering the delete.
    await shown(added).click();
    await byId(page, 'template-sheet').waitFor();
    if ((await byId(page, 'template-text').inputValue()) !== TEMPLATE_TEXT) {
      fail('the sheet does not show the stored text');
    }
    await shot('template-edit-sheet');
    await byId(page, 'template-delete').click();
    // The question and the confirm button are sought inside this modal, so equal words elsewhere
    // on the page cannot be pressed by mistake.
    const confirm = byId(page, 'modal-confirm');
    await shown(confirm.getByText('คุณต้องการลบข้อความนี้ ?')).waitFor();
    await shot('template-delete-confirm');
    await shown(confirm.getByText('ยืนยัน', { exact: true })).click();
    await expectResult(page, 'คุณได้ลบข้อความ');
    await shown(page.getByTestId('modal-result').getByText('เรียบร้อยแล้ว')).waitFor();
    await shot('template-deleted-result');
    await expectNoResultModal(page);
    // Counted over the whole page, so the text must have gone from the closed sheet as well as
    // from the list.
    await eventually(
      () => shown(page.getByText(TEMPLATE_TEXT, { exact: true })).count(),
      (n) => n === 0,
      'the deleted template leaves the list',
    );
    if ((await requestsTo(standIn, 'DELETE', '/chat-templates/')).length !== 1) {
      fail('the delete was not sent once');
    }
    await shot('template-list-after-delete');
  },
};
