import type { CountryEntity } from '@/core/domain/entity/country_entity';
import type { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import { ExchangeEntity } from '@/core/domain/entity/exchange_entity';

import { containsKeyword, searchKeyword } from './search_keyword';

// What the picker sheets list for a typed search text. Each search starts from
// the full list, and a text of blanks gives the full list back.

/** Countries whose name holds the keyword; the ISO code is never searched. */
export function filterCountries(countries: readonly CountryEntity[], text: string): readonly CountryEntity[] {
  const keyword = searchKeyword(text);
  if (keyword.length === 0) return countries;
  return countries.filter((country) => containsKeyword(country.name, keyword));
}

export interface ExchangeFilterOptions {
  /** The name shown for an exchange in the current language; the search compares it. */
  displayName: (exchange: ExchangeEntity) => string;
  /** Offer the typed text as an exchange of its own, at the top. */
  allowCustom: boolean;
}

export function filterExchanges(
  exchanges: readonly ExchangeEntity[],
  text: string,
  { displayName, allowCustom }: ExchangeFilterOptions,
): readonly ExchangeEntity[] {
  const keyword = searchKeyword(text);
  if (keyword.length === 0) return exchanges;
  const found = exchanges.filter((exchange) => containsKeyword(displayName(exchange), keyword));
  // The typed entry keeps the text exactly as typed, blanks and case included.
  return allowCustom ? [ExchangeEntity.fromName(text), ...found] : found;
}

/** Currencies whose code holds the keyword (names are not searched), in code-unit order of the code. */
export function filterCurrencies(currencies: readonly (CurrencyEntity | null | undefined)[], keyword: string): CurrencyEntity[] {
  const present = currencies.filter((currency): currency is CurrencyEntity => currency !== null && currency !== undefined);
  const found = keyword.length === 0 ? present : present.filter((c) => containsKeyword(c.currency, keyword));
  return found.sort((a, b) => (a.currency < b.currency ? -1 : a.currency > b.currency ? 1 : 0));
}
