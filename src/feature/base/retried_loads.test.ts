/*
 * Runs `RetriedLoads` on jest's fake clock, with a new owner, key map and list of shown values per
 * case from `loads()`. The retry timers go through `owner.listen`, so ending the owner is what
 * clears them.
 */
import { BALANCE_RETRY_MS, RetriedLoads } from './retried_loads';
import { SubscriptionHolder } from './subscription_holder';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function loads() {
  const owner = new SubscriptionHolder();
  const shown: string[] = [];
  const retried = new RetriedLoads<'base'>((open, observer) => owner.listen(open, observer));
  return { owner, shown, retried };
}

describe('RetriedLoads', () => {
  it('retries a request that throws before it is on its way, like one that fails', async () => {
    const { shown, retried } = loads();
    let calls = 0;
    retried.load(
      'base',
      () => {
        calls += 1;
        if (calls === 1) throw new Error('no connection');
        return Promise.resolve('0.5');
      },
      (value) => shown.push(value),
    );
    await jest.advanceTimersByTimeAsync(BALANCE_RETRY_MS);
    expect([calls, shown]).toEqual([2, ['0.5']]);
  });

  it("a new load replaces the retry still waiting, and the owner's end stops the next one", async () => {
    const { owner, shown, retried } = loads();
    const asked: string[] = [];
    const failing = () => (asked.push('failing'), Promise.reject(new Error('offline')));
    retried.load('base', failing, (value) => shown.push(value));
    // Advancing by 0 ms lets the rejection be handled, so the retry is already waiting when the
    // second load comes; otherwise there would be no timer to replace.
    await jest.advanceTimersByTimeAsync(0);
    retried.load('base', () => (asked.push('again'), Promise.reject(new Error('offline'))), (value) => shown.push(value));
    await jest.advanceTimersByTimeAsync(BALANCE_RETRY_MS);
    // 'failing' at 0 ms, 'again' at once from the second load, 'again' from its retry at 2000 ms.
    // A second 'failing' would mean the replaced timer still fired.
    expect(asked).toEqual(['failing', 'again', 'again']);
    owner.end();
    await jest.advanceTimersByTimeAsync(BALANCE_RETRY_MS * 3);
    expect(asked).toHaveLength(3);
    expect(jest.getTimerCount()).toBe(0);
  });
});
