// The kit's showcase and a gallery of its icons and modals, opened at the web build's
// #kit-preview address, with a screenshot of each for a person to look over.
import { eventually, fail, shown } from './_steps.mjs';

/**
 * The wait gives the web build up to 15 seconds to start. Callers click an opener or take a
 * screenshot straight afterwards, so the menu has to be on the page when this returns.
 */
async function openPreview(page, baseUrl) {
  await page.goto(`${baseUrl}/#kit-preview`);
  await page.getByTestId('kit-preview-open-showcase').waitFor({ timeout: 15_000 });
}

/**
 * `route` is the tail of a menu test id: "style-button" clicks "style-menu-style-button". This
 * returns right after the click, so each test first waits for something on the screen it opened.
 */
async function openShowcase(page, baseUrl, route) {
  await openPreview(page, baseUrl);
  await page.getByTestId('kit-preview-open-showcase').click();
  await shown(page.getByTestId(`style-menu-${route}`)).click();
}

/**
 * Waiting for the icon container matters to the icon test, which reads its cells with evaluateAll,
 * a call that does not wait for matches to appear.
 */
async function openGallery(page, baseUrl) {
  await openPreview(page, baseUrl);
  await page.getByTestId('kit-preview-open-gallery').click();
  await shown(page.getByTestId('kit-icons')).waitFor();
}

