import { JsonReadError } from '@/util/json_reader';
import { doubleToString, parseDecimalDouble } from '@/util/double_text';

// The exchange sends amounts as JSON numbers or as numeric text; records keep
// plain doubles and write them back as text.

const EXPECTED = 'a number or numeric text';

export const DoubleConverter = {
  /** A number, or numeric text (unreadable text is 0). Anything else fails the read. */
  fromJson(value: unknown, key = 'value'): number {
    if (typeof value === 'number') return value;
    if (typeof value === 'string') return parseDecimalDouble(value) ?? 0;
    throw new JsonReadError(key, EXPECTED, value);
  },

  toJson(value: number): string {
    return doubleToString(value);
  },
} as const;

export const NullableDoubleConverter = {
  /** Null or absent gives null; unreadable text gives null too. */
  fromJson(value: unknown, key = 'value'): number | null {
    if (value === null || value === undefined) return null;
    if (typeof value === 'number') return value;
    if (typeof value === 'string') return parseDecimalDouble(value);
    throw new JsonReadError(key, EXPECTED, value);
  },

  toJson(value: number | null | undefined): string | null {
    return value === null || value === undefined ? null : doubleToString(value);
  },
} as const;
