/*
 * Drives the web app in a browser from the welcome page to a signed-in user's positions, failing
 * on wrong texts, stray back arrows, broken icons or a wrongly enabled button. Both tests take
 * their page from the one journey object, load the web address themselves and go through sign-in
 * and PIN before anything else. The first walks the path once, starting with a refused password;
 * the second repeats the market-to-positions round once per theme. Screenshots along the way go to
 * the shared artifacts folder.
 */
import { join } from 'node:path';
import type { Page, Response } from 'playwright-core';

import { journeyPages } from './support/journey_pages';
import { filterPositions } from './support/positions_hooks';
import { demoUser } from './support/sandbox_hooks';
import { setPinWhenAsked } from './support/sign_in_hooks';

const shots = join(__dirname, 'artifacts', 'first_session');
/**
 * The password is looked up by this address with demoUser, so it has to be a user the sandbox
 * knows.
 */
const USER = 'positions@vellor.test';
/**
 * The order matters: the theme test moves on by one tap of the settings button per entry and uses
 * these names just for its screenshots, so they must follow the button's own sequence.
 */
const THEMES = ['light', 'dark', 'blue'] as const;

/** Taps a field and types into it, as a person does. */
async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  // The tap gives the field focus, which is where the keyboard's keys go. Text already in the
  // field is not cleared.
  await page.getByTestId(testId).click();
  await page.keyboard.type(text);
}

/**
 * Returns right after the tap on submit, without waiting for an answer. The caller waits for what
 * it expects: the alert after a wrong password, or the sign-in page going away after a right one.
 */
async function signIn(page: Page, password: string): Promise<void> {
  await typeInto(page, 'signInEmail', USER);
  await typeInto(page, 'signInPassword', password);
  await page.getByTestId('sign-in-submit').click();
}

