import type { TrackingEvent } from './tracking_event';

/** An event's parameters: texts, and numbers where a count, id or level is meant. */
export type AnalyticsParameters = Readonly<Record<string, string | number | boolean>>;

/**
 * The door features report their named events to analytics through; the app answers it with the
 * tracking handler. A report never rejects, so it never fails, delays or changes what the user did.
 */
export abstract class Analytics {
  /** A named event, logged under its wire name with its parameters. */
  abstract trackEvent(event: TrackingEvent, parameters: AnalyticsParameters): Promise<void>;
}
