/*
 * Browser tests of what a visitor sees from the first paint to the welcome screen, and of the
 * maintenance cover, forced update and language menu that come over it. `open` makes a fresh
 * context with stored settings, attaches the recorders and holds one request before it navigates,
 * so a test can study the splash as long as it needs and then call `release`. The tests share one
 * harness and so one remote configuration: a test that changes it has to put it back, and several
 * reset it before opening in case an earlier one stopped halfway.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page, Route } from 'playwright-core';

import { startHarness, type Harness } from './support/harness';
import { resetRemoteConfig, setRemoteConfig } from './support/sandbox_hooks';
import { until } from './support/waiting';

const shots = join(__dirname, 'artifacts', 'first_frames');

/**
 * The first entry doubles as the size of the single-size tests through `SIZES[0]`, and some
 * screenshot names spell out 390x844, so the order matters.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
] as const;
const LANGUAGES = ['en', 'ja'] as const;
// The theme's name and the word the settings store for it.
const THEMES = [
  ['light', 'light'],
  ['dark', 'dart'],
  ['blue', 'blue'],
] as const;

/**
 * Resolves to 'en' | 'ja'. A language added to the array widens this type, and the maintenance
 * texts indexed by it then need an entry too.
 */
type Language = (typeof LANGUAGES)[number];

/**
 * The message is compared character for character with what the page shows. The Japanese text has
 * to contain every entry of `JAPANESE_WORDS`, because a word that is not found is reported as
 * split.
 */
const MAINTENANCE = {
  enable: true,
  title: { en: 'Scheduled maintenance', ja: 'メンテナンスのお知らせ' },
  message: {
    en: 'We are upgrading our systems. Trading, deposits and withdrawals will be back at 6:00 a.m. Thank you for your patience.',
    ja: 'ただいまシステムメンテナンスを実施しております。しばらくお待ちください。サービスは午前6時に再開する予定です。ご利用のお客様にはご不便をおかけしますが、ご理解のほどよろしくお願いいたします。',
  },
};
// Words the Japanese notice must never break inside (between 午前 and 6時 is a break between words).
const JAPANESE_WORDS = ['しばらく', '6時', 'ご利用', 'お客様', 'メンテナンス'];

/**
 * What `open` hands to a test. The two arrays are live: the page's listeners keep appending after
 * `open` has returned, so read them at the moment of the assertion.
 */
interface Opened {
  context: BrowserContext;
  page: Page;
  /**
   * Path names only, without host or query, in the order the page issued them.
   */
  requests: string[];
  consoleLines: string[];
  /** Lets the first held request through. */
  release(): void;
}

/** A request of `pattern` is held until `release`; later ones pass. */
async function holdFirst(page: Page, pattern: string): Promise<() => void> {
  // The promise's executor runs synchronously, so `release` is assigned before this function
  // returns; the `!` tells the type checker so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let first = true;
  await page.route(pattern, async (route: Route) => {
    if (first) {
      // Cleared before the wait, not after it: a second matching request that arrives while the
      // first is held must pass straight through.
      first = false;
      await released;
    }
    await route.continue();
  });
  return release;
}

