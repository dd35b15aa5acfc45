import serverWords from '@/l10n/source/server_words.json';
import type { AppLocalizations } from '@/l10n/generated/l10n';

import { capitalize } from './extension/string_ext';

/** Where the remote translations come from: the remote configuration's "translations" value. */
export interface RemoteTranslationsSource {
  /** Server word → language code → text, as the remote configuration holds it (any shape). */
  getTranslations(): unknown;
}

const noTranslations: RemoteTranslationsSource = { getTranslations: () => ({}) };

type WordTable = Readonly<Record<string, string>>;

export const ERROR_CODE_KEYS: WordTable = serverWords.errorCodes;
export const TRANSACTION_TYPE_KEYS: WordTable = serverWords.transactionTypes;
export const DECLINE_REASON_KEYS: WordTable = serverWords.declineReasons;
export const POLICY_SLUG_KEYS: WordTable = serverWords.policySlugs;
export const EXCHANGE_NAME_KEYS: WordTable = serverWords.exchangeNames;

const own = (table: WordTable, word: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, word) ? table[word] : undefined;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text of a key of the tables; every key there is a text of the accessor. */
export function textOfKey(texts: AppLocalizations, key: string): string {
  const text = (texts as unknown as Record<string, unknown>)[key];
  return typeof text === 'string' ? text : key;
}

/**
 * Turns the words the exchange sends (transaction types, decline reasons, policy slugs,
 * exchange names) into texts: the fixed table first, then the remote translations,
 * then a readable form of the word. Callers pass the texts of the current locale.
 */
export class LocalizationUtil {
  constructor(private readonly remoteTranslations: RemoteTranslationsSource = noTranslations) {}

  /**
   * The remote text of a word in a language, or null. A translations value of any other
   * shape than word → language → text counts as no translation.
   */
  getRemoteLocalizations(code: string, languageCode: string): string | null {
    let translations: unknown;
    try {
      translations = this.remoteTranslations.getTranslations();
    } catch {
      return null;
    }
    if (!isMap(translations) || !Object.prototype.hasOwnProperty.call(translations, code)) return null;
    const entry = translations[code];
    if (!isMap(entry) || !Object.prototype.hasOwnProperty.call(entry, languageCode)) return null;
    const text = entry[languageCode];
    return typeof text === 'string' ? text : null;
  }

  private remote(word: string, texts: AppLocalizations): string | null {
    return this.getRemoteLocalizations(word, texts.languageCode);
  }

  localizeTransactionType(type: string | null | undefined, texts: AppLocalizations): string {
    if (type === null || type === undefined) return '';
    const key = own(TRANSACTION_TYPE_KEYS, type);
    if (key !== undefined) return textOfKey(texts, key);
    return this.remote(type, texts) ?? capitalize(type.replace(/_/g, ' '));
  }

  localizeDeclinedReason(
    reason: string | null | undefined,
    otherReason: string | null | undefined,
    texts: AppLocalizations,
  ): string {
    if (reason === null || reason === undefined) return '';
    if (reason === 'other') return otherReason ?? '';
    const key = own(DECLINE_REASON_KEYS, reason);
    if (key !== undefined) return textOfKey(texts, key);
    return this.remote(reason, texts) ?? capitalize(reason.replace(/_/g, ' '));
  }

  localizeTerm(slug: string, texts: AppLocalizations): string {
    const key = own(POLICY_SLUG_KEYS, slug);
    if (key !== undefined) return textOfKey(texts, key);
    return this.remote(slug, texts) ?? capitalize(slug.replace(/-/g, ' '));
  }

  localizeExchangeName(name: string, texts: AppLocalizations): string {
    const key = own(EXCHANGE_NAME_KEYS, name);
    if (key !== undefined) return textOfKey(texts, key);
    const remoteKey = name.replace(/,/g, '').replace(/\./g, '').replace(/ /g, '_').toLowerCase();
    return this.remote(remoteKey, texts) ?? name;
  }
}
