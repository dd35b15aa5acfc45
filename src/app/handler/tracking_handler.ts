import type { AnalyticsParameters } from '@/core/domain/analytics/analytics';
import { Analytics } from '@/core/domain/analytics/analytics';
import type { TrackingEvent } from '@/core/domain/analytics/tracking_event';
import { ErrorUtil } from '@/util/error_util';

import type { AnalyticsSink } from './analytics_sink';
import { TrackingRouteObserver, type ScreenNameLookup } from './tracking_route_observer';

/** The app's one door to analytics and to the user identity of crash reports. */
export class TrackingHandler extends Analytics {
  readonly routeObserver: TrackingRouteObserver;

  constructor(
    private readonly _sink: AnalyticsSink,
    screenNameOf: ScreenNameLookup,
  ) {
    super();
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
