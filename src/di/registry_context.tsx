import React, { createContext, useContext, type ReactNode } from 'react';

import { getIt } from './get_it';
import type { Registry } from './registry';

// Components reach the registry through context, so a test renders a screen
// over a registry of its own; the app's root gives the process-wide one.
const RegistryContext = createContext<Registry>(getIt);

export function RegistryProvider({ registry, children }: { registry: Registry; children?: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): Registry {
  return useContext(RegistryContext);
}
