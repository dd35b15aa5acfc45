import type { CurrencyEntity } from './currency_entity';
import { ValueEntity } from './value_entity';

/** A row of the deposit and withdrawal currency pickers: the currency and the user's free balance in it. */
export class CurrencyWithBalanceEntity extends ValueEntity {
  constructor(
    readonly currency: CurrencyEntity,
    /** 0 when the user has no account in the currency. */
    readonly balance: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.currency, this.balance];
  }
}
