// A room's message bubbles of every kind, drawn from fixtures at the web build's
// #chat-bubbles-preview address, with screenshots from the newest message up to the oldest.
import { eventually, fail, shown } from './_steps.mjs';

async function openPreview(page, baseUrl) {
  await page.goto(`${baseUrl}/#chat-bubbles-preview`);
  await page.getByTestId('chat-preview-list').waitFor({ timeout: 15_000 });
}

/**
 * A string test id is matched whole, so "m-1" would not pick up "m-15". Fixture ids rise with
 * time: m-01 is the oldest message, and the tests walk the numbers downwards.
 */
const bubble = (page, id) => page.getByTestId(`chat-bubble-${id}`);
const lastTouch = (page) => page.getByTestId('chat-preview-last-touch');

/**
 * The preview prints the last action and its argument as one line, such as "jumpToReply m-09". The
 * whole trimmed line must match, so a right action with a wrong argument does not pass.
 */
async function expectLastTouch(page, expected) {
  await eventually(
    async () => (await lastTouch(page).innerText()).trim(),
    (text) => text === expected,
    `the last touch should read "${expected}"`,
  );
}

/** The drawn size of the first picture inside a locator. */
async function pictureBox(locator) {
  // Without an img inside, the node's own box is measured. Sizes are rounded to whole pixels, so
  // ratios worked out from them need a small tolerance.
  return locator.evaluate((node) => {
    const img = node.querySelector('img');
    const box = (img ?? node).getBoundingClientRect();
    return { width: Math.round(box.width), height: Math.round(box.height), src: img?.src ?? '' };
  });
}

