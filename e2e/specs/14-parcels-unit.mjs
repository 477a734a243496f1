// A unit's parcels: two waiting parcels of unit 12/1 handed over to a resident move to the
// unit's handed-out parcels, whose detail shows the hand-over; a waiting parcel's detail hands
// it over to a typed name.
import {
  LOAD_MS,
  eventually,
  expectNoResultModal,
  expectResult,
  fail,
  isDisabled,
  requestsTo,
  shown,
  signInToParcelHome,
  wheelToEnd,
  wheelUntil,
} from './_steps.mjs';

/**
 * This id picks the unit's row in both unit lists and must come back as property_unit_id in the
 * page requests.
 */
const UNIT_ID = 1201;
/**
 * Twelve cards span two pages of ten, so paging has a second page to load, and ten cards remain
 * once two are handed over.
 */
const UNIT_WAITING = 12;
const RESIDENT = { id: 5011, name: 'Anna Lee' };
const STAFF_NAME = 'วิภา สุขสันต์';

/**
 * Signs in and opens the unit from the list of the given tab. Tab 0, the waiting parcels, is taken
 * as already showing after sign-in, so the tab button is pressed for tab 1 alone.
 */
async function openUnit(page, baseUrl, tab) {
  await signInToParcelHome(page, baseUrl);
  if (tab === 1) await shown(page.getByTestId('parcel-home').getByTestId('tab-1-button')).click();
  await shown(page.getByTestId(`unit-list-${tab}`).getByTestId(`unit-row-${UNIT_ID}`)).click();
}

/** The ids of the cards the waiting grid shows, top first. */
async function cardIds(page) {
  const grid = shown(page.getByTestId('waiting-parcel-grid'));
  // A grid that is not there yet counts as no cards, so a poll built on this keeps trying instead
  // of waiting on a missing element.
  if (!(await grid.count())) return [];
  // The prefix also catches a card's inner parts, such as parcel-card-7-press and
  // parcel-card-7-details. The anchored pattern gives undefined for those and they are dropped, so
  // card 7 yields its id once.
  return grid.locator('[data-testid^="parcel-card-"]').evaluateAll((nodes) =>
    nodes
      .map((n) => /^parcel-card-(\d+)$/.exec(n.getAttribute('data-testid'))?.[1])
      .filter(Boolean)
      .map(Number),
  );
}

/**
 * Polls until the grid holds exactly `count` cards and hands back their ids, so callers compare
 * the very list they waited for. It does not scroll; pageCardsTo is the one that loads further
 * pages.
 */
async function expectCards(page, count, what) {
  return eventually(
    () => cardIds(page),
    (ids) => ids.length === count,
    `${what}: ${count} cards`,
    LOAD_MS,
  );
}

/** Scrolls down the waiting grid page by page until it holds `count` cards. */
async function pageCardsTo(page, count, what) {
  return wheelUntil(
    page,
    shown(page.getByTestId('waiting-parcel-grid')),
    () => cardIds(page),
    (ids) => ids.length === count,
    `${what}: ${count} cards`,
  );
}

async function scrollToEnd(page, testId) {
  await wheelToEnd(page, shown(page.getByTestId(testId)), testId);
}

async function selectedCount(page) {
  return (await shown(page.getByTestId('selected-count')).innerText()).trim();
}

async function expectSelectedCount(page, text, what) {
  await eventually(
    () => selectedCount(page),
    (shownText) => shownText === text,
    what,
  );
}

async function openReceiverList(page) {
  await shown(page.getByTestId('receiver-field-frame')).click();
  await shown(page.getByTestId('receiver-field-overlay-input')).waitFor();
}

/**
 * Reads the visible rows as they stand, without waiting, and gives an empty list when there are
 * none. Callers poll it, for a name to appear as well as for the list to become empty.
 */
async function receiverNames(page) {
  return page
    .locator('[data-testid^="receiver-field-row-"]')
    .filter({ visible: true })
    .allInnerTexts();
}

/** The label and value of every detail row, top first. */
async function detailRows(page) {
  const rows = await shown(
    page.getByTestId('parcel-detail').getByTestId('detail-row'),
  ).allInnerTexts();
  // The line break between label and value becomes ' = ', so a row reads 'บ้านเลขที่ = 12/1'. An
  // empty value after the break leaves a trailing '=' once trimmed, which is the sign the polls
  // below use for a detail still loading.
  return rows.map((text) => text.replace(/\s*\n\s*/g, ' = ').trim());
}

async function handOverBodies(standIn) {
  return (await requestsTo(standIn, 'POST', '/parcels/batch-received')).map((r) => r.body);
}

