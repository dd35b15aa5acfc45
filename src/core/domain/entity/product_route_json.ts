/*
 * Converts a product entity to a JSON map and back. The writer uses the key names that
 * `Product.fromJson` and `Currency.fromJson` read, so the way back runs through the same factories
 * as server data. The two currencies travel as nested maps beside the product's own fields. A
 * field added to either entity needs a key here, or it is lost on the way.
 */
import { DoubleConverter } from '@/core/data/network/api/converter/double_converter';
import { TimestampConverter } from '@/core/data/network/api/converter/timestamp_converter';
import { Currency } from '@/core/data/response/currency';
import { Product } from '@/core/data/response/product';
import { CurrencyType } from '@/common/enums';
import { asJsonMap, type JsonMap } from '@/util/json_reader';

import { CurrencyEntity } from './currency_entity';
import { ProductType } from './domain_enums';
import { ProductEntity } from './product_entity';

// A product as a route's argument: plain JSON in the exchange's own words, so
// the address bar and state restoration can carry it, read back to an equal entity.

function currencyJson(currency: CurrencyEntity | null | undefined): JsonMap | null {
  // An explicit null keeps the key in the JSON text, where undefined would be dropped.
  if (currency === null || currency === undefined) return null;
  // The display precision is written out so that the entity's own value returns: a yen entity with
  // 0 must not come back with another number.
  return {
    currency: currency.currency,
    symbol: currency.symbol,
    currency_type: currency.currencyType === null ? null : CurrencyType.toJson(currency.currencyType),
    quoting_precision: currency.quotingPrecision,
    display_precision: currency.displayPrecision,
    assets_precision: currency.assetsPrecision,
    exchange_rate: DoubleConverter.toJson(currency.exchangeRate),
    root_currency: currency.rootCurrency,
    name: currency.name,
    has_memo: currency.hasMemo,
    withdrawable: currency.withdrawable,
    depositable: currency.depositable,
  };
}

export function productToRouteJson(product: ProductEntity): JsonMap {
  // Prices and the timestamp go through the converters' `toJson`, the counterparts of the reading
  // side, so their wire form stays in one place.
  return {
    id: product.id,
    currency: product.currency,
    symbol: product.symbol,
    base_currency: product.baseCurrency,
    quoted_currency: product.quotedCurrency,
    currency_pair_code: product.currencyPairCode,
    last_traded_price: DoubleConverter.toJson(product.lastTradedPrice),
    last_price_24h: DoubleConverter.toJson(product.lastPrice24h),
    market_bid: DoubleConverter.toJson(product.marketBid),
    timestamp: TimestampConverter.toJson(product.timestamp),
    product_type: product.productType === null ? '' : ProductType.toJson(product.productType),
    high_market_ask: DoubleConverter.toJson(product.highMarketAsk),
    low_market_bid: DoubleConverter.toJson(product.lowMarketBid),
    tick_size: product.tickSize,
    cfd_enabled: product.cfdEnabled,
    margin_enabled: product.cfdEnabled,
    disabled: product.disabled,
    quoted_currency_entity: currencyJson(product.quotedCurrencyEntity),
    base_currency_entity: currencyJson(product.baseCurrencyEntity),
  };
}

/**
 * Takes the same two steps as a server record, wire record first and entity second, so type words
 * and numbers are parsed by the usual rules.
 */
const currencyOf = (value: unknown) =>
  value === null || value === undefined ? (null as never as CurrencyEntity) : CurrencyEntity.from(Currency.fromJson(value));

/** Fails when the JSON is not a product's route argument. */
export function productFromRouteJson(value: unknown): ProductEntity {
  // Rejects anything that is not a JSON object, such as the bare text 'BTCJPY', before a field is
  // read.
  const json = asJsonMap(value, 'product');
  // The nested currencies are found by key, so their order in the JSON does not matter, but the
  // base must be passed first here.
  return ProductEntity.fromProduct(
    Product.fromJson(json),
    currencyOf(json.base_currency_entity),
    currencyOf(json.quoted_currency_entity),
  );
}
