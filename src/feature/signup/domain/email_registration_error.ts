import { ApiException } from '@/core/data/network/api/api_exception';
import type { AppLocalizations } from '@/l10n/generated/l10n';

const TAKEN = 'has already been taken';
const SENT_INSTRUCTIONS = 'sent-confirmation-instructions';

/** The e-mail sign-up's own refusals, each with its text. */
export class EmailRegistrationError {
  static readonly emailHasAlreadyBeenTaken = new EmailRegistrationError('emailHasAlreadyBeenTaken', (t) => t.signUpErrorEmailTaken);
  static readonly sentConfirmationInstructions = new EmailRegistrationError(
    'sentConfirmationInstructions',
    (t) => t.signUpErrorSentInstruction,
  );

  private constructor(
    readonly name: string,
    private readonly text: (texts: AppLocalizations) => string,
  ) {}

  localized(texts: AppLocalizations): string {
    return this.text(texts);
  }

  toString(): string {
    return `EmailRegistrationError.${this.name}`;
  }

  /** The refusal a failed registration means, or none when it is another failure. */
  static of(error: unknown): EmailRegistrationError | null {
    if (!(error instanceof ApiException)) return null;
    // An element equal to the words, not one that merely contains them.
    if (error.fieldErrors('email').includes(TAKEN)) return EmailRegistrationError.emailHasAlreadyBeenTaken;
    if (error.message === SENT_INSTRUCTIONS) return EmailRegistrationError.sentConfirmationInstructions;
    return null;
  }
}
