/*
 * Drives the user repository against one sandbox exchange that is started once and shared by all
 * the tests. Each test builds its own device, with separate storage and client, and signs in as a
 * seeded user. Changes on the server outlive a test, so those that alter a password, a home
 * currency or 2FA put it back at the end for the tests that sign in later. Where the repository
 * alone cannot show the result, the tests read the sandbox's own mail and preference records or
 * post through a raw service.
 */
import { BaseService } from '@/core/data/network/api/base_service';
import { UserService } from '@/core/data/network/api/user_service';
import { apiFailure, deviceFor, seedUser } from '@/core/data/testing/sandbox_clients';
import { UpdatePasswordRequest } from '@/core/data/request/update_password_request';
import { UserPreferencesRequest } from '@/core/data/request/user_preferences_request';
import { WhitelistIPRequest } from '@/core/data/request/whitelist_ip_request';
import { LeverageLimitationRequest } from '@/core/data/request/leverage_limitation_request';
import { MyNumberFileUploadRequest } from '@/core/data/request/my_number_file_upload_request';

import { totp } from '../../../../sandbox/src/auth/totp';
import { startSandbox, type Sandbox } from '../../../../sandbox/src/server';
import { UserRepositoryImpl } from './user_repository_impl';

const seed = seedUser;

const DEMO = seed('demo@vellor.test');
const SECOND = seed('second@vellor.test');
const TOTP = seed('totp@vellor.test');
const CORPORATE = seed('corporate@vellor.test');
const NEW_IP = seed('newip@vellor.test');
const RESET = seed('reset@vellor.test');

const failure = apiFailure;

