/*
 * Turns two kinds of server record into one account entity, and holds a smaller entity with just
 * the free balance. A full account record brings its staked amount along, while a channel event
 * has it worked out from the other three amounts. Instances are not changed in place: `copyWith`
 * builds a new one.
 */
import type { CurrencyAccount } from '@/core/data/response/currency_account';
import type { CurrencyAccountDetail } from '@/core/data/response/currency_account_detail';
import { MathUtil } from '@/util/math_util';

import type { EntityFields } from './entity_fields';
import { KeyDataEntity } from './key_data_entity';
import { ValueEntity, type Changes } from './value_entity';

/**
 * `key` is left out because it is a getter without a setter; a `key` among the fields would make
 * `Object.assign` throw.
 */
type Fields = EntityFields<CurrencyAccountEntity, 'key'>;

/** The user's balance in one currency; kept in the account pool under its code. */
export class CurrencyAccountEntity extends KeyDataEntity {
  readonly id!: number;
  readonly currency!: string;
  readonly balance!: number;
  readonly freeBalance!: number;
  readonly reservedBalance!: number;
  readonly stakedBalance!: number;

  constructor(fields: Fields) {
    super();
    Object.assign(this, fields);
  }

  static fromCurrencyAccount(record: CurrencyAccount): CurrencyAccountEntity {
    return new CurrencyAccountEntity({
      id: record.id,
      currency: record.currency,
      balance: record.balance,
      freeBalance: record.freeBalance,
      reservedBalance: record.reservedBalance,
      stakedBalance: record.stakedBalance,
    });
  }

  /** A balance-channel event: whatever is neither free nor reserved is staked. */
  static fromAccountDetail(record: CurrencyAccountDetail): CurrencyAccountEntity {
    // With a balance of 10, 6 free and 3 reserved, the staked part comes to 1.
    return new CurrencyAccountEntity({
      id: record.id,
      currency: record.currency,
      balance: record.balance,
      freeBalance: record.freeBalance,
      reservedBalance: record.reservedBalance,
      stakedBalance: MathUtil.minusDoubles(record.balance, record.freeBalance, record.reservedBalance),
    });
  }

  get key(): string {
    // Derived from `currency`, so a copy made with another currency code also has another key.
    return this.currency;
  }

  copyWith(changes: Changes<Fields>): CurrencyAccountEntity {
    // `??` falls back only on null or undefined, so a change to 0 is taken as a real amount. The
    // amounts are copied independently: changing `freeBalance` does not recompute `stakedBalance`.
    return new CurrencyAccountEntity({
      id: changes.id ?? this.id,
      currency: changes.currency ?? this.currency,
      balance: changes.balance ?? this.balance,
      freeBalance: changes.freeBalance ?? this.freeBalance,
      reservedBalance: changes.reservedBalance ?? this.reservedBalance,
      stakedBalance: changes.stakedBalance ?? this.stakedBalance,
    });
  }

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.currency,
      this.freeBalance,
      this.balance,
      this.reservedBalance,
      this.stakedBalance,
    ];
  }
}

/** One account as the funds screens ask for it; id -1 for an account the user does not have. */
export class CurrencyAccountDetailEntity extends ValueEntity {
  constructor(
    readonly id: number,
    readonly currency: string,
    readonly freeBalance: number,
  ) {
    // Extends `ValueEntity` directly, so unlike the account above it defines no key.
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.currency, this.freeBalance];
  }
}
