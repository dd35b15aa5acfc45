// The process-wide locale name that lookups follow. Until a load sets one it
// is "en_US", and the first read fixes that value.

const SYSTEM_LOCALE = 'en_US';

let defaultLocale: string | null = null;

export function getCurrentLocale(): string {
  if (defaultLocale === null) defaultLocale = SYSTEM_LOCALE;
  return defaultLocale;
}

export function setDefaultLocale(name: string): void {
  defaultLocale = name;
}
