// The chat composer at the bottom of an empty room, opened from fixtures at the web build's
// #chat-composer-preview address: typing and sending, the reply strip, stickers with the
// preview band, quick messages, the image sheet with the album and the send confirm, and a
// document. What the composer hands to the chat context shows above it. Signed in, the same
// address is the selected property's group room over the live connection: text, a sticker and
// album files go out through the chat connection and the upload, and come back into the room.
import { Buffer } from 'node:buffer';

import { eventually, fail, requestsTo, shown, signInWithPasscodeToHome } from './_steps.mjs';

/**
 * Page texts are matched literally against these strings, so a change of wording in the app has to
 * be repeated here. The cancel label stands both among the sheet options and on its own, because
 * one test waits for it and then presses it.
 */
const TEXT = {
  sheetTitle: 'เลือกรูปภาพ',
  sheetOptions: ['ถ่ายภาพ', 'ถ่ายวีดีโอ', 'เลือกจากอัลบั้ม', 'ยกเลิก'],
  sendFiles: 'ท่านต้องการส่งรูป/วีดีโอ/ไฟล์ นี้หรือไม่?',
  sendTemplate: 'คุณต้องการส่งข้อความนี้ ?',
  confirm: 'ยืนยัน',
  cancel: 'ยกเลิก',
  edit: 'แก้ไขข้อความ',
};

/**
 * Needs no sign-in. The wait covers the first load of the web build, so the steps that follow can
 * count elements straight away.
 */
async function openPreview(page, baseUrl) {
  await page.goto(`${baseUrl}/#chat-composer-preview`);
  await page.getByTestId('chat-composer').waitFor({ timeout: 15_000 });
}

/**
 * Gives back a locator, which looks the element up again at every use, so a stored one such as
 * `input` survives a redraw.
 */
const byId = (page, id) => shown(page.getByTestId(id));

/**
 * The preview's line holds just the latest call, so the text must match as a whole, and two equal
 * calls in a row would look like one. Where a test sends twice, the expected texts differ.
 */
async function expectLastCall(page, expected) {
  await eventually(
    async () => (await page.getByTestId('composer-preview-last-call').innerText()).trim(),
    (text) => text === expected,
    `the composer should have handed over "${expected}"`,
  );
}

/**
 * Polls because `count()` answers at once without waiting. An expected 0 passes on the first look
 * if the element has not appeared yet, so it proves a closing only after a wait for the element to
 * be there.
 */
async function expectCount(locator, count, what) {
  await eventually(
    () => locator.count(),
    (n) => n === count,
    what,
  );
}

/** The bottom of an element and the top of another, in page pixels. */
async function edges(upper, lower) {
  // `boundingBox()` gives null for an element that is not visible, so both must have been waited
  // for. Edges are rounded to whole pixels: a top of 500.4 with a height of 120.2 ends at 620.6,
  // returned as 621.
  const a = await upper.boundingBox();
  const b = await lower.boundingBox();
  return { upperBottom: Math.round(a.y + a.height), lowerTop: Math.round(b.y) };
}

// A tiny PNG, JPEG-named picture and video as the album hands them over.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The order matters: the confirm test expects picture, video, picture. The live test takes items 0
 * and 2, the two pictures, because it requires image/png of both uploads.
 */
const ALBUM = [
  { name: 'front-door.png', mimeType: 'image/png', buffer: PNG },
  { name: 'leak.mp4', mimeType: 'video/mp4', buffer: Buffer.from('not really a video') },
  { name: 'meter.png', mimeType: 'image/png', buffer: PNG },
];

/**
 * `click` is passed as a function so that listening for the chooser begins before the press. If
 * the press came first, the event could fire with nobody waiting and the test would hang until its
 * timeout.
 */
async function pickWith(page, click, files) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), click()]);
  await chooser.setFiles(files);
}

const CONTROL = 'http://127.0.0.1:4010/__stand-in';

/** What clients emitted on the chat host, of one event. */
async function emitted(event) {
  const res = await fetch(`${CONTROL}/chat/events?event=${encodeURIComponent(event)}`);
  // An answer without `events` counts as nothing emitted, so the caller reports a wrong number
  // instead of breaking on undefined.
  return (await res.json()).events ?? [];
}

/** Signs in, then opens the composer in the same tab: the group room of property 12. */
async function openLiveRoom(page, baseUrl) {
  await signInWithPasscodeToHome(page, baseUrl);
  await page.goto(`${baseUrl}/#chat-composer-preview`);
  // When the two addresses differ only after the #, `goto` moves within the loaded document and
  // the app keeps running. The reload makes it start again with the composer's address in place.
  await page.reload();
  await page.getByTestId('chat-composer').waitFor({ timeout: 15_000 });
  // Row 0 shows that the room's messages have arrived. Without this wait a test could send into a
  // room that is still loading and compare the wrong newest row.
  await byId(page, 'composer-preview-row-0').waitFor({ timeout: 15_000 });
}

