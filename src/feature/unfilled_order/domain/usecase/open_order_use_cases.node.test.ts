/*
 * Drives the open-order use cases through a real OrderRepositoryImpl and OrderService against a
 * sandbox app, so a check covers the way from the params to the request sent and back to the value
 * read. The app and repository are rebuilt before each test, and the helpers inside the suite read
 * them when called, so they work only within a running test. Refusals travel as an ApiException
 * that is mapped to the editing screen's error before it is compared.
 */
import { filter, firstValueFrom, ReplaySubject, take } from 'rxjs';

import { ApiException } from '@/core/data/network/api/api_exception';
import { OrderService } from '@/core/data/network/api/order_service';
import { OrderRepositoryImpl } from '@/core/data/repository/order_repository_impl';
import { failure, lastRequest, seededUser, startSandboxApp, type SandboxApp } from '@/core/data/testing/sandbox_fixture';

import { OrderEditingApiError, orderEditingApiErrorFromException } from '../order_editing_error';
import type { OrderHistoryEntity } from '../order_history_entity';

import { CancelOrderUseCase } from './cancel_order_use_case';
import { EditOrderUseCase } from './edit_order_use_case';
import { GetLeverageUsecase } from './get_leverage_usecase';
import { GetOrderHistoryUseCase } from './get_order_history_use_case';
import { GetUserQuantityPerpetualUsecase } from './get_user_quantity_perpetual_usecase';
import { SaveProfitLossUseCase } from './save_profit_loss_use_case';
import { SubscribeOrderUseCase } from './subscribe_order_use_case';
import { SubscribeUserQuantityPerpetualUseCase } from './subscribe_user_quantity_perpetual_use_case';

// The seeded open orders of the orders user, and what the exchange answers the edits the
// editing screen sends: every refusal must read as the screen's own text.
const USER = seededUser('orders@vellor.test');
/**
 * Ids are texts, as the use cases take them; the entities hold them as numbers, which is why the
 * page test compares 2157406 without quotes.
 */
const SPOT_BTC_BUY = '2157406';
const CFD_BTC_BUY = '2157405';
/**
 * Cancelling this order succeeds as a call but answers "live" instead of "cancelled".
 */
const STILL_LIVE_ON_CANCEL = '2157401';

/**
 * Has just the one method the use cases pick from the analysis helper, and resolves at once.
 */
const analytics = { sendEvent: async () => {} };

/**
 * Maps the failure of a call as the cubit does. Anything but an ApiException is thrown on, so that
 * a broken test shows its own error and not a mapped one.
 */
async function refusalOf(call: Promise<unknown>): Promise<OrderEditingApiError> {
  const error = await failure(call);
  if (!(error instanceof ApiException)) throw error;
  return orderEditingApiErrorFromException(error);
}

