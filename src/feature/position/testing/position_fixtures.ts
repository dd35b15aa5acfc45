/*
 * Supplies the position feature's tests with server-shaped JSON, entities built from it, and
 * cubits that run the real use cases over fake repositories. A request travels from the cubit
 * through its use case to a repository object written here, which logs it and then asks the test's
 * fake or a default for the answer. Channel data comes from the `FakeSocketService` that the
 * caller passes in, so the test can push to the same instance. The register functions put these
 * cubits in a registry, where a rendered screen finds them.
 */
import type { FakeSocketService } from '@/app/testing/fake_socket_service';
import { ListResponse } from '@/core/data/network/api/list_response';
import { recordsOf } from '@/core/data/network/socket/socket_service';
import type { PositionsRequest } from '@/core/data/request/positions_request';
import { CurrencyAccountDetail } from '@/core/data/response/currency_account_detail';
import { Position } from '@/core/data/response/position';
import { CurrencyAccountDetailEntity } from '@/core/domain/entity/currency_account_entity';
import type { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import { currency } from '@/core/domain/testing/domain_fixtures';
import { ConvertMarginUseCase } from '@/core/domain/usecase/market/convert_margin_use_case';
import type { Registry } from '@/di/registry';
import { JPY, productEntity } from '@/feature/base/testing/market_fixtures';

import { PositionEntity } from '../domain/position_entity';
import { ClosePositionUseCase } from '../domain/usecase/close_position_use_case';
import { GetMarginAccountUseCase } from '../domain/usecase/get_margin_account_use_case';
import { GetPositionsUseCase } from '../domain/usecase/get_positions_use_case';
import { SubscribeMarginAccountChannel } from '../domain/usecase/subscribe_margin_account_channel';
import { SubscribePositionChannelUseCase } from '../domain/usecase/subscribe_position_channel_use_case';
import { UpdatePositionUseCase } from '../domain/usecase/update_position_use_case';
import { PositionEditingCubit } from '../presentation/position_editing_cubit';
import { PositionManagerCubit } from '../presentation/position_manager_cubit';

// Margin positions and the yen margin account as the exchange sends them, for the feature's tests.

export const BTC_PRODUCT = productEntity({ id: '5', pair: 'BTCJPY', base: 'BTC', json: { tick_size: '1.0' } }, JPY, currency('BTC', { displayPrecision: 8 }));
/**
 * Has another id and a tick of 0.5 instead of 1.0, so a test can tell which product a position was
 * joined with.
 */
export const ETH_PRODUCT = productEntity({ id: '29', pair: 'ETHJPY', base: 'ETH', json: { tick_size: '0.5' } }, JPY, currency('ETH', { displayPrecision: 8 }));

/** One position's JSON: an open cross long of 0.02 BTC at 14,100,000 unless `fields` say otherwise. */
export function positionJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The defaults agree with each other: 0.02 × 14,100,000 = 282,000, which at leverage 2 needs a
  // margin of 141,000. Nothing is recomputed when `fields` replaces one of them, so a test that
  // changes the quantity must also pass the margin it expects. `product_id` 5 matches the key of
  // `BTC_PRODUCT` in `PRODUCTS`.
  return {
    id: 601,
    currency_pair_code: 'BTCJPY',
    status: 'open',
    side: 'long',
    margin_used: 141000,
    open_quantity: 0.02,
    close_quantity: 0,
    quantity: 0.02,
    leverage_level: 2,
    product_code: 'CASH',
    product_id: 5,
    original_open_price: 14100000,
    open_price: 14100000,
    close_price: 0,
    trader_id: 1001,
    open_pnl: 2000,
    close_pnl: 0,
    pnl: 2000,
    stop_loss: null,
    take_profit: null,
    funding_currency: 'JPY',
    total_interest: 12,
    created_at: 1766300000,
    updated_at: 1766300000,
    close_fee: 0,
    total_fee: 340,
    daily_interest: 0,
    trading_type: 'cfd',
    margin_type: 'cross',
    liquidation_price: null,
    maintenance_margin: '70500',
    order_id: 2157480,
    ...fields,
  };
}

/**
 * Goes through `Position.fromJson`, so tests use the same parsing as the page answers below.
 */
export const positionRecord = (fields: Record<string, unknown> = {}) => Position.fromJson(positionJson(fields));

