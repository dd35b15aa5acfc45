/*
 * Drives BaseTradeCubit through a minimal subclass, with fake use cases, a product channel fed by
 * hand and fake time. The form function wires these together and records balance loads, fee
 * requests, placed orders, states and events; started, filled and confirmed build on it to bring
 * the form to the point where a group of tests begins. They empty a recording array at the end, so
 * that assertions see only what the test itself causes. Retries and the confirmation delay run on
 * fake timers, so a call that waits for one must be awaited together with settle, or the test
 * hangs.
 */
import { Observable } from 'rxjs';

import { ApiException } from '@/core/data/network/api/api_exception';
import { CurrencyAccountDetailEntity } from '@/core/domain/entity/currency_account_entity';
import type { UserStatus } from '@/core/domain/entity/domain_enums';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import type { TradingType } from '@/core/domain/entity/trading_enums';
import { PermissionsEntity } from '@/core/domain/entity/user_entity';
import {
  AccountBannedEvent,
  AccountReviewingEvent,
  AccountVerificationRequiredEvent,
  ErrorEvent,
  LoadingEvent,
  LoginRequiredEvent,
  NoPermissionEvent,
  type BaseEvent,
} from '@/feature/base/base_event';
import type { CurrentUserSource } from '@/feature/base/current_user';
import { BALANCE_RETRY_MS } from '@/feature/base/retried_loads';
import { fakeCurrentUser } from '@/feature/base/testing/fake_current_user';
import { AppLocalizations } from '@/l10n/generated/l10n';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';

import { OrderFeeEntity, type OrderEntity } from '../domain/entity/order_entity';
import { TradeError } from '../domain/entity/trade_error';
import { bitcoin, product } from '../testing/trade_fixtures';
import { BaseTradeCubit, CONFIRMATION_DELAY_MS } from './base_trade_cubit';
import { BaseTradeState, initialTradeFields, type TradeStateChanges } from './base_trade_state';
import { SubmitOrderSucceedEvent } from './trade_events';

/**
 * Supplies emitState for the plain BaseTradeState by copying the current state with the changes,
 * so the behaviour under test is that of the base class alone.
 */
class FormCubit extends BaseTradeCubit<BaseTradeState> {
  protected emitState(changes: TradeStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }
}

/**
 * A function and not a promise, so each call gets its own outcome and a rejection is created only
 * when somebody is there to handle it.
 */
type Answer<T> = () => Promise<T>;

