import React, { createContext, Profiler, useContext, type ReactNode } from 'react';

/** Hears each commit of a probed subtree, by the probe's id. */
export interface RenderListener {
  onRender(id: string): void;
}

const RenderProbeContext = createContext<RenderListener | null>(null);

/** Given by the screen harness; the app gives none, so probes cost nothing there. */
export const RenderProbeProvider = RenderProbeContext.Provider;

/**
 * Marks a part of a screen (a list row, a price) whose re-renders a test counts. With a
 * listener from the harness it profiles its children under `id`; otherwise it only
 * renders them.
 */
export function RenderProbe({ id, children }: { id: string; children?: ReactNode }) {
  const listener = useContext(RenderProbeContext);
  if (listener === null) return <>{children}</>;
  return (
    <Profiler id={id} onRender={listener.onRender}>
      {children}
    </Profiler>
  );
}