export const tests = {
  'every kind of bubble, newest to oldest': async ({ page, baseUrl, shot }) => {
    await openPreview(page, baseUrl);

    // Files being sent: a spinner in place of the time.
    await bubble(page, 'Up3file0').getByTestId('message-sending').waitFor();
    await shown(bubble(page, 'Up3file0').getByText('ขนาด 100 Bytes')).waitFor();
    await shot('uploads');

    // Each scroll brings an older group into view for the next screenshot, so these steps follow
    // the order of the list.
    await bubble(page, 'm-15').scrollIntoViewIfNeeded();
    await shown(bubble(page, 'm-16').getByTestId('reply-quote')).waitFor();
    // The time shows that the bubble has been drawn. Only then does a count of zero wrappers mean
    // "no content", because count() answers at once without waiting.
    await shown(bubble(page, 'm-15').getByTestId('message-time')).waitFor();
    if ((await bubble(page, 'm-15').getByTestId('message-wrapper').count()) !== 0) {
      fail('a message of an unknown kind draws content');
    }
    await shot('links-and-unknown-kind');

    await bubble(page, 'm-13').scrollIntoViewIfNeeded();
    await shown(page.getByText('ไม่สามารถโหลดข้อความได้')).waitFor();
    await shown(page.getByText('ข้อความของ John Carter ถูกยกเลิก')).waitFor();
    // As with the unknown kind, the texts above are waited for first, so that zero is not read
    // from a list still being drawn.
    if ((await bubble(page, 'm-12').getByTestId('message-time').count()) !== 0) {
      fail('an unsent message shows a time');
    }
    await shot('deleted-and-file-reply');

    await bubble(page, 'm-11').scrollIntoViewIfNeeded();
    const card = bubble(page, 'm-11').getByTestId('bubble-card-image');
    // The picture's height arrives after the bubble does, so it is polled. More than 50 pixels
    // tells a laid-out picture from a collapsed one.
    await eventually(
      () => pictureBox(card),
      (box) => box.height > 50,
      'the card picture gets its height',
    );
    await shown(bubble(page, 'm-10').getByText('สัญญาเช่า.docx')).waitFor();
    await shot('card-and-files');

    await bubble(page, 'm-08').scrollIntoViewIfNeeded();
    await bubble(page, 'm-08').getByTestId('reply-thumbnail').waitFor();
    await shown(bubble(page, 'm-06').getByText('ดูต้นฉบับ')).waitFor();
    await shown(bubble(page, 'm-06').getByText('แปลโดย google')).waitFor();
    await shot('stickers-and-translation');

    await bubble(page, 'm-04').scrollIntoViewIfNeeded();
    const still = bubble(page, 'm-04').getByTestId('video-still');
    await still.waitFor();
    const stillBox = await pictureBox(still);
    // 16/9 is about 1.778. A still of 240 × 135 passes, while 240 × 140 gives 1.714, is off by
    // 0.064 and fails.
    if (Math.abs(stillBox.width / stillBox.height - 16 / 9) > 0.05) {
      fail(`the video still is drawn ${stillBox.width} × ${stillBox.height}, not 16:9`);
    }
    const image = await pictureBox(bubble(page, 'm-02').getByTestId('chat-image'));
    // 4/3 is about 1.333, so 240 × 180 passes, and 240 × 190, at 1.263, is off by 0.07 and fails.
    if (Math.abs(image.width / image.height - 4 / 3) > 0.05) {
      fail(`the picture is drawn ${image.width} × ${image.height}, not 4:3`);
    }
    await shot('picture-and-video');

    await bubble(page, 'm-01').scrollIntoViewIfNeeded();
    await shown(bubble(page, 'm-01').getByText('สมศรี มีสุข')).waitFor();
    await shown(bubble(page, 'm-03').getByText('อ่านแล้ว')).waitFor();
    await shot('oldest');
  },

  'the video still is the frame at one second': async ({ page, baseUrl }) => {
    await openPreview(page, baseUrl);
    const still = bubble(page, 'm-04').getByTestId('video-still');
    await still.waitFor();
    // The still is drawn on a canvas at its natural size so that a pixel can be read. decode()
    // must finish before drawImage, or there would be nothing to draw yet. One pixel near the
    // corner is taken, and slice drops its alpha.
    const colour = await still.evaluate(async (node) => {
      const img = node.querySelector('img');
      const picture = new Image();
      picture.src = img.src;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const g = canvas.getContext('2d');
      g.drawImage(picture, 0, 0);
      return Array.from(g.getImageData(4, 4, 1, 1).data.slice(0, 3));
    });
    const [red, green] = colour;
    // The colour tells the moment in the clip: [30, 180, 40] passes and [200, 30, 30] fails. Equal
    // values, such as a black frame, fail as well.
    if (!(green > red)) fail(`the still shows the clip before 0.8 s (colour ${colour})`);
  },

  'taps hand the room what was touched': async ({ page, baseUrl, shot }) => {
    await openPreview(page, baseUrl);

    await bubble(page, 'm-16').scrollIntoViewIfNeeded();
    await bubble(page, 'm-16').getByText('https://news.example.com/notice?id=12').click();
    await expectLastTouch(page, 'openWebview https://news.example.com/notice?id=12');
    // The address in capitals must not open anything, so the line should still show the previous
    // link.
    await bubble(page, 'm-16').getByText('HTTPS://SHOUT.EXAMPLE.COM').click();
    // The expected text is already on the page, so the check below would pass at once. The pause
    // gives an unwanted change time to show.
    await page.waitForTimeout(300);
    await expectLastTouch(page, 'openWebview https://news.example.com/notice?id=12');

    await bubble(page, 'm-14').getByTestId('reply-quote').click();
    // The quote hands over the id of the message it quotes, m-09, and not that of the bubble it
    // sits in, m-14.
    await expectLastTouch(page, 'jumpToReply m-09');
    await bubble(page, 'm-09').getByTestId('message-wrapper').click();
    await expectLastTouch(page, 'download รายงานการซ่อม มีนาคม 2567.pdf');

    await bubble(page, 'm-04').scrollIntoViewIfNeeded();
    await bubble(page, 'm-04').getByTestId('video-still').click();
    // The ellipsis is literally part of the expected line: the preview prints a data address in
    // shortened form.
    await expectLastTouch(page, 'openVideo data:…');
    await bubble(page, 'm-02').getByTestId('message-wrapper').click();
    await expectLastTouch(page, 'openImage data:…');

    await bubble(page, 'm-03').scrollIntoViewIfNeeded();
    // The browser answers that it can open the http form of a bare address.
    await bubble(page, 'm-03').getByText('www.example.com/repair').click();
    await expectLastTouch(page, 'openWebview http://www.example.com/repair');
    await shot('link-tapped');
  },

  'the translate toggle asks again and switches back': async ({ page, baseUrl, shot }) => {
    await openPreview(page, baseUrl);
    await bubble(page, 'm-01').scrollIntoViewIfNeeded();
    const first = bubble(page, 'm-01');
    // One control changes its wording with its state: it offers to translate, then to show the
    // original. The second click can therefore only succeed after the translation has arrived.
    await shown(first.getByText('แปลภาษา')).click();
    await shown(first.getByText('Hello, the mailbox in front of house 10/1 is broken.')).waitFor();
    await shown(first.getByText('แปลโดย google')).waitFor();
    await shot('translated');
    await shown(first.getByText('ดูต้นฉบับ')).click();
    await shown(first.getByText('สวัสดีค่ะ ตู้จดหมายหน้าบ้านเลขที่ 10/1 เสียค่ะ')).waitFor();
    await shot('original');
  },
};
