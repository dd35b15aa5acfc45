import type { Observable } from 'rxjs';

import type { ListEntity } from '@/core/domain/entity/list_entity';

import type { OrderDraft } from './order_draft';
import type { TickerEntity } from './ticker_entity';
import type { TradeEntity } from './trade_entity';

/** Where the example market's data comes from; screens and use cases see only this. */
export abstract class ExampleMarketRepository {
  /** The pairs of the list, with their prices at the time of asking. */
  abstract getTickers(): Promise<readonly TickerEntity[]>;
  /** Every price change of one pair while subscribed; unsubscribing leaves its channel. */
  abstract watchTicker(ticker: TickerEntity): Observable<TickerEntity>;
  /** One page of the user's executions of a product, pages counting from 1. */
  abstract getTrades(productId: string, page: number): Promise<ListEntity<TradeEntity>>;
  /** Places the order; answers the new order's id. */
  abstract placeLimitOrder(productId: string, draft: OrderDraft): Promise<string>;
}
