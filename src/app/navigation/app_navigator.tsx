import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import React, { createContext, useContext, type ReactNode } from 'react';

/**
 * How screens and the shared reactions navigate. The root gives one over its
 * navigation container ref; tests give a fake.
 */
export interface AppNavigator {
  /** Pushes a named route; completes with what it is popped with (none when it goes otherwise). */
  pushNamed<T = unknown>(routeName: string, params?: object): Promise<T | undefined>;
  pushReplacementNamed(routeName: string, params?: object): void;
  /** Pushes a named route and removes every route below it. */
  pushNamedAndRemoveUntil(routeName: string, params?: object): void;
  pop(result?: unknown): void;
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
export function navigatorOverRef<ParamList extends object>(ref: NavigationContainerRef<ParamList>): AppNavigator {
  const waiting = new Map<string, (result: unknown) => void>();
  const results = new Map<string, unknown>();
  let awaitingKey: ((key: string) => void)[] = [];

  ref.addListener('state', () => {
    const currentKey = ref.getCurrentRoute()?.key;
    if (currentKey !== undefined && awaitingKey.length > 0) {
      const claim = awaitingKey;
      awaitingKey = [];
      claim.forEach((take) => take(currentKey));
    }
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
    pushNamed<T>(routeName: string, params?: object) {
      return new Promise<T | undefined>((resolve) => {
        awaitingKey.push((key) => waiting.set(key, resolve as (result: unknown) => void));
        ref.dispatch(StackActions.push(routeName, params));
      });
    },
    pushReplacementNamed(routeName, params) {
      ref.dispatch(StackActions.replace(routeName, params));
    },
    pushNamedAndRemoveUntil(routeName, params) {
      ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }));
    },
    pop(result) {
      const key = ref.getCurrentRoute()?.key;
      if (key !== undefined && result !== undefined) results.set(key, result);
      if (ref.canGoBack()) ref.goBack();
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
