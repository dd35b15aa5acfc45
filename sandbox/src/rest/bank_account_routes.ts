import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { FundsState, WireRecord } from './funds_state';
import { handled, idParam, invalid, notFound, userIdOf, WireError } from './funds_wire';
import { formOf, isLastPathSegment, MAX_FILE_BYTES, type FormPart } from './multipart_form';

const FIELD = (name: string) => `bank_account[${name}]`;
const TEXT_FIELDS = ['bank', 'bank_code', 'bank_branch', 'branch_code', 'acc_name', 'acc_number', 'swift', 'address'];
const STATEMENT = FIELD('bank_statement');
/** Every name, always, in this order: the texts, then the statement. */
const FORM_NAMES = [...TEXT_FIELDS.map(FIELD), STATEMENT];
const REQUIRED = ['bank', 'bank_branch', 'acc_name', 'acc_number'];
// What the app's bank-account forms always send in these two fields.
const FIXED_TEXTS: Record<string, string> = { swift: 'JFSA swift', address: '.' };
const STATEMENT_TYPE = 'image/jpeg';
const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'heic', 'heif', 'webp'];
const STATEMENT_HOST = 'https://files.sandbox.invalid/bank_statements';

/** A JPEG file starts with its start-of-image marker and another marker. */
function isJpeg(head: Uint8Array): boolean {
  return head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
}

/** The form's texts by field, and its statement part. */
interface BankAccountForm {
  texts: Map<string, string>;
  statement: FormPart;
}

/**
 * The bank-account form as the exchange takes it: the nine names once each
 * and in order, the eight fields as texts, and the statement as a JPEG file
 * part named after the picked file, or as a text.
 */
function bankAccountFormOf(request: FastifyRequest): BankAccountForm {
  const form = formOf(request);
  if (form === null) throw new WireError(400, 'A bank account travels as a multipart form.', 'invalid_body');
  const names = form.parts.map((part) => part.name);
  if (names.join('\n') !== FORM_NAMES.join('\n')) {
    throw new WireError(
      422,
      `The form carries ${FORM_NAMES.join(', ')}, each once and in that order; it carried ${names.join(', ') || 'nothing'}.`,
      'invalid_bank_account_form',
    );
  }
  const texts = new Map<string, string>();
  for (const [index, field] of TEXT_FIELDS.entries()) {
    const part = form.parts[index]!;
    if (part.text === null) throw invalid(field, 'is a text, not a file');
    texts.set(field, part.text);
  }
  for (const [field, text] of Object.entries(FIXED_TEXTS)) {
    if (texts.get(field) !== text) throw invalid(field, 'is not the text the app fills in');
  }
  const statement = form.parts[TEXT_FIELDS.length]!;
  if (statement.file !== null) {
    if (statement.file.type !== STATEMENT_TYPE) throw invalid('bank_statement', `is sent as ${STATEMENT_TYPE}`);
    // The exchange stores the statement as it came: a part that says JPEG must hold JPEG bytes.
    if (statement.file.size > 0 && !isJpeg(statement.file.head)) {
      throw new WireError(422, 'The bank statement is not a JPEG image.', 'invalid_extension_file');
    }
    if (!isLastPathSegment(statement.file.fileName)) throw invalid('bank_statement', 'is named after the picked file');
  }
  return { texts, statement };
}

function statementOf(form: BankAccountForm, id: number): { url: string; fileName: string } | null {
  const file = form.statement.file;
  if (file === null) return null;
  const extension = file.fileName.includes('.') ? file.fileName.split('.').pop()!.toLowerCase() : '';
  if (extension !== '' && !IMAGE_EXTENSIONS.includes(extension)) {
    throw new WireError(422, 'Invalid extension file.', 'invalid_extension_file');
  }
  if (file.size === 0 || file.size > MAX_FILE_BYTES) throw new WireError(422, 'Invalid file size.', 'invalid_file_size');
  return { url: `${STATEMENT_HOST}/${id}/${encodeURIComponent(file.fileName)}`, fileName: file.fileName };
}

function applyTexts(record: WireRecord, form: BankAccountForm): void {
  const text = (name: string) => form.texts.get(name) ?? '';
  for (const name of REQUIRED) {
    if (text(name).trim() === '') throw invalid(name, "can't be blank");
  }
  const orNull = (value: string) => (value === '' ? null : value);
  record.bank = text('bank');
  record.bank_code = orNull(text('bank_code'));
  record.bank_branch = text('bank_branch');
  record.branch_code = orNull(text('branch_code'));
  record.acc_name = text('acc_name');
  record.acc_number = text('acc_number');
  record.swift = text('swift');
  record.address = orNull(text('address'));
}

/** The bank accounts of yen withdrawals; new and changed accounts wait for review. */
export async function registerBankAccountRoutes(api: FastifyInstance, state: FundsState): Promise<void> {
  api.get(
    '/bank_accounts',
    handled(async (request) => ({ models: state.forUser(userIdOf(request)).bankAccounts })),
  );

  api.post(
    '/bank_accounts',
    handled(async (request, reply) => {
      const form = bankAccountFormOf(request);
      const funds = state.forUser(userIdOf(request));
      const id = state.newId();
      const record: WireRecord = { id, status: 'pending', country: 'JP' };
      applyTexts(record, form);
      const statement = statementOf(form, id);
      // A new account has no stored statement to name by its URL.
      if (statement === null) throw invalid('bank_statement', "can't be blank");
      record.bank_statement = { url: statement.url };
      record.bank_statement_filename = statement.fileName;
      funds.bankAccounts.unshift(record);
      return reply.code(201).send(record);
    }),
  );

  api.put(
    '/bank_accounts/:id',
    handled(async (request) => {
      const form = bankAccountFormOf(request);
      const id = idParam(request);
      const record = state.forUser(userIdOf(request)).bankAccounts.find((a) => a.id === id);
      if (record === undefined) throw notFound('Bank account');
      const changed: WireRecord = { ...record };
      applyTexts(changed, form);
      const statement = statementOf(form, id);
      if (statement !== null) {
        changed.bank_statement = { url: statement.url };
        changed.bank_statement_filename = statement.fileName;
      } else {
        // Without a new image the form carries the stored statement's URL, or nothing.
        const kept = form.statement.text ?? '';
        const stored = (record.bank_statement as { url?: string | null } | undefined)?.url ?? null;
        if (kept !== '' && kept !== stored) throw invalid('bank_statement', 'is not the stored statement');
        if (stored === null) throw invalid('bank_statement', "can't be blank");
      }
      changed.status = 'pending';
      Object.assign(record, changed);
      return record;
    }),
  );

  api.delete(
    '/bank_accounts/:id',
    handled(async (request, reply) => {
      const funds = state.forUser(userIdOf(request));
      const id = idParam(request);
      const index = funds.bankAccounts.findIndex((a) => a.id === id);
      if (index < 0) throw notFound('Bank account');
      funds.bankAccounts.splice(index, 1);
      return reply.code(204).send();
    }),
  );
}
