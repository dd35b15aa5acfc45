// The one process-wide message lookup every text accessor goes through. Until
// something is installed it is a placeholder that answers with the caller's text.

import type { MessageLookupByLibrary } from './message_lookup_by_library';

/** Finds the catalogue of a locale name, or null. */
export type CatalogueFinder = (localeName: string) => MessageLookupByLibrary | null;

export interface GlobalMessageLookup {
  /** Always a text: the looked-up one or `messageText`. */
  lookupMessage(messageText: string, key: string, args: readonly unknown[]): string;
  addLocale(localeName: string, findLocale: CatalogueFinder): void;
}

export class UninitializedLocaleData implements GlobalMessageLookup {
  lookupMessage(messageText: string): string {
    return messageText;
  }

  addLocale(): void {
    throw new Error('No message lookup is installed; install one before adding locales');
  }
}

let installed: GlobalMessageLookup = new UninitializedLocaleData();

export function getGlobalMessageLookup(): GlobalMessageLookup {
  return installed;
}

/** True while the placeholder is still in place. */
export function isMessageLookupInstalled(): boolean {
  return !(installed instanceof UninitializedLocaleData);
}

/** Installs `make()` only while the placeholder is in place, so a layer installed earlier stays in front. */
export function initializeInternalMessageLookup(make: () => GlobalMessageLookup): void {
  if (!isMessageLookupInstalled()) installed = make();
}

/** Replaces whatever is installed; the over-the-air layer uses this at start-up. */
export function installGlobalMessageLookup(lookup: GlobalMessageLookup): void {
  installed = lookup;
}

/** What every accessor calls: English text, key and the arguments in metadata order. */
export function lookupMessage(messageText: string, key: string, args: readonly unknown[]): string {
  return installed.lookupMessage(messageText, key, args);
}

