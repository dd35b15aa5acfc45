/*
 * Builds the test data and the fakes behind the order list and the order editor. Orders start as
 * JSON and pass through the real response parsing, so tests exercise the same conversion as the
 * app. For each screen one function assembles the real cubit over fakes, and a companion registers
 * that function with the registry for rendered tests. Whatever a test leaves out falls back to a
 * working default, and subscriptions run through the fake socket handed in.
 */
import { userEntity } from '@/app/testing/app_fixtures';
import type { FakeSocketService } from '@/app/testing/fake_socket_service';
import { ListResponse } from '@/core/data/network/api/list_response';
import { OrderHistoryResponse } from '@/core/data/response/order_history_response';
import { CurrencyAccountDetailEntity } from '@/core/domain/entity/currency_account_entity';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import type { Registry } from '@/di/registry';
import { fakeCurrentUser } from '@/feature/base/testing/fake_current_user';
import { productEntity } from '@/feature/base/testing/market_fixtures';

import { OrderHistoryEntity } from '../domain/order_history_entity';
import { CancelOrderUseCase } from '../domain/usecase/cancel_order_use_case';
import type { EditOrderParams } from '../domain/usecase/edit_order_use_case';
import type { GetLeverageUseCaseParams } from '../domain/usecase/get_leverage_usecase';
import { GetOrderHistoryUseCase } from '../domain/usecase/get_order_history_use_case';
import type { SaveProfitLossParams } from '../domain/usecase/save_profit_loss_use_case';
import { SubscribeOrderUseCase } from '../domain/usecase/subscribe_order_use_case';
import { SubscribeUserQuantityPerpetualUseCase } from '../domain/usecase/subscribe_user_quantity_perpetual_use_case';
import { OrderEditingCubit } from '../presentation/order_editing_cubit';
import { OrderHistoryCubit } from '../presentation/order_history_cubit';

// Open orders as the exchange sends them, for the feature's tests.

/** One order's JSON: a live spot limit buy of 0.01 BTC at 14,000,000 unless `fields` say otherwise. */
export function orderJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The spread comes last, so a given field replaces its default: `{ id: 11 }` changes the id and
  // keeps the rest. The two times are in seconds, one hour apart. No take profit or stop loss is
  // present by default, so such an order shows no row for them.
  return {
    id: 7,
    status: 'live',
    funding_currency: 'JPY',
    quantity: '0.01',
    currency_pair_code: 'BTCJPY',
    price: 14000000.0,
    side: 'buy',
    created_at: 1766340000,
    updated_at: 1766343600,
    order_type: 'limit',
    leverage_level: 1,
    product_id: 5,
    trading_type: 'spot',
    ...fields,
  };
}

/**
 * The same order as an entity, for tests that need no list; defaults and overrides work as in
 * `orderJson`.
 */
export function order(fields: Record<string, unknown> = {}): OrderHistoryEntity {
  return OrderHistoryEntity.fromData(OrderHistoryResponse.fromJson(orderJson(fields)));
}

/** The list's use cases over fakes: pages as answered, the order channel of the fake socket, cancellations as answered. */
export interface OrderHistoryFakes {
  /** Each page's orders as JSON; a rejection fails the page. */
  page?: (page: number) => Promise<ListResponse<Record<string, unknown>>>;
  /**
   * Without it, each cancellation is answered by the default order with status 'cancelled', whose
   * id is 7 whatever id was asked for.
   */
  cancel?: (orderId: string) => Promise<Record<string, unknown>>;
}

/**
 * Builds the real cubit and use cases; only the repository beneath them is fake. Calling it with
 * just a socket gives a single page holding one order.
 */
export function orderHistoryCubitOf(socket: FakeSocketService, { page = async () => new ListResponse(1, 1, [orderJson()]), cancel }: OrderHistoryFakes = {}) {
  const repository = {
    getOrderHistory: async (n: number) => {
      // A rejection passes straight through, and the JSON is parsed after the answer, so a
      // malformed order fails the load as well. The page numbers are carried over unchanged.
      const answer = await page(n);
      return new ListResponse(answer.currentPage, answer.totalPages, answer.models.map((json) => OrderHistoryResponse.fromJson(json)));
    },
    subscribeOrderChannel: (name: string) => socket.asSocketService().subscribeChannel(name, { isAuthRequired: true }),
    cancelOrder: async (id: string) => OrderHistoryResponse.fromJson(await (cancel ?? (async () => orderJson({ status: 'cancelled' })))(id)),
  };
  return new OrderHistoryCubit(
    new GetOrderHistoryUseCase(repository),
    new SubscribeOrderUseCase(repository),
    new CancelOrderUseCase(repository, { sendEvent: async () => {} }),
  );
}

