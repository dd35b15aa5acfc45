/*
 * Checks the bank-account form as it travels: a local HTTP server records each request, splits its
 * multipart body into parts and answers with a fixed account. The create and edit tests go through
 * the real WithdrawService and RestClient, so method, path and field order are checked together.
 * The last test skips the server and builds the form directly. The server and the captured list
 * are shared by the suite, so a test must await its call before it reads the newest entry.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { EnvironmentConfig } from '@/core/data/environment/environment_config';
import { LocalFile } from '@/core/data/local/local_file';
import { MemoryPreferencesStore } from '@/core/data/local/preferences_store';
import { MemorySecureKeyValueStore } from '@/core/data/local/secure_key_value_store';
import { SecureStorageService } from '@/core/data/local/secure_storage_service';
import { SharedPreferencesStorageService } from '@/core/data/local/shared_preferences_storage_service';
import { RequestInterceptor } from '@/core/data/network/api/request_interceptor';
import { RestClient } from '@/core/data/network/api/rest_client';
import { WithdrawService } from '@/core/data/network/api/withdraw_service';
import { present } from '@/util/testing/present';

import { AddBankAccountRequest, EditBankAccountRequest } from './add_bank_account_request';

/**
 * A null fileName and type mark a plain text field; a file part has both.
 */
interface Part {
  name: string;
  fileName: string | null;
  type: string | null;
  body: string;
}

interface Captured {
  method: string;
  url: string;
  contentType: string;
  parts: Part[];
}

/** Splits a multipart body at its boundary, keeping each part's headers. */
function partsOf(contentType: string, body: Buffer): Part[] {
  // Takes everything up to the end of the header, so the boundary has to be its last parameter and
  // unquoted.
  const boundary = present(/boundary=(.+)$/.exec(contentType)?.[1], 'boundary');
  // Latin-1 maps each byte to one character, so binary content survives the split. The first
  // piece, before the opening boundary, and the last, after the closing one, are dropped: nine
  // parts give eleven pieces, of which nine remain.
  return body
    .toString('latin1')
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((raw) => {
      // The first blank line ends the headers; joining the rest with the same separator keeps a
      // body that itself contains blank lines whole.
      const [head = '', ...rest] = raw.replace(/^\r\n/, '').split('\r\n\r\n');
      const disposition = /name="([^"]*)"(?:; filename="([^"]*)")?/.exec(head);
      return {
        name: disposition?.[1] ?? '',
        fileName: disposition?.[2] ?? null,
        type: /content-type: (.+)/i.exec(head)?.[1]?.trim() ?? null,
        body: rest.join('\r\n\r\n').replace(/\r\n$/, ''),
      };
    });
}

/**
 * Sent as the answer to each request, whatever its method or path.
 */
const ACCOUNT = {
  id: 8101,
  bank: 'Mizuho Bank',
  bank_branch: 'Ginza',
  swift: 'JFSA swift',
  status: 'pending',
  acc_name: 'DEMO USER',
  acc_number: '5550001',
};

/**
 * Compared by position, so a field that moves fails the test just as a missing one does.
 */
const FIELD_ORDER = [
  'bank_account[bank]',
  'bank_account[bank_code]',
  'bank_account[bank_branch]',
  'bank_account[branch_code]',
  'bank_account[acc_name]',
  'bank_account[acc_number]',
  'bank_account[swift]',
  'bank_account[address]',
  'bank_account[bank_statement]',
];

/**
 * The eight text fields are fixed, so the statement is the one thing that varies between tests.
 */
const request = (bankStatement: LocalFile | string | null) =>
  new AddBankAccountRequest({
    bankName: 'Mizuho Bank',
    bankCode: '0001',
    branchName: 'Ginza',
    branchCode: '110',
    accountName: 'DEMO USER',
    accountNumber: '5550001',
    swiftCode: 'JFSA swift',
    address: '.',
    bankStatement,
  });

describe('the bank-account form on the wire', () => {
  let server: Server;
  let captured: Captured[];
  let service: WithdrawService;

  beforeAll(async () => {
    captured = [];
    server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      // A boundary may straddle two chunks, so the body is joined before it is parsed.
      req.on('end', () => {
        const contentType = req.headers['content-type'] ?? '';
        // Recorded before the answer goes out, so the entry exists once the client's call
        // resolves.
        captured.push({ method: req.method ?? '', url: req.url ?? '', contentType, parts: partsOf(contentType, Buffer.concat(chunks)) });
        res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(ACCOUNT));
      });
    });
    // Port 0 lets the system pick a free port. The real number is known only after listening has
    // begun, so the URL and the client are built after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const environment = { apiUrl: url, ruxUrl: url, vendorId: '10000' } as EnvironmentConfig;
    const secure = new SecureStorageService(new MemorySecureKeyValueStore());
    const preferences = await SharedPreferencesStorageService.load(new MemoryPreferencesStore());
    service = new WithdrawService(new RestClient(environment, new RequestInterceptor(secure, preferences, environment)));
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  // A function, because the newest entry changes with each request.
  const last = () => present(captured[captured.length - 1], 'captured request');

  it('carries the nine fields in order, a picked image last as a JPEG part named after the file', async () => {
    // The byte 0x89 cannot start a UTF-8 character, so a body handled as text on the way would
    // arrive changed.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    // The blob says image/png while the part is expected as image/jpeg with the same bytes: the
    // label changes, the content does not.
    const file = new LocalFile('file:///var/mobile/picked/IMG_0042.png', new Blob([bytes], { type: 'image/png' }));
    await service.createBankAccount(request(file));
    const { method, url, contentType, parts } = last();
    expect([method, url]).toEqual(['POST', '/bank_accounts']);
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(parts.map((p) => p.name)).toEqual(FIELD_ORDER);
    expect(parts.slice(0, 8).map((p) => [p.body, p.fileName])).toEqual(
      ['Mizuho Bank', '0001', 'Ginza', '110', 'DEMO USER', '5550001', 'JFSA swift', '.'].map((text) => [text, null]),
    );
    expect(parts[8]).toEqual({
      name: 'bank_account[bank_statement]',
      fileName: 'IMG_0042.png',
      type: 'image/jpeg',
      body: Buffer.from(bytes).toString('latin1'),
    });
  });

  // The third column is the expected body; null has to arrive as an empty text, not as a missing
  // field.
  it.each([
    ['no statement', null, ''],
    ['the stored statement', 'https://files.example/bank_statements/8101/statement.jpg', 'https://files.example/bank_statements/8101/statement.jpg'],
  ])('sends %s as a text field', async (_case, statement, text) => {
    await service.editBankAccount(new EditBankAccountRequest(8101, request(statement)));
    const { method, url, parts } = last();
    expect([method, url]).toEqual(['PUT', '/bank_accounts/8101']);
    expect(parts.map((p) => p.name)).toEqual(FIELD_ORDER);
    expect(parts[8]).toMatchObject({ fileName: null, type: null, body: text });
  });

  it('reads a picked file from its path when it has no bytes of its own', async () => {
    // With no blob given, the form has to load the content through the path. A data URL carries
    // its own content, so no file on disk is needed.
    const file = new LocalFile(`data:image/png;base64,${Buffer.from('abc').toString('base64')}`);
    const form = await request(file).toFormData();
    const part = form.get('bank_account[bank_statement]') as Blob | null;
    expect(part?.type).toBe('image/jpeg');
    expect(Buffer.from(await present(part).arrayBuffer()).toString()).toBe('abc');
  });
});
