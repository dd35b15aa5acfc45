import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { Observable } from 'rxjs';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';

import { valueEquals } from '@/core/domain/entity/value_entity';
import { useRegistry } from '@/di/registry_context';
import type { RegistryKey } from '@/di/registry';

import type { BaseEvent } from './base_event';
import { createFrameBatch } from './frame_batch';
import type { BaseCubit } from './base_cubit';

/** The latest value of a callback, for effects that must not re-subscribe when it changes. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Owns one object for the life of the mounted screen: built on the first render,
 * closed on unmount, and built again when React mounts the same screen a second time
 * (StrictMode closes the first one in between). `init` runs once per built object,
 * after the event listeners of the screen are in place (they subscribe in a layout
 * effect, which runs before this one).
 */
export function useOwned<T>(
  build: () => T,
  isClosed: (owned: T) => boolean,
  close: (owned: T) => void,
  init?: (owned: T) => void,
): T {
  const [owned, setOwned] = useState(build);
  const initRef = useLatest(init);
  const buildRef = useLatest(build);
  useEffect(() => {
    if (isClosed(owned)) {
      setOwned(() => buildRef.current());
      return;
    }
    initRef.current?.(owned);
    return () => close(owned);
    // isClosed and close are fixed per kind of object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [owned]);
  return owned;
}

/**
 * The screen's cubit, made by the registry (a factory: one per screen) and closed
 * with the screen. `init` starts its work: loads, channel subscriptions, timers.
 */
export function useCubit<C extends BaseCubit<any>>(key: RegistryKey<C>, init?: (cubit: C) => void): C {
  const registry = useRegistry();
  return useOwned(
    () => registry.get(key),
    (cubit) => cubit.isClosed,
    (cubit) => void cubit.close(),
    init,
  );
}

const identity = <T,>(value: T): T => value;

/**
 * A slice of the cubit's state. The component re-renders only when the selected value
 * changes by `isEqual` (the screen's rebuild filter); select what the component shows. By
 * default slices compare by value: entities by their fields, lists by their items.
 */
export function useCubitState<S, R = S>(
  cubit: BaseCubit<S>,
  selector: (state: S) => R = identity as (state: S) => R,
  isEqual: (a: R, b: R) => boolean = valueEquals,
): R {
  return useSyncExternalStoreWithSelector(cubit.subscribe, cubit.getState, cubit.getState, selector, isEqual);
}

const frames = createFrameBatch((run) => requestAnimationFrame(run));
const inTurn = (callback: () => void) => callback();

/**
 * A slice of a live cubit's state (prices, candles, a book), as `useCubitState`, with two
 * differences. While another screen covers the one it is on, its changes wait: the cubit keeps
 * its channels and its state, and the part redraws once, as the state is then, when its screen
 * is shown again. In a browser its changes reach the screen at most once a frame, all of them in
 * one render: the channels of one market step arrive as several messages, and a render for each
 * would draw frames nobody sees.
 */
export function useLiveCubitState<S, R = S>(
  cubit: BaseCubit<S>,
  selector: (state: S) => R = identity as (state: S) => R,
  isEqual: (a: R, b: R) => boolean = valueEquals,
): R {
  const navigation = useContext(NavigationContext);
  const subscribe = useMemo(() => {
    const deliver = Platform.OS === 'web' ? frames.schedule : inTurn;
    return (onChange: () => void) => {
      let missed = false;
      const unsubscribe = cubit.subscribe(() => {
        if (navigation === undefined || navigation.isFocused()) deliver(onChange);
        else missed = true;
      });
      const offFocus = navigation?.addListener('focus', () => {
        if (!missed) return;
        missed = false;
        deliver(onChange);
      });
      return () => {
        frames.cancel(onChange);
        offFocus?.();
        unsubscribe();
      };
    };
  }, [cubit, navigation]);
  return useSyncExternalStoreWithSelector(subscribe, cubit.getState, cubit.getState, selector, isEqual);
}

/**
 * Side effects of state changes (navigation, dialogs): called once for every delivered
 * state with the one before it, whether or not anything re-renders.
 */
export function useCubitListener<S>(cubit: BaseCubit<S>, onStateChanged: (previous: S, current: S) => void): void {
  const listener = useLatest(onStateChanged);
  useLayoutEffect(() => {
    let previous = cubit.state;
    const subscription = cubit.stream.subscribe((current) => {
      const before = previous;
      previous = current;
      listener.current(before, current);
    });
    return () => subscription.unsubscribe();
  }, [cubit, listener]);
}

/**
 * The one-shot events of a cubit or view model. Subscribed in a layout effect, so it is
 * in place before `init` of the owning hook can send anything.
 */
export function useEvents(
  source: { readonly eventStream: Observable<BaseEvent> },
  onEvent: (event: BaseEvent) => void,
): void {
  const handler = useLatest(onEvent);
  useLayoutEffect(() => {
    const subscription = source.eventStream.subscribe((event) => handler.current(event));
    return () => subscription.unsubscribe();
  }, [source, handler]);
}