/**
 * The product is not looked up from `product_id`: a position with `product_id: 29` still gets
 * `BTC_PRODUCT` unless `ETH_PRODUCT` is passed as well.
 */
export function position(fields: Record<string, unknown> = {}, product: ProductEntity = BTC_PRODUCT): PositionEntity {
  return PositionEntity.fromPosition(positionRecord(fields), product);
}

/** The yen account's JSON with its margin-call level (`null` leaves the level out). */
export function marginAccountJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The amounts add up: balance 1,000,000 with a pnl of -1,200 gives equity 998,800, and less the
  // margin of 141,000 leaves 857,800 free. Overrides do not update the others.
  const json: Record<string, unknown> = {
    id: 3001,
    currency: 'JPY',
    balance: '1000000',
    reserved_balance: '0',
    pnl: '-1200',
    margin: '141000',
    free_margin: '857800',
    free_balance: '857800',
    equity: '998800',
    user_id: 1001,
    orders_margin: '0',
    maintenance_margin: '70500',
    margin_call_level: '141000',
    ...fields,
  };
  // Removes the key, so that parsing meets an absent level and not one that is present with null.
  if (json.margin_call_level === null) delete json.margin_call_level;
  return json;
}

/** The cubit's use cases over fakes; `sent` records each request in the order sent. */
export interface PositionFakes {
  /** Each page as answered; a rejection fails it. */
  page?: (request: PositionsRequest) => Promise<ListResponse<Record<string, unknown>>>;
  /** Products by id; a rejection is a product that cannot be had. */
  product?: (id: string) => Promise<ProductEntity>;
  /**
   * Answers the cubit's direct read of the account; later changes arrive through the socket.
   */
  account?: () => Promise<Record<string, unknown>>;
  /**
   * Runs after the request is logged, so a rejection here still leaves a 'close' entry in `sent`.
   */
  close?: (id: number) => Promise<void>;
  /**
   * `side` is null when the caller names no side.
   */
  closeAll?: (side: string | null) => Promise<void>;
  /**
   * Looks up the account's currency by code; without this fake only 'JPY' resolves.
   */
  currencies?: (code: string) => Promise<CurrencyEntity>;
}

/**
 * Told apart by `call`. Reads of the account and of currencies are not logged, so a test cannot
 * count them through `sent`.
 */
export type PositionRequest =
  | { readonly call: 'page'; readonly query: Record<string, unknown> }
  | { readonly call: 'product'; readonly id: string }
  | { readonly call: 'close'; readonly id: number }
  | { readonly call: 'closeAll'; readonly side: string | null }
  | { readonly call: 'screen'; readonly screen: string };

/**
 * Keys are strings, as the product lookup passes ids as strings. An id missing here makes the
 * default lookup reject, so a fixture with a new `product_id` needs an entry.
 */
const PRODUCTS: Readonly<Record<string, ProductEntity>> = { '5': BTC_PRODUCT, '29': ETH_PRODUCT };

/**
 * The caller keeps `socket` and `sent` to push events and read requests. Leaving `sent` out gives
 * each cubit a log of its own that nobody reads.
 */
