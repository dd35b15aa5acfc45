/*
 * Builds a complete bank account for tests, so that each test names just the fields it is about.
 */
import { BankAccountStatus } from '@/common/enums';
import { BankAccountEntity } from '@/core/domain/entity/bank_account_entity';
import type { EntityFields } from '@/core/domain/entity/entity_fields';

/** A registered bank account; approved, with a statement, unless told. */
export function bankAccount(fields: Partial<EntityFields<BankAccountEntity>> = {}): BankAccountEntity {
  // The passed fields are spread last and win over the defaults, even when null:
  // `bankStatementUrl: null` removes the statement address.
  return new BankAccountEntity({
    id: 8101,
    bank: 'みずほ',
    bankCode: '0001',
    bankBranch: '新宿',
    branchCode: '240',
    accName: 'サトウ ジュウロウ',
    accNumber: '1234567',
    status: BankAccountStatus.approved,
    bankStatementUrl: 'https://files.example/bank_statements/8101/statement.jpg',
    bankStatementFilename: 'statement.jpg',
    ...fields,
  });
}
