/*
 * Exercises both DateUtil functions against local calendar fields, so the results do not depend on
 * the machine's zone. Unreadable text must reach the error callback and yield null, while absent
 * text yields null silently. The parse tests pass their own callback, except the last, which
 * leaves it out and watches the process-wide reporter instead.
 */
import { InMemoryCrashReporter, crashReporting } from '@/util/crash_reporter';
import { DateParseError, DateUtil } from '@/util/date_util';

describe('DateUtil.formatDate', () => {
  // Built from local fields, so the text is the same in every zone.
  const date = new Date(2024, 2, 5, 7, 8, 9);

  it.each([
    ['MM/dd/yyyy', '03/05/2024'],
    ['yyyy/MM/dd', '2024/03/05'],
    ['MM/dd/yyyy HH:mm:ss', '03/05/2024 07:08:09'],
    ['yyyy/MM/dd HH:mm:ss', '2024/03/05 07:08:09'],
  ])('formats with %p as %p', (pattern, text) => {
    expect(DateUtil.formatDate(date, pattern)).toBe(text);
  });

  // The NaN date is a Date object, so a null check alone would let it through, and date-fns throws
  // a RangeError on an invalid date.
  it.each([null, undefined, new Date(Number.NaN)])('gives an empty text for %p', (missing) => {
    expect(DateUtil.formatDate(missing, 'MM/dd/yyyy')).toBe('');
  });
});

describe('DateUtil.parseDate', () => {
  // Months are stored from 0, hence the added 1. A null date passes through, so a failed parse
  // shows as a mismatch, not as a TypeError.
  const fields = (d: Date | null) =>
    d && [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

  it.each<[string, number[]]>([
    ['1990-01-31', [1990, 1, 31, 0, 0]],
    ['2000-2-9', [2000, 2, 9, 0, 0]],
    ['0050-06-01', [50, 6, 1, 0, 0]],
    // lenient: fields roll over and trailing text is ignored
    ['2020-02-30', [2020, 3, 1, 0, 0]],
    ['2020-13-01', [2021, 1, 1, 0, 0]],
    ['2020-05-06T12:00:00Z', [2020, 5, 6, 0, 0]],
  ])('reads %p as local %p', (text, expected) => {
    const onError = jest.fn();
    expect(fields(DateUtil.parseDate(text, onError))).toEqual(expected);
    expect(onError).not.toHaveBeenCalled();
  });

  // "2020-05" fails because the pattern needs three groups of digits joined by hyphens.
  it.each(['', 'abc', '05/06/2020', '2020/05/06', '2020-05'])(
    'reports %p and gives null',
    (text) => {
      const onError = jest.fn();
      expect(DateUtil.parseDate(text, onError)).toBeNull();
      expect(onError).toHaveBeenCalledWith(expect.any(DateParseError));
    },
  );

  it('gives null for no text without reporting anything', () => {
    const onError = jest.fn();
    expect(DateUtil.parseDate(null, onError)).toBeNull();
    expect(DateUtil.parseDate(undefined, onError)).toBeNull();
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports an unreadable text to crash reporting by default', () => {
    // The reporter is shared module state, so the finally block puts it back even when the
    // expectation fails.
    const previous = crashReporting.reporter;
    const reporter = new InMemoryCrashReporter();
    crashReporting.use(reporter);
    try {
      expect(DateUtil.parseDate('31/01/1990')).toBeNull();
    } finally {
      crashReporting.use(previous);
    }
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]).toMatchObject({ error: expect.any(DateParseError), fatal: false });
  });
});