describe('UserRepositoryImpl against the sandbox exchange', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // Port 0 lets the system choose free ports, so the tests must take addresses from the running
    // sandbox and not from a constant.
    sandbox = await startSandbox({ restPort: 0, socketPort: 0 });
  });
  afterAll(() => sandbox.close());

  // Two calls give two independent devices on the same server, which is what the sign-out tests
  // need. The storage and client parts are handed out too, so a test can look beneath the
  // repository.
  async function device() {
    const parts = await deviceFor(sandbox.restUrl);
    const service = new UserService(parts.restClient);
    return { ...parts, service, repository: new UserRepositoryImpl(parts.preferences, parts.secure, service) };
  }

  it('signs in without 2FA in one step, storing the token before the answer returns', async () => {
    const { repository, secureStore } = await device();
    const response = await repository.login(DEMO.email, DEMO.password);

    expect(response.tokenRequired).toBe(false);
    expect(response.user?.id).toBe(DEMO.id);
    // A missing entry parses to null and fails the comparison below, instead of making the parse
    // itself throw.
    const stored = JSON.parse((await secureStore.read('token')) ?? 'null');
    expect(stored).toEqual({ id: response.id, token: response.token });
    // The issued secret signs the next call.
    expect((await repository.fetchUser()).email).toBe(DEMO.email);
  });

  it('asks an authenticator account for its code, then signs in with it', async () => {
    const { repository } = await device();
    const first = await repository.login(TOTP.email, TOTP.password);
    expect(first).toMatchObject({ tokenRequired: true, user: null, token: null });
    // The first step proves only the password: the server answers without a token, and nothing may
    // be stored until the code is accepted.
    expect(await repository.getToken()).toBeNull();

    // The code is computed at the moment of the call, because a time-based code is valid only for
    // a short while.
    const second = await repository.login(TOTP.email, TOTP.password, totp(TOTP.totp_secret!));
    expect(second.user?.twoFaType).toBe('google_authenticator');
    expect((await repository.getToken())?.id).toBe(second.id);
    expect((await repository.fetchUser()).id).toBe(TOTP.id);
  });

  it('answers a wrong code with the attempts used and allowed', async () => {
    const { repository } = await device();
    const error = await failure(repository.login(TOTP.email, TOTP.password, '000000'));
    expect(error.statusCode).toBe(400);
    // The count of 1 relies on no earlier failed code for this account, as the sandbox is shared
    // between tests.
    expect(error.additionInfos).toEqual({ maximum_attempts: 5, current_failed_attempts: 1 });
    expect(await repository.getToken()).toBeNull();
    // A good code resets the count.
    await repository.login(TOTP.email, TOTP.password, totp(TOTP.totp_secret!));
  });

  it('refuses a sign-in from a new IP with 424 until the e-mailed link confirms it', async () => {
    const { repository } = await device();
    const error = await failure(repository.login(NEW_IP.email, NEW_IP.password));
    expect(error.statusCode).toBe(424);

    const mail = await (await fetch(`${sandbox.restUrl}/test/mail?email=${NEW_IP.email}`)).json();
    // The login id ties the confirmation to the refused attempt, and the token proves access to
    // the mailbox; both are taken from the mail the sandbox recorded.
    const { login_id: loginId, confirmation_token: token } = mail.ip_confirmation;
    await expect(failure(repository.whitelistIP(new WhitelistIPRequest(loginId, 'wrong')))).resolves.toMatchObject({
      statusCode: 422,
    });
    // The wrong token above was refused with 422 without using up the login id, so the right token
    // still confirms it and the next sign-in passes.
    await repository.whitelistIP(new WhitelistIPRequest(loginId, token));
    expect((await repository.login(NEW_IP.email, NEW_IP.password)).user?.id).toBe(NEW_IP.id);
  });

  it('tells a forced password reset by its additional information', async () => {
    const { repository } = await device();
    const error = await failure(repository.login(RESET.email, RESET.password));
    expect(error.additionInfos).toMatchObject({ additional_information: 'recent_force_reset' });
    expect(error.additionInfos).toHaveProperty('password_changed_at');
  });

  it('signs out this device only: its token stops working, another device stays signed in', async () => {
    const phone = await device();
    const tablet = await device();
    await phone.repository.login(SECOND.email, SECOND.password);
    await tablet.repository.login(SECOND.email, SECOND.password);

    await phone.repository.signOut(false);
    expect((await failure(phone.repository.fetchUser())).statusCode).toBe(401);
    // Both devices are signed in as the same user, so this shows that passing false ends one token
    // and not the user's other sessions.
    expect((await tablet.repository.fetchUser()).id).toBe(SECOND.id);
    // A second sign-out with the dead token is the 401 the sign-out use case ignores.
    expect((await failure(phone.repository.signOut(false))).statusCode).toBe(401);
  });

  it('signs out every device with clear_all_tokens', async () => {
    const phone = await device();
    const tablet = await device();
    await phone.repository.login(SECOND.email, SECOND.password);
    await tablet.repository.login(SECOND.email, SECOND.password);

    await phone.repository.signOut(true);
    // The tablet made no sign-out call of its own; its token died through the phone's request.
    expect((await failure(tablet.repository.fetchUser())).statusCode).toBe(401);
    expect((await failure(phone.repository.signOut(true))).statusCode).toBe(401);
  });

  it('refreshes the user after a preferences update; the caller stores it', async () => {
    const { repository } = await device();
    await repository.login(DEMO.email, DEMO.password);
    await repository.updatePreferences(new UserPreferencesRequest('USD'));
    const user = await repository.fetchUser();
    expect(user.currency).toBe('USD');
    // Neither signing in nor fetching stores the user locally. The local copy appears only after
    // saveUser, which the caller has to invoke.
    expect(await repository.getUser()).toBeNull();
    await repository.saveUser(user);
    // Compared in JSON form, so the check covers the serialised content and does not depend on
    // getting the same object back.
    expect((await repository.getUser())?.toJson()).toEqual(user.toJson());
    await repository.updatePreferences(new UserPreferencesRequest('JPY'));
  });

  it.each(['BTC', 'GBP'])('is refused a home currency %s that is no fiat currency of the exchange; the sandbox records each update', async (code) => {
    const { repository } = await device();
    await repository.login(SECOND.email, SECOND.password);
    // BTC is a currency but not a fiat one, and GBP is fiat but not offered here; both meet the
    // same 422.
    expect((await failure(repository.updatePreferences(new UserPreferencesRequest(code)))).statusCode).toBe(422);
    await repository.updatePreferences(new UserPreferencesRequest('EUR'));
    expect((await repository.fetchUser()).currency).toBe('EUR');
    const recorded = await fetch(`${sandbox.restUrl}/test/preferences?email=${encodeURIComponent(SECOND.email)}`);
    // Only the last record is checked, because the sandbox and account are shared by both cases
    // and earlier updates may already be in the list.
    expect(((await recorded.json()) as { updates: unknown[] }).updates.at(-1)).toEqual({ home_currency: 'EUR' });
    await repository.updatePreferences(new UserPreferencesRequest('JPY'));
  });

  it('updates the legal person name keeping the other corporation details', async () => {
    const { repository, restClient } = await device();
    await repository.login(CORPORATE.email, CORPORATE.password);
    const user = await repository.updateLegalPersonName('合同会社_ベラー商事');
    expect(user.corporationInfo?.legalPersonName).toBe('合同会社_ベラー商事');
    expect(user.corporationInfo?.corporateName).toBe('ベラー商事');
    // A key the record does not read survives the round trip too.
    const status = (await new BaseService(restClient).post('/users/check_status')) as Record<string, unknown>;
    // Read through a raw service because the decoded user would not show this key. It proves that
    // updating the name sends the other corporation details back as well and does not drop them.
    expect(status.corporation_info).toMatchObject({ representative: '山本 一郎' });
  });

  it('passes a 422 on terms through, and a stale terms flag clears on acceptance', async () => {
    const { repository } = await device();
    await repository.login(CORPORATE.email, CORPORATE.password);
    const pending = await repository.getPolicy(false);
    // Accepting the highest pending version settles all the pending ones, as the empty list below
    // shows. The account must start with terms pending, since Math.max of nothing is -Infinity.
    const version = Math.max(...pending.map((policy) => policy.termVersion));
    await repository.acceptNewTerms(String(version));
    expect((await repository.fetchUser()).needAcceptNewTerms).toBe(false);
    expect(await repository.getPolicy(false)).toEqual([]);
    expect((await repository.getPolicy(true)).length).toBeGreaterThan(0);
    // The same version cannot be accepted twice; the server's 422 must reach the caller unchanged.
    expect((await failure(repository.acceptNewTerms(String(version)))).statusCode).toBe(422);
  });

  it('hands out links at the port the sandbox runs on', async () => {
    const { repository } = await device();
    await repository.login(DEMO.email, DEMO.password);
    const urls = (await repository.getPolicy(true)).map((policy) => policy.termDocumentUrl);
    // Guards the check below: if the sandbox happened to run on 8787, links with that port written
    // in would match as well.
    expect(sandbox.restPort).not.toBe(8787);
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) expect(url).toMatch(new RegExp(`^${sandbox.restUrl}/docs/[a-z-]+\\.pdf$`));
  });

  it('changes the password over a plain answer, then 2FA set-up meets the cooling period', async () => {
    const { repository } = await device();
    const signedIn = await repository.login(CORPORATE.email, CORPORATE.password);
    const id = signedIn.user!.id!;
    // A wrong old password changes nothing, so the seeded password still works as the old one in
    // the next update.
    const wrong = await failure(repository.updatePassword(UpdatePasswordRequest.of(id, 'not-it', 'Next-pass-2026')));
    expect(wrong.statusCode).toBe(422);
    expect(wrong.errors).toEqual({ old_password: ['is invalid'] });

    await repository.updatePassword(UpdatePasswordRequest.of(id, CORPORATE.password, 'Next-pass-2026'));
    await repository.getGoogleTfaInfo();
    // The password change just made is what blocks the set-up: the answer is a 403 that names the
    // recent change, not a complaint about the code.
    const cooling = await failure(repository.setGoogleTfa('123456'));
    expect(cooling.statusCode).toBe(403);
    expect(cooling.message).toContain('recent change in a security factor for your account');
    // Restores the seeded password, since other tests sign in to this account with it.
    await repository.updatePassword(UpdatePasswordRequest.of(id, 'Next-pass-2026', CORPORATE.password));
  });

  it.each([
    ['the perpetual', '600', true, [1, 2, 5, 10]],
    ['a spot product, asked about as cfd', '5', false, [1, 2]],
  ])('answers the leverage levels of %s as a list of integers', async (_case, productId, isPerpetual, levels) => {
    const { repository } = await device();
    await repository.login(DEMO.email, DEMO.password);
    await expect(repository.getLeverageLimitation(LeverageLimitationRequest.forProduct(productId, isPerpetual))).resolves.toEqual(levels);
  });

  describe('My Number documents', () => {
    // The default type is the one the sandbox accepts for a side; the JPEG type is passed
    // explicitly only for the form that must be refused.
    const image = (type = 'application/octet-stream') => new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type });
    const signedIn = async () => {
      const parts = await deviceFor(sandbox.restUrl);
      // The second argument supplies the file contents, so the file paths in the requests are
      // never opened. It passes on the type the service asks for, which lets the sandbox judge the
      // real form.
      const service = new UserService(parts.restClient, async (_path, _name, type) => image(type));
      const repository = new UserRepositoryImpl(parts.preferences, parts.secure, service);
      await repository.login(SECOND.email, SECOND.password);
      // The raw service shares the signed-in client, so its forms are refused for what they
      // contain and not for a missing session.
      return { repository, raw: new BaseService(parts.restClient) };
    };

    it.each([
      ['both sides', [new MyNumberFileUploadRequest('file:///cache/front.jpg', 'front'), new MyNumberFileUploadRequest('file:///cache/back.jpg', 'back')]],
      ['the front only', [new MyNumberFileUploadRequest('file:///cache/front.jpg', 'front'), new MyNumberFileUploadRequest(null, 'back')]],
      ['no image at all', [new MyNumberFileUploadRequest(null, 'front')]],
    ])('takes the app\'s form with %s', async (_case, requests) => {
      const { repository } = await signedIn();
      await repository.uploadMyNumberDocuments(requests);
      expect((await repository.fetchUser()).myNumberStatus?.status).toBe('pending');
    });

    // Each form breaks one rule: front before back, one part per side, no other parts, a file and
    // not text, the expected content type, and a bare file name. The comma expressions run both
    // appends in the order written, which the first case depends on.
    it.each<[string, (form: FormData) => void]>([
      ['the back before the front', (form) => (form.append('back_side_document', image(), 'back.jpg'), form.append('front_side_document', image(), 'front.jpg'))],
      ['one side twice', (form) => (form.append('front_side_document', image(), 'a.jpg'), form.append('front_side_document', image(), 'b.jpg'))],
      ['a part of its own', (form) => (form.append('front_side_document', image(), 'front.jpg'), form.append('selfie', image(), 'me.jpg'))],
      ['a side sent as text', (form) => form.append('front_side_document', 'file:///cache/front.jpg')],
      ['a side sent as JPEG', (form) => form.append('front_side_document', image('image/jpeg'), 'front.jpg')],
      ['a side named by its whole path', (form) => form.append('front_side_document', image(), 'cache/front.jpg')],
    ])('refuses a form with %s', async (_case, fill) => {
      const { raw } = await signedIn();
      const form = new FormData();
      fill(form);
      const error = await failure(raw.post('/users/upload_my_number_documents', { data: form }));
      // Status and code are compared as a pair, so a mismatch shows both values at once.
      expect([error.statusCode, error.getErrorCode()]).toEqual([422, 'invalid_params']);
    });
  });

  it('sets up 2FA with the handed-out secret', async () => {
    const { repository } = await device();
    await repository.login(SECOND.email, SECOND.password);
    const info = await repository.getGoogleTfaInfo();
    // The QR image is served on loopback and never cached: it draws the secret.
    expect(info.qrCodeUrl).toMatch(new RegExp(`^${sandbox.restUrl}/ga/qr/[0-9a-f]{32}\\.png$`));
    const image = await fetch(info.qrCodeUrl);
    expect([image.status, image.headers.get('content-type'), image.headers.get('cache-control')]).toEqual([
      200,
      'image/png',
      'no-store',
    ]);
    // The code is derived from the key just handed out, so this only succeeds if that key is the
    // one the server checks against.
    await repository.setGoogleTfa(totp(info.key));
    expect((await repository.fetchUser()).twoFaType).toBe('google_authenticator');
    // Removing 2FA takes a current code and the password. It also returns the shared account to
    // password-only sign-in, which the other tests using it expect.
    await repository.reset2fa(totp(info.key), SECOND.password);
    expect((await repository.fetchUser()).twoFaType).toBeNull();
  });

  it('registers by e-mail and reports a taken address in "errors"', async () => {
    const { repository } = await device();
    const taken = await failure(repository.registerByEmail(DEMO.email));
    expect(taken.errors).toEqual({ email: ['has already been taken'] });
    await repository.registerByEmail('new.person@vellor.test');
    const mail = await (await fetch(`${sandbox.restUrl}/test/mail?email=new.person@vellor.test`)).json();
    // The token from the recorded sign-up mail identifies the new registration, so its basic
    // information is readable without signing in.
    const info = await repository.getBasicInfo(mail.sign_up.confirmation_token);
    expect(info).toMatchObject({ email: 'new.person@vellor.test', userType: 'individual', country: 'JP' });
  });
});
