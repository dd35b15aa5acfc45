import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import React, { createContext, useContext, type ReactNode } from 'react';

import type { AppParamList, AppRouteName, RouteParams } from '@/app/config/app_route';

/**
 * How screens and the shared reactions navigate, by the route table's names and params: a
 * wrong name or wrong params fail typecheck. The root gives one over its navigation container
 * ref; tests give a fake.
 */
export interface AppNavigator {
  /**
   * Pushes a named route; completes with what it is popped with, none when it goes otherwise.
   * A route the navigator does not have is not pushed: the call completes at once with none.
   */
  pushNamed<Name extends AppRouteName>(name: Name, ...params: RouteParams<Name>): Promise<unknown>;
  pushReplacementNamed<Name extends AppRouteName>(name: Name, ...params: RouteParams<Name>): void;
  /** Pushes a named route and removes every route below it. */
  pushNamedAndRemoveUntil<Name extends AppRouteName>(name: Name, ...params: RouteParams<Name>): void;
  pop(result?: unknown): void;
  /**
   * Removes the route with this key wherever it lies, and only it; its opener gets `result`.
   * Nothing happens when it has gone already.
   */
  popRoute(key: string, result?: unknown): void;
  popUntilRoot(): void;
  canPop(): boolean;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function routeKeys(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key !== undefined) into.add(route.key);
    routeKeys(route.state as AnyState | undefined, into);
  }
  return into;
}

/** An AppNavigator over React Navigation's container ref, with results for pushed routes. */
export function navigatorOverRef(ref: NavigationContainerRef<AppParamList>): AppNavigator {
  const waiting = new Map<string, (result: unknown) => void>();
  const results = new Map<string, unknown>();
  const knows = (name: string) => ref.isReady() && (ref.getRootState()?.routeNames ?? []).includes(name);
  const topRoute = () => ref.getRootState()?.routes.at(-1);

  ref.addListener('state', () => {
    const present = routeKeys(ref.getRootState());
    for (const [key, resolve] of [...waiting]) {
      if (present.has(key)) continue;
      waiting.delete(key);
      const result = results.get(key);
      results.delete(key);
      resolve(result);
    }
  });

  return {
    pushNamed(name, ...[params]) {
      if (!knows(name)) return Promise.resolve(undefined);
      const before = topRoute()?.key;
      ref.dispatch(StackActions.push(name, params as object | undefined));
      // The container applies the push at once, so the pushed route is known before anything else moves.
      const pushed = topRoute();
      if (pushed === undefined || pushed.key === before || pushed.name !== name) return Promise.resolve(undefined);
      return new Promise((resolve) => waiting.set(pushed.key, resolve));
    },
    pushReplacementNamed(name, ...[params]) {
      if (knows(name)) ref.dispatch(StackActions.replace(name, params as object | undefined));
    },
    pushNamedAndRemoveUntil(name, ...[params]) {
      if (knows(name)) ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: params as object | undefined }] }));
    },
    pop(result) {
      const key = ref.getCurrentRoute()?.key;
      if (key !== undefined && result !== undefined && waiting.has(key)) results.set(key, result);
      if (ref.canGoBack()) ref.goBack();
    },
    popRoute(key, result) {
      const state = ref.isReady() ? ref.getRootState() : undefined;
      const index = state?.routes.findIndex((route) => route.key === key) ?? -1;
      if (state === undefined || index <= 0) return;
      if (result !== undefined && waiting.has(key)) results.set(key, result);
      ref.dispatch({ ...StackActions.pop(), source: key, target: state.key });
    },
    popUntilRoot() {
      if (ref.canGoBack()) ref.dispatch(StackActions.popToTop());
    },
    canPop: () => ref.canGoBack(),
  };
}

/** A navigator that goes nowhere: screens rendered outside a navigation container. */
export const detachedNavigator: AppNavigator = {
  pushNamed: () => Promise.resolve(undefined),
  pushReplacementNamed: () => {},
  pushNamedAndRemoveUntil: () => {},
  pop: () => {},
  popRoute: () => {},
  popUntilRoot: () => {},
  canPop: () => false,
};

const NavigatorContext = createContext<AppNavigator>(detachedNavigator);

export function NavigatorProvider({ navigator, children }: { navigator: AppNavigator; children?: ReactNode }) {
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}

export function useAppNavigator(): AppNavigator {
  return useContext(NavigatorContext);
}
