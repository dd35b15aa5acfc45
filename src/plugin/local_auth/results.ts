/* eslint-disable @typescript-eslint/no-redeclare --
   each enumeration is both a value and the type of its members */
import { MemberOf, plainEnum } from '@/common/wire_enum';

import { PlatformException } from './method_channel';

export const AuthStatus = plainEnum('AuthStatus', ['success', 'fail']);
export type AuthStatus = MemberOf<typeof AuthStatus>;

/** The platform answers 0 for success and any other integer for failure. */
export function authStatusFromCode(code: unknown): AuthStatus {
  if (typeof code !== 'number' || !Number.isInteger(code)) {
    throw new TypeError(`expected an integer status, got ${typeof code}`);
  }
  return code === 0 ? AuthStatus.success : AuthStatus.fail;
}

export class AuthenticateResult {
  constructor(readonly status: AuthStatus) {}

  /** Reads the answer {"status": integer, "data": text or none}; the data is not kept. */
  static fromMap(map: unknown): AuthenticateResult {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new TypeError('expected a map answer');
    }
    const answer = map as Record<string, unknown>;
    const data = answer.data;
    if (data !== undefined && data !== null && typeof data !== 'string') {
      throw new TypeError('expected "data" to be a text');
    }
    return new AuthenticateResult(authStatusFromCode(answer.status));
  }
}

/**
 * The codes of the channel's platform errors. They carry no message: the screens say each in
 * the user's language, never the platform's word for it.
 */
export const LocalAuthCode = {
  userCanceled: 'userCanceled',
  noneEnrolled: 'noneEnrolled',
  notAvailable: 'NotAvailable',
  passcodeNotSet: 'PasscodeNotSet',
  lockedOut: 'LockedOut',
} as const;

/** A platform error of the biometric channel. */
export class LocalAuthError extends Error {
  constructor(
    readonly code: string,
    readonly errorMessage: string | null,
  ) {
    super(errorMessage === null ? code : `${code}: ${errorMessage}`);
    this.name = 'LocalAuthError';
  }

  static fromPlatform(error: PlatformException): LocalAuthError {
    return new LocalAuthError(error.code, error.platformMessage);
  }
}
