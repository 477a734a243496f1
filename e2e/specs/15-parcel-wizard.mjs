// The add-parcel wizard: a label read by the scanner (handed in through the web build's test
// way in), a courier tile, a photo from the album's file chooser and a size, a unit and one of
// its residents, and the summary's Finish; the parcel then waits in the unit's waiting list.
import { Buffer } from 'node:buffer';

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
} from './_steps.mjs';

/**
 * `waiting` is how many parcels the unit has before the test; the last check expects one more, so
 * 2 cards.
 */
const UNIT = { id: 1203, number: '12/3', waiting: 1 };
const TRACKING_NUMBER = 'SWF777000111TH';
/**
 * The code picks the courier's tile by test id, while the text is what the summary shows and what
 * is sent as courierName.
 */
const COURIER = { code: 'SWF', text: 'Swift Express - สวิฟต์ เอ็กซ์เพรส' };
/**
 * The id picks the size tile and is sent as the text '17'; the name is what the waiting card
 * shows.
 */
const SIZE = { id: 17, name: 'ซองจดหมายใหญ่' };
/**
 * Compared with the keys of the received body, in order, so a missing, extra or moved part fails.
 * userId belongs here because the first test picks a listed resident.
 */
const PART_ORDER = [
  'courierName',
  'emsCode',
  'size',
  'file',
  'receiverName',
  'userId',
  'propertyId',
  'propertyUnitId',
];
/**
 * The fourth group takes 01 to 12 only, so a name with 00 or 13 in that place is refused.
 */
const PHOTO_NAME = /^\d{4}-\d{2}-\d{2}-(0[1-9]|1[0-2])-\d{2}-\d{2}\.jpeg$/;

const byId = (page, id) => shown(page.getByTestId(id));

/** A photo of a parcel as the album hands it over: a 1600 by 1000 JPEG drawn in the page. */
async function parcelPhoto(page) {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1000;
    const draw = canvas.getContext('2d');
    draw.fillStyle = '#8FB3D9';
    draw.fillRect(0, 0, 1600, 1000);
    draw.fillStyle = '#C8965A';
    draw.fillRect(450, 250, 700, 500);
    draw.fillStyle = '#F3E5C0';
    draw.fillRect(760, 250, 80, 500);
    draw.fillStyle = '#35363A';
    draw.font = 'bold 90px sans-serif';
    draw.fillText('12/3', 700, 560);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  // A data URL is a header, a comma and the base64 data, so the part after the comma decodes to
  // the JPEG's bytes.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/**
 * Answers at once for the present moment, and a bar that is not in the page counts as hidden.
 * Callers poll it, since the bar changes some time after a step does.
 */
async function tabBarShown(page) {
  const bar = page.getByTestId('main-tab-bar');
  return (await bar.count()) > 0 && (await bar.first().isVisible());
}

/**
 * Replaces the bare timeout with a failure that names the step which did not appear.
 */
async function expectStep(page, testId, what) {
  await byId(page, testId)
    .waitFor({ timeout: LOAD_MS })
    .catch(() => fail(`${what} is not shown`));
}

const next = (page) => byId(page, 'wizard-next');

/** Steps 1 and 2: a courier tile, then a photo from the album and a size; on to step 3. */
async function courierPhotoAndSize(page, shot) {
  await byId(page, `courier-${COURIER.code}`).waitFor();
  // Next has to stay closed until the step has its answer; the same rule is checked again below
  // for the size.
  if (!(await isDisabled(next(page)))) fail('Next is enabled before a courier is chosen');
  await byId(page, `courier-${COURIER.code}`).click();
  await shot('courier');
  await next(page).click();

  await expectStep(page, 'parcel-detail-step', 'the photo and size step');
  await shown(page.getByText('เพ่ิมภาพพัสดุ', { exact: true })).waitFor();
  await byId(page, 'parcel-photo-add').click();
  await shown(page.getByText('Camera', { exact: true })).waitFor();
  await shown(page.getByText('Cancel', { exact: true })).waitFor();
  const photo = await parcelPhoto(page);
  // The wait for the file chooser starts together with the press. Started after it, the wait could
  // miss the event and run into its timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    shown(page.getByText('Gallery', { exact: true })).click(),
  ]);
  await chooser.setFiles({ name: 'parcel.jpg', mimeType: 'image/jpeg', buffer: photo });
  await byId(page, 'parcel-photo-0').waitFor({ timeout: LOAD_MS });
  // The picture is measured as the browser decoded it. An image still loading, or one that cannot
  // be read, gives undefined, and the size check below is then passed over.
  const size = await byId(page, 'parcel-photo-0')
    .locator('img')
    .first()
    .evaluate((img) =>
      img.complete ? { width: img.naturalWidth, height: img.naturalHeight } : undefined,
    )
    .catch(() => undefined);
  // The drawn photo is 1600 by 1000. Merely scaled to 1200 wide it would be 750 high, so 1200 by
  // 900 shows that it was cut to 4 by 3.
  if (size && (size.width !== 1200 || size.height !== 900)) {
    fail(`the photo was cut to ${size.width} by ${size.height}`);
  }
  // The photo is in place by now, so this shows that a photo alone does not open the way to step
  // 3.
  if (!(await isDisabled(next(page)))) fail('Next is enabled before a size is chosen');
  await byId(page, `parcel-size-${SIZE.id}`).click();
  await shot('photo-and-size');
  await next(page).click();
  await expectStep(page, 'recipient-step', 'the recipient step');
}

