/*
 * Turns order, position, fee and margin calls into REST requests and parses the answers into typed
 * responses. Methods either pass a request object's toJson on as body or query, or build the path
 * from plain values with formattedPath, which encodes them. The inherited get, post and put do the
 * sending; a fromJson or a local check then reads the result, so an answer of the wrong shape
 * rejects the call. Calls that need no result ask for a plain answer and resolve to nothing.
 */
import type { MarginCalculateRequest } from '@/core/data/request/margin_calculate_request';
import type { OrderExecutionsRequest } from '@/core/data/request/order_executions_request';
import type { OrderFeeRequest } from '@/core/data/request/order_fee_request';
import type { OrderRequest } from '@/core/data/request/order_request';
import type { PositionsRequest } from '@/core/data/request/positions_request';
import type { UpdatePositionRequest } from '@/core/data/request/update_position_request';
import { MarginCalculateResponse } from '@/core/data/response/margin_calculate_response';
import { OrderExecution } from '@/core/data/response/order_execution';
import { OrderFeeResponse } from '@/core/data/response/order_fee_response';
import { OrderHistoryResponse } from '@/core/data/response/order_history_response';
import { Position } from '@/core/data/response/position';
import { parseDecimalDouble } from '@/util/double_text';
import { asJsonMap, JsonReadError } from '@/util/json_reader';

import { BaseService } from './base_service';
import { formattedPath } from './formatted_path';
import { ListResponse } from './list_response';
import type { QueryParameters } from './request_url';

/**
 * Sent as the limit of getOrderHistory only; executions and positions take their query from the
 * request object.
 */
export const OPEN_ORDERS_PAGE_SIZE = 10;

/** Orders, executions, margin positions, fee estimates and the margin calculator. */
export class OrderService extends BaseService {
  async createOrder(request: OrderRequest): Promise<OrderHistoryResponse> {
    return OrderHistoryResponse.fromJson(await this.post('/orders', { data: request.toJson() }));
  }

  /** Quantity and price travel as JSON strings. */
  async editOrder(orderId: string, quantity: string, price: string): Promise<OrderHistoryResponse> {
    // An empty id, "." or ".." makes formattedPath throw a RangeError, so the call rejects before
    // anything is sent.
    const json = await this.put(formattedPath('/orders/%s', orderId), { data: { quantity, price } });
    return OrderHistoryResponse.fromJson(json);
  }

  /** The answer's status tells whether the order was cancelled or is still live. */
  async cancelOrder(orderId: string): Promise<OrderHistoryResponse> {
    return OrderHistoryResponse.fromJson(await this.put(formattedPath('/orders/%s/cancel', orderId)));
  }

  /**
   * Both prices are strings, so swapping them still compiles; the take profit comes first. The
   * answer is taken as plain and dropped, and only a failed request shows, as a rejection.
   */
  async saveProfitLossAndTakeProfit(orderId: string, takeProfit: string, stopLoss: string): Promise<void> {
    await this.put(formattedPath('/orders/%s/update_tpsl', orderId), {
      data: { take_profit: takeProfit, stop_loss: stopLoss },
      responseType: 'plain',
    });
  }

  /** One page of the user's open orders. */
  async getOrderHistory(page: number): Promise<ListResponse<OrderHistoryResponse>> {
    const json = await this.get('/orders', {
      queryParameters: { status: 'live', page, limit: OPEN_ORDERS_PAGE_SIZE },
    });
    // The reader is handed over as a bare function, so OrderHistoryResponse.fromJson must not
    // depend on "this".
    return ListResponse.fromJson(json, OrderHistoryResponse.fromJson);
  }

  async getOrderExecutions(request: OrderExecutionsRequest): Promise<ListResponse<OrderExecution>> {
    // The cast is not checked at run time: toJson has to yield only values that fit a query.
    const json = await this.get('/executions/me', { queryParameters: request.toJson() as QueryParameters });
    return ListResponse.fromJson(json, OrderExecution.fromJson);
  }

  async getPositions(request: PositionsRequest): Promise<ListResponse<Position>> {
    const json = await this.get('/trades', { queryParameters: request.toJson() as QueryParameters });
    return ListResponse.fromJson(json, Position.fromJson);
  }

  async updatePosition(request: UpdatePositionRequest): Promise<Position> {
    // Here the id fills the named {id} slot through pathParameters instead of formattedPath, and
    // toJson repeats it in the body.
    const json = await this.put('/trades/{id}', { pathParameters: { id: request.id }, data: request.toJson() });
    return Position.fromJson(json);
  }

  async closePosition(id: number): Promise<void> {
    await this.put('/trades/{id}/close', { pathParameters: { id }, responseType: 'plain' });
  }

  /** "long" or "short" closes one side; none closes every position (the body is then {}). */
  async closeAllPosition(side: string | null = null): Promise<void> {
    await this.put('/trades/close_all', { data: side === null ? {} : { side }, responseType: 'plain' });
  }

  /** The answer's "quantity" must be a decimal text. */
  async getUserQuantityPerpetual(currency: string): Promise<number> {
    // The currency is encoded as a component, so a "&" inside it cannot start another query
    // parameter.
    const json = asJsonMap(await this.get(formattedPath('/users/perpetual_quantity?currency=%s', currency)));
    const quantity = json.quantity;
    // "0.005" gives 0.005, but a JSON number 0.005 is refused because it is not a text.
    const value = typeof quantity === 'string' ? parseDecimalDouble(quantity) : null;
    // Compared with null and not by truthiness, since 0 is a valid quantity for a user without
    // perpetual positions.
    if (value === null) throw new JsonReadError('quantity', 'a decimal text', quantity);
    return value;
  }

  /** The leverage levels allowed for that order. */
  async getLeverageUser(marketType: string, productId: number, orderQuantity: string): Promise<number[]> {
    // The values fill the slots strictly in order, and the product id goes last although it is the
    // second parameter. ("perpetual", 600, "0.5") gives
    // market_type=perpetual&order_quantity=0.5&product_id=600.
    const path = formattedPath(
      '/users/leverage_limitation?market_type=%s&order_quantity=%s&product_id=%s',
      marketType,
      orderQuantity,
      productId,
    );
    return readIntList(await this.get(path), 'leverage levels');
  }

  async getOrderFee(request: OrderFeeRequest): Promise<OrderFeeResponse> {
    return OrderFeeResponse.fromJson(await this.post('/fees/estimate', { data: request.toJson() }));
  }

  async calculateMargin(request: MarginCalculateRequest): Promise<MarginCalculateResponse> {
    return MarginCalculateResponse.fromJson(await this.post('/calculator/calculate', { data: request.toJson() }));
  }
}

/**
 * Accepts the list as a whole or not at all: [1, 2, 5] passes and so does an empty list, while 2.5
 * or "5" anywhere throws with that item in the error.
 */
function readIntList(value: unknown, what: string): number[] {
  if (!Array.isArray(value)) throw new JsonReadError(what, 'a list', value);
  for (const item of value) {
    if (typeof item !== 'number' || !Number.isInteger(item)) throw new JsonReadError(what, 'a list of integers', item);
  }
  // The loop has checked each item by now, so the cast holds; the same array is returned, not a
  // copy.
  return value as number[];
}
