/*
 * Runs profile use cases through the real repository and REST client against a sandbox server,
 * started once for the whole suite. A test signs in with `signedIn`, acts through a use case or
 * cubit, and reads the outcome from the raised error, a new sign-in or the server's
 * `/test/profile` hooks. Server state lasts from test to test, so the accounts are divided up by
 * what is done to them.
 */
import { AppLocalizations } from '@/l10n/generated/l10n';
import { UserService } from '@/core/data/network/api/user_service';
import { UserRepositoryImpl } from '@/core/data/repository/user_repository_impl';
import { apiFailure, deviceFor, seedUser } from '@/core/data/testing/sandbox_clients';
import { DeleteAccountUseCase } from '@/core/domain/usecase/user/delete_account_use_case';
import { SignOutUseCase } from '@/core/domain/usecase/user/logout_use_case';
import { UpdatePasswordParams, UpdatePasswordUseCase } from '@/core/domain/usecase/user/update_password_use_case';
import type { ApiException } from '@/core/data/network/api/api_exception';
import { ErrorEvent } from '@/feature/base/base_event';
import { crashReporting, InMemoryCrashReporter } from '@/util/crash_reporter';
import { ErrorUtil } from '@/util/error_util';
import { LocalizationUtil } from '@/util/localization_util';

import { startSandbox, type Sandbox } from '../../../../sandbox/src/server';
import { UploadDocumentKycConfirmUseCase } from '../domain/usecase/upload_document_kyc_confirm_use_case';
import { UploadMyNumberUseCase } from '../domain/usecase/upload_my_number_use_case';
import { MyNumberUploadCubit } from '../presentation/my_number_upload_cubit';

// Events reach listeners a microtask after they are sent.
const flushEvents = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The sign-out and upload tests share `PROFILE`, while the account that gets closed has a user of
 * its own, because no later test could sign in with it.
 */
const PROFILE = seedUser('profile@vellor.test');
const LEAVING = seedUser('leaving@vellor.test');
const DEMO = seedUser('demo@vellor.test');
const SECOND = seedUser('second@vellor.test');

