/*
 * Checks which failures of an e-mail registration are recognised as its own refusals, and the text
 * each one shows. The rows go from matching answers to near misses that must give none.
 */
import { ApiException } from '@/core/data/network/api/api_exception';
import { AppLocalizations } from '@/l10n/generated/l10n';

import { EmailRegistrationError } from './email_registration_error';

/**
 * Every refusal here has status 422, so only the message and the data can decide the outcome.
 */
const refused = (message: string | null, data: unknown) => new ApiException(422, message, data);

describe('EmailRegistrationError.of', () => {
  it.each([
    ['"errors" with the exact words for "email"', refused('Email has already been taken', { errors: { email: ['has already been taken'] } }), 'The email has already been taken'],
    ['the words among other errors', refused(null, { errors: { email: ['is invalid', 'has already been taken'] } }), 'The email has already been taken'],
    ['the message "sent-confirmation-instructions"', refused('sent-confirmation-instructions', {}), 'We have sent confirmation link to this email'],
    // Equality of a list element, not a text that contains the words.
    ['a longer text holding the words', refused('x', { errors: { email: ['email has already been taken here'] } }), null],
    ['the words under another key', refused('x', { errors: { login: ['has already been taken'] } }), null],
    ['any other refusal', refused('Email is invalid', { errors: { email: ['is invalid'] } }), null],
    ['a failure that is no answer', new Error('offline'), null],
  ])('%s', (_case, error, text) => {
    // Turns "no refusal" into null, so that one table column can hold either the expected text or
    // none.
    expect(EmailRegistrationError.of(error)?.localized(new AppLocalizations()) ?? null).toBe(text);
  });
});
