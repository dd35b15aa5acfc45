/*
 * Models rows of a withdrawal history as values that compare by content. The constructors copy a
 * plain object of fields onto the instance, and each concrete class lists its compared values as
 * the shared base fields followed by its own. The inherited equality walks two such lists by
 * position, once it knows that both rows are of the same class.
 */
import type { WithdrawalStatus } from '@/common/enums';

import type { BankAccountEntity } from './bank_account_entity';
import type { EntityFields } from './entity_fields';
import { ValueEntity } from './value_entity';

type BaseFields = EntityFields<WithdrawalTransactionEntity, 'hasDeclineReason'>;

/** A row of a withdrawal history. */
export abstract class WithdrawalTransactionEntity extends ValueEntity {
  readonly id!: number;
  readonly currency!: string;
  readonly status!: WithdrawalStatus | null;
  readonly createdAt!: Date | null;
  readonly declineReason!: string | null;
  readonly otherDeclineReason!: string | null;

  constructor(fields: BaseFields) {
    super();
    // Object.assign throws on a property that has only a getter, so the fields must not carry
    // their own hasDeclineReason.
    Object.assign(this, fields);
  }

  get hasDeclineReason(): boolean {
    // Null, undefined and empty text all count as no reason; otherDeclineReason plays no part.
    return this.declineReason != null && this.declineReason !== '';
  }

  protected get baseProps(): readonly unknown[] {
    return [this.id, this.currency, this.status, this.createdAt, this.declineReason, this.otherDeclineReason];
  }
}

/** A crypto withdrawal; its fees are the server's text. */
export class CryptoWithdrawalTransactionEntity extends WithdrawalTransactionEntity {
  readonly address!: string;
  readonly amount!: number;
  readonly withdrawalFee!: string | null;
  readonly networkFee!: string | null;
  readonly walletLabel!: string | null;
  readonly chainName!: string | null;
  readonly network!: string | null;
  readonly transactionHash!: string | null;
  readonly broadcastedAt!: Date | null;

  constructor(fields: EntityFields<CryptoWithdrawalTransactionEntity, 'hasDeclineReason'>) {
    super(fields);
    // Repeats the copy made in super: where class fields are defined natively, the declarations
    // above reset this class's own fields to undefined once super returns.
    Object.assign(this, fields);
  }

  /**
   * A field left out of this list would let two rows that differ only in it compare equal.
   */
  protected get props(): readonly unknown[] {
    return [
      ...this.baseProps,
      this.address,
      this.amount,
      this.withdrawalFee,
      this.networkFee,
      this.walletLabel,
      this.chainName,
      this.network,
      this.transactionHash,
      this.broadcastedAt,
    ];
  }
}

/** A yen withdrawal; its fees are numbers. */
export class FiatWithdrawalTransactionEntity extends WithdrawalTransactionEntity {
  readonly amount!: number;
  readonly bankFee!: number | null;
  readonly withdrawalFee!: number | null;
  readonly bankAccount!: BankAccountEntity | null;

  constructor(fields: EntityFields<FiatWithdrawalTransactionEntity, 'hasDeclineReason'>) {
    super(fields);
    Object.assign(this, fields);
  }

  protected get props(): readonly unknown[] {
    return [...this.baseProps, this.amount, this.bankFee, this.withdrawalFee, this.bankAccount];
  }
}
