import { JsonReadError } from '@/util/json_reader';
import { doubleToString, finiteOrNull, parseDecimalDouble } from '@/util/double_text';

// The exchange sends amounts as JSON numbers or as numeric text; records keep
// plain doubles and write them back as text. A number beyond a double's range
// is unreadable like any other: it would be written back as "Infinity".

const EXPECTED = 'a number or numeric text';

export const DoubleConverter = {
  /** A number, or numeric text (an unreadable or infinite one is 0). Anything else fails the read. */
  fromJson(value: unknown, key = 'value'): number {
    if (typeof value === 'number') return finiteOrNull(value) ?? 0;
    if (typeof value === 'string') return parseDecimalDouble(value) ?? 0;
    throw new JsonReadError(key, EXPECTED, value);
  },

  toJson(value: number): string {
    return doubleToString(value);
  },
} as const;

export const NullableDoubleConverter = {
  /** Null or absent gives null; an unreadable or infinite number gives null too. */
  fromJson(value: unknown, key = 'value'): number | null {
    if (value === null || value === undefined) return null;
    if (typeof value === 'number') return finiteOrNull(value);
    if (typeof value === 'string') return parseDecimalDouble(value);
    throw new JsonReadError(key, EXPECTED, value);
  },

  toJson(value: number | null | undefined): string | null {
    return value === null || value === undefined ? null : doubleToString(value);
  },
} as const;
