import { ValueEntity } from '@/core/domain/entity/value_entity';

export type TradeSide = 'buy' | 'sell';

/** One of the user's executions, as the trade history lists it. */
export class TradeEntity extends ValueEntity {
  constructor(
    readonly id: number,
    readonly side: TradeSide,
    /** Exact decimal texts, as the server sent them. */
    readonly quantity: string,
    readonly price: string,
    readonly createdAt: Date,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.side, this.quantity, this.price, this.createdAt];
  }
}
