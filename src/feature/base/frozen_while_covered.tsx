import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';

const always = () => () => {};

/**
 * Whether the screen holding this is the one shown: false while another screen of the stack
 * covers it. Outside a navigator (a widget on its own) it is shown.
 */
export function useIsShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (navigation === undefined) return always();
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const shown = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, shown, shown);
}

/**
 * The live parts of a screen another screen covers: they stay mounted, their cubits keep
 * their channels and state, but nothing of them is drawn until the screen is shown again,
 * and then as the state is by then.
 */
export function FrozenWhileCovered({ children }: { children: ReactNode }) {
  return <Freeze freeze={!useIsShown()}>{children}</Freeze>;
}
