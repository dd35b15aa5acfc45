import React, { createContext, useContext, type ReactNode } from 'react';

import type { VellorThemeData } from './vellor_theme_data';

// The carrier of the current theme data. React's context compares values by identity,
// so dependents re-render exactly when the root hands in a new data object.
const VellorThemeContext = createContext<VellorThemeData | null>(null);

export function VellorTheme({ data, children }: { data: VellorThemeData; children?: ReactNode }) {
  return <VellorThemeContext.Provider value={data}>{children}</VellorThemeContext.Provider>;
}

/** The theme data of the nearest carrier; every screen lies below the root's one. */
export function useVellorTheme(): VellorThemeData {
  const data = useContext(VellorThemeContext);
  if (data === null) {
    throw new Error('useVellorTheme() used outside a <VellorTheme>');
  }
  return data;
}
