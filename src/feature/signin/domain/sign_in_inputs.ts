import { isValidEmail } from '@/util/validators';

// The sign-in form's two inputs. An input is pure while the user types and turns
// dirty with a sign-in attempt; only a dirty input reports an error, so an error
// shown after an attempt goes with the next keystroke in its field.

export type EmailInputError = 'empty' | 'invalid';
export type PasswordInputError = 'empty';

abstract class FormInput<E> {
  constructor(
    readonly value: string = '',
    readonly isPure: boolean = true,
  ) {}

  protected abstract validator(value: string): E | null;

  get error(): E | null {
    return this.isPure ? null : this.validator(this.value);
  }

  get isValid(): boolean {
    return this.error === null;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FormInput &&
      other.constructor === this.constructor &&
      other.value === this.value &&
      other.isPure === this.isPure
    );
  }
}

export class EmailInput extends FormInput<EmailInputError> {
  static pure(value = ''): EmailInput {
    return new EmailInput(value, true);
  }

  static dirty(value: string): EmailInput {
    return new EmailInput(value, false);
  }

  protected validator(value: string): EmailInputError | null {
    if (value.length === 0) return 'empty';
    return isValidEmail(value) ? null : 'invalid';
  }
}

/** No format rule applies to a password at sign-in. */
export class PasswordInput extends FormInput<PasswordInputError> {
  static pure(value = ''): PasswordInput {
    return new PasswordInput(value, true);
  }

  static dirty(value: string): PasswordInput {
    return new PasswordInput(value, false);
  }

  protected validator(value: string): PasswordInputError | null {
    return value.length === 0 ? 'empty' : null;
  }

  // Keeps the password out of string interpolation and console output.
  override toString(): string {
    return 'PasswordInput';
  }
}
