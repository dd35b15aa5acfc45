import type { Locator } from 'playwright-core';

// Waits on what the screen shows, never on the clock: a busy machine only makes them slower.

/**
 * Until the element stands still where a tap would reach it (the same box over two animation
 * frames): a sheet that has slid in, a page that has scrolled.
 */
export async function untilStill(target: Locator, timeout = 15_000): Promise<void> {
  await target.click({ trial: true, timeout });
}

/** Until `read` answers something other than `before`; what it answered then. */
export async function untilChanged<T>(read: () => Promise<T>, before: T, timeout = 15_000): Promise<T> {
  return until(read, (value) => value !== before, timeout, `still ${String(before)}`);
}

/** Until `read` answers a value `ok` takes, read again every tenth of a second. */
export async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, timeout = 15_000, what = 'the condition'): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > deadline) throw new Error(`gave up waiting: ${what} (last ${String(value)})`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
