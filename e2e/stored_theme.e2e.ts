import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { journeyPages } from './support/journey_pages';

const shots = join(__dirname, 'artifacts', 'stored_theme');

// In the page from its first script on: for every animation frame in which the app's root holds
// something, what is drawn low in the middle of the window (the splash's picture, or the colour of
// the topmost filled view and the page it belongs to), kept when it changes.
const RECORD_FRAMES = `
window.__frames = [];
(function frame() {
  const root = document.getElementById('root');
  if (root && root.childElementCount > 0) {
    let ground = 'none';
    let page = null;
    for (const element of document.elementsFromPoint(innerWidth / 2, innerHeight * 0.8)) {
      const colour = getComputedStyle(element).backgroundColor;
      const owner = element.closest('[data-testid$="-page"]');
      if (element instanceof SVGElement) { ground = 'picture'; page = owner && owner.getAttribute('data-testid'); break; }
      if (colour !== 'rgba(0, 0, 0, 0)') { ground = colour; page = owner && owner.getAttribute('data-testid'); break; }
    }
    const title = document.querySelector('[data-testid="deposit-page"] [data-testid="app-bar"]');
    const entry = { ground, page, title: title ? title.textContent : null };
    const last = window.__frames[window.__frames.length - 1];
    if (!last || last.ground !== entry.ground || last.page !== entry.page || last.title !== entry.title) window.__frames.push(entry);
  }
  if (performance.now() < 20000) requestAnimationFrame(frame);
})();
`;

interface Frame {
  ground: string;
  page: string | null;
  title: string | null;
}

// The splash gradient's two ends (#3BAFF1 and #004BEF).
const SPLASH_TOP_RIGHT = [0x3b, 0xaf, 0xf1];
const SPLASH_BOTTOM_LEFT = [0x00, 0x4b, 0xef];
const LIGHT_GROUNDS = ['rgb(238, 238, 238)', 'rgb(255, 255, 255)', 'rgb(250, 250, 250)'];

describe('a page opened from its address in a fresh tab, with a theme stored', () => {
  const journey = journeyPages(shots);

  /** A fresh tab whose stored settings hold the theme and language; frames are recorded from the first. */
  async function openAddress(page: Page, path: string, stored: { theme: string; language: string }): Promise<void> {
    const settings = JSON.stringify({ language: stored.language, app_theme: stored.theme });
    await page.context().addInitScript(`localStorage.setItem('user_settings', ${JSON.stringify(settings)})`);
    await page.context().addInitScript(RECORD_FRAMES);
    await page.goto(`${journey.harness.webUrl}${path}`, { waitUntil: 'domcontentloaded' });
  }

  /** Screenshots while start-up runs, until the test id is on screen; those taken before it. */
  async function shootUntil(page: Page, name: string, testId: string): Promise<Buffer[]> {
    // An earlier run's later shots would read as this run's.
    for (const file of readdirSync(shots)) if (file.startsWith(`${name}_`)) rmSync(join(shots, file));
    const before: Buffer[] = [];
    // Shot after shot, each as soon as the last is taken, until the page shows.
    const deadline = Date.now() + 20_000;
    for (let shot = 0; Date.now() < deadline; shot++) {
      const png = await page.screenshot({ path: join(shots, `${name}_${String(shot).padStart(3, '0')}.png`) });
      if (await page.getByTestId(testId).isVisible()) return before;
      before.push(png);
    }
    throw new Error(`${testId} never showed`);
  }

  /** A screenshot's top right and bottom left pixels, read by the browser of another tab. */
  function corners(png: Buffer): Promise<number[][]> {
    // A text, not a function: the test's compiler would rewrite an async function for Node.
    return journey.harness.page.evaluate(`(async () => {
      const image = new Image();
      image.src = 'data:image/png;base64,${png.toString('base64')}';
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      const at = (x, y) => Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3));
      return [at(image.width - 2, 1), at(1, image.height - 2)];
    })()`) as Promise<number[][]>;
  }

  /**
   * The shots before the page: the splash's gradient from corner to corner, in any theme, then at
   * most the theme's own page colour (`background`, the screen while the page's code arrives), which
   * the splash never follows.
   */
  async function expectSplash(before: Buffer[], background?: number[]): Promise<void> {
    expect(before.length).toBeGreaterThan(0);
    const near = (pixel: number[] | undefined, rgb: number[]) => pixel!.every((c, i) => Math.abs(c - rgb[i]!) <= 12);
    const seen: string[] = [];
    for (const png of before) {
      const [topRight, bottomLeft] = await corners(png);
      const kind =
        near(topRight, SPLASH_TOP_RIGHT) && near(bottomLeft, SPLASH_BOTTOM_LEFT)
          ? 'splash'
          : background && near(topRight, background) && near(bottomLeft, background)
            ? 'page colour'
            : `corners ${JSON.stringify([topRight, bottomLeft])}`;
      if (seen[seen.length - 1] !== kind) seen.push(kind);
    }
    expect([['splash'], ...(background ? [['splash', 'page colour']] : [])]).toContainEqual(seen);
  }

  const frames = (page: Page) => page.evaluate('window.__frames') as Promise<Frame[]>;

  it.each([
    { theme: 'dark', stored: 'dart', background: 'rgb(12, 15, 20)', language: 'en', title: 'Deposit' },
    { theme: 'blue', stored: 'blue', background: 'rgb(3, 12, 58)', language: 'ja', title: '入金' },
  ])('/deposit in the $theme theme: the splash, then the page in that theme and language from its first frame', async ({ theme, stored, background, language, title }) => {
    const { page } = journey;
    await openAddress(page, '/deposit', { theme: stored, language });
    await expectSplash(await shootUntil(page, `deposit_${theme}`, 'deposit-page'), background.match(/\d+/g)!.map(Number));
    // Once settled: the colour the page stands on at the recorded point.
    await page.getByTestId('deposit-page').getByText(title, { exact: true }).first().waitFor();
    const drawn = await frames(page);
    const settled = drawn[drawn.length - 1]!;
    expect(settled.page).toBe('deposit-page');
    expect(settled.title).toContain(title);
    expect(LIGHT_GROUNDS).not.toContain(settled.ground);

    // Until the page, the splash or the theme's own page colour (its screen while the page's code
    // arrives); the page's first frame is already its settled one, title in the stored language.
    const first = drawn.findIndex((frame) => frame.page === 'deposit-page');
    expect(first).toBeGreaterThan(0);
    expect(drawn.slice(0, first).filter((frame) => frame.ground !== 'picture' && frame.ground !== background)).toEqual([]);
    expect(drawn[first]!.ground).toBe(settled.ground);
    expect(drawn[first]!.title).toContain(title);
  });

  it('/settings, which has no address of its own, opens the home, never drawn light', async () => {
    const { page } = journey;
    await openAddress(page, '/settings', { theme: 'dart', language: 'en' });
    await expectSplash(await shootUntil(page, 'settings_dark', 'welcome-page'));
    const drawn = await frames(page);
    expect(drawn.filter((frame) => LIGHT_GROUNDS.includes(frame.ground) || frame.ground === 'none')).toEqual([]);
    expect(drawn[drawn.length - 1]).toMatchObject({ page: 'welcome-page' });
  });
});
