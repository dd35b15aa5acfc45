import type { JsonMap } from '@/util/json_reader';

/** A password change; the user's id goes into the path, not the body. */
export class UpdatePasswordRequest {
  constructor(
    readonly userId: number,
    readonly oldPassword: string,
    readonly password: string,
    readonly passwordConfirmation: string,
  ) {}

  /** The confirmation is the new password itself. */
  static of(userId: number, oldPassword: string, password: string): UpdatePasswordRequest {
    return new UpdatePasswordRequest(userId, oldPassword, password, password);
  }

  toJson(): JsonMap {
    return {
      old_password: this.oldPassword,
      password: this.password,
      password_confirmation: this.passwordConfirmation,
    };
  }

  // Keeps the passwords out of string interpolation and console output.
  toString(): string {
    return `UpdatePasswordRequest(userId: ${this.userId})`;
  }
}
