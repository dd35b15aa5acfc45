import { ErrorUtil } from '@/util/error_util';

import type { AnalyticsParameters, AnalyticsSink } from './analytics_sink';
import type { TrackingEvent } from './tracking_event';
import { TrackingRouteObserver, type ScreenNameLookup } from './tracking_route_observer';

/** The app's one door to analytics and to the user identity of crash reports. */
export class TrackingHandler {
  readonly routeObserver: TrackingRouteObserver;

  constructor(
    private readonly _sink: AnalyticsSink,
    screenNameOf: ScreenNameLookup,
  ) {
    this.routeObserver = new TrackingRouteObserver((name) => void this.trackScreen(name), screenNameOf);
  }

  /** A failure is reported and not passed on. */
  async trackEvent(event: TrackingEvent, parameters: AnalyticsParameters = {}): Promise<void> {
    try {
      await this._sink.logEvent(event, parameters);
    } catch (error) {
      ErrorUtil.trackError(error);
    }
  }

  /** Not waited for by callers; a failure is reported. */
  trackUser(user: { readonly id: number }): void {
    const id = String(user.id);
    this._sink.setCrashUserIdentifier(id).catch((error: unknown) => ErrorUtil.trackError(error));
    this._sink.setUserId(id).catch((error: unknown) => ErrorUtil.trackError(error));
  }

  async trackScreen(name: string): Promise<void> {
    try {
      await this._sink.setCurrentScreen(name);
    } catch (error) {
      ErrorUtil.trackError(error);
    }
  }
}
