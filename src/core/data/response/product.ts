/*
 * Reads a product from full or partial JSON and writes it back in one uniform form. Two small
 * helpers supply the fallbacks for missing texts and amounts; the required keys go straight to the
 * strict readers, and the first failure stops the read. Amounts become numbers inside the record
 * and decimal texts again on writing, while the tick size stays a text throughout.
 */
import { DoubleConverter } from '@/core/data/network/api/converter/double_converter';
import { TimestampConverter } from '@/core/data/network/api/converter/timestamp_converter';
import {
  asJsonMap,
  readBool,
  readOptString,
  readString,
  type JsonMap,
} from '@/util/json_reader';

import type { RecordFields } from './record_fields';

// Only the id, the pair code and the three flags are required; the list, the
// single product and the product channel all send partial objects at times.
const text = (json: JsonMap, key: string) => readOptString(json, key) ?? '';

/**
 * Catches a missing or null amount before the converter, which would throw on it. So null gives 0,
 * '12.5' gives 12.5, and a boolean still throws; a text such as 'abc' also ends as 0, but through
 * the converter.
 */
function amount(json: JsonMap, key: string): number {
  const value = json[key];
  return value === undefined || value === null ? 0 : DoubleConverter.fromJson(value, key);
}

/** A trading pair, from the product list, one product or the product channel. */
export class Product {
  /**
   * A text here, while orders and positions carry their product id as a number; convert one of
   * them before comparing.
   */
  readonly id!: string;
  readonly productType!: string;
  readonly code!: string;
  /**
   * A 0 can mean that no price was sent, which the record cannot tell from a real zero. The same
   * goes for the other amounts.
   */
  readonly marketAsk!: number;
  readonly marketBid!: number;
  readonly currency!: string;
  readonly symbol!: string;
  /** Upper case, such as "BTCJPY"; its lower-case form names the product's channels. */
  readonly currencyPairCode!: string;
  readonly pusherChannel!: string;
  readonly volume24h!: number;
  readonly lastPrice24h!: number;
  readonly lastTradedPrice!: number;
  readonly lastTradedQuantity!: number;
  readonly averagePrice!: number;
  readonly quotedCurrency!: string;
  readonly baseCurrency!: string;
  readonly disabled!: boolean;
  /**
   * Whole seconds only, and the epoch when the product came without a timestamp.
   */
  readonly timestamp!: Date;
  readonly highMarketAsk!: number;
  readonly lowMarketBid!: number;
  /**
   * Null when not sent. Kept as the original text, so '1.0' does not lose its decimal place.
   */
  readonly tickSize!: string | null;
  readonly marginEnabled!: boolean;
  readonly cfdEnabled!: boolean;

  /**
   * The only place where the fields get their values; the exclamation marks above keep the
   * compiler from reporting one that is never set.
   */
  constructor(fields: RecordFields<Product>) {
    Object.assign(this, fields);
  }

  /**
   * A partial object yields a complete record with fallbacks, not a patch. Spreading it over an
   * earlier product would overwrite known prices with 0 and known texts with empty ones.
   */
  static fromJson(value: unknown): Product {
    const json = asJsonMap(value, 'product');
    return new Product({
      id: readString(json, 'id'),
      productType: text(json, 'product_type'),
      code: text(json, 'code'),
      marketAsk: amount(json, 'market_ask'),
      marketBid: amount(json, 'market_bid'),
      currency: text(json, 'currency'),
      symbol: text(json, 'symbol'),
      currencyPairCode: readString(json, 'currency_pair_code'),
      pusherChannel: text(json, 'pusher_channel'),
      volume24h: amount(json, 'volume_24h'),
      lastPrice24h: amount(json, 'last_price_24h'),
      lastTradedPrice: amount(json, 'last_traded_price'),
      lastTradedQuantity: amount(json, 'last_traded_quantity'),
      averagePrice: amount(json, 'average_price'),
      quotedCurrency: text(json, 'quoted_currency'),
      baseCurrency: text(json, 'base_currency'),
      disabled: readBool(json, 'disabled'),
      timestamp: TimestampConverter.fromJson(json.timestamp, 'timestamp'),
      highMarketAsk: amount(json, 'high_market_ask'),
      lowMarketBid: amount(json, 'low_market_bid'),
      tickSize: readOptString(json, 'tick_size'),
      marginEnabled: readBool(json, 'margin_enabled'),
      cfdEnabled: readBool(json, 'cfd_enabled'),
    });
  }

  /**
   * Fallbacks are written like real values: a product read without a code gets an empty code key,
   * so the output can hold more keys than the input did.
   */
  toJson(): JsonMap {
    // The keys follow the wire order, which the test compares. Insertion order decides it, so a
    // new key has to be put in its place.
    const out: JsonMap = {
      id: this.id,
      product_type: this.productType,
      code: this.code,
      market_ask: DoubleConverter.toJson(this.marketAsk),
      market_bid: DoubleConverter.toJson(this.marketBid),
      currency: this.currency,
      symbol: this.symbol,
      currency_pair_code: this.currencyPairCode,
      pusher_channel: this.pusherChannel,
      volume_24h: DoubleConverter.toJson(this.volume24h),
      last_price_24h: DoubleConverter.toJson(this.lastPrice24h),
      last_traded_price: DoubleConverter.toJson(this.lastTradedPrice),
      last_traded_quantity: DoubleConverter.toJson(this.lastTradedQuantity),
      average_price: DoubleConverter.toJson(this.averagePrice),
      quoted_currency: this.quotedCurrency,
      base_currency: this.baseCurrency,
      disabled: this.disabled,
      timestamp: TimestampConverter.toJson(this.timestamp),
      high_market_ask: DoubleConverter.toJson(this.highMarketAsk),
      low_market_bid: DoubleConverter.toJson(this.lowMarketBid),
    };
    // Added between the literal and the flags because its wire position is right before
    // margin_enabled. Appending it after the flags would change the key order, and putting it in
    // the literal would write a null.
    if (this.tickSize !== null) out.tick_size = this.tickSize;
    out.margin_enabled = this.marginEnabled;
    out.cfd_enabled = this.cfdEnabled;
    return out;
  }
}