describe("a person's first session", () => {
  const journey = journeyPages(shots);

  it('is told a wrong password as such, reaches the positions by taps, and sees no dead back arrow', async () => {
    const { page } = journey;
    const icons: Response[] = [];
    // Listening starts before the page is loaded, so icons requested early in the start-up are
    // collected too.
    page.on('response', (response) => {
      if (response.url().includes('/assets/currencies/')) icons.push(response);
    });
    await page.goto(journey.harness.webUrl);
    await page.getByTestId('welcome-sign-in').click({ timeout: 20_000 });
    await page.getByTestId('sign-in-page').waitFor();

    await signIn(page, 'Not-the-password-1');
    await page.getByText('Incorrect email or password. Please try again.', { exact: true }).waitFor({ timeout: 15_000 });
    // count() reads the page at once and does not wait. It proves something here because the alert
    // with the right message is already showing.
    expect(await page.getByText('Your session has expired. Please log in again.').count()).toBe(0);
    await page.screenshot({ path: join(shots, 'wrong_password.png') });
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('vellor-alert-dialog').waitFor({ state: 'detached' });

    // The fields keep what was typed: the password is typed again after clearing it.
    await page.getByTestId('signInPassword').click();
    // ControlOrMeta is Command on macOS and Control elsewhere. Calling signIn again instead would
    // type the e-mail a second time behind the first.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type(demoUser(USER).password);
    await page.getByTestId('sign-in-submit').click();
    await page.getByTestId('sign-in-page').waitFor({ state: 'detached', timeout: 20_000 });
    await setPinWhenAsked(page, '1234');

    const market = page.getByTestId('market-page');
    await market.waitFor({ timeout: 20_000 });
    // The home has nothing to go back to.
    await market.getByTestId('market-list').waitFor({ timeout: 20_000 });
    expect(await market.getByTestId('app-bar-back').count()).toBe(0);

    // Every currency icon the market asks for is drawn by the asset host, and shows.
    const icon = await market.getByTestId('currency-icon-BTC').locator('img').first().elementHandle({ timeout: 15_000 });
    // A broken image also counts as complete; a natural width above zero shows that a picture was
    // really decoded.
    await page.waitForFunction('(image) => image.complete && image.naturalWidth > 0', icon, { timeout: 15_000 });
    // Without this, the next check would pass on an empty list when no icon was requested at all.
    expect(icons.length).toBeGreaterThan(0);
    // Failed responses are mapped to their addresses, so a failing run prints which icons were
    // refused.
    expect(icons.filter((response) => response.status() !== 200).map((response) => response.url())).toEqual([]);
    await page.screenshot({ path: join(shots, 'market_light.png') });

    await market.getByRole('button', { name: 'Orders', exact: true }).click();
    const orders = page.getByTestId('orders-page');
    await orders.waitFor();
    await page.screenshot({ path: join(shots, 'orders_light.png') });
    await orders.getByRole('button', { name: 'Margin positions', exact: true }).click();
    const positions = page.getByTestId('position-manager-page');
    await positions.getByTestId('position-card-653').waitFor({ timeout: 20_000 });
    await page.screenshot({ path: join(shots, 'positions_light.png') });

    // Back to the orders, then home, where the back arrow is gone again.
    await positions.getByTestId('app-bar-back').click();
    // Each page is waited out before the next tap, so the walk back goes one level at a time. The
    // arrows share one test id, hence the lookup inside the page meant.
    await positions.waitFor({ state: 'detached' });
    await orders.getByTestId('app-bar-back').click();
    await orders.waitFor({ state: 'detached' });
    await market.getByTestId('market-list').waitFor();
    expect(await market.getByTestId('app-bar-back').count()).toBe(0);
  });

  it('shows the market, the positions and a disabled button in every theme', async () => {
    const { page } = journey;
    await page.goto(journey.harness.webUrl);
    await page.getByTestId('welcome-sign-in').click({ timeout: 20_000 });
    await page.getByTestId('sign-in-page').waitFor();
    await signIn(page, demoUser(USER).password);
    await page.getByTestId('sign-in-page').waitFor({ state: 'detached', timeout: 20_000 });
    await setPinWhenAsked(page, '1234');
    await page.getByTestId('market-list').waitFor({ timeout: 20_000 });

    // The first round takes the theme the app starts in. Index 1 taps the button once for dark,
    // index 2 once more for blue. Each round has to end back on the market, where the main tabs
    // can be reached for the next.
    for (const [index, theme] of THEMES.entries()) {
      if (index > 0) {
        // The settings tab's theme button steps to the next theme.
        await page.getByTestId('main-tab-setting').click();
        await page.getByTestId('settings-theme-button').click();
        await page.getByTestId('main-tab-trade').click();
      }
      await page.getByTestId('market-list').waitFor();
      await page.screenshot({ path: join(shots, `market_${theme}.png`) });
      await page.getByRole('button', { name: 'Orders', exact: true }).click();
      await page.getByRole('button', { name: 'Margin positions', exact: true }).click();
      const positions = page.getByTestId('position-manager-page');
      await positions.getByTestId('position-card-653').waitFor({ timeout: 20_000 });
      // The editing panel: its handle and its price fields' outlines, idle and focused.
      await positions.getByTestId('position-edit-653').click();
      const editing = page.getByTestId('position-editing-page');
      // The tap puts the focus in this one field, so a single picture holds both looks.
      await editing.getByTestId('position-editing-take-profit').click();
      await page.screenshot({ path: join(shots, `position_editing_${theme}.png`) });
      await editing.getByTestId('position-editing-cancel').click();
      await editing.waitFor({ state: 'detached' });

      await filterPositions(page, 2);
      await positions.getByTestId('position-card-645').waitFor();
      // The filter's choices must be gone before the picture is taken, or they would cover the
      // list.
      await page.getByTestId('position-status-filter-item-0').waitFor({ state: 'detached' });
      // isDisabled() reads the state once, so it comes after the filtered card has appeared.
      expect(await page.getByTestId('positions-close-all').isDisabled()).toBe(true);
      await page.screenshot({ path: join(shots, `positions_closed_${theme}.png`) });
      await positions.getByTestId('app-bar-back').click();
      await page.getByTestId('orders-page').getByTestId('app-bar-back').click();
      await page.getByTestId('orders-page').waitFor({ state: 'detached' });
    }
  });
});
