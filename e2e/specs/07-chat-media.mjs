// The chat's media viewers, web view and downloads, opened at the web build's
// #chat-media-preview address with the stand-in's files.
import { eventually, fail, shown } from './_steps.mjs';

/**
 * Used to build the addresses that are compared in full, so scheme, host and port must match those
 * in the preview's links. The control route used by delayFile is on another port.
 */
const CHAT_ORIGIN = 'http://127.0.0.1:4012';
/**
 * The texts for saved and not saved. Neither contains the other, so a substring filter can tell
 * the two results apart.
 */
const SAVED = 'บันทึกสำเร็จ';
const NOT_SAVED = 'บันทึกไม่สำเร็จ';
// The result shows for 2000 ms once it has faded in.
const RESULT_GONE_MS = 6_000;

/** Holds the chat host's answer for one of its files (the control route names the host). */
async function delayFile(name, delayMs) {
  // This request comes from the test process, not from the page. `times: 1` limits the delay to a
  // single answer, so it must be set just before the request it is meant for.
  const response = await fetch('http://127.0.0.1:4010/__stand-in/script', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      route: `GET /files/${name}`,
      answer: { delayMs, times: 1 },
      service: 'chat',
    }),
  });
  // fetch resolves for error statuses too, so a refused script would otherwise go unnoticed and
  // the delay would simply not happen.
  if (!response.ok) fail(`scripting /files/${name} answered ${response.status}`);
}

async function openPreview(page, baseUrl) {
  await page.goto(`${baseUrl}/#chat-media-preview`);
  await page.getByTestId('chat-media-open-image').waitFor({ timeout: 15_000 });
}

async function open(page, id) {
  await page.getByTestId(`chat-media-open-${id}`).click();
}

function resultModal(page, title) {
  return page.getByTestId('modal-result').filter({ hasText: title });
}

/**
 * Call this soon after the action: the result is on screen for about two seconds, and its arrival
 * is part of the check. The screenshot is taken between arrival and departure.
 */
async function expectResultComesAndGoes(page, title, shot, label) {
  await resultModal(page, title).waitFor({ timeout: 10_000 });
  await shot(label);
  await resultModal(page, title).waitFor({ state: 'detached', timeout: RESULT_GONE_MS });
}

/**
 * `testID` names the viewer itself, not its button. Waiting for it to go means that a viewer
 * opened next is not mixed up with this one.
 */
async function closeViewer(page, testID) {
  await shown(page.getByTestId('viewer-close')).click();
  await page.getByTestId(testID).waitFor({ state: 'detached' });
}

/** The drawn size of the viewer's <video>. */
async function videoBox(page) {
  const video = page.getByTestId('video-viewer-player').locator('video');
  // Before its data arrives a video has a default size. The dimensions are known from readyState
  // 1; waiting for 3 also means there are frames to show in the screenshot.
  await eventually(
    () => video.evaluate((v) => v.readyState),
    (state) => state >= 3,
    'the video loads its size',
  );
  return video.boundingBox();
}

