import { DoubleConverter } from '@/core/data/network/api/converter/double_converter';
import { readPriceLevel } from '@/core/data/response/price_ladder';
import { JsonReadError } from '@/util/json_reader';

import { ValueEntity } from './value_entity';

/** One level of a book side. */
export class PriceEntity extends ValueEntity {
  constructor(
    readonly price: number,
    readonly quantity: number,
    /** The level is new in its side's shown list: no shown level had this price and quantity. */
    readonly isChanged: boolean = false,
  ) {
    super();
  }

  /** A level as the exchange sends it, [price, quantity] as decimal texts. */
  static fromLevel(value: unknown): PriceEntity {
    const level = readPriceLevel(value);
    const [price, quantity] = level;
    if (price === undefined || quantity === undefined) throw new JsonReadError('level', '[price, quantity]', value);
    return new PriceEntity(DoubleConverter.fromJson(price, 'price'), DoubleConverter.fromJson(quantity, 'quantity'));
  }

  withChanged(isChanged: boolean): PriceEntity {
    return isChanged === this.isChanged ? this : new PriceEntity(this.price, this.quantity, isChanged);
  }

  protected get props(): readonly unknown[] {
    return [this.price, this.quantity, this.isChanged];
  }
}

/** Both sides of a product's book as loaded over REST, in the order received. */
export class ProductPricesEntity extends ValueEntity {
  constructor(
    readonly buyPrices: readonly PriceEntity[],
    readonly sellPrices: readonly PriceEntity[],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.buyPrices, this.sellPrices];
  }
}

export type BookSide = 'buy' | 'sell';

/** Which ladder channel: a pair's buy or sell side. */
export class PriceLadderParam {
  constructor(
    readonly currencyPairCode: string,
    readonly side: BookSide,
  ) {}
}
