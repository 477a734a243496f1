// The parcel desk's home: the home tile opens it, both tabs page through the units and
// search, and a scanned label (handed in through the web build's test way in) opens the
// parcel's detail.
import {
  LOAD_MS,
  eventually,
  expectNoOverlay,
  expectResult,
  fail,
  requestsTo,
  shown,
  signInToParcelHome,
  wheelToEnd,
  wheelUntil,
} from './_steps.mjs';

/**
 * Ten rows come with a page, so 14 units make two pages of 10 and 4. The search for "12/" on the
 * waiting tab ends at the same 14.
 */
const WAITING_UNITS = 14;
/**
 * The handed-out tab lists 24 units in three pages: 10, 10 and 4.
 */
const ALL_UNITS = 24;
/**
 * Rows the handed-out tab ends with when searched for "12/": fewer than its plain list of 24, and
 * two pages instead of three.
 */
const HANDED_OUT_UNITS = 14;
/**
 * This number is what the label carries and is handed to the camera; the detail is recognised by
 * the receive code below, which its header shows instead.
 */
const WAITING_PARCEL = '30013';
const WAITING_RECEIVE_CODE = 'PC24013';

/** The unit numbers the shown list holds, top first. */
async function rowTitles(page, tab) {
  // Reads the list as it stands, without waiting. A list that is not on screen yet counts as zero
  // rows, so the polling callers simply try again. The unit number is the first line of a row's
  // text; badges and match counts come after it.
  const list = shown(page.getByTestId(`unit-list-${tab}`));
  if (!(await list.count())) return [];
  return list
    .locator('[data-testid^="unit-row-"]')
    .evaluateAll((rows) => rows.map((r) => r.innerText.split('\n')[0].trim()));
}

/**
 * Waits for an exact count, so a list that has loaded too many rows fails as well. The titles that
 * passed come back to the caller, which can then check their order without reading the page again.
 */
async function expectRows(page, tab, count, what) {
  return eventually(
    () => rowTitles(page, tab),
    (titles) => titles.length === count,
    `${what}: ${count} rows`,
    LOAD_MS,
  );
}

function unitList(page, tab) {
  return shown(page.getByTestId(`unit-list-${tab}`));
}

async function scrollToEnd(page, tab) {
  await wheelToEnd(page, unitList(page, tab), `the list of tab ${tab}`);
}

/** Scrolls down the list page by page until it holds `count` rows. */
async function pageTo(page, tab, count, what) {
  // Wheels and reads in turn, because the next page is asked for when the end of the list comes
  // near. The count must match exactly, as in expectRows.
  return wheelUntil(
    page,
    unitList(page, tab),
    () => rowTitles(page, tab),
    (titles) => titles.length === count,
    `${what}: ${count} rows`,
  );
}

/** Presses the search key once no loading overlay holds the focus. */
async function pressSearchKey(page) {
  await expectNoOverlay(page);
  await shown(page.getByTestId('parcel-search-input')).press('Enter');
}

/**
 * Waits for the overlay before filling as well as before the key, since a previous search or page
 * load may still be covering the field.
 */
async function submitSearch(page, text) {
  await expectNoOverlay(page);
  await shown(page.getByTestId('parcel-search-input')).fill(text);
  await pressSearchKey(page);
}

/** Pages asked of a list route so far: the query of each, oldest first. */
async function pagesAsked(standIn, pathPart) {
  // The values in a query are strings, so callers compare with '1' and not 1. The log covers the
  // whole test, so earlier requests stay in the result.
  return (await requestsTo(standIn, 'GET', pathPart)).map((r) => r.query);
}

/**
 * Joins the texts of the empty states on screen. With none there the joined text is empty and
 * cannot hold the title, so the polling goes on.
 */
async function expectEmpty(page, title) {
  await eventually(
    async () => (await shown(page.getByTestId('parcel-empty-state')).allInnerTexts()).join(' '),
    (text) => text.includes(title),
    `empty state "${title}"`,
    LOAD_MS,
  );
}

/**
 * Answers for this very moment and does not wait. Callers that expect the bar to come or go must
 * poll it with eventually.
 */
async function tabBarShown(page) {
  const bar = page.getByTestId('main-tab-bar');
  return (await bar.count()) > 0 && (await bar.first().isVisible());
}

