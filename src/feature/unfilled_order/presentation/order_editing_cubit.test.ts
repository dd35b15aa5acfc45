/*
 * Tests the editing cubit with fake use cases and a fake socket, by the requests it sends, the
 * events it emits and the state it ends in. Most tests go through loaded, which builds a cubit,
 * records its events and loads an order, and then save an entity made by asItIs and edit. The
 * recorded requests keep their order, which matters because a save may send two and a perpetual
 * order asks for leverage levels first.
 */
import { FakeSocketService } from '@/app/testing/fake_socket_service';
import { ApiException } from '@/core/data/network/api/api_exception';
import { ErrorEvent, LoadingEvent, type BaseEvent } from '@/feature/base/base_event';
import { productEntity } from '@/feature/base/testing/market_fixtures';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';
import { deferred } from '@/util/testing/deferred';

import { OrderEditingEntity } from '../domain/order_editing_entity';
import { OrderEditingApiError, OrderEditingError } from '../domain/order_editing_error';
import type { OrderHistoryEntity } from '../domain/order_history_entity';
import {
  BTC_PRODUCT,
  order,
  orderEditingCubitOf,
  type OrderEditingFakes,
  type SentRequest,
} from '../testing/order_fixtures';

import type { OrderEditingCubit } from './order_editing_cubit';
import { PerpetualRiskEvent } from './order_editing_events';

/**
 * The four orders differ in id, so a recorded request shows whose it is. The margin buy has its
 * stop loss below and its take profit above the price (11000000, 12000000, 13500000); the margin
 * sell is the mirror image (15000000 take profit, 16000000 price, 17000000 stop loss).
 */
const SPOT = order({ id: 7, price: 14000000.0, quantity: '0.01' });
const MARGIN = order({ id: 8, trading_type: 'cfd', leverage_level: 2, price: 12000000.0, quantity: '0.02', take_profit: '13500000', stop_loss: '11000000' });
const MARGIN_SELL = order({ id: 9, side: 'sell', trading_type: 'cfd', leverage_level: 2, price: 16000000.0, take_profit: '15000000', stop_loss: '17000000' });
/**
 * Leverage 10 is what the levels answered by the fakes are measured against.
 */
const PERPETUAL = order({ id: 10, trading_type: 'perpetual', leverage_level: 10, product_id: 600, currency_pair_code: 'PBTCJPY', funding_currency: 'JPY', quantity: '0.05', price: 12500000.0 });

const risks = (events: BaseEvent[]) => events.filter((e) => e instanceof PerpetualRiskEvent);
/**
 * A zero timeout runs after the promise callbacks already queued, so events and state changes they
 * cause are in place before the checks.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Subscribes to the events before loading, so those of the load are recorded as well. The errors
 * function filters the list anew at each call and therefore also sees what a later save emits.
 */
async function loaded(edited: OrderHistoryEntity, fakes: OrderEditingFakes = {}) {
  const socket = new FakeSocketService();
  const sent: SentRequest[] = [];
  const cubit = orderEditingCubitOf(socket, fakes, sent);
  const events: BaseEvent[] = [];
  cubit.eventStream.subscribe((event) => events.push(event));
  await cubit.loadData(edited);
  await settled();
  return { cubit, sent, events, socket, errors: () => events.filter((e): e is ErrorEvent => e instanceof ErrorEvent).map((e) => e.error) };
}

async function save(cubit: OrderEditingCubit, entity: OrderEditingEntity) {
  await cubit.onSaved(entity);
  await settled();
}

/**
 * For the exits, undefined means untouched and null means cleared, so they are compared with
 * undefined; with "??" a cleared take profit would silently turn back into the order's own.
 */
const edit = (entity: OrderEditingEntity, fields: Partial<OrderEditingEntity>) =>
  new OrderEditingEntity(fields.price ?? entity.price, fields.quantity ?? entity.quantity, fields.takeProfit === undefined ? entity.takeProfit : fields.takeProfit, fields.stopLoss === undefined ? entity.stopLoss : fields.stopLoss);
const asItIs = (edited: OrderHistoryEntity) => new OrderEditingEntity(edited.price, edited.quantity, edited.takeProfit, edited.stopLoss);

