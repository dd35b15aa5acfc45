// Text colours that keep their hue but stay readable: at least 4.5:1 against what they
// stand on. The status colours (green, red, yellow) on a white card or on their own tint
// are not; the text is darkened, or lightened on a dark ground, until it reads.

export const MIN_TEXT_CONTRAST = 4.5;

type Rgb = readonly [number, number, number];

/** "#RRGGBB" or "rgb(a)(r, g, b…)". */
function channels(color: string): Rgb {
  const rgba = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(color);
  if (rgba) return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3])];
  const value = parseInt(color.replace('#', '').slice(0, 6), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function luminance(color: string): number {
  const [r, g, b] = channels(color).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

const hex = (rgb: readonly number[]) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`.toUpperCase();

/** `share` of the way from `color` to `toward`, as "#RRGGBB". */
function mix(color: string, toward: Rgb, share: number): string {
  const from = channels(color);
  return hex(from.map((c, i) => c + (toward[i]! - c) * share));
}

/** The colour, or the nearest shade of it (darker on a light ground, lighter on a dark one) that reads. */
export function readableOn(color: string, background: string, min = MIN_TEXT_CONTRAST): string {
  if (contrastRatio(color, background) >= min) return color;
  const toward: Rgb = luminance(background) > 0.18 ? [0, 0, 0] : [255, 255, 255];
  for (let step = 1; step <= 20; step++) {
    const shade = mix(color, toward, step / 20);
    if (contrastRatio(shade, background) >= min) return shade;
  }
  return hex(toward);
}

/**
 * The colour shaded until it reads on each of the grounds, for text that may stand on any of them
 * (a field's error, on whatever fill the form has). A theme's fills are all light or all dark, so
 * each step shades the same way and keeps what the earlier ones reached.
 */
export function readableOnAll(color: string, grounds: readonly string[], min = MIN_TEXT_CONTRAST): string {
  return grounds.reduce((shade, ground) => readableOn(shade, ground, min), color);
}

/** The page colour under a tint of `color` at `opacity`, as an opaque colour. */
export function tintOver(color: string, opacity: number, page: string): string {
  return mix(page, channels(color), opacity);
}
