/* eslint-disable @typescript-eslint/no-redeclare --
   the enumeration is both a value and the type of its members */
import { MemberOf, plainEnum } from '@/common/wire_enum';
import type { AppLocalizations } from '@/l10n/generated/l10n';

/** Why the exchange refused to start the identity check. */
export const EKycApiError = Object.freeze({
  ...plainEnum('EKycApiError', [
    'userInfoNotExist',
    'userAlreadySubmitDocument',
    'lastNameCannotBeNil',
    'firstNameCannotBeNil',
    'birthdayCannotBeNil',
    'address1CannotBeNil',
    'unauthorized',
    'badRequest',
    'serviceUnavailable',
    'userAlreadyApproved',
    'nationalityCannotBeNil',
    'unknown',
  ] as const),
  // TEXTS is declared further down. The arrow reads it when called, after the module has loaded;
  // reading it while this object is being built would throw.
  localized: (member: EKycApiErrorMember, texts: AppLocalizations): string => TEXTS[member](texts),
});
type EKycApiErrorMember = MemberOf<typeof EKycApiError>;
export type EKycApiError = EKycApiErrorMember;

// The exchange's codes, compared character for character ("user_info_not_exit" is its own spelling).
const BY_CODE: ReadonlyMap<string, EKycApiErrorMember> = new Map([
  ['user_info_not_exit', 'userInfoNotExist'],
  ['user_already_submit_document', 'userAlreadySubmitDocument'],
  ['last_name_cannot_be_nil', 'lastNameCannotBeNil'],
  ['first_name_cannot_be_nil', 'firstNameCannotBeNil'],
  ['birthday_cannot_be_nil', 'birthdayCannotBeNil'],
  ['address1_cannot_be_nil', 'address1CannotBeNil'],
  ['unauthorized', 'unauthorized'],
  ['bad_request', 'badRequest'],
  ['service_unavailable', 'serviceUnavailable'],
  ['user_already_approved', 'userAlreadyApproved'],
  ['nationality_cannot_be_nil', 'nationalityCannotBeNil'],
]);

/**
 * The mapped type demands one entry per member, so a name added to the enumeration does not
 * compile until it has a text here. BY_CODE has no such check: a member left out there is simply
 * not produced by the lookup.
 */
const TEXTS: { readonly [K in EKycApiErrorMember]: (texts: AppLocalizations) => string } = {
  // The entries are functions, so the sentence is read from the texts passed in at that moment and
  // follows the caller's language.
  userInfoNotExist: (t) => t.eKycApiErrorUserNotExist,
  userAlreadySubmitDocument: (t) => t.eKycApiErrorUserAlreadySubmitDocument,
  lastNameCannotBeNil: (t) => t.eKycApiErrorMissingLastName,
  firstNameCannotBeNil: (t) => t.eKycApiErrorMissingFirstName,
  birthdayCannotBeNil: (t) => t.eKycApiErrorMissingBirthday,
  address1CannotBeNil: (t) => t.eKycApiErrorMissingAddress,
  unauthorized: (t) => t.eKycApiErrorUnauthorized,
  // No text of its own.
  badRequest: (t) => t.eKycApiErrorUnknown,
  serviceUnavailable: (t) => t.eKycApiErrorServiceUnavailable,
  userAlreadyApproved: (t) => t.eKycApiErrorUserAlreadyApproved,
  nationalityCannotBeNil: (t) => t.eKycApiErrorMissingNationality,
  unknown: (t) => t.eKycApiErrorUnknown,
};

/**
 * Null, undefined and unlisted codes come out as 'unknown', so a caller gets a member that has a
 * text and need not handle a miss. 'user_already_approved' gives userAlreadyApproved, while the
 * upper-case spelling gives 'unknown'.
 */
export function eKycApiErrorFromErrorCode(code: string | null | undefined): EKycApiError {
  return (code == null ? undefined : BY_CODE.get(code)) ?? 'unknown';
}

/** A refused identity-check application, as the screen shows it. */
export class EKycApplicationError {
  /**
   * Holds the member and not a finished sentence: the view model that creates it has no
   * localizations, and the page turns the reason into text when it shows the alert.
   */
  constructor(readonly reason: EKycApiError) {}

  toString(): string {
    return `EKycApplicationError(${EKycApiError.textOf(this.reason)})`;
  }
}
