/*
 * Forwards order, position, fee and margin calls to the order service, and opens live channels
 * through the socket service. Nothing is cached or combined here, so a change made through one
 * method appears in the others only once the caller asks again or a channel delivers it. Failures
 * reach the caller as the services raise them.
 */
import type { Observable } from 'rxjs';

import type { ListResponse } from '@/core/data/network/api/list_response';
import type { OrderService } from '@/core/data/network/api/order_service';
import { recordsOf, type SocketService } from '@/core/data/network/socket/socket_service';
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
import { Position } from '@/core/data/response/position';
import { OrderRepository } from '@/core/domain/repository/order_repository';

export class OrderRepositoryImpl extends OrderRepository {
  constructor(
    private readonly orderService: OrderService,
    private readonly socketService: SocketService,
  ) {
    super();
  }

  createOrder(request: OrderRequest): Promise<OrderHistoryResponse> {
    return this.orderService.createOrder(request);
  }

  /**
   * Quantity and price are both strings, so swapping them would still compile; keep this order
   * when calling.
   */
  editOrder(orderId: string, quantity: string, price: string): Promise<OrderHistoryResponse> {
    return this.orderService.editOrder(orderId, quantity, price);
  }

  cancelOrder(orderId: string): Promise<OrderHistoryResponse> {
    return this.orderService.cancelOrder(orderId);
  }

  /**
   * Take profit comes before stop loss, the reverse of what the method name suggests. Both are
   * strings, so the compiler will not catch a swap.
   */
  saveProfitLossAndTakeProfit(orderId: string, takeProfit: string, stopLoss: string): Promise<void> {
    return this.orderService.saveProfitLossAndTakeProfit(orderId, takeProfit, stopLoss);
  }

  /**
   * The page number goes through as given; no range check or default is applied here.
   */
  getOrderHistory(page: number): Promise<ListResponse<OrderHistoryResponse>> {
    return this.orderService.getOrderHistory(page);
  }

  getOrderExecutions(request: OrderExecutionsRequest): Promise<ListResponse<OrderExecution>> {
    return this.orderService.getOrderExecutions(request);
  }

  getPositions(request: PositionsRequest): Promise<ListResponse<Position>> {
    return this.orderService.getPositions(request);
  }

  updatePosition(request: UpdatePositionRequest): Promise<Position> {
    return this.orderService.updatePosition(request);
  }

  closePosition(id: number): Promise<void> {
    return this.orderService.closePosition(id);
  }

  /**
   * Leaving the side out, or passing undefined, becomes null, so the service receives an explicit
   * null for "no side given".
   */
  closeAllPosition(side: string | null = null): Promise<void> {
    return this.orderService.closeAllPosition(side);
  }

  getUserQuantityPerpetual(currency: string): Promise<number> {
    return this.orderService.getUserQuantityPerpetual(currency);
  }

  /**
   * The quantity is text while the product id is a number, and the result is a list of numbers,
   * not a single leverage.
   */
  getLeverageUser(marketType: string, productId: number, orderQuantity: string): Promise<number[]> {
    return this.orderService.getLeverageUser(marketType, productId, orderQuantity);
  }

  getOrderFee(request: OrderFeeRequest): Promise<OrderFeeResponse> {
    return this.orderService.getOrderFee(request);
  }

  calculateMargin(request: MarginCalculateRequest): Promise<MarginCalculateResponse> {
    return this.orderService.calculateMargin(request);
  }

  /**
   * No record class is given and recordsOf is not applied, so messages come through as unknown and
   * the subscriber must check their shape before use.
   */
  subscribeOrderChannel(name: string): Observable<unknown> {
    return this.socketService.subscribeChannel(name, { isAuthRequired: true });
  }

  subscribePositionChannel(name: string): Observable<Position> {
    // Position is used here as a runtime value, so its import must not become type-only. With it
    // the stream is typed, unlike the order channel above.
    return recordsOf(this.socketService.subscribeChannel(name, { isAuthRequired: true, type: Position }));
  }
}
