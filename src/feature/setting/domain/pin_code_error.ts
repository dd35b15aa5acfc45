/* eslint-disable @typescript-eslint/no-redeclare --
   each enumeration is both a value and the type of its members */
import { MemberOf, plainEnum } from '@/common/wire_enum';
import type { AppLocalizations } from '@/l10n/generated/l10n';

/** Digits of a PIN, throughout: indicator, keypad and every check. */
export const PIN_LENGTH = 4;

/** What went wrong with a typed PIN: a confirmation that differs, or a wrong present PIN. */
export const PinCodeError = plainEnum('PinCodeError', ['notMatch', 'wrong']);
export type PinCodeError = MemberOf<typeof PinCodeError>;

/** The error's text; a wrong PIN names the attempts still allowed (0 when none is given). */
export function pinCodeErrorText(
  error: PinCodeError,
  texts: Pick<AppLocalizations, 'pinCodeErrorNotMatch' | 'pinCodeErrorWrongWithAttempts'>,
  attemptsRemaining?: number,
): string {
  switch (error) {
    case 'notMatch':
      return texts.pinCodeErrorNotMatch;
    case 'wrong':
      return texts.pinCodeErrorWrongWithAttempts(attemptsRemaining ?? 0);
  }
}