export const tests = {
  'the picture viewer shows the picture and saves it': async ({ page, baseUrl, shot }) => {
    await openPreview(page, baseUrl);
    await shot('menu');
    await open(page, 'image');
    const picture = page.getByTestId('image-viewer').locator('img');
    // `complete` is also true for a picture that failed to load, but its natural width is then 0.
    // Only the loaded file gives 480.
    await eventually(
      () => picture.evaluate((img) => img.complete && img.naturalWidth),
      (width) => width === 480,
      'the picture loads',
    );
    await shot('picture');

    // Set after the picture has loaded, so the delay falls on the fetch made by the save button.
    // Those two seconds keep the spinner up long enough to be seen and captured.
    await delayFile('photo.png', 2000);
    // The listener has to exist before the click, since a download that starts earlier than the
    // wait would be missed. It is awaited further down, after the spinner.
    const saved = page.waitForEvent('download');
    await shown(page.getByTestId('viewer-save')).click();
    await page.getByTestId('preload-spinner').waitFor();
    await shot('saving');
    const download = await saved;
    if (!/\.png$/.test(download.suggestedFilename())) {
      fail(`the picture was saved as ${download.suggestedFilename()}`);
    }
    await expectResultComesAndGoes(page, SAVED, shot, 'saved');
    await closeViewer(page, 'image-viewer');
  },

  'a picture that cannot be fetched is not saved': async ({ page, baseUrl, shot }) => {
    await openPreview(page, baseUrl);
    await open(page, 'image-missing');
    await shown(page.getByTestId('viewer-save')).click();
    // The viewer still offers its save button when the picture is missing, and the failure is
    // reported through the same kind of modal as a success.
    await expectResultComesAndGoes(page, NOT_SAVED, shot, 'not-saved');
  },

  'the video viewer sizes each video to the screen width and hides its header in full screen':
    async ({ page, baseUrl, shot }) => {
      await openPreview(page, baseUrl);
      await open(page, 'video-landscape');
      // The expected box fills a 375 pixel wide screen, with the height scaled by the same factor;
      // one pixel of difference is allowed for rounding.
      const landscape = await videoBox(page);
      // 180 × 375 / 320
      if (Math.abs(landscape.width - 375) > 1 || Math.abs(landscape.height - 210.9) > 1) {
        fail(`the landscape video is drawn ${landscape.width} × ${landscape.height}`);
      }
      await shot('landscape');

      const video = page.getByTestId('video-viewer-player').locator('video');
      // Full screen is asked for on the video element itself, so the viewer has to notice the
      // change and remove its header, then put it back when the document leaves full screen.
      await video.evaluate((v) => v.requestFullscreen());
      await page.getByTestId('video-viewer-header').waitFor({ state: 'detached' });
      await page.evaluate(() => document.exitFullscreen());
      await page.getByTestId('video-viewer-header').waitFor();

      const saved = page.waitForEvent('download');
      await shown(page.getByTestId('viewer-save')).click();
      const download = await saved;
      if (!/\.webm$/.test(download.suggestedFilename())) {
        fail(`the video was saved as ${download.suggestedFilename()}`);
      }
      await expectResultComesAndGoes(page, SAVED, shot, 'video-saved');
      await closeViewer(page, 'video-viewer');

      await open(page, 'video-portrait');
      const portrait = await videoBox(page);
      // 320 × 375 / 180
      if (Math.abs(portrait.height - 666.7) > 1)
        fail(`the portrait video is ${portrait.height} high`);
      await shot('portrait');
    },

  'the web view loads the page, and its menu copies and opens the link': async ({
    page,
    baseUrl,
    shot,
    context,
  }) => {
    // Reading the clipboard further down needs this permission; without it readText would be
    // refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openPreview(page, baseUrl);
    await open(page, 'web');
    const url = `${CHAT_ORIGIN}/files/page.html`;
    await shown(page.getByTestId('web-view-url')).filter({ hasText: url }).waitFor();
    // The text is looked for inside the frame's own document, which shows that the page really
    // loaded and not just that the address was set.
    const frame = page.frameLocator('iframe');
    await frame.getByText('Project news').waitFor();
    await shot('page');

    await shown(page.getByTestId('link-menu-button')).click();
    await shown(page.getByText('เปิดในเบราเซอร์อื่น')).waitFor();
    await shot('menu-open');
    const menu = await shown(page.getByTestId('link-menu-panel')).boundingBox();
    const button = await shown(page.getByTestId('link-menu-button')).boundingBox();
    // The menu's right edge should stand 15 pixels in from the 375 pixel screen edge, at 360.
    if (Math.abs(menu.x + menu.width - (375 - 15)) > 1)
      fail(`the menu ends at ${menu.x + menu.width}`);
    // The menu overlaps its button by 5 pixels: a button at 40 that is 30 high puts the top of the
    // menu at 65.
    if (Math.abs(menu.y - (button.y + button.height - 5)) > 1) fail(`the menu starts at ${menu.y}`);

    await shown(page.getByText('Copy link')).click();
    await page.getByTestId('link-menu-panel').waitFor({ state: 'detached' });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    if (copied !== url) fail(`"${copied}" was copied`);

    // Copying closed the menu, so it is opened again for the second entry.
    await shown(page.getByTestId('link-menu-button')).click();
    // Registered before the click for the same reason as a download: the new page may open before
    // the click returns.
    const opened = context.waitForEvent('page');
    await shown(page.getByText('เปิดในเบราเซอร์อื่น')).click();
    const other = await opened;
    if (other.url() !== url) fail(`another browser opened ${other.url()}`);
    await other.close();

    await shown(page.getByTestId('web-view-close')).click();
    await page.frameLocator('iframe').locator('body').waitFor({ state: 'detached' });
  },

  'a link without a scheme loads its http form; another scheme loads nothing': async ({
    page,
    baseUrl,
    shot,
  }) => {
    await openPreview(page, baseUrl);
    await open(page, 'web-bare');
    const frame = shown(page.locator('iframe'));
    await eventually(
      () => frame.getAttribute('src'),
      (src) => src === `${CHAT_ORIGIN}/files/page.html`,
      'the bare link loads over http',
    );
    await page.frameLocator('iframe').getByText('Project news').waitFor();
    await shown(page.getByTestId('web-view-close')).click();

    await open(page, 'web-ftp');
    // The empty state is waited for first. Counting frames at once could give zero merely because
    // the view had not been drawn yet.
    await shown(page.getByTestId('web-view-empty')).waitFor();
    if ((await page.locator('iframe').count()) !== 0) fail('an ftp link loaded a page');
    await shot('other-scheme');
  },

  'downloads: a safe name, a failing status saves nothing': async ({ page, baseUrl, standIn }) => {
    await openPreview(page, baseUrl);
    const pdf = page.waitForEvent('download');
    await page.getByTestId('chat-media-download-pdf').click();
    const saved = await pdf;
    // The Thai file name has to come through whole, neither escaped nor replaced.
    if (saved.suggestedFilename() !== 'ใบแจ้งหนี้.pdf') {
      fail(`the PDF was saved as ${saved.suggestedFilename()}`);
    }

    const apk = page.waitForEvent('download');
    await page.getByTestId('chat-media-download-apk').click();
    if ((await apk).suggestedFilename() !== 'app.apk') fail('the package was not saved');

    // Counting starts after the two good downloads are done, so anything counted comes from the
    // missing file.
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await page.getByTestId('chat-media-download-missing').click();
    // The logged request proves that the click reached the server. Without it, zero downloads
    // could just mean that nothing had been asked for.
    await eventually(
      async () => (await standIn.requests()).requests.filter((r) => r.path === '/files/gone.pdf'),
      (requests) => requests.length === 1,
      'the missing file is asked for',
    );
    // An absence cannot be waited for, so a download gets one second after the request to show
    // itself before the count is read.
    await page.waitForTimeout(1000);
    if (downloads !== 0) fail('a 404 answer was saved');
  },
};
