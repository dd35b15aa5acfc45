import type { AppTexts } from '@/l10n/app_texts';

// Whole-text patterns for the sign-up and profile forms.

/** Full-width katakana (ァ to ン) and the prolonged sound mark ー. */
export const KATAKANA_PATTERN = /^([ァ-ン]|ー)+$/;
/** 8 or more characters with an ASCII lower-case letter, upper-case letter and digit. */
export const PASSWORD_PATTERN = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{8,}$/;
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const matches = (pattern: RegExp, text: string | null | undefined): boolean =>
  text !== null && text !== undefined && text.length > 0 && pattern.test(text);

export const isKana = (text: string | null | undefined) => matches(KATAKANA_PATTERN, text);
export const isValidPassword = (text: string | null | undefined) => matches(PASSWORD_PATTERN, text);
export const isValidEmail = (text: string | null | undefined) => matches(EMAIL_PATTERN, text);

/** Made by a screen with its texts; hands validateEmpty to its text fields. */
export class Validator {
  constructor(readonly localizations: Pick<AppTexts, 'errorEmptyField'>) {}

  /** The empty-field error for a field without a character other than blanks. */
  readonly validateEmpty = (text: string | null | undefined): string | null =>
    text === null || text === undefined || text.trim().length === 0
      ? this.localizations.errorEmptyField
      : null;
}