describe('the first frames on the web', () => {
  let harness: Harness;
  // Each opened context is kept here and closed in `afterAll`, so a test that fails midway leaves
  // no context behind.
  const contexts: BrowserContext[] = [];

  beforeAll(async () => {
    mkdirSync(shots, { recursive: true });
    harness = await startHarness();
  });
  afterAll(async () => {
    // `harness` is still undefined when `startHarness` failed; the guards here and below keep the
    // clean-up from adding a second error to that one.
    if (harness) await resetRemoteConfig(harness.sandbox.restUrl);
    // A context that fails to close must not keep the others, or the harness after them, from
    // being closed.
    for (const context of contexts) await context.close().catch(() => undefined);
    await harness?.close();
  });

  /** A fresh browser profile whose stored settings hold the language and theme, at a viewport. */
  async function open(options: { size: { width: number; height: number }; language?: Language; theme?: string; hold: string }): Promise<Opened> {
    const context = await harness.browser.newContext({ viewport: options.size });
    contexts.push(context);
    const settings = JSON.stringify({ language: options.language ?? 'en', app_theme: options.theme ?? 'light' });
    // Stringified twice on purpose: the first pass gives the text to store, the second turns that
    // text into a quoted literal inside the script. The script runs before the page's own, so the
    // app finds the settings at its very first read.
    await context.addInitScript(`localStorage.setItem('user_settings', ${JSON.stringify(settings)})`);
    const page = await context.newPage();
    const requests: string[] = [];
    const consoleLines: string[] = [];
    // The listeners and the hold are in place before `goto`; attached later, they could miss the
    // first requests, and the counts made from `requests` would be wrong.
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    page.on('console', (message) => consoleLines.push(message.text()));
    const release = await holdFirst(page, options.hold);
    // Waiting for the load event would hang when the held request is the bundle, since `release`
    // reaches the caller only after this line. 'commit' returns as soon as the document starts to
    // arrive.
    await page.goto(harness.webUrl, { waitUntil: 'commit' });
    return { context, page, requests, consoleLines, release };
  }

  it('paints the splash before the bundle has run, and the app draws the same frame over it', async () => {
    const { page, release, requests, consoleLines } = await open({ size: SIZES[0], hold: '**/_expo/static/js/web/main-*.js' });
    await page.locator('#html-splash').waitFor({ state: 'visible' });
    const htmlSplash = await page.screenshot({ path: join(shots, 'html_splash_390x844.png') });
    expect(await page.title()).toBe('Vellor');
    expect(await page.locator('link[rel="icon"]').getAttribute('href')).toBe('/favicon.svg');
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#1763FF');
    const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
    // `getAttribute` gives the href as written in the HTML, not a resolved address, hence the web
    // URL in front.
    const manifest = (await (await fetch(`${harness.webUrl}${manifestHref}`)).json()) as { name: string; icons: unknown[] };
    expect(manifest.name).toBe('Vellor');
    expect(manifest.icons.length).toBeGreaterThan(0);
    expect((await fetch(`${harness.webUrl}/favicon.svg`)).headers.get('content-type')).toBe('image/svg+xml');

    // The app's splash holds while start-up waits for the remote configuration.
    const releaseTemplate = await holdFirst(page, '**/remote_config/template');
    // Let go only after the template is held: in the other order the app could fetch its
    // configuration and leave the splash before the screenshot.
    release();
    await page.getByTestId('splash-page').waitFor({ state: 'visible', timeout: 15_000 });
    // While the HTML splash is still in the document, it could be what the screenshot shows, and
    // the comparison would prove nothing about the app's own frame.
    await page.locator('#html-splash').waitFor({ state: 'detached' });
    const appSplash = await page.screenshot({ path: join(shots, 'app_splash_390x844.png') });
    // Pixel for pixel: the hand-over does not jump.
    expect(appSplash.equals(htmlSplash)).toBe(true);

    releaseTemplate();
    await page.getByTestId('welcome-page').waitFor({ state: 'visible', timeout: 15_000 });
    expect(await page.title()).toBe('Vellor');
    // One template at start: the live-update wait does not fetch it again.
    expect(requests.filter((path) => path.endsWith('/remote_config/template'))).toHaveLength(1);
    // Only the language in use: English here; the other table comes with a switch.
    expect(requests.filter((path) => /\/messages_(en|ja)-/.test(path)).map((path) => /messages_(en|ja)/.exec(path)?.[1])).toEqual(['en']);
    expect(consoleLines.filter((line) => line.includes('[crash]'))).toEqual([]);
    expect(harness.pageErrors).toEqual([]);
  });

  it.each([
    { width: 390, height: 844 },
    { width: 320, height: 568 },
    { width: 844, height: 390 },
    { width: 1280, height: 720 },
  ])('covers the whole window with the splash gradient at %j, the logo in the middle', async (size) => {
    const { page, release } = await open({ size, hold: '**/remote_config/template' });
    await page.getByTestId('splash-page').waitFor({ state: 'visible', timeout: 15_000 });
    // On a busy machine the gradient is attached a moment before it is laid out.
    const whole = { x: 0, y: 0, width: size.width, height: size.height };
    const gradient = page.locator('[data-testid="splash-page"] > svg').first();
    // The boxes are compared as JSON text, so `whole` lists its keys in the order x, y, width,
    // height. If the wait gives up, the box is read once more, and the `expect` below then reports
    // the real numbers instead of a timeout.
    const box = await until(() => gradient.boundingBox(), (b) => JSON.stringify(b) === JSON.stringify(whole), 15_000, 'the gradient over the window').catch(() => gradient.boundingBox());
    expect(box).toEqual(whole);
    const logo = await page.getByTestId('vellor-logo').boundingBox();
    // Precision 0 allows a difference below half a pixel: at width 390 the logo's centre must lie
    // between 194.5 and 195.5.
    expect(logo!.x + logo!.width / 2).toBeCloseTo(size.width / 2, 0);
    expect(logo!.y + logo!.height / 2).toBeCloseTo(size.height / 2, 0);
    // Landscape sizes only; the two portrait splashes are photographed by the language and theme
    // cases below.
    if (size.width > size.height) await page.screenshot({ path: join(shots, `app_splash_${size.width}x${size.height}.png`) });
    release();
  });

  // 2 languages × 3 themes × 2 sizes give 12 cases. `theme` names the screenshots and `stored`
  // goes into the settings, so the dark case writes files such as `ja_dark_320x568_splash.png` but
  // stores 'dart'.
  const cases = LANGUAGES.flatMap((language) => THEMES.flatMap(([theme, stored]) => SIZES.map((size) => ({ language, theme, stored, size }))));

  it.each(cases)('$language, $theme theme, $size.width×$size.height: splash, welcome and maintenance', async ({ language, theme, stored, size }) => {
    const name = `${language}_${theme}_${size.width}x${size.height}`;
    // Reset before opening: if an earlier case failed with maintenance still on, the welcome
    // screen would start out covered.
    await resetRemoteConfig(harness.sandbox.restUrl);
    const { page, release } = await open({ size, language, theme: stored, hold: '**/remote_config/template' });
    await page.getByTestId('splash-page').waitFor({ state: 'visible', timeout: 15_000 });
    await page.screenshot({ path: join(shots, `${name}_splash.png`) });
    release();

    await page.getByTestId('welcome-page').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('welcome-sign-in').waitFor();
    expect(await page.evaluate('document.documentElement.lang')).toBe(language);
    expect(await page.title()).toBe('Vellor');
    await page.screenshot({ path: join(shots, `${name}_welcome.png`) });

    // Every control is at least a thumb's 44 × 44.
    const controls = page.locator('[role="button"], [role="menuitem"], [role="radio"], [role="link"], button, a[href]');
    const boxes = await Promise.all((await controls.all()).map(async (control) => [await control.getAttribute('data-testid'), await control.boundingBox()] as const));
    // Without a minimum count, a selector that matches nothing would let the loop below pass
    // without checking a single control.
    expect(boxes.length).toBeGreaterThanOrEqual(2);
    for (const [id, box] of boxes) {
      // The id is on both sides so that a failure names the control. A control without a box
      // counts as not fitting.
      expect({ id, fits: box !== null && box.width >= 44 && box.height >= 44 }).toEqual({ id, fits: true });
    }

    // Before the cover Tab reaches the welcome's controls; under it, nothing beneath.
    await page.keyboard.press('Tab');
    // Proves that Tab can reach the welcome screen at all, which gives the "not beneath" checks
    // their meaning.
    expect(await page.evaluate(`document.activeElement?.getAttribute('data-testid')`)).toBe('language-setting');
    // The configuration changes while the page is open and nothing reloads it, so the cover has to
    // come from the app's live update.
    await setRemoteConfig(harness.sandbox.restUrl, { maintenance: MAINTENANCE });
    await page.getByTestId('maintenance-page').waitFor({ state: 'visible', timeout: 20_000 });
    for (let press = 0; press < 4; press++) {
      await page.keyboard.press('Tab');
      const beneath = await page.evaluate(`!!document.activeElement?.closest('[data-testid="welcome-page"]')`);
      expect({ press, beneath }).toEqual({ press, beneath: false });
    }
    // And screen readers are told the same.
    expect(await page.evaluate(`!!document.querySelector('[data-testid="welcome-page"]').closest('[aria-hidden="true"]')`)).toBe(true);

    const message = page.getByTestId('maintenance-message');
    expect(await message.textContent()).toBe(MAINTENANCE.message[language]);
    const align = await message.evaluate((element) => getComputedStyle(element).textAlign);
    expect(align).toBe(language === 'ja' ? 'left' : 'center');
    if (language === 'ja') {
      // Playwright sends the function's source to the browser, where this module's constants do
      // not exist; the words therefore travel as an argument.
      const split = (await message.evaluate(SPLIT_WORDS_IN_PAGE, JAPANESE_WORDS)) as string[];
      expect(split).toEqual([]);
    }
    await page.screenshot({ path: join(shots, `${name}_maintenance.png`) });
    await resetRemoteConfig(harness.sandbox.restUrl);
    // The cover must also leave without a reload once the configuration is back.
    await page.getByTestId('maintenance-page').waitFor({ state: 'detached', timeout: 20_000 });
  });

  it.each(LANGUAGES)('keeps Tab on the forced update\'s own button, never beneath it (%s)', async (language) => {
    await resetRemoteConfig(harness.sandbox.restUrl);
    const { page, release } = await open({ size: SIZES[0], language, hold: '**/remote_config/template' });
    release();
    await page.getByTestId('welcome-sign-in').waitFor({ state: 'visible', timeout: 15_000 });
    await setRemoteConfig(harness.sandbox.restUrl, { app_update: { has_new_update: true, force_update: true } });
    await page.getByTestId('update-app-page').waitFor({ state: 'visible', timeout: 20_000 });
    const reached = new Set<string>();
    for (let press = 0; press < 4; press++) {
      await page.keyboard.press('Tab');
      const beneath = await page.evaluate(`!!document.activeElement?.closest('[data-testid="welcome-page"]')`);
      expect({ press, beneath }).toEqual({ press, beneath: false });
      // Collected over the four presses because the focus need not be on the button after each
      // one; it has to be reached at least once.
      reached.add(String(await page.evaluate(`document.activeElement?.getAttribute('data-testid')`)));
    }
    expect(reached.has('update-app-button')).toBe(true);
    const align = await page.getByTestId('update-app-message').evaluate((element) => getComputedStyle(element).textAlign);
    expect(align).toBe(language === 'ja' ? 'left' : 'center');
    await page.screenshot({ path: join(shots, `${language}_light_390x844_update.png`) });
    await resetRemoteConfig(harness.sandbox.restUrl);
    await page.getByTestId('update-app-page').waitFor({ state: 'detached', timeout: 20_000 });
  });

  it('marks the current language in its menu, closes it on a tap outside, and loads the other table on a switch', async () => {
    await resetRemoteConfig(harness.sandbox.restUrl);
    const { page, release, requests } = await open({ size: SIZES[0], hold: '**/remote_config/template' });
    release();
    await page.getByTestId('welcome-page').waitFor({ state: 'visible', timeout: 15_000 });
    // A function, because `requests` keeps growing: each call maps the table files requested so
    // far to their languages, in order.
    const tables = () => requests.filter((path) => /\/messages_(en|ja)-/.test(path)).map((path) => /messages_(en|ja)/.exec(path)?.[1]);
    expect(tables()).toEqual(['en']);

    await page.getByTestId('language-setting').click();
    await menuOpened(page);
    // The locator is strict, so this line also fails if more than one language is marked as
    // checked.
    expect(await page.getByRole('radio', { checked: true }).getAttribute('data-testid')).toBe('language-choice-en');
    expect(await page.getByTestId('language-choice-ja').getAttribute('aria-checked')).toBe('false');
    await page.screenshot({ path: join(shots, 'language_menu_en.png') });
    // A tap on the picture, away from the menu; the keyboard is back on the control.
    await page.mouse.click(100, 420);
    await page.getByTestId('language-choice-ja').waitFor({ state: 'detached' });
    // The modal hands the focus back once it has gone, which may be a frame after the list.
    const focused = () => page.evaluate(`document.activeElement?.getAttribute('data-testid') ?? null`) as Promise<string | null>;
    await until(focused, (id) => id === 'language-setting', 15_000, 'the focus back on the language control');

    await page.getByTestId('language-setting').click();
    await page.getByTestId('language-choice-ja').click();
    await page.getByText('ログイン', { exact: true }).waitFor({ timeout: 10_000 });
    // The Japanese text above shows that the switch is complete. The exact list then says that
    // 'ja' was requested once and 'en' not again.
    expect(tables()).toEqual(['en', 'ja']);
    expect(await page.evaluate('document.documentElement.lang')).toBe('ja');
    await page.getByTestId('language-setting').click();
    await menuOpened(page);
    expect(await page.getByRole('radio', { checked: true }).getAttribute('data-testid')).toBe('language-choice-ja');
    await page.screenshot({ path: join(shots, 'language_menu_ja.png') });
  });
});

