/*
 * Runs `MarginTradeCubit` against stubbed use cases and checks two things: the state it emits and
 * the requests it makes. `form` builds the cubit around stubs that record the orders passed to the
 * margin estimate and the fee, so a test can also prove that nothing was asked. `init` has to
 * finish before anything is typed, because it puts the product and the leverage levels into the
 * state. The clock is fake, so `settle` is what lets answers and delays take effect; tests about
 * late answers hold them back with `pending`.
 */
import { NEVER } from 'rxjs';

import { ApiException } from '@/core/data/network/api/api_exception';
import { CurrencyAccountDetailEntity } from '@/core/domain/entity/currency_account_entity';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import { PermissionsEntity } from '@/core/domain/entity/user_entity';
import { MarginEntity } from '@/core/domain/usecase/market/convert_margin_use_case';
import type { CurrentUserSource } from '@/feature/base/current_user';
import { fakeCurrentUser } from '@/feature/base/testing/fake_current_user';
import { AppLocalizations } from '@/l10n/generated/l10n';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';

import { OrderFeeEntity, type OrderEntity } from '../domain/entity/order_entity';
import { perpetualProduct, product } from '../testing/trade_fixtures';
import { CONFIRMATION_DELAY_MS } from './base_trade_cubit';
import { MarginTradeCubit } from './margin_trade_cubit';