export const tests = {
  'the home tile opens the parcel home; the waiting tab pages and searches': async ({
    page,
    baseUrl,
    standIn,
    shot,
  }) => {
    await signInToParcelHome(page, baseUrl);
    const first = await expectRows(page, 0, 10, 'waiting page 1');
    if (first[0] !== '12/1') fail(`the first waiting unit is ${first[0]}`);
    // Row ids are built from the unit number: 12/1 is unit-row-1201. The badge is looked up inside
    // that row so that another unit's badge cannot match.
    const badge = shown(page.getByTestId('unit-row-1201')).getByTestId('unread-badge');
    if ((await badge.innerText()).trim() !== '12') fail('unit 12/1 does not show its 12 parcels');
    await shot('waiting-tab');

    await pageTo(page, 0, WAITING_UNITS, 'waiting pages 1 and 2');
    // The end once more after the last page asks for nothing more.
    await scrollToEnd(page, 0);
    // A request that must not happen cannot be waited for, so a stray one gets half a second to
    // reach the log before the log is read.
    await page.waitForTimeout(500);
    // The handed-out tab uses the same route without include=parcel; the filter keeps the waiting
    // tab's requests apart from any others.
    const unitPages = (await pagesAsked(standIn, '/properties/12/units')).filter(
      (q) => q.include === 'parcel',
    );
    const pages = unitPages.map((q) => q.page);
    // The whole sequence is compared, so a page asked twice, such as 1, 2, 2, fails just like a
    // missing one.
    if (JSON.stringify(pages) !== JSON.stringify(['1', '2'])) {
      fail(`waiting pages asked: ${pages.join(', ')}`);
    }
    await shot('waiting-tab-paged');

    // Typing alone searches nothing; the search key does.
    await expectNoOverlay(page);
    await shown(page.getByTestId('parcel-search-input')).fill('12/1');
    // Leaves time for a search started by typing to show up in the log, which must still be empty.
    await page.waitForTimeout(400);
    if ((await pagesAsked(standIn, 'search-and-group')).length) fail('typing sent a search');
    await pressSearchKey(page);
    const found = await expectRows(page, 0, 6, 'search "12/1"');
    // The term matches any part of the unit number, so 12/10 to 12/13 and 12/15 are found along
    // with 12/1 itself.
    if (found.join() !== '12/1,12/10,12/11,12/12,12/13,12/15') fail(`found ${found.join()}`);
    // innerText breaks lines between the parts of a row; folding white space into single blanks
    // lets the phrases be matched wherever the layout wraps.
    const row = (await shown(page.getByTestId('unit-row-1201')).innerText()).replace(/\s+/g, ' ');
    // The term hit the unit number and no parcel, so both counters of the row, receive codes and
    // tracking numbers, must read 0.
    if (!row.includes('พบ 0 รหัสพัสดุ') || !row.includes('พบ 0 tracking number')) {
      fail(`search row reads "${row}"`);
    }
    await shot('waiting-search');

    await submitSearch(page, '12/');
    await expectRows(page, 0, 10, 'search "12/" page 1');
    await pageTo(page, 0, WAITING_UNITS, 'search "12/" pages 1 and 2');
    // Written as term:page:status. The log still holds the first search, so three entries are
    // expected: "12/1" page 1, then "12/" pages 1 and 2, with status 0 for waiting parcels. A new
    // term starts again from page 1.
    const searches = (await pagesAsked(standIn, 'search-and-group')).map(
      (q) => `${q.search}:${q.page}:${q.status}`,
    );
    if (searches.join() !== '12/1:1:0,12/:1:0,12/:2:0') fail(`searches ${searches.join()}`);

    // A term of blanks counts as a search that finds nothing; it must not fall back to the plain
    // list.
    await submitSearch(page, '  ');
    await expectEmpty(page, 'ไม่พบรายการค้นหา');
    await shot('waiting-search-nothing-found');

    // The clear button shows the plain list again from page 1.
    await shown(page.getByTestId('parcel-search-clear')).click();
    await expectRows(page, 0, 10, 'plain list after clearing');
    if (await shown(page.getByTestId('parcel-search-clear')).count()) {
      fail('the clear button stays after clearing');
    }
  },

  'the handed-out tab pages and searches; switching tabs keeps the term': async ({
    page,
    baseUrl,
    standIn,
    shot,
  }) => {
    await signInToParcelHome(page, baseUrl);
    await expectRows(page, 0, 10, 'waiting page 1');
    await expectNoOverlay(page);
    // The tab button is looked up inside the parcel home, so a tab with the same id on another
    // screen cannot be pressed by mistake.
    await shown(page.getByTestId('parcel-home').getByTestId('tab-1-button')).click();
    const first = await expectRows(page, 1, 10, 'handed-out page 1');
    // Units are ordered by number: 12/2 follows 12/1 and 12/10 comes last. Sorting as text would
    // put 12/10 second.
    if (first.join() !== '12/1,12/2,12/3,12/4,12/5,12/6,12/7,12/8,12/9,12/10') {
      fail(`handed-out page 1: ${first.join()}`);
    }
    if (await shown(page.getByTestId('unit-list-1').getByTestId('unread-badge')).count()) {
      fail('the handed-out tab shows badges');
    }
    await shot('handed-out-tab');
    await pageTo(page, 1, ALL_UNITS, 'handed-out pages 1 to 3');
    // Requests of the waiting tab carry include and are dropped, as are calls to this route with
    // another limit. What stays are the handed-out pages: 24 units by tens give 1, 2, 3.
    const plain = (await pagesAsked(standIn, '/properties/12/units'))
      .filter((q) => q.limit === '10' && q.include === undefined)
      .map((q) => q.page);
    if (plain.join() !== '1,2,3') fail(`handed-out pages asked: ${plain.join()}`);

    await submitSearch(page, '12/');
    await expectRows(page, 1, 10, 'handed-out search page 1');
    await pageTo(page, 1, HANDED_OUT_UNITS, 'handed-out search pages 1 and 2');
    // Written as page:status; status 1 marks the handed-out parcels, where the waiting tab sends
    // 0.
    const asked = (await pagesAsked(standIn, 'search-and-group')).map(
      (q) => `${q.page}:${q.status}`,
    );
    if (asked.join() !== '1:1,2:1') fail(`handed-out searches ${asked.join()}`);

    // Typed in small letters although receive codes are written in capitals, so a hit also shows
    // that case does not matter.
    await submitSearch(page, 'pc24101');
    await expectRows(page, 1, 1, 'search by receive code');
    const row = (await shown(page.getByTestId('unit-row-1201')).innerText()).replace(/\s+/g, ' ');
    if (!row.includes('พบ 1 รหัสพัสดุ')) fail(`search row reads "${row}"`);
    await shot('handed-out-search');

    // The waiting tab searches the same term among waiting parcels: none has that code.
    await shown(page.getByTestId('parcel-home').getByTestId('tab-0-button')).click();
    await expectEmpty(page, 'ไม่พบรายการค้นหา');
    // The log holds the searches of both tabs, so the newest entry is the one sent by the switch.
    // It must carry the kept term, the waiting status and page 1, not the page the other tab had
    // reached.
    const last = (await pagesAsked(standIn, 'search-and-group')).at(-1);
    if (last.search !== 'pc24101' || last.status !== '0' || last.page !== '1') {
      fail(`the waiting tab searched ${JSON.stringify(last)}`);
    }
    await shot('waiting-tab-same-term');
  },

  'a scanned label opens the parcel detail; a label that is no parcel offers to try again': async ({
    page,
    baseUrl,
    shot,
  }) => {
    // Collects addresses from before the sign-in on, so the decoder's wasm is noticed however
    // early the app loads it.
    const fetched = [];
    page.on('request', (request) => fetched.push(request.url()));
    await signInToParcelHome(page, baseUrl);
    await expectRows(page, 0, 10, 'waiting page 1');

    // "กรอกหมายเลขติดตาม" only closes the scanner.
    await shown(page.getByTestId('parcel-scan-button')).click();
    await shown(page.getByTestId('parcel-scanner')).waitFor();
    await shown(page.getByTestId('parcel-scanner-type-number')).click();
    await eventually(
      () => shown(page.getByTestId('parcel-scanner')).count(),
      (n) => n === 0,
      'the scanner stays after "กรอกหมายเลขติดตาม"',
    );
    // The bar is hidden while the scanner is open and may return a moment after it closes, hence
    // the polling.
    await eventually(() => tabBarShown(page), Boolean, 'the tab bar comes back');

    await shown(page.getByTestId('parcel-scan-button')).click();
    await shown(page.getByTestId('parcel-scanner')).waitFor();
    await eventually(
      () => tabBarShown(page),
      (s) => !s,
      'the tab bar hides for the scanner',
    );
    // The browser's test camera runs the decoder, whose wasm comes from the app itself.
    await eventually(
      () => fetched.filter((url) => url.endsWith('/zxing_reader.wasm')),
      (urls) => urls.length > 0,
      'the decoder never loaded its wasm',
      20_000,
    );
    // Looks at all wasm files fetched, not just the reader: one from outside the app's own address
    // fails the test.
    const wasm = fetched.filter((url) => url.endsWith('.wasm'));
    if (wasm.some((url) => !url.startsWith(baseUrl))) fail(`wasm fetched from ${wasm}`);
    await shot('scanner');

    // The hook answers with the number of cameras that took the text. 1 means the scanner's camera
    // is live, 0 that nothing was listening.
    const inject = (text) => page.evaluate((t) => window.__testScan(t), text);
    if ((await inject('NOPE')) !== 1) fail('no camera took the injected read');
    await expectResult(page, 'สแกนไม่สำเร็จ');
    await shot('scan-not-found');
    await shown(page.getByRole('button', { name: 'ลองอีกครั้ง', exact: true })).click();
    // After "try again" the camera needs a moment to start. An injection that no camera takes has
    // no effect, so it can be repeated until one does.
    await eventually(
      () => inject(WAITING_PARCEL),
      (n) => n === 1,
      'the camera came back',
    );
    await expectResult(page, 'สแกนสำเร็จ');
    await shot('scan-found');

    const detail = shown(page.getByTestId('parcel-detail'));
    await detail.waitFor({ timeout: LOAD_MS });
    await eventually(
      () => detail.getByTestId('page-header').innerText(),
      (title) => title.includes(`พัสดุ ${WAITING_RECEIVE_CODE}`),
      `the detail of ${WAITING_PARCEL}`,
    );
    // The detail can already be visible while the scanner is still closing above it, so its
    // removal is awaited separately.
    await eventually(
      () => shown(page.getByTestId('parcel-scanner')).count(),
      (n) => n === 0,
      'the scanner stayed over the detail',
    );
    if (await tabBarShown(page)) fail('the tab bar shows over the detail');
    await shot('detail-opened');
  },
};
