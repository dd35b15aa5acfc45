/** The platform's plain key-value preferences; values are kept as text. */
export interface PreferencesStore {
  /** Every stored entry whose key passes `wanted`. */
  readAll(wanted: (key: string) => boolean): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** In-memory preferences for tests; a second `Preferences` over the same store sees the same data. */
export class MemoryPreferencesStore implements PreferencesStore {
  readonly values = new Map<string, string>();

  async readAll(wanted: (key: string) => boolean): Promise<Map<string, string>> {
    return new Map([...this.values].filter(([key]) => wanted(key)));
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

const TRUE = 'true';
const FALSE = 'false';

/**
 * The preferences, read once at start: reads answer from memory at once, writes
 * update memory first and complete when the platform has stored the value.
 */
export class Preferences {
  private constructor(
    private readonly _store: PreferencesStore,
    private readonly _values: Map<string, string>,
  ) {}

  static async load(store: PreferencesStore, wanted: (key: string) => boolean = () => true): Promise<Preferences> {
    return new Preferences(store, await store.readAll(wanted));
  }

  /** The flag, or null when absent or not a flag. */
  getBool(key: string): boolean | null {
    const value = this._values.get(key);
    if (value === TRUE) return true;
    if (value === FALSE) return false;
    return null;
  }

  getString(key: string): string | null {
    return this._values.get(key) ?? null;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, value ? TRUE : FALSE);
  }

  setString(key: string, value: string): Promise<void> {
    this._values.set(key, value);
    return this._store.write(key, value);
  }

  remove(key: string): Promise<void> {
    this._values.delete(key);
    return this._store.remove(key);
  }
}
