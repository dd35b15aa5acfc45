import { startHarness, type Harness } from './support/harness';

describe('boot', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness?.close());

  it('shows the splash, then the first screen', async () => {
    const { page, webUrl } = harness;
    await page.goto(webUrl);
    await page.getByTestId('splash-page').waitFor({ state: 'visible' });
    await page.getByTestId('welcome-page').waitFor({ state: 'visible', timeout: 15_000 });
    expect(harness.pageErrors).toEqual([]);
  });
});
