/*
 * Runs the sign-in, 2FA and password-reset use cases over real HTTP, from the use case through
 * `UserRepositoryImpl` and `UserService` to a sandbox server. `device()` builds a new set of
 * clients for each simulated phone, while one sandbox serves the whole suite, so a change to an
 * account can outlast the test that made it. `hook` changes the server's behaviour through its
 * test routes. The order of the tests matters for that reason: the one that gives the demo account
 * a new password runs after those that sign in with the seeded one.
 */
import { ConfigService } from '@/core/data/network/api/config_service';
import { UserService } from '@/core/data/network/api/user_service';
import { UserRepositoryImpl } from '@/core/data/repository/user_repository_impl';
import { apiFailure, deviceFor, seedUser } from '@/core/data/testing/sandbox_clients';
import { CaptchaStep, GetCaptchaUseCase } from '@/core/domain/usecase/settings/get_captcha_use_case';
import { AppLocalizations } from '@/l10n/generated/l10n';
import { ErrorUtil } from '@/util/error_util';
import { LocalizationUtil } from '@/util/localization_util';

import { totp } from '../../../../../sandbox/src/auth/totp';
import { startSandbox, type Sandbox } from '../../../../../sandbox/src/server';
import { FetchUserInfoUseCase } from './fetch_user_info_use_case';
import { GetGoogleAuthInfoUseCase } from './get_google_auth_info_use_case';
import { GetUserAuthSettingUseCase } from './get_user_auth_setting_use_case';
import { Reset2faParams, Reset2faUseCase } from './reset_2fa_use_case';
import { ResetToNewPassParams, ResetToNewPassUseCase } from './reset_to_new_pass_use_case';
import { SendTokenResetPassParams, SendTokenResetPassUsecase } from './send_token_reset_pass_use_case';
import { SetGoogleTfaUseCase } from './set_google_tfa_use_case';
import { SignInParams, SignInUseCase } from './sign_in_use_case';

const seed = seedUser;
const DEMO = seed('demo@vellor.test');
const SECOND = seed('second@vellor.test');
const TOTP = seed('totp@vellor.test');
const CORPORATE = seed('corporate@vellor.test');
const BANNED = seed('banned@vellor.test');

