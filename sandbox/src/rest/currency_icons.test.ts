/*
 * Fetches the icon of each seeded currency over HTTP and compares its fill with the colour
 * function called directly. Contrast is measured with the app's own theme helper, not with the
 * luminance code that picked the colours, so one calculation checks the other.
 */
import { contrastRatio } from '@/app/res/theme/readable_color';

import seed from '../../data/currencies.json';
import { startSandbox, type Sandbox } from '../server';
import { currencyIconColor } from './currency_icons';

const CODES = seed.currencies.map((currency) => currency.currency);

describe('the asset host’s currency icons', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ restPort: 0, socketPort: 0 });
  });
  afterAll(() => sandbox.close());

  it.each(CODES)('serves an icon of %s with the code written on it', async (code) => {
    const response = await fetch(`${sandbox.restUrl}/assets/currencies/${code}.svg`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await response.text();
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    expect(svg).toContain(`fill="${currencyIconColor(code)}"`);
    expect(svg).toContain(`>${code}</text>`);
  });

  it('gives every currency a colour of its own, on which its white code reads', () => {
    const colors = CODES.map(currencyIconColor);
    expect(new Set(colors).size).toBe(CODES.length);
    for (const color of colors) expect(contrastRatio('#FFFFFF', color)).toBeGreaterThanOrEqual(4.5);
  });

  // "DOGE.svg" has a valid form but is no seeded currency; the others already fail the file name
  // pattern, which wants capitals or digits and then ".svg".
  it.each(['DOGE.svg', 'BTC.png', 'btc.svg', '..%2Fconfig.svg'])('answers 404 for %s', async (file) => {
    expect((await fetch(`${sandbox.restUrl}/assets/currencies/${file}`)).status).toBe(404);
  });
});
