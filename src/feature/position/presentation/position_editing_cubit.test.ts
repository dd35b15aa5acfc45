/*
 * Tests the cubit behind the take profit and stop loss editor: its starting texts, the request
 * body, the events after a save, the guard against a second save and the retried balances. Every
 * test goes through start, which builds the cubit on fakes, records what it sends and asks for,
 * and subscribes to its events before init so that early ones are caught too. The tests close
 * their cubits, and the balance test runs on fake timers.
 */
import { ApiException } from '@/core/data/network/api/api_exception';
import { ErrorEvent, LoadingEvent, type BaseEvent } from '@/feature/base/base_event';
import { BALANCE_RETRY_MS } from '@/feature/base/retried_loads';
import { deferred } from '@/util/testing/deferred';

import { position, positionEditingCubitOf, positionJson } from '../testing/position_fixtures';

import { UpdatePositionSucceedEvent } from './position_editing_cubit';

/**
 * A zero timeout fires after the pending promise callbacks, so events delivered by them have
 * arrived. It needs real timers: under fake ones it would wait until the clock is advanced.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The fields override those of the fixture's position and the fakes replace single answers. The
 * fixture fills bodies and asked as calls come in, so a test can read them at any later point.
 */
function start(fields: Record<string, unknown> = {}, fakes: Parameters<typeof positionEditingCubitOf>[0] = {}) {
  const bodies: Record<string, unknown>[] = [];
  const asked: string[] = [];
  const cubit = positionEditingCubitOf(fakes, bodies, asked);
  const events: BaseEvent[] = [];
  cubit.eventStream.subscribe((event) => events.push(event));
  cubit.init(position(fields));
  return { cubit, bodies, asked, events };
}

describe('PositionEditingCubit', () => {
  // The starting text gets separators but no padding: '13000000.5' becomes '13,000,000.5'. A price
  // of 0 counts as no price and gives null, not the text '0'.
  it.each([
    ['a whole take profit grouped, no stop loss', { take_profit: '5000000' }, ['5,000,000', null]],
    ['decimals as they are', { take_profit: '0.55', stop_loss: '13000000.5' }, ['0.55', '13,000,000.5']],
    ['a take profit of 0 as none', { take_profit: 0, stop_loss: 0 }, [null, null]],
  ])('starts its fields with %s', async (_case, fields, texts) => {
    const { cubit } = start(fields);
    expect([cubit.state.takeProfitValue, cubit.state.stopLossValue]).toEqual(texts);
    expect(cubit.state.initialized).toBe(true);
    await cubit.close();
  });

  // The position has only a take profit. Untouched, '5,000,000' goes out as '5000000' and the null
  // stop loss leaves its key out. Emptied, the take profit is '' and its key stays, which keeps
  // the two cases apart in the body.
  it.each([
    ['untouched: the value again, and no key for a field that had none', (): void => {}, { id: 601, take_profit: '5000000' }],
    [
      'typed and emptied: the typed text without separators, an empty text',
      (c: ReturnType<typeof start>['cubit']) => {
        c.onTakeProfitValueChanged('');
        c.onStopLossValueChanged('13,500,000.25');
      },
      { id: 601, take_profit: '', stop_loss: '13500000.25' },
    ],
  ])('sends the fields %s', async (_case, edit, body) => {
    const { cubit, bodies } = start({ take_profit: '5000000' });
    edit(cubit);
    await cubit.updatePosition();
    expect(bodies).toEqual([body]);
    await cubit.close();
  });

  it('answers a save with the position the exchange returned, its product kept', async () => {
    const { cubit, events } = start({ take_profit: '5000000' });
    cubit.onTakeProfitValueChanged('15,000,000');
    await cubit.updatePosition();
    await settled();
    // Loading has to be hidden before the success event, so that the listener can show its message
    // with no indicator left on.
    expect(events.slice(0, 2)).toEqual([LoadingEvent.show, LoadingEvent.hide]);
    const done = events[2] as UpdatePositionSucceedEvent;
    expect(done).toBeInstanceOf(UpdatePositionSucceedEvent);
    expect([done.position.takeProfit, done.position.product.currencyPairCode]).toEqual(['15000000', 'BTCJPY']);
    await cubit.close();
  });

  it("shows the exchange's refusal and keeps what was typed", async () => {
    const refusal = new ApiException(422, 'take_profit is invalid');
    const { cubit, events } = start({}, { update: () => Promise.reject(refusal) });
    cubit.onTakeProfitValueChanged('1');
    await cubit.updatePosition();
    await settled();
    expect(events.map((e) => e.constructor.name)).toEqual(['LoadingEvent', 'LoadingEvent', 'ErrorEvent']);
    // Compared by identity: the error reaches the event as it was thrown, not wrapped or replaced.
    expect((events[2] as ErrorEvent).error).toBe(refusal);
    expect(cubit.state.takeProfitValue).toBe('1');
    await cubit.close();
  });

  it('sends one request for a second save while the first runs', async () => {
    // Keeps the first save running. The second call then meets the saving flag and returns at
    // once; awaiting the first one before the answer is resolved would hang the test.
    const answer = deferred<Record<string, unknown>>();
    const { cubit, bodies } = start({}, { update: () => answer.promise });
    const first = cubit.updatePosition();
    await cubit.updatePosition();
    answer.resolve(positionJson());
    await first;
    expect(bodies).toHaveLength(1);
    await cubit.close();
  });

  describe('balances', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('asks a failed balance again every 2 seconds, the other one not, until the screen closes', async () => {
      // The counter is 2 and then 1 at the first two BTC calls, which throw, and 0 at the third,
      // which answers. With the single JPY call this makes the four entries expected in asked.
      let baseFails = 2;
      const { cubit, asked } = start({}, {
        balance: async (code) => {
          if (code === 'BTC' && baseFails-- > 0) throw new Error('offline');
          return code === 'JPY' ? 1000000 : 0.125;
        },
      });
      // Advancing by zero only lets the first loads finish: the yen balance is in, while the
      // failed one still shows its initial '0'.
      await jest.advanceTimersByTimeAsync(0);
      expect([cubit.state.quotedCurrencyBalance, cubit.state.baseCurrencyBalance]).toEqual(['1000000', '0']);
      await jest.advanceTimersByTimeAsync(BALANCE_RETRY_MS);
      await jest.advanceTimersByTimeAsync(BALANCE_RETRY_MS);
      expect(asked).toEqual(['JPY', 'BTC', 'BTC', 'BTC']);
      expect(cubit.state.baseCurrencyBalance).toBe('0.125');

      const failing = start({}, { balance: async () => Promise.reject(new Error('offline')) });
      await jest.advanceTimersByTimeAsync(BALANCE_RETRY_MS);
      await failing.cubit.close();
      // Counted after the close. Three more retry periods must add no call, which shows that
      // closing ends the retries.
      const before = failing.asked.length;
      await jest.advanceTimersByTimeAsync(BALANCE_RETRY_MS * 3);
      expect(failing.asked).toHaveLength(before);
      await cubit.close();
    });
  });
});
