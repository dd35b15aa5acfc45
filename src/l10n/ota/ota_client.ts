// The over-the-air text client: keeps the last bundle on the phone, asks the
// service for newer ones and answers lookups from the current bundle.

import {
  emptyOtaBundle,
  formatOtaText,
  readStoredOtaBundle,
  writeStoredOtaBundle,
  type OtaBundle,
} from './ota_bundle';
import { OtaFetchError, type OtaBundleFetcher } from './ota_bundle_fetcher';
import type { KeyValueStore } from './key_value_store';

export const OTA_BUNDLE_STORAGE_KEY = 'ota_text_bundle';

export interface OtaClientOptions {
  readonly projectId: string;
  /** The service's SDK token; kept in memory only and never logged. */
  readonly token: string;
  readonly appVersion: string;
  readonly store: KeyValueStore;
  readonly fetcher: OtaBundleFetcher;
}

export interface OtaUpdateResult {
  readonly previousVersion: number;
  readonly newVersion: number;
}

export type TextMetadata = ReadonlyMap<string, readonly string[]>;

export class OtaClient {
  readonly projectId: string;
  readonly appVersion: string;
  // A private field stays out of JSON and enumerable dumps of the client.
  readonly #token: string;
  private readonly store: KeyValueStore;
  private readonly fetcher: OtaBundleFetcher;
  private bundle: OtaBundle = emptyOtaBundle;
  private pendingUpdate: Promise<OtaUpdateResult> | null = null;

  /** Argument names by key, handed over by every locale load. */
  metadata: TextMetadata | null = null;

  private constructor(options: OtaClientOptions) {
    this.projectId = options.projectId;
    this.appVersion = options.appVersion;
    this.#token = options.token;
    this.store = options.store;
    this.fetcher = options.fetcher;
  }

  /** Creates the client with the bundle stored for the same project and app version, if any. */
  static async create(options: OtaClientOptions): Promise<OtaClient> {
    const client = new OtaClient(options);
    await client.restore();
    return client;
  }

  get bundleVersion(): number {
    return this.bundle.version;
  }

  /** Asks for a newer bundle; a newer one is stored and used at once. Other failures than a void project are thrown. */
  update(): Promise<OtaUpdateResult> {
    // Start-up and a resume may ask at the same time; one request serves both.
    this.pendingUpdate ??= this.runUpdate().finally(() => {
      this.pendingUpdate = null;
    });
    return this.pendingUpdate;
  }

  /**
   * The downloaded text of `key` for `localeName` (letter case ignored) with
   * the arguments bound by the key's metadata names, or null: no language
   * bundle, no text, no metadata, a different argument count or an empty text.
   */
  translate(localeName: string, key: string, args: readonly unknown[]): string | null {
    const wanted = localeName.toLowerCase();
    const language = this.bundle.languages.find((l) => l.localeName.toLowerCase() === wanted);
    const text = language?.texts.get(key);
    if (text === undefined) return null;
    const names = this.metadata?.get(key);
    if (names === undefined || names.length !== args.length) return null;
    const result = formatOtaText(text, names, args);
    return result === '' ? null : result;
  }

  private async runUpdate(): Promise<OtaUpdateResult> {
    const previousVersion = this.bundle.version;
    let newer: OtaBundle | null;
    try {
      newer = await this.fetcher.fetchNewerBundle({
        projectId: this.projectId,
        token: this.#token,
        appVersion: this.appVersion,
        currentVersion: previousVersion,
        preRelease: false,
      });
    } catch (error) {
      if (!(error instanceof OtaFetchError)) throw error;
      await this.clear();
      return { previousVersion, newVersion: 0 };
    }
    if (newer !== null && newer.version > previousVersion) {
      await this.store.setItem(
        OTA_BUNDLE_STORAGE_KEY,
        JSON.stringify(writeStoredOtaBundle({ projectId: this.projectId, appVersion: this.appVersion, bundle: newer })),
      );
      this.bundle = newer;
    }
    return { previousVersion, newVersion: this.bundle.version };
  }

  private async restore(): Promise<void> {
    let raw: string | null;
    try {
      raw = await this.store.getItem(OTA_BUNDLE_STORAGE_KEY);
    } catch {
      // Unreadable storage starts from the empty bundle; the next update fills it.
      return;
    }
    if (raw === null) return;
    try {
      const stored = readStoredOtaBundle(JSON.parse(raw));
      if (stored.projectId === this.projectId && stored.appVersion === this.appVersion) {
        this.bundle = stored.bundle;
        return;
      }
    } catch {
      // A damaged record is dropped like one of another project or version.
    }
    await this.removeStored();
  }

  private async clear(): Promise<void> {
    this.bundle = emptyOtaBundle;
    await this.removeStored();
  }

  private async removeStored(): Promise<void> {
    try {
      await this.store.removeItem(OTA_BUNDLE_STORAGE_KEY);
    } catch {
      // The record is checked again on the next start.
    }
  }
}
