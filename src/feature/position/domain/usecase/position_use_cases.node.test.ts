/*
 * Runs the position use cases, and the filled orders one, through real repositories and services
 * against a sandbox exchange. The cases compare the entities that come back and also the requests
 * the sandbox recorded, so both the mapping and the wire format are pinned down. A new sandbox
 * starts before each case and closes after it. Within a case the order of calls matters, because
 * closing or editing a position changes what later calls read.
 */
import { filter, firstValueFrom, ReplaySubject } from 'rxjs';

import type { Position } from '@/core/data/response/position';
import { CurrencyService } from '@/core/data/network/api/currency_service';
import { OrderService } from '@/core/data/network/api/order_service';
import { ProductService } from '@/core/data/network/api/product_service';
import { CurrencyRepositoryImp } from '@/core/data/repository/currency_repository_imp';
import { OrderRepositoryImpl } from '@/core/data/repository/order_repository_impl';
import { ProductRepositoryImpl } from '@/core/data/repository/product_repository_impl';
import { failure, lastRequest, seededUser, startSandboxApp, tradingRequests, type SandboxApp } from '@/core/data/testing/sandbox_fixture';
import { GetCurrencyUseCase } from '@/core/domain/usecase/get_currency_use_case';
import { ConvertMarginUseCase } from '@/core/domain/usecase/market/convert_margin_use_case';
import { GetProductUseCase } from '@/core/domain/usecase/market/get_product_use_case';
import { GetFilledOrdersUseCase } from '@/feature/filled_order/domain/usecase/get_filled_orders_use_case';
import { ApiException } from '@/core/data/network/api/api_exception';

import type { MarginAccountEntity } from '../margin_account_entity';

import { ClosePositionUseCase } from './close_position_use_case';
import { GetMarginAccountUseCase } from './get_margin_account_use_case';
import { GetPositionsUseCase } from './get_positions_use_case';
import { SubscribeMarginAccountChannel } from './subscribe_margin_account_channel';
import { SubscribePositionChannelUseCase } from './subscribe_position_channel_use_case';
import { UpdatePositionUseCase } from './update_position_use_case';

// The positions user's seeded positions and executions, and what the exchange answers the
// positions screen, its editing screen and the filled orders.
const USER = seededUser('positions@vellor.test');
/**
 * Stands in for the analysis helper: it resolves at once and records nothing, so these cases say
 * nothing about the events.
 */
const analytics = { sendEvent: async () => {} };

