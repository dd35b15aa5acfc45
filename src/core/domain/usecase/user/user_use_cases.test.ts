/*
 * Checks the remaining user use cases against a fake repository that plays both the device and the
 * server. The device's stores are plain fields that a test sets up and reads back; server calls go
 * through `send`, which records them and then throws `failWith` when it is set. `requests`
 * therefore tells whether and how the server was asked, and the fields tell what the device kept.
 * Each test builds its own fake, so stored values do not carry over between tests.
 */
import { Token } from '@/core/data/local/token';
import { ApiException } from '@/core/data/network/api/api_exception';
import type { UpdatePasswordRequest } from '@/core/data/request/update_password_request';
import type { UserPreferencesRequest } from '@/core/data/request/user_preferences_request';
import type { WhitelistIPRequest } from '@/core/data/request/whitelist_ip_request';
import { EKycResponse } from '@/core/data/response/ekyc_response';
import { PolicyResponse } from '@/core/data/response/policy_response';
import { User } from '@/core/data/response/user';
import { AuthSettings } from '@/core/domain/entity/user_entity';
import { PolicyEntity } from '@/core/domain/entity/policy_entity';
import type { UserRepository } from '@/core/domain/repository/user_repository';
import { crashReporting, InMemoryCrashReporter } from '@/util/crash_reporter';

import { DeleteAccountUseCase } from './delete_account_use_case';
import { FetchUserInfoUseCase } from './fetch_user_info_use_case';
import { GetEKycUrlUseCase } from './get_ekyc_url_use_case';
import { GetPolicyUseCase } from './get_policy_use_case';
import { GetUserAuthSettingUseCase } from './get_user_auth_setting_use_case';
import { GetUserInfoUseCase } from './get_user_info_use_case';
import { SignOutUseCase } from './logout_use_case';
import { NoStoredUserError } from './no_stored_user_error';
import { UpdateLegalPersonNameUseCase } from './update_legal_person_name_use_case';
import { UpdatePasswordParams, UpdatePasswordUseCase } from './update_password_use_case';
import { UpdateUserPreferencesUseCase } from './update_user_preferences_use_case';
import { WhitelistIPUseCase } from './whitelist_ip_use_case';

/**
 * The overrides are spread last, so `user({ id: null })` replaces the default 7 with null.
 */
const user = (json: Record<string, unknown> = {}) => User.fromJson({ id: 7, email: 'a@example.com', currency: 'JPY', ...json });

/** The device's stores in memory, and every server call recorded. */
class FakeUserRepository
  implements
    Pick<
      UserRepository,
      | 'getToken'
      | 'saveToken'
      | 'getPin'
      | 'savePin'
      | 'isBiometricAuthEnabled'
      | 'setBiometricAuthEnabled'
      | 'getUser'
      | 'saveUser'
      | 'fetchUser'
      | 'signOut'
      | 'whitelistIP'
      | 'updatePassword'
      | 'updateLegalPersonName'
      | 'deleteAccount'
      | 'applyEkyc'
      | 'updatePreferences'
      | 'getPolicy'
    >
{
  /**
   * The defaults describe a fully set-up device: token, PIN, biometric unlock and user are all
   * there, so a test of clearing can see each one go.
   */
  token: Token | null = new Token(1, 'secret');
  pin: string | null = '1234';
  biometric = true;
  stored: User | null = user();
  storedBroken = false;
  readonly requests: unknown[][] = [];
  /**
   * Null lets server calls succeed. The type is `unknown` because tests throw both `ApiException`
   * and plain `Error` and expect the same object back.
   */
  failWith: unknown = null;
  answerUser = user({ name: 'From server' });
  ekyc = new EKycResponse('https://kyc.example/apply');

  /**
   * Recording comes before throwing, so a refused call is listed too and an empty `requests` means
   * that no call was tried.
   */
  private async send(...call: unknown[]): Promise<void> {
    this.requests.push(call);
    if (this.failWith !== null) throw this.failWith;
  }

  getToken = async () => this.token;
  saveToken = async (token: Token | null) => void (this.token = token);
  getPin = async () => this.pin;
  savePin = async (pin: string | null) => void (this.pin = pin);
  isBiometricAuthEnabled = () => this.biometric;
  setBiometricAuthEnabled = async (enabled: boolean) => void (this.biometric = enabled);
  getUser = async () => {
    // `SyntaxError` is what `JSON.parse` throws for malformed text, so this stands for a record
    // that cannot be read.
    if (this.storedBroken) throw new SyntaxError('Unexpected token');
    // Gives a copy made through JSON. A use case that changes the returned user must call
    // `saveUser` for the change to reach `stored`; handing out the object itself would hide a
    // forgotten save.
    return this.stored === null ? null : User.fromJson(this.stored.toJson());
  };
  saveUser = async (saved: User | null) => void (this.stored = saved);
  /**
   * The comma expression waits for `send` first, so a set `failWith` rejects before the user is
   * given.
   */
  fetchUser = async () => (await this.send('fetchUser'), this.answerUser);
  signOut = (allDevices: boolean) => this.send('signOut', allDevices);
  whitelistIP = (request: WhitelistIPRequest) => this.send('whitelistIP', request.loginId, request.toJson());
  /**
   * The user id is recorded beside the body because it is not part of the JSON that the test
   * expects.
   */
  updatePassword = (request: UpdatePasswordRequest) => this.send('updatePassword', request.userId, request.toJson());
  updateLegalPersonName = async (name: string) => (await this.send('updateLegalPersonName', name), this.answerUser);
  deleteAccount = () => this.send('deleteAccount');
  applyEkyc = async () => (await this.send('applyEkyc'), this.ekyc);
  updatePreferences = (request: UserPreferencesRequest) => this.send('updatePreferences', request.toJson());
  getPolicy = async (all: boolean) => {
    await this.send('getPolicy', all);
    return [new PolicyResponse('terms', 'https://t.example/1', 3)];
  };
}