/** The texts of the rows the field `field` lists, none when its list is closed or empty. */
const rowTexts = (page, field) =>
  shown(page.locator(`[data-testid^="${field}-row-"]`))
    .allInnerTexts()
    .then((texts) => texts.map((text) => text.trim()));

/** Types `text` into the unit field and takes the first suggestion, which is then that unit. */
async function chooseUnit(page, text) {
  await byId(page, 'recipient-unit-frame').click();
  await byId(page, 'recipient-unit-overlay-input').fill(text);
  // The press below takes row 0 whatever it holds, so the list must have narrowed first. The match
  // is exact because '12/20' also starts with '12/2', and a prefix test could take the wrong unit.
  await eventually(
    () => rowTexts(page, 'recipient-unit'),
    (rows) => rows[0] === text,
    `the unit list led by ${text}`,
  );
  await byId(page, 'recipient-unit-row-0').click();
}

const CONTROL = 'http://127.0.0.1:4010/__stand-in';

/** Holds the users of a unit on their way in the stand-in, or lets them go. */
async function unitUsers(action, unitId) {
  const res = await fetch(`${CONTROL}/parcels/${action}-users`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ unitId }),
  });
  if (!res.ok) throw new Error(`stand-in control ${action}-users answered ${res.status}`);
}

export const tests = {
  'a parcel registered through the five steps waits in its unit': async ({
    page,
    baseUrl,
    standIn,
    shot,
  }) => {
    await signInToParcelHome(page, baseUrl);
    await byId(page, 'parcel-add').click();
    await expectStep(page, 'parcel-scan-step', 'the scanner');
    await shown(page.getByText('สแกนเพื่อเพิ่มพัสดุ', { exact: true })).waitFor();
    // The bar may still be visible for a moment after the wizard opens, so its absence is polled
    // for.
    await eventually(
      () => tabBarShown(page),
      (s) => !s,
      'the tab bar hides for the wizard',
    );
    await shot('scanner');

    // Step 0 by the scanner: the read shows its popup and moves on 2500 ms later.
    const inject = (text) => page.evaluate((t) => window.__testScan(t), text);
    // The read is handed in again until the hook answers 1, because the scanner may not be
    // listening yet when its step first shows. Polling stops at the first read that is taken.
    await eventually(
      () => inject(TRACKING_NUMBER),
      (n) => n === 1,
      'no camera took the read',
    );
    await expectResult(page, 'สแกนสำเร็จ');
    await shot('scan-read');
    await expectStep(page, 'courier-step', 'the courier step after the read');
    await expectNoResultModal(page);

    await courierPhotoAndSize(page, shot);

    // Step 3: the unit, then one of its residents.
    await byId(page, 'recipient-unit-frame').click();
    await byId(page, 'recipient-unit-overlay-input').fill(UNIT.number);
    // The first row is the unit once the list has narrowed to the typed number.
    await eventually(
      () => byId(page, 'recipient-unit-row-0').innerText(),
      (text) => text.trim().startsWith(UNIT.number),
      `the unit list narrowed to ${UNIT.number}`,
    );
    await byId(page, 'recipient-unit-row-0').click();
    // The resident list depends on this request, so the name field is opened once it has gone out
    // for the chosen unit.
    await eventually(
      async () => (await requestsTo(standIn, 'GET', `/units/${UNIT.id}/users`)).length,
      (n) => n > 0,
      "the unit's residents were not asked for",
    );
    await byId(page, 'recipient-name-frame').click();
    const resident = byId(page, 'recipient-name-row-0');
    await resident.waitFor();
    // The name is read from the screen instead of being fixed here. The summary, the sent
    // receiverName and the waiting card are all checked against it.
    const residentName = (await resident.innerText()).trim();
    await resident.click();
    await shot('recipient');
    await next(page).click();

    // Step 4: the summary, and Finish.
    await expectStep(page, 'parcel-summary', 'the summary');
    const rows = [0, 1, 2, 3].map((i) => byId(page, `parcel-summary-value-${i}`));
    const values = await Promise.all(rows.map(async (row) => (await row.innerText()).trim()));
    // The order is that of the summary's rows 0 to 3: unit, receiver, tracking number, courier.
    const expected = [UNIT.number, residentName, TRACKING_NUMBER, COURIER.text];
    if (JSON.stringify(values) !== JSON.stringify(expected)) {
      fail(`the summary reads ${JSON.stringify(values)}`);
    }
    await shot('summary');
    await byId(page, 'parcel-summary-finish').click();
    await expectResult(page, 'เพิ่มพัสดุเรียบร้อยแล้ว');
    await shot('registered');

    // The wizard ends by itself on the parcel home, with the tab bar back.
    await byId(page, 'parcel-home').waitFor({ timeout: LOAD_MS });
    await eventually(
      () => byId(page, 'add-parcel').count(),
      (n) => n === 0,
      'the wizard stays',
    );
    await eventually(() => tabBarShown(page), Boolean, 'the tab bar comes back');

    // Exactly one registration may be sent. With none, `sent` is undefined and the message says 0;
    // with two, `more` holds one and it says 2.
    const [sent, ...more] = await requestsTo(standIn, 'POST', '/api/v1/parcels');
    if (!sent || more.length) fail(`${more.length + (sent ? 1 : 0)} registrations were sent`);
    const parts = Object.keys(sent.body);
    if (JSON.stringify(parts) !== JSON.stringify(PART_ORDER)) fail(`parts ${parts.join(', ')}`);
    if (sent.headers.propertyid !== '12') fail(`propertyid header ${sent.headers.propertyid}`);
    // Only the start is compared, as a multipart content type goes on with a boundary that differs
    // between requests.
    if (!String(sent.headers['content-type']).startsWith('multipart/form-data')) {
      fail(`sent as ${sent.headers['content-type']}`);
    }
    const { file } = sent.body;
    if (file.mimetype !== 'image/jpeg' || !PHOTO_NAME.test(file.filename) || !file.size) {
      fail(`the photo went as ${JSON.stringify(file)}`);
    }
    // Form fields arrive as text, so the ids are compared as '17', '12' and '1203'. The file has
    // been checked on its own above, and userId is checked by its presence in the part order
    // alone.
    const fields = { ...sent.body, file: undefined };
    const wanted = {
      courierName: COURIER.text,
      emsCode: TRACKING_NUMBER,
      size: String(SIZE.id),
      receiverName: residentName,
      propertyId: '12',
      propertyUnitId: String(UNIT.id),
    };
    for (const [name, value] of Object.entries(wanted)) {
      if (fields[name] !== value) fail(`${name} went as ${JSON.stringify(fields[name])}`);
    }
    await shot('home-after');

    // The unit's waiting list holds the new parcel beside the one it had.
    await byId(page, 'unit-list-0').getByTestId(`unit-row-${UNIT.id}`).click();
    await byId(page, 'unit-waiting-parcels').waitFor();
    // The pattern keeps whole cards and drops their inner parts, which share the prefix; otherwise
    // one card would be counted several times.
    const cards = () =>
      byId(page, 'waiting-parcel-grid')
        .locator('[data-testid^="parcel-card-"]')
        .evaluateAll((nodes) =>
          nodes
            .filter((n) => /^parcel-card-\d+$/.test(n.getAttribute('data-testid')))
            .map((n) => n.innerText),
        );
    const texts = await eventually(
      cards,
      (list) => list.length === UNIT.waiting + 1,
      `the waiting list of ${UNIT.number} holds the new parcel`,
    );
    // Name and size must stand on the same card, so the parcel that was already waiting cannot
    // supply one half of the match.
    if (!texts.some((text) => text.includes(residentName) && text.includes(SIZE.name))) {
      fail(`no card for ${residentName}: ${JSON.stringify(texts)}`);
    }
    await shot('unit-waiting-list');
  },

  'the back button goes back step by step and leaves from step 0': async ({
    page,
    baseUrl,
    shot,
  }) => {
    await signInToParcelHome(page, baseUrl);
    await byId(page, 'parcel-add').click();
    // Typing the number is the other way out of the scanner; it leads to step 0, where the
    // scanner's read skips ahead to the courier step.
    await byId(page, 'parcel-scan-type-number').click();
    await expectStep(page, 'tracking-number', 'step 0 after "กรอกหมายเลขติดตาม"');
    await byId(page, 'tracking-number-input').fill('TYPED-001');
    await shot('typed-number');
    await next(page).click();
    await expectStep(page, 'courier-step', 'the courier step');
    await byId(page, 'courier-other-input').fill('ร้านส่งด่วน');
    await shot('typed-courier');
    await byId(page, 'add-parcel-back').click();
    await expectStep(page, 'tracking-number', 'step 0 after back');
    // Going back has to show step 0 with the number it passed on, not an empty field.
    if ((await byId(page, 'tracking-number-input').inputValue()) !== 'TYPED-001') {
      fail('step 0 lost the number it handed in');
    }
    await byId(page, 'add-parcel-back').click();
    await byId(page, 'parcel-home').waitFor();
    await eventually(
      () => byId(page, 'add-parcel').count(),
      (n) => n === 0,
      'the wizard stays',
    );
    await eventually(() => tabBarShown(page), Boolean, 'the tab bar comes back');
  },

  "a unit changed while its residents are on their way never sends the last unit's resident":
    async ({ page, baseUrl, standIn, shot }) => {
      // The new unit's number starts with the old one's, so typing 12/2 can list both units;
      // chooseUnit waits for the exact one to lead.
      const OLD = { id: 1202, number: '12/2', resident: 'สมหญิง รักเรียน' };
      const NEW = { id: 1220, number: '12/20', resident: 'Kanda Moon' };
      await signInToParcelHome(page, baseUrl);
      await byId(page, 'parcel-add').click();
      await byId(page, 'parcel-scan-type-number').click();
      await expectStep(page, 'tracking-number', 'step 0 after "กรอกหมายเลขติดตาม"');
      await byId(page, 'tracking-number-input').fill(TRACKING_NUMBER);
      await next(page).click();
      await expectStep(page, 'courier-step', 'the courier step');
      await courierPhotoAndSize(page, shot);

      // A resident of 12/2 picked, then the unit changed to 12/20 while its residents are held.
      await chooseUnit(page, OLD.number);
      await byId(page, 'recipient-name-frame').click();
      await eventually(
        () => rowTexts(page, 'recipient-name'),
        (rows) => rows.includes(OLD.resident),
        `the residents of ${OLD.number} offered`,
      );
      await shown(page.getByTestId('recipient-name-list').getByText(OLD.resident)).click();
      // The hold has to be in place before the unit changes. Otherwise the new residents could
      // arrive at once and there would be no time in between to test.
      await unitUsers('hold', NEW.id);
      try {
        await chooseUnit(page, NEW.number);
        // Once the request is out and its answer held, the field is surely between two units: the
        // old residents no longer apply and the new ones are not known.
        await eventually(
          async () => (await requestsTo(standIn, 'GET', `/units/${NEW.id}/users`)).length,
          (n) => n > 0,
          `the residents of ${NEW.number} were not asked for`,
        );
        await byId(page, 'recipient-name-frame').click();
        // The old resident's full name is typed, the text most likely to bring up a leftover row
        // of 12/2. No row may be offered for it.
        await byId(page, 'recipient-name-overlay-input').fill(OLD.resident);
        await shot('old-resident-typed');
        const offered = await rowTexts(page, 'recipient-name');
        if (offered.length) fail(`while ${NEW.number}'s residents are on their way: ${offered}`);
      } finally {
        await unitUsers('release', NEW.id);
      }
      await eventually(
        () => rowTexts(page, 'recipient-name'),
        (rows) => JSON.stringify(rows) === JSON.stringify([NEW.resident]),
        `only the residents of ${NEW.number} offered once they came`,
      );
      await shot('new-residents');
      // A press near the overlay's corner, away from the rows, leaves the field without picking
      // the new resident, so the typed name stays.
      await byId(page, 'recipient-name-overlay-area').click({ position: { x: 5, y: 5 } });
      await next(page).click();

      await expectStep(page, 'parcel-summary', 'the summary');
      await byId(page, 'parcel-summary-finish').click();
      await expectResult(page, 'เพิ่มพัสดุเรียบร้อยแล้ว');
      const [sent, ...more] = await requestsTo(standIn, 'POST', '/api/v1/parcels');
      if (!sent || more.length) fail(`${more.length + (sent ? 1 : 0)} registrations were sent`);
      const { userId, receiverName, propertyUnitId } = sent.body;
      // The name typed for 12/20 belongs to a resident of 12/2. It may go along as plain receiver
      // text, but a userId would tie the parcel to a person of the unit left behind.
      if (userId !== undefined) fail(`userId ${userId} went with unit ${NEW.number}`);
      if (receiverName !== OLD.resident || propertyUnitId !== String(NEW.id)) {
        fail(`the parcel went to ${receiverName} of unit ${propertyUnitId}`);
      }
    },
};
