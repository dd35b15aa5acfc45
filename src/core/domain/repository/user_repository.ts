import type { PinEntryCheck } from '@/core/data/local/secure_storage_service';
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
import type { JsonMap } from '@/util/json_reader';

/**
 * Sign-in, the user record, security and sign-up, with what the device keeps:
 * the token and PIN in the secure store, the user and biometric flag in the
 * preferences. Callers give single statuses their meaning (401 on sign-out,
 * 424 on sign-in, 403 on 2FA set-up, 422 on terms).
 */
export abstract class UserRepository {
  /** Stores the answer's token, when it carries one, before it returns. */
  abstract login(email: string, password: string, authCode?: string | null): Promise<LoginResponse>;
  abstract signOut(allDevices: boolean): Promise<void>;
  abstract getToken(): Promise<Token | null>;
  abstract saveToken(token: Token | null): Promise<void>;
  abstract getPin(): Promise<string | null>;
  /** Setting or removing the PIN also clears its count of wrong entries. */
  abstract savePin(pin: string | null): Promise<void>;
  /** Wrong PINs in a row, kept in the secure store beside the PIN; fails when it cannot be trusted. */
  abstract getPinFailedAttempts(): Promise<number>;
  /** Counts one complete entry and compares it, as one step that other screens and tabs wait for. */
  abstract checkPinEntry(entry: string, limit: number): Promise<PinEntryCheck>;
  abstract resetPinFailedAttempts(): Promise<void>;
  abstract isBiometricAuthEnabled(): boolean;
  abstract setBiometricAuthEnabled(enabled: boolean): Promise<void>;
  abstract getUser(): Promise<User | null>;
  abstract saveUser(user: User | null): Promise<void>;
  /** Not stored here; the fetching use case stores it. */
  abstract fetchUser(): Promise<User>;
  /** Sends the step, then fetches the user and stores it before it returns. */
  abstract updateSignUpInfo(request: SignUpUpdateRequest, id: string): Promise<User>;
  /** Without a stored user nothing is sent. */
  abstract deleteAccount(): Promise<void>;
  abstract whitelistIP(request: WhitelistIPRequest): Promise<void>;
  abstract getLeverageLimitation(request: LeverageLimitationRequest): Promise<number[]>;
  abstract getGoogleTfaInfo(): Promise<TfaResponse>;
  abstract getPolicy(all: boolean): Promise<PolicyResponse[]>;
  abstract getBasicInfo(confirmationToken: string): Promise<UserBasicInfo>;
  abstract updateLegalPersonName(name: string): Promise<User>;
  abstract updatePassword(request: UpdatePasswordRequest): Promise<void>;
  abstract confirmUploadDocument(): Promise<void>;
  abstract uploadMyNumberDocuments(requests: readonly MyNumberFileUploadRequest[]): Promise<void>;
  abstract reset2fa(authCode: string, password: string): Promise<void>;
  abstract setGoogleTfa(authCode: string): Promise<void>;
  abstract sendTokenResetPass(email: string, captchaData?: JsonMap | null): Promise<void>;
  abstract resetToNewPassword(resetToken: string, password: string): Promise<void>;
  abstract registerByEmail(email: string): Promise<void>;
  abstract acceptNewTerms(termVersion: string): Promise<void>;
  abstract applyEkyc(): Promise<EKycResponse>;
  abstract updatePreferences(request: UserPreferencesRequest): Promise<void>;
}
