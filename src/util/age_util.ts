// Calendar differences for the sign-up age check (20 to 80 years).

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export class DateDuration {
  constructor(
    readonly years: number,
    readonly months: number,
    readonly days: number,
  ) {}

  toString(): string {
    return `Years: ${this.years}, Months: ${this.months}, Days: ${this.days}`;
  }
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days of `month` (1 to 12) in `year`. */
function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : (MONTH_LENGTHS[month - 1] ?? 31);
}

/** Length of the month `back` months before (year, month). */
function lengthBefore(year: number, month: number, back: number): number {
  const index = year * 12 + (month - 1) - back;
  return daysInMonth(Math.floor(index / 12), (((index % 12) + 12) % 12) + 1);
}

/**
 * Whole years, months and days from one local date to another; the time of
 * day is ignored. Borrowed days come from the calendar month before the end
 * date's month, and from the one before that when the start day is past
 * that month's end (31 January to 1 March 2000 is 30 days).
 */
function dateDifference(fromDate: Date, toDate: Date): DateDuration {
  const fromYear = fromDate.getFullYear();
  const fromMonth = fromDate.getMonth() + 1;
  const fromDay = fromDate.getDate();
  const toYear = toDate.getFullYear();
  const toMonth = toDate.getMonth() + 1;
  const toDay = toDate.getDate();

  let years = toYear - fromYear;
  let months: number;
  if (fromMonth > toMonth) {
    years -= 1;
    months = 12 + toMonth - fromMonth;
  } else {
    months = toMonth - fromMonth;
  }

  let days = toDay - fromDay;
  if (days < 0) {
    if (months === 0) {
      years -= 1;
      months = 11;
    } else {
      months -= 1;
    }
    days += lengthBefore(toYear, toMonth, 1);
    if (days < 0) {
      months -= 1;
      days += lengthBefore(toYear, toMonth, 2);
    }
    if (months < 0) {
      years -= 1;
      months += 12;
    }
  }
  return new DateDuration(years, months, days);
}

function age(birthDate: Date): DateDuration {
  return dateDifference(birthDate, new Date());
}

export const AgeUtil = { age, dateDifference, daysInMonth } as const;