describe('the position use cases against the sandbox', () => {
  let app: SandboxApp;
  let orders: OrderRepositoryImpl;
  let positions: GetPositionsUseCase;
  let getCurrency: GetCurrencyUseCase;
  beforeEach(async () => {
    // Starting afresh for each case undoes the closes and edits of the one before, so every case
    // can count on the seeded positions.
    app = await startSandboxApp(USER);
    orders = new OrderRepositoryImpl(new OrderService(app.restClient), app.socketService);
    const currencies = new CurrencyRepositoryImp(new CurrencyService(app.restClient), app.socketService);
    getCurrency = new GetCurrencyUseCase(currencies);
    const products = new ProductRepositoryImpl(new ProductService(app.restClient), app.socketService);
    // This use case keeps the products it has looked up, so it too is made anew and no product
    // carries over from another case.
    positions = new GetPositionsUseCase(orders, new GetProductUseCase(products, getCurrency));
  });
  afterEach(() => app.close());

  /** The last call whose path begins with `path`. */
  const lastTo = (path: string) => [...tradingRequests.entries].reverse().find((r) => r.url.startsWith(path));
  // One line per position, such as "653 open buy ETHJPY", lets a single comparison cover order,
  // status, side and the joined product.
  const shown = async (status: 'all' | 'open' | 'closed') =>
    (await positions.call({ status, page: 1, limit: 10 })).models.map((p) => `${p.id} ${p.status} ${p.side} ${p.product.currencyPairCode}`);

  it('pages the positions newest first under each filter, each with its product', async () => {
    expect(await shown('open')).toEqual(['653 open buy ETHJPY', '652 open sell ETHJPY', '651 open buy BTCJPY']);
    // The product lookups follow the positions request, so the last request overall may be one of
    // theirs; searching by path finds the right one.
    expect(lastTo('/trades')).toMatchObject({ method: 'GET', url: '/trades?status=open&limit=10&page=1' });
    expect(await shown('closed')).toEqual(['645 closed sell ETHJPY', '644 closed buy BTCJPY']);
    expect(await shown('all')).toHaveLength(5);
    // The URL is compared whole, which proves that `all` sends no status parameter at all.
    expect(lastTo('/trades')?.url).toBe('/trades?limit=10&page=1');
    // Position 645 heads the closed list, so these figures are those of the ETHJPY sell.
    const [closed] = (await positions.call({ status: 'closed', page: 1, limit: 10 })).models;
    expect([closed!.closePnl, closed!.closePrice]).toEqual(['-3000', '610000']);
  });

  it('closes one position, then every long one, with the bodies the exchange takes', async () => {
    const close = new ClosePositionUseCase(orders, analytics);
    await close.call({ id: 652 });
    expect(lastRequest()).toMatchObject({ method: 'PUT', url: '/trades/652/close' });
    // Of the three open positions, 652 is already closed by id. The long side covers 651 and 653,
    // which is why no open one is left below.
    await close.call({ side: 'buy' });
    expect(lastRequest()).toMatchObject({ method: 'PUT', url: '/trades/close_all', body: { side: 'long' } });
    expect(await shown('open')).toEqual([]);
    // Position 652 was closed at the start of this case, so a second close is refused, and the
    // refusal reaches the caller as an exception with its status code.
    const refused = await failure(close.call({ id: 652 }));
    expect(refused).toBeInstanceOf(ApiException);
    expect((refused as ApiException).statusCode).toBe(422);
  });

  it('sets a take profit, clears it with an empty text, and answers the position each time', async () => {
    const update = new UpdatePositionUseCase(orders, analytics);
    // The listing is needed for its product: the update takes one from the caller, and the entity
    // it answers with carries an equal one.
    const [btc] = (await positions.call({ status: 'open', page: 1, limit: 10 })).models.filter((p) => p.id === 651);
    const set = await update.call({ id: 651, takeProfit: '17000000', stopLoss: null, product: btc!.product });
    expect(lastRequest()).toMatchObject({ method: 'PUT', url: '/trades/651', body: { id: 651, take_profit: '17000000' } });
    // The null stop loss sent above left the stored 12000000 in place, so null means leave it
    // alone rather than clear it.
    expect([set.takeProfit, set.stopLoss, set.product]).toEqual(['17000000', '12000000', btc!.product]);
    const cleared = await update.call({ id: 651, takeProfit: '', stopLoss: '12000000', product: btc!.product });
    expect(cleared.takeProfit).toBeNull();
    // A take profit the market has passed is the exchange's to refuse.
    expect(await failure(update.call({ id: 651, takeProfit: '100', stopLoss: null, product: btc!.product }))).toBeInstanceOf(ApiException);
  });

  it('reads the yen margin account with its level, and follows it and the positions on their channels', async () => {
    const convert = new ConvertMarginUseCase();
    const account = await new GetMarginAccountUseCase(new CurrencyRepositoryImp(new CurrencyService(app.restClient), app.socketService), convert, getCurrency).call('JPY');
    // The %2C parts are encoded commas: the three extra fields travel as one `with` parameter.
    expect(lastTo('/accounts')?.url).toBe('/accounts/JPY?with=margin_call_level%2Cmargin_call_scheduled_at%2Crequired_recover_amount');
    expect(account.margin?.marginRate).toBeGreaterThan(100);
    expect(account.currency.currency).toBe('JPY');

    // A replay subject keeps what it has received, so a message that arrives before firstValueFrom
    // subscribes is still seen. With a plain Subject, a quick push would be lost and the wait
    // would not end.
    const accounts = new ReplaySubject<MarginAccountEntity>();
    const pushed = new ReplaySubject<Position>();
    const currencies = new CurrencyRepositoryImp(new CurrencyService(app.restClient), app.socketService);
    const subscriptions = [
      new SubscribeMarginAccountChannel(currencies, convert, getCurrency).watch('JPY').subscribe(accounts),
      new SubscribePositionChannelUseCase(orders).watch('JPY').subscribe(pushed),
    ];
    // The first account message is awaited before anything is closed, so it reflects the
    // subscription itself and not the close that follows.
    expect((await firstValueFrom(accounts)).margin).not.toBeNull();
    await new ClosePositionUseCase(orders, analytics).call({ id: 653 });
    // Other position messages may come through the channel as well, so the filter waits for 653 in
    // its closed state. A push that came while the close was still awaited is replayed here.
    const closed = await firstValueFrom(pushed.pipe(filter((p) => p.id === 653 && p.status === 'closed')));
    expect(closed.closePrice).toBeGreaterThan(0);
    // Both subscriptions end before afterEach closes the app under them.
    subscriptions.forEach((s) => s.unsubscribe());
  });

  it('pages the filled orders of one product, ten at a time', async () => {
    const filled = new GetFilledOrdersUseCase(orders);
    const first = await filled.call({ productId: '5', limit: 10, page: 1 });
    expect(lastRequest().url).toBe('/executions/me?product_id=5&with_details=true&limit=10&page=1');
    // Product 5 has twelve executions: the first page is full with ten and not the end, and the
    // second brings the remaining two and is.
    expect([first.models.length, first.isReachedToEnd]).toEqual([10, false]);
    const second = await filled.call({ productId: '5', limit: 10, page: 2 });
    expect([second.models.length, second.isReachedToEnd]).toEqual([2, true]);
    const eth = await filled.call({ productId: '29', limit: 10, page: 1 });
    // Quantities and prices are expected as texts, so 511000.5 keeps its fraction as written.
    expect(eth.models.map((e) => [e.quantity, e.price, e.side])).toEqual([
      ['0.2', '511000.5', 'sell'],
      ['1.5', '505000', 'buy'],
    ]);
  });
});
