// Link keys take their value from build settings, with the text table's value
// as the default. The app fills the overrides from its config at start; Expo
// inlines only literal `process.env.EXPO_PUBLIC_…` reads, so they are injected.

let overrides: ReadonlyMap<string, string> = new Map();

/** Key (such as "urlBlog") → value; a missing or blank value keeps the default. */
export function configureUrlSettings(map: Readonly<Record<string, string | null | undefined>>): void {
  const next = new Map<string, string>();
  for (const [key, value] of Object.entries(map)) {
    if (typeof value === 'string' && value.trim() !== '') next.set(key, value);
  }
  overrides = next;
}

export function urlSetting(key: string, defaultValue: string): string {
  return overrides.get(key) ?? defaultValue;
}

/**
 * The build setting that overrides a key: urlBlog → EXPO_PUBLIC_URL_BLOG,
 * urlDisable2FAHelpCenter → EXPO_PUBLIC_URL_DISABLE_2FA_HELP_CENTER, urlPEPs → EXPO_PUBLIC_URL_PEPS.
 */
export function urlSettingName(key: string): string {
  const snake = key
    .replace(/([a-z])([A-Z0-9])/g, '$1_$2')
    // An upper-case run ends where a capitalised word of 3 or more letters begins.
    .replace(/([A-Z0-9])([A-Z][a-z]{2,})/g, '$1_$2')
    .toUpperCase();
  return `EXPO_PUBLIC_${snake}`;
}
