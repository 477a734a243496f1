// The settings tab: switching property, changing the password, the hidden app-information
// panel, the app settings on a build without biometrics, and signing out and in again.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  PASSCODE_STAFF,
  PROPERTY,
  TEXT,
  eventually,
  expectBannerName,
  expectHome,
  expectNoResultModal,
  expectPasscodeTitle,
  expectResult,
  fail,
  isDisabled,
  passcodeTitle,
  pressTab,
  requestsTo,
  shown,
  signIn,
  signInNewStaffToHome,
  signInWithPasscodeToHome,
  typePasscode,
} from './_steps.mjs';

/**
 * The new staff member has no passcode at first, so signing in creates this one.
 */
const NEW_PASSCODE = '864202';
const NEW_PASSWORD = 'Wipa#2025';
/**
 * The origins the web build is expected to contain; the app-information test adds the API paths to
 * them.
 */
const ORIGINS = { juristic: 'http://127.0.0.1:4010', auth: 'http://127.0.0.1:4011' };

/** The build's access code of the app-information panel, as the web build was made. */
function appInfoAccessCode() {
  // The variable takes precedence, so a build made with its own code needs the same variable set
  // when the tests run.
  if (process.env.EXPO_PUBLIC_APP_INFO_ACCESS_CODE) {
    return process.env.EXPO_PUBLIC_APP_INFO_ACCESS_CODE;
  }
  const source = readFileSync(join(import.meta.dirname, '..', '..', 'src', 'config.ts'), 'utf8');
  // Takes the first quoted run of digits after the key on the same line: `appInfoAccessCode: value
  // ?? '1234'` would give 1234. A default with letters, or one moved to the next line, is not
  // found and fails the test.
  const found = /appInfoAccessCode:[^'"\n]*['"](\d+)['"]/.exec(source);
  if (!found) fail('no default access code in src/config.ts');
  return found[1];
}

async function openSettings(page) {
  await pressTab(page, 'setting');
  await shown(page.getByTestId('menu-setting-profile')).waitFor();
}

async function goBack(page) {
  await shown(page.getByTestId('header-back')).click();
}

// A finger rests on the glass for a moment: a press shorter than the web press delay
// (50 ms) only counts for controls that also take a full press.
const TOUCH_HOLD_MS = 80;

/** Two touches on the middle of `locator` whose starts are `gapMs` apart. */
async function twoTouches(page, locator, gapMs) {
  // boundingBox gives null for an element that is not visible, and there would be no point to
  // touch.
  const box = await locator.boundingBox();
  if (!box) fail('the version line has no box');
  // The position is measured once and used for both touches, so the element must not move in
  // between.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let touch = 0; touch < 2; touch += 1) {
    const started = Date.now();
    await page.mouse.down();
    await page.waitForTimeout(TOUCH_HOLD_MS);
    await page.mouse.up();
    // The hold time counts towards the gap, which runs from start to start. With a gap of 200 ms
    // and a hold of 80 ms, about 120 ms remain to wait; a gap shorter than the hold waits 0.
    if (touch === 0) await page.waitForTimeout(Math.max(0, gapMs - (Date.now() - started)));
  }
}

async function tabBarShown(page) {
  // Reads the present state without waiting, so callers poll it through `eventually` while a
  // screen change is under way.
  return (await shown(page.getByTestId('main-tab-bar')).count()) > 0;
}

