import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { startHarness, type Harness } from './harness';

export interface JourneyPages {
  readonly harness: Harness;
  /** The journey's tab, in a browser profile of its own. */
  readonly page: Page;
}

/**
 * One harness for the file and a fresh phone for every journey: a new browser profile (nothing
 * stored, no PIN) at a phone's size, whose page errors fail the journey. Call in a describe block.
 */
export function journeyPages(shots: string): JourneyPages {
  let harness: Harness | undefined;
  let page: Page | undefined;
  beforeAll(async () => {
    mkdirSync(shots, { recursive: true });
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });
  beforeEach(async () => {
    const context = await harness!.browser.newContext({ viewport: { width: 390, height: 844 } });
    page = await context.newPage();
    page.on('pageerror', (error) => harness!.pageErrors.push(String(error)));
  });
  afterEach(async () => {
    await page?.context().close();
    expect(harness!.pageErrors).toEqual([]);
  });
  return {
    get harness() {
      return harness!;
    },
    get page() {
      return page!;
    },
  };
}
