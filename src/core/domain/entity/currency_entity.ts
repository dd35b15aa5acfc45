/*
 * Converts a server currency record into an immutable entity that carries precisions, flags and a
 * dollar rate. Two gaps are filled on the way in: `from` replaces a missing rate, and the
 * constructor replaces a missing memo flag. Updates go through `copyWith`, which passes through
 * the same constructor.
 */
import type { CurrencyType } from '@/common/enums';
import type { Currency } from '@/core/data/response/currency';

import type { EntityFields } from './entity_fields';
import { KeyDataEntity } from './key_data_entity';
import type { Changes } from './value_entity';

/**
 * `key` is computed from `currency` and so is not accepted as input; `hasMemo` may be omitted
 * because the constructor supplies it.
 */
type Fields = Omit<EntityFields<CurrencyEntity, 'key'>, 'hasMemo'> & { readonly hasMemo?: boolean };

/** A currency of the exchange with its value in US dollars; kept in the currency pool under its code. */
export class CurrencyEntity extends KeyDataEntity {
  readonly currency!: string;
  readonly symbol!: string;
  readonly currencyType!: CurrencyType | null;
  readonly quotingPrecision!: number;
  readonly displayPrecision!: number;
  readonly assetsPrecision!: number;
  /** Value of one unit in US dollars. */
  readonly exchangeRate!: number;
  readonly rootCurrency!: string | null;
  readonly name!: string | null;
  readonly hasMemo!: boolean;
  readonly withdrawable!: boolean;
  readonly depositable!: boolean;

  constructor(fields: Fields) {
    super();
    // The default must come after the spread: placed before it, an explicit `hasMemo: undefined`
    // in the fields would overwrite it.
    Object.assign(this, { ...fields, hasMemo: fields.hasMemo ?? false });
  }

  /** A currency without a rate is worth one dollar, not zero. */
  static from(record: Currency): CurrencyEntity {
    // Only a null or undefined rate becomes 1; a rate of 0 stays 0. With the fallback, a balance
    // of 250 units is valued at 250 dollars, and afterwards the entity does not show whether the
    // rate was given or filled in.
    return new CurrencyEntity({
      currency: record.currency,
      symbol: record.symbol,
      currencyType: record.currencyType,
      quotingPrecision: record.quotingPrecision,
      displayPrecision: record.displayPrecision,
      assetsPrecision: record.assetsPrecision,
      exchangeRate: record.exchangeRate ?? 1,
      rootCurrency: record.rootCurrency,
      name: record.name,
      hasMemo: record.hasMemo,
      withdrawable: record.withdrawable,
      depositable: record.depositable,
    });
  }

  get key(): string {
    return this.currency;
  }

  copyWith(changes: Changes<Fields>): CurrencyEntity {
    // A null or undefined change keeps the present value, so `name`, `rootCurrency` and
    // `currencyType` can be replaced here but not set back to null. False and 0 do take effect,
    // for example `withdrawable: false`.
    return new CurrencyEntity({
      currency: changes.currency ?? this.currency,
      symbol: changes.symbol ?? this.symbol,
      currencyType: changes.currencyType ?? this.currencyType,
      quotingPrecision: changes.quotingPrecision ?? this.quotingPrecision,
      displayPrecision: changes.displayPrecision ?? this.displayPrecision,
      assetsPrecision: changes.assetsPrecision ?? this.assetsPrecision,
      exchangeRate: changes.exchangeRate ?? this.exchangeRate,
      rootCurrency: changes.rootCurrency ?? this.rootCurrency,
      name: changes.name ?? this.name,
      hasMemo: changes.hasMemo ?? this.hasMemo,
      withdrawable: changes.withdrawable ?? this.withdrawable,
      depositable: changes.depositable ?? this.depositable,
    });
  }

  protected get props(): readonly unknown[] {
    // The rate is part of the value, so two entities of the same currency with different rates
    // differ in value though their key is the same.
    return [
      this.currency,
      this.symbol,
      this.currencyType,
      this.quotingPrecision,
      this.displayPrecision,
      this.assetsPrecision,
      this.exchangeRate,
      this.rootCurrency,
      this.name,
      this.hasMemo,
      this.withdrawable,
      this.depositable,
    ];
  }
}
