/*
 * Adapts the app's product and order repositories to the example market's own interface. Records
 * coming in are turned into tickers and trades, and a draft going out is turned into an order
 * request. The class keeps no state between calls and catches nothing, so a failure of either
 * repository reaches the caller.
 */
import { map, type Observable } from 'rxjs';

import { OrderExecutionsRequest } from '@/core/data/request/order_executions_request';
import { OrderRequest } from '@/core/data/request/order_request';
import type { OrderExecution } from '@/core/data/response/order_execution';
import type { Product } from '@/core/data/response/product';
import { ListEntity } from '@/core/domain/entity/list_entity';
import { OrderSide, OrderType, TradingType } from '@/core/domain/entity/trading_enums';
import type { OrderRepository } from '@/core/domain/repository/order_repository';
import type { ProductRepository } from '@/core/domain/repository/product_repository';
import { Amount } from '@/util/amount';

import { ExampleMarketRepository } from '../domain/example_market_repository';
import type { OrderDraft } from '../domain/order_draft';
import { TickerEntity } from '../domain/ticker_entity';
import { TradeEntity } from '../domain/trade_entity';

/** The quoted currency of the example's pairs. */
export const EXAMPLE_QUOTED_CURRENCY = 'JPY';
/**
 * Sent with each request for trades; changing it also shifts which executions a given page number
 * covers.
 */
export const EXAMPLE_TRADES_PAGE_SIZE = 20;

/** A product's channel: "product_cash_" + lower-case pair code + "_" + product id. */
export function productChannelOf(ticker: Pick<TickerEntity, 'pairCode' | 'productId'>): string {
  // The pair code is lowered because entities carry it in upper case: "BTCJPY" with product id "5"
  // gives "product_cash_btcjpy_5".
  return `product_cash_${ticker.pairCode.toLowerCase()}_${ticker.productId}`;
}

// Prices leave the record as exact text whatever number form it carries.
const tickerOf = (product: Product) =>
  new TickerEntity(product.id, product.currencyPairCode, new Amount(product.lastTradedPrice).toFixed());

/**
 * Folds the execution's side into two values: 'sell' and 'short' become 'sell', and any other
 * value becomes 'buy'. Quantity and price pass through untouched.
 */
const tradeOf = (execution: OrderExecution) =>
  new TradeEntity(
    execution.id,
    execution.mySide === 'sell' || execution.mySide === 'short' ? 'sell' : 'buy',
    execution.quantity,
    execution.price,
    execution.createdAt,
  );

/** The example market over the app's product and order repositories. */
export class ExampleMarketRepositoryImpl extends ExampleMarketRepository {
  constructor(
    private readonly products: ProductRepository,
    private readonly orders: OrderRepository,
  ) {
    super();
  }

  async getTickers(): Promise<readonly TickerEntity[]> {
    // One request covers the whole list; the pairs keep the order in which the repository
    // answered.
    return (await this.products.getProducts(EXAMPLE_QUOTED_CURRENCY)).map(tickerOf);
  }

  watchTicker(ticker: TickerEntity): Observable<TickerEntity> {
    // Updates go through the same conversion as the list, so a watched price has the same text
    // form as the one it replaces. The channel is subscribed when the caller subscribes to the
    // result.
    return this.products.subscribeProductChannel(productChannelOf(ticker)).pipe(map(tickerOf));
  }

  async getTrades(productId: string, page: number): Promise<ListEntity<TradeEntity>> {
    const answer = await this.orders.getOrderExecutions(new OrderExecutionsRequest(productId, true, EXAMPLE_TRADES_PAGE_SIZE, page));
    // The page number and the total are taken from the answer, not from the page that was asked
    // for.
    return new ListEntity(answer.models.map(tradeOf), answer.currentPage, answer.totalPages);
  }

  async placeLimitOrder(productId: string, draft: OrderDraft): Promise<string> {
    // Quantity and price are handed on as the draft's exact texts. The draft has no leverage or
    // order type of its own, so each order from here is a spot limit order with leverage 1.
    const placed = await this.orders.createOrder(
      new OrderRequest({
        productId,
        leverageLevel: 1,
        tradingType: TradingType.spot,
        orderType: OrderType.limit,
        quantity: draft.quantity,
        price: draft.price,
        side: draft.side === 'buy' ? OrderSide.buy : OrderSide.sell,
      }),
    );
    // The interface promises the id as text, whatever form the response carries.
    return String(placed.id);
  }
}
