import { JsonReadError } from '@/util/json_reader';
import { finiteOrNull, parseDecimalDouble } from '@/util/double_text';

// Times arrive as Unix seconds, as a number or as numeric text. A Date is an
// instant; screens show its local wall-clock fields.

const EXPECTED = 'Unix seconds as a number or numeric text';
const MAX_MS = 8.64e15;

// An infinite number reads like unreadable text: the epoch.
function secondsOf(value: number | string): number {
  const n = typeof value === 'number' ? finiteOrNull(value) : parseDecimalDouble(value);
  return Math.trunc(n ?? 0);
}

function dateAt(seconds: number): Date {
  const ms = seconds * 1000;
  if (!(Math.abs(ms) <= MAX_MS)) {
    throw new RangeError(`${seconds} seconds is outside the calendar's range`);
  }
  return new Date(ms);
}

function readTime(value: unknown, key: string): Date {
  if (typeof value === 'number' || typeof value === 'string') return dateAt(secondsOf(value));
  throw new JsonReadError(key, EXPECTED, value);
}

function checkedMs(date: Date): number {
  const ms = date.getTime();
  if (Number.isNaN(ms)) throw new RangeError('invalid date');
  return ms;
}

// Halves away from zero; Math.round takes -1.5 to -1.
function roundHalfAway(n: number): number {
  return Math.sign(n) * Math.round(Math.abs(n)) + 0;
}

export const TimestampConverter = {
  /** A missing or unreadable time reads as the epoch. */
  fromJson(value: unknown, key = 'value'): Date {
    if (value === null || value === undefined) return dateAt(0);
    return readTime(value, key);
  },

  /** Whole seconds, halves rounded away from zero. */
  toJson(date: Date): number {
    return roundHalfAway(checkedMs(date) / 1000);
  },
} as const;

export const NullableTimestampConverter = {
  /** Null gives null, but unreadable text still gives the epoch. */
  fromJson(value: unknown, key = 'value'): Date | null {
    if (value === null || value === undefined) return null;
    return readTime(value, key);
  },

  /** Seconds with their fraction kept. */
  toJson(date: Date | null | undefined): number | null {
    return date === null || date === undefined ? null : checkedMs(date) / 1000;
  },
} as const;
