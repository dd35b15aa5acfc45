import { CurrencyType } from '@/common/enums';
import type { ValueNotifier } from '@/core/domain/pool/value_notifier';

import type { CurrencyAccountEntity } from './currency_account_entity';
import type { CurrencyEntity } from './currency_entity';
import type { EntityFields } from './entity_fields';
import { ValueEntity } from './value_entity';

type Fields = Omit<EntityFields<BalanceEntity>, 'color'> & { readonly color?: string | null };

/** The portfolio's order of kinds at equal value: crypto, then contract, then fiat or none. */
export function typeRankOf(type: CurrencyType | null): number {
  switch (type) {
    case CurrencyType.crypto:
      return 2;
    case CurrencyType.contract:
      return 1;
    default:
      return 0;
  }
}

// By comparison, not subtraction: Infinity − Infinity is NaN.
const compareNumbers = (a: number, b: number): number => (a > b ? 1 : a < b ? -1 : 0);

/** One row of the portfolio. The chart colour is not part of its value. */
export class BalanceEntity extends ValueEntity {
  readonly currency!: string;
  /** The balance times the currency's USD rate; 0 without an account. */
  readonly usdValue!: number;
  readonly typeRank!: number;
  readonly currencyNotifier!: ValueNotifier<CurrencyEntity> | null;
  readonly accountNotifier!: ValueNotifier<CurrencyAccountEntity> | null;
  /** Slice colour of the chart; none until the chart data gives one. */
  readonly color!: string | null;

  constructor(fields: Fields) {
    super();
    Object.assign(this, { ...fields, color: fields.color ?? null });
  }

  copyWith(changes: { readonly color?: string | null }): BalanceEntity {
    return new BalanceEntity({ ...this.fields(), color: changes.color ?? this.color });
  }

  /**
   * The larger US-dollar value first; at equal value the higher type rank
   * first. A value that is not a number sorts after every other: a NaN
   * comparison would break the sort.
   */
  compareTo(other: BalanceEntity): number {
    const mine = Number.isNaN(this.usdValue);
    const theirs = Number.isNaN(other.usdValue);
    if (mine !== theirs) return mine ? 1 : -1;
    const byValue = mine ? 0 : compareNumbers(other.usdValue, this.usdValue);
    if (byValue !== 0) return byValue;
    return compareNumbers(other.typeRank, this.typeRank);
  }

  protected get props(): readonly unknown[] {
    return [this.currency, this.usdValue, this.typeRank, this.currencyNotifier, this.accountNotifier];
  }

  private fields(): Fields {
    return {
      currency: this.currency,
      usdValue: this.usdValue,
      typeRank: this.typeRank,
      currencyNotifier: this.currencyNotifier,
      accountNotifier: this.accountNotifier,
      color: this.color,
    };
  }
}
