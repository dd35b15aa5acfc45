import { isKana, isValidEmail } from '@/util/validators';

// Field checks that return the error text to show, or null for a valid
// field. Blanks count as content here.

type Field = string | null | undefined;

const isBlank = (value: Field): value is null | undefined | '' =>
  value === null || value === undefined || value.length === 0;

/** The error text for a field without a character; a field of blanks alone passes. */
function validateNotEmpty(value: Field, errorText: string): string | null {
  return isBlank(value) ? errorText : null;
}

/** Only the length is checked: any six characters pass. */
function validateTfa(value: Field, emptyText: string, invalidText: string): string | null {
  if (isBlank(value)) return emptyText;
  return value.length === 6 ? null : invalidText;
}

function validateMatching(
  value: Field,
  other: Field,
  emptyText: string,
  mismatchText: string,
): string | null {
  if (isBlank(value)) return emptyText;
  return value === other ? null : mismatchText;
}

function validateKana(value: Field, emptyText: string, invalidText: string): string | null {
  if (isBlank(value)) return emptyText;
  return isKana(value) ? null : invalidText;
}

function validateFormEmail(value: Field, emptyText: string, invalidText: string): string | null {
  if (isBlank(value)) return emptyText;
  return isValidEmail(value) ? null : invalidText;
}

export const FormUtil = {
  validateNotEmpty,
  validateTfa,
  validateMatching,
  validateKana,
  validateFormEmail,
} as const;
