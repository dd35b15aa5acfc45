import { analysisScreenData, analysisScreenName } from '@/core/domain/analytics/analysis_enums';
import type { AnalysisEventParams, AnalysisScreenParams, AnalyticsParameters } from '@/core/domain/analytics/analytics';
import { Analytics } from '@/core/domain/analytics/analytics';
import type { TrackingEvent } from '@/core/domain/analytics/tracking_event';
import { ErrorUtil } from '@/util/error_util';
import { describeError } from '@/util/safe_error';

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

  // Trading reports carry no event name analytics knows, so none is logged.
  trackTradingEvent(_params: AnalysisEventParams): Promise<void> {
    return Promise.resolve();
  }

  // The navigator already reports each view by its route; a screen's own report would count it twice,
  // so only its name and path are worked out, which shows a bad table entry in the debug log.
  trackScreenReport(params: AnalysisScreenParams): void {
    try {
      analysisScreenName(params.screen, params.args);
      analysisScreenData(params.screen, params.args);
    } catch (error) {
      if (__DEV__) console.debug(`screen report: ${describeError(error)}`);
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
