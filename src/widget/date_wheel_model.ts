// The columns of the date wheel and how a turn of one changes the date.
// The time of day is kept through every turn.

export type DateColumn = 'year' | 'month' | 'day';

export const FIRST_WHEEL_YEAR = 1900;
export const LAST_WHEEL_YEAR = 2100;

/** Column order as the date pattern writes the fields ("MM/dd/yyyy" → month, day, year). */
export function columnOrder(pattern: string): DateColumn[] {
  const positions: [DateColumn, number][] = [
    ['year', pattern.search(/y/)],
    ['month', pattern.search(/M/)],
    ['day', pattern.search(/d/)],
  ];
  if (positions.some(([, at]) => at < 0)) return ['month', 'day', 'year'];
  return positions.sort((a, b) => a[1] - b[1]).map(([column]) => column);
}

export function daysInMonth(year: number, month: number): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month + 1, 0);
  return date.getDate();
}

/** The values a column offers around `date` (months 0 to 11). */
export function columnValues(column: DateColumn, date: Date): number[] {
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  switch (column) {
    case 'year':
      return range(Math.min(FIRST_WHEEL_YEAR, date.getFullYear()), Math.max(LAST_WHEEL_YEAR, date.getFullYear()));
    case 'month':
      return range(0, 11);
    case 'day':
      return range(1, daysInMonth(date.getFullYear(), date.getMonth()));
  }
}

export function columnValue(column: DateColumn, date: Date): number {
  switch (column) {
    case 'year':
      return date.getFullYear();
    case 'month':
      return date.getMonth();
    case 'day':
      return date.getDate();
  }
}

/** `date` with one column turned to `value`; the day is clamped to the month's last. */
export function turnColumn(date: Date, column: DateColumn, value: number): Date {
  const year = column === 'year' ? value : date.getFullYear();
  const month = column === 'month' ? value : date.getMonth();
  const wantedDay = column === 'day' ? value : date.getDate();
  const next = new Date(date.getTime());
  next.setFullYear(year, month, Math.min(wantedDay, daysInMonth(year, month)));
  return next;
}
