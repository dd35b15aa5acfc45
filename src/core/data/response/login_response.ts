import {
  asJsonMap,
  readOptBool,
  readOptInt,
  readOptMap,
  readOptString,
  withoutNulls,
  type JsonMap,
} from '@/util/json_reader';

import type { RecordFields } from './record_fields';
import { User } from './user';

/** The answer of either sign-in step. */
export class LoginResponse {
  /** The API token's id. */
  readonly id!: number | null;
  /** The API token's secret; present when the sign-in issued a token. */
  readonly token!: string | null;
  readonly device!: string | null;
  readonly userId!: number | null;
  readonly userSecret!: string | null;
  readonly allowUnverifiedIps!: boolean | null;
  /** True when the sign-in must be repeated with an authenticator code. */
  readonly tokenRequired!: boolean | null;
  /** Present when the sign-in is complete. */
  readonly user!: User | null;

  constructor(fields: Partial<RecordFields<LoginResponse>> = {}) {
    Object.assign(this, {
      id: null,
      token: null,
      device: null,
      userId: null,
      userSecret: null,
      allowUnverifiedIps: null,
      tokenRequired: null,
      user: null,
      ...fields,
    });
  }

  static fromJson(value: unknown): LoginResponse {
    const json = asJsonMap(value, 'login');
    const user = readOptMap(json, 'user');
    return new LoginResponse({
      id: readOptInt(json, 'id'),
      token: readOptString(json, 'token'),
      device: readOptString(json, 'device'),
      userId: readOptInt(json, 'user_id'),
      userSecret: readOptString(json, 'user_secret'),
      allowUnverifiedIps: readOptBool(json, 'allow_unverified_ips'),
      tokenRequired: readOptBool(json, 'token_required'),
      user: user === null ? null : User.fromJson(user),
    });
  }

  toJson(): JsonMap {
    return withoutNulls({
      id: this.id,
      token: this.token,
      device: this.device,
      user_id: this.userId,
      user_secret: this.userSecret,
      allow_unverified_ips: this.allowUnverifiedIps,
      token_required: this.tokenRequired,
      user: this.user?.toJson(),
    });
  }

  // Keeps the secrets out of string interpolation and console output.
  toString(): string {
    return `LoginResponse(id: ${this.id ?? 'none'}, tokenRequired: ${this.tokenRequired ?? 'none'})`;
  }
}
