/*
 * Drives sign-up by e-mail through the web app, from the welcome screen over the mailed link and
 * the registration steps to the PIN and the identity check. One harness serves all the tests,
 * while openPage gives each a fresh browser context and puts its page in the shared `page`
 * variable that the helpers read. An address must go through registerEmail before openLink, which
 * follows the link mailed to it; setPassword builds on openLink. Sandbox switches outlive a page,
 * so a test that changes one has to put it back or have it used up.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { startHarness, type Harness } from './support/harness';
import { pinPage, typePin } from './support/pin_hooks';
import { newEmail, pick, pickDate, pickOtherInfoChoices, setEmptyPolicies, signUpLink, submitEkycDocuments } from './support/sign_up_hooks';
import { latestMail } from './support/sandbox_hooks';
import { setNextSignIn, submitSignIn, waitSignedIn } from './support/sign_in_hooks';
import { typeInto } from './support/typing';

const shots = join(__dirname, 'artifacts', 'signup');
const PASSWORD = 'Own-pass-2026';

describe('signing up by e-mail', () => {
  let harness: Harness;
  // Reassigned by openPage, also in the middle of a test. The helpers read it when called, so they
  // follow to the new page.
  let page: Page;
  beforeAll(async () => {
    mkdirSync(shots, { recursive: true });
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });
  beforeEach(async () => {
    await openPage();
  });

  /** A browser profile of its own, holding these app settings when given. */
  async function openPage(settings?: { language: string; app_theme: string }): Promise<void> {
    // A new context starts with empty storage, so no session or setting carries over from an
    // earlier page.
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
    if (settings !== undefined) {
      const stored = JSON.stringify({ ...settings, home_currency: 'JPY', is_hidden_balance: false });
      // Stringified twice on purpose: `stored` is the JSON text to keep, and the second pass
      // quotes it as a string literal inside the script. With one pass the script would hold an
      // object literal, and localStorage would keep "[object Object]". It must be added before the
      // page navigates, so the app finds the settings on its first load.
      await context.addInitScript(`localStorage.setItem('user_settings', ${JSON.stringify(stored)})`);
    }
    page = await context.newPage();
    // Pages opened here need their own listener. The list is shared and not emptied in this suite,
    // so an error from one test also shows in the checks after later tests.
    page.on('pageerror', (error) => harness.pageErrors.push(String(error)));
  }
  afterEach(async () => {
    // Closed before the check, so that a failed expectation doesn't leave the context open.
    await page.context().close();
    expect(harness.pageErrors).toEqual([]);
  });

  // A function, because `page` is still unset when the describe block runs and changes with each
  // openPage.
  const alert = () => page.getByTestId('vellor-alert-dialog');
  const closeAlert = async () => {
    await alert().getByTestId('dialog-button').click();
    // Several steps raise one alert after another. Without this wait, the next step could meet the
    // old dialog still on its way out.
    await alert().waitFor({ state: 'detached' });
  };

  /** From the welcome screen's Get Started to the sent confirmation mail. */
  async function registerEmail(email: string): Promise<void> {
    await page.goto(harness.webUrl);
    await page.getByTestId('welcome-get-started').click({ timeout: 20_000 });
    await page.getByTestId('register-email-page').waitFor();
    await typeInto(page.getByTestId('register-email'), email);
    await page.getByTestId('register-email-submit').click();
    // The message is the sign that the mail exists, which openLink depends on. The dialog is left
    // open: the caller closes it or navigates away.
    await page.getByText('We sent a confirmation email', { exact: true }).waitFor();
  }

  /** The e-mailed link opens the set-password step, signed in with the link's temporary password. */
  async function openLink(email: string, password = PASSWORD): Promise<void> {
    await page.goto(await signUpLink(harness.webUrl, harness.sandbox.restUrl, email));
    await page.getByTestId('set-password-password').waitFor({ timeout: 20_000 });
    await typeInto(page.getByTestId('set-password-password'), password);
    // Next is left to the caller, so a test can take a screenshot or change the sandbox's next
    // answer before the password is sent.
    await typeInto(page.getByTestId('set-password-confirm'), password);
  }

  /** The new password replaces the temporary one and signs the user in. */
  async function setPassword(email: string, password = PASSWORD): Promise<void> {
    await openLink(email, password);
    await page.getByTestId('set-password-next').click();
    // Returns with the success alert still open. Closing it is what moves on to the registration,
    // so a caller can prepare the sandbox in between.
    await page.getByText('Your password has been updated successfully', { exact: true }).waitFor();
  }

  /** The pager has brought the step fully into view. */
  const stepShown = (testId: string) =>
    page.waitForFunction(`(() => { const step = document.querySelector('[data-testid=${testId}]'); return step !== null && step.getBoundingClientRect().x === 0; })()`);

  // Fills the step except prefecture and municipality, which the app looks up from the postal
  // code. The birth year is the parameter because the age check depends on it.
  async function fillPersonalInfo(birthYear: number): Promise<void> {
    await typeInto(page.getByTestId('info-last-kanji'), '山田');
    await typeInto(page.getByTestId('info-first-kanji'), '花子');
    await typeInto(page.getByTestId('info-last-kana'), 'ヤマダ');
    await typeInto(page.getByTestId('info-first-kana'), 'ハナコ');
    await pickDate(page, 'info-birthdate', birthYear, 4, 15);
    await pick(page, 'info-gender', 'Female');
    await pick(page, 'info-nationality', 'Ridad');
    await typeInto(page.getByTestId('info-zip'), '1500002');
    await typeInto(page.getByTestId('info-street'), '1-2-3');
    await typeInto(page.getByTestId('info-building'), 'ベラービル 5F');
    await typeInto(page.getByTestId('info-phone'), '09011112222');
  }

  it('signs up, sets the password from the link, registers, confirms and starts the identity check', async () => {
    const email = newEmail('journey');
    await registerEmail(email);
    await page.screenshot({ path: join(shots, 'email_sent.png') });
    await page.getByTestId('vellor-option-dialog').getByTestId('dialog-main').click();
    await page.getByTestId('vellor-option-dialog').waitFor({ state: 'detached' });
    // The step is done: the address is fixed and the button reads Next.
    await page.getByText('Not received confirmation email, please click here').waitFor();
    // count() doesn't wait; the text awaited just above shows that the screen has already changed.
    expect(await page.getByTestId('register-email-submit').getByText('Next', { exact: true }).count()).toBe(1);

    // The temporary password kept as the user's own: the update is sent all the same.
    const temporary = (await latestMail(harness.sandbox.restUrl, email)).sign_up!.temporary_password;
    // `temporary` is from now on the account's real password, and the sign-in at the end of this
    // test uses it again.
    await setPassword(email, temporary);
    await page.screenshot({ path: join(shots, 'password_updated.png') });
    await closeAlert();

    // The root opens the registration for the signed-in, unregistered user.
    await page.getByTestId('personal-info-step').waitFor({ timeout: 20_000 });
    // Born on 15 April 19 years back, the user is 18 or 19 today, so under 20 on whatever day the
    // test runs. In 2030 that is 2011: 18 until 14 April, 19 from the 15th. With 20 years the
    // outcome would change in the middle of the year.
    await fillPersonalInfo(new Date().getFullYear() - 19);
    // The postal lookup fills prefecture and municipality.
    await page.getByTestId('info-prefecture').and(page.locator('[value="東京都"]')).waitFor();
    // Read once without waiting, so it relies on the lookup filling the municipality no later than
    // the prefecture awaited above.
    expect(await page.getByTestId('info-municipality').inputValue()).toBe('渋谷区渋谷');
    await page.screenshot({ path: join(shots, 'personal_info.png'), fullPage: true });
    await page.getByTestId('info-next').click();
    await page.getByText('Customers under 20 years old or over 80 years old cannot open an account.', { exact: true }).waitFor();
    await page.screenshot({ path: join(shots, 'age_gate.png') });
    await closeAlert();
    // Only the birthdate is corrected; the other fields must have survived the refusal for Next to
    // go through.
    await pickDate(page, 'info-birthdate', 1990, 4, 15);
    await page.getByTestId('info-next').click();

    // A step can be in the document while the pager still has it off to the side, so stepShown
    // waits until its left edge is at x = 0.
    await stepShown('other-info-step');
    await pickOtherInfoChoices(page);
    // Purpose and agreements are both missing here, and the purpose is reported first. The
    // agreements are reported once a purpose is chosen, so the two alerts also pin the order of
    // the checks.
    await page.getByTestId('other-info-next').click();
    await page.getByText('You need to select at least one purpose', { exact: true }).waitFor();
    await closeAlert();
    await page.getByTestId('info-purpose-invest').click();
    await page.getByTestId('other-info-next').click();
    await page.getByText('You need to agree to all Policy Agreement', { exact: true }).waitFor();
    await closeAlert();
    for (const agreement of ['livingInJapan', 'noUSTax', 'isNotPep']) await page.getByTestId(`info-declaration-${agreement}`).click();
    await page.getByTestId('info-policies-agree').click();
    await page.screenshot({ path: join(shots, 'other_info.png'), fullPage: true });
    await page.getByTestId('other-info-next').click();

    await stepShown('confirmation-step');
    await page.getByText(email).waitFor();
    await page.getByText('Company employee').waitFor();
    await page.screenshot({ path: join(shots, 'confirmation.png'), fullPage: true });
    await page.getByTestId('confirm-submit').click();
    await page.getByText('Registration has been completed', { exact: true }).waitFor({ timeout: 20_000 });
    await page.screenshot({ path: join(shots, 'completed.png') });
    await closeAlert();

    // The registered user has no PIN yet: its set-up comes over the identity check and stays there
    // until one is stored.
    await page.getByTestId('set-pin-code-page').waitFor({ timeout: 20_000 });
    // 'attached' asks only for presence in the document, because the PIN page lies over the
    // identity check. Once it is there, the count below shows that its arrival didn't push the PIN
    // page away.
    await page.getByTestId('ekyc-start').waitFor({ state: 'attached', timeout: 20_000 });
    expect(await page.getByTestId('set-pin-code-page').count()).toBe(1);
    await page.screenshot({ path: join(shots, 'set_pin_after_registration.png') });
    await typePin(pinPage(page, 0), '1234');
    // The second page repeats the PIN, so both entries must be the same for it to be stored.
    await typePin(pinPage(page, 1), '1234');
    await page.getByTestId('set-pin-code-page').waitFor({ state: 'detached' });

    // The identity check: the vendor's page opens in another tab and marks the documents submitted.
    await page.getByTestId('ekyc-start').waitFor({ timeout: 20_000 });
    await page.screenshot({ path: join(shots, 'ekyc_guide.png') });
    await submitEkycDocuments(page);
    // Awaited on the first tab without a reload: the app has to notice by itself what happened in
    // the vendor's tab.
    await page.getByText('Your documents are submitted', { exact: true }).waitFor({ timeout: 20_000 });
    await page.screenshot({ path: join(shots, 'ekyc_submitted.png') });

    // The registered account's link on another phone: the sign-in it leads to lands on the home.
    await page.context().close();
    // The new context has no session, which makes it the other phone. afterEach closes this one,
    // as the first is already closed.
    await openPage();
    await page.goto(await signUpLink(harness.webUrl, harness.sandbox.restUrl, email));
    await page.getByTestId('sign-in-page').waitFor({ timeout: 20_000 });
    await submitSignIn(page, email, temporary);
    await waitSignedIn(page);
    await page.getByTestId('main-page').waitFor();
  });

  it('after the update went through and the sign-in failed, Next again only signs in', async () => {
    const email = newEmail('retry');
    await registerEmail(email);
    // openLink rather than setPassword, since the refusal has to be set between the two sign-ins.
    // The link itself signs in with the temporary password, and a refusal set earlier would be
    // spent on that.
    await openLink(email);
    await page.screenshot({ path: join(shots, 'set_password.png') });
    // The password is updated, then the sign-in with it is refused once.
    await setNextSignIn(harness.sandbox.restUrl, { answer: 'new_ip' });
    await page.getByTestId('set-password-next').click();
    await alert().waitFor();
    await page.screenshot({ path: join(shots, 'second_sign_in_failed.png') });
    await closeAlert();
    // The temporary password no longer works as the old one: sending the update again would fail.
    await page.getByTestId('set-password-next').click();
    await page.getByText('Your password has been updated successfully', { exact: true }).waitFor();
    await closeAlert();
    await page.getByTestId('personal-info-step').waitFor({ timeout: 20_000 });
  });

  it('shows the load error when the exchange lists no policy documents, and Retry loads them', async () => {
    const email = newEmail('policies');
    await registerEmail(email);
    await setPassword(email);
    // Set while the success alert is still open, because closing it opens the registration that
    // loads the policies.
    await setEmptyPolicies(harness.sandbox.restUrl, true);
    try {
      await closeAlert();
      await page.getByTestId('vellor-error-retry').waitFor({ timeout: 20_000 });
      await page.screenshot({ path: join(shots, 'no_policies.png') });
    } finally {
      // The sandbox is shared with the other tests, so the list comes back even when the wait
      // above fails. It must also be back before Retry is pressed.
      await setEmptyPolicies(harness.sandbox.restUrl, false);
    }
    await page.getByTestId('vellor-error-retry').click();
    await page.getByTestId('info-last-kanji').waitFor();
  });

  it('reads in Japanese on the dark theme', async () => {
    await page.context().close();
    // The stored value for the dark theme is spelled 'dart'; another spelling would not select it.
    await openPage({ language: 'ja', app_theme: 'dart' });
    const email = newEmail('japanese');
    await page.goto(harness.webUrl);
    // registerEmail would wait for the English message, so its steps are repeated here with the
    // Japanese one.
    await page.getByTestId('welcome-get-started').click({ timeout: 20_000 });
    await typeInto(page.getByTestId('register-email'), email);
    await page.getByTestId('register-email-submit').click();
    // waitFor refuses a locator that matches several elements, so first() settles on one should
    // the text appear more than once.
    await page.getByText('確認メールを送信しました', { exact: false }).first().waitFor();
    await page.screenshot({ path: join(shots, 'ja_dark_email_sent.png') });
    await page.getByTestId('vellor-option-dialog').getByTestId('dialog-main').click();
    await openLink(email);
    await page.screenshot({ path: join(shots, 'ja_dark_set_password.png') });
    // setPassword also waits for English text. Here closeAlert does the waiting, as its click
    // holds until the alert is up.
    await page.getByTestId('set-password-next').click();
    await closeAlert();
    await page.getByTestId('personal-info-step').waitFor({ timeout: 20_000 });
    // Pressed with nothing typed, so the shot shows how the step looks after Next on an empty
    // form.
    await page.getByTestId('info-next').click();
    await page.screenshot({ path: join(shots, 'ja_dark_personal_info.png') });
  });
});
