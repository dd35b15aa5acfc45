/*
 * Checks the two pure functions behind the order panel's drag, without React or gestures, on a
 * body 400 high.
 */
import { draggedOffset, settlesCollapsed } from './panel_drag';

describe('the order panel drag', () => {
  it.each([
    ['follows the finger down', 0, 120, 120],
    ['stops at the handle', 0, 900, 400],
    ['never rises above its open place', 0, -50, 0],
    ['rises from collapsed by the travel up', 400, -150, 250],
  ])('%s', (_, start, dy, at) => {
    expect(draggedOffset(start, dy, 400)).toBe(at);
  });

  // Half way is 200, and a speed beyond 0.5 overrides it: 20 at 0.8 collapses, while 199 at 0.3
  // still goes by position and opens.
  it.each([
    ['past half way, let go still', 201, 0, true],
    ['short of half way, let go still', 199, 0.3, false],
    ['flung down near the top', 20, 0.8, true],
    ['flung up near the bottom', 380, -0.8, false],
  ])('settles %s: collapsed %s', (_, offset, vy, collapsed) => {
    expect(settlesCollapsed(offset, vy, 400)).toBe(collapsed);
  });
});
