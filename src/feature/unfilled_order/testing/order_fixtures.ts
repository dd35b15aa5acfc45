import type { FakeSocketService } from '@/app/testing/fake_socket_service';
import { ListResponse } from '@/core/data/network/api/list_response';
import { OrderHistoryResponse } from '@/core/data/response/order_history_response';
import type { Registry } from '@/di/registry';

import { OrderHistoryEntity } from '../domain/order_history_entity';
import { CancelOrderUseCase } from '../domain/usecase/cancel_order_use_case';
import { GetOrderHistoryUseCase } from '../domain/usecase/get_order_history_use_case';
import { SubscribeOrderUseCase } from '../domain/usecase/subscribe_order_use_case';
import { OrderHistoryCubit } from '../presentation/order_history_cubit';

// Open orders as the exchange sends them, for the feature's tests.

/** One order's JSON: a live spot limit buy of 0.01 BTC at 14,000,000 unless `fields` say otherwise. */
export function orderJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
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

export function order(fields: Record<string, unknown> = {}): OrderHistoryEntity {
  return OrderHistoryEntity.fromData(OrderHistoryResponse.fromJson(orderJson(fields)));
}

/** The list's use cases over fakes: pages as answered, the order channel of the fake socket, cancellations as answered. */
export interface OrderHistoryFakes {
  /** Each page's orders as JSON; a rejection fails the page. */
  page?: (page: number) => Promise<ListResponse<Record<string, unknown>>>;
  cancel?: (orderId: string) => Promise<Record<string, unknown>>;
}

export function orderHistoryCubitOf(socket: FakeSocketService, { page = async () => new ListResponse(1, 1, [orderJson()]), cancel }: OrderHistoryFakes = {}) {
  const orderService = {
    getOrderHistory: async (n: number) => {
      const answer = await page(n);
      return new ListResponse(answer.currentPage, answer.totalPages, answer.models.map((json) => OrderHistoryResponse.fromJson(json)));
    },
  };
  const repository = {
    subscribeOrderChannel: (name: string) => socket.asSocketService().subscribeChannel(name, { isAuthRequired: true }),
    cancelOrder: async (id: string) => OrderHistoryResponse.fromJson(await (cancel ?? (async () => orderJson({ status: 'cancelled' })))(id)),
  };
  return new OrderHistoryCubit(
    new GetOrderHistoryUseCase(orderService),
    new SubscribeOrderUseCase(repository),
    new CancelOrderUseCase(repository, { sendEvent: async () => {} }),
  );
}

export function registerOrderHistoryFakes(registry: Registry, socket: FakeSocketService, fakes: OrderHistoryFakes = {}): void {
  registry.registerFactory(OrderHistoryCubit, () => orderHistoryCubitOf(socket, fakes));
}
