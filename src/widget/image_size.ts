// Picked images are scaled down to fit a box, keeping their aspect ratio.

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The size that fits `size` inside `max`; a size that fits already is kept. */
export function fitWithin(size: Size, max: Size): Size {
  if (size.width <= max.width && size.height <= max.height) return size;
  const scale = Math.min(max.width / size.width, max.height / size.height);
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}
