import type { AnalyticsParameters } from '@/core/domain/analytics/analytics';
import { InjectionToken } from '@/di/registry';

/**
 * Where analytics and the crash-reporting user identity go. The analytics
 * service is not reachable from this build; a real client plugs in here.
 */
export interface AnalyticsSink {
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
  setUserId(id: string): Promise<void>;
  setCurrentScreen(name: string): Promise<void>;
  /** The user identifier crash reports carry. */
  setCrashUserIdentifier(id: string): Promise<void>;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the interface's registry key
export const AnalyticsSink = new InjectionToken<AnalyticsSink>('AnalyticsSink');

export type AnalyticsRecord =
  | { readonly kind: 'event'; readonly name: string; readonly parameters: AnalyticsParameters }
  | { readonly kind: 'userId'; readonly id: string }
  | { readonly kind: 'screen'; readonly name: string }
  | { readonly kind: 'crashUserIdentifier'; readonly id: string };

/** A build that reaches no analytics service: every report is dropped, nothing is kept. */
export class NoAnalyticsSink implements AnalyticsSink {
  logEvent(): Promise<void> {
    return Promise.resolve();
  }

  setUserId(): Promise<void> {
    return Promise.resolve();
  }

  setCurrentScreen(): Promise<void> {
    return Promise.resolve();
  }

  setCrashUserIdentifier(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * The sink of this build. Only the browser journeys' build keeps what would have been sent; any
 * other build drops it rather than hold every report in memory for the life of the process.
 */
export function analyticsSinkOfBuild(journeysBuild = process.env.EXPO_PUBLIC_E2E_HOOKS === '1'): AnalyticsSink {
  return journeysBuild ? new RecordingAnalyticsSink() : new NoAnalyticsSink();
}

/** Keeps what would have been sent, in order: the journeys' build and the tests. */
export class RecordingAnalyticsSink implements AnalyticsSink {
  readonly records: AnalyticsRecord[] = [];

  /** The screen names sent, in order. */
  get screens(): string[] {
    return this.records.flatMap((record) => (record.kind === 'screen' ? [record.name] : []));
  }

  logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    this.records.push({ kind: 'event', name, parameters: { ...parameters } });
    return Promise.resolve();
  }

  setUserId(id: string): Promise<void> {
    this.records.push({ kind: 'userId', id });
    return Promise.resolve();
  }

  setCurrentScreen(name: string): Promise<void> {
    this.records.push({ kind: 'screen', name });
    return Promise.resolve();
  }

  setCrashUserIdentifier(id: string): Promise<void> {
    this.records.push({ kind: 'crashUserIdentifier', id });
    return Promise.resolve();
  }
}
