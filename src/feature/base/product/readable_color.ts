// Text colours that keep their hue but stay readable: at least 4.5:1 against
// what they stand on (the brand's green and red on a white card are not).

export const MIN_TEXT_CONTRAST = 4.5;

function channels(hex: string): [number, number, number] {
  const value = parseInt(hex.slice(1, 7), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

function mix(hex: string, toward: number, share: number): string {
  const out = channels(hex).map((c) => Math.round(c + (toward - c) * share));
  return `#${out.map((c) => c.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}

/** The colour, or the nearest shade of it (darker on a light ground, lighter on a dark one) that reads. */
export function readableOn(color: string, background: string, min = MIN_TEXT_CONTRAST): string {
  if (contrastRatio(color, background) >= min) return color;
  const toward = luminance(background) > 0.18 ? 0 : 255;
  for (let step = 1; step <= 20; step++) {
    const shade = mix(color, toward, step / 20);
    if (contrastRatio(shade, background) >= min) return shade;
  }
  return toward === 0 ? '#000000' : '#FFFFFF';
}