async function rowText(page, index) {
  // Index 0 is the newest row. A missing row reads as an empty string, because `innerText()` would
  // wait for the element and hold up the polling around it.
  const row = byId(page, `composer-preview-row-${index}`);
  return (await row.count()) ? (await row.innerText()).trim() : '';
}

/**
 * Keys are the test names. The first five tests use the fixture preview and judge by its last-call
 * line; the two that begin with "signed in" judge by the room's rows and by what reached the chat
 * host or the upload.
 */
export const tests = {
  'typing collapses the buttons, the chevron brings them back, send hands over the draft': async ({
    page,
    baseUrl,
    shot,
  }) => {
    await openPreview(page, baseUrl);
    await shot('empty');
    const input = byId(page, 'chat-text-input');
    // Focus alone must fold the buttons, so the count is checked before anything is typed.
    await input.click();
    await expectCount(byId(page, 'chat-attach-button'), 0, 'the three buttons collapse');
    await input.fill('สวัสดีค่ะ มีพัสดุมาส่งที่สำนักงานนะคะ');
    await byId(page, 'chat-expand-button').waitFor();
    await shot('text');

    await byId(page, 'chat-expand-button').click();
    await byId(page, 'chat-attach-button').waitFor();
    // Read after the buttons are back, so a draft lost while they unfold would be noticed.
    if ((await input.inputValue()) !== 'สวัสดีค่ะ มีพัสดุมาส่งที่สำนักงานนะคะ') {
      fail('the chevron changed the draft');
    }
    await byId(page, 'composer-preview-reply').click();
    await byId(page, 'reply-preview').waitFor();
    await shown(page.getByText('สมศรี มีสุข')).waitFor();
    await shot('reply');
    // In the preview a send leaves both the draft and the reply strip standing, which is why the
    // strip can still be closed below and the draft must not be empty afterwards. Clearing on
    // acknowledgement is checked in the live test.
    await byId(page, 'chat-send-button').click();
    await expectLastCall(
      page,
      'sendMessage: draft "สวัสดีค่ะ มีพัสดุมาส่งที่สำนักงานนะคะ", reply m-preview-1',
    );
    await byId(page, 'reply-preview-close').click();
    await expectCount(byId(page, 'reply-preview'), 0, 'the reply strip closes');
    if ((await input.inputValue()) === '') fail('closing the reply strip cleared the draft');
  },

  'stickers: the choice shows in the band above the composer, a second tap sends it': async ({
    page,
    baseUrl,
    shot,
  }) => {
    await openPreview(page, baseUrl);
    await byId(page, 'chat-sticker-button').click();
    await byId(page, 'sticker-panel').waitFor();
    // The role is part of the selector so that other elements whose ids share the prefix do not
    // add to the three.
    await expectCount(
      page.locator('[data-testid^="sticker-group-tab-"][role="tab"]'),
      3,
      'three tabs',
    );
    await byId(page, 'chat-keyboard-button').waitFor();
    // The first tap only chooses. Sticker 102 belongs to the group shown at opening, which matters
    // for the tab switch below.
    await byId(page, 'sticker-item-102').click();
    await byId(page, 'sticker-preview').waitFor();
    const { upperBottom, lowerTop } = await edges(
      byId(page, 'sticker-preview'),
      byId(page, 'chat-composer'),
    );
    // The edges are rounded separately, so touching edges at 620.49 and 620.5 come out as 620 and
    // 621. One pixel of difference is therefore allowed; a real gap or overlap is larger.
    if (Math.abs(upperBottom - lowerTop) > 1) {
      fail(`the band ends at ${upperBottom}, the composer starts at ${lowerTop}`);
    }
    await shot('sticker-chosen');

    // Tabs count from 0, so this is the second group. The panel now shows 201 while the band still
    // holds 102, and the send must hand over 102: the choice does not depend on the open group.
    await byId(page, 'sticker-group-tab-1').click();
    await byId(page, 'sticker-item-201').waitFor();
    await byId(page, 'sticker-preview').waitFor();
    await shot('other-group-band-stays');
    await byId(page, 'sticker-preview-send').click();
    await expectLastCall(page, 'sendSticker: text "", sticker 102');

    // One tap to choose, one to send. The last call still reads sticker 102 at this point, so the
    // expected 201 cannot be met by the earlier send.
    await byId(page, 'sticker-item-201').click();
    await byId(page, 'sticker-item-201').click();
    await expectLastCall(page, 'sendSticker: text "", sticker 201');

    // Typing keeps the choice and its band.
    await byId(page, 'chat-keyboard-button').click();
    // Sticker 201 was sent just before, yet its band is still expected: the preview keeps the
    // choice after a send, and it goes with the cross.
    await expectCount(byId(page, 'sticker-panel'), 0, 'the panel gives way to typing');
    await byId(page, 'sticker-preview').waitFor();
    await byId(page, 'sticker-preview-close').click();
    await expectCount(byId(page, 'sticker-preview'), 0, 'the cross clears the choice');

    // A touch on the list closes the panel and clears the choice.
    await byId(page, 'chat-sticker-button').click();
    // The panel reopens on the group it last showed, so 201 is there before any tab is pressed.
    // Going back to tab 0 gives a fresh choice, 101, for the touch on the list to clear.
    await byId(page, 'sticker-item-201').waitFor();
    await byId(page, 'sticker-group-tab-0').click();
    await byId(page, 'sticker-item-101').click();
    await byId(page, 'composer-preview-list').click();
    await expectCount(byId(page, 'sticker-panel'), 0, 'a touch on the list closes the panel');
    await expectCount(byId(page, 'sticker-preview'), 0, 'a touch on the list clears the choice');
  },

  'quick messages: a template goes after its confirm; the edit button opens the templates': async ({
    page,
    baseUrl,
    shot,
  }) => {
    await openPreview(page, baseUrl);
    await byId(page, 'chat-quick-chat-button').click();
    await byId(page, 'quick-chat-panel').waitFor();
    await shown(page.getByText(TEXT.edit, { exact: true })).waitFor();
    await shot('quick-chat');
    await byId(page, 'quick-chat-template-1').click();
    await shown(page.getByText(TEXT.sendTemplate)).waitFor();
    await shot('template-confirm');
    await shown(page.getByText(TEXT.confirm, { exact: true })).click();
    // The handed-over call says "text" where a typed message says "draft": a template goes out
    // with its own words and leaves the input out of it.
    await expectLastCall(page, 'sendMessage: text "มีพัสดุมาส่งค่ะ กรุณารับที่สำนักงาน"');
    await expectCount(shown(page.getByText(TEXT.sendTemplate)), 0, 'the confirm closes');
    // The panel must outlive the send, since the next tap on the same button is expected to close
    // it rather than open it.
    await byId(page, 'quick-chat-panel').waitFor();

    await byId(page, 'chat-quick-chat-button').click();
    await expectCount(byId(page, 'quick-chat-panel'), 0, 'a second tap closes the panel');
    await byId(page, 'chat-quick-chat-button').click();
    await byId(page, 'quick-chat-edit').click();
    await byId(page, 'composer-preview-template-screen').waitFor();
  },

  'photos and videos: the sheet, three album items in one confirm, and a cancel': async ({
    page,
    baseUrl,
    shot,
  }) => {
    await openPreview(page, baseUrl);
    await byId(page, 'chat-image-button').click();
    await shown(page.getByText(TEXT.sheetTitle, { exact: true })).waitFor();
    // `last()` picks one element where a label is on the page more than once; a locator with
    // several matches would make the wait fail.
    for (const option of TEXT.sheetOptions) {
      await shown(page.getByText(option, { exact: true }))
        .last()
        .waitFor();
    }
    await shot('image-sheet');
    await shown(page.getByText(TEXT.cancel, { exact: true }))
      .last()
      .click();
    await expectCount(
      shown(page.getByText(TEXT.sheetTitle, { exact: true })),
      0,
      'the sheet closes',
    );
    // Checked after the sheet has gone, so the cancel has already been handled when the confirm is
    // looked for.
    await expectCount(shown(page.getByText(TEXT.sendFiles)), 0, 'no confirm after a cancel');

    await byId(page, 'chat-image-button').click();
    await pickWith(
      page,
      () => shown(page.getByText('เลือกจากอัลบั้ม', { exact: true })).click(),
      ALBUM,
    );
    await shown(page.getByText(TEXT.sendFiles)).waitFor();
    await shot('send-confirm');
    await shown(page.getByText(TEXT.confirm, { exact: true })).click();
    // Waits for the start of the line only, because the file names within it are not part of what
    // this test fixes.
    const call = await eventually(
      async () => (await page.getByTestId('composer-preview-last-call').innerText()).trim(),
      (text) => text.startsWith('sendFiles'),
      'the files should be handed over',
    );
    // Keeps the first and last word of an entry and drops the name between them: "image
    // front-door.png image/png" becomes "image image/png". The count is checked too, since with
    // any other number the prefix stays and the first entry begins with "sendFiles".
    const kinds = call
      .replace(/^sendFiles 3: /, '')
      .split(' | ')
      .map((entry) => `${entry.split(' ')[0]} ${entry.split(' ').pop()}`);
    if (
      JSON.stringify(kinds) !==
      JSON.stringify(['image image/png', 'video video/mp4', 'image image/png'])
    ) {
      fail(`three album items handed over as ${call}`);
    }
  },

  'a document goes after the send confirm': async ({ page, baseUrl }) => {
    await openPreview(page, baseUrl);
    // The attach button opens the file chooser directly, without a sheet. The space in the name
    // shows that it is handed over whole.
    await pickWith(page, () => byId(page, 'chat-attach-button').click(), [
      { name: 'Rules 2567.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') },
    ]);
    await shown(page.getByText(TEXT.sendFiles)).waitFor();
    await shown(page.getByText(TEXT.confirm, { exact: true })).click();
    await expectLastCall(page, 'sendFiles 1: file Rules 2567.pdf application/pdf');
  },

  'signed in: a text and a sticker go over the live connection and come back': async ({
    page,
    baseUrl,
    shot,
  }) => {
    await openLiveRoom(page, baseUrl);
    await shot('live-room');
    const input = byId(page, 'chat-text-input');
    await input.click();
    await input.fill('รับทราบค่ะ');
    await byId(page, 'chat-send-button').click();
    await eventually(
      () => rowText(page, 0),
      (text) => text === 'text: รับทราบค่ะ',
      'the sent text comes back as the newest row',
    );
    await eventually(
      () => input.inputValue(),
      (value) => value === '',
      'the acknowledgement clears the draft',
    );

    // Typing has folded the buttons away, so the sticker button can be reached only after the
    // chevron.
    await byId(page, 'chat-expand-button').click();
    await byId(page, 'chat-sticker-button').click();
    await byId(page, 'sticker-item-101').click();
    await byId(page, 'sticker-preview').waitFor();
    await shot('live-sticker-chosen');
    await byId(page, 'sticker-preview-send').click();
    await eventually(
      () => rowText(page, 0),
      (text) => text.startsWith('sticker'),
      'the sticker comes back as the newest row',
    );
    await expectCount(byId(page, 'sticker-preview'), 0, 'the acknowledgement clears the choice');
    const stickers = await emitted('sticker');
    // Exactly one event, so a doubled send fails as well. A missing payload compares as undefined
    // and ends in the message below instead of a type error.
    if (stickers.length !== 1 || stickers[0].args[0]?.sticker_id !== 101) {
      fail(`the sticker went out as ${JSON.stringify(stickers.map((e) => e.args))}`);
    }
  },

  'signed in: album files go through the upload and replace their placeholders': async ({
    page,
    baseUrl,
    standIn,
    shot,
  }) => {
    await openLiveRoom(page, baseUrl);
    await byId(page, 'chat-image-button').click();
    await pickWith(page, () => shown(page.getByText('เลือกจากอัลบั้ม', { exact: true })).click(), [
      ALBUM[0],
      ALBUM[2],
    ]);
    await shown(page.getByText(TEXT.sendFiles)).waitFor();
    await shown(page.getByText(TEXT.confirm, { exact: true })).click();
    // Both rows are read afresh at each poll, and the limit is longer than elsewhere because two
    // uploads have to finish and come back.
    await eventually(
      async () => [await rowText(page, 0), await rowText(page, 1)],
      (rows) => rows.every((row) => row.startsWith('image: ')),
      'both pictures come back into the room in place of their placeholders',
      20_000,
    );
    await shot('live-files-sent');

    const uploads = await requestsTo(standIn, 'POST', '/api/v4/message/file');
    if (uploads.length !== 2) fail(`${uploads.length} uploads instead of 2`);
    // The names are taken from the uploads themselves, so the comparison with the rows holds
    // whatever name the app gives a picture.
    const names = uploads.map((u) => u.body.originalname);
    // Newest first: the second upload stands on top.
    const rows = [await rowText(page, 0), await rowText(page, 1)];
    if (rows.join(' / ') !== `image: ${names[1]} / image: ${names[0]}`) {
      fail(`rows ${rows.join(' / ')} after uploads named ${names.join(', ')}`);
    }
    for (const upload of uploads) {
      // Keys keep the order in which they were added, and the JSON comparison is sensitive to it,
      // so this fixes the order of the form's parts as well as their names.
      const parts = Object.keys(upload.body);
      if (
        JSON.stringify(parts) !==
        JSON.stringify(['client_message_id', 'thumbnail', 'file', 'originalname'])
      ) {
        fail(`the form's parts were ${parts.join(', ')}`);
      }
      const { file } = upload.body;
      if (file.mimetype !== 'image/png') fail(`the picture went as ${file.mimetype}`);
      // Header values are strings, hence '12'. The socket id differs from one connection to the
      // next, so it just has to be present.
      if (upload.headers.propertyid !== '12' || !upload.headers.socketid) {
        fail(
          `sent with propertyid ${upload.headers.propertyid}, socketid ${upload.headers.socketid}`,
        );
      }
    }
  },
};
