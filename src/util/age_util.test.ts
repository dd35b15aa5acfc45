import { AgeUtil, DateDuration } from '@/util/age_util';

// Local dates: the difference reads local calendar fields, so any zone works.
const day = (text: string, hour = 0) => {
  const [y = NaN, m = NaN, d = NaN] = text.split('-').map(Number);
  const date = new Date(2000, 0, 1, hour);
  date.setFullYear(y, m - 1, d);
  return date;
};

describe('AgeUtil.dateDifference', () => {
  it.each<[string, string, [number, number, number]]>([
    // January 2020 lends 31 days: 31 + 28 − 29
    ['2000-02-29', '2020-02-28', [19, 11, 30]],
    ['2000-03-15', '2020-03-15', [20, 0, 0]],
    // February 2020 (29 days) lends, the month before the end date
    ['2000-03-15', '2020-03-14', [19, 11, 28]],
    ['2001-03-15', '2021-03-14', [19, 11, 27]],
    // a February too short to lend: January lends as well, no negative days
    ['2000-01-31', '2000-03-01', [0, 0, 30]],
    ['2001-01-31', '2001-03-01', [0, 0, 29]],
    ['2000-03-31', '2001-03-01', [0, 10, 29]],
    ['2019-12-31', '2020-03-01', [0, 1, 30]],
    ['1990-12-31', '2020-01-01', [29, 0, 1]],
    ['2000-02-29', '2001-02-28', [0, 11, 30]],
    ['2000-02-29', '2004-02-29', [4, 0, 0]],
    ['2000-01-31', '2000-02-29', [0, 0, 29]],
    ['2000-05-31', '2000-06-30', [0, 0, 30]],
    ['2000-06-30', '2000-07-31', [0, 1, 1]],
    ['2000-01-15', '2000-01-15', [0, 0, 0]],
    ['2000-12-20', '2001-01-10', [0, 0, 21]],
    ['2000-08-10', '2020-08-09', [19, 11, 30]],
  ])('from %s to %s is %p', (from, to, [years, months, days]) => {
    expect(AgeUtil.dateDifference(day(from), day(to))).toEqual(new DateDuration(years, months, days));
  });

  it('ignores the time of day', () => {
    expect(AgeUtil.dateDifference(day('2000-03-15', 23), day('2020-03-15', 1))).toEqual(
      new DateDuration(20, 0, 0),
    );
  });

  it.each(['1999-11-30', '2000-01-31', '2000-02-29', '2001-01-29', '2003-05-31'])(
    'from %s lands on every end date when the result is added back',
    (start) => {
      // Years and months added to the start, then the days running over
      // month ends, must give the end date; no field may be negative.
      const from = day(start);
      for (let offset = 0; offset < 800; offset++) {
        const to = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset);
        const { years, months, days } = AgeUtil.dateDifference(from, to);
        expect(Math.min(years, months, days)).toBeGreaterThanOrEqual(0);
        const landed = new Date(
          from.getFullYear() + years,
          from.getMonth() + months,
          from.getDate() + days,
        );
        expect(landed.toDateString()).toBe(to.toDateString());
      }
    },
  );
});

describe('AgeUtil.daysInMonth', () => {
  it.each<[number, number, number]>([
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 2, 29],
    [2023, 2, 28],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('%p-%p has %p days', (year, month, days) => {
    expect(AgeUtil.daysInMonth(year, month)).toBe(days);
  });
});

it('writes a duration as its fields', () => {
  expect(String(new DateDuration(19, 11, 30))).toBe('Years: 19, Months: 11, Days: 30');
});
