import type { Locator, Page, Request } from 'playwright-core';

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

/** The page's requests that `wanted` takes, from now on: `settled` waits until each sent has its answer. */
export function watchRequests(page: Page, wanted: (request: Request) => boolean): { settled(atLeast?: number): Promise<void> } {
  const pending = new Set<Request>();
  let sent = 0;
  const onRequest = (request: Request) => {
    if (!wanted(request)) return;
    pending.add(request);
    sent += 1;
  };
  const onDone = (request: Request) => pending.delete(request);
  page.on('request', onRequest);
  page.on('requestfinished', onDone);
  page.on('requestfailed', onDone);
  return {
    async settled(atLeast = 1) {
      try {
        await until(async () => sent >= atLeast && pending.size === 0, (done) => done, 20_000, 'the requests answered');
      } finally {
        page.off('request', onRequest);
        page.off('requestfinished', onDone);
        page.off('requestfailed', onDone);
      }
    },
  };
}

/** A fee estimate the page asks for, of this amount. */
export const feeEstimateOf =
  (amount: string) =>
  (request: Request): boolean =>
    request.url().endsWith('/fees/estimate') && (request.postData() ?? '').includes(`"amount":"${amount}"`);
