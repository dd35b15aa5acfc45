import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { AppParamList, AppRouteName } from '../config/app_route';

/** The routes a browser can open by their address, and that address's path. */
export const WEB_ADDRESSES: Partial<Record<AppRouteName, string>> = {
  '/deposit': '/deposit',
  '/withdraw': '/withdraw',
  // No screen opens it: the selection is reached by its address.
  '/my_number_selection': '/my_number_selection',
  '/unfilled_order_history': '/unfilled_order_history',
  '/position_manager': '/position_manager',
};

type AnyState = NavigationState | PartialState<NavigationState>;

const pathOnly = (path: string) => `/${path.split(/[?#]/)[0]?.replace(/^\/+|\/+$/g, '') ?? ''}`;

function routeAt(path: string): AppRouteName | undefined {
  const wanted = pathOnly(path);
  return (Object.keys(WEB_ADDRESSES) as AppRouteName[]).find((name) => WEB_ADDRESSES[name] === wanted);
}

/**
 * The browser's addresses for the stack. An addressable route opens over the home; any other
 * address (an e-mailed link) is left to the link handler. Params never reach the address bar.
 */
export function webLinking(location: () => string): LinkingOptions<AppParamList> {
  return {
    prefixes: [],
    getStateFromPath(path) {
      const name = routeAt(path);
      if (name === undefined) return undefined;
      return { routes: [{ name: '/' }, { name }] } as PartialState<NavigationState>;
    },
    getPathFromState(state) {
      const routes = (state as AnyState).routes;
      for (let i = routes.length - 1; i >= 0; i--) {
        const address = WEB_ADDRESSES[routes[i]!.name as AppRouteName];
        if (address !== undefined) return address;
      }
      // Off every addressable route: a launch link stays in the bar until its handler takes it.
      const current = location();
      return routeAt(current) === undefined ? current : '/';
    },
  };
}
