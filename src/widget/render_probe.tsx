import React, { createContext, useContext, useEffect, type ReactNode } from 'react';

/** Hears each committed render of a probe, by the probe's id. */
export interface RenderListener {
  onRender(id: string): void;
}

const RenderProbeContext = createContext<RenderListener | null>(null);

/** Given by the screen harness; the app gives none, so probes cost nothing there. */
export const RenderProbeProvider = RenderProbeContext.Provider;

/**
 * Marks a component whose re-renders a test counts (a list row, the list itself): placed
 * in that component's output, it renders exactly when the component does, and tells the
 * harness after each such commit. A child's own update does not render it. Outside the
 * harness it only renders its children.
 */
export function RenderProbe({ id, children }: { id: string; children?: ReactNode }) {
  const listener = useContext(RenderProbeContext);
  useEffect(() => {
    listener?.onRender(id);
  });
  return <>{children}</>;
}