export const tests = {
  'switching the property in the settings moves the home banner along': async ({
    page,
    baseUrl,
    shot,
  }) => {
    // This test needs the staff member with several properties, because it changes from one to
    // another.
    await signInNewStaffToHome(page, baseUrl, NEW_PASSCODE);
    await openSettings(page);
    await shot('settings');
    await shown(page.getByTestId('menu-setting-property')).click();

    // A locator looks its element up again at each use, so the same one can read the name before
    // and after the change.
    const current = shown(page.getByTestId('property-current-name'));
    await eventually(
      async () => (await current.innerText()).trim(),
      (t) => t === PROPERTY.rimNam.name,
      'current property',
    );
    const count = (await shown(page.getByTestId('property-count')).innerText()).trim();
    // The full text is compared, so the number of properties seeded for this staff member, 4, is
    // part of the expectation.
    if (count !== 'โครงการทั้งหมด (4 โครงการ)') fail(`property count reads "${count}"`);
    await eventually(
      () => tabBarShown(page),
      (barShown) => !barShown,
      'the tab bar shows over the property management',
    );
    await shot('property-management');

    await shown(page.getByTestId('property-change')).click();
    await shown(page.getByTestId(`select-property-${PROPERTY.suanSon.id}`)).click();
    await shown(page.getByTestId('select-property-save')).click();
    await expectResult(page, 'เปลี่ยนโครงการเสร็จสิ้น');
    await shot('property-saved');
    await expectNoResultModal(page);

    // Back on the management screen, which shows the new choice at once.
    await eventually(
      async () => (await current.innerText()).trim(),
      (t) => t === PROPERTY.suanSon.name,
      'current property after saving',
    );
    // One step back leads from the property management to the settings menu, where the tab bar
    // must return before the Home tab can be pressed.
    await goBack(page);
    await shown(page.getByTestId('menu-setting-property')).waitFor();
    await eventually(() => tabBarShown(page), Boolean, 'the tab bar came back on the menu');

    await pressTab(page, 'Home');
    await expectHome(page);
    // The banner name is the proof that the choice made in the settings reached the home screen,
    // not just the management screen.
    await expectBannerName(page, PROPERTY.suanSon.name);
    // The badge counts only the newly selected property's unread messages.
    await eventually(
      async () => (await shown(page.getByTestId('tab-badge-Chat')).innerText()).trim(),
      (t) => t === String(PROPERTY.suanSon.unread),
      'unread badge of the new property',
    );
    await shot('home-after-switch');
  },

  'changing the password: a wrong old password warns, a good one succeeds': async ({
    page,
    baseUrl,
    standIn,
    shot,
  }) => {
    await signInWithPasscodeToHome(page, baseUrl);
    await openSettings(page);
    await shown(page.getByTestId('menu-setting-profile')).click();
    await shown(page.getByTestId('profile-password')).click();

    const oldField = shown(page.getByPlaceholder('รหัสผ่านเดิม', { exact: true }));
    const newField = shown(page.getByPlaceholder('รหัสผ่านใหม่', { exact: true }));
    const confirmField = shown(page.getByPlaceholder('ยืนยันรหัสผ่านใหม่', { exact: true }));
    const save = shown(page.getByTestId('password-save'));
    await oldField.waitFor();
    if (!(await isDisabled(save))) fail('"บันทึก" was usable with every field empty');

    // Only the old password is wrong; the new one and its confirmation agree, so the form lets the
    // request go out and the server refuses it.
    await oldField.fill('Wrong#0000');
    await newField.fill(NEW_PASSWORD);
    await confirmField.fill(NEW_PASSWORD);
    await save.click();
    await expectResult(page, 'รหัสผ่านเดิมไม่ถูกตัอง');
    await shot('wrong-old-password');
    await expectNoResultModal(page);
    // The fields keep what was typed.
    if ((await newField.inputValue()) !== NEW_PASSWORD) fail('the new password was lost');

    // Only the old password is typed again. The second save therefore also relies on the new
    // password and its confirmation having survived the warning.
    await oldField.fill(PASSCODE_STAFF.password);
    await save.click();
    await expectResult(page, 'แก้ไขรหัสผ่านสำเร็จ');
    await shot('password-changed');
    await expectNoResultModal(page);
    // Back on the profile screen after the notice.
    await shown(page.getByTestId('profile-password')).waitFor();

    const sent = await requestsTo(standIn, 'PUT', '/auth/password');
    // The refused attempt and the successful one both reach the server, so two requests are
    // expected and the second is the one whose contents matter.
    if (sent.length !== 2) fail(`expected two password requests, saw ${sent.length}`);
    const last = sent[1].body ?? {};
    if (last.oldPassword !== PASSCODE_STAFF.password || last.newPassword !== NEW_PASSWORD) {
      fail(`the second request sent ${JSON.stringify(last)}`);
    }
  },

  'a double touch on the version line opens the app information behind its code': async ({
    page,
    baseUrl,
    shot,
  }) => {
    await signInWithPasscodeToHome(page, baseUrl);
    await openSettings(page);
    const version = shown(page.getByTestId('settings-version'));
    // Left without a wait because the first use expects the prompt to be absent.
    const prompt = page.getByTestId('app-info-prompt');

    await version.waitFor();
    // The pager slides to the tab first: measure the line once it rests.
    await page.waitForTimeout(800);
    // Touches 600 ms apart are no double touch.
    await twoTouches(page, version, 600);
    // Gives a wrongly opened prompt time to appear; count() alone could look too early and pass by
    // mistake.
    await page.waitForTimeout(500);
    if (await prompt.count()) fail('touches 600 ms apart opened the panel');

    // The same gesture with 200 ms between the starts must open the prompt, so the accepted limit
    // lies somewhere from 200 to below 600 ms.
    await twoTouches(page, version, 200);
    await prompt.waitFor();
    await shot('app-info-prompt');
    await shown(page.getByTestId('app-info-code').locator('input')).fill(appInfoAccessCode());
    await shown(page.getByTestId('app-info-confirm')).click();

    const details = page.getByTestId('app-info-details');
    await details.waitFor();
    // The keys are the panel's labels and also complete the test ids, as in "app-info-BASE URL";
    // renaming a label in the app means renaming it here. The version is written out as well and
    // has to follow the app's own.
    const expected = {
      'BASE URL': `${ORIGINS.juristic}/api/v1`,
      'AUTH URL': `${ORIGINS.auth}/api/v2`,
      'CHAT URL': 'http://127.0.0.1:4012',
      'APP VERSION': '1.3.0',
      'SHARED PREFERENCES NAME': 'zxabMqnecqhwPugadtYpzqNZFmeu',
      'KEYCHAIN SERVICE': 'nqkjBbooapkbTzjFfbaxKLFgcc',
    };
    for (const [label, value] of Object.entries(expected)) {
      const shownValue = (await page.getByTestId(`app-info-${label}`).innerText()).trim();
      if (shownValue !== value) fail(`${label} shows "${shownValue}", not "${value}"`);
    }
    await shot('app-info-details');

    await shown(page.getByTestId('app-info-close')).click();
    // The panel may take a moment to close, so its absence is polled.
    await eventually(
      () => details.count(),
      (n) => n === 0,
      'the panel stays open',
    );
  },

  'app settings: the biometric switch is disabled on a build without a sensor': async ({
    page,
    baseUrl,
    shot,
  }) => {
    await signInWithPasscodeToHome(page, baseUrl);
    await openSettings(page);
    await shown(page.getByTestId('menu-setting-app')).click();

    const toggle = shown(page.getByTestId('setting-biometric-switch'));
    await toggle.waitFor();
    // The probe runs beside the flag read: give it time before judging the switch.
    await eventually(() => isDisabled(toggle), Boolean, 'the biometric switch is not disabled');
    if ((await toggle.getAttribute('aria-checked')) !== 'false') {
      fail('the biometric switch shows on without a stored passcode copy');
    }
    // The fade is read from the computed style of the track, since a disabled control could still
    // look usable.
    const opacity = await shown(page.getByTestId('setting-biometric-switch-track')).evaluate(
      (node) => Number(getComputedStyle(node).opacity),
    );
    // Written as a negation so that an unreadable opacity, which becomes NaN, fails as well;
    // `opacity >= 1` would let it through.
    if (!(opacity < 1)) fail(`the disabled switch is not faded (opacity ${opacity})`);
    const language = (await shown(page.getByTestId('setting-language')).innerText()).trim();
    if (language !== 'ไทย') fail(`the language row shows "${language}"`);
    await eventually(
      () => tabBarShown(page),
      (barShown) => !barShown,
      'the tab bar shows over the app settings',
    );
    await shot('app-settings');

    // Without `force`, Playwright would wait for the disabled control to become enabled and time
    // out. The forced click presses it anyway, to show that nothing happens.
    await toggle.click({ force: true });
    // A wrongly started enrolment needs time to show before its absence means anything.
    await page.waitForTimeout(500);
    if (await shown(page.getByTestId('biometric-agree')).count()) {
      fail('a press on the disabled switch opened the enrolment question');
    }
    // The state is read a second time because the press could have turned the switch on without
    // opening the question.
    if ((await toggle.getAttribute('aria-checked')) !== 'false') fail('the switch moved');

    await goBack(page);
    await shown(page.getByTestId('menu-setting-app')).waitFor();
    await eventually(() => tabBarShown(page), Boolean, 'the tab bar came back on the menu');
  },

  'signing out lands on sign-in; the next sign-in and a restart lead back home': async ({
    page,
    baseUrl,
    standIn,
    shot,
  }) => {
    await signInWithPasscodeToHome(page, baseUrl);
    await openSettings(page);
    await shown(page.getByTestId('settings-sign-out')).click();
    const confirm = page.getByTestId('modal-confirm');
    await confirm.waitFor();
    await shot('sign-out-confirm');
    // The search stays inside the dialog, so a button with the same name elsewhere on the page
    // cannot be pressed by mistake.
    await confirm.getByRole('button', { name: 'ยืนยัน', exact: true }).click();

    await shown(page.getByPlaceholder(TEXT.accountPlaceholder, { exact: true })).waitFor({
      timeout: 20_000,
    });
    await shot('signed-out');
    // The sign-in screen alone does not show that the server was told, so the request itself is
    // counted.
    const loggedOut = await requestsTo(standIn, 'POST', '/logout');
    if (loggedOut.length !== 1) fail(`expected one sign-out request, saw ${loggedOut.length}`);

    // The server holds a passcode and the terms were accepted on this installation.
    await signIn(page, PASSCODE_STAFF);
    // No terms step comes before this, so a terms screen shown again would keep the home from
    // appearing and fail the test.
    await expectHome(page, PROPERTY.rimNam.name);
    if (await passcodeTitle(page).count()) fail('the passcode was asked right after a sign-in');

    // Right after a password sign-in no passcode is asked; the reload starts the app anew with the
    // stored session, and only then must the passcode screen come.
    await page.reload();
    await expectPasscodeTitle(page, TEXT.passcodeLogin);
    await shot('passcode-after-restart');
    await typePasscode(page, PASSCODE_STAFF.passcode);
    await expectHome(page, PROPERTY.rimNam.name);
    await shot('home-again');
  },
};
