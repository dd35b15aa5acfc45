/*
 * Pins the conversion between Unix seconds and Date. Reading drops fractions of a second in both
 * converters; writing rounds to whole seconds in the plain one and keeps the fraction in the
 * nullable one.
 */
import {
  NullableTimestampConverter,
  TimestampConverter,
} from '@/core/data/network/api/converter/timestamp_converter';
import { JsonReadError } from '@/util/json_reader';

const SECONDS = 1_700_000_000;

describe('TimestampConverter', () => {
  // A trailing .9 is cut off, not rounded up to the next second.
  it.each<[unknown]>([[SECONDS], [`${SECONDS}`], [`${SECONDS}.9`], [SECONDS + 0.9]])(
    'reads %p as the same instant',
    (json) => {
      expect(TimestampConverter.fromJson(json).getTime()).toBe(SECONDS * 1000);
    },
  );

  it.each<[unknown]>([[null], [undefined], ['abc'], [''], ['1e400'], [Number.POSITIVE_INFINITY]])('reads %p as the epoch', (json) => {
    expect(TimestampConverter.fromJson(json).getTime()).toBe(0);
  });

  // Rounding down would give -2000 ms instead.
  it('truncates negative seconds toward zero', () => {
    expect(TimestampConverter.fromJson(-1.9).getTime()).toBe(-1000);
  });

  it('fails the read on another JSON type', () => {
    expect(() => TimestampConverter.fromJson(true, 'created_at')).toThrow(JsonReadError);
  });

  // 8.64e12 seconds is 8.64e15 ms, the last instant a Date can hold; one second more must throw
  // and not yield an invalid Date.
  it('fails on a time beyond the calendar', () => {
    expect(() => TimestampConverter.fromJson(8.64e12 + 1)).toThrow(RangeError);
    expect(TimestampConverter.fromJson(8.64e12).getTime()).toBe(8.64e15);
  });

  // -1500 ms is -1.5 s and goes to -2, where Math.round alone would give -1.
  it.each<[number, number]>([
    [SECONDS * 1000 + 500, SECONDS + 1],
    [SECONDS * 1000 + 400, SECONDS],
    [SECONDS * 1000 + 999, SECONDS + 1],
    [-1500, -2],
    [-1400, -1],
  ])('writes the instant at %p ms as %p seconds', (ms, seconds) => {
    expect(TimestampConverter.toJson(new Date(ms))).toBe(seconds);
  });
});

describe('NullableTimestampConverter', () => {
  // Null is kept for a missing time; unreadable or overflowing text still gives the epoch, 0.
  it.each<[unknown, number | null]>([
    [null, null],
    [undefined, null],
    ['abc', 0],
    ['-1e400', 0],
    [`${SECONDS}.9`, SECONDS * 1000],
    [SECONDS, SECONDS * 1000],
  ])('reads %p', (json, ms) => {
    const date = NullableTimestampConverter.fromJson(json);
    expect(date === null ? null : date.getTime()).toBe(ms);
  });

  it('keeps the fraction of a second on write', () => {
    expect(NullableTimestampConverter.toJson(new Date(SECONDS * 1000 + 500))).toBe(SECONDS + 0.5);
    expect(NullableTimestampConverter.toJson(null)).toBeNull();
  });
});
