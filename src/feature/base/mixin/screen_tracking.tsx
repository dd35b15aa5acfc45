import React, { useEffect, type ReactNode } from 'react';

import { Analytics, type AnalysisScreenParams } from '@/core/domain/analytics/analytics';
import { useRegistry } from '@/di/registry_context';

/** Reports one screen view when the screen starts; nothing for a screen without parameters. */
export function useScreenTracking(params: AnalysisScreenParams | null): void {
  const registry = useRegistry();
  useEffect(() => {
    if (params === null || !registry.isRegistered(Analytics)) return;
    registry.get(Analytics).trackScreenReport(params);
    // Once per mounted screen: the parameters of its start are the ones reported.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** For screens without a cubit: reports the view and shows `children` unchanged. */
export function BaseScreenTrackingWidget({ screenTrackingParams, children }: { screenTrackingParams: AnalysisScreenParams; children?: ReactNode }) {
  useScreenTracking(screenTrackingParams);
  return <>{children}</>;
}
