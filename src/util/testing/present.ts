/**
 * The value, or a test failure naming what was missing: for reading an entry a
 * test expects to be there (a recorded socket, a captured request).
 */
export function present<T>(value: T | null | undefined, what = 'value'): T {
  if (value === null || value === undefined) throw new Error(`expected a ${what}, got ${String(value)}`);
  return value;
}
