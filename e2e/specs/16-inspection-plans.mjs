// The inspection module's browsing and closing screens, opened through the web build's
// #kelo-preview address after a sign-in: the seeded work plans by status and on the month
// calendar, narrowed by the property filter (kept across a restart), a plan opened from the
// list, and both signatures drawn with the mouse.
import {
  PASSCODE_STAFF,
  TEXT,
  acceptTerms,
  eventually,
  expectPasscodeTitle,
  fail,
  isDisabled,
  openSignIn,
  shown,
  signIn,
  typePasscode,
} from './_steps.mjs';

/**
 * Longer limit, 20,000 ms, for the waits that follow a sign-in or a reload, where the app has to
 * start and load before the plan list can appear.
 */
const PHASE_MS = 20_000;
const PROPERTY_A = 'โครงการตัวอย่าง ก';
const PROPERTY_B = 'โครงการตัวอย่าง ข';
// Seeded plans: waiting 9002 (tomorrow, ข) and 9003 (in 3 days, ค, no form); ongoing 9001 and
// 9004 (today, ก; green and red); completed 9005 (yesterday, ค).
const ONGOING_COLOURS = ['rgb(122, 185, 86)', 'rgb(219, 35, 35)'];
/**
 * Asked for the month alone, so the year is not part of its output and thaiMonth adds it.
 */
const THAI_MONTH = new Intl.DateTimeFormat('th-TH', { month: 'long' });

const PORTRAIT = { width: 375, height: 812 };
const LANDSCAPE = { width: 812, height: 375 };

/**
 * Works on local midnight. setDate carries an overflow into the next month, so the 31st plus 1
 * gives the 1st, and it stays at midnight where adding 24 hours could slip across a clock change.
 */
function dayFromToday(days) {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return date;
}
/**
 * The Buddhist year is the Gregorian one plus 543, so a date in January 2024 reads "มกราคม 2567".
 */
const thaiMonth = (date) => `${THAI_MONTH.format(date)} ${date.getFullYear() + 543}`;
/**
 * The day is padded to two digits: 5 January 2024 gives "05 มกราคม 2567", the form of a plan
 * heading that is not today's.
 */
const thaiDay = (date) => `${String(date.getDate()).padStart(2, '0')} ${thaiMonth(date)}`;
/**
 * Built from the local parts of the date. toISOString would give the UTC day, which east of
 * Greenwich is still the day before at local midnight. getMonth counts from 0, hence the + 1.
 */
const dayKey = (date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(
    date.getDate(),
  ).padStart(2, '0')}`;

async function text(locator) {
  return (await locator.innerText()).trim();
}

/** Signs in with the page opened on the inspection stack, and waits for the plan list. */
async function openPlans(page, baseUrl) {
  await openSignIn(page, `${baseUrl}/#kelo-preview`);
  await signIn(page, PASSCODE_STAFF);
  await acceptTerms(page);
  await shown(page.getByTestId('work-plan-list-screen')).waitFor({ timeout: PHASE_MS });
}

/** The ids of the plan cards in `scope`, top first. */
async function cardIds(scope) {
  // The trailing dash in the prefix keeps out the inner "work-plan-card" element, so a plan is
  // counted once. evaluateAll does not wait and gives [] when nothing matches, which is why
  // expectCards polls this function.
  const ids = await shown(scope.locator('[data-testid^="work-plan-card-"]')).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid').replace('work-plan-card-', '')),
  );
  return ids;
}

/**
 * Compares the ids as JSON, so their order and number matter as well as their values. With an
 * empty `expected` the message says "nothing".
 */
async function expectCards(scope, expected, what) {
  await eventually(
    () => cardIds(scope),
    (ids) => JSON.stringify(ids) === JSON.stringify(expected),
    `${what} should list ${expected.join(', ') || 'nothing'}`,
  );
}

/**
 * Returns null when the card carries no heading, which is the expected answer for a later plan of
 * the same date. count() does not wait, so the cards must already be listed: the tests call
 * expectCards first.
 */
async function headingOf(page, id) {
  const heading = shown(page.getByTestId(`work-plan-card-${id}`).getByTestId('work-plan-heading'));
  return (await heading.count()) ? text(heading) : null;
}

const statusList = (page, type) => shown(page.getByTestId(`work-plan-status-list-${type}`));

/**
 * `index` is the tab's position and `type` names the list it should bring up; the two must agree,
 * 0 with waiting and 1 with ongoing.
 */
