import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useLatest } from '@/feature/base/use_bloc';

// Going back (the system back, the app bar's back button) is a GO_BACK or POP; a pop to the
// first route or a reset (a sign-out) always goes through.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * Asks the screen before going back: `mayClose` answers whether the route may close, and
 * does its own step back when it may not.
 */
export function useBackStep(mayClose: () => boolean): void {
  const navigation = useContext(NavigationContext);
  const latest = useLatest(mayClose);
  useEffect(() => {
    if (navigation === undefined) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      if (!latest.current()) event.preventDefault();
    });
  }, [navigation, latest]);
}
