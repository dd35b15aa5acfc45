import type { AnalysisEvent, AnalysisScreen } from './analysis_enums';
import type { TrackingEvent } from './tracking_event';

/** An event's parameters: texts, and numbers where a count, id or level is meant. */
export type AnalyticsParameters = Readonly<Record<string, string | number | boolean>>;

export interface AnalysisScreenParams {
  screen: AnalysisScreen;
  /** Values for the "%s" placeholders of the screen's name and path. */
  args?: readonly string[] | null;
}

export interface AnalysisEventParams {
  event: AnalysisEvent;
  properties?: AnalyticsParameters;
}

/**
 * The one door features report to analytics through; the app answers it. None of the three
 * rejects or throws, so a report never fails, delays or changes what the user did.
 */
export abstract class Analytics {
  /** A named event, logged under its wire name with its parameters. */
  abstract trackEvent(event: TrackingEvent, parameters: AnalyticsParameters): Promise<void>;

  /** What the user did in trading: orders, positions, the chart. */
  abstract trackTradingEvent(params: AnalysisEventParams): Promise<void>;

  /** A screen's own report of itself by its table entry; the navigator reports the views. */
  abstract trackScreenReport(params: AnalysisScreenParams): void;
}