async function chooseTab(page, index, type) {
  const strip = page.getByTestId('work-plan-list-screen');
  await shown(strip.getByTestId(`tab-${index}-button`)).click();
  await statusList(page, type).waitFor();
  await page.waitForTimeout(500); // the replace slides in
}

/** Opens the filter of the screen shown and picks the entry named `name`. */
async function chooseFilter(page, scope, name) {
  // The frame is looked up inside `scope` because the list and the calendar both have one with
  // this id. The rows are looked up on the whole page. hasText matches part of a row's text, so
  // the first match is taken, and the check at the end proves that the frame took over exactly
  // `name`.
  await shown(scope.getByTestId('work-plan-filter-frame')).click();
  const row = shown(page.locator('[data-testid^="work-plan-filter-row-"]')).filter({
    hasText: name,
  });
  await row.first().click();
  await expectFilterText(scope, name);
}

async function expectFilterText(scope, expected) {
  await eventually(
    () => text(shown(scope.getByTestId('work-plan-filter-frame'))),
    (read) => read === expected,
    `the filter should read "${expected}"`,
  );
}

/** Colours of the dots under a day of the month grid. */
async function dotsOn(page, date) {
  // The dots are recognised by their computed size of 7 by 7 pixels and come back in document
  // order. Computed colours read as "rgb(r, g, b)", so expectations must be written that way and
  // not in hex.
  return shown(page.getByTestId(`work-plan-month.day_${dayKey(date)}`)).evaluate((day) =>
    [...day.querySelectorAll('div')]
      .map((node) => getComputedStyle(node))
      .filter((style) => style.width === '7px' && style.height === '7px')
      .map((style) => style.backgroundColor),
  );
}

/** A signature-like stroke across the canvas, with the mouse. */
async function drawStroke(page, offset = 0) {
  const canvas = shown(page.getByTestId('signature-canvas'));
  const box = await canvas.boundingBox();
  // boundingBox gives null for an element that is not visible. The lines below read box.x and
  // box.height, so they depend on fail not returning.
  if (!box || box.width < 100 || box.height < 60) fail(`the canvas is ${JSON.stringify(box)}`);
  const y = box.y + box.height / 2 + offset;
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  // Twelve legs take the pointer from 25% to 80% of the width, after a press at 20%, swinging 20%
  // of the height above and below the middle line. On a canvas 300 wide that runs from x 60 to x
  // 240. `steps` splits a leg into three move events, so the canvas sees a line and not a jump.
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(
      box.x + box.width * (0.2 + step * 0.05),
      y + (step % 2 ? -box.height * 0.2 : box.height * 0.2),
      { steps: 3 },
    );
  }
  await page.mouse.up();
}

const saveButton = (page) => shown(page.getByTestId('signature-save'));

/**
 * Polls, because the button changes state some time after the mouse or the wipe. `what` is worded
 * as the failure, for the case where the state does not arrive.
 */
async function expectSaveDisabled(page, disabled, what) {
  await eventually(
    () => isDisabled(saveButton(page)),
    (d) => d === disabled,
    what,
  );
}

/** Signs one entry: the tap turns the screen, the dialog opens, a stroke, a wipe, a stroke. */
async function sign(page, key, title, shot) {
  // `key` picks the entry: its placeholder before signing and its picture afterwards. The
  // placeholder must be on show, so an entry that is already signed has to be cleared first.
  await shown(page.getByTestId(`signature-placeholder-${key}`)).click();
  // The phone turns to landscape on the tap; the browser's window is turned by hand.
  await page.setViewportSize(LANDSCAPE);
  await shown(page.getByTestId('signature-dialog-title')).waitFor();
  if ((await text(shown(page.getByTestId('signature-dialog-title')))) !== title) {
    fail(`the dialog is not titled "${title}"`);
  }
  await expectSaveDisabled(page, true, '"บันทึก" is usable on a blank canvas');
  await drawStroke(page);
  await expectSaveDisabled(page, false, '"บันทึก" stays disabled after a stroke');
  // The wipe must bring back the disabled state. This shows that the button follows what is on the
  // canvas and does not stay usable after the first stroke.
  await shown(page.getByTestId('signature-clear')).click();
  await expectSaveDisabled(page, true, '"ลบ" leaves "บันทึก" usable');
  await drawStroke(page, -10);
  await expectSaveDisabled(page, false, '"บันทึก" stays disabled after a second stroke');
  // Taken before saving, since the save closes the dialog.
  if (shot) await shot(`${key}-dialog`);
  await saveButton(page).click();
  await eventually(
    () => shown(page.getByTestId('signature-dialog-title')).count(),
    (n) => n === 0,
    'the dialog closes once the drawing is saved',
  );
  // Turned back by hand as well, so that the picture is checked and later steps run at the
  // portrait size.
  await page.setViewportSize(PORTRAIT);
  // A missing img reads as '' and is polled again. The prefix alone is 22 characters, so a length
  // above 500 asks for real image data behind it.
  await eventually(
    () =>
      shown(page.getByTestId(`signature-picture-${key}`)).evaluate(
        (node) => node.querySelector('img')?.getAttribute('src') ?? '',
      ),
    (src) => src.startsWith('data:image/png;base64,') && src.length > 500,
    `the ${key} signature is shown back`,
  );
}

