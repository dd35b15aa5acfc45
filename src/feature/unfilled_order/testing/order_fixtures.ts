import { OrderHistoryResponse } from '@/core/data/response/order_history_response';

import { OrderHistoryEntity } from '../domain/order_history_entity';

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
