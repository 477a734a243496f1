// Emergency news: the list behind the home tile, a news composed from a template with a new
// cover and one picked document, previewed in Thai and English, posted after the confirmation,
// and listed first when the app is back on the list.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

import {
  eventually,
  expectResult,
  fail,
  requestsTo,
  shown,
  signInWithPasscodeToHome,
} from './_steps.mjs';

/**
 * Title of the chosen template. The same text is expected in the form, in the Thai preview and at
 * the start of the new list row.
 */
const TEMPLATE = 'แจ้งปิดน้ำประปา';
/**
 * Typed as a line of its own under the template's text, to see how a line break travels into the
 * posted HTML.
 */
const ADDED_LINE = 'ติดต่อสำนักงานนิติบุคคลได้ตลอดวัน';
// Seeded news of the property, newest first.
const SEEDED_ROWS = ['news-row-402', 'news-row-401'];
/**
 * The cover does not keep this name: it is uploaded under one made of date and time digits. The
 * document keeps its own, Thai letters included.
 */
const COVER_NAME = 'cover-photo.png';
const DOCUMENT_NAME = 'ตารางสำรองน้ำ.pdf';
// How long a touch of a sheet option may take to open the file chooser before it is tried again.
const CHOOSER_OPENS_MS = 700;
/**
 * Bounds both the wait for the chooser event and the repeated touches in pickFile.
 */
const CHOOSER_TIMEOUT_MS = 15_000;
// 1000 + 1000 + 1500 ms, the fade, then 500 ms.
const BACK_TO_LIST_MS = 8_000;

/** A width × height PNG in yellow and grey stripes, for the cover pick. */
function stripedPng(width, height) {
  // Lookup table of the CRC-32 that PNG prescribes, one entry per byte value, made by eight shift
  // steps with the reflected polynomial. Entry 0 stays 0; entry 1 becomes 0x77073096.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and folds in one byte at a time: the low byte of the running value, mixed
  // with the input, picks the table entry.
  const crc = (bytes) => {
    let c = 0xffffffff;
    for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    // The final inversion gives a signed number in JavaScript. The unsigned shift makes it
    // non-negative, without which writeUInt32BE would throw for half of the values.
    return (c ^ 0xffffffff) >>> 0;
  };
  // Builds length, type, data and checksum in that order. The length counts the data alone, while
  // the checksum covers type and data. IEND, with no data, has length 0 and a checksum over its
  // four letters.
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and, on the next line, colour type 2 for plain RGB. The three bytes
  // after them stay 0: standard compression, standard filtering, no interlacing.
  header[8] = 8;
  header[9] = 2;
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    // A row starts with its filter byte, left at 0 for "unfiltered", followed by three bytes per
    // pixel. At a width of 960 that is 2881 bytes.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      // The stripes run diagonally, 60 pixels wide: x + y from 0 to 59 is yellow, 60 to 119 grey,
      // 120 yellow again.
      const yellow = Math.floor((x + y) / 60) % 2 === 0;
      row.set(yellow ? [0xf3, 0xbe, 0x22] : [0x35, 0x36, 0x3a], 1 + x * 3);
    }
    rows.push(row);
  }
  // Signature first, then the header, the pixels and the end mark. The rows are joined before
  // compressing because the image data forms one zlib stream.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A bare skeleton with a catalog and no pages. The test uploads it and checks its name, and does
 * not open it.
 */
