import { LocalFile } from '@/core/data/local/local_file';
import { platformFilePart } from '@/core/data/network/api/file_part';
import type { MultipartForm } from '@/core/data/network/api/multipart_form';

import type { RecordFields } from '../response/record_fields';

// The exchange stores every statement as a JPEG, whatever the picked image is.
export const BANK_STATEMENT_CONTENT_TYPE = 'image/jpeg';

/** The statement of an account: a picked image, the stored statement's URL, or none. */
export type BankStatementValue = LocalFile | string | null;

/** A bank account to register or change; it travels as a multipart form. */
export class AddBankAccountRequest {
  readonly bankName!: string;
  readonly bankCode!: string;
  readonly branchName!: string;
  readonly branchCode!: string;
  readonly accountName!: string;
  readonly accountNumber!: string;
  readonly swiftCode!: string;
  readonly address!: string;
  readonly bankStatement!: BankStatementValue;

  constructor(fields: RecordFields<AddBankAccountRequest>) {
    Object.assign(this, fields);
  }

  /** The form's entries in their order on the wire. */
  formEntries(): [name: string, value: BankStatementValue][] {
    return [
      ['bank_account[bank]', this.bankName],
      ['bank_account[bank_code]', this.bankCode],
      ['bank_account[bank_branch]', this.branchName],
      ['bank_account[branch_code]', this.branchCode],
      ['bank_account[acc_name]', this.accountName],
      ['bank_account[acc_number]', this.accountNumber],
      ['bank_account[swift]', this.swiftCode],
      ['bank_account[address]', this.address],
      ['bank_account[bank_statement]', this.bankStatement],
    ];
  }

  /**
   * Every name is always present: text fields first, none as an empty text,
   * and a picked file last as an "image/jpeg" part named after the file.
   */
  async toFormData(): Promise<MultipartForm> {
    const form = new FormData();
    const files: [string, LocalFile][] = [];
    for (const [name, value] of this.formEntries()) {
      if (value instanceof LocalFile) files.push([name, value]);
      else form.append(name, value ?? '');
    }
    for (const [name, file] of files) await appendFile(form, name, file);
    return form;
  }
}

async function appendFile(form: FormData, name: string, file: LocalFile): Promise<void> {
  const type = BANK_STATEMENT_CONTENT_TYPE;
  const part = file.blob === null ? await platformFilePart(file.path, file.name, type) : new Blob([file.blob], { type });
  // React Native's form takes a { uri, name, type } part and reads the file while sending.
  if (part instanceof Blob) form.append(name, part, file.name);
  else form.append(name, part as unknown as Blob);
}

/** New content for a registered bank account. */
export class EditBankAccountRequest {
  constructor(
    readonly id: number,
    readonly request: AddBankAccountRequest,
  ) {}
}
