import type { TransactionStatus } from '@/common/enums';

import type { TransactionDirection } from './domain_enums';
import type { EntityFields } from './entity_fields';
import { ValueEntity } from './value_entity';

/** One movement on an account. */
export class TransactionEntity extends ValueEntity {
  readonly id!: number;
  readonly currency!: string;
  readonly createdAt!: Date | null;
  /** The server's type word. */
  readonly transactionType!: string | null;
  /** After fees. */
  readonly netAmount!: number;
  /** Confirmed when the server sends none or an unlisted word. */
  readonly status!: TransactionStatus;
  readonly transactionHash!: string | null;
  readonly fromAccountId!: number | null;
  readonly toAccountId!: number | null;
  /** None when fetched singly or when source and destination are the same. */
  readonly direction!: TransactionDirection | null;

  constructor(fields: EntityFields<TransactionEntity>) {
    super();
    Object.assign(this, fields);
  }

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.currency,
      this.createdAt,
      this.transactionType,
      this.netAmount,
      this.status,
      this.transactionHash,
      this.fromAccountId,
      this.toAccountId,
      this.direction,
    ];
  }
}
