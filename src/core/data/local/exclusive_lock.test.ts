/*
 * Tests the in-process lock's queue for each name, and the hand-over to Web Locks where they
 * exist.
 */
import { createInProcessLock, defaultExclusiveLock } from './exclusive_lock';

describe('the exclusive lock', () => {
  it('runs the holders of one name one after another, past a failing one, and other names beside them', async () => {
    const lock = createInProcessLock();
    const order: string[] = [];
    // The timer between "in" and "out" gives other holders a chance to cut in, so a lock that
    // fails to hold would show in `order`.
    const step = (label: string, fail = false) => async () => {
      order.push(`${label} in`);
      await new Promise((resolve) => setTimeout(resolve, 0));
      order.push(`${label} out`);
      if (fail) throw new Error(label);
      return label;
    };
    // All four start before any is awaited. b rejects in the middle, and c still has to run after
    // it.
    const runs = [lock('pin', step('a')), lock('pin', step('b', true)), lock('other', step('x')), lock('pin', step('c'))];
    const results = await Promise.allSettled(runs);
    expect(results.map((result) => (result.status === 'fulfilled' ? result.value : 'failed'))).toEqual(['a', 'failed', 'x', 'c']);
    expect(order.filter((entry) => !entry.startsWith('x'))).toEqual(['a in', 'a out', 'b in', 'b out', 'c in', 'c out']);
    // x waits in a chain of its own, so it enters while a is still on its timer.
    expect(order.indexOf('x in')).toBeLessThan(order.indexOf('a out'));
  });

  it('uses the browser\'s Web Locks where there are some', async () => {
    const request = jest.fn((_name: string, body: () => Promise<unknown>) => body());
    const lock = defaultExclusiveLock({ request } as never);
    await expect(lock('pin', async () => 7)).resolves.toBe(7);
    expect(request).toHaveBeenCalledWith('pin', expect.any(Function));
  });
});
