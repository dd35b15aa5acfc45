import type { Observable } from 'rxjs';

import type { ListResponse } from '@/core/data/network/api/list_response';
import type { MarginCalculateRequest } from '@/core/data/request/margin_calculate_request';
import type { OrderExecutionsRequest } from '@/core/data/request/order_executions_request';
import type { OrderFeeRequest } from '@/core/data/request/order_fee_request';
import type { OrderRequest } from '@/core/data/request/order_request';
import type { PositionsRequest } from '@/core/data/request/positions_request';
import type { UpdatePositionRequest } from '@/core/data/request/update_position_request';
import type { MarginCalculateResponse } from '@/core/data/response/margin_calculate_response';
import type { OrderExecution } from '@/core/data/response/order_execution';
import type { OrderFeeResponse } from '@/core/data/response/order_fee_response';
import type { OrderHistoryResponse } from '@/core/data/response/order_history_response';
import type { Position } from '@/core/data/response/position';

/**
 * Orders, executions and margin positions with the user's order and position
 * channels. The open-order list is read on the order service directly.
 * Registered under this class.
 */
export abstract class OrderRepository {
  abstract createOrder(request: OrderRequest): Promise<OrderHistoryResponse>;

  abstract editOrder(orderId: string, quantity: string, price: string): Promise<OrderHistoryResponse>;

  /** The answer's status: "live" or "cancelled". */
  abstract cancelOrder(orderId: string): Promise<OrderHistoryResponse>;

  abstract saveProfitLossAndTakeProfit(orderId: string, takeProfit: string, stopLoss: string): Promise<void>;

  /** One page (10 a page) of the user's live orders. */
  abstract getOrderHistory(page: number): Promise<ListResponse<OrderHistoryResponse>>;

  abstract getOrderExecutions(request: OrderExecutionsRequest): Promise<ListResponse<OrderExecution>>;

  abstract getPositions(request: PositionsRequest): Promise<ListResponse<Position>>;

  abstract updatePosition(request: UpdatePositionRequest): Promise<Position>;

  abstract closePosition(id: number): Promise<void>;

  /** "long" or "short", or none for every position. */
  abstract closeAllPosition(side?: string | null): Promise<void>;

  abstract getUserQuantityPerpetual(currency: string): Promise<number>;

  abstract getLeverageUser(marketType: string, productId: number, orderQuantity: string): Promise<number[]>;

  abstract getOrderFee(request: OrderFeeRequest): Promise<OrderFeeResponse>;

  abstract calculateMargin(request: MarginCalculateRequest): Promise<MarginCalculateResponse>;

  /**
   * The raw JSON text of each event of an authenticated channel: the user's
   * orders ("user_account_" + currency + "_orders") or perpetual quantity.
   */
  abstract subscribeOrderChannel(name: string): Observable<unknown>;

  /** The user's margin positions ("user_account_jpy_trades"). */
  abstract subscribePositionChannel(name: string): Observable<Position>;
}
