// A downloaded text bundle: a version and, per locale name, texts by key.
// Texts name their arguments as placeholders in braces: "Deposit {currency}".

import {
  asJsonMap,
  readInt,
  readList,
  readMap,
  readString,
  JsonReadError,
  type JsonMap,
} from '@/util/json_reader';

export interface OtaLanguageBundle {
  readonly localeName: string;
  readonly texts: ReadonlyMap<string, string>;
}

export interface OtaBundle {
  readonly version: number;
  readonly languages: readonly OtaLanguageBundle[];
}

export const emptyOtaBundle: OtaBundle = Object.freeze({ version: 0, languages: Object.freeze([]) });

export function readOtaLanguageBundle(value: unknown): OtaLanguageBundle {
  const json = asJsonMap(value, 'language');
  const texts = new Map<string, string>();
  for (const [key, text] of Object.entries(readMap(json, 'texts'))) {
    if (typeof text !== 'string') throw new JsonReadError(key, 'a string', text);
    texts.set(key, text);
  }
  return { localeName: readString(json, 'locale'), texts };
}

export function readOtaBundle(value: unknown): OtaBundle {
  const json = asJsonMap(value, 'bundle');
  const version = readInt(json, 'version');
  if (version < 0) throw new JsonReadError('version', 'a version of 0 or more', version);
  return { version, languages: readList(json, 'languages', readOtaLanguageBundle) };
}

export function writeOtaBundle(bundle: OtaBundle): JsonMap {
  return {
    version: bundle.version,
    languages: bundle.languages.map((language) => ({
      locale: language.localeName,
      texts: Object.fromEntries(language.texts),
    })),
  };
}

/** A bundle as kept on the phone: valid only for the project and app version it was stored for. */
export interface StoredOtaBundle {
  readonly projectId: string;
  readonly appVersion: string;
  readonly bundle: OtaBundle;
}

export function readStoredOtaBundle(value: unknown): StoredOtaBundle {
  const json = asJsonMap(value, 'stored bundle');
  return {
    projectId: readString(json, 'project_id'),
    appVersion: readString(json, 'app_version'),
    bundle: readOtaBundle(readMap(json, 'bundle')),
  };
}

export function writeStoredOtaBundle(stored: StoredOtaBundle): JsonMap {
  return {
    project_id: stored.projectId,
    app_version: stored.appVersion,
    bundle: writeOtaBundle(stored.bundle),
  };
}

/** Sets each `{name}` of `names` to the text form of the argument at the same place; other braces stay. */
export function formatOtaText(text: string, names: readonly string[], args: readonly unknown[]): string {
  return text.replace(/\{([A-Za-z_][A-Za-z0-9_]*)\}/g, (whole, name: string) => {
    const index = names.indexOf(name);
    return index === -1 ? whole : String(args[index]);
  });
}