/** Three ongoing plans on one date, ก, ข and ก in the server's order, as a scripted answer. */
function oneDayOfThree() {
  // The three plans share this local date and so fall into one date group. The text has no zone
  // suffix, so it names the same day that dayKey gives for the calendar cell.
  const date = `${dayKey(dayFromToday(0))}T00:00:00`;
  const property = (name, id) => ({ id, property_name_th: name });
  const A = property(PROPERTY_A, '3f6c2a9e-8b41-4d7a-9c2e-5a1b7d3e9f01');
  const B = property(PROPERTY_B, '7d0e4b1c-2f95-4e38-a6d1-9c8b0f2a4e02');
  // `at` packs the start time, the end time and the property, in that order.
  const plan = (id, at, form, colour) => ({
    id,
    start_at_date: date,
    start_at_time: at[0],
    end_at_time: at[1],
    property: at[2],
    form,
    workplan_day_status: { mobile_colour: colour, name_th: 'กำลังตรวจ' },
  });
  return {
    success: true,
    data: {
      waiting: [],
      ongoing: [
        plan(9101, ['08:00', '09:00', A], { id: 301, title: 'แบบตรวจรับห้องชุด' }, '#7AB956'),
        plan(9102, ['10:00', '11:00', B], { id: 303, title: 'แบบตรวจงานระบบ' }, '#DB2323'),
        plan(9103, ['13:00', '14:00', A], { id: 303, title: 'แบบตรวจงานระบบ' }, '#F3BE22'),
      ],
      completed: [],
    },
  };
}

