/*
 * Joins the user API with two local stores: secure storage for the token, the PIN and its failed
 * attempts, and preferences for the user record and the biometric flag. Most methods hand their
 * arguments to one of these three and return its promise, so a failure reaches the caller
 * unchanged. login, updateSignUpInfo and deleteAccount combine a service call with local state,
 * and there the order of the steps matters.
 */
import type { PinEntryCheck, SecureStorageService } from '@/core/data/local/secure_storage_service';
import type { SharedPreferencesStorageService } from '@/core/data/local/shared_preferences_storage_service';
import { Token } from '@/core/data/local/token';
import type { UserService } from '@/core/data/network/api/user_service';
import type { LeverageLimitationRequest } from '@/core/data/request/leverage_limitation_request';
import type { MyNumberFileUploadRequest } from '@/core/data/request/my_number_file_upload_request';
import type { SignUpUpdateRequest } from '@/core/data/request/sign_up_update_request';
import type { UpdatePasswordRequest } from '@/core/data/request/update_password_request';
import type { UserPreferencesRequest } from '@/core/data/request/user_preferences_request';
import type { WhitelistIPRequest } from '@/core/data/request/whitelist_ip_request';
import type { EKycResponse } from '@/core/data/response/ekyc_response';
import type { LoginResponse } from '@/core/data/response/login_response';
import type { PolicyResponse } from '@/core/data/response/policy_response';
import type { TfaResponse } from '@/core/data/response/tfa_response';
import type { User } from '@/core/data/response/user';
import type { UserBasicInfo } from '@/core/data/response/user_basic_info';
import type { UserRepository } from '@/core/domain/repository/user_repository';
import { JsonReadError, type JsonMap } from '@/util/json_reader';

export class UserRepositoryImpl implements UserRepository {
  constructor(
    private readonly _preferences: SharedPreferencesStorageService,
    private readonly _secureStorage: SecureStorageService,
    private readonly _userService: UserService,
  ) {}

  /**
   * The token write is awaited, so a caller that awaits login can read the token right after it.
   * If that write fails, login rejects although the service has already answered. The user inside
   * the response is not saved here; that takes saveUser.
   */
  async login(email: string, password: string, authCode: string | null = null): Promise<LoginResponse> {
    const response = await this._userService.login(email, password, authCode);
    // An answer without a token, such as one that has tokenRequired set, goes back untouched, and
    // a token stored earlier stays as it was.
    if (response.token !== null) {
      // A secret without its id could sign nothing: fail before storing anything.
      if (response.id === null) throw new JsonReadError('id', 'an integer', null);
      // For id 7001 and token 'secret' this stores Token(7001, 'secret'), which the token
      // listeners of the secure storage also receive.
      await this._secureStorage.setToken(new Token(response.id, response.token));
    }
    return response;
  }

  /**
   * This method touches neither local store; the token, PIN and user are cleared separately by
   * saving null.
   */
  signOut(allDevices: boolean): Promise<void> {
    return this._userService.signOut(allDevices);
  }

  getToken(): Promise<Token | null> {
    return this._secureStorage.getToken();
  }

  saveToken(token: Token | null): Promise<void> {
    return this._secureStorage.setToken(token);
  }

  getPin(): Promise<string | null> {
    return this._secureStorage.getPin();
  }

  savePin(pin: string | null): Promise<void> {
    return this._secureStorage.setPin(pin);
  }

  getPinFailedAttempts(): Promise<number> {
    return this._secureStorage.getPinFailedAttempts();
  }

  /**
   * The verdict comes from secure storage, which also holds the count that getPinFailedAttempts
   * reads and resetPinFailedAttempts resets. The limit is the caller's choice and is not checked
   * here.
   */
  checkPinEntry(entry: string, limit: number): Promise<PinEntryCheck> {
    return this._secureStorage.checkPinEntry(entry, limit);
  }

  resetPinFailedAttempts(): Promise<void> {
    return this._secureStorage.resetPinFailedAttempts();
  }

