// generated — do not edit. Registers the message tables with the process-wide lookup.
// Made by scripts/gen_l10n.ts from src/l10n/source/texts.json; run `npm run gen:l10n` after changing it.

import { CompositeMessageLookup } from '../../lookup/composite_message_lookup';
import { getGlobalMessageLookup, initializeInternalMessageLookup } from '../../lookup/global_message_lookup';
import { verifiedLocale } from '../../lookup/locale_names';
import type { MessageLookupByLibrary } from '../../lookup/message_lookup_by_library';

type LibraryLoader = () => Promise<unknown>;

// The tables arrive when their language is first loaded: a start carries only its own
// language's table, and the bundler ships each as a chunk of its own.
const loaded = new Map<string, () => MessageLookupByLibrary>();

let deferredLibraries: ReadonlyMap<string, LibraryLoader> | null = null;

/** Locale name → loader of its table; a loader run twice loads once. */
export function _deferredLibraries(): ReadonlyMap<string, LibraryLoader> {
  deferredLibraries ??= new Map<string, LibraryLoader>([
    ['en', () => import('./messages_en').then((library) => loaded.set('en', library.messages))],
    ['ja', () => import('./messages_ja').then((library) => loaded.set('ja', library.messages))],
  ]);
  return deferredLibraries;
}

/** The table of exactly "en" or "ja" once loaded; any other name, letter case included, has none. */
export function _findExact(localeName: string): MessageLookupByLibrary | null {
  switch (localeName) {
    case 'en':
    case 'ja':
      return loaded.get(localeName)?.() ?? null;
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
