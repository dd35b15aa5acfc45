/*
 * Checks the HTTP requests that UserService puts on the wire and how it treats the answers. Before
 * every test a new capture server starts and a service is built on a client that points at it. A
 * test sets an answer for a path where the result matters, calls the service, and then compares
 * the recorded request. Uploads get their content from an injected part reader, so no file has to
 * exist.
 */
import { MyNumberFileUploadRequest } from '@/core/data/request/my_number_file_upload_request';
import { UpdatePasswordRequest } from '@/core/data/request/update_password_request';
import { WhitelistIPRequest } from '@/core/data/request/whitelist_ip_request';
import { CaptureServer } from '@/core/data/testing/capture_server';
import { deviceFor } from '@/core/data/testing/sandbox_clients';

import { ApiException } from './api_exception';
import { UserService } from './user_service';

/**
 * Gives a Blob, so uploads take the branch of the service that passes the file name to append as a
 * separate argument.
 */
const fileParts = async (path: string, fileName: string, contentType: string) =>
  new Blob([`bytes of ${fileName}`], { type: contentType });

describe('UserService on the wire', () => {
  let server: CaptureServer;
  let service: UserService;
  beforeEach(async () => {
    // A new server for each test keeps recorded requests from carrying over; the checks on the
    // number of requests depend on it.
    server = await new CaptureServer().start();
    service = new UserService((await deviceFor(server.url)).restClient, fileParts);
  });
  afterEach(() => server.close());

  // Reads the latest request only, so it must be called after the service call has been awaited,
  // and only for a JSON body.
  const body = () => JSON.parse(server.last.body);

  // Null and '' both choose the first step, yet each is sent as it was given: '' is not turned
  // into null.
  it.each([
    [null, '/users/validate', null],
    ['', '/users/validate', ''],
    ['123456', '/users/sign_in', '123456'],
  ])('login with code %p goes to %s and sends auth_code %p', async (code, path, sent) => {
    await service.login('a@b.test', 'pw', code);
    expect(server.last.url).toBe(path);
    expect(body()).toEqual({ user: { email: 'a@b.test', password: 'pw', auth_code: sent } });
  });

  // False leaves the query out altogether instead of sending clear_all_tokens=false.
  it.each([
    [false, '/users/sign_out'],
    [true, '/users/sign_out?clear_all_tokens=true'],
  ])('sign-out for all devices %p sends %s', async (all, url) => {
    await service.signOut(all);
    expect(server.last).toMatchObject({ method: 'DELETE', url });
  });

  it.each([
    [false, '/privacy_policies'],
    [true, '/privacy_policies?all=true'],
  ])('terms with all %p ask %s', async (all, url) => {
    // The service demands a list, so an empty one lets the call finish and the URL be checked.
    server.answer('/privacy_policies', { status: 200, body: [] });
    await service.getPolicy(all);
    expect(server.last.url).toBe(url);
  });

  // The slash becomes %2F, so the dots of '../users/1' stay inside one segment and do not climb to
  // /users/1.
  it.each([
    ['1001-ab', '/user_logins/1001-ab/confirm?confirmation_token=t%2F1'],
    ['../users/1', '/user_logins/..%2Fusers%2F1/confirm?confirmation_token=t%2F1'],
    ['a?b#c', '/user_logins/a%3Fb%23c/confirm?confirmation_token=t%2F1'],
  ])('an IP-confirmation login id %p stays one path segment', async (loginId, url) => {
    await service.whitelistIP(new WhitelistIPRequest(loginId, 't/1'));
    expect(server.last.url).toBe(url);
  });

  // Encoding changes nothing in these three, so they have to be refused; the empty request list
  // shows that this happens before sending.
  it.each(['', '.', '..'])('refuses the login id %p, which would change the endpoint', async (loginId) => {
    await expect(service.whitelistIP(new WhitelistIPRequest(loginId, 't'))).rejects.toThrow(RangeError);
    expect(server.requests).toHaveLength(0);
  });

  it('sets the legal person name on an empty object when the status has no corporation details', async () => {
    server.answer('/users/check_status', { status: 200, body: { id: 1004 } });
    // The answer to the PUT wraps the user in a "user" key, while the status answer is the user
    // itself.
    server.answer('/users/1004', { status: 200, body: { user: { id: 1004 } } });
    const user = await service.updateLegalPersonName('株式会社_X');
    expect(server.last).toMatchObject({ method: 'PUT', url: '/users/1004' });
    expect(body()).toEqual({ user: { corporation_info_attributes: { legal_person_name: '株式会社_X' } } });
    expect(user.id).toBe(1004);
  });

  // The id is read between the two calls, so the POST for the status is the one request recorded.
  // The text '1004' is not converted to a number.
  it('fails the legal person name update when the status id is not an integer, before any PUT', async () => {
    server.answer('/users/check_status', { status: 200, body: { id: '1004' } });
    await expect(service.updateLegalPersonName('X')).rejects.toThrow('"id"');
    expect(server.requests.map((r) => r.method)).toEqual(['POST']);
  });

  it('uploads the front and back parts in order and skips a request without a path', async () => {
    await service.uploadMyNumberDocuments([
      new MyNumberFileUploadRequest('/photos/front.jpg', 'front'),
      new MyNumberFileUploadRequest(null, 'back'),
      new MyNumberFileUploadRequest('file:///cache/back.png', 'back'),
    ]);
    const sent = server.last;
    expect(sent.url).toBe('/users/upload_my_number_documents');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Takes field name, file name and type from the raw part headers, in the order in which they
    // were sent.
    const parts = [...sent.body.matchAll(/name="([^"]+)"; filename="([^"]+)"\r\nContent-Type: ([^\r]+)/g)].map(
      (m) => [m[1], m[2], m[3]],
    );
    expect(parts).toEqual([
      ['front_side_document', 'front.jpg', 'application/octet-stream'],
      ['back_side_document', 'back.png', 'application/octet-stream'],
    ]);
  });

  it('reads the password answer as text, and a failure still yields its fields', async () => {
    // This body would break a JSON parse, so the call passes only because the answer is read as
    // text.
    server.answer('/users/7/update_password', { status: 200, body: 'not json', contentType: 'text/plain' });
    await service.updatePassword(UpdatePasswordRequest.of(7, 'old', 'new-pass'));
    expect(body()).toEqual({ old_password: 'old', password: 'new-pass', password_confirmation: 'new-pass' });

    server.answer('/users/7/update_password', {
      status: 422,
      body: { message: 'Old password is invalid', errors: { old_password: ['is invalid'] } },
    });
    // The catch turns the rejection into a value to inspect; had the call succeeded, error would
    // be undefined and the next check would fail.
    const error = await service.updatePassword(UpdatePasswordRequest.of(7, 'x', 'y')).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ statusCode: 422, message: 'Old password is invalid' });
  });

  it('passes the captcha result on unchanged and leaves it out when there is none', async () => {
    await service.sendTokenResetPass('a@b.test', { lot_number: 'n', pass_token: 'p' });
    expect(body()).toEqual({ user: { email: 'a@b.test' }, captcha_data: { lot_number: 'n', pass_token: 'p' } });
    await service.sendTokenResetPass('a@b.test');
    expect(body()).toEqual({ user: { email: 'a@b.test' } });
  });

  // One bad entry fails the whole answer: [1, 2.5] does not come back as [1].
  it.each([
    ['a list with a text', [1, '2']],
    ['an object', { levels: [1] }],
    ['a fraction', [1, 2.5]],
  ])('fails the leverage levels on %s', async (_case, answer) => {
    server.answer('/users/leverage_limitation', { status: 200, body: answer });
    // The method uses nothing of the request but toJson, so a bare object with that function is
    // enough.
    await expect(
      service.getLeverageLimitation({ toJson: () => ({ market_type: 'cfd', product_id: '1', order_quantity: 0 }) } as never),
    ).rejects.toThrow();
  });

  it('sends the fixed sign-up by e-mail and the term version as text', async () => {
    await service.registerByEmail('n@b.test');
    expect(body()).toEqual({ user_type: 'individual', country: 'JP', email: 'n@b.test' });
    await service.acceptNewTerms('3');
    expect(body()).toEqual({ term_version: '3' });
  });
});
