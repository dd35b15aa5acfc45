import { FiatFundMethod } from '@/common/enums';

import type { EntityFields } from './entity_fields';
import { ValueEntity } from './value_entity';

type BankFields = EntityFields<FiatFundingBankEntity, 'isPayPay'>;

/** The user's virtual bank account for yen deposits. */
export class FiatFundingBankEntity extends ValueEntity {
  readonly bankName!: string | null;
  readonly bankShortName!: string | null;
  readonly bankCode!: string | null;
  readonly branchName!: string | null;
  readonly branchCode!: string | null;
  readonly accountType!: string | null;
  readonly accountNumber!: string | null;
  readonly accountName!: string | null;
  /** The user's name in kana; empty when unknown. */
  readonly userKanaName!: string;

  constructor(fields: BankFields) {
    super();
    Object.assign(this, fields);
  }

  /** The deposit screen shows this bank's logo and note. */
  get isPayPay(): boolean {
    return this.bankShortName === 'jnb';
  }

  protected get props(): readonly unknown[] {
    return [
      this.bankName,
      this.bankShortName,
      this.bankCode,
      this.branchName,
      this.branchCode,
      this.accountType,
      this.accountNumber,
      this.accountName,
      this.userKanaName,
    ];
  }
}

/** One way to deposit yen. The bank's name is not part of its value. */
export class FiatDepositMethodEntity extends ValueEntity {
  constructor(
    readonly bankName: string | null,
    /** None when the bank needs no virtual account or the user has none there. */
    readonly bank: FiatFundingBankEntity | null,
    readonly method: FiatFundMethod = FiatFundMethod.bankTransfer,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.method, this.bank];
  }
}
