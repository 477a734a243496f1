// Steps shared by the account, home and settings roads. Exports no `tests`: the runner
// imports it but runs nothing from it.

/** Seeded accounts of the stand-in back end. */
export const NEW_STAFF = {
  account: 'somchai',
  email: 'somchai@example.com',
  password: 'Somchai#2024',
  name: 'สมชาย ใจดี',
};
export const PASSCODE_STAFF = {
  account: 'wipa',
  email: 'wipa@example.com',
  password: 'Wipa#2024',
  passcode: '123456',
  name: 'วิภา สุขสันต์',
};

/** Seeded properties, by the name the app shows. */
export const PROPERTY = {
  suanSon: { id: 11, name: 'หมู่บ้านสวนสน', unread: 4 },
  rimNam: { id: 12, name: 'คอนโดริมน้ำ', unread: 6 },
  klangMueang: { id: 13, name: 'บ้านกลางเมือง' },
};

// The splash stays for the boot check plus 3000 ms; a sign-in success modal for 3000 ms. A busy
// machine renders and answers slowly, so every wait is generous.
const PHASE_MS = 20_000;
const MODAL_MS = 20_000;
/** How long a list waits for its pages, each a round trip and a render. */
export const LOAD_MS = 30_000;

export const TEXT = {
  signInTitle: 'เข้าสู่ระบบ',
  accountPlaceholder: 'ชื่อผู้ใช้หรืออีเมล',
  passwordPlaceholder: 'รหัสผ่าน',
  signInSucceeded: 'เข้าสู่ระบบสำเร็จ',
  passcodeLogin: 'รหัสผ่านส่วนตัว',
  passcodeCreate: 'ตั้งค่ารหัสผ่านส่วนตัว',
  passcodeConfirm: 'ยืนยันรหัสผ่านส่วนตัว',
  accept: 'ยอมรับ',
  termsTitle: 'เงื่อนไขการใช้งาน',
};

/** Only the copies the user can see: screens under the top of a stack stay in the page. */
export const shown = (locator) => locator.filter({ visible: true });

export function fail(message) {
  throw new Error(message);
}