/** The page numbers a page-number bar shows, in order, with "…" for a gap. */
async function pageNumbers(bar) {
  // The matches come back in document order, which fixes the order of the final string. A bar
  // without items gives an empty string, not an error.
  const ids = await bar
    .locator('[data-testid^="pagination-item-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  // "pagination-item-3" becomes "3", while "pagination-item-gap-1" becomes "gap-1" and then "…".
  // The anchors limit the second replacement to ids that are a gap and nothing else.
  return ids.map((id) => id.replace('pagination-item-', '').replace(/^gap-\d+$/, '…')).join(' ');
}

/**
 * The whole string is compared, single spaces included, so an extra, absent or reordered number
 * does not match. A reader function is passed instead of a value, so the bar can be read afresh
 * while it redraws.
 */
async function expectNumbers(bar, expected, what) {
  await eventually(
    () => pageNumbers(bar),
    (read) => read === expected,
    `${what} should read "${expected}"`,
  );
}

/**
 * Wheel events go to whatever lies under the mouse, so the pointer is first put over the content.
 * The call does not wait for scrolling to finish; a test that needs something further down waits
 * for it itself.
 */
async function scrollDown(page) {
  await page.mouse.move(187, 500);
  await page.mouse.wheel(0, 700);
}

/**
 * The first item of each pair completes the opener's test id and names the screenshot:
 * "result-error" clicks "kit-open-result-error". The second is text the opened modal must contain.
 */
const RESULT_MODALS = [
  ['result-success', 'Saved'],
  ['result-error', 'Not saved'],
  ['result-internet', 'No connection'],
  ['result-warning', 'Check again'],
];

/**
 * Each test opens the preview address itself, so none relies on the screen another one left
 * behind.
 */
export const tests = {
  'the showcase menu and the text samples': async ({ page, baseUrl, shot }) => {
    await openPreview(page, baseUrl);
    await shot('preview-menu');
    await page.getByTestId('kit-preview-open-showcase').click();
    for (const label of [
      'Text',
      'Button',
      'Pagination',
      'Toggle',
      'Add Screen',
      'example-screen',
    ]) {
      // Exact matching keeps "Text" from also finding longer labels that contain the word. A label
      // may still occur more than once, and Playwright's strict waitFor rejects several matches,
      // hence first().
      await shown(page.getByText(label, { exact: true }))
        .first()
        .waitFor();
    }
    await shot('showcase-menu');
    await shown(page.getByTestId('style-menu-style-text')).click();
    await shown(page.getByText('font size 20 bold')).waitFor();
    await shot('text');
  },

  'the button samples': async ({ page, baseUrl, shot }) => {
    await openShowcase(page, baseUrl, 'style-button');
    await shown(page.getByText('danger primary')).waitFor();
    await shot('button');
    await scrollDown(page);
    await shown(page.getByText('danger text')).waitFor();
    await shot('button-end');
  },

  'each page-number bar moves on its own': async ({ page, baseUrl, shot }) => {
    await openShowcase(page, baseUrl, 'style-pagination');
    const first = shown(page.getByTestId('pagination-sample-near-2'));
    const second = shown(page.getByTestId('pagination-sample-near-3'));
    await first.waitFor();
    // Taken before the first bar is touched, as the baseline for the check that the two bars do
    // not share a page.
    const secondBefore = await pageNumbers(second);
    await shot('pagination');
    await first.getByTestId('pagination-item-5').click();
    // On page 5 of 20 the bar keeps both ends and two neighbours on each side, 3 to 7, with a gap
    // for 2 and another for 8 to 19.
    await expectNumbers(first, '1 … 3 4 5 6 7 … 20', 'the first bar on page 5');
    // Forward moves one page, not one block, so the window slides from 3–7 to 4–8.
    await first.getByTestId('pagination-forward').click();
    await expectNumbers(first, '1 … 4 5 6 7 8 … 20', 'the first bar on page 6');
    // Compared only once the first bar has settled on page 6, so both of its moves have had their
    // chance to affect the second.
    if ((await pageNumbers(second)) !== secondBefore) fail('the second bar moved too');
    await shot('pagination-page-6');
  },

  'the normal toggle switches and the disabled ones do not': async ({ page, baseUrl, shot }) => {
    await openShowcase(page, baseUrl, 'style-toggle');
    const normal = shown(page.getByTestId('toggle-normal'));
    await normal.waitFor();
    await shot('toggle');
    await normal.click();
    await eventually(
      () => normal.getAttribute('aria-checked'),
      (v) => v === 'true',
      'the normal toggle is on',
    );
    // `force` skips Playwright's actionability checks; an ordinary click would wait for the
    // disabled control to become enabled and time out.
    await shown(page.getByTestId('toggle-default-disabled')).click({ force: true });
    const disabled = await shown(page.getByTestId('toggle-default-disabled')).getAttribute(
      'aria-checked',
    );
    if (disabled === 'true') fail('a disabled toggle switched');
    await shot('toggle-on');
  },

  'the example screen: inputs, password eye, validation and dropdown': async ({
    page,
    baseUrl,
    shot,
  }) => {
    await openShowcase(page, baseUrl, 'example-screen');
    await shown(page.getByTestId('example-normal-input')).waitFor();
    await shot('example');
    await shown(page.getByTestId('example-normal-input')).fill('Some text');
    const password = shown(page.getByTestId('example-password-input'));
    await password.fill('secret');
    // Must be read before the eye is tapped, since the tap changes this same attribute.
    if ((await password.getAttribute('type')) !== 'password') fail('the password is shown');
    await shown(page.getByTestId('example-reset-input')).fill('Clear me');
    await shot('example-typed');
    await shown(page.getByTestId('example-password-eye')).click();
    // Any type but "password" counts as shown, including no type attribute at all, which browsers
    // treat as plain text.
    await eventually(
      () => password.getAttribute('type'),
      (type) => type !== 'password',
      'the eye shows the password',
    );
    await shot('example-password-shown');

    // The help text belongs to the untouched field, so it is looked for before anything is typed
    // there.
    await shown(page.getByText('Help message here.')).waitFor();
    // Lower-case "hello" is the wrong answer here: the validation is case-sensitive and asks for
    // "Hello".
    await shown(page.getByTestId('example-validation-input')).fill('hello');
    await shown(page.getByText('Please type Hello.')).waitFor();
    await shot('example-validation-wrong');

    await shown(page.getByTestId('example-dropdown-frame')).click();
    // A locator is looked up again at each use, so this one reads the open list, picks a row and
    // later counts zero once the list has closed.
    const rows = page.locator('[data-testid^="example-dropdown-row-"]');
    await eventually(
      () => rows.allInnerTexts(),
      (texts) => texts.map((t) => t.trim()).join(',') === 'aaa,bbb,ccc',
      'the dropdown list shows aaa, bbb, ccc',
    );
    await shot('example-dropdown-open');
    await rows.filter({ hasText: 'bbb' }).click();
    await eventually(
      () => rows.count(),
      (n) => n === 0,
      'the dropdown list closes',
    );
    // The closed frame must read exactly the chosen row's text, which shows that the choice was
    // kept and not merely that the list went away.
    const chosen = (await shown(page.getByTestId('example-dropdown-frame')).innerText()).trim();
    if (chosen !== 'bbb') fail(`the dropdown reads "${chosen}", not "bbb"`);
    await shot('example-dropdown-chosen');
  },

  'the icon gallery draws every icon with its name': async ({ page, baseUrl, shot }) => {
    await openGallery(page, baseUrl);
    // The trailing hyphen in the prefix leaves out the container, whose id is "kit-icons".
    const cells = shown(page.locator('[data-testid^="kit-icon-"]'));
    // Measuring happens inside the browser, and plain objects come back because DOM nodes cannot
    // be returned. A cell with no svg and one whose svg has no size both get area 0.
    const drawn = await cells.evaluateAll((nodes) =>
      nodes.map((n) => {
        const box = n.querySelector('svg')?.getBoundingClientRect();
        return {
          name: n.getAttribute('data-testid').replace('kit-icon-', ''),
          label: n.innerText.trim(),
          area: box ? box.width * box.height : 0,
        };
      }),
    );
    // Without a minimum count, an empty gallery would pass, because the loop below would have
    // nothing to check.
    if (drawn.length < 30) fail(`only ${drawn.length} icons in the gallery`);
    for (const { name, label, area } of drawn) {
      if (label !== name) fail(`icon ${name} is labelled "${label}"`);
      if (area === 0) fail(`icon ${name} draws nothing`);
    }
    await shown(page.getByTestId('kit-icons')).scrollIntoViewIfNeeded();
    await shot('icons');
    await scrollDown(page);
    await shot('icons-more');
    await scrollDown(page);
    await shot('icons-end');
  },

  'the gallery opens and closes each modal': async ({ page, baseUrl, shot }) => {
    await openGallery(page, baseUrl);
    await shot('modal-openers');
    // The point (8, 8) is in the top left corner, clear of the modal's box, so the click lands on
    // the backdrop. A modal that reached that corner would not close this way.
    const backdrop = () => page.mouse.click(8, 8);

    await page.getByTestId('kit-open-preload').click();
    await page.getByTestId('preload-spinner').waitFor();
    await shot('preload');
    // Nothing is clicked to close the preload; it has to leave by itself within five seconds.
    await page.getByTestId('preload-spinner').waitFor({ state: 'detached', timeout: 5000 });

    for (const [key, title] of RESULT_MODALS) {
      await page.getByTestId(`kit-open-${key}`).click();
      const modal = page.getByTestId('modal-result').filter({ hasText: title });
      await modal.waitFor();
      await modal.getByTestId('modal-result-icon').waitFor();
      await shot(key);
      await backdrop();
      // The locator has no title filter, so the loop goes on only when no result modal is left.
      // Otherwise the next opener could be covered, or the next title matched against the old
      // modal.
      await page.getByTestId('modal-result').waitFor({ state: 'detached' });
    }

    await page.getByTestId('kit-open-result-buttons').click();
    const withButtons = page.getByTestId('modal-result').filter({ hasText: 'Leave this page?' });
    // This variant has its own confirm and cancel buttons, and it is closed through confirm, not
    // through the backdrop as in the loop.
    await withButtons.getByText('ยืนยัน').waitFor();
    await withButtons.getByText('ยกเลิก').waitFor();
    await shot('result-buttons');
    await withButtons.getByText('ยืนยัน').click();
    await page.getByTestId('modal-result').waitFor({ state: 'detached' });

    await page.getByTestId('kit-open-confirm').click();
    const confirm = page.getByTestId('modal-confirm').filter({ hasText: 'Delete this item?' });
    await confirm.getByText('This cannot be undone.').waitFor();
    await shot('confirm');
    // Closed through the cancel button, so together with the previous modal both answers are seen
    // to close a dialog.
    await confirm.getByText('ยกเลิก').click();
    await page.getByTestId('modal-confirm').waitFor({ state: 'detached' });
    await shot('modals-closed');
  },
};
