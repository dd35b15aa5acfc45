// Status colours (yellow, green, red) are too light for text on a light page; the
// text keeps its hue and is darkened, or lightened on a dark page, until it reads.

const MIN_CONTRAST = 4.5;

type Rgb = readonly [number, number, number];

function parse(color: string): Rgb {
  const rgba = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(color);
  if (rgba) return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3])];
  const hex = color.replace('#', '');
  return [parseInt(hex.slice(0, 2), 16), parseInt(hex.slice(2, 4), 16), parseInt(hex.slice(4, 6), 16)];
}

function luminance([r, g, b]: Rgb): number {
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

export function contrastRatio(a: string, b: string): number {
  const [la, lb] = [luminance(parse(a)), luminance(parse(b))];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

const hex = (rgb: Rgb) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`.toUpperCase();

/** `color`, or the nearest shade of it towards black (or white) that reads on `background` at 4.5:1. */
export function readableColor(color: string, background: string): string {
  if (contrastRatio(color, background) >= MIN_CONTRAST) return color;
  const base = parse(color);
  const towards: Rgb = luminance(parse(background)) > 0.18 ? [0, 0, 0] : [255, 255, 255];
  for (let step = 1; step <= 20; step++) {
    const t = step / 20;
    const mixed: Rgb = [0, 1, 2].map((i) => base[i]! + (towards[i]! - base[i]!) * t) as unknown as Rgb;
    if (contrastRatio(hex(mixed), background) >= MIN_CONTRAST) return hex(mixed);
  }
  return hex(towards);
}

/** The page colour under a tint of `color` at `opacity`, as an opaque colour. */
export function tintOver(color: string, opacity: number, page: string): string {
  const [c, p] = [parse(color), parse(page)];
  return hex([0, 1, 2].map((i) => c[i]! * opacity + p[i]! * (1 - opacity)) as unknown as Rgb);
}
