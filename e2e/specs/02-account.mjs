// Signed-out and unlock roads: first sign-in with a new passcode, the passcode at a restart,
// a refused sign-in and the forgotten-password request.
import {
  NEW_STAFF,
  PASSCODE_STAFF,
  PROPERTY,
  TEXT,
  acceptTerms,
  eventually,
  expectHome,
  expectNoResultModal,
  expectPasscodeTitle,
  expectResult,
  fail,
  filledDots,
  fillSignIn,
  isDisabled,
  openSignIn,
  passcodeTitle,
  requestsTo,
  shown,
  signIn,
  signInButton,
  typePasscode,
} from './_steps.mjs';

const NEW_PASSCODE = '246810';
const WRONG_PASSCODE = '000000';
const PASSCODE_WARNING = 'รหัสผ่านส่วนตัวไม่ถูกต้อง';
const MISMATCH_WARNING = 'Passcode ไม่ตรงกัน';
const REFUSED_WARNING = 'ชื่อผู้ใช้หรือรหัสผ่าน';
const RESET_SENT = 'กรุณาตรวจสอบอีเมล';

export const tests = {
  'a new staff member signs in, creates a passcode, accepts the terms and reaches home': async ({
    page,
    baseUrl,
    standIn,
    shot,
  }) => {
    await openSignIn(page, baseUrl);
    await shot('sign-in');
    await signIn(page, NEW_STAFF, shot);

    await expectPasscodeTitle(page, TEXT.passcodeCreate);
    await shot('passcode-create');
    await typePasscode(page, NEW_PASSCODE);
    // A confirmation unlike the first entry stays on the confirm step with an empty entry.
    await expectPasscodeTitle(page, TEXT.passcodeConfirm);
    // Any six digits other than NEW_PASSCODE serve here, since the step needs a mismatch.
    await typePasscode(page, '135799');
    await expectResult(page, MISMATCH_WARNING);
    await shot('passcode-mismatch');
    await expectNoResultModal(page);
    await expectPasscodeTitle(page, TEXT.passcodeConfirm);
    // Leftover digits would mix with the passcode typed next, so the entry has to be empty before
    // the second attempt.
    if ((await filledDots(page)) !== 0) fail('the entry was not emptied after a mismatch');

    await typePasscode(page, NEW_PASSCODE);
    // No sensor on the web build: no enrolment question, straight on to the terms.
    const accept = shown(page.getByTestId('terms-accept'));
    const enrolment = shown(page.getByTestId('biometric-decline'));
    // Waiting for whichever control comes first lets a wrongly offered enrolment fail with its own
    // message instead of a timeout on the terms button.
    await accept.or(enrolment).first().waitFor({ timeout: 20_000 });
    if (await enrolment.count())
      fail('biometric enrolment was offered on a build without a sensor');

    // Declining the terms only warns; the screen stays.
    await shown(page.getByTestId('terms-decline')).click();
    await expectResult(page, 'กรุณากดยอมรับเงื่อนไข');
    await shot('terms-declined');
    await expectNoResultModal(page);
    // The accept button must still be there after the warning closes, which shows that declining
    // did not leave the terms screen.
    await accept.waitFor();

    // The result tells whether the accept button was held back until the text had been scrolled
    // through; a false value fails the test even though the terms were accepted.
    const gated = await acceptTerms(page, shot);
    if (!gated) fail('"ยอมรับ" was usable before the terms text was read to its end');
    await expectHome(page, PROPERTY.rimNam.name);
    await shot('home');

    // The search text may also match longer paths, so only requests whose path ends in /passcode
    // are kept.
    const created = (await requestsTo(standIn, 'POST', '/passcode')).filter((r) =>
      r.path.endsWith('/passcode'),
    );
    const bodies = created.map((r) => JSON.stringify(r.body ?? {}));
    // The whole body is searched as text, so the check does not depend on the name of the field
    // that carries the passcode. The mismatching entry alone would not satisfy it.
    if (!bodies.some((b) => b.includes(NEW_PASSCODE))) {
      fail(`the new passcode never reached the server: ${bodies.join(' | ')}`);
    }
  },

  'a restart asks for the passcode: a wrong one warns, the right one unlocks': async ({
    page,
    baseUrl,
    standIn,
    shot,
  }) => {
    await openSignIn(page, baseUrl);
    await signIn(page, PASSCODE_STAFF);
    // The server already holds a passcode: no passcode screen on this start.
    await acceptTerms(page);
    await expectHome(page, PROPERTY.rimNam.name);

    // A reload keeps the storage of the browser context, so it acts as an app restart with the
    // signed-in state still there.
    await page.reload();
    await expectPasscodeTitle(page, TEXT.passcodeLogin);
    await shown(page.getByTestId('passcode-forgot')).waitFor();
    await shot('unlock');

    await typePasscode(page, WRONG_PASSCODE);
    await expectResult(page, PASSCODE_WARNING);
    await shot('wrong-passcode');
    await expectNoResultModal(page);
    await expectPasscodeTitle(page, TEXT.passcodeLogin);
    if ((await filledDots(page)) !== 0) fail('the entry was not emptied after a wrong passcode');

    await typePasscode(page, PASSCODE_STAFF.passcode);
    // The terms were accepted before the restart: straight to home.
    await expectHome(page, PROPERTY.rimNam.name);
    // count() does not wait, so this check is meaningful only after expectHome has seen the home
    // screen.
    if (await shown(page.getByRole('button', { name: TEXT.accept, exact: true })).count()) {
      fail('the terms were asked again after a restart');
    }
    if (await passcodeTitle(page).count()) fail('the passcode screen stayed after unlocking');
    await shot('unlocked-home');

    // Each unlock attempt is a token refresh carrying the typed passcode.
    const refreshes = await requestsTo(standIn, 'POST', '/refresh');
    const passcodes = refreshes.map((r) => r.body?.passcode);
    // Comparing the serialised lists checks number, order and values together: exactly two
    // refreshes, the wrong passcode first and the right one second. An additional refresh, even
    // without a passcode, would fail here.
    if (JSON.stringify(passcodes) !== JSON.stringify([WRONG_PASSCODE, PASSCODE_STAFF.passcode])) {
      fail(`the refreshes carried ${JSON.stringify(passcodes)}`);
    }
  },

  'a wrong password is refused and the form keeps its texts': async ({ page, baseUrl, shot }) => {
    await openSignIn(page, baseUrl);
    // The account is a real one and only the password is wrong, so the refusal comes from the
    // password check and not from an unknown user.
    await fillSignIn(page, NEW_STAFF.account, 'not-the-password');
    await signInButton(page).click();
    await expectResult(page, REFUSED_WARNING);
    // The modal is read before expectNoResultModal, while its text is still on the screen.
    const title = await page.getByTestId('modal-result').innerText();
    if (!title.includes('ไม่ถูกต้อง')) fail(`unexpected refusal text: ${title}`);
    await shot('refused');
    await expectNoResultModal(page);

    const account = shown(page.getByPlaceholder(TEXT.accountPlaceholder, { exact: true }));
    // The form must keep the account name, so that the user only has to correct the password.
    if ((await account.inputValue()) !== NEW_STAFF.account) fail('the account text was lost');
    // Still signed out, and the button takes presses again.
    if (await isDisabled(signInButton(page))) fail('the sign-in button stayed disabled');
    await eventually(
      () => passcodeTitle(page).count(),
      (n) => n === 0,
      'a refused sign-in went on to the passcode screen',
      1000,
    );
  },

  'the forgotten-password form sends the reset and confirms it': async ({
    page,
    baseUrl,
    standIn,
    shot,
  }) => {
    await openSignIn(page, baseUrl);
    await shown(page.getByTestId('signin-forgot-password')).click();
    const email = shown(page.getByPlaceholder('อีเมล', { exact: true }));
    await email.waitFor();
    const submit = shown(page.getByTestId('forgot-submit'));
    // This address has an @ but no dot after it, which the form has to treat as incomplete.
    await email.fill('somchai@example');
    if (!(await isDisabled(submit))) fail('"ยืนยัน" was usable with an address without a domain');
    await email.fill(NEW_STAFF.email);
    // The button's state follows the field only after the app renders again, so it is polled
    // rather than read once.
    await eventually(
      () => isDisabled(submit),
      (d) => !d,
      '"ยืนยัน" stays disabled',
    );
    await shot('forgot-password');
    await submit.click();

    await expectResult(page, RESET_SENT);
    await shot('reset-sent');
    const sent = await requestsTo(standIn, 'POST', 'forgot-password');
    // Exactly one request is expected: none means the press did nothing, and two mean that it was
    // sent twice.
    if (sent.length !== 1) fail(`expected one reset request, saw ${sent.length}`);
    if (JSON.stringify(sent[0].body).indexOf(NEW_STAFF.email) < 0) {
      fail(`the reset request did not carry the address: ${JSON.stringify(sent[0].body)}`);
    }
    // After the notice the form goes back to the sign-in screen.
    await expectNoResultModal(page);
    // The sign-in button shows again only if the form closed by itself, as the test presses no
    // back button.
    await signInButton(page).waitFor();
  },
};