/** A promise the test settles when it wants. */
function pending<T>() {
  // The exclamation marks are sound because a promise runs its executor synchronously: both
  // functions are assigned before pending returns, which the type checker cannot see.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Everything is optional. An empty setup means a spot form, an approved user who may trade,
 * balances of 0, a fee of "60" and an exchange that accepts the order.
 */
interface Setup {
  tradingType?: TradingType;
  status?: UserStatus;
  /**
   * Null and undefined differ here: null is a user without permissions, while leaving the field
   * out gives mayTrade.
   */
  permissions?: PermissionsEntity | null;
  /**
   * Only an explicit false signs the user out, and status and permissions are then ignored.
   */
  signedIn?: boolean;
  /** Per currency code, the answers of the balance loads in turn; the last one repeats. */
  balances?: Record<string, Answer<number>[]>;
  fee?: Answer<OrderFeeEntity>;
  placeOrder?: Answer<void>;
}

/**
 * Holds write permission for both trading types, so tests that are not about permissions pass the
 * check on either form.
 */
const mayTrade = new PermissionsEntity({ tradingSpot: ['read', 'write'], tradingCfd: ['read', 'write'] });

/**
 * Builds the cubit without starting it, so a test can act before init, for instance by closing it.
 * A spot form begins as a limit order and a margin form as a market order.
 */
function form(setup: Setup = {}) {
  const tradingType = setup.tradingType ?? 'spot';
  const balanceLoads: string[] = [];
  const answers = new Map(Object.entries(setup.balances ?? {}));
  const feeRequests: OrderEntity[] = [];
  const placed: OrderEntity[] = [];
  // The listener is set only while the cubit is subscribed, and a test calls it to deliver a
  // product tick. The two counters show whether the subscription was opened and given up again.
  const channel = { listener: null as ((product: ProductEntity) => void) | null, subscribed: 0, unsubscribed: 0 };
  const user: CurrentUserSource = fakeCurrentUser(
    setup.signedIn === false
      ? null
      : { status: setup.status ?? 'approved', permissions: setup.permissions === undefined ? mayTrade : setup.permissions },
  );
  const cubit = new FormCubit(
    { call: (entity) => (placed.push(entity), (setup.placeOrder ?? (() => Promise.resolve()))()) },
    {
      call: async (code) => {
        // Recorded before the answer is awaited, so failed and still pending loads are counted as
        // well.
        balanceLoads.push(code);
        const queue = answers.get(code) ?? [async () => 0];
        // Answers are used up from the front until one is left, which then repeats. With [failure,
        // 0.5] the first load fails and every later one gives 0.5. The shift changes the array
        // passed in the setup, so each test needs its own.
        const answer = queue.length > 1 ? queue.shift()! : queue[0]!;
        return new CurrencyAccountDetailEntity(1, code, await answer());
      },
    },
    { call: (entity) => (feeRequests.push(entity), (setup.fee ?? (async () => new OrderFeeEntity('60')))()) },
    new BaseTradeState(initialTradeFields(tradingType, tradingType === 'spot' ? 'limit' : 'market')),
    {
      watch: () =>
        new Observable<ProductEntity>((subscriber) => {
          // An Observable runs this function once per subscription, not when watch is called, so
          // the counter measures actual subscriptions. The function returned below runs when the
          // subscription ends.
          channel.subscribed += 1;
          channel.listener = (update) => subscriber.next(update);
          return () => {
            channel.unsubscribed += 1;
            channel.listener = null;
          };
        }),
    },
    user,
  );
  const states: BaseTradeState[] = [];
  const events: BaseEvent[] = [];
  // Both streams are subscribed before the cubit is handed out, so whatever the test triggers is
  // recorded from its first call on.
  cubit.stream.subscribe((state) => states.push(state));
  cubit.eventStream.subscribe((event) => events.push(event));
  return { cubit, states, events, balanceLoads, feeRequests, placed, channel };
}

/** Lets deliveries and settled promises run, moving fake time by `ms`. */
const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

/**
 * Makes the sequence of events comparable as plain strings. Loading events also carry their
 * direction, since the class name alone would not tell opening from closing.
 */
const eventNames = (events: BaseEvent[]) =>
  events.map((event) => (event instanceof LoadingEvent ? `loading ${event.isLoading ? 'on' : 'off'}` : event.constructor.name));

// Fake timers are in place before a test builds its cubit, so each delay the cubit starts is under
// the control of settle and shows up in jest.getTimerCount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const crashes = captureCrashReports();

describe('start', () => {
  it('shows the form, loads both free balances and follows the product', async () => {
    const { cubit, balanceLoads, channel } = form({ balances: { JPY: [async () => 1_000_000], BTC: [async () => 0.125] } });
    await cubit.init(product());
    await settle();
    expect(cubit.state).toMatchObject({ initialized: true, quotedCurrencyBalance: 1_000_000, baseCurrencyBalance: 0.125 });
    expect(cubit.state.product?.currencyPairCode).toBe('BTCJPY');
    // The quoted currency is loaded first and the base currency second; the other tests rely on
    // this order too.
    expect(balanceLoads).toEqual(['JPY', 'BTC']);
    expect(channel.subscribed).toBe(1);
  });

  it('tries a failed balance again after 2 s until it arrives', async () => {
    const { cubit, balanceLoads } = form({ balances: { BTC: [() => Promise.reject(new Error('offline')), async () => 0.5] } });
    await cubit.init(product());
    // Stops one millisecond short of the retry, to show that it does not come early; the single
    // millisecond further down then triggers it.
    await settle(BALANCE_RETRY_MS - 1);
    expect(cubit.state.baseCurrencyBalance).toBe(0);
    expect(balanceLoads).toEqual(['JPY', 'BTC']);
    await settle(1);
    // Only the failed currency is loaded again; the balance of JPY that has arrived is not
    // requested a second time.
    expect(balanceLoads).toEqual(['JPY', 'BTC', 'BTC']);
    expect(cubit.state.baseCurrencyBalance).toBe(0.5);
  });

  it('starts nothing when closed before it starts', async () => {
    const { cubit, balanceLoads, channel } = form();
    await cubit.close();
    await cubit.init(product());
    // Two full retry periods pass, so a load or retry that was started despite the close would
    // have had time to show itself.
    await settle(BALANCE_RETRY_MS * 2);
    expect(channel.subscribed).toBe(0);
    expect(balanceLoads).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends the retries and leaves the product channel when closed', async () => {
    // The single failing answer repeats, so a retry that outlived the close would add another
    // "BTC" to the loads.
    const { cubit, balanceLoads, channel } = form({ balances: { BTC: [() => Promise.reject(new Error('offline'))] } });
    await cubit.init(product());
    await settle();
    await cubit.close();
    await settle(BALANCE_RETRY_MS * 3);
    expect(balanceLoads).toEqual(['JPY', 'BTC']);
    expect(channel.unsubscribed).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('inputs', () => {
  async function started(setup: Setup = {}) {
    const f = form(setup);
    await f.cubit.init(product());
    await settle();
    // Setting the length empties the array in place. The stream subscription keeps pushing into
    // this same array, so putting a new one in its place would leave the test watching an array
    // that stays empty.
    f.states.length = 0;
    return f;
  }

  it('recomputes cost and validity on each input', async () => {
    const { cubit } = await started();
    cubit.onAmountChanged('0.01');
    // There is no price yet, so the limit order has no cost and is not valid.
    expect(cubit.state).toMatchObject({ amount: '0.01', estimatedCost: '0', isValid: false });
    cubit.onPriceChanged('4,800,000');
    // 0.01 times 4,800,000 is 48000. The state keeps the price as typed, with its separators,
    // while the cost is written without them.
    expect(cubit.state).toMatchObject({ price: '4,800,000', estimatedCost: '48000', isValid: true });
    cubit.setOrderType('trailingStop');
    // The limit price typed before does not count for a trailing stop, so the cost drops back to
    // "0" until a distance is given.
    expect(cubit.state).toMatchObject({ estimatedCost: '0', isValid: false });
    cubit.onTrailingDistanceChanged('2');
    // The distance is added to a market price of 5,000,000: 0.01 times 5,000,002 is 50000.02.
    expect(cubit.state).toMatchObject({ estimatedCost: '50000.02', isValid: true });
    cubit.setTrailingStopType('percent');
    // The same "2" now means percent: 5,000,000 plus 2 percent is 5,100,000, and 0.01 of that is
    // 51000. Switching the kind recomputes the cost without a new input.
    expect(cubit.state).toMatchObject({ estimatedCost: '51000', isValid: true });
  });

  it.each<[string, 'market' | 'limit', string, boolean]>([
    ['a market order with an amount follows the tick', 'market', '0.01', true],
    ['a limit order ignores it', 'limit', '0.01', false],
    ['a market order without an amount ignores it', 'market', '', false],
  ])('product tick: %s', async (_name, type, amount, follows) => {
    const { cubit, states, channel } = await started();
    cubit.setOrderType(type);
    cubit.onAmountChanged(amount);
    // Delivers the states caused by the two inputs before the array is emptied; otherwise they
    // could arrive later and be counted as reactions to the tick.
    await settle();
    states.length = 0;
    channel.listener?.(product({ lastTradedPrice: 6_000_000 }));
    await settle();
    expect(states).toHaveLength(follows ? 1 : 0);
    // 0.01 at the new price of 6,000,000 gives 60000.
    if (follows) expect(cubit.state.estimatedCost).toBe('60000');
  });

  it('choosing the side already chosen emits nothing', async () => {
    const { cubit, states } = await started();
    cubit.setOrderSide('sell');
    // The form starts on the buy side, so the first call is a real change and only this repeated
    // one has to stay silent.
    cubit.setOrderSide('sell');
    await settle();
    expect(states.map((s) => s.orderSide)).toEqual(['sell']);
  });

  // The group separator is dropped before adding, so "1,000" plus "1" gives "1001", and the sum is
  // written without separators. Null, an empty text and a lone point count as zero.
  it.each<[string | null, string, string]>([
    [null, '0.1', '0.1'],
    ['', '0.01', '0.01'],
    ['1.25', '0.1', '1.35'],
    ['1,000', '1', '1001'],
    ['.', '0.1', '0.1'],
  ])('adding a step to the amount %p: +%s gives %s', async (amount, step, result) => {
    const { cubit } = await started();
    // In the null row the amount is never touched, which differs from the empty text that remains
    // after a user deletes the input.
    if (amount !== null) cubit.onAmountChanged(amount);
    cubit.addAmount(step);
    expect(cubit.state.amount).toBe(result);
  });

  it('reset empties the inputs and the order, keeps side and type, and reloads both balances', async () => {
    // The balance answers read this flag at each load, so switching it later changes what the
    // reload after reset brings.
    let sold = false;
    const { cubit, balanceLoads } = await started({
      balances: { JPY: [async () => (sold ? 1_050_000 : 1_000_000)], BTC: [async () => (sold ? 0.115 : 0.125)] },
    });
    cubit.setOrderSide('sell');
    cubit.onAmountChanged('0.01');
    cubit.onPriceChanged('5,000,000');
    // getOrderFee waits on a fake timer for the confirmation delay, and settle moves that time
    // forward. Awaiting them one after the other would block for ever.
    await Promise.all([cubit.getOrderFee(), settle(CONFIRMATION_DELAY_MS)]);
    expect(cubit.state.order).not.toBeNull();
    sold = true;
    balanceLoads.length = 0;
    cubit.reset();
    await settle();
    expect(cubit.state).toMatchObject({
      orderSide: 'sell',
      orderType: 'limit',
      amount: null,
      price: null,
      trailingStopValue: null,
      order: null,
      estimatedCost: '0',
      isValid: false,
      quotedCurrencyBalance: 1_050_000,
      baseCurrencyBalance: 0.115,
    });
    expect(balanceLoads).toEqual(['JPY', 'BTC']);
  });

  it.each([
    ['an answer', (held: ReturnType<typeof pending<number>>) => held.resolve(1_000_000)],
    ['a failure', (held: ReturnType<typeof pending<number>>) => held.reject(new Error('offline'))],
  ])('keeps the balance of the latest load when %s of an earlier one lands after it', async (_case, land) => {
    // The JPY load started by init stays open on this promise, while the one started by reset
    // takes the second answer and finishes first.
    const held = pending<number>();
    const { cubit, balanceLoads } = form({ balances: { JPY: [() => held.promise, async () => 1_050_000] } });
    await cubit.init(product());
    await settle();
    cubit.reset();
    await settle();
    expect(cubit.state.quotedCurrencyBalance).toBe(1_050_000);
    land(held);
    // A full retry period passes so that a retry caused by the late failure would have started. It
    // would bring the same 1,050,000, so the balance alone could not reveal it and the loads are
    // counted as well.
    await settle(BALANCE_RETRY_MS);
    expect(cubit.state.quotedCurrencyBalance).toBe(1_050_000);
    // No retry is started for the earlier load.
    expect(balanceLoads.filter((code) => code === 'JPY')).toHaveLength(2);
  });

  // Each row gives the changes to an empty form and the order fields expected from them. A comma
  // is taken as a group separator and never as a decimal sign, so the distance "1,5" becomes "15".
  // Values that do not belong to the order type are sent as null even when they were typed.
  it.each<[string, TradeStateChanges, Partial<OrderEntity>]>([
    ['a limit order keeps its price, without group separators', { amount: '1,234.5', price: '4,800,000' }, { amount: '1234.5', price: '4800000', trailingStopType: null }],
    ['a market order drops the typed price', { orderType: 'market', amount: '0.5', price: '4,800,000' }, { orderType: 'market', price: null }],
    [
      'a trailing stop takes its kind and distance and no price',
      { orderType: 'trailingStop', amount: '1', price: '100', trailingStopType: 'percent', trailingStopValue: '1,5' },
      { price: null, trailingStopType: 'percent', trailingStopValue: '15' },
    ],
    ['a stop order keeps its price', { orderType: 'stop', amount: '1', price: '100', trailingStopValue: '3' }, { price: '100', trailingStopValue: null }],
    // A whole-number field keeps a typed point on screen after cutting the fraction.
    ['a price with a point and no fraction is sent whole', { amount: '0.5', price: '14,000,000.' }, { amount: '0.5', price: '14000000' }],
    ['a distance with a point and no fraction is sent whole', { orderType: 'trailingStop', amount: '1.', trailingStopType: 'price', trailingStopValue: '5,000.' }, { amount: '1', trailingStopValue: '5000' }],
  ])('the order of the state: %s', async (_name, changes, expected) => {
    const { cubit } = await started();
    // The order is built from the state passed in, not from the cubit's current one, so the
    // changes need not be emitted first.
    const built = cubit.createOrderFromState(cubit.state.copyWith(changes));
    expect(built).toMatchObject({ tradingType: 'spot', leverageLevel: 1, orderSide: 'buy', ...expected });
  });
});

describe('permission to trade', () => {
  // The write permission has to match the trading type of the form; the other type's permission
  // does not help. The account status only selects which event explains a refusal: an approved
  // user without the permission gets NoPermissionEvent, a banned one AccountBannedEvent.
  it.each<[string, Setup, boolean, string[]]>([
    ['signed out', { signedIn: false }, false, ['LoginRequiredEvent']],
    ['spot form with spot write', { permissions: new PermissionsEntity({ tradingSpot: ['write'] }) }, true, []],
    ['margin form with CFD write', { tradingType: 'cfd', permissions: new PermissionsEntity({ tradingCfd: ['write'] }) }, true, []],
    ['spot form with only CFD write, approved', { permissions: new PermissionsEntity({ tradingCfd: ['write'] }) }, false, ['NoPermissionEvent']],
    ['margin form with only spot write, banned', { tradingType: 'cfd', status: 'banned', permissions: new PermissionsEntity({ tradingSpot: ['write'] }) }, false, ['AccountBannedEvent']],
    ['read only, pending', { status: 'pending', permissions: new PermissionsEntity({ tradingSpot: ['read'] }) }, false, ['AccountVerificationRequiredEvent']],
    ['no permissions, declined', { status: 'declined', permissions: null }, false, ['AccountVerificationRequiredEvent']],
    ['no permissions, documents submitted', { status: 'documentsSubmitted', permissions: null }, false, ['AccountReviewingEvent']],
  ])('%s', async (_name, setup, allowed, sent) => {
    const { cubit, events } = form(setup);
    expect(cubit.checkUserPermission()).toBe(allowed);
    // The answer of checkUserPermission is there at once, but the event is read only after pending
    // deliveries have run.
    await settle();
    expect(eventNames(events)).toEqual(sent);
  });

  it('asks no fee and shows no loading without the permission', async () => {
    const { cubit, events, feeRequests } = form({ signedIn: false });
    await cubit.init(product());
    // The amount and the market type complete the form, so an unfilled input cannot be the reason
    // why no fee is asked.
    cubit.onAmountChanged('1');
    cubit.setOrderType('market');
    // Can be awaited alone, because without the permission the call ends before it reaches the
    // confirmation delay.
    await cubit.getOrderFee();
    await settle(CONFIRMATION_DELAY_MS);
    expect(feeRequests).toEqual([]);
    expect(events.some((e) => e instanceof LoginRequiredEvent)).toBe(true);
    expect(events.some((e) => e instanceof LoadingEvent)).toBe(false);
    expect(
      [NoPermissionEvent, AccountBannedEvent, AccountReviewingEvent, AccountVerificationRequiredEvent].some((kind) =>
        events.some((e) => e instanceof kind),
      ),
    ).toBe(false);
  });
});

describe('fee estimate and confirmation', () => {
  // Brings a market order of 0.01 to the point where the fee can be asked. Events are emptied at
  // the end, but states are kept.
  async function filled(setup: Setup = {}) {
    const f = form(setup);
    await f.cubit.init(product());
    f.cubit.setOrderType('market');
    f.cubit.onAmountChanged('0.01');
    await settle();
    f.events.length = 0;
    return f;
  }

  it('puts the order with its fee into the state 100 ms after the loading closes', async () => {
    const { cubit, events, feeRequests } = await filled({ fee: async () => new OrderFeeEntity('60', null, bitcoin) });
    // Not awaited yet, because the test looks at the moment between the closing of the loading and
    // the confirmation.
    const done = cubit.getOrderFee();
    await settle();
    expect(eventNames(events)).toEqual(['loading on', 'loading off']);
    // The loading has closed but the delay has not passed, so the order must not be in the state
    // yet.
    expect(cubit.state.order).toBeNull();
    await settle(CONFIRMATION_DELAY_MS);
    await done;
    expect(feeRequests).toHaveLength(1);
    expect(cubit.state.order?.fee).toEqual(new OrderFeeEntity('60', null, bitcoin));
    expect(cubit.state.order).toMatchObject({ orderType: 'market', amount: '0.01', estimatedCost: '50000' });
  });

  it('a second press after a cancelled confirmation builds a new order with a fresh fee', async () => {
    // The postfix increment makes the first estimate "60" and the second "61", so a reused fee
    // would be noticed.
    let fee = 60;
    const { cubit, states, feeRequests } = await filled({ fee: async () => new OrderFeeEntity(String(fee++)) });
    await Promise.all([cubit.getOrderFee(), settle(CONFIRMATION_DELAY_MS)]);
    const first = cubit.state.order;
    await Promise.all([cubit.getOrderFee(), settle(CONFIRMATION_DELAY_MS)]);
    expect(feeRequests).toHaveLength(2);
    // Compares identity, so changing the first order in place would fail here even with the new
    // fee in it.
    expect(cubit.state.order).not.toBe(first);
    expect(cubit.state.order?.fee?.amount).toBe('61');
    // Each new order is a new state, so the screen opens the confirmation again.
    expect(states.filter((s) => s.order !== null)).toHaveLength(2);
  });

  it('a failed estimate closes the loading, alerts and keeps the previous order', async () => {
    let fails = false;
    const { cubit, events } = await filled({
      fee: async () => {
        if (fails) throw new ApiException(500);
        return new OrderFeeEntity('60');
      },
    });
    await Promise.all([cubit.getOrderFee(), settle(CONFIRMATION_DELAY_MS)]);
    const kept = cubit.state.order;
    fails = true;
    events.length = 0;
    await Promise.all([cubit.getOrderFee(), settle(CONFIRMATION_DELAY_MS)]);
    // The loading closes before the error is sent, and this order is part of the expectation.
    expect(eventNames(events)).toEqual(['loading on', 'loading off', 'ErrorEvent']);
    expect(cubit.state.order).toBe(kept);
  });

  it('a press while the estimate is under way asks nothing more', async () => {
    const fee = pending<OrderFeeEntity>();
    const { cubit, feeRequests, events } = await filled({ fee: () => fee.promise });
    const first = cubit.getOrderFee();
    // Returns although the fee is still pending. If the second press waited for the estimate, the
    // test would never get to the line that resolves it.
    await cubit.getOrderFee();
    fee.resolve(new OrderFeeEntity('60'));
    await Promise.all([first, settle(CONFIRMATION_DELAY_MS)]);
    expect(feeRequests).toHaveLength(1);
    expect(eventNames(events)).toEqual(['loading on', 'loading off']);
  });
});

describe('placing the order', () => {
  // Goes through the real estimate to obtain the order, so submitOrder receives what the
  // confirmation would hold. The copy returned at the end still shares the recording arrays with
  // the cubit's subscriptions.
  async function confirmed(setup: Setup = {}) {
    const f = form(setup);
    await f.cubit.init(product());
    f.cubit.onAmountChanged('0.01');
    f.cubit.onPriceChanged('5,000,000');
    await Promise.all([f.cubit.getOrderFee(), settle(CONFIRMATION_DELAY_MS)]);
    f.events.length = 0;
    return { ...f, order: f.cubit.state.order! };
  }

  it('reports success once the exchange took it', async () => {
    const { cubit, order, placed, events } = await confirmed();
    await cubit.submitOrder(order);
    await settle();
    expect(placed).toEqual([order]);
    expect(eventNames(events)).toEqual(['loading on', 'loading off', 'SubmitOrderSucceedEvent']);
  });

  it('a refused order alerts, reports no success and keeps the inputs', async () => {
    const { cubit, order, events } = await confirmed({ placeOrder: () => Promise.reject(new ApiException(422, 'Not enough balance.')) });
    // The refusal does not reject this promise; it reaches the user as an ErrorEvent only.
    await cubit.submitOrder(order);
    await settle();
    expect(eventNames(events)).toEqual(['loading on', 'loading off', 'ErrorEvent']);
    expect(events.some((e) => e instanceof SubmitOrderSucceedEvent)).toBe(false);
    // The inputs stay as typed and remain valid, so a failure must not trigger the reset of the
    // form.
    expect(cubit.state).toMatchObject({ amount: '0.01', price: '5,000,000', isValid: true });
  });

  it('a second press while the order is being placed sends nothing', async () => {
    const placing = pending<void>();
    const { cubit, order, placed, events } = await confirmed({ placeOrder: () => placing.promise });
    const first = cubit.submitOrder(order);
    await cubit.submitOrder(order);
    // Asking for a fee is blocked while an order is being placed, too; otherwise a second pair of
    // loading events would appear below.
    await cubit.getOrderFee();
    placing.resolve();
    await first;
    await settle();
    expect(placed).toHaveLength(1);
    expect(eventNames(events)).toEqual(['loading on', 'loading off', 'SubmitOrderSucceedEvent']);
  });

  it('can place again once the first order is answered', async () => {
    const { cubit, order, placed } = await confirmed({ placeOrder: () => Promise.reject(new Error('timeout')) });
    await cubit.submitOrder(order);
    // Reaches the exchange again only if the block on repeated presses is lifted after a failure
    // as well as after a success.
    await cubit.submitOrder(order);
    expect(placed).toHaveLength(2);
  });
});

describe('price-limit errors', () => {
  const texts = new AppLocalizations();

  // The limit in the message comes from the additional information of the refusal: 14,200,000.4 is
  // shown as "14,200,000", without the fraction. When that information is missing, the message
  // ends where the limit would stand, and formatting it must not throw.
  it.each<[string, ApiException, string]>([
    [
      'below the minimum',
      new ApiException(422, 'Order price is too small.', null, 'order_price_too_small', null, { minimum_order_price: 100 }),
      'Price is too low, it should be higher than 100',
    ],
    [
      'above the maximum, grouped by the quote currency',
      new ApiException(422, null, null, 'order_price_too_high', null, { minimum_order_price: 1, maximum_order_price: 14_200_000.4 }),
      'Price is too high, it should not exceed 14,200,000',
    ],
    [
      'without additional information',
      new ApiException(422, null, null, 'order_price_too_small'),
      'Price is too low, it should be higher than ',
    ],
  ])('%s names the exchange\'s limit and is reported as named', async (_name, refusal, message) => {
    const { cubit, events } = form();
    // Puts the product into the state, and with it the quote currency by which the limit is
    // grouped.
    await cubit.init(product());
    cubit.handleError(refusal);
    await settle();
    const sent = (events.find((e) => e instanceof ErrorEvent) as ErrorEvent).error;
    expect(sent).toBeInstanceOf(TradeError);
    expect((sent as TradeError).localized(texts)).toBe(message);
    // Exactly one report is made, and it holds the same TradeError object that the event carries,
    // not the original ApiException.
    expect(crashes.reporter.reports.map((r) => r.error)).toEqual([sent]);
  });

  // The "constructor" row covers a code that is also an inherited property of every plain object:
  // a look-up by bare key would find something there and take the refusal for a known price error.
  it.each<[string, unknown]>([
    ['another refusal', new ApiException(422, null, null, 'not_enough_free_balance')],
    ['a refusal naming a member of every object', new ApiException(422, null, null, 'constructor')],
    ['a failure that is not an answer', new TypeError('network')],
  ])('%s passes unchanged', async (_name, error) => {
    const { cubit, events } = form();
    cubit.handleError(error);
    await settle();
    // Identity is required, so an error that is not about a price limit must not be wrapped, and
    // this has to work without init, when the state has not been given a product.
    expect((events[0] as ErrorEvent).error).toBe(error);
  });
});
