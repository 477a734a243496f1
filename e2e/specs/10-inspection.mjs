// The inspection loop, opened through the web build's #kelo-preview address after a sign-in:
// a plan's information with its cancel reason, the warning, the form's categories, a
// category's questions answered with a reason and a photo, and the save behind its ring; a
// save whose answer is refused, and the next save, which sends the answer's photo again.
import { Buffer } from 'node:buffer';

import {
  PASSCODE_STAFF,
  acceptTerms,
  eventually,
  expectNoResultModal,
  expectResult,
  fail,
  openSignIn,
  requestsTo,
  shown,
  signIn,
} from './_steps.mjs';

/**
 * Used in the address that opens the plan and in the routes for reading the form, sending photos
 * and sending answers, so they must agree.
 */
const FORM = 301;
const PHASE_MS = 20_000;
/**
 * Limit for what follows a press of the save button, where answers go out one after another and
 * may be slowed by the test.
 */
const SAVE_MS = 15_000;

// A 64 × 48 green PNG, as the album hands it over.
const PHOTO = {
  name: 'meter.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAEAAAAAwCAIAAAAuKetIAAAAZElEQVR4nO3PUQkAIBTAwJfSMDaznSH8OITBAtxmn/V1wwUNaEEDWtCAFjSgBQ1oQQNa0IAWNKAFDWhBA1rQgBY0oAUNaEEDWtCAFjSgBQ1oQQNa0IAWNKAFDWhBA1rQgBY8dgF9OW0PDMfTawAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/** Signs in with the page opened on a plan's information, and waits for that screen. */
async function openPlanInfo(page, baseUrl) {
  // The preview address is set before signing in, so the app has to keep it through the passcode
  // and the terms and then open the plan.
  await openSignIn(page, `${baseUrl}/#kelo-preview/info/${FORM}`);
  await signIn(page, PASSCODE_STAFF);
  await acceptTerms(page);
  await shown(page.getByTestId('workplan-info-screen')).waitFor({ timeout: PHASE_MS });
  // The screen can stand before its data has arrived; the project name shows that the plan was
  // loaded.
  await eventually(
    () => shown(page.getByTestId('plan-project')).innerText(),
    (text) => text.trim() === 'โครงการตัวอย่าง ก',
    'the plan information shows its project',
  );
}

async function text(locator) {
  return (await locator.innerText()).trim();
}

/**
 * Polls because the element may be there before its text is. The text must be equal apart from
 * outer white space.
 */
async function expectText(locator, expected, what) {
  await eventually(
    () => text(locator),
    (read) => read === expected,
    `${what} should read "${expected}"`,
  );
}

/** From the information to the categories, through the warning. */
async function openCategories(page, shot) {
  await shown(page.getByTestId('plan-check-in')).click();
  await shown(page.getByTestId('inspection-warning-screen')).waitFor();
  // Both notices must be on screen before the inspection is started; a changed wording fails here.
  for (const notice of [
    'กรุณาตรวจเช็คแบตเตอรี่ของ อุปกรณ์ให้เพียงพอต่อการใช้งาน',
    'การตรวจจะเสร็จสิ้น เมื่อคุณทำการตรวจสมบูรณ์ทุกข้อตรวจ',
  ]) {
    await shown(page.getByText(notice, { exact: true })).waitFor();
  }
  // Tests that just pass through call this without a camera for screenshots.
  if (shot) await shot('warning');
  await shown(page.getByTestId('inspection-start')).click();
  await shown(page.getByTestId('form-category-screen')).waitFor();
}

/**
 * The label must match in full, number included, so a category is not confused with another text
 * that merely contains it.
 */
async function openCategory(page, label) {
  await shown(page.getByText(label, { exact: true })).click();
  await shown(page.getByTestId('question-page-screen')).waitFor();
}

async function addAlbumPhoto(page) {
  // Listening starts before the touches, because the chooser opens as a result of them and would
  // be missed afterwards.
  const chooser = page.waitForEvent('filechooser');
  await shown(page.getByTestId('editor-add-photo')).click();
  await shown(page.getByText('เลือกจากอัลบั้ม', { exact: true })).click();
  await (await chooser).setFiles(PHOTO);
  // Expects exactly one photo, so the editor has to start without any.
  await eventually(
    () => shown(page.getByTestId('editor-photo')).count(),
    (n) => n === 1,
    'the picked photo in the editor',
  );
}

/**
 * Waits for the save button to go. This tells an accepted answer from a refused one, where the
 * editor stays open.
 */
async function editorClosed(page) {
  await eventually(
    () => shown(page.getByTestId('answer-editor-save')).count(),
    (n) => n === 0,
    'the answer editor closes',
  );
}

/** Answers question 3011 "ไม่ผ่าน" with the reason "ชำรุด" and one album photo. */
async function answerFailedWithPhoto(page, shot) {
  await shown(page.getByTestId('choice-3011-0')).click();
  // Pressed first with neither reason nor photo. The answer must be refused, which the next step
  // sees by the editor still offering to add a photo.
  await shown(page.getByTestId('answer-editor-save')).click();
  await shown(page.getByTestId('editor-add-photo')).waitFor();
  if (shot) await shot('editor-refused');
  await shown(page.getByText('ชำรุด', { exact: true })).click();
  await addAlbumPhoto(page);
  if (shot) await shot('editor-filled');
  await shown(page.getByTestId('answer-editor-save')).click();
  await editorClosed(page);
  // Read on the question page after the editor has closed, so the reason was kept with the answer.
  await expectText(shown(page.getByTestId('stored-reason')), 'ชำรุด', 'the stored reason');
}

/**
 * Waits for the saving text to go. It would also pass if that text had not appeared yet, so
 * callers wait for it to show first.
 */
async function expectSaveEnded(page) {
  await eventually(
    () => shown(page.getByText('ระบบกำลังบันทึกการตรวจ', { exact: true })).count(),
    (n) => n === 0,
    'the save ends',
    SAVE_MS,
  );
}

/** The photo parts of a photo request, as the stand-in logged them. */
function expectPngPart(request) {
  // The key is the literal field name of the multipart form, not an index into a list. A missing
  // size fails too, as undefined is not greater than 0.
  const part = request.body['images[0]'];
  if (!part || part.mimetype !== 'image/png' || !(part.size > 0)) {
    fail(`the photo part is ${JSON.stringify(part)}`);
  }
}

/** The stored photos of category 1 once read back: each one the server's copy. */
async function expectServerPhotos(page, count) {
  await openCategory(page, '1. ระบบไฟฟ้า');
  // A photo without an image yet gives an empty source and fails the test on the path, so polling
  // goes on. A photo still shown from the device lacks that path as well, which tells the server's
  // copy from the picked one.
  await eventually(
    () =>
      shown(page.getByTestId('stored-photo')).evaluateAll((nodes) =>
        nodes.map((node) => node.querySelector('img')?.getAttribute('src') ?? ''),
      ),
    (sources) =>
      sources.length === count && sources.every((src) => src.includes('/api/forms/photos/')),
    `${count} saved photo(s) shown from the server`,
  );
}

export const tests = {
  'a plan shows its information and cancel reason, and leads through the warning to the form':
    async ({ page, baseUrl, shot }) => {
      await openPlanInfo(page, baseUrl);
      await expectText(shown(page.getByTestId('plan-form')), 'แบบตรวจรับห้องชุด', 'form title');
      await expectText(shown(page.getByTestId('plan-appointment')), '09:00 - 12:00', 'appointment');
      await expectText(shown(page.getByTestId('plan-inspector')), PASSCODE_STAFF.name, 'inspector');
      // A description with no reason; a reason; a log entry without a reason field.
      await shown(page.getByText('นัดหมายโดยนิติบุคคล', { exact: true })).waitFor();
      const links = shown(page.getByTestId('plan-log-reason-link'));
      // Counted without waiting; the text awaited just before shows that the log has been drawn.
      if ((await links.count()) !== 2) fail(`${await links.count()} reason links instead of 2`);
      if (await shown(page.getByText('ลูกบ้านแจ้งผ่านแอป')).count()) {
        fail('a description shows beside a cancel reason');
      }
      await shot('information');
      await links.first().click();
      // The reason stands in a text field, hence inputValue, and may be filled in after the dialog
      // opens.
      await eventually(
        () => shown(page.getByTestId('cancel-reason-text')).inputValue(),
        (value) => value === 'ลูกบ้านไม่สะดวกในวันนัด ขอเลื่อนไปสัปดาห์หน้า',
        'the cancel reason',
      );
      await shot('cancel-reason');
      await shown(page.getByRole('button', { name: 'ปิด', exact: true })).click();
      await eventually(
        () => shown(page.getByTestId('cancel-reason-text')).count(),
        (n) => n === 0,
        'the reason dialog closes',
      );

      await openCategories(page, shot);
      for (const label of [
        '1. ระบบไฟฟ้า',
        '2. งานสถาปัตยกรรม',
        '2.1. ผนังและฝ้าเพดาน',
        '2.2. พื้นและบันได',
        '3. งานสุขาภิบาล',
      ]) {
        await shown(page.getByText(label, { exact: true })).waitFor();
      }
      // The server's two answers of category 3 are taken in.
      const bars = await shown(page.getByTestId('answer-progress-text')).allInnerTexts();
      // Five labels but four bars: 0/3 belongs to category 1, 0/12 to 2.1, 0/0 to 2.2 and 2/4 to
      // 3. Category 2 just groups its two parts and has no bar of its own.
      if (
        JSON.stringify(bars.map((b) => b.trim())) !== JSON.stringify(['0/3', '0/12', '0/0', '2/4'])
      ) {
        fail(`category progress reads ${bars.join(', ')}`);
      }
      await shot('categories');

      await openCategory(page, '2.1. ผนังและฝ้าเพดาน');
      await shown(page.getByText('2.1.10. ', { exact: false })).waitFor();
      // A page holds ten questions. Once the tenth is visible the page is drawn, so the missing
      // eleventh can be checked at once.
      if (await shown(page.getByText('2.1.11. ', { exact: false })).count()) {
        fail('the first page shows an eleventh question');
      }
      await shown(page.getByTestId('question-page-selector-toggle')).click();
      await shown(page.getByTestId('page-button-2')).click();
      await shown(page.getByTestId('question-list-page-2')).waitFor();
      // The twelve questions of this category leave two for the second page, 2.1.11 and 2.1.12;
      // the last one is looked for.
      await shown(page.getByText('2.1.12. ', { exact: false })).waitFor();
      await shot('second-page-and-selector');
    },

  'a category answered with a reason and a photo is saved behind the ring': async ({
    page,
    baseUrl,
    standIn,
    shot,
  }) => {
    await openPlanInfo(page, baseUrl);
    await openCategories(page);
    await openCategory(page, '1. ระบบไฟฟ้า');

    // "ไม่ผ่าน" needs a reason and a photo.
    await answerFailedWithPhoto(page, shot);
    if ((await shown(page.getByTestId('choice-3011-0')).getAttribute('aria-checked')) !== 'true') {
      fail('"ไม่ผ่าน" does not show selected once saved');
    }

    // "ผ่าน" takes photos only.
    await shown(page.getByTestId('choice-3012-1')).click();
    await shown(page.getByTestId('answer-editor-save')).click();
    await editorClosed(page);
    // Two of the three questions are answered. The save below is made with the third still open,
    // so a category need not be complete.
    await expectText(shown(page.getByTestId('answer-progress-text')), '2/3', 'page progress');
    await shot('answered');

    // Leaves the question page for the categories. Sending to the server starts with the
    // inspection's own save button.
    await shown(page.getByTestId('question-page-save')).click();
    await shown(page.getByTestId('form-category-screen')).waitFor();
    // The first two answers take a while, so the ring can be seen part of the way round.
    await standIn.script(`POST /api/forms/${FORM}/submit`, { delayMs: 1500, times: 2 });
    await shown(page.getByTestId('inspection-save')).click();
    await shown(page.getByText('ระบบกำลังบันทึกการตรวจ', { exact: true })).waitFor();
    await shot('saving');
    // Answers go out one at a time, so a second request in the log means that the first was
    // answered. That is one of four, the quarter the next screenshot shows.
    await eventually(
      async () => (await requestsTo(standIn, 'POST', `/api/forms/${FORM}/submit`)).length,
      (n) => n >= 2,
      'the second answer is on its way',
      SAVE_MS,
    );
    await shot('saving-a-quarter');
    await expectSaveEnded(page);

    const images = await requestsTo(standIn, 'POST', `/api/forms/${FORM}/image`);
    // The photo request is a form upload, where the question id arrives as text; the answers below
    // carry it as a number.
    if (images.length !== 1 || images[0].body.question_id !== '3011') {
      fail(`photo requests: ${JSON.stringify(images.map((r) => r.body))}`);
    }
    expectPngPart(images[0]);
    const submits = await requestsTo(standIn, 'POST', `/api/forms/${FORM}/submit`);
    const bodies = submits.map((r) => JSON.stringify(r.body));
    // One request per answer, in question order. 3011 and 3012 were answered here; 3041 and 3042
    // were not touched by the test and are the two answers the server already had, sent again. A
    // passed question carries no value_sub. The comparison is on JSON text, so the order of the
    // fields counts too.
    const expected = [
      [{ question_id: 3011, value_main: '0', value_sub: 'ชำรุด' }],
      [{ question_id: 3012, value_main: '1' }],
      [{ question_id: 3041, value_main: '1' }],
      [{ question_id: 3042, value_main: '0', value_sub: 'ชำรุด' }],
    ].map((b) => JSON.stringify(b));
    if (JSON.stringify(bodies) !== JSON.stringify(expected)) fail(`submits: ${bodies.join(' ')}`);
    const reads = await requestsTo(standIn, 'GET', `/api/forms/${FORM}`);
    // Compares the times in the log: the last read of the form must not be older than the last
    // answer, or the app would show what it had before the save.
    if (reads.at(-1).at < submits.at(-1).at) fail('the form was not read back after the answers');

    // The answer read back carries the server's copy of the photo.
    await expectServerPhotos(page, 1);
    await shot('read-back');
  },

  'after a save whose submit failed past its photo, the next save sends the photo again first':
    async ({ page, baseUrl, standIn, shot }) => {
      await openPlanInfo(page, baseUrl);
      await openCategories(page);
      await openCategory(page, '1. ระบบไฟฟ้า');
      await answerFailedWithPhoto(page);
      await shown(page.getByTestId('question-page-save')).click();
      await shown(page.getByTestId('form-category-screen')).waitFor();

      // The photo goes up, then its answer is refused.
      await standIn.script(`POST /api/forms/${FORM}/submit`, { status: 500, times: 1 });
      await shown(page.getByTestId('inspection-save')).click();
      await expectResult(page, 'ระบบผิดพลาด', SAVE_MS);
      // The warning must have closed by itself before the save button is pressed again.
      await expectNoResultModal(page, SAVE_MS);
      // The path ends in a slash so that it takes in both the photo and the answer route, giving
      // one list in the order they were sent.
      const posts = () => requestsTo(standIn, 'POST', `/api/forms/${FORM}/`);
      const firstSave = await posts();
      // Shortens a request to its last path part and question id, such as "image 3011". A photo
      // has the id in its body; an answer's body is a list, so the id comes from its first entry.
      const sent = (requests) =>
        requests.map(
          (r) => `${r.path.split('/').at(-1)} ${r.body.question_id ?? r.body[0]?.question_id}`,
        );
      // The save stops at the refused answer: 3041 and 3042, which a full save also sends, must
      // not appear.
      if (JSON.stringify(sent(firstSave)) !== JSON.stringify(['image 3011', 'submit 3011'])) {
        fail(`the failed save sent ${sent(firstSave).join(', ')}`);
      }

      await shown(page.getByTestId('inspection-save')).click();
      await shown(page.getByText('ระบบกำลังบันทึกการตรวจ', { exact: true })).waitFor();
      await expectSaveEnded(page);
      // The log keeps the first save's requests, so they are cut off by count.
      const secondSave = (await posts()).slice(firstSave.length);
      // Just the first two requests are compared, since the remaining answers follow them in a
      // save that goes through.
      if (
        JSON.stringify(sent(secondSave).slice(0, 2)) !==
        JSON.stringify(['image 3011', 'submit 3011'])
      ) {
        fail(`the next save sent ${sent(secondSave).join(', ')}`);
      }
      // Sending the request again is not enough: it must carry the picture's bytes a second time.
      expectPngPart(secondSave[0]);
      await expectNoResultModal(page);
      await shot('saved-after-a-failed-submit');

      // The server took the answer with its one photo.
      await expectServerPhotos(page, 1);
      await shot('read-back-after-a-failed-submit');
    },

  'a save whose answer is refused warns instead of closing as a success': async ({
    page,
    baseUrl,
    standIn,
    shot,
  }) => {
    // Set up before the sign-in; it stays armed until the first answer is sent, since reading the
    // form does not match this route.
    await standIn.script(`POST /api/forms/${FORM}/submit`, { status: 500, times: 1 });
    await openPlanInfo(page, baseUrl);
    await openCategories(page);
    // Nothing was answered in this test, yet the save has something to send: the two answers that
    // came with the form.
    await shown(page.getByTestId('inspection-save')).click();
    await expectResult(page, 'ระบบผิดพลาด', SAVE_MS);
    await shot('save-failed');
    const submits = await requestsTo(standIn, 'POST', `/api/forms/${FORM}/submit`);
    // The refusal must end the save. A count of 2 would mean that the second stored answer was
    // still sent after the first had failed.
    if (submits.length !== 1) fail(`${submits.length} answers sent after the first failed`);
  },
};