  /**
   * Synchronous, unlike the PIN and token reads, because the preferences service answers without a
   * promise.
   */
  isBiometricAuthEnabled(): boolean {
    return this._preferences.isBiometricEnabled();
  }

  setBiometricAuthEnabled(enabled: boolean): Promise<void> {
    return this._preferences.setBiometricEnabled(enabled);
  }

  /**
   * The read itself is synchronous; async turns its result, or an error it throws, into a promise.
   */
  async getUser(): Promise<User | null> {
    return this._preferences.getUser();
  }

  saveUser(user: User | null): Promise<void> {
    return this._preferences.setUser(user);
  }

  /**
   * Returns the user without storing it, so getUser keeps giving the earlier record until saveUser
   * is called.
   */
  fetchUser(): Promise<User> {
    return this._userService.fetchUser();
  }

  /**
   * The update must finish before the fetch, or the fetched user could still show the old state.
   * If the update fails, nothing is fetched or stored; if the fetch fails, the update has been
   * sent but the stored user is unchanged.
   */
  async updateSignUpInfo(request: SignUpUpdateRequest, id: string): Promise<User> {
    await this._userService.updateSignUpInfo(request, id);
    const user = await this._userService.fetchUser();
    await this._preferences.setUser(user);
    return user;
  }

  /**
   * The id comes from the stored user, not from the caller. Without a stored user the promise
   * resolves and nothing is sent, so success alone does not prove that an account was deleted. The
   * stored user is not removed here.
   */
  async deleteAccount(): Promise<void> {
    const user = this._preferences.getUser();
    if (user === null) return;
    // Unlike a missing user, which ends quietly, a stored user without an id is an error.
    if (user.id === null) throw new JsonReadError('id', 'an integer', null);
    await this._userService.deleteAccount(user.id);
  }

  whitelistIP(request: WhitelistIPRequest): Promise<void> {
    return this._userService.whitelistIP(request);
  }

  getLeverageLimitation(request: LeverageLimitationRequest): Promise<number[]> {
    return this._userService.getLeverageLimitation(request);
  }

  getGoogleTfaInfo(): Promise<TfaResponse> {
    return this._userService.get2faInfo();
  }

  getPolicy(all: boolean): Promise<PolicyResponse[]> {
    return this._userService.getPolicy(all);
  }

  getBasicInfo(confirmationToken: string): Promise<UserBasicInfo> {
    return this._userService.getUserBasicInfo(confirmationToken);
  }

  /**
   * The returned user is not written to the preferences; a caller that wants it kept passes it to
   * saveUser.
   */
  updateLegalPersonName(name: string): Promise<User> {
    return this._userService.updateLegalPersonName(name);
  }

  updatePassword(request: UpdatePasswordRequest): Promise<void> {
    return this._userService.updatePassword(request);
  }

  confirmUploadDocument(): Promise<void> {
    return this._userService.confirmUploadDocument();
  }

  uploadMyNumberDocuments(requests: readonly MyNumberFileUploadRequest[]): Promise<void> {
    return this._userService.uploadMyNumberDocuments(requests);
  }

  reset2fa(authCode: string, password: string): Promise<void> {
    return this._userService.reset2fa(authCode, password);
  }

  setGoogleTfa(authCode: string): Promise<void> {
    return this._userService.setGoogleTfa(authCode);
  }

  sendTokenResetPass(email: string, captchaData: JsonMap | null = null): Promise<void> {
    return this._userService.sendTokenResetPass(email, captchaData);
  }

  resetToNewPassword(resetToken: string, password: string): Promise<void> {
    return this._userService.resetToNewPassword(resetToken, password);
  }

  registerByEmail(email: string): Promise<void> {
    return this._userService.registerByEmail(email);
  }

  acceptNewTerms(termVersion: string): Promise<void> {
    return this._userService.acceptNewTerms(termVersion);
  }

  applyEkyc(): Promise<EKycResponse> {
    return this._userService.applyEkyc();
  }

  updatePreferences(request: UserPreferencesRequest): Promise<void> {
    return this._userService.updatePreferences(request);
  }
}