describe('the profile against the sandbox exchange', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only after the start and is
    // read from `sandbox.restUrl`.
    sandbox = await startSandbox({ restPort: 0, socketPort: 0 });
  });
  afterAll(() => sandbox.close());

  // Throws on an error status, so a mistyped hook path fails with its name and status instead of
  // as a puzzling mismatch further on.
  const hook = async (path: string, init?: RequestInit) => {
    const response = await fetch(`${sandbox.restUrl}${path}`, init);
    if (!response.ok) throw new Error(`${path} answered ${response.status}`);
    return response.json() as Promise<unknown>;
  };
  const put = (path: string, body: unknown) =>
    hook(path, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  /** A phone signed in as `user`; its picked images read as a few bytes of JPEG. */
  async function signedIn(user: { email: string; password: string }) {
    const parts = await deviceFor(sandbox.restUrl);
    // The reader passed below returns this blob whatever path it is asked for, so the image paths
    // in the upload test need not exist.
    const image = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'application/octet-stream' });
    const repository = new UserRepositoryImpl(parts.preferences, parts.secure, new UserService(parts.restClient, async () => image));
    // The order matters: fetching the user needs the session from the login, and the fetched user
    // is then saved as the app's current one.
    await repository.login(user.email, user.password);
    await repository.saveUser(await repository.fetchUser());
    return repository;
  }

  it('records whether a sign-out asked for every device', async () => {
    await new SignOutUseCase(await signedIn(PROFILE)).call(false);
    // Signs in afresh, because the call above ended the first session.
    await new SignOutUseCase(await signedIn(PROFILE)).call(true);
    expect(await hook(`/test/profile/sign_outs?email=${PROFILE.email}`)).toEqual({
      sign_outs: [{ all_devices: false }, { all_devices: true }],
    });
  });

  it('refuses to close an account holding a dollar or more, with the code that names the remaining assets', async () => {
    const error = await apiFailure(new DeleteAccountUseCase(await signedIn(DEMO)).call());
    // The status alone would not tell this refusal from other invalid requests; the code is what
    // selects the message checked next.
    expect([error.statusCode, error.getErrorCode()]).toEqual([422, 'your_balance_must_less_than_1_USD']);
    expect(ErrorUtil.getErrorMessage(error, new AppLocalizations(), new LocalizationUtil())).toBe(new AppLocalizations().profileDeleteAccountHasBalance);
  });

  it('closes an account without assets, which then cannot sign in', async () => {
    await new DeleteAccountUseCase(await signedIn(LEAVING)).call();
    // Here the sign-in inside `signedIn` is the step that fails. A closed account answers with the
    // same code as a wrong email or password.
    expect((await apiFailure(signedIn(LEAVING))).getErrorCode()).toBe('invalid_email_or_password');
  });

  // Each row breaks one rule only: the first has an acceptable new password, the second the
  // correct old one, so the code shows which check refused.
  it.each([
    ['a wrong old password', 'not-the-password', 'Next-pass-2026', 'old_password_is_invalid'],
    ['a new password without an upper-case letter', SECOND.password, 'next-pass-2026', 'password_is_invalid'],
  ])('refuses %s and keeps the password', async (_case, oldPassword, newPassword, code) => {
    const repository = await signedIn(SECOND);
    const error = await apiFailure(new UpdatePasswordUseCase(repository).call(new UpdatePasswordParams(oldPassword, newPassword)));
    expect([error.statusCode, error.getErrorCode()]).toEqual([422, code]);
    // Signing in with the unchanged password proves that the refusal altered nothing, and the next
    // row relies on that too.
    await expect(signedIn(SECOND)).resolves.toBeDefined();
  });

  it('confirms an upload whose confirmations fail three times, and after four failures confirms again without a second upload', async () => {
    const repository = await signedIn(PROFILE);
    const cubit = new MyNumberUploadCubit(new UploadMyNumberUseCase(repository), new UploadDocumentKycConfirmUseCase(repository));
    const errors: unknown[] = [];
    cubit.eventStream.subscribe((event) => {
      if (event instanceof ErrorEvent) errors.push(event.error);
    });
    // The reporter is shared by the whole process, so it is put in place before the submit that is
    // meant to fail.
    crashReporting.use(new InMemoryCrashReporter());
    cubit.onChangeImageDoc('file:///cache/front.jpg', 'front');
    cubit.onChangeImageDoc('file:///cache/back.jpg', 'back');

    // Four failures use up one submit: the first attempt and three retries.
    await put('/test/profile/confirmation_failures', { count: 4 });
    await cubit.onSubmitDocuments();
    // The error event is delivered in a microtask, and a zero timeout runs after those, so
    // `errors` is complete when it is read.
    await flushEvents();
    expect(cubit.state.isUploadSucceed).toBe(false);
    // One error for four failed attempts: the retries stay silent and only the last failure
    // reaches the user.
    expect(errors.map((error) => (error as ApiException).statusCode)).toEqual([500]);

    // With three failures the fourth attempt of the second submit gets through.
    await put('/test/profile/confirmation_failures', { count: 3 });
    await cubit.onSubmitDocuments();
    expect(cubit.state.isUploadSucceed).toBe(true);
    // Both submits together made one upload. The confirmations are four failures from the first
    // submit, then three failures and a success from the second: seven times 500 and one 200.
    expect(await hook(`/test/profile/documents?email=${PROFILE.email}`)).toEqual({
      uploads: [['front_side_document', 'back_side_document']],
      confirmations: [500, 500, 500, 500, 500, 500, 500, 200],
    });
    // Fetched again from the server, so this checks the stored status and not the cubit's own
    // state.
    expect((await repository.fetchUser()).myNumberStatus?.status).toBe('documents_submitted');
  });
});
