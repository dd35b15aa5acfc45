import { createContext, useContext } from 'react';

import type { MainTab } from './main_tab';

/** What the home and welcome screens tell the analytics route observer. */
export interface RootScreenTracking {
  setRootScreenName(name: string): void;
  setMainTab(tab: MainTab): void;
}

const untracked: RootScreenTracking = {
  setRootScreenName: () => {},
  setMainTab: () => {},
};

const RouteObserverContext = createContext<RootScreenTracking>(untracked);

/** The root gives its route observer to the screens below it; without one nothing is reported. */
export const RouteObserverProvider = RouteObserverContext.Provider;

export function useRouteObserver(): RootScreenTracking {
  return useContext(RouteObserverContext);
}
