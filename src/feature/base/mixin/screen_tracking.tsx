import React, { useEffect, type ReactNode } from 'react';

import { AnalysisHelper, type AnalysisScreenParams } from '@/core/data/analysis/analysis_helper';
import { useRegistry } from '@/di/registry_context';

/** Hands the screen's parameters to the analysis helper when the screen starts; nothing without them. */
export function useScreenTracking(params: AnalysisScreenParams | null): void {
  const registry = useRegistry();
  useEffect(() => {
    if (params === null || !registry.isRegistered(AnalysisHelper)) return;
    registry.get(AnalysisHelper).sendScreen(params);
    // Once per mounted screen: the parameters of its start are the ones reported.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** For screens without a cubit: reports the view and shows `children` unchanged. */
export function BaseScreenTrackingWidget({ screenTrackingParams, children }: { screenTrackingParams: AnalysisScreenParams; children?: ReactNode }) {
  useScreenTracking(screenTrackingParams);
  return <>{children}</>;
}
