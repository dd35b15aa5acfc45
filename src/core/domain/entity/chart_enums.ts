/* eslint-disable @typescript-eslint/no-redeclare --
   each enumeration is both a value and the type of its members */
import { MemberOf, plainEnum } from '@/common/wire_enum';
import type { AppLocalizations } from '@/l10n/generated/l10n';

/** The chart intervals, shortest first. */
export const ChartTime = plainEnum('ChartTime', ['p1m', 'p3m', 'p5m', 'p15m', 'p30m', 'p1h', 'p4h', 'p6h', 'p12h', 'p1d']);
export type ChartTime = MemberOf<typeof ChartTime>;

const SECONDS: Record<ChartTime, number> = {
  p1m: 60,
  p3m: 180,
  p5m: 300,
  p15m: 900,
  p30m: 1800,
  p1h: 3600,
  p4h: 14_400,
  p6h: 21_600,
  p12h: 43_200,
  p1d: 86_400,
};

const TITLES: Record<ChartTime, (texts: AppLocalizations) => string> = {
  p1m: (t) => t.chartLabelDisplay1M,
  p3m: (t) => t.chartLabelDisplay3M,
  p5m: (t) => t.chartLabelDisplay5M,
  p15m: (t) => t.chartLabelDisplay15M,
  p30m: (t) => t.chartLabelDisplay30M,
  p1h: (t) => t.chartLabelDisplay1H,
  p4h: (t) => t.chartLabelDisplay4H,
  p6h: (t) => t.chartLabelDisplay6H,
  p12h: (t) => t.chartLabelDisplay12H,
  p1d: (t) => t.chartLabelDisplay1D,
};

export const ChartTimeExt = {
  /** The resolution sent to the exchange and put into the candle channel's name. */
  seconds: (time: ChartTime): number => SECONDS[time],
  title: (time: ChartTime, texts: AppLocalizations): string => TITLES[time](texts),
  /** Time labels of an hour or longer read month and day; shorter ones hour and minute. */
  showsDate: (time: ChartTime): boolean => SECONDS[time] >= 3600,
} as const;

export const ChartType = plainEnum('ChartType', ['line', 'candle']);
export type ChartType = MemberOf<typeof ChartType>;

/** Which chart view: the card on the market and trading screens, or the full page. */
export const ChartMode = plainEnum('ChartMode', ['compact', 'expanded']);
export type ChartMode = MemberOf<typeof ChartMode>;
