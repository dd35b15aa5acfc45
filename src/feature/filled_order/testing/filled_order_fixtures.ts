/*
 * Builds a FilledOrdersCubit over the real GetFilledOrdersUseCase, replacing just the two sources
 * beneath it: the execution pages and the product list. Each request is first appended to a `sent`
 * array the caller may pass in, then answered by the matching fake or by a default. A fake answers
 * with raw JSON rows, which still go through OrderExecution.fromJson, so tests cover the parsing
 * as well.
 */
import { ListResponse } from '@/core/data/network/api/list_response';
import type { OrderExecutionsRequest } from '@/core/data/request/order_executions_request';
import { OrderExecution } from '@/core/data/response/order_execution';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import type { Registry } from '@/di/registry';
import { productEntity } from '@/feature/base/testing/market_fixtures';

import { GetFilledOrdersUseCase } from '../domain/usecase/get_filled_orders_use_case';
import { FilledOrdersCubit } from '../presentation/filled_orders_cubit';

// Executions as the exchange sends them, for the feature's tests.

export const BTC = productEntity({ id: '5', pair: 'BTCJPY', base: 'BTC' });
export const ETH = productEntity({ id: '29', pair: 'ETHJPY', base: 'ETH' });

/**
 * The given fields are spread last and win over the defaults: executionJson({ id: 7002 }) changes
 * the id and leaves the rest.
 */
export function executionJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { id: 7001, created_at: 1766340000, quantity: '0.01', price: '14000000.0', target: 'spot', my_side: 'buy', ...fields };
}

export interface FilledOrderFakes {
  products?: () => Promise<ProductEntity[]>;
  /** Each page as answered, by the request's query; a rejection fails it. */
  page?: (query: Record<string, unknown>) => Promise<ListResponse<Record<string, unknown>>>;
}

export type FilledOrderRequest = { readonly call: 'products' } | { readonly call: 'page'; readonly query: Record<string, unknown> };

export function filledOrdersCubitOf(fakes: FilledOrderFakes = {}, sent: FilledOrderRequest[] = []): FilledOrdersCubit {
  const page = fakes.page ?? (async () => new ListResponse(1, 1, [executionJson()]));
  return new FilledOrdersCubit(
    new GetFilledOrdersUseCase({
      getOrderExecutions: async (request: OrderExecutionsRequest) => {
        const query = request.toJson();
        // Recorded before the answer is awaited, so a page whose fake rejects still appears in
        // `sent`.
        sent.push({ call: 'page', query });
        const answer = await page(query);
        return new ListResponse(answer.currentPage, answer.totalPages, answer.models.map((json) => OrderExecution.fromJson(json)));
      },
    }),
    {
      call: () => {
        sent.push({ call: 'products' });
        return (fakes.products ?? (async () => [BTC, ETH]))();
      },
    },
  );
}

export function registerFilledOrdersFakes(registry: Registry, fakes: FilledOrderFakes = {}, sent: FilledOrderRequest[] = []): void {
  // Cubits made by this factory share the one `sent` array, so requests from several of them end
  // up in a single sequence.
  registry.registerFactory(FilledOrdersCubit, () => filledOrdersCubitOf(fakes, sent));
}
