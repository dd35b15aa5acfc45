// Locale name → catalogue, with a one-entry cache of the last locale asked for.

import { getCurrentLocale } from './default_locale';
import type { CatalogueFinder, GlobalMessageLookup } from './global_message_lookup';
import { canonicalizedLocale, verifiedLocale } from './locale_names';
import type { MessageLookupByLibrary } from './message_lookup_by_library';

export class CompositeMessageLookup implements GlobalMessageLookup {
  private readonly availableMessages = new Map<string, MessageLookupByLibrary>();
  private lastLocale: string | null = null;
  private lastLookup: MessageLookupByLibrary | null = null;

  localeExists(localeName: string): boolean {
    return this.availableMessages.has(localeName);
  }

  /** The names under which catalogues are held, in the order they were added. */
  get localeNames(): string[] {
    return [...this.availableMessages.keys()];
  }

  lookupMessage(messageText: string, key: string, args: readonly unknown[]): string {
    const locale = getCurrentLocale();
    const catalogue = locale === this.lastLocale ? this.lastLookup : this.lookupCatalogue(locale);
    if (catalogue === null) return messageText;
    return catalogue.lookupMessage(messageText, key, args);
  }

  addLocale(localeName: string, findLocale: CatalogueFinder): void {
    if (this.localeExists(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const found = findLocale(canonical);
    if (found === null) return;
    this.availableMessages.set(localeName, found);
    this.availableMessages.set(canonical, found);
    // A lookup cached before this catalogue arrived may have found none.
    this.lastLocale = null;
    this.lastLookup = null;
  }

  private lookupCatalogue(locale: string): MessageLookupByLibrary | null {
    const name = verifiedLocale(locale, (l) => this.localeExists(l), (l) => l);
    this.lastLocale = locale;
    this.lastLookup = this.availableMessages.get(name) ?? null;
    return this.lastLookup;
  }
}