export const tests = {
  'two parcels handed over to a resident move to the handed-out parcels': async ({
    page,
    baseUrl,
    standIn,
    shot,
  }) => {
    await openUnit(page, baseUrl, 0);
    await shown(page.getByTestId('unit-waiting-parcels')).waitFor();
    const firstPage = await expectCards(page, 10, 'waiting page 1');
    await shot('waiting-parcels');
    const all = await pageCardsTo(page, UNIT_WAITING, 'waiting pages 1 and 2');
    // Each request is folded to page:status:unit, so the two expected ones read 1:0:1201 and
    // 2:0:1201. The joined comparison also fails on a repeated page, a third page or the wrong
    // order.
    const pages = (await requestsTo(standIn, 'GET', '/properties/12/parcels')).map(
      (r) => `${r.query.page}:${r.query.status}:${r.query.property_unit_id}`,
    );
    if (pages.join() !== `1:0:${UNIT_ID},2:0:${UNIT_ID}`) fail(`pages asked: ${pages.join()}`);
    // Loading page 2 must append: the first ten of the twelve ids have to be the same ids in the
    // same order as before scrolling.
    if (all.slice(0, 10).join() !== firstPage.join()) fail('page 2 changed page 1');

    // Select all, then clear, then pick two: the second card first.
    const selectAll = shown(page.getByTestId('labeled-checkbox'));
    await selectAll.click();
    await expectSelectedCount(page, `(${UNIT_WAITING})`, 'select all missed cards');
    if ((await selectAll.getAttribute('aria-checked')) !== 'true') fail('the box is not ticked');
    await selectAll.click();
    await expectSelectedCount(page, '(0)', 'select all did not clear');
    if (await shown(page.getByTestId('waiting-parcels-next')).count()) fail('"ถัดไป" with none');
    await scrollToEnd(page, 'waiting-parcel-grid');
    const grid = shown(page.getByTestId('waiting-parcel-grid'));
    // The next presses go to the top two cards, so the grid is taken back from its end to the
    // start first.
    await grid.evaluate((node) => node.scrollTo(0, 0));
    const [first, second] = all;
    // The second card is pressed before the first. This order matters, because the request body is
    // later expected to list the parcels as they were picked, not as the grid shows them.
    await shown(page.getByTestId(`parcel-card-${second}-press`)).click();
    await shown(page.getByTestId(`parcel-card-${first}-press`)).click();
    await eventually(
      () => selectedCount(page),
      (text) => text === '(2)',
      'two cards selected',
    );
    await shot('two-selected');

    await shown(page.getByTestId('waiting-parcels-next')).click();
    await shown(page.getByTestId('parcel-hand-over')).waitFor();
    const handOver = shown(page.getByTestId('hand-over-button'));
    if (!(await isDisabled(handOver))) fail('"นำจ่าย" is enabled without a receiver');
    if (!(await shown(page.getByText('พัสดุ 2 ชิ้น', { exact: true })).count())) {
      fail('the hand-over does not count two parcels');
    }
    await openReceiverList(page);
    const everyone = await eventually(
      () => receiverNames(page),
      (names) => names.includes(RESIDENT.name),
      `the resident ${RESIDENT.name} is offered`,
    );
    await shown(page.getByTestId('receiver-field-overlay-input')).fill('anna');
    const matching = await eventually(
      () => receiverNames(page),
      (names) => names.length > 0 && names.length < everyone.length + 1,
      'typing narrows the residents',
    );
    // The check ignores case, so 'Anna Lee' passes for the typed 'anna'. An empty list would pass
    // `some` unnoticed, which is why the poll above insists on at least one name.
    if (matching.some((name) => !name.toLowerCase().includes('anna'))) {
      fail(`"anna" offers ${matching.join(', ')}`);
    }
    await shot('receiver-list');
    await page
      .locator('[data-testid^="receiver-field-row-"]')
      .filter({ visible: true, hasText: RESIDENT.name })
      .click();
    await eventually(
      () => shown(page.getByTestId('receiver-field-frame')).innerText(),
      (text) => text.includes(RESIDENT.name),
      'the picked resident fills the field',
    );
    await shot('receiver-picked');

    await handOver.click();
    await expectResult(page, 'จ่ายพัสดุเรียบร้อยแล้ว');
    await shot('handed-over');
    const bodies = await handOverBodies(standIn);
    // The bodies are compared as JSON text, so key order counts as well as values. Wrapping this
    // object in a one-element array also makes a second hand-over request fail the test.
    const expected = {
      parcelIds: [second, first],
      userId: RESIDENT.id,
      receivedName: RESIDENT.name,
    };
    if (JSON.stringify(bodies) !== JSON.stringify([expected])) {
      fail(`hand-over bodies: ${JSON.stringify(bodies)}`);
    }
    await expectNoResultModal(page);

    // Back on the unit's waiting parcels, reloaded without the two and with no selection.
    const left = await expectCards(page, 10, 'waiting page 1 after the hand-over');
    // Twelve less two still fills a page of ten, so the card count is the same as before the
    // hand-over. Only the ids show that the two parcels have left the list.
    if (left.includes(first) || left.includes(second)) fail('handed-over parcels still wait');
    if ((await selectedCount(page)) !== '(0)') fail('the selection stayed');
    await shot('waiting-after-hand-over');

    // The header's back button goes to the parcel home; the handed-out tab lists the two first.
    await shown(page.getByTestId('unit-waiting-parcels').getByTestId('header-back')).click();
    await shown(page.getByTestId('parcel-home')).waitFor();
    await shown(page.getByTestId('parcel-home').getByTestId('tab-1-button')).click();
    await shown(page.getByTestId('unit-list-1').getByTestId(`unit-row-${UNIT_ID}`)).click();
    const handedOut = shown(page.getByTestId('handed-out-list'));
    await handedOut.waitFor();
    const rowIds = await eventually(
      () =>
        handedOut
          .locator('[data-testid^="handed-out-row-"]')
          .evaluateAll((nodes) => nodes.map((n) => Number(n.dataset.testid.split('-').at(-1)))),
      (ids) => ids.length === 10,
      'ten handed-out rows',
    );
    // Both parcels were handed over in one request, so their order between themselves is left
    // open. Sorting both pairs the same way compares them as a set.
    if (rowIds.slice(0, 2).sort().join() !== [first, second].sort().join()) {
      fail(`the handed-out list starts with ${rowIds.slice(0, 2).join()}`);
    }
    const headings = await shown(handedOut.getByTestId('month-heading')).allInnerTexts();
    // The th-TH locale counts years in the Buddhist era by default. The calendar extension
    // switches to Gregorian years, which the month headings use, while the rows below them use
    // Buddhist years.
    const thisMonth = new Date().toLocaleDateString('th-TH-u-ca-gregory', {
      month: 'long',
      year: 'numeric',
    });
    if (headings[0].trim() !== thisMonth) fail(`first heading "${headings[0]}", not ${thisMonth}`);
    // Runs of white space become one space, so the year and the slash still match when the row
    // breaks the line between them.
    const row = (await shown(page.getByTestId(`handed-out-row-${first}`)).innerText()).replace(
      /\s+/g,
      ' ',
    );
    // The Buddhist era runs 543 years ahead, so a parcel handed out in 2025 must show '2568 /'.
    if (!row.includes('จ่ายแล้ว') || !row.includes(`${new Date().getFullYear() + 543} /`)) {
      fail(`the handed-out row reads "${row}"`);
    }
    await shot('handed-out');

    await shown(page.getByTestId(`handed-out-row-${first}`)).click();
    await shown(page.getByTestId('parcel-detail')).waitFor();
    const rows = await eventually(
      () => detailRows(page),
      // Until the detail arrives the rows show their fallbacks, the house number empty.
      (texts) => texts.length === 10 && !texts[0].endsWith('='),
      'ten detail rows of a handed-out parcel',
    );
    // Each row splits into a label and a value. Should a value itself hold ' = ', from a line
    // break inside it, only the part before that is kept.
    const byLabel = Object.fromEntries(rows.map((text) => text.split(' = ')));
    if (byLabel['บ้านเลขที่'] !== '12/1') fail(`house number ${byLabel['บ้านเลขที่']}`);
    if (byLabel['ผู้นำจ่าย'] !== STAFF_NAME) fail(`handed out by ${byLabel['ผู้นำจ่าย']}`);
    if (byLabel['สถานะการรับพัสดุ'] !== 'จ่ายแล้ว') fail(`status ${byLabel['สถานะการรับพัสดุ']}`);
    if (await shown(page.getByTestId('detail-hand-over')).count())
      fail('"จ่ายออก" on a handed-out parcel');
    await shot('handed-out-detail');
  },

  "a waiting parcel's detail hands it over to a typed name": async ({
    page,
    baseUrl,
    standIn,
    shot,
  }) => {
    await openUnit(page, baseUrl, 0);
    const [first] = await expectCards(page, 10, 'waiting page 1');
    // The card has two targets: its -press part selects the card, as in the test above, and its
    // -details part opens the detail.
    await shown(page.getByTestId(`parcel-card-${first}-details`)).click();
    await shown(page.getByTestId('parcel-detail')).waitFor();
    const rows = await eventually(
      () => detailRows(page),
      (texts) => texts.length === 7 && !texts[0].endsWith('='),
      'seven detail rows of a waiting parcel',
    );
    // The sixth row holds the registration time as day, month, year, slash and clock, so '05 ม.ค.
    // 2568 / 14:30' matches.
    if (!/\d{2} \S+ \d{4} \/ \d{2}:\d{2}/.test(rows[5])) fail(`registered "${rows[5]}"`);
    const year = Number(/(\d{4}) \//.exec(rows[5])[1]);
    // A Gregorian year such as 2025 falls below the limit, while its Buddhist counterpart 2568
    // passes.
    if (year < 2500) fail(`the registration date has no Buddhist-era year: ${rows[5]}`);
    await shot('waiting-detail');

    await shown(page.getByTestId('detail-hand-over')).click();
    await shown(page.getByTestId('parcel-hand-over')).waitFor();
    await openReceiverList(page);
    await shown(page.getByTestId('receiver-field-overlay-input')).fill('ผู้รับแทน');
    await eventually(
      () => receiverNames(page),
      (names) => names.length === 0,
      'a name of no resident offers nobody',
    );
    // A click in the page's corner, away from the field, comes between typing and the hand-over.
    // The typed name has to survive it, since the body checked below must carry it.
    await page.mouse.click(5, 5);
    await shown(page.getByTestId('hand-over-button')).click();
    await expectResult(page, 'จ่ายพัสดุเรียบร้อยแล้ว');
    const bodies = await handOverBodies(standIn);
    // A typed name has no resident behind it, so the body must not have a userId key at all; even
    // a null one would change the JSON text.
    if (
      JSON.stringify(bodies) !== JSON.stringify([{ parcelIds: [first], receivedName: 'ผู้รับแทน' }])
    ) {
      fail(`hand-over bodies: ${JSON.stringify(bodies)}`);
    }
    await expectNoResultModal(page);
    const left = await expectCards(page, 10, 'waiting page 1 after the hand-over');
    if (left.includes(first)) fail('the handed-over parcel still waits');
    await shot('waiting-after-detail-hand-over');
  },

  'a parcel detail keeps long values inside the screen': async ({
    page,
    baseUrl,
    standIn,
    shot,
  }) => {
    // These values have long stretches without a space to break at; the ems_code is 2 + 40 + 2 =
    // 44 characters in one piece.
    const long = {
      to_name: 'นางสาวสมศรีประเสริฐวงศ์ศักดิ์ดีเลิศสกุลยาวมากเป็นพิเศษ ณ อยุธยา',
      ems_code: `TH${'1234567890'.repeat(4)}TH`,
      from_name: 'บริษัทขนส่งด่วนพิเศษแห่งประเทศไทยจำกัดมหาชนสาขาลาดพร้าว',
    };
    await openUnit(page, baseUrl, 0);
    const [first] = await expectCards(page, 10, 'waiting page 1');
    // The reply must be scripted before the details press, which loads the detail. Status 0 keeps
    // the parcel waiting, so the seven-row form of the detail is expected.
    await standIn.script('GET /api/v1/parcels/:id', {
      body: {
        status: true,
        data: {
          id: first,
          receive_code: 'PC-LONG',
          status: 0,
          type: 20,
          date_received: new Date().toISOString(),
          created_by: { name: STAFF_NAME },
          property_unit: { id: UNIT_ID, unit_number: '12/1' },
          ...long,
        },
      },
    });
    await shown(page.getByTestId(`parcel-card-${first}-details`)).click();
    await shown(page.getByTestId('parcel-detail')).waitFor();
    await eventually(
      () => detailRows(page),
      (texts) => texts.length === 7 && texts.some((t) => t.includes(long.ems_code)),
      'the long values on the detail',
    );
    await shot('long-values');
    const boxes = await shown(
      page.getByTestId('parcel-detail').getByTestId('detail-row'),
    ).evaluateAll((rows) =>
      rows.map((row) => {
        // The first two children of a row are its label and its value. Distances are taken from
        // the row's own edges, so a negative left or right means the value sticks out on that
        // side.
        const [label, value] = [...row.children].map((n) => n.getBoundingClientRect());
        const frame = row.getBoundingClientRect();
        return {
          label: label.height,
          left: value.left - frame.left,
          right: frame.right - value.right,
          hidden: row.children[1].scrollWidth - row.children[1].clientWidth,
        };
      }),
    );
    // The first row's label sets the height of one line. A label that wraps would be about twice
    // as high, far beyond the 2 px allowed for rounding.
    const oneLine = boxes[0].label;
    boxes.forEach((box, i) => {
      if (Math.abs(box.label - oneLine) > 2) fail(`the label of row ${i} takes ${box.label} px`);
      // One pixel is allowed for rounding on the right edge and on clipped content: a value ending
      // 1 px past its row passes, 2 px past fails.
      if (box.left < 0 || box.right < -1 || box.hidden > 1)
        fail(`the value of row ${i} runs out: ${JSON.stringify(box)}`);
    });
  },
};