export const tests = {
  'the plans by status narrowed by the property filter, and a plan opened from the list': async ({
    page,
    baseUrl,
    shot,
  }) => {
    await openPlans(page, baseUrl);
    // A locator is resolved again at each use, so this one still works after the plan has been
    // opened and left.
    const listPage = shown(page.getByTestId('work-plan-list-screen'));
    const month = await text(shown(page.getByTestId('work-plan-list-month')));
    if (month !== thaiMonth(dayFromToday(0))) fail(`the header reads "${month}"`);

    // The waiting tab is the one on show at opening, so no tab is chosen first.
    await expectCards(statusList(page, 'waiting'), ['9002', '9003'], 'the waiting tab');
    if ((await headingOf(page, '9002')) !== thaiDay(dayFromToday(1))) fail("tomorrow's heading");
    if ((await headingOf(page, '9003')) !== thaiDay(dayFromToday(3))) fail('a later heading');
    await shot('waiting');

    await chooseTab(page, 1, 'ongoing');
    await expectCards(statusList(page, 'ongoing'), ['9001', '9004'], 'the ongoing tab');
    if ((await headingOf(page, '9001')) !== 'วันนี้') fail('today\'s plans are not "วันนี้"');
    // 9004 shares its date with 9001, and the heading sits on the first card of a date.
    if ((await headingOf(page, '9004')) !== null) fail('a second heading for one date');
    await shot('ongoing');

    // Both ongoing plans belong to ก, so the list empties. The choice then holds on the other tab,
    // where it leaves 9002 and drops 9003 of ค.
    await chooseFilter(page, listPage, PROPERTY_B);
    await expectCards(statusList(page, 'ongoing'), [], 'the ongoing tab of ข');
    await chooseTab(page, 0, 'waiting');
    await expectCards(statusList(page, 'waiting'), ['9002'], 'the waiting tab of ข');
    await shot('filtered');

    // Typed text is kept as the choice; a name of no property narrows nothing.
    await shown(listPage.getByTestId('work-plan-filter-frame')).click();
    await shown(page.getByTestId('work-plan-filter-overlay-input')).fill('ไม่มีโครงการนี้');
    // A click lands in the middle of its target by default; the corner position lands beside the
    // input, which closes the overlay with the typed text.
    await shown(page.getByTestId('work-plan-filter-overlay-area')).click({
      position: { x: 5, y: 5 },
    });
    await expectFilterText(listPage, 'ไม่มีโครงการนี้');
    await expectCards(statusList(page, 'waiting'), ['9002', '9003'], 'an unknown name');
    await shown(listPage.getByTestId('work-plan-filter-reset')).click();
    await expectFilterText(listPage, 'กรุณาเลือกหมวดหมู่');

    await chooseFilter(page, listPage, PROPERTY_A);
    await expectCards(statusList(page, 'waiting'), [], 'the waiting tab of ก');
    await chooseTab(page, 1, 'ongoing');
    // The outer element also holds the date heading, so the click goes to the inner card.
    await shown(page.getByTestId('work-plan-card-9001').getByTestId('work-plan-card')).click();
    await shown(page.getByTestId('workplan-info-screen')).waitFor();
    await eventually(
      () => text(shown(page.getByTestId('plan-form'))),
      (title) => title === 'แบบตรวจรับห้องชุด',
      "the plan's form",
    );
    await shot('information');
    // Going back must return to the ongoing tab with the filter still set, not to the first tab.
    await shown(page.getByTestId('header-back')).click();
    await statusList(page, 'ongoing').waitFor();
    await expectFilterText(listPage, PROPERTY_A);
  },

  'the calendar shows the ongoing plans of the chosen property; the choice survives a restart':
    async ({ page, baseUrl, shot }) => {
      await openPlans(page, baseUrl);
      await shown(page.getByTestId('work-plan-calendar-button')).click();
      const calendarPage = shown(page.getByTestId('work-plan-calendar-screen'));
      await calendarPage.waitFor();
      const today = dayFromToday(0);
      const title = () => text(shown(page.getByTestId('work-plan-calendar-month')));
      if ((await title()) !== thaiMonth(today)) fail(`the calendar reads "${await title()}"`);
      // Both of today's plans are ongoing, so their colours appear in list order: 9001 green, then
      // 9004 red.
      await eventually(
        () => dotsOn(page, today),
        (dots) => JSON.stringify(dots) === JSON.stringify(ONGOING_COLOURS),
        "today's two dots",
      );
      await expectCards(
        shown(page.getByTestId('work-plan-calendar-list')),
        ['9001', '9004'],
        'the calendar list',
      );
      // An exact match is needed because a label as short as "ส." could also be found inside
      // longer text.
      for (const day of ['อา.', 'พฤ.', 'ส.']) {
        await shown(calendarPage.getByText(day, { exact: true }))
          .first()
          .waitFor();
      }
      await shot('calendar');

      await shown(page.getByTestId('work-plan-calendar-next')).click();
      // Built from day 1, so a short month cannot be skipped: 31 January moved on by a month would
      // land in March. Month 12 rolls over to January of the next year, so the check holds in
      // December too.
      await eventually(
        title,
        (read) => read === thaiMonth(new Date(today.getFullYear(), today.getMonth() + 1, 1)),
        'next month',
      );
      await shown(page.getByTestId('work-plan-calendar-previous')).click();
      await eventually(title, (read) => read === thaiMonth(today), 'back to this month');

      await chooseFilter(page, calendarPage, PROPERTY_B);
      await eventually(
        () => dotsOn(page, today),
        (dots) => dots.length === 0,
        'no dots for ข',
      );
      await expectCards(
        shown(page.getByTestId('work-plan-calendar-list')),
        [],
        'the calendar list of ข',
      );
      await shot('calendar-filtered');

      // The two screens share one choice: what was picked on the calendar must already narrow the
      // list, without opening its filter.
      await shown(page.getByTestId('work-plan-list-button')).click();
      const listPage = shown(page.getByTestId('work-plan-list-screen'));
      await eventually(
        () => calendarPage.count(),
        (n) => n === 0,
        'the calendar is left',
      );
      await expectFilterText(listPage, PROPERTY_B);
      await expectCards(
        statusList(page, 'waiting'),
        ['9002'],
        "the list with the calendar's choice",
      );
      await shot('list-with-calendar-choice');

      // The choice is kept with the persisted state.
      await page.reload();
      await expectPasscodeTitle(page, TEXT.passcodeLogin);
      await typePasscode(page, PASSCODE_STAFF.passcode);
      await shown(page.getByTestId('work-plan-list-screen')).waitFor({ timeout: PHASE_MS });
      await expectFilterText(shown(page.getByTestId('work-plan-list-screen')), PROPERTY_B);
      await expectCards(statusList(page, 'waiting'), ['9002'], 'the list after a restart');
    },

  'both signatures drawn with the mouse are shown back, and เสร็จสิ้น clears them': async ({
    page,
    baseUrl,
    shot,
  }) => {
    await openPlans(page, baseUrl);
    await shown(page.getByTestId('work-plan-signature-button')).click();
    await shown(page.getByTestId('signature-pad-screen')).waitFor();
    await shown(page.getByTestId('signature-placeholder-inspector')).waitFor();
    await shown(page.getByTestId('signature-placeholder-examiner')).waitFor();
    await shot('unsigned');

    await sign(page, 'inspector', 'ลายเซ็นผู้ตรวจ', shot);
    // Signing one entry must leave the other unsigned.
    await shown(page.getByTestId('signature-placeholder-examiner')).waitFor();
    await sign(page, 'examiner', 'ลายเซ็นผู้รับตรวจ', shot);
    await shot('both-signed');

    // A cancelled drawing keeps the shown signatures as they are.
    await shown(page.getByTestId('signature-pad-done')).click();
    await shown(page.getByTestId('signature-placeholder-inspector')).waitFor();
    await shown(page.getByTestId('signature-placeholder-examiner')).waitFor();
    // The window is not turned here, so the dialog and the stroke are used at portrait size.
    await shown(page.getByTestId('signature-placeholder-inspector')).click();
    await shown(page.getByTestId('signature-dialog-title')).waitFor();
    await drawStroke(page);
    await shown(page.getByTestId('signature-cancel')).click();
    await eventually(
      () => shown(page.getByTestId('signature-dialog-title')).count(),
      (n) => n === 0,
      'ยกเลิก closes the dialog',
    );
    // The placeholder is still there, so the cancelled stroke was not taken as a signature.
    await shown(page.getByTestId('signature-placeholder-inspector')).waitFor();
    await shot('cleared');

    await shown(page.getByTestId('signature-pad-back')).click();
    await shown(page.getByTestId('work-plan-list-screen')).waitFor();
    await eventually(
      () => shown(page.getByTestId('signature-pad-screen')).count(),
      (n) => n === 0,
      'the signature pad is left',
    );
  },

  'a narrowed date group shows without its heading; a date carries two dots at most': async ({
    page,
    baseUrl,
    standIn,
    shot,
  }) => {
    // Scripted before the sign-in, because the plan list is requested once the app opens on it.
    await standIn.script('GET /api/workplan', { body: oneDayOfThree() });
    await openPlans(page, baseUrl);
    const listPage = shown(page.getByTestId('work-plan-list-screen'));
    await chooseTab(page, 1, 'ongoing');
    await expectCards(statusList(page, 'ongoing'), ['9101', '9102', '9103'], 'the three plans');
    await chooseFilter(page, listPage, PROPERTY_B);
    await expectCards(statusList(page, 'ongoing'), ['9102'], 'the plan of ข');
    // The heading belongs to 9101, the first card of the date. The filter hides that card, and the
    // heading does not move on to 9102.
    if ((await headingOf(page, '9102')) !== null) fail('the group of ข has a heading of its own');
    await shot('group-without-heading');

    // The calendar uses the same choice, so without this reset it would show the one dot of ข.
    await shown(listPage.getByTestId('work-plan-filter-reset')).click();
    await shown(page.getByTestId('work-plan-calendar-button')).click();
    await shown(page.getByTestId('work-plan-calendar-screen')).waitFor();
    // #7AB956 is rgb(122, 185, 86) and #DB2323 is rgb(219, 35, 35). The third plan's #F3BE22 must
    // not appear.
    await eventually(
      () => dotsOn(page, dayFromToday(0)),
      (dots) => JSON.stringify(dots) === JSON.stringify(['rgb(122, 185, 86)', 'rgb(219, 35, 35)']),
      'the first two plans of the day as dots',
    );
    await shot('two-dots-of-three');
  },
};
