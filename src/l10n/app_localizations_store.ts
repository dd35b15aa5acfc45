// The localizations scope: holds the AppLocalizations of the last completed
// load so that components can read it with useSyncExternalStore.

import type { AppLocalizations } from './generated/l10n';

type Listener = () => void;

let current: AppLocalizations | null = null;
const listeners = new Set<Listener>();

export const appLocalizationsStore = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Null until the first load has completed. */
  getSnapshot(): AppLocalizations | null {
    return current;
  },

  set(localizations: AppLocalizations): void {
    current = localizations;
    for (const listener of [...listeners]) listener();
  },
};