const TINY_PDF = Buffer.from(
  '%PDF-1.1\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/** Chooses an option of the open action sheet, then gives the file chooser that opens the file. */
async function pickFile(page, option, file) {
  const choice = shown(page.getByText(option, { exact: true }));
  await choice.waitFor();
  // Headless Chromium cancels a file chooser that nobody takes: listen before the touch.
  const chooser = page.waitForEvent('filechooser', { timeout: CHOOSER_TIMEOUT_MS });
  // The sheet takes no choice while it slides in, however long that takes on a busy machine:
  // touch the option again while it stays and no chooser has opened.
  const opened = chooser.then(() => true);
  const until = Date.now() + CHOOSER_TIMEOUT_MS;
  for (;;) {
    // A failed click counts as a try without effect: the option may be moving or already gone. Its
    // error is dropped and the checks below decide whether to go on.
    await choice.click({ timeout: CHOOSER_OPENS_MS }).catch(() => {});
    // Resolves to false after 700 ms, so the race gives true when the chooser opened in time and
    // false when another touch is due.
    const after = new Promise((resolve) => setTimeout(() => resolve(false), CHOOSER_OPENS_MS));
    if (await Promise.race([opened, after])) break;
    // An option that is gone has taken the touch, so there is nothing left to press. The chooser
    // may still be on its way and is awaited below.
    if ((await choice.count()) === 0 || Date.now() > until) break;
  }
  // Hands over the file, or throws once the chooser's own timeout has run out.
  await (await chooser).setFiles(file);
}

/**
 * The number is a running total for the test: the cover makes it 1 and the document 2. Asking for
 * 1 again after the second pick would pass at once.
 */
async function uploadsAnswered(standIn, count) {
  await eventually(
    async () => (await requestsTo(standIn, 'POST', '/api/v1/file')).length,
    (n) => n >= count,
    `${count} uploads`,
  );
}

async function tileNames(page) {
  const tiles = shown(page.getByTestId('attachment-grid')).locator('[data-testid^="attachment-"]');
  // The prefix also catches ids such as attachment-1-trash. The pattern keeps those that end in a
  // number, so a tile is counted once.
  const names = await tiles.evaluateAll((nodes) =>
    nodes
      .filter((n) => /^attachment-\d+$/.test(n.getAttribute('data-testid')))
      .map((n) => n.innerText.trim()),
  );
  return names;
}

/**
 * Gives the ids of the rows in list order, leaving out parts inside a row whose ids share the
 * prefix.
 */
async function firstRowIds(page) {
  return shown(page.getByTestId('news-list'))
    .locator('[data-testid^="news-row-"]')
    .evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('data-testid')).filter((id) => /^news-row-\d+$/.test(id)),
    );
}

