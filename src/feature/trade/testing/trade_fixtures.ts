import { OrderHistoryResponse } from '@/core/data/response/order_history_response';
import { ProductEntity } from '@/core/domain/entity/product_entity';
import { currency } from '@/core/domain/testing/domain_fixtures';

import { OrderEntity, type OrderFields } from '../domain/entity/order_entity';

// Small trading values for tests; each field can be replaced.

export const yen = currency('JPY', { symbol: '¥', currencyType: 'fiat', displayPrecision: 0 });
export const bitcoin = currency('BTC', { symbol: 'BTC', currencyType: 'crypto', displayPrecision: 4 });

export function product(changes: Partial<ConstructorParameters<typeof ProductEntity>[0]> = {}): ProductEntity {
  return new ProductEntity({
    id: '5',
    currency: 'JPY',
    symbol: '¥',
    baseCurrency: 'BTC',
    quotedCurrency: 'JPY',
    currencyPairCode: 'BTCJPY',
    lastTradedPrice: 5_000_000,
    lastPrice24h: 4_900_000,
    marketBid: 4_999_000,
    timestamp: new Date(1_766_300_000_000),
    productType: 'currencyPair',
    highMarketAsk: 5_100_000,
    lowMarketBid: 4_800_000,
    tickSize: '1',
    cfdEnabled: true,
    disabled: false,
    quotedCurrencyEntity: yen,
    baseCurrencyEntity: bitcoin,
    ...changes,
  });
}

export const perpetualProduct = product({
  id: '9',
  baseCurrency: 'P-BTC',
  currencyPairCode: 'PBTCJPY',
  productType: 'perpetual',
});

export function order(changes: Partial<OrderFields> = {}): OrderEntity {
  return new OrderEntity({
    product: product(),
    tradingType: 'spot',
    orderType: 'limit',
    orderSide: 'buy',
    leverageLevel: 1,
    amount: '0.01',
    price: '5000000',
    estimatedCost: '50000',
    ...changes,
  });
}

/** The exchange's answer to a placed order. */
export function createdOrder(json: Record<string, unknown> = {}): OrderHistoryResponse {
  return OrderHistoryResponse.fromJson({
    id: 2157481,
    status: 'live',
    funding_currency: 'JPY',
    quantity: '0.01',
    currency_pair_code: 'BTCJPY',
    price: 5000000,
    side: 'buy',
    created_at: 1766300000,
    updated_at: 1766300000,
    order_type: 'limit',
    leverage_level: 1,
    product_id: 5,
    trading_type: 'spot',
    ...json,
  });
}
