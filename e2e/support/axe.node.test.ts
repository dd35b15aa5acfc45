/*
 * Tests that taking a screenshot also runs the axe accessibility check, and that the shot is
 * rejected when a finding lasts. The check is put on one real browser before any page is opened;
 * each test then loads a tiny document that breaks one rule or none. onPage gives every test its
 * own page and closes it afterwards.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { axeFindings, checkScreensBeforeShots } from './axe';
import { chromiumPath } from './harness';

describe('the axe check of every screenshot', () => {
  let browser: Browser;
  let dir: string;

  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
    checkScreensBeforeShots(browser);
    dir = mkdtempSync(join(tmpdir(), 'axe-'));
  });
  afterAll(async () => {
    await browser?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // A tab outside a tablist breaks aria-required-parent. Language, title and main are there so
  // that no other rule adds a finding: the test expects exactly 1.
  const TAB_ALONE = '<html lang="en"><head><title>t</title></head><body><main><div role="tab" aria-selected="true">Buy</div></main></body></html>';
  const TAB_IN_LIST =
    '<html lang="en"><head><title>t</title></head><body><main><div role="tablist"><div role="tab" aria-selected="true">Buy</div></div></main></body></html>';

  /** Runs the steps on a page of the browser, then closes its context. */
  async function onPage(steps: (page: Page) => Promise<void>, open: () => Promise<Page> = () => browser.newPage()): Promise<void> {
    const page = await open();
    try {
      await steps(page);
    } finally {
      // Closing the context closes the page too, whichever way it was opened, and does so even
      // when an expectation fails.
      await page.context().close();
    }
  }

  // The openers are functions because `browser` is still unset when this table is built. Both ways
  // of getting a page are tried, since each must lead to a checked screenshot.
  it.each([
    ['a page of a fresh context', () => browser.newContext().then((context) => context.newPage())],
    ['a page of its own', () => browser.newPage()],
  ])('fails the shot of %s, naming the rule and the element, and shoots a clean screen', (_, open) =>
    onPage(async (page) => {
      await page.setContent(TAB_ALONE);
      const shot = join(dir, 'broken.png');
      await expect(page.screenshot({ path: shot })).rejects.toThrow(/finds 1 on .*broken\.png:\naria-required-parent .*\n {4}div  <div role="tab"/);

      await page.setContent(TAB_IN_LIST);
      await expect(page.screenshot({ path: join(dir, 'clean.png') })).resolves.toBeInstanceOf(Buffer);
    }, open),
  );

  it('takes a finding that goes while the screen settles, such as a fade, for none', () =>
    onPage(async (page) => {
      await page.setContent(TAB_ALONE);
      // The tab's list arrives a moment later, as a screen's last frame would.
      await page.evaluate(`setTimeout(() => { document.querySelector('main').innerHTML = '<div role="tablist"><div role="tab" aria-selected="true">Buy</div></div>'; }, 400)`);
      // The list arrives after 400 ms, so this passes only if the check looks again before it
      // rejects.
      await expect(page.screenshot({ path: join(dir, 'settling.png') })).resolves.toBeInstanceOf(Buffer);
    }));

  it('checks again after a navigation drops the injected script', () =>
    onPage(async (page) => {
      await page.setContent(TAB_IN_LIST);
      // This first call puts the script into the page. The navigation below discards it, so the
      // second call finds the broken tab only if it injects the script anew.
      expect(await axeFindings(page)).toEqual([]);
      await page.goto('about:blank');
      await page.setContent(TAB_ALONE);
      expect((await axeFindings(page)).map((f) => f.rule)).toEqual(['aria-required-parent']);
    }));
});