describe('the open-order use cases against the sandbox', () => {
  let app: SandboxApp;
  let repository: OrderRepositoryImpl;
  let service: OrderService;
  beforeEach(async () => {
    app = await startSandboxApp(USER);
    service = new OrderService(app.restClient);
    repository = new OrderRepositoryImpl(service, app.socketService);
  });
  afterEach(() => app.close());

  // The exits are the text "null" because they feed the analytics event alone; the repository gets
  // the id, the quantity and the price.
  const edit = (orderId: string, quantity: string, price: string) =>
    new EditOrderUseCase(repository, analytics).call({ orderId, quantity, price, takeProfit: 'null', stopLoss: 'null' });
  // Bound to the CFD order, since the exits belong to a margin order; both values go out even when
  // just one differs.
  const saveExits = (takeProfit: string, stopLoss: string) =>
    new SaveProfitLossUseCase(repository).call({ orderId: CFD_BTC_BUY, takeProfit, stopLoss });

  it('pages the live orders newest first, each of its kind', async () => {
    const page = await new GetOrderHistoryUseCase(repository).call({ limit: 10, page: 1 });
    // Newest first shows in the falling ids, 2157406 down to 2157401.
    expect(page.models.map((o) => [o.id, o.tradingType, o.orderType, o.side])).toEqual([
      [2157406, 'spot', 'limit', 'buy'],
      [2157405, 'cfd', 'limit', 'buy'],
      [2157404, 'perpetual', 'limit', 'buy'],
      [2157403, 'spot', 'trailingStop', 'sell'],
      [2157402, 'spot', 'limit', 'sell'],
      [2157401, 'spot', 'limit', 'buy'],
    ]);
    // The CFD order's exits, 13500000 and 11000000, are the bounds that the refusals further down
    // are built on.
    expect(page.models[1]).toMatchObject({ takeProfit: '13500000', stopLoss: '11000000', leverageLevel: 2, baseCurrency: 'BTC' });
    // Six orders fit on a first page of ten, so there is nothing more to load.
    expect(page.isReachedToEnd).toBe(true);
  });

  it.each([
    ['cancels a resting order', SPOT_BTC_BUY, 'cancelled'],
    ['answers the order the matching holds as still live', STILL_LIVE_ON_CANCEL, 'live'],
  ])('%s', async (_case, id, status) => {
    // The answer is the order's status, so a resolved call alone does not prove the order is gone.
    expect(await new CancelOrderUseCase(repository, analytics).call(id)).toBe(status);
    expect(lastRequest()).toMatchObject({ method: 'PUT', url: `/orders/${id}/cancel` });
  });

  it('edits an order with the texts it is given', async () => {
    await edit(SPOT_BTC_BUY, '0.02', '11600000.0');
    // The price keeps its ".0": the texts go out as given, with no reformatting on the way.
    expect(lastRequest()).toMatchObject({ method: 'PUT', url: `/orders/${SPOT_BTC_BUY}`, body: { quantity: '0.02', price: '11600000.0' } });
  });

  // Each call is wrapped in a function because the table is built before beforeEach has set the
  // repository. The CFD rows bracket the order's price between 11900000 and 12500000, so twice
  // that price is at most 25000000 and a take profit of 30000000 lies above it. A price equal to
  // an exit is refused too, not just one beyond it.
  it.each<[string, () => Promise<unknown>, OrderEditingApiError]>([
    ['a price off the tick', () => edit(SPOT_BTC_BUY, '0.015', '11600000.5'), OrderEditingApiError.unKnown],
    ['a quantity the balance cannot hold', () => edit(SPOT_BTC_BUY, '5', '11500000.0'), OrderEditingApiError.notEnoughFreeBalance],
    ['a price at the take profit', () => edit(CFD_BTC_BUY, '0.02', '13500000.0'), OrderEditingApiError.orderPriceLargerTakeProfit],
    ['a price at the stop loss', () => edit(CFD_BTC_BUY, '0.02', '11000000.0'), OrderEditingApiError.orderPriceLessStopLoss],
    ['a take profit below the price', () => saveExits('11900000.0', '11000000.0'), OrderEditingApiError.orderTakeProfitLessPrice],
    ['a take profit above twice the price', () => saveExits('30000000.0', '11000000.0'), OrderEditingApiError.takeProfitTooHigh],
    ['a stop loss above the price', () => saveExits('13500000.0', '12500000.0'), OrderEditingApiError.orderStopLossLargerPrice],
    ['a stop loss past liquidation', () => saveExits('13500000.0', '5000000.0'), OrderEditingApiError.orderStopLossLargerLiquidationPrice],
    ['the values it has', () => saveExits('13500000.0', '11000000.0'), OrderEditingApiError.stopLossTakeProfitPricesNotChanged],
  ])('reads the refusal of %s as its text', async (_case, call, member) => {
    expect(await refusalOf(call())).toBe(member);
  });

  // A larger order is allowed less leverage: 0.05 still reaches level 10, while 0.2 stops at 5.
  it('asks the perpetual leverage by quantity and reads the open perpetual position', async () => {
    const levels = new GetLeverageUsecase(repository);
    expect(await levels.call({ marketType: 'perpetual', productId: 600, orderQuantity: '0.05' })).toEqual([1, 2, 5, 10]);
    expect(await levels.call({ marketType: 'perpetual', productId: 600, orderQuantity: '0.2' })).toEqual([1, 2, 5]);
    expect(await new GetUserQuantityPerpetualUsecase(repository).call('BTC')).toBe('0.4');
  });

  it('follows the order channel and the perpetual quantity channel of the signed-in user', async () => {
    // Replaying subjects keep every event from the moment of subscribing, so one that arrives
    // before a later firstValueFrom is not missed.
    const orders = new ReplaySubject<OrderHistoryEntity>();
    const quantities = new ReplaySubject<string>();
    const subscriptions = [
      new SubscribeOrderUseCase(repository).watch('jpy').subscribe(orders),
      new SubscribeUserQuantityPerpetualUseCase(repository).watch({ userId: String(USER.id), currency: 'BTC' }).subscribe(quantities),
    ];
    // The current position arrives without any trade, as the channel's first answer.
    expect(await firstValueFrom(quantities)).toBe('0.4');
    // The channel answers the subscription with every open order; an edit follows.
    await firstValueFrom(orders.pipe(filter((o) => o.id === 2157406)));
    // Sent after the order's first event has come in, so the channel is known to be followed
    // before the change happens.
    await edit(SPOT_BTC_BUY, '0.02', '11600000.0');
    // The id alone would match the older version that the subject replays; the new price singles
    // out the edited one. It was sent as "11600000.0" and reads back as "11600000".
    const edited = await firstValueFrom(orders.pipe(filter((o) => o.id === 2157406 && o.price === '11600000'), take(1)));
    expect(edited.quantity).toBe('0.02');
    // Stops both subscriptions before afterEach closes the app they listen through.
    subscriptions.forEach((s) => s.unsubscribe());
  });
});
