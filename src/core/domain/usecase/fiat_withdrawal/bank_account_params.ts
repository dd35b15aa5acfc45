import { AddBankAccountRequest, type BankStatementValue } from '@/core/data/request/add_bank_account_request';

// The exchange takes domestic accounts only; these two fields carry fixed values.
export const BANK_ACCOUNT_SWIFT = 'JFSA swift';
export const BANK_ACCOUNT_ADDRESS = '.';

export class AddBankAccountParams {
  constructor(
    /** From the Japanese bank directory. */
    readonly bankName: string,
    readonly bankCode: string,
    readonly branchName: string,
    readonly branchCode: string,
    /** Not sent: the exchange takes "JFSA swift". */
    readonly swift: string,
    readonly accountName: string,
    readonly accountNumber: string,
    /** Not sent: the exchange takes ".". */
    readonly address: string,
    /** A new image, the text that names the statement on file, or none. */
    readonly bankStatement: BankStatementValue,
  ) {}
}

export class EditBankAccountParams extends AddBankAccountParams {
  constructor(
    readonly id: number,
    bankName: string,
    bankCode: string,
    branchName: string,
    branchCode: string,
    swift: string,
    accountName: string,
    accountNumber: string,
    address: string,
    bankStatement: BankStatementValue,
  ) {
    super(bankName, bankCode, branchName, branchCode, swift, accountName, accountNumber, address, bankStatement);
  }
}

export function addBankAccountRequestOf(params: AddBankAccountParams): AddBankAccountRequest {
  return new AddBankAccountRequest({
    bankName: params.bankName,
    bankCode: params.bankCode,
    branchName: params.branchName,
    branchCode: params.branchCode,
    accountName: params.accountName,
    accountNumber: params.accountNumber,
    swiftCode: BANK_ACCOUNT_SWIFT,
    address: BANK_ACCOUNT_ADDRESS,
    bankStatement: params.bankStatement,
  });
}
