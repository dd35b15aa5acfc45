import { Observable, share } from 'rxjs';

import type { RemoteConfigBackend } from './remote_config_backend';

export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  /** A fetch within this time of the last one is answered from what was fetched then. */
  minimumFetchIntervalMs: number;
}

export interface RemoteConfigUpdate {
  /** Keys whose value was added, changed or removed. */
  updatedKeys: ReadonlySet<string>;
}

export interface RemoteConfigOptions {
  now?: () => number;
  /** Pause before the live-update loop tries again after a failure. */
  retryDelayMs?: number;
}

const DEFAULT_SETTINGS: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 3_600_000 };
const RETRY_DELAY_MS = 5_000;

function stringValue(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function changedKeys(from: Readonly<Record<string, string>>, to: Readonly<Record<string, string>>): Set<string> {
  const keys = new Set<string>();
  for (const key of new Set([...Object.keys(from), ...Object.keys(to)])) {
    if (from[key] !== to[key]) keys.add(key);
  }
  return keys;
}

function sleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Remote values with in-app defaults: fetched values wait until activated;
 * a key set nowhere reads as the empty text. Live updates fetch the new values
 * and announce the changed keys; activating them is the listener's call.
 */
export class RemoteConfig {
  private _settings = DEFAULT_SETTINGS;
  private _defaults: Record<string, string> = {};
  private _active: Record<string, string> = {};
  private _activeVersion = 0;
  private _fetched: { version: number; parameters: Record<string, string> } | null = null;
  private _lastFetchAt: number | null = null;
  private _inFlight: Promise<void> | null = null;
  private _firstFetchSettled!: () => void;
  /** Live updates wait for this: until a fetch has told the version, any template counts as new. */
  private readonly _firstFetch = new Promise<void>((resolve) => {
    this._firstFetchSettled = resolve;
  });
  private readonly _now: () => number;
  private readonly _retryDelayMs: number;

  /** Live updates; the host is watched while someone listens. */
  readonly onConfigUpdated: Observable<RemoteConfigUpdate>;

  constructor(
    private readonly _backend: RemoteConfigBackend,
    options: RemoteConfigOptions = {},
  ) {
    this._now = options.now ?? Date.now;
    this._retryDelayMs = options.retryDelayMs ?? RETRY_DELAY_MS;
    this.onConfigUpdated = new Observable<RemoteConfigUpdate>((subscriber) => {
      const abort = new AbortController();
      void this._watch(abort.signal, (update) => subscriber.next(update));
      return () => abort.abort();
    }).pipe(share());
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this._settings = { ...settings };
  }

  async setDefaults(defaults: Readonly<Record<string, unknown>>): Promise<void> {
    this._defaults = Object.fromEntries(Object.entries(defaults).map(([key, value]) => [key, stringValue(value)]));
  }

  /** Callers that overlap share one request. */
  fetch(): Promise<void> {
    this._inFlight ??= this._fetchOnce().finally(() => {
      this._inFlight = null;
      this._firstFetchSettled();
    });
    return this._inFlight;
  }

  private async _fetchOnce(): Promise<void> {
    const last = this._lastFetchAt;
    if (last !== null && this._now() - last < this._settings.minimumFetchIntervalMs) return;
    const template = await this._backend.fetchTemplate(this._settings.fetchTimeoutMs);
    this._lastFetchAt = this._now();
    if (template.version !== this._activeVersion) {
      this._fetched = { version: template.version, parameters: { ...template.parameters } };
    }
  }

  /** True when fetched values were waiting and are now active. */
  async activate(): Promise<boolean> {
    const fetched = this._fetched;
    if (fetched === null) return false;
    this._fetched = null;
    this._active = fetched.parameters;
    this._activeVersion = fetched.version;
    return true;
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.fetch();
    return this.activate();
  }

  getString(key: string): string {
    return this._active[key] ?? this._defaults[key] ?? '';
  }

  private async _watch(signal: AbortSignal, emit: (update: RemoteConfigUpdate) => void): Promise<void> {
    // Asked before the start's fetch, the host would answer "newer than nothing" at once and
    // the template would be fetched twice; a failed first fetch leaves the wait to catch up.
    await Promise.race([this._firstFetch, new Promise<void>((resolve) => signal.addEventListener('abort', () => resolve()))]);
    while (!signal.aborted) {
      try {
        const known = this._fetched?.version ?? this._activeVersion;
        const version = await this._backend.waitForUpdate(known, signal);
        if (signal.aborted || version === null) continue;
        const template = await this._backend.fetchTemplate(this._settings.fetchTimeoutMs);
        if (signal.aborted) return;
        if (template.version === this._activeVersion) continue;
        const updatedKeys = changedKeys(this._active, template.parameters);
        this._fetched = { version: template.version, parameters: { ...template.parameters } };
        emit({ updatedKeys });
      } catch {
        // The host cannot be reached or answered oddly: try again, as a dropped
        // realtime connection would.
        if (!signal.aborted) await sleep(this._retryDelayMs, signal);
      }
    }
  }
}