/** A promise the test settles when it wants. */
function pending<T>() {
  // The `!` is needed because the compiler can't tell that the promise executor runs at once; both
  // functions are set before `pending` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * A rate of 150 gives 150 / 200 = 0.75 with the below-100 flag false; 300 would give 1.5 and is
 * capped at 1. Different rates give unequal entities, so `toEqual` tells which answer is on the
 * form.
 */
const gauge = (rate: number) => new MarginEntity(Math.min(1, rate / 200), rate, rate < 100, 25_000);

interface Setup {
  levels?: (product: ProductEntity) => Promise<number[]>;
  /** Each estimate's answer, by the order it was asked for. */
  margin?: (order: OrderEntity) => Promise<MarginEntity | null>;
  signedIn?: boolean;
}

const texts = new AppLocalizations();

function form(setup: Setup = {}) {
  const estimates: OrderEntity[] = [];
  const fees: OrderEntity[] = [];
  // Only an explicit `false` makes a guest. Left out, the user is approved and may write on
  // `tradingCfd`, which lets a press get past the permission check.
  const user: CurrentUserSource = fakeCurrentUser(
    setup.signedIn === false ? null : { status: 'approved', permissions: new PermissionsEntity({ tradingCfd: ['read', 'write'] }) },
  );
  // The arguments are positional: levels, estimate, currency account, product channel, fee, order
  // creation, user. The estimate and fee stubs record the order before answering, so a request
  // counts even when its answer fails. The channel never emits, so no product update arrives
  // during a test.
  const cubit = new MarginTradeCubit(
    { call: setup.levels ?? (async () => [1, 2, 5]) },
    { call: (order) => (estimates.push(order), (setup.margin ?? (async () => gauge(150)))(order)) },
    { call: async (code) => new CurrencyAccountDetailEntity(1, code, 0) },
    { watch: () => NEVER },
    { call: async (order) => (fees.push(order), new OrderFeeEntity('0')) },
    { call: async () => undefined },
    user,
  );
  return { cubit, estimates, fees };
}

/**
 * Even with 0 ms this runs the promise callbacks that are waiting, which is enough for an estimate
 * to reach the state.
 */
const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const crashes = captureCrashReports();

describe('start', () => {
  it.each<[string, ProductEntity, string[], string]>([
    ['a currency pair offers all three modes', product(), ['oneDirection', 'twoDirection', 'netOut'], 'oneDirection'],
    ['a perpetual offers One-Direction and Net-Out', perpetualProduct, ['oneDirection', 'netOut'], 'oneDirection'],
  ])('%s, the first chosen, with the lowest level', async (_name, given, modes, chosen) => {
    const { cubit } = form();
    await cubit.init(given);
    // The level chosen is simply the first of the list, so [1, 2, 5] gives 1; `init` does not sort
    // or search for a minimum.
    expect(cubit.state).toMatchObject({ initialized: true, leverages: [1, 2, 5], leverage: 1, marginModes: modes, marginMode: chosen });
  });

  it('without levels leaves none chosen and sends the order with leverage 1', async () => {
    const { cubit } = form({ levels: async () => [] });
    await cubit.init(product());
    cubit.onAmountChanged('0.01');
    // The state keeps null so the form can show that nothing is chosen; the fallback to 1 happens
    // only while the order is built.
    expect(cubit.state.leverage).toBeNull();
    expect(cubit.createOrderFromState().leverageLevel).toBe(1);
  });

  it('keeps the error view after a failed level load, and a retry starts the form', async () => {
    let fail = true;
    // `fail` is read on each call, so the same cubit fails on the first load and gets [2] on the
    // retry.
    const { cubit } = form({ levels: async () => (fail ? Promise.reject(new ApiException(500)) : [2]) });
    await cubit.init(product());
    expect(cubit.state).toMatchObject({ initialized: false, error: expect.any(ApiException) });
    expect(crashes.reporter.reports).toHaveLength(1);
    fail = false;
    // Not awaited yet: `init` clears the old error before its first await, so the state can be
    // read right after the call.
    const retry = cubit.init(product());
    // The loader again while the retry runs, not the old failure.
    expect(cubit.state.error).toBeNull();
    await retry;
    expect(cubit.state).toMatchObject({ initialized: true, error: null, leverage: 2 });
  });

  it('isolated margin on a perpetual allows Net-Out alone', async () => {
    const { cubit } = form();
    await cubit.init(perpetualProduct);
    // Needs the product already in the state, since the allowed modes depend on its type. The mode
    // moves from `oneDirection` to `netOut` because the first allowed one is chosen again.
    cubit.setMarginType('isolated');
    expect(cubit.state).toMatchObject({ marginType: 'isolated', marginModes: ['netOut'], marginMode: 'netOut' });
  });
});

describe('take profit and stop loss', () => {
  // Leaves a valid Long form with a market price of 5,000,000 and the estimate for the typed
  // amount already answered.
  async function started() {
    const f = form();
    await f.cubit.init(product({ lastTradedPrice: 5_000_000 }));
    f.cubit.onAmountChanged('0.01');
    await settle();
    return f;
  }
  const shown = (cubit: MarginTradeCubit) => cubit.state.takeProfitStopLossError?.localized(texts) ?? null;

  it('checks on Long: a take profit at the market price stops the press before any request', async () => {
    const { cubit, fees, estimates } = await started();
    // Emptied in place because the stub pushes to this very array; otherwise the estimate asked
    // for in `started` would count against the press.
    estimates.length = 0;
    // Equal to the market price, the boundary case: a Long take profit has to be strictly greater.
    cubit.onTakeProfitValueChanged('5,000,000');
    // Typing alone checks nothing until the button asks.
    expect(shown(cubit)).toBeNull();
    await cubit.getOrderFee();
    expect(shown(cubit)).toBe('Take profit must be greater than 5,000,000');
    expect(fees).toEqual([]);
    expect(estimates).toEqual([]);
  });

  it('once shown, every change of either field checks again; the price does not', async () => {
    const { cubit } = await started();
    cubit.onStopLossValueChanged('5,100,000');
    await cubit.getOrderFee();
    expect(shown(cubit)).toBe('Stop loss must be less than 5,000,000');
    cubit.onTakeProfitValueChanged('6,000,000');
    // The take profit passes; the held stop loss is checked next and still fails.
    expect(shown(cubit)).toBe('Stop loss must be less than 5,000,000');
    cubit.onPriceChanged('1');
    expect(shown(cubit)).toBe('Stop loss must be less than 5,000,000');
    // 4,900,000 is below 5,000,000, so the new check finds no error and the message is cleared
    // without another press.
    cubit.onStopLossValueChanged('4,900,000');
    expect(shown(cubit)).toBeNull();
  });

  it('sends the typed values without separators or a bare point, an emptied one as ""', async () => {
    const { cubit, fees } = await started();
    cubit.onTakeProfitValueChanged('6,000,000');
    cubit.onTakeProfitValueChanged('');
    // A whole-yen field keeps a typed point after cutting the fraction; it is not sent.
    cubit.onStopLossValueChanged('4,500,000.');
    // The clock is moved while the press is still running, since a delay on the fake clock passes
    // only when the test advances it.
    await Promise.all([cubit.getOrderFee(), settle(CONFIRMATION_DELAY_MS)]);
    // Only null counts as never typed and is left off the order; an emptied field stays "" and is
    // sent.
    expect(fees[0]).toMatchObject({ takeProfitValue: '', stopLossValue: '4500000', marginType: 'cross', marginMode: 'oneDirection', fundingCurrency: 'JPY', tradingType: 'cfd' });
    expect(cubit.state.order?.margin).toEqual(gauge(150));
  });
});

describe('the margin gauge of the form', () => {
  async function started(setup: Setup = {}) {
    const f = form(setup);
    await f.cubit.init(product());
    f.cubit.onAmountChanged('0.01');
    await settle();
    return f;
  }

  it('follows a valid amount, goes with an emptied one, and is not asked for by leverage, mode or side', async () => {
    const { cubit, estimates } = await started();
    expect(cubit.state.margin).toEqual(gauge(150));
    cubit.setLeverage(5);
    cubit.setMarginMode('netOut');
    cubit.setOrderSide('sell');
    cubit.onTakeProfitValueChanged('9,000,000');
    await settle();
    // The one estimate is from the amount typed in `started`. Leverage, mode, side and take profit
    // are not among the inputs `_onChange` compares.
    expect(estimates).toHaveLength(1);
    cubit.onAmountChanged('');
    expect(cubit.state.margin).toBeNull();
  });

  it.each<[string, Setup['margin']]>([
    ['a margin-call level of 0 (no figures)', async () => null],
    ['a failed estimate', async () => Promise.reject(new ApiException(500))],
  ])('removes the gauge for %s', async (_name, second) => {
    let asked = 0;
    // The first estimate succeeds so that there is a gauge to remove; later ones get the answer of
    // the table row.
    const { cubit } = await started({ margin: (order) => (asked++ === 0 ? Promise.resolve(gauge(150)) : second!(order)) });
    expect(cubit.state.margin).not.toBeNull();
    cubit.onAmountChanged('0.02');
    await settle();
    expect(cubit.state.margin).toBeNull();
  });

  it('asks nothing for a guest', async () => {
    // The amount still makes the form valid; it is the login check in `_updateMargin` that stops
    // the request.
    const { cubit, estimates } = await started({ signedIn: false });
    expect(estimates).toEqual([]);
    expect(cubit.state.margin).toBeNull();
  });

  it('shows the estimate of the amount on the form, whichever answer arrives last', async () => {
    // Keyed by amount, so each estimate can be answered on its own and in any order.
    const answers = new Map<string, ReturnType<typeof pending<MarginEntity | null>>>();
    const { cubit } = form({
      margin: (order) => {
        const answer = pending<MarginEntity | null>();
        answers.set(order.amount, answer);
        return answer.promise;
      },
    });
    await cubit.init(product());
    cubit.onAmountChanged('1');
    // Both requests are out at this point: `_updateMargin` calls the use case before it first
    // waits, so the map already holds "1" and "2".
    cubit.onAmountChanged('2');
    answers.get('2')!.resolve(gauge(120));
    await settle();
    expect(cubit.state.margin).toEqual(gauge(120));
    // The answer for the amount typed before arrives late: it is not the form's any more.
    answers.get('1')!.resolve(gauge(300));
    // The answer for "1" is dropped because its key no longer equals the key of the order built
    // from the current form.
    await settle();
    expect(cubit.state.margin).toEqual(gauge(120));
  });

  it('drops an answer that arrives after the form became invalid', async () => {
    const answer = pending<MarginEntity | null>();
    const { cubit } = form({ margin: () => answer.promise });
    await cubit.init(product());
    cubit.onAmountChanged('1');
    // An invalid form asks for no new estimate, so nothing later would overwrite a stale gauge;
    // the validity test in `_estimatesCurrentInputs` has to reject the answer.
    cubit.onAmountChanged('');
    answer.resolve(gauge(150));
    await settle();
    expect(cubit.state.margin).toBeNull();
  });
});
