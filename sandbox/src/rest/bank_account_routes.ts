import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { FundsState, WireRecord } from './funds_state';
import { handled, idParam, invalid, notFound, userIdOf, WireError } from './funds_wire';

const FIELD = (name: string) => `bank_account[${name}]`;
const REQUIRED = ['bank', 'bank_branch', 'acc_name', 'acc_number'];
const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'heic', 'heif', 'webp'];
const MAX_STATEMENT_BYTES = 10 * 1024 * 1024;
const STATEMENT_HOST = 'https://files.sandbox.invalid/bank_statements';

/** A multipart form as the sandbox read it: names in wire order, texts and file parts. */
export interface ReceivedForm {
  names: string[];
  texts: Map<string, string>;
  files: Map<string, { fileName: string; type: string; size: number }>;
}

interface PlatformFormData {
  forEach(callback: (value: string | { name: string; type: string; size: number }, name: string) => void): void;
}

/** Reads a multipart/form-data body with the platform's own parser. */
export async function readForm(contentType: string, body: Buffer): Promise<ReceivedForm> {
  // The app's type library knows React Native's form only; this is the platform's own.
  const data = (await new Request('http://sandbox.invalid/', {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: new Uint8Array(body),
  }).formData()) as unknown as PlatformFormData;
  const form: ReceivedForm = { names: [], texts: new Map(), files: new Map() };
  data.forEach((value, name) => {
    form.names.push(name);
    if (typeof value === 'string') form.texts.set(name, value);
    else form.files.set(name, { fileName: value.name, type: value.type, size: value.size });
  });
  return form;
}

function formOf(request: FastifyRequest): ReceivedForm {
  const form = request.body as ReceivedForm | undefined;
  if (form === undefined || !(form.texts instanceof Map)) {
    throw new WireError(400, 'A bank account travels as a multipart form.', 'invalid_body');
  }
  return form;
}

function statementOf(form: ReceivedForm, id: number): { url: string; fileName: string } | null {
  const file = form.files.get(FIELD('bank_statement'));
  if (file === undefined) return null;
  const extension = file.fileName.includes('.') ? file.fileName.split('.').pop()!.toLowerCase() : '';
  if (extension !== '' && !IMAGE_EXTENSIONS.includes(extension)) {
    throw new WireError(422, 'Invalid extension file.', 'invalid_extension_file');
  }
  if (file.size === 0 || file.size > MAX_STATEMENT_BYTES) throw new WireError(422, 'Invalid file size.', 'invalid_file_size');
  const fileName = file.fileName === '' ? 'statement.jpg' : file.fileName;
  return { url: `${STATEMENT_HOST}/${id}/${encodeURIComponent(fileName)}`, fileName };
}

function applyTexts(record: WireRecord, form: ReceivedForm): void {
  for (const name of REQUIRED) {
    const value = form.texts.get(FIELD(name));
    if (value === undefined || value.trim() === '') throw invalid(name, "can't be blank");
  }
  const text = (name: string) => form.texts.get(FIELD(name)) ?? '';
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
  api.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: MAX_STATEMENT_BYTES * 2 }, (request, body, done) => {
    readForm(String(request.headers['content-type']), body as Buffer).then(
      (form) => done(null, form),
      (error: unknown) => {
        const failure = error instanceof Error ? error : new Error(String(error));
        (failure as { statusCode?: number }).statusCode = 400;
        done(failure, undefined);
      },
    );
  });

  api.get(
    '/bank_accounts',
    handled(async (request) => ({ models: state.forUser(userIdOf(request)).bankAccounts })),
  );

  api.post(
    '/bank_accounts',
    handled(async (request, reply) => {
      const form = formOf(request);
      const funds = state.forUser(userIdOf(request));
      const id = state.newId();
      const record: WireRecord = { id, status: 'pending', country: 'JP' };
      applyTexts(record, form);
      const statement = statementOf(form, id);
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
      const form = formOf(request);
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
        const kept = form.texts.get(FIELD('bank_statement')) ?? '';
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
