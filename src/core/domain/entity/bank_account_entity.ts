/*
 * Holds one bank account as an immutable record: the constructor takes the fields as one object,
 * and `props` lists the same ten as the entity's value.
 */
import type { BankAccountStatus } from '@/common/enums';

import type { EntityFields } from './entity_fields';
import { ValueEntity } from './value_entity';

/** A bank account registered for yen withdrawals. */
export class BankAccountEntity extends ValueEntity {
  readonly id!: number;
  readonly bank!: string;
  readonly bankCode!: string | null;
  readonly bankBranch!: string;
  readonly branchCode!: string | null;
  readonly accName!: string;
  readonly accNumber!: string;
  readonly status!: BankAccountStatus;
  readonly bankStatementUrl!: string | null;
  readonly bankStatementFilename!: string | null;

  constructor(fields: EntityFields<BankAccountEntity>) {
    super();
    // The `!` fields have no initialisers and the compiler does not check them, so this copy, run
    // after `super()`, is what fills them.
    Object.assign(this, fields);
  }

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.bank,
      this.bankCode,
      this.bankBranch,
      this.branchCode,
      this.accName,
      this.accNumber,
      this.status,
      this.bankStatementUrl,
      this.bankStatementFilename,
    ];
  }
}