describe('local security settings and the user', () => {
  // Each row gives the stored PIN, whether it counts as set, and the biometric flag. An empty PIN
  // counts as not set, and the flag passes through even then.
  it.each([
    ['1234', true, true],
    ['', false, true],
    [null, false, false],
  ])('a stored PIN %p counts as set: %p', async (pin, isSetPin, biometric) => {
    const repository = new FakeUserRepository();
    repository.pin = pin;
    repository.biometric = biometric;
    expect(await new GetUserAuthSettingUseCase(repository).call()).toEqual(new AuthSettings(isSetPin, biometric));
  });

  // The name `From server` exists on the fetched user alone, so finding it in `stored` proves the
  // replacement. The settings come from the fake's default PIN and flag.
  it('fetches the user, stores it, then adds the security settings', async () => {
    const repository = new FakeUserRepository();
    const entity = await new FetchUserInfoUseCase(repository, new GetUserAuthSettingUseCase(repository)).call();
    expect(repository.stored?.name).toBe('From server');
    expect(entity.authSettings).toEqual(new AuthSettings(true, true));
  });

  it('gives the stored user, none without one, and none with one crash report for a record that cannot be read', async () => {
    const reporter = new InMemoryCrashReporter();
    // The reporter is registered on the shared `crashReporting` object, which is where the use
    // case's error report ends up.
    crashReporting.use(reporter);
    const repository = new FakeUserRepository();
    const use = new GetUserInfoUseCase(repository, new GetUserAuthSettingUseCase(repository));
    expect((await use.call())?.id).toBe(7);
    repository.stored = null;
    expect(await use.call()).toBeNull();
    repository.storedBroken = true;
    expect(await use.call()).toBeNull();
    // One report for three reads: the good record and the empty store add none, the unreadable one
    // adds a single entry.
    expect(reporter.reports).toHaveLength(1);
  });
});

describe('sign-out', () => {
  // Lists what a sign-out must empty. A cleared device reads null, null, null and false, as the
  // biometric flag is switched off and not removed.
  const cleared = (r: FakeUserRepository) => [r.stored, r.token, r.pin, r.biometric];

  // Even a sign-out from all devices skips the server here, since there is no token to end.
  it('with no stored token makes no request and still clears the device', async () => {
    const repository = new FakeUserRepository();
    repository.token = null;
    await new SignOutUseCase(repository).call(true);
    expect(repository.requests).toEqual([]);
    expect(cleared(repository)).toEqual([null, null, null, false]);
  });

  // Signing out this device clears it whatever the server says. For all devices the store is
  // cleared on success or a 401, where the server no longer accepts the token anyway; on a 500 or
  // a lost network the error is passed on and the token stays for another try.
  it.each([
    ['this device, server 500', false, new ApiException(500), 'clears'],
    ['this device, no network', false, new Error('Network Error'), 'clears'],
    ['this device, server 401', false, new ApiException(401), 'clears'],
    ['all devices, server 401', true, new ApiException(401), 'clears'],
    ['all devices, server 500', true, new ApiException(500), 'keeps'],
    ['all devices, no network', true, new Error('Network Error'), 'keeps'],
    ['all devices, success', true, null, 'clears'],
  ])('%s: %s the device', async (_case, allDevices, failure, outcome) => {
    const repository = new FakeUserRepository();
    repository.failWith = failure;
    // The promise is kept without awaiting it, so that each branch can check it its own way: as a
    // rejection or as a plain completion.
    const call = new SignOutUseCase(repository).call(allDevices);
    if (outcome === 'keeps') {
      await expect(call).rejects.toBe(failure);
      // The first entry is compared with itself, so the presence of the user is checked by the
      // line that follows.
      expect(cleared(repository)).toEqual([repository.stored, new Token(1, 'secret'), '1234', true]);
      expect(repository.stored).not.toBeNull();
    } else {
      await call;
      expect(cleared(repository)).toEqual([null, null, null, false]);
    }
    // Exactly one request in each row: a failed sign-out is not repeated.
    expect(repository.requests).toEqual([['signOut', allDevices]]);
  });
});

