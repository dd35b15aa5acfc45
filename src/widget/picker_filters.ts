import { containsKeyword, searchKeyword } from './search_keyword';

// What the picker sheets list for a typed search text. Each search starts from
// the full list, and a text of blanks gives the full list back.

export interface NamedCountry {
  readonly name: string;
}

/** Countries whose name holds the keyword; the ISO code is never searched. */
export function filterCountries<C extends NamedCountry>(countries: readonly C[], text: string): readonly C[] {
  const keyword = searchKeyword(text);
  if (keyword.length === 0) return countries;
  return countries.filter((country) => containsKeyword(country.name, keyword));
}

export interface NamedExchange {
  /** The registered company name, as the server sends it. */
  readonly cryptoExchange: string;
}

export interface ExchangeFilterOptions<E extends NamedExchange> {
  /** The name shown for an exchange in the current language; the search compares it. */
  displayName: (exchange: E) => string;
  /** Offer the typed text as an exchange of its own, at the top. */
  allowCustom: boolean;
  /** Builds the typed exchange from the text exactly as typed. */
  fromName: (name: string) => E;
}

export function filterExchanges<E extends NamedExchange>(
  exchanges: readonly E[],
  text: string,
  { displayName, allowCustom, fromName }: ExchangeFilterOptions<E>,
): readonly E[] {
  const keyword = searchKeyword(text);
  if (keyword.length === 0) return exchanges;
  const found = exchanges.filter((exchange) => containsKeyword(displayName(exchange), keyword));
  return allowCustom ? [fromName(text), ...found] : found;
}

export interface CodedCurrency {
  readonly currency: string;
}

/** Currencies whose code holds the keyword (names are not searched), in code-unit order of the code. */
export function filterCurrencies<C extends CodedCurrency>(
  currencies: readonly (C | null | undefined)[],
  keyword: string,
): C[] {
  const present = currencies.filter((currency): currency is C => currency !== null && currency !== undefined);
  const found = keyword.length === 0 ? present : present.filter((c) => containsKeyword(c.currency, keyword));
  return found.sort((a, b) => (a.currency < b.currency ? -1 : a.currency > b.currency ? 1 : 0));
}
