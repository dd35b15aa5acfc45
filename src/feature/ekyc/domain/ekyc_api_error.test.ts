/*
 * Pins the path from an exchange code to the sentence a user reads, by running the code lookup and
 * the text lookup back to back. The rows expect exact, case-sensitive matching, with null and
 * unlisted codes ending at the generic sentence.
 */
import { AppLocalizations } from '@/l10n/generated/l10n';

import { EKycApiError, eKycApiErrorFromErrorCode } from './ekyc_api_error';

describe('eKycApiErrorFromErrorCode', () => {
  it.each([
    ['user_info_not_exit', 'User is not exist.'],
    // The word spelt right is not the exchange's code.
    ['user_info_not_exist', 'Something went wrong. Please try again!'],
    ['user_already_submit_document', 'Identity verification documents have already been submitted.'],
    ['address1_cannot_be_nil', 'The address is not registered.'],
    ['nationality_cannot_be_nil', 'The nationality is not registered.'],
    ['unauthorized', 'You do not have permission.'],
    ['bad_request', 'Something went wrong. Please try again!'],
    ['service_unavailable', 'The service is currently undergoing scheduled maintenance. Please try again later!'],
    ['user_already_approved', 'Your account has already been approved.'],
    ['USER_ALREADY_APPROVED', 'Something went wrong. Please try again!'],
    [null, 'Something went wrong. Please try again!'],
  ])('%p shows %p', (code, text) => {
    // The comparison is on the final text, so 'bad_request' and an unlisted code expect the same
    // sentence although they reach different members.
    expect(EKycApiError.localized(eKycApiErrorFromErrorCode(code), new AppLocalizations())).toBe(text);
  });
});