/**
 * Registers a function, not a finished cubit: the cubit is built when the registry calls it, over
 * the fakes captured here.
 */
export function registerOrderHistoryFakes(registry: Registry, socket: FakeSocketService, fakes: OrderHistoryFakes = {}): void {
  registry.registerFactory(OrderHistoryCubit, () => orderHistoryCubitOf(socket, fakes));
}

/**
 * Its id matches `product_id` 5 of the default order, so the two belong together without any
 * override.
 */
export const BTC_PRODUCT = { id: '5', pair: 'BTCJPY', base: 'BTC', json: { tick_size: '1.0' } } as const;
/**
 * Shares the base BTC with the spot product and differs in id, pair and product type, so a lookup
 * by base alone could not tell them apart.
 */
export const PERPETUAL_PRODUCT = { id: '600', pair: 'PBTCJPY', base: 'BTC', json: { tick_size: '1.0', product_type: 'Perpetual' } } as const;
export const XRP_PRODUCT = { id: '83', pair: 'XRPJPY', base: 'XRP', json: { tick_size: '' } } as const;

/** The editing screen's use cases over fakes; `sent` records every request in the order sent. */
export interface OrderEditingFakes {
  products?: () => Promise<ProductEntity[]>;
  /** Free balances by currency code; a rejection fails the load. */
  balance?: (code: string) => Promise<number>;
  levels?: (params: GetLeverageUseCaseParams) => Promise<number[]>;
  perpetualQuantity?: (currency: string) => Promise<string>;
  edit?: (params: EditOrderParams) => Promise<void>;
  saveExits?: (params: SaveProfitLossParams) => Promise<void>;
  /** Who is signed in; none when null. */
  userId?: number | null;
}

/**
 * `call` tells the variants apart, so checking it narrows `params` to the right type. Product and
 * balance loads have no variant and leave no entry.
 */
export type SentRequest =
  | { readonly call: 'levels'; readonly params: GetLeverageUseCaseParams }
  | { readonly call: 'perpetualQuantity'; readonly currency: string }
  | { readonly call: 'edit'; readonly params: EditOrderParams }
  | { readonly call: 'saveExits'; readonly params: SaveProfitLossParams };

/**
 * Pass an array as `sent` to read the requests afterwards; the default one is out of the caller's
 * reach.
 */
export function orderEditingCubitOf(socket: FakeSocketService, fakes: OrderEditingFakes = {}, sent: SentRequest[] = []): OrderEditingCubit {
  const products = fakes.products ?? (async () => [productEntity(BTC_PRODUCT), productEntity(PERPETUAL_PRODUCT), productEntity(XRP_PRODUCT)]);
  // One million for JPY and 0.125 for any other code, so a mix-up of the two currencies shows in
  // the figures.
  const balance = fakes.balance ?? (async (code: string) => (code === 'JPY' ? 1000000 : 0.125));
  // Undefined and null differ here: leaving the id out signs in user 42, while null means nobody
  // is signed in. With `??` a null would also become 42.
  const userId = fakes.userId === undefined ? 42 : fakes.userId;
  return new OrderEditingCubit(
    { call: products },
    { call: async (code: string) => new CurrencyAccountDetailEntity(1, code, await balance(code)) },
    {
      call: (params) => {
        // Recorded before the fake answers, so a request that then fails is still in the list; the
        // other recording calls keep the same order.
        sent.push({ call: 'levels', params });
        return (fakes.levels ?? (async () => [1, 2, 5, 10]))(params);
      },
    },
    {
      call: (currency) => {
        sent.push({ call: 'perpetualQuantity', currency });
        return (fakes.perpetualQuantity ?? (async () => '0.4'))(currency);
      },
    },
    new SubscribeUserQuantityPerpetualUseCase({
      // The real use case runs over the fake socket, so a test delivers a quantity by pushing on
      // the channel. Subscribing adds nothing to `sent`.
      subscribeOrderChannel: (name: string) => socket.asSocketService().subscribeChannel(name, { isAuthRequired: true }),
    }),
    {
      call: (params) => {
        sent.push({ call: 'edit', params });
        return (fakes.edit ?? (async () => {}))(params);
      },
    },
    {
      call: (params) => {
        sent.push({ call: 'saveExits', params });
        return (fakes.saveExits ?? (async () => {}))(params);
      },
    },
    fakeCurrentUser(userId === null ? null : userEntity({ id: userId })),
  );
}

/**
 * Every cubit built by this factory writes to the same `sent` array, so the record continues if
 * the screen creates another.
 */
export function registerOrderEditingFakes(registry: Registry, socket: FakeSocketService, fakes: OrderEditingFakes = {}, sent: SentRequest[] = []): void {
  registry.registerFactory(OrderEditingCubit, () => orderEditingCubitOf(socket, fakes, sent));
}
