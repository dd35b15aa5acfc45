// generated — do not edit. Registers the message tables with the process-wide lookup.
// Made by scripts/gen_l10n.ts from src/l10n/source/texts.json; run `npm run gen:l10n` after changing it.

import { CompositeMessageLookup } from '../../lookup/composite_message_lookup';
import { getGlobalMessageLookup, initializeInternalMessageLookup } from '../../lookup/global_message_lookup';
import { verifiedLocale } from '../../lookup/locale_names';
import type { MessageLookupByLibrary } from '../../lookup/message_lookup_by_library';
import * as messages_en from './messages_en';
import * as messages_ja from './messages_ja';

type LibraryLoader = () => Promise<unknown>;

let deferredLibraries: ReadonlyMap<string, LibraryLoader> | null = null;

/** Locale name → loader; both tables ship with the app, so each loader is already complete. */
export function _deferredLibraries(): ReadonlyMap<string, LibraryLoader> {
  deferredLibraries ??= new Map<string, LibraryLoader>([
    ['en', () => Promise.resolve()],
    ['ja', () => Promise.resolve()],
  ]);
  return deferredLibraries;
}

/** The table of exactly "en" or "ja"; any other name, letter case included, has none. */
export function _findExact(localeName: string): MessageLookupByLibrary | null {
  switch (localeName) {
    case 'en':
      return messages_en.messages();
    case 'ja':
      return messages_ja.messages();
    default:
      return null;
  }
}

export function _messagesExistFor(locale: string): boolean {
  try {
    return _findExact(locale) !== null;
  } catch {
    return false;
  }
}

export function _findGeneratedMessagesFor(locale: string): MessageLookupByLibrary | null {
  const actualLocale = verifiedLocale(locale, _messagesExistFor, () => null);
  if (actualLocale === null) return null;
  return _findExact(actualLocale);
}

/** Makes the table of `localeName` known to the process-wide lookup; false when the name has none. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const availableLocale = verifiedLocale(localeName, (locale) => _deferredLibraries().has(locale), () => null);
  if (availableLocale === null) return false;
  const lib = _deferredLibraries().get(availableLocale);
  await (lib === undefined ? Promise.resolve(false) : lib());
  initializeInternalMessageLookup(() => new CompositeMessageLookup());
  getGlobalMessageLookup().addLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}