/** The menu is open with the keyboard on the checked language. */
async function menuOpened(page: Page): Promise<void> {
  // With no focused element the comparison is simply false, and the wait goes on.
  await page.waitForFunction(`document.activeElement?.getAttribute('aria-checked') === 'true'`);
}

/** In the page: the words whose characters do not all sit on one line of the element's text. */
function SPLIT_WORDS_IN_PAGE(element: Element, words: string[]): string[] {
  // Only the first child node is measured, so the message has to be one text node; words in later
  // nodes would count as missing.
  const node = element.firstChild;
  if (node === null || node.textContent === null) return words;
  const text = node.textContent;
  // The top edge of a single character's box, rounded so that fractions of a pixel do not make one
  // line look like two.
  const lineOf = (index: number) => {
    const range = document.createRange();
    range.setStart(node, index);
    range.setEnd(node, index + 1);
    return Math.round(range.getBoundingClientRect().top);
  };
  return words.filter((word) => {
    const start = text.indexOf(word);
    // A missing word is reported as split, so a changed text cannot pass unnoticed.
    if (start < 0) return true;
    const first = lineOf(start);
    // Each further character is compared with the first. For '6時', tops of 300 and 324 mean a
    // break inside the word, and it is returned; 300 and 300 keep it out of the result.
    for (let i = 1; i < word.length; i++) if (lineOf(start + i) !== first) return true;
    return false;
  });
}
