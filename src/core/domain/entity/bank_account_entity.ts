import type { BankAccountStatus } from '@/common/enums';

import type { EntityFields } from './entity_fields';

/** A bank account registered for yen withdrawals. */
export class BankAccountEntity {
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
    Object.assign(this, fields);
  }
}
