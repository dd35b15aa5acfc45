import type { JsonMap } from '@/util/json_reader';

/** The confirmation of a sign-in from a new IP address, as the e-mailed link carried it. */
export class WhitelistIPRequest {
  constructor(
    /** One path segment of the confirmation call. */
    readonly loginId: string,
    readonly confirmationToken: string,
  ) {}

  toJson(): JsonMap {
    return { confirmation_token: this.confirmationToken };
  }

  toString(): string {
    return `WhitelistIPRequest(loginId: ${this.loginId})`;
  }
}