export function positionManagerCubitOf(socket: FakeSocketService, fakes: PositionFakes = {}, sent: PositionRequest[] = []): PositionManagerCubit {
  const page = fakes.page ?? (async () => new ListResponse(1, 1, [positionJson()]));
  const product = fakes.product ?? (async (id: string) => PRODUCTS[id] ?? Promise.reject(new Error(`no product ${id}`)));
  const currencies = fakes.currencies ?? (async (code: string) => (code === 'JPY' ? JPY : Promise.reject(new Error(code))));
  const convert = new ConvertMarginUseCase();
  const orderRepository = {
    getPositions: async (request: PositionsRequest) => {
      // Logged before the answer is awaited, so a page that fails or never settles is still
      // counted as sent. `query` is the serialized request, which lets tests compare its wire
      // names.
      sent.push({ call: 'page', query: request.toJson() });
      const answer = await page(request);
      // Fakes answer with raw JSON and the records are parsed here at each call, so reloading the
      // same JSON yields new `Position` objects.
      return new ListResponse(answer.currentPage, answer.totalPages, answer.models.map((json) => Position.fromJson(json)));
    },
    closePosition: async (id: number) => {
      sent.push({ call: 'close', id });
      await (fakes.close ?? (async () => {}))(id);
    },
    // The default turns an omitted side into null, so the log shows null and not undefined.
    closeAllPosition: async (side: string | null = null) => {
      sent.push({ call: 'closeAll', side });
      await (fakes.closeAll ?? (async () => {}))(side);
    },
    // The use case chooses the channel name; this only passes it on, with `Position` as the type
    // for the pushed JSON. A push under another name does not reach it.
    subscribePositionChannel: (name: string) =>
      recordsOf(socket.asSocketService().subscribeChannel(name, { isAuthRequired: true, type: Position })),
  };
  const currencyRepository = {
    subscribeCurrencyAccountChannel: (name: string) =>
      recordsOf(socket.asSocketService().subscribeChannel(name, { isAuthRequired: true, type: CurrencyAccountDetail })),
  };
  // Shared by the first account read and the channel subscription, as `convert` is, so both turn
  // account figures into entities in the same way.
  const getCurrency = { call: currencies };
  return new PositionManagerCubit(
    new GetPositionsUseCase(orderRepository, {
      call: (id) => {
        // Logs each lookup that reaches this object. A product that the use case already holds
        // adds no entry, which makes repeated lookups visible.
        sent.push({ call: 'product', id });
        return product(id);
      },
    }),
    new ClosePositionUseCase(orderRepository, { sendEvent: async () => {} }),
    new SubscribePositionChannelUseCase(orderRepository),
    new GetMarginAccountUseCase(
      { getMarginCurrencyAccount: async () => CurrencyAccountDetail.fromJson(await (fakes.account ?? (async () => marginAccountJson()))()) },
      convert,
      getCurrency,
    ),
    new SubscribeMarginAccountChannel(currencyRepository, convert, getCurrency),
    { sendScreen: (params) => void sent.push({ call: 'screen', screen: params.screen }) },
  );
}

/**
 * Call it before the screen is rendered. The factory builds a cubit when one is resolved, and each
 * cubit built this way shares the same socket, fakes and log.
 */
export function registerPositionManagerFakes(registry: Registry, socket: FakeSocketService, fakes: PositionFakes = {}, sent: PositionRequest[] = []): void {
  registry.registerFactory(PositionManagerCubit, () => positionManagerCubitOf(socket, fakes, sent));
}

/** The editing cubit over fakes: balances by currency code, updates as answered; `bodies` records each update's body. */
export function positionEditingCubitOf(
  fakes: { balance?: (code: string) => Promise<number>; update?: (body: Record<string, unknown>) => Promise<Record<string, unknown>> } = {},
  bodies: Record<string, unknown>[] = [],
  asked: string[] = [],
): PositionEditingCubit {
  // The yen balance is a whole amount and every other code gets 0.125, so a test can tell which
  // currency was read.
  const balance = fakes.balance ?? (async (code: string) => (code === 'JPY' ? 1000000 : 0.125));
  return new PositionEditingCubit(
    {
      call: async (code: string) => {
        // Recorded before the balance is awaited, so a failing lookup appears in `asked` too.
        asked.push(code);
        return new CurrencyAccountDetailEntity(1, code, await balance(code));
      },
    },
    new UpdatePositionUseCase(
      {
        updatePosition: async (request) => {
          const body = request.toJson();
          bodies.push(body);
          // The default answer echoes just the id and the take profit. The remaining fields return
          // to the fixture's defaults, so a stop loss that was sent comes back as null; a test
          // that checks it must pass its own `update`.
          return Position.fromJson(await (fakes.update ?? (async (sent) => positionJson({ id: sent.id, take_profit: sent.take_profit ?? null })))(body));
        },
      },
      { sendEvent: async () => {} },
    ),
  );
}

export function registerPositionEditingFakes(
  registry: Registry,
  fakes: Parameters<typeof positionEditingCubitOf>[0] = {},
  bodies: Record<string, unknown>[] = [],
  asked: string[] = [],
): void {
  // The arrays are captured by the factory, so `bodies` and `asked` gather entries from every
  // editing cubit it builds.
  registry.registerFactory(PositionEditingCubit, () => positionEditingCubitOf(fakes, bodies, asked));
}
