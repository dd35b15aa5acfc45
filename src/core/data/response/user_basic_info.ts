/*
 * Turns the JSON of a sign-up into a read-only object and back; all three texts are required, so a
 * missing or null one fails the read.
 */
import { asJsonMap, readString, type JsonMap } from '@/util/json_reader';

/** A pending sign-up, looked up by its confirmation token. */
export class UserBasicInfo {
  constructor(
    readonly email: string,
    readonly userType: string,
    readonly country: string,
  ) {}

  static fromJson(value: unknown): UserBasicInfo {
    const json = asJsonMap(value, 'basic_info');
    return new UserBasicInfo(readString(json, 'email'), readString(json, 'user_type'), readString(json, 'country'));
  }

  toJson(): JsonMap {
    return { email: this.email, user_type: this.userType, country: this.country };
  }
}
