import { format } from 'date-fns';

import { crashReporting } from '@/util/crash_reporter';

// Dates on screen use the patterns of the text keys dateFormat and
// dateTimeFormat ("MM/dd/yyyy", "yyyy/MM/dd HH:mm:ss"); dates from forms and
// the server come as "yyyy-MM-dd".

/** Leading "yyyy-MM-dd"; out-of-range fields roll over (2020-02-30 is 1 March). */
const ISO_DAY = /^(\d+)-(\d+)-(\d+)/;

export class DateParseError extends Error {
  constructor(readonly source: string) {
    super(`not a yyyy-MM-dd date: "${source}"`);
    this.name = 'DateParseError';
  }
}

function formatDate(date: Date | null | undefined, pattern: string): string {
  if (date === null || date === undefined || Number.isNaN(date.getTime())) return '';
  return format(date, pattern);
}

function reportError(error: Error): void {
  crashReporting.reporter.recordError(error);
}

/** Local midnight of a "yyyy-MM-dd" text; an unreadable text is reported and gives null. */
function parseDate(
  text: string | null | undefined,
  onError: (error: Error) => void = reportError,
): Date | null {
  if (text === null || text === undefined) return null;
  const match = ISO_DAY.exec(text);
  if (!match) {
    onError(new DateParseError(text));
    return null;
  }
  const [year = 0, month = 1, day = 1] = match.slice(1).map(Number);
  const date = new Date(2000, 0, 1);
  // setFullYear, since the Date constructor takes years 0 to 99 as 1900s.
  date.setFullYear(year, month - 1, day);
  if (Number.isNaN(date.getTime())) {
    onError(new DateParseError(text));
    return null;
  }
  return date;
}

export const DateUtil = { formatDate, parseDate } as const;
