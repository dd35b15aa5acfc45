/*
 * Supplies ready-made products, orders and exchange answers for trading tests, and wires both
 * order form cubits to fake use cases. A test passes the answers it cares about, resolves a cubit
 * from the registry, and then reads the returned call log to see what the form asked. The
 * remaining answers come from defaults, and the product channel runs over the given fake socket
 * service.
 */
import type { FakeSocketService } from '@/app/testing/fake_socket_service';
import { OrderHistoryResponse } from '@/core/data/response/order_history_response';
import { CurrencyAccountDetailEntity } from '@/core/domain/entity/currency_account_entity';
import { ProductEntity } from '@/core/domain/entity/product_entity';
import { currency } from '@/core/domain/testing/domain_fixtures';
import { MarginEntity } from '@/core/domain/usecase/market/convert_margin_use_case';
import { SubscribeProductChannelUseCase } from '@/core/domain/usecase/subscribe_product_channel_use_case';
import type { Registry } from '@/di/registry';
import { CurrentUserSource } from '@/feature/base/current_user';
import { channelRepository, registerMarketFakes } from '@/feature/base/testing/market_fixtures';

import { OrderEntity, OrderFeeEntity, type OrderFields } from '../domain/entity/order_entity';
import { MarginTradeCubit } from '../presentation/margin_trade_cubit';
import { SpotTradeCubit } from '../presentation/spot_trade_cubit';

// Small trading values for tests; each field can be replaced.

export const yen = currency('JPY', { symbol: '¥', currencyType: 'fiat', displayPrecision: 0 });
export const bitcoin = currency('BTC', { symbol: 'BTC', currencyType: 'crypto', displayPrecision: 4 });

/**
 * The changes are spread last, so they win over the defaults, but they replace whole fields and
 * nothing is derived from them. Changing baseCurrency, for example, leaves baseCurrencyEntity at
 * bitcoin unless that is passed too.
 */
export function product(changes: Partial<ConstructorParameters<typeof ProductEntity>[0]> = {}): ProductEntity {
  return new ProductEntity({
    id: '5',
    currency: 'JPY',
    symbol: '¥',
    baseCurrency: 'BTC',
    quotedCurrency: 'JPY',
    currencyPairCode: 'BTCJPY',
    lastTradedPrice: 5_000_000,
    lastPrice24h: 4_900_000,
    marketBid: 4_999_000,
    timestamp: new Date(1_766_300_000_000),
    productType: 'currencyPair',
    highMarketAsk: 5_100_000,
    lowMarketBid: 4_800_000,
    tickSize: '1',
    cfdEnabled: true,
    disabled: false,
    quotedCurrencyEntity: yen,
    baseCurrencyEntity: bitcoin,
    ...changes,
  });
}

/**
 * Still carries the bitcoin and yen currency entities of the default product, since only the
 * identifying fields and the type are replaced.
 */
export const perpetualProduct = product({
  id: '9',
  baseCurrency: 'P-BTC',
  currencyPairCode: 'PBTCJPY',
  productType: 'perpetual',
});

/**
 * The estimated cost is a fixed text that matches the defaults: 0.01 × 5,000,000 = 50,000. A test
 * that changes the amount or the price has to pass a matching cost itself if it reads one.
 */
export function order(changes: Partial<OrderFields> = {}): OrderEntity {
  return new OrderEntity({
    product: product(),
    tradingType: 'spot',
    orderType: 'limit',
    orderSide: 'buy',
    leverageLevel: 1,
    amount: '0.01',
    price: '5000000',
    estimatedCost: '50000',
    ...changes,
  });
}

/** The exchange's answer to a placed order. */
export function createdOrder(json: Record<string, unknown> = {}): OrderHistoryResponse {
  // Goes through the real JSON parsing, so overrides must use the wire's snake_case keys, not the
  // entity's field names.
  return OrderHistoryResponse.fromJson({
    id: 2157481,
    status: 'live',
    funding_currency: 'JPY',
    quantity: '0.01',
    currency_pair_code: 'BTCJPY',
    price: 5000000,
    side: 'buy',
    created_at: 1766300000,
    updated_at: 1766300000,
    order_type: 'limit',
    leverage_level: 1,
    product_id: 5,
    trading_type: 'spot',
    ...json,
  });
}

export interface TradeFakes {
  /** The free balance of a currency; 0 by default. */
  balance?: (code: string) => Promise<number>;
  fee?: (order: OrderEntity) => Promise<OrderFeeEntity>;
  /**
   * A rejected promise here plays an order that could not be placed; by default placing succeeds.
   */
  placeOrder?: (order: OrderEntity) => Promise<void>;
  levels?: (product: ProductEntity) => Promise<number[]>;
  /**
   * Null is an allowed answer, for an order without an estimate.
   */
  margin?: (order: OrderEntity) => Promise<MarginEntity | null>;
}

/** What the forms asked the fakes, in order. */
export interface TradeCalls {
  readonly balances: string[];
  readonly fees: OrderEntity[];
  readonly placed: OrderEntity[];
  readonly estimates: OrderEntity[];
}

/**
 * Both order forms' cubits over fakes of their use cases, with the product channel
 * of the harness's channel service, as the trading registrations make them; the
 * live controls of the page over the market fakes. The user is the harness's.
 */
export function registerTradeFakes(registry: Registry, socket: FakeSocketService, fakes: TradeFakes = {}): TradeCalls {
  // One log per registration, shared by both cubits: a balance asked by the spot form and one
  // asked by the margin form land in the same array.
  const calls: TradeCalls = { balances: [], fees: [], placed: [], estimates: [] };
  registerMarketFakes(registry, socket);
  const { repository } = channelRepository(socket);
  const account = {
    call: async (code: string) => {
      // Recorded before the answer is awaited, so a balance that fails or never arrives still
      // shows up in the log.
      calls.balances.push(code);
      return new CurrencyAccountDetailEntity(1, code, await (fakes.balance ?? (async () => 0))(code));
    },
  };
  // The comma expression logs the order first and then returns the fake's promise. Without a fake
  // the fee is '60' with yen as its currency.
  const fee = { call: (order: OrderEntity) => (calls.fees.push(order), (fakes.fee ?? (async () => new OrderFeeEntity('60', null, yen)))(order)) };
  const place = { call: (order: OrderEntity) => (calls.placed.push(order), (fakes.placeOrder ?? (async () => undefined))(order)) };
  // The closure builds a new cubit, with its own channel use case, each time it runs, while the
  // account, fee and place fakes are shared. The current user source is looked up only at that
  // moment, not during registration.
  registry.registerFactory(
    SpotTradeCubit,
    () => new SpotTradeCubit(account, new SubscribeProductChannelUseCase(repository), fee, place, registry.get(CurrentUserSource)),
  );
  registry.registerFactory(
    MarginTradeCubit,
    () =>
      new MarginTradeCubit(
        { call: fakes.levels ?? (async () => [1, 2]) },
        { call: (order) => (calls.estimates.push(order), (fakes.margin ?? (async () => new MarginEntity(0.75, 150, false, 25_000)))(order)) },
        account,
        new SubscribeProductChannelUseCase(repository),
        fee,
        place,
        registry.get(CurrentUserSource),
      ),
  );
  // The arrays keep filling after this returns, so a test can hold the object and look at it after
  // each action.
  return calls;
}
