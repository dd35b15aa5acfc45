import { isKana, isValidEmail } from '@/util/validators';

// Field checks that return the error text to show, or null for a valid
// field. Blanks count as content here.

type Field = string | null | undefined;

const isMissing = (value: Field): value is null | undefined | '' =>
  value === null || value === undefined || value.length === 0;

/** The error text for a field without a character; a field of blanks alone passes. */
function validateEmpty(value: Field, errorText: string): string | null {
  return isMissing(value) ? errorText : null;
}

/** Only the length is checked: any six characters pass. */
function validateTfa(value: Field, emptyText: string, invalidText: string): string | null {
  if (isMissing(value)) return emptyText;
  return value.length === 6 ? null : invalidText;
}

function validateMatching(
  value: Field,
  other: Field,
  emptyText: string,
  mismatchText: string,
): string | null {
  if (isMissing(value)) return emptyText;
  return value === other ? null : mismatchText;
}

function validateKana(value: Field, emptyText: string, invalidText: string): string | null {
  if (isMissing(value)) return emptyText;
  return isKana(value) ? null : invalidText;
}

function validateFormEmail(value: Field, emptyText: string, invalidText: string): string | null {
  if (isMissing(value)) return emptyText;
  return isValidEmail(value) ? null : invalidText;
}

export const FormUtil = {
  validateEmpty,
  validateTfa,
  validateMatching,
  validateKana,
  validateFormEmail,
} as const;
