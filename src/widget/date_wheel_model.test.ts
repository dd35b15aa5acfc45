/*
 * Tests how the date pattern orders the columns, how a turn changes the date and which values a
 * column offers. The turns cover days that the new month or year does not have.
 */
import { columnOrder, columnValues, turnColumn } from './date_wheel_model';

describe('columnOrder', () => {
  it.each([
    ['MM/dd/yyyy', ['month', 'day', 'year']],
    ['yyyy/MM/dd', ['year', 'month', 'day']],
    ['HH:mm', ['month', 'day', 'year']],
  ])('%s gives %j', (pattern, order) => {
    expect(columnOrder(pattern)).toEqual(order);
  });
});

describe('turnColumn', () => {
  // Months count from 0, so at(1990, 2, 14) is 14 March. The fixed time of day lets the cases show
  // that a turn keeps it.
  const at = (y: number, m: number, d: number) => new Date(y, m, d, 13, 45, 10);

  it.each([
    ['day', at(1990, 2, 14), 'day', 20, at(1990, 2, 20)],
    ['month keeps the day', at(1990, 2, 14), 'month', 5, at(1990, 5, 14)],
    ['month clamps the 31st', at(1990, 0, 31), 'month', 1, at(1990, 1, 28)],
    ['year clamps 29 February', at(2020, 1, 29), 'year', 2021, at(2021, 1, 28)],
    ['year keeps a leap day', at(2020, 1, 29), 'year', 2024, at(2024, 1, 29)],
  ] as const)('%s', (_name, date, column, value, expected) => {
    const turned = turnColumn(date, column, value);
    expect(turned).toEqual(expected);
    expect(turned.getHours()).toBe(13);
  });

  it('offers the days of the shown month and years around an early date', () => {
    expect(columnValues('day', at(2021, 1, 1))).toHaveLength(28);
    // 1850 lies before the usual first year, so the range starts at the date's own year.
    expect(columnValues('year', at(1850, 0, 1))[0]).toBe(1850);
  });
});
