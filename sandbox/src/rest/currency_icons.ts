import type { FastifyInstance } from 'fastify';

import seed from '../../data/currencies.json';

const CODES = seed.currencies.map((currency) => currency.currency);

/** A hue of the code's own: the currencies' places in the list, a golden angle apart, never meet. */
function hueOf(code: string): number {
  return (CODES.indexOf(code) * 137.508) % 360;
}

function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - chroma / 2;
  const [r, g, b] =
    hue < 60 ? [chroma, x, 0] : hue < 120 ? [x, chroma, 0] : hue < 180 ? [0, chroma, x] : hue < 240 ? [0, x, chroma] : hue < 300 ? [x, 0, chroma] : [chroma, 0, x];
  return [r, g, b].map((channel) => Math.round((channel + m) * 255)) as [number, number, number];
}

function luminance(rgb: readonly number[]): number {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The code's colour, dark enough for its white letters to read at 4.5:1. */
export function currencyIconColor(code: string): string {
  const hue = hueOf(code);
  let lightness = 0.42;
  let rgb = hslToRgb(hue, 0.65, lightness);
  while (1.05 / (luminance(rgb) + 0.05) < 4.5) {
    lightness -= 0.02;
    rgb = hslToRgb(hue, 0.65, lightness);
  }
  return `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** A round icon with the code written on the code's colour. */
export function currencyIconSvg(code: string): string {
  const fontSize = code.length <= 3 ? 22 : 17;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">',
    `<circle cx="32" cy="32" r="32" fill="${currencyIconColor(code)}"/>`,
    `<text x="32" y="32" dy="0.35em" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="${fontSize}" fill="#FFFFFF">${code}</text>`,
    '</svg>',
  ].join('');
}

/** The asset host's currency icons: one for each of the sandbox's currencies, drawn here. */
export async function registerCurrencyIconRoutes(app: FastifyInstance): Promise<void> {
  app.get('/assets/currencies/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const code = /^([A-Z0-9]+)\.svg$/.exec(file)?.[1];
    if (code === undefined || !CODES.includes(code)) return reply.code(404).send({ message: 'Not found' });
    return reply.header('Content-Type', 'image/svg+xml').header('Cache-Control', 'public, max-age=86400').send(currencyIconSvg(code));
  });
}