export const tests = {
  'compose from a template with a new cover and a document, preview both languages, post': async ({
    page,
    baseUrl,
    standIn,
    shot,
  }) => {
    await signInWithPasscodeToHome(page, baseUrl);
    await shown(page.getByTestId('home-tile-news')).click();
    await eventually(
      () => firstRowIds(page),
      (ids) => JSON.stringify(ids) === JSON.stringify(SEEDED_ROWS),
      'the seeded news listed newest first',
    );
    // The date is written the Thai way: the Buddhist year, 543 ahead, followed by a comma, and the
    // time closing with "น.".
    const liftDate = (await shown(page.getByTestId('news-row-401')).innerText()).trim();
    if (!liftDate.includes('2567,') || !liftDate.endsWith('น.')) {
      fail(`the seeded row reads "${liftDate}"`);
    }
    await shot('list');

    await shown(page.getByTestId('news-create')).click();
    const next = shown(page.getByTestId('news-next'));
    await next.waitFor();
    if ((await next.getAttribute('aria-disabled')) !== 'true')
      fail('"ถัดไป" is enabled on an empty form');
    await shown(page.getByTestId('news-category-frame')).click();
    await shown(page.getByTestId('news-category-row-0')).click();
    // The list has to be gone from the page before the form under it is used.
    await page.getByTestId('news-category-list').waitFor({ state: 'detached' });
    await eventually(
      () => shown(page.getByTestId('news-title-th')).inputValue(),
      (v) => v === TEMPLATE,
      'the template fills the Thai title',
    );
    const description = shown(page.getByTestId('news-description-th'));
    // Kept as the base for the comparison after typing, so the test need not repeat the template's
    // text.
    const stripped = await description.inputValue();
    // Tags and entities must be gone while a bare "&" remains, which shows that entities were
    // decoded and not just cut out.
    if (/[<>]|&amp;|&ndash;/.test(stripped) || !stripped.includes('&')) {
      fail(`the template description was not stripped: "${stripped}"`);
    }
    await description.click();
    // The click leaves the caret wherever it landed in the text, so it is moved to the very end
    // before the new line is typed.
    await page.keyboard.press('Control+End');
    await page.keyboard.press('Enter');
    await page.keyboard.type(ADDED_LINE);
    if ((await description.inputValue()) !== `${stripped}\n${ADDED_LINE}`) {
      fail(`the Thai description reads "${await description.inputValue()}"`);
    }
    await shot('form-from-template');

    // A new cover from the album replaces the template's.
    await shown(page.getByTestId('cover-image')).click();
    await pickFile(page, 'Gallery', {
      name: COVER_NAME,
      mimeType: 'image/png',
      buffer: stripedPng(960, 720),
    });
    await uploadsAnswered(standIn, 1);

    // The template's picture goes; one document is added.
    await eventually(
      () => tileNames(page),
      (names) => names.length === 2,
      'the two template files',
    );
    await shown(page.getByTestId('attachment-1-trash')).click();
    await shown(page.getByTestId('attachment-picker')).click();
    await pickFile(page, 'Select File', {
      name: DOCUMENT_NAME,
      mimeType: 'application/pdf',
      buffer: TINY_PDF,
    });
    await uploadsAnswered(standIn, 2);
    // The count alone proves little, since there were also two tiles before the trash was pressed.
    // The second name shows that the picture went and the document came.
    await eventually(
      () => tileNames(page),
      (names) => names.length === 2 && names[1] === DOCUMENT_NAME,
      'the picked document listed after the template file',
    );
    await eventually(
      () => next.getAttribute('aria-disabled'),
      (v) => v !== 'true',
      '"ถัดไป" enabled once the uploads answered',
    );
    await shown(page.getByTestId('attachment-grid')).scrollIntoViewIfNeeded();
    await shot('form-with-cover-and-document');

    await next.click();
    const title = shown(page.getByTestId('preview-title'));
    await title.waitFor();
    if ((await title.innerText()).trim() !== TEMPLATE) fail('the Thai preview has another title');
    await shown(page.getByText('ประกาศด่วน', { exact: true })).waitFor();
    await shown(page.getByTestId('preview-cover')).waitFor();
    await shot('preview-thai');

    await shown(page.getByRole('tab').filter({ hasText: 'ภาษาอังกฤษ' })).click();
    await shown(page.getByText('Emergency News', { exact: true })).waitFor();
    // The title element is there in both languages and changes its text after the tab is pressed,
    // so the text is polled instead of read once.
    await eventually(
      async () => (await shown(page.getByTestId('preview-title')).innerText()).trim(),
      (t) => t === 'Water supply interruption',
      'the English title',
    );
    await shown(page.getByTestId('preview-file-1')).waitFor();
    await shot('preview-english');

    await shown(page.getByTestId('news-post')).click();
    await shown(page.getByTestId('modal-confirm')).waitFor();
    await shot('confirm');
    await shown(page.getByTestId('modal-confirm').getByText('ยืนยัน', { exact: true })).click();
    await expectResult(page, 'ประกาศข่าวเรียบร้อยแล้ว');
    await shot('posted');

    const [post] = await requestsTo(standIn, 'POST', '/emergency-news');
    if (!post) fail('no news was posted');
    const uploads = await requestsTo(standIn, 'POST', '/api/v1/file');
    const { body } = post;
    if (body.template_id !== 301 || body.propertyId !== 12) fail(`posted ${JSON.stringify(body)}`);
    if (!body.thumbnail_url?.includes('/static/uploads/')) fail('no cover URL in the post');
    // The form listed two files, yet one attachment is expected in the post. The template file
    // taken out is named by its id in a field of its own, checked next.
    if (body.file_attachments?.length !== 1)
      fail(`attachments ${JSON.stringify(body.file_attachments)}`);
    if (JSON.stringify(body.remove_file_attachment_ids) !== '[{"id":3102}]') {
      fail(`removed ${JSON.stringify(body.remove_file_attachment_ids)}`);
    }
    // The plain text has to go back to HTML: wrapped in a paragraph, with the typed line break
    // turned into a br tag before the added line.
    if (
      !body.description_th.startsWith('<p>') ||
      !body.description_th.includes(`<br />${ADDED_LINE}</p>`)
    ) {
      fail(`the Thai description went as ${body.description_th}`);
    }
    // The reverse of the stripping checked above: the form shows "&", the post must carry it
    // escaped.
    if (!body.description_th.includes('&amp;')) fail('the ampersand of the text was not escaped');
    // Uploads are logged in the order they were sent, so the cover comes first and the document
    // second.
    const parts = uploads.map((u) => u.body.file.filename);
    if (
      !/^\d{4}-\d{2}-\d{2}-\d{2}-\d{2}-\d{2}\.(png|jpg|jpeg)$/.test(parts[0]) ||
      parts[1] !== DOCUMENT_NAME
    ) {
      fail(`upload names ${parts.join(', ')}`);
    }

    // The new id is not known beforehand. Three rows with a first one outside the seeded pair show
    // that the post was added and put on top.
    await eventually(
      () => firstRowIds(page),
      (ids) => ids.length === 3 && !SEEDED_ROWS.includes(ids[0]),
      'the posted news first in the list',
      BACK_TO_LIST_MS,
    );
    const [first] = await firstRowIds(page);
    const row = (await shown(page.getByTestId(first)).innerText()).trim();
    if (!row.startsWith(TEMPLATE)) fail(`the first row reads "${row}"`);
    await shot('list-with-posted-news');
  },
};
