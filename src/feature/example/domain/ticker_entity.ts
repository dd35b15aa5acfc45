import { ValueEntity } from '@/core/domain/entity/value_entity';

/** One trading pair's last traded price, as the market list shows it. */
export class TickerEntity extends ValueEntity {
  constructor(
    readonly productId: string,
    /** Upper case, such as "BTCJPY". */
    readonly pairCode: string,
    /** Exact decimal text; never a double on its way to the screen. */
    readonly lastPrice: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.productId, this.pairCode, this.lastPrice];
  }
}
