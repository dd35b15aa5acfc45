/*
 * Checks fitWithin against a 1080 × 1080 box: sizes that fit come back equal, larger ones shrink
 * by the tighter side's ratio, so 4032 × 3024 scales by 1080/4032 to 1080 × 810.
 */
import { fitWithin } from './image_size';

describe('fitWithin', () => {
  const box = { width: 1080, height: 1080 };
  it.each([
    [{ width: 800, height: 600 }, { width: 800, height: 600 }],
    [{ width: 1080, height: 1080 }, { width: 1080, height: 1080 }],
    [{ width: 4032, height: 3024 }, { width: 1080, height: 810 }],
    [{ width: 3024, height: 4032 }, { width: 810, height: 1080 }],
    [{ width: 2000, height: 1000 }, { width: 1080, height: 540 }],
    [{ width: 1200, height: 100 }, { width: 1080, height: 90 }],
  ])('%j fits as %j', (size, fitted) => {
    expect(fitWithin(size, box)).toEqual(fitted);
  });
});