describe('sign-in, 2FA and password reset against the sandbox exchange', () => {
  let sandbox: Sandbox;
  // Port 0 lets the operating system pick a free port, so runs side by side do not collide; the
  // address is then read from `sandbox.restUrl`.
  beforeAll(async () => {
    sandbox = await startSandbox({ restPort: 0, socketPort: 0 });
  });
  afterAll(() => sandbox.close());

  // Calls a test route with plain `fetch`, outside the clients under test. The status check makes
  // a refused switch fail here, not as a puzzling mismatch later in the test.
  const hook = async (method: string, path: string, body: unknown) => {
    const response = await fetch(`${sandbox.restUrl}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(200);
  };

  // Each call stands for one more phone, which is how a single test can sign in on two. The
  // repository is shared by the use cases of that phone, so the token stored by a sign-in serves
  // the calls after it.
  async function device() {
    const parts = await deviceFor(sandbox.restUrl);
    const repository = new UserRepositoryImpl(parts.preferences, parts.secure, new UserService(parts.restClient));
    const fetchUser = new FetchUserInfoUseCase(repository, new GetUserAuthSettingUseCase(repository));
    // The opened mark and the analytics are stubs. The first has to return a promise, because the
    // use case chains `.catch` on it.
    const signIn = new SignInUseCase(repository, fetchUser, { call: async () => {} }, { trackEvent: async () => {} });
    const captcha = new GetCaptchaUseCase(new ConfigService(parts.restClient, parts.environment));
    return { ...parts, repository, signIn, captcha };
  }

  // The sign-in resolves instead of rejecting: the user is fetched, its status read, and then the
  // token and the record are set to null. The caller learns of the ban from the returned status
  // alone.
  it('a banned user signs in, and nothing of the account stays on the device', async () => {
    const { signIn, secure, preferences } = await device();
    const data = await signIn.call(new SignInParams(BANNED.email, BANNED.password));
    expect(data.user?.status).toBe('banned');
    expect(await secure.getToken()).toBeNull();
    expect(preferences.getUser()).toBeNull();
  });

  // Each row holds the switch's body, the expected status and the expected details. With a null
  // `password_changed_at` the details carry no date key, and `new_ip` has no details at all.
  it.each([
    [{ answer: 'new_ip' }, 424, null],
    [
      { answer: 'force_reset', password_changed_at: '2023-04-01' },
      400,
      { additional_information: 'recent_force_reset', password_changed_at: '2023-04-01' },
    ],
    [{ answer: 'force_reset', password_changed_at: null }, 400, { additional_information: 'recent_force_reset' }],
    [{ answer: 'suspended', remaining_suspension_time: 5400 }, 400, { remaining_suspension_time: 5400 }],
  ])('the switch %j answers the next sign-in once', async (next, status, infos) => {
    const { signIn } = await device();
    await hook('PUT', '/test/sign_in/next', next);
    const error = await apiFailure(signIn.call(new SignInParams(DEMO.email, DEMO.password)));
    expect([error.statusCode, error.additionInfos]).toEqual([status, infos]);
    // The same credentials now succeed, which shows that the first answer used the switch up.
    expect((await signIn.call(new SignInParams(DEMO.email, DEMO.password))).user?.id).toBe(DEMO.id);
  });

  // Both rows expect the same status, code and text, so the answer does not tell which of the two
  // inputs was wrong. The second row pairs the unknown e-mail with a real password to vary the
  // e-mail alone.
  it.each([
    ['a wrong password', SECOND.email, 'not-the-password'],
    ['an unknown e-mail', 'nobody@vellor.test', SECOND.password],
  ])('%s is refused as input, which reads as the wrong-credentials text', async (_case, email, password) => {
    const { signIn } = await device();
    const error = await apiFailure(signIn.call(new SignInParams(email, password)));
    expect([error.statusCode, error.getErrorCode()]).toEqual([422, 'invalid_email_or_password']);
    expect(ErrorUtil.getErrorMessage(error, new AppLocalizations(), new LocalizationUtil())).toBe(
      'Incorrect email or password. Please try again.',
    );
  });

  // No switch is set here: the refusal comes from the account itself, in the same shape as the
  // switched `force_reset` answer.
  it('the forced-reset user is told the day its password was reset, as a date text', async () => {
    const { signIn } = await device();
    const error = await apiFailure(signIn.call(new SignInParams('reset@vellor.test', 'Reset-pass-2026')));
    expect(error.additionInfos).toEqual({ additional_information: 'recent_force_reset', password_changed_at: '2025-12-01' });
  });

  // The fifth wrong code is still answered with a count, 5 of 5; the suspension shows from the
  // sixth try on.
  it('counts wrong codes up to the maximum, then suspends sign-in', async () => {
    const { signIn } = await device();
    const counts: unknown[] = [];
    for (let attempt = 0; attempt < 5; attempt++) {
      counts.push((await apiFailure(signIn.call(new SignInParams(TOTP.email, TOTP.password, '000000')))).additionInfos);
    }
    expect(counts).toEqual([1, 2, 3, 4, 5].map((failed) => ({ maximum_attempts: 5, current_failed_attempts: failed })));
    // The sixth try carries the right code and is refused all the same, so the suspension outranks
    // the code. The remaining time depends on the clock, hence any number is accepted.
    const suspended = await apiFailure(signIn.call(new SignInParams(TOTP.email, TOTP.password, totp(TOTP.totp_secret!))));
    expect(suspended.additionInfos).toEqual({ remaining_suspension_time: expect.any(Number) });
  });

  it('sets 2FA up with the issued key, then the sign-in asks for and takes its code, and it turns off again', async () => {
    const phone = await device();
    await phone.signIn.call(new SignInParams(CORPORATE.email, CORPORATE.password));
    const setup = await new GetGoogleAuthInfoUseCase(phone.repository).call();
    // These are the letters and digits of the base32 alphabet, the usual form of a key typed into
    // an authenticator app.
    expect(setup.key).toMatch(/^[A-Z2-7]+$/);
    expect((await fetch(setup.qrCodeUrl)).headers.get('content-type')).toBe('image/png');
    // A wrong code is refused without spending the set-up, since the next call succeeds with the
    // same key. Codes are computed anew at each use because a TOTP code is valid for a short
    // period only.
    await expect(apiFailure(new SetGoogleTfaUseCase(phone.repository).call('123456'))).resolves.toMatchObject({
      statusCode: 400,
    });
    await new SetGoogleTfaUseCase(phone.repository).call(totp(setup.key));

    // A second phone starts without a token and goes through both steps: no code gives
    // `tokenRequired` and no user, then the code gives the user.
    const tablet = await device();
    expect(await tablet.signIn.call(new SignInParams(CORPORATE.email, CORPORATE.password))).toMatchObject({
      tokenRequired: true,
      user: null,
    });
    const data = await tablet.signIn.call(new SignInParams(CORPORATE.email, CORPORATE.password, totp(setup.key)));
    expect(data.user?.twoFaType).toBe('google_authenticator');

    await new Reset2faUseCase(tablet.repository).call(new Reset2faParams(totp(setup.key), CORPORATE.password));
    // `fetchUser` asks the server again, so the null is the account's state and not a leftover on
    // the tablet.
    expect((await tablet.repository.fetchUser()).twoFaType).toBeNull();
  });

  // The key is issued before the switch goes on and still works after it goes off. The last call
  // needs no `expect`, as a rejection would fail the test. The account ends with 2FA on.
  it('the cooling-period switch refuses 2FA set-up with its 403 until it is turned off', async () => {
    const { signIn, repository } = await device();
    await signIn.call(new SignInParams(SECOND.email, SECOND.password));
    const setup = await new GetGoogleAuthInfoUseCase(repository).call();
    await hook('PUT', '/test/2fa/cooling_period', { email: SECOND.email, on: true });
    const refused = await apiFailure(new SetGoogleTfaUseCase(repository).call(totp(setup.key)));
    expect(refused.statusCode).toBe(403);
    expect(refused.message).toContain('recent change in a security factor for your account');
    await hook('PUT', '/test/2fa/cooling_period', { email: SECOND.email, on: false });
    await new SetGoogleTfaUseCase(repository).call(totp(setup.key));
  });

  it('with the captcha on, a reset request needs the captcha result; the e-mailed token then sets the password', async () => {
    const { repository, captcha, signIn } = await device();
    // A null id means that no captcha guards the step, so the request that follows passes without
    // a result.
    expect(await captcha.call(CaptchaStep.resetPassword)).toBeNull();
    await new SendTokenResetPassUsecase(repository).call(new SendTokenResetPassParams(DEMO.email));

    await hook('PUT', '/test/captcha', { step: 'PASSWORD_RESET', enabled: true });
    const captchaId = await captcha.call(CaptchaStep.resetPassword);
    expect(captchaId).toBe('sandbox-captcha-id');
    const send = new SendTokenResetPassUsecase(repository);
    const refused = await apiFailure(send.call(new SendTokenResetPassParams(DEMO.email)));
    expect(refused.statusCode).toBe(422);
    // A result is not enough by its mere presence: one with a different captcha id must fail too.
    await apiFailure(send.call(new SendTokenResetPassParams(DEMO.email, { captcha_id: 'another', pass_token: 'p' })));
    await send.call(new SendTokenResetPassParams(DEMO.email, { captcha_id: captchaId, pass_token: 'pass-1' }));
    await hook('PUT', '/test/captcha', { step: 'PASSWORD_RESET', enabled: false });

    const mail = (await (await fetch(`${sandbox.restUrl}/test/mail?email=${DEMO.email}`)).json()) as {
      password_reset: { reset_password_token: string };
    };
    const reset = new ResetToNewPassUseCase(repository);
    // The wrong token goes first to show that a failed try leaves the real one usable. The params
    // take the password before the token, the reverse of the repository's order.
    const wrongToken = await apiFailure(reset.call(new ResetToNewPassParams('New-pass-2027', 'not-the-token')));
    expect(wrongToken.message).toBe('Password reset token is invalid');
    await reset.call(new ResetToNewPassParams('New-pass-2027', mail.password_reset.reset_password_token));
    expect((await signIn.call(new SignInParams(DEMO.email, 'New-pass-2027'))).user?.id).toBe(DEMO.id);
  });
});
