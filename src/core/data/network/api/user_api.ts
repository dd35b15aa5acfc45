import { bindPathParams } from './request_url';

function userIdText(userId: number): string {
  if (!Number.isSafeInteger(userId)) throw new RangeError(`user id ${userId} is not an integer`);
  return String(userId);
}

/** Paths of the user endpoints that name a login or a user. */
export const UserApi = {
  /** The login id comes from a link: it is encoded as one path segment, so it cannot name another endpoint. */
  whitelistIPs: (loginId: string): string => bindPathParams('/user_logins/{login_id}/confirm', { login_id: loginId }),
  deleteAccount: (userId: number): string => `/users/${userIdText(userId)}`,
  updatePassword: (userId: number): string => `/users/${userIdText(userId)}/update_password`,
} as const;
