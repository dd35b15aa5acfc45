import type { PriceEntity } from '@/core/domain/entity/price_entity';
import { ValueEntity } from '@/core/domain/entity/value_entity';

interface Fields {
  readonly buyPrices: readonly PriceEntity[];
  readonly sellPrices: readonly PriceEntity[];
  readonly pricePrecision: number;
  readonly amountPrecision: number;
  readonly priceUnit: string;
  readonly amountUnit: string;
  readonly lastTradedPrice: number;
}

const INITIAL: Fields = {
  buyPrices: [],
  sellPrices: [],
  pricePrecision: 2,
  amountPrecision: 8,
  priceUnit: '',
  amountUnit: '',
  lastTradedPrice: 0,
};

/** The levels an order-book card shows, highest price first on both sides. */
export class OrderBookState extends ValueEntity implements Fields {
  readonly buyPrices!: readonly PriceEntity[];
  readonly sellPrices!: readonly PriceEntity[];
  /** Fraction digits of prices: the quote currency's. */
  readonly pricePrecision!: number;
  /** Fraction digits of quantities: the base currency's. */
  readonly amountPrecision!: number;
  /** Quote currency code. */
  readonly priceUnit!: string;
  /** Base currency code. */
  readonly amountUnit!: string;
  readonly lastTradedPrice!: number;

  constructor(fields: Partial<Fields> = {}) {
    super();
    Object.assign(this, INITIAL, fields);
  }

  copyWith(changes: Partial<Fields>): OrderBookState {
    return new OrderBookState({ ...this, ...changes });
  }

  protected get props(): readonly unknown[] {
    return [
      this.buyPrices,
      this.sellPrices,
      this.pricePrecision,
      this.amountPrecision,
      this.priceUnit,
      this.amountUnit,
      this.lastTradedPrice,
    ];
  }
}
