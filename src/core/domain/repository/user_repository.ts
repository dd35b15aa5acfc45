import type { Token } from '@/core/data/local/token';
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
import { InjectionToken } from '@/di/registry';
import type { JsonMap } from '@/util/json_reader';

/**
 * Sign-in, the user record, security and sign-up, with what the device keeps:
 * the token and PIN in the secure store, the user and biometric flag in the
 * preferences. Callers give single statuses their meaning (401 on sign-out,
 * 424 on sign-in, 403 on 2FA set-up, 422 on terms).
 */
export interface UserRepository {
  /** Stores the answer's token, when it carries one, before it returns. */
  login(email: string, password: string, authCode?: string | null): Promise<LoginResponse>;
  signOut(allDevices: boolean): Promise<void>;
  getToken(): Promise<Token | null>;
  saveToken(token: Token | null): Promise<void>;
  getPin(): Promise<string | null>;
  savePin(pin: string | null): Promise<void>;
  isBiometricAuthEnabled(): boolean;
  setBiometricAuthEnabled(enabled: boolean): Promise<void>;
  getUser(): Promise<User | null>;
  saveUser(user: User | null): Promise<void>;
  /** Not stored here; the fetching use case stores it. */
  fetchUser(): Promise<User>;
  /** Sends the step, then fetches the user and stores it before it returns. */
  updateSignUpInfo(request: SignUpUpdateRequest, id: string): Promise<User>;
  /** Without a stored user nothing is sent. */
  deleteAccount(): Promise<void>;
  whitelistIP(request: WhitelistIPRequest): Promise<void>;
  getLeverageLimitation(request: LeverageLimitationRequest): Promise<number[]>;
  getGoogleTfaInfo(): Promise<TfaResponse>;
  getPolicy(all: boolean): Promise<PolicyResponse[]>;
  getBasicInfo(confirmationToken: string): Promise<UserBasicInfo>;
  updateLegalPersonName(name: string): Promise<User>;
  updatePassword(request: UpdatePasswordRequest): Promise<void>;
  confirmUploadDocument(): Promise<void>;
  uploadMyNumberDocuments(requests: readonly MyNumberFileUploadRequest[]): Promise<void>;
  reset2fa(authCode: string, password: string): Promise<void>;
  setGoogleTfa(authCode: string): Promise<void>;
  sendTokenResetPass(email: string, captchaData?: JsonMap | null): Promise<void>;
  resetToNewPassword(resetToken: string, password: string): Promise<void>;
  registerByEmail(email: string): Promise<void>;
  acceptNewTerms(termVersion: string): Promise<void>;
  applyEkyc(): Promise<EKycResponse>;
  updatePreferences(request: UserPreferencesRequest): Promise<void>;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the interface's registry key
export const UserRepository = new InjectionToken<UserRepository>('UserRepository');