/** Waits until `read()` gives a value `accept` takes; fails with the last value read. */
export async function eventually(read, accept, what, timeout = MODAL_MS) {
  const until = Date.now() + timeout;
  let last;
  for (;;) {
    last = await read();
    if (accept(last)) return last;
    if (Date.now() > until) fail(`${what}: last seen ${JSON.stringify(last)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The result modal that shows `text` (its title may hold a line break). */
export function resultModal(page, text) {
  return page.getByTestId('modal-result').filter({ hasText: text });
}

export async function expectResult(page, text, timeout = MODAL_MS) {
  await resultModal(page, text).first().waitFor({ timeout });
}

export async function expectNoResultModal(page, timeout = MODAL_MS) {
  await eventually(
    () => page.getByTestId('modal-result').count(),
    (n) => n === 0,
    'a result modal is still shown',
    timeout,
  );
}

export async function isDisabled(locator) {
  return (await locator.getAttribute('aria-disabled')) === 'true';
}

/** Opens the app and waits for the sign-in form after the splash. */
export async function openSignIn(page, baseUrl) {
  await page.goto(baseUrl);
  await shown(page.getByPlaceholder(TEXT.accountPlaceholder, { exact: true })).waitFor({
    timeout: PHASE_MS,
  });
}

export function signInButton(page) {
  return shown(page.getByRole('button', { name: TEXT.signInTitle, exact: true }));
}

export async function fillSignIn(page, account, password) {
  await shown(page.getByPlaceholder(TEXT.accountPlaceholder, { exact: true })).fill(account);
  await shown(page.getByPlaceholder(TEXT.passwordPlaceholder, { exact: true })).fill(password);
}

/** Signs in with the form and waits for the success modal to come and go. */
export async function signIn(page, { account, password }, shot) {
  await fillSignIn(page, account, password);
  await signInButton(page).click();
  await expectResult(page, TEXT.signInSucceeded);
  if (shot) await shot('sign-in-succeeded');
  await expectNoResultModal(page);
}

export function passcodeTitle(page) {
  return shown(page.getByTestId('passcode-title'));
}

/** Waits for the passcode screen showing exactly this title. */
export async function expectPasscodeTitle(page, title, timeout = PHASE_MS) {
  await eventually(
    async () => {
      const titles = await passcodeTitle(page).allTextContents();
      return titles.map((t) => t.trim());
    },
    (titles) => titles.length === 1 && titles[0] === title,
    `passcode screen titled "${title}"`,
    timeout,
  );
}

/** Presses the key pad's digits one by one. */
export async function typePasscode(page, digits) {
  for (const digit of digits) {
    await shown(page.getByTestId(`passcode-key-${digit}`)).click();
  }
}

/** How many of the six entry circles are filled. */
export async function filledDots(page) {
  const dots = shown(page.getByTestId('passcode-indicator')).locator('[aria-checked]');
  const states = await dots.evaluateAll((nodes) =>
    nodes.map((n) => n.getAttribute('aria-checked')),
  );
  return states.filter((s) => s === 'true').length;
}

/** Creates a first passcode: the create step, then the confirm step. */
export async function createPasscode(page, digits, shot) {
  await expectPasscodeTitle(page, TEXT.passcodeCreate);
  if (shot) await shot('passcode-create');
  await typePasscode(page, digits);
  await expectPasscodeTitle(page, TEXT.passcodeConfirm);
  await typePasscode(page, digits);
}

/** The web build has no sensor, so enrolment is never offered; decline it if it is. */
export async function skipBiometricIfOffered(page) {
  const decline = shown(page.getByTestId('biometric-decline'));
  if (await decline.count()) await decline.click();
}

/** The terms phase: scrolls the text to its end when it must, then accepts. */
export async function acceptTerms(page, shot) {
  const accept = shown(page.getByRole('button', { name: TEXT.accept, exact: true }));
  await accept.waitFor({ timeout: PHASE_MS });
  if (shot) await shot('terms');
  const gated = await scrollTermsToEnd(page);
  await eventually(
    () => isDisabled(accept),
    (d) => !d,
    '"ยอมรับ" stays disabled',
  );
  await accept.click();
  return gated;
}

/**
 * Wheels `scroller` down, as a reader would, until its end is in view, however slowly the page
 * scrolls; fails after `timeout`.
 */
export async function wheelToEnd(page, scroller, what, timeout = MODAL_MS) {
  await scroller.hover();
  await eventually(
    async () => {
      await page.mouse.wheel(0, 1500);
      return scroller.evaluate(
        (node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2,
      );
    },
    (atEnd) => atEnd,
    `the end of ${what}`,
    timeout,
  );
}

/**
 * Wheels `scroller` to its end until `read()` gives a value `accept` takes (the next pages came),
 * however slowly they come; fails with the last value read after `timeout`. At the end it wheels
 * back a little each time, so that the end comes into view again: a list may let an end pass that
 * came while it was still loading.
 */
export async function wheelUntil(page, scroller, read, accept, what, timeout = LOAD_MS) {
  return eventually(
    async () => {
      const last = await read();
      if (accept(last)) return last;
      await scroller.hover();
      const atEnd = await scroller.evaluate(
        (node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2,
      );
      if (atEnd) await page.mouse.wheel(0, -60);
      await page.mouse.wheel(0, 1500);
      return read();
    },
    accept,
    what,
    timeout,
  );
}

/** Waits until no loading overlay is shown: while one fades out it still takes the focus. */
export async function expectNoOverlay(page, timeout = LOAD_MS) {
  await eventually(
    () => page.getByTestId('preload-modal').count(),
    (n) => n === 0,
    'the loading overlay stays',
    timeout,
  );
}

/** Scrolls the terms text to its end. Gives whether "ยอมรับ" was disabled before. */
export async function scrollTermsToEnd(page) {
  const accept = shown(page.getByRole('button', { name: TEXT.accept, exact: true }));
  const wasDisabled = await isDisabled(accept);
  await wheelToEnd(page, shown(page.getByTestId('terms-scroll')), 'the terms', PHASE_MS);
  return wasDisabled;
}

/** The signed-in home screen: the banner with the selected property's name. */
export async function expectHome(page, propertyName, timeout = PHASE_MS) {
  await shown(page.getByTestId('home-banner')).waitFor({ timeout });
  await shown(page.getByTestId('main-tab-bar')).waitFor({ timeout });
  if (propertyName !== undefined) await expectBannerName(page, propertyName);
}

export async function expectBannerName(page, name, timeout = PHASE_MS) {
  await eventually(
    async () => (await page.getByTestId('home-property-name').textContent())?.trim(),
    (text) => text === name,
    `home banner named "${name}"`,
    timeout,
  );
}

/** Signs in the staff member who already has a passcode and accepts the terms. */
export async function signInWithPasscodeToHome(page, baseUrl, shot) {
  await openSignIn(page, baseUrl);
  await signIn(page, PASSCODE_STAFF, shot);
  await acceptTerms(page);
  await expectHome(page, PROPERTY.rimNam.name);
}

/** Signs in the staff member who already has a passcode and opens the parcel home from its tile. */
export async function signInToParcelHome(page, baseUrl) {
  await signInWithPasscodeToHome(page, baseUrl);
  await shown(page.getByTestId('home-tile-parcelPilot')).click();
  await shown(page.getByTestId('parcel-home')).waitFor();
}

/** Signs in the new staff member, creates the passcode and accepts the terms. */
export async function signInNewStaffToHome(page, baseUrl, passcode, shot) {
  await openSignIn(page, baseUrl);
  await signIn(page, NEW_STAFF, shot);
  await createPasscode(page, passcode);
  await skipBiometricIfOffered(page);
  await acceptTerms(page);
  await expectHome(page, PROPERTY.rimNam.name);
}

/** Presses a tab of the main tab bar and waits for it to be the selected one. */
export async function pressTab(page, routeName) {
  const tab = shown(page.getByTestId(`tab-${routeName}`));
  await tab.click();
  await eventually(
    () => tab.getAttribute('aria-selected'),
    (v) => v === 'true',
    `tab ${routeName} selected`,
  );
}

/** Texts the stand-in received on one path (as logged), newest last. */
const STAND_IN_CONTROL = 'http://127.0.0.1:4010/__stand-in';

/** One of the stand-in back end's test controls: a GET without a body, a POST with one. */
export async function standInControl(path, body) {
  const res = await fetch(`${STAND_IN_CONTROL}/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) fail(`stand-in control ${path} answered ${res.status}: ${await res.text()}`);
  return res.json();
}

export async function requestsTo(standIn, method, pathPart) {
  const { requests } = await standIn.requests();
  return requests.filter((r) => r.method === method && r.path.includes(pathPart));
}