describe('account changes', () => {
  // The login id is recorded apart from the body, which holds the confirmation token alone.
  it('confirms a new IP address with the login id and token', async () => {
    const repository = new FakeUserRepository();
    await new WhitelistIPUseCase(repository).call({ loginId: '55', confirmationToken: 'tok' });
    expect(repository.requests).toEqual([['whitelistIP', '55', { confirmation_token: 'tok' }]]);
  });

  // The 7 is the stored user's id; the caller passes just the two passwords, and the request
  // repeats the new one as its confirmation.
  it('changes the password with the old one once and the new one twice', async () => {
    const repository = new FakeUserRepository();
    await new UpdatePasswordUseCase(repository).call(new UpdatePasswordParams('old-pw', 'new-pw'));
    expect(repository.requests).toEqual([
      ['updatePassword', 7, { old_password: 'old-pw', password: 'new-pw', password_confirmation: 'new-pw' }],
    ]);
  });

  // The second row has a record but no id, so a check for a missing record alone would let it
  // through. Both use cases share one fake, and the empty list at the end covers them together.
  it.each([
    ['no stored user', null],
    ['a stored user without an id', user({ id: null })],
  ])('a password change or an account deletion with %s fails before any request', async (_case, stored) => {
    const repository = new FakeUserRepository();
    repository.stored = stored;
    await expect(new UpdatePasswordUseCase(repository).call(new UpdatePasswordParams('a', 'b'))).rejects.toBeInstanceOf(
      NoStoredUserError,
    );
    await expect(new DeleteAccountUseCase(repository).call()).rejects.toBeInstanceOf(NoStoredUserError);
    expect(repository.requests).toEqual([]);
  });

  // The token is still there afterwards, so clearing the device takes a separate step.
  it('deletes the account of the stored user and leaves the device as it was', async () => {
    const repository = new FakeUserRepository();
    await new DeleteAccountUseCase(repository).call();
    expect(repository.requests).toEqual([['deleteAccount']]);
    expect(repository.token).not.toBeNull();
  });

  // The name goes out exactly as given, and both the stored record and the returned entity come
  // from the server's answer, not from the text sent.
  it('stores the user the legal-name change answers', async () => {
    const repository = new FakeUserRepository();
    const entity = await new UpdateLegalPersonNameUseCase(repository, new GetUserAuthSettingUseCase(repository)).call(
      'カブシキガイシャ_Vellor',
    );
    expect(repository.requests).toEqual([['updateLegalPersonName', 'カブシキガイシャ_Vellor']]);
    expect(repository.stored?.name).toBe('From server');
    expect(entity.name).toBe('From server');
  });

  it('gives the application page, and fails when the answer has none', async () => {
    const repository = new FakeUserRepository();
    expect(await new GetEKycUrlUseCase(repository).call()).toBe('https://kyc.example/apply');
    repository.ekyc = new EKycResponse(null);
    // `.catch` turns the rejection into a value so that two checks can look at one error. Had the
    // call resolved, the value would not be an `Error` and the first check would fail. It is no
    // `ApiException` because the request itself succeeded.
    const failure = await new GetEKycUrlUseCase(repository).call().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(ApiException);
  });

  // The use case does not wait for the save, but the fake assigns `stored` as soon as `saveUser`
  // is called, so the new currency can be read at once.
  it('puts the new home currency into the stored user once the server took it', async () => {
    const repository = new FakeUserRepository();
    await new UpdateUserPreferencesUseCase(repository).call({ homeCurrency: 'USD' });
    expect(repository.requests).toEqual([['updatePreferences', { home_currency: 'USD' }]]);
    expect(repository.stored?.currency).toBe('USD');
  });

  // The request is refused before the stored user is read, so the factory's `JPY` stays.
  it('leaves the stored currency alone when the server refuses', async () => {
    const repository = new FakeUserRepository();
    repository.failWith = new ApiException(500);
    await expect(new UpdateUserPreferencesUseCase(repository).call({ homeCurrency: 'USD' })).rejects.toBeInstanceOf(
      ApiException,
    );
    expect(repository.stored?.currency).toBe('JPY');
  });

  // The fake answers the same document for either flag, so the recorded request is what shows that
  // the flag was passed on unchanged. The response must also come back converted to a
  // `PolicyEntity`.
  it.each([true, false])('asks for the terms documents with all=%p', async (all) => {
    const repository = new FakeUserRepository();
    expect(await new GetPolicyUseCase(repository).call(all)).toEqual([new PolicyEntity('terms', 'https://t.example/1', 3)]);
    expect(repository.requests).toEqual([['getPolicy', all]]);
  });
});
