import { ValueEntity } from '@/core/domain/entity/value_entity';

/** The portfolio's three totals in US dollars, each an exact decimal text. */
export class TotalBalanceEntity extends ValueEntity {
  static readonly zero = new TotalBalanceEntity('0', '0', '0');

  constructor(
    /** Balance times USD rate over every account. */
    readonly total: string,
    /** Free balance times USD rate. */
    readonly available: string,
    /** (Balance − free balance) times USD rate; negative when the free balance is the larger. */
    readonly locked: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.total, this.available, this.locked];
  }
}