describe('OrderEditingCubit', () => {
  // Collects what the cubit reports as a crash, so the tests can tell a reported failure from one
  // merely shown.
  const crashes = captureCrashReports();

  describe('loading', () => {
    it("takes the order's own product, its two free balances, and leaves the loading view", async () => {
      const asked: string[] = [];
      // The fake notes the currency code and then answers by it, so the test sees both which
      // balances were asked for and which side each one landed on.
      const { cubit } = await loaded(PERPETUAL, { balance: async (code) => (asked.push(code), code === 'JPY' ? 1000000 : 0.125) });
      // BTCJPY shares the base currency and sorts first; the perpetual is the order's.
      expect(cubit.state).toMatchObject({ isLoading: false, error: null, orderHistory: PERPETUAL });
      expect(cubit.state.selectedProduct?.id).toBe('600');
      // The pair code PBTCJPY does not begin with the coin: the product names it.
      expect(asked).toEqual(['BTC', 'JPY']);
      expect(cubit.state.baseCurrency).toBe('BTC');
      expect(cubit.state.pairCurrencyBalance).toMatchObject({ baseBalance: 0.125, fundingBalance: 1000000 });
    });

    it('falls back to the first product of the base currency when the order names none listed', async () => {
      // No listed product has the id 999, so the base currency decides and product 5 is taken.
      const { cubit } = await loaded(order({ product_id: 999 }));
      expect(cubit.state.selectedProduct?.id).toBe('5');
    });

    // The rows fail at different steps of the load: the product list, the second balance (JPY is
    // asked after the base coin) and the choice of product. All end in the same error state.
    it.each<[string, OrderEditingFakes]>([
      ['a failed product list', { products: () => Promise.reject(new Error('offline')) }],
      ['a failed balance', { balance: (code) => (code === 'JPY' ? Promise.reject(new Error('offline')) : Promise.resolve(1)) }],
      ['no product of the base currency', { products: async () => [productEntity({ id: '29', pair: 'ETHJPY', base: 'ETH' })] }],
    ])('shows the error view for %s, with no alert', async (_case, fakes) => {
      const { cubit, events } = await loaded(SPOT, fakes);
      expect(cubit.state.isLoading).toBe(false);
      expect(cubit.state.error).not.toBeNull();
      // A load failure is shown by the state; an event as well would put an alert over the error
      // view.
      expect(events).toEqual([]);
    });

    it('loads again from the retry, the error cleared', async () => {
      // The fake reads this flag at each call, so clearing it lets the same cubit succeed on its
      // second load.
      let fail = true;
      const { cubit } = await loaded(SPOT, { products: async () => (fail ? Promise.reject(new Error('offline')) : [productEntity(BTC_PRODUCT)]) });
      fail = false;
      await cubit.reloadData(SPOT);
      expect(cubit.state).toMatchObject({ isLoading: false, error: null });
      expect(cubit.state.selectedProduct?.id).toBe('5');
    });
  });

  describe('saving', () => {
    it('sends nothing without a change and says so', async () => {
      const { cubit, sent, errors } = await loaded(MARGIN);
      // "12000000.00" is the order's own price written differently: values are compared, not
      // texts.
      await save(cubit, edit(asItIs(MARGIN), { price: '12000000.00' }));
      expect(sent).toEqual([]);
      expect(errors()).toEqual([OrderEditingError.hasNotChanged]);
    });

    it('asks a margin order for both its take profit and stop loss, also when only the price changed', async () => {
      const { cubit, sent, errors } = await loaded(MARGIN);
      // A cleared exit is missing input on a margin order, and it stops the valid price change
      // next to it too.
      await save(cubit, edit(asItIs(MARGIN), { price: '12100000', takeProfit: null }));
      expect(sent).toEqual([]);
      expect(errors()).toEqual([OrderEditingError.hasNotInput]);
    });

    // Each row has the order, the changed fields and the exact requests expected. A buy rounds its
    // prices down and a sell rounds them up: 13600000.9 becomes 13600000.0, while 14900000.1
    // becomes 14900001.0. On a spot order the exits are left out, so a lone take profit neither
    // stops the save nor causes an update.
    it.each<[string, OrderHistoryEntity, Partial<OrderEditingEntity>, SentRequest[]]>([
      [
        'a new quantity: the edit alone, with the unchanged price rounded',
        SPOT,
        { quantity: '0.02' },
        [{ call: 'edit', params: { orderId: '7', quantity: '0.02', price: '14000000.0', takeProfit: 'null', stopLoss: 'null' } }],
      ],
      [
        'a buy price off the tick: rounded down',
        SPOT,
        { price: '14000000.75' },
        [{ call: 'edit', params: { orderId: '7', quantity: '0.01', price: '14000000.0', takeProfit: 'null', stopLoss: 'null' } }],
      ],
      [
        'new exits alone: the update alone, rounded down for a buy',
        MARGIN,
        { takeProfit: '13600000.9', stopLoss: '10900000.2' },
        [{ call: 'saveExits', params: { orderId: '8', takeProfit: '13600000.0', stopLoss: '10900000.0' } }],
      ],
      [
        'new exits of a sell: rounded up',
        MARGIN_SELL,
        { takeProfit: '14900000.1', stopLoss: '17100000.5' },
        [{ call: 'saveExits', params: { orderId: '9', takeProfit: '14900001.0', stopLoss: '17100001.0' } }],
      ],
      [
        'a price and exits: the edit, then the update, the edit carrying the exits it had',
        MARGIN,
        { price: '12100000', takeProfit: '13600000' },
        [
          { call: 'edit', params: { orderId: '8', quantity: '0.02', price: '12100000.0', takeProfit: '13500000.0', stopLoss: '11000000.0' } },
          { call: 'saveExits', params: { orderId: '8', takeProfit: '13600000.0', stopLoss: '11000000.0' } },
        ],
      ],
      [
        'a price beside a take profit without a stop loss on a spot order: the edit alone',
        SPOT,
        { price: '14100000', takeProfit: '15000000' },
        [{ call: 'edit', params: { orderId: '7', quantity: '0.01', price: '14100000.0', takeProfit: 'null', stopLoss: 'null' } }],
      ],
    ])('sends for %s, then closes', async (_case, edited, fields, requests) => {
      const { cubit, sent, events } = await loaded(edited);
      // Awaiting onSaved is enough here, since it resolves after the saved state is emitted.
      await cubit.onSaved(edit(asItIs(edited), fields));
      expect(sent).toEqual(requests);
      expect(cubit.state.isSaved).toBe(true);
      // One loading pair spans both requests, and orders that are not perpetual add none for a
      // leverage check.
      expect(events).toEqual([LoadingEvent.show, LoadingEvent.hide]);
    });

    it("shows the exchange's refusal as the screen's own error, reports it, and stays open", async () => {
      const refusal = new ApiException(422, 'new_price_is_greater_than_take_profit');
      const { cubit, events } = await loaded(MARGIN, { edit: () => Promise.reject(refusal) });
      await save(cubit, edit(asItIs(MARGIN), { price: '13500000' }));
      // The loading closes before the error is emitted, so the alert does not appear beneath it.
      expect(events).toEqual([LoadingEvent.show, LoadingEvent.hide, new ErrorEvent(OrderEditingApiError.orderPriceLargerTakeProfit)]);
      expect(cubit.state.isSaved).toBe(false);
      // The report holds the exchange's own exception, not the screen's error made from it.
      expect(crashes.reporter.reports.map((r) => r.error)).toEqual([refusal]);
    });

    // The two requests are no transaction: the edit stays in force when the update is refused, and
    // the screen stays open with the error.
    it('keeps an edit that went through when the update after it fails', async () => {
      const { cubit, sent, errors } = await loaded(MARGIN, {
        // The exception has no code of its own here; the reason is found in the errors of its
        // body.
        saveExits: () => Promise.reject(new ApiException(422, null, { errors: { user: ['not_enough_free_balance'] } })),
      });
      await save(cubit, edit(asItIs(MARGIN), { price: '12100000', stopLoss: '11100000' }));
      expect(sent.map((request) => request.call)).toEqual(['edit', 'saveExits']);
      expect(errors()).toEqual([OrderEditingApiError.notEnoughFreeBalance]);
      expect(cubit.state.isSaved).toBe(false);
    });

    it('hands a failure that is no refusal to the shared alert and reports it', async () => {
      const offline = new Error('socket hang up');
      const { cubit, errors } = await loaded(SPOT, { edit: () => Promise.reject(offline) });
      await save(cubit, edit(asItIs(SPOT), { quantity: '0.02' }));
      // The error reaches the alert unchanged, as there is no refusal code to translate.
      expect(errors()).toEqual([offline]);
      expect(crashes.reporter.reports).toHaveLength(1);
    });

    it.each([
      ['an empty price', { price: '', quantity: '0.01' }],
      ['a quantity that is no number', { price: '14,000,000', quantity: '0.0.1' }],
    ])('asks for the value and sends nothing for %s', async (_case, fields) => {
      // A perpetual order makes the check stricter: no level request is recorded either, so
      // unreadable fields stop the save before the leverage check.
      const { cubit, sent, errors } = await loaded(PERPETUAL);
      await cubit.saveFields({ ...fields, takeProfit: '', stopLoss: '' });
      await settled();
      expect(sent).toEqual([]);
      expect(errors()).toEqual([OrderEditingError.hasNotInput]);
    });

    it('refuses a second save while the first is on its way', async () => {
      // Holds the first edit open until it is resolved, which keeps the first save running while
      // the second one is tried.
      const answer = deferred<void>();
      const { cubit, sent } = await loaded(SPOT, { edit: () => answer.promise });
      const first = cubit.onSaved(edit(asItIs(SPOT), { quantity: '0.02' }));
      await cubit.onSaved(edit(asItIs(SPOT), { quantity: '0.03' }));
      answer.resolve();
      await first;
      expect(sent.map((request) => request.call)).toEqual(['edit']);
    });
  });

  describe('the perpetual leverage check', () => {
    it('runs before the change test', async () => {
      const { cubit, sent, errors } = await loaded(PERPETUAL);
      await save(cubit, asItIs(PERPETUAL));
      // The level request goes out although nothing was changed, with the order's own quantity;
      // the change test comes afterwards and stops the save.
      expect(sent).toEqual([{ call: 'levels', params: { marketType: 'perpetual', productId: 600, orderQuantity: '0.05' } }]);
      expect(errors()).toEqual([OrderEditingError.hasNotChanged]);
    });

    // An empty list sets no limit, and a largest level equal to the order's leverage of 10 is
    // still enough.
    it.each([
      ['no levels', []],
      ['a largest level at the order leverage', [1, 2, 5, 10]],
    ])('lets the save go on for %s', async (_case, levels) => {
      const { cubit, sent } = await loaded(PERPETUAL, { levels: async () => levels });
      await save(cubit, edit(asItIs(PERPETUAL), { quantity: '0.1' }));
      expect(sent.map((request) => request.call)).toEqual(['levels', 'edit']);
    });

    it('sends nothing when the new quantity allows less leverage, and asks for the message at every stopped save', async () => {
      // The largest level, 5, is below the order's leverage of 10, so the save has to stop.
      const { cubit, sent, socket, events } = await loaded(PERPETUAL, { levels: async () => [1, 2, 5] });
      await save(cubit, edit(asItIs(PERPETUAL), { quantity: '0.2' }));
      expect(sent.map((request) => request.call)).toEqual(['levels', 'perpetualQuantity']);
      expect(risks(events)).toHaveLength(1);
      // The total is the position plus the new quantity: 0.4 + 0.2 = 0.6.
      expect(cubit.state.perpetualRisk).toEqual({ quantity: '0.6', currency: 'BTC', maxLeverage: '5' });
      // The position follows its channel while the message may show.
      socket.push('user_42_BTC_perpetual_quantity', JSON.stringify({ quantity: '0.8' }));
      await settled();
      // The pushed position replaces the old one and the new quantity is added again: 0.8 + 0.2 =
      // 1.0.
      expect(cubit.state.perpetualRisk?.quantity).toBe('1.0');
      await save(cubit, edit(asItIs(PERPETUAL), { quantity: '0.2' }));
      // The second stop emits its own event, yet the channel keeps a single listener.
      expect(risks(events)).toHaveLength(2);
      expect(socket.listenerCount('user_42_BTC_perpetual_quantity')).toBe(1);
      // Closing the cubit ends the subscription, so no position can arrive for a closed screen.
      await cubit.close();
      expect(socket.listenerCount('user_42_BTC_perpetual_quantity')).toBe(0);
    });

    // The last two rows answer levels below 10, so they get past the level request and fail in
    // what follows it.
    it.each<[string, OrderEditingFakes]>([
      ['a failed level request', { levels: () => Promise.reject(new ApiException(500)) }],
      ['a failed position request', { levels: async () => [1, 2], perpetualQuantity: () => Promise.reject(new Error('offline')) }],
      ['nobody signed in', { levels: async () => [1, 2], userId: null }],
    ])('stops the save with an alert for %s, its loading closed', async (_case, fakes) => {
      const { cubit, sent, events, errors } = await loaded(PERPETUAL, fakes);
      await save(cubit, edit(asItIs(PERPETUAL), { quantity: '0.2' }));
      expect(sent.some((request) => request.call === 'edit')).toBe(false);
      expect(errors()).toHaveLength(1);
      const loadings = events.filter((e) => e instanceof LoadingEvent);
      // Each show needs its hide. The case with nobody signed in fails between two loadings, so an
      // extra hide would be caught here as well as a forgotten one.
      expect(loadings.filter((e) => e === LoadingEvent.show)).toHaveLength(loadings.filter((e) => e === LoadingEvent.hide).length);
      expect(risks(events)).toEqual([]);
    });
  });
});
