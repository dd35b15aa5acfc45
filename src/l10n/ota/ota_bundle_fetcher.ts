// How the over-the-air client asks the translation service for a newer bundle.

import type { OtaBundle } from './ota_bundle';

export interface OtaFetchRequest {
  readonly projectId: string;
  readonly token: string;
  readonly appVersion: string;
  /** The version held now; the service answers only with a newer one. */
  readonly currentVersion: number;
  readonly preRelease: boolean;
}

export interface OtaBundleFetcher {
  /** A bundle newer than `currentVersion`, or null when there is none. */
  fetchNewerBundle(request: OtaFetchRequest): Promise<OtaBundle | null>;
}

/** The service's answers that void the stored bundle. */
export type OtaFetchFailure = 'no_bundle' | 'unauthorized';

export class OtaFetchError extends Error {
  constructor(readonly failure: OtaFetchFailure) {
    super(failure === 'no_bundle' ? 'The project has no text bundle' : 'The text service refused the credentials');
    this.name = 'OtaFetchError';
  }
}

/** A fetcher over bundles held in memory, for tests and the sandbox. */
export class InMemoryOtaBundleFetcher implements OtaBundleFetcher {
  readonly requests: Omit<OtaFetchRequest, 'token'>[] = [];
  private bundle: OtaBundle | null = null;
  private failure: Error | null = null;
  private acceptedToken: string | null = null;

  /** The bundle the service holds from now on. */
  publish(bundle: OtaBundle): void {
    this.bundle = bundle;
    this.failure = null;
  }

  /** Every later fetch fails with `error`. */
  failWith(error: Error): void {
    this.failure = error;
  }

  /** Only this token is accepted from now on. */
  acceptOnly(token: string): void {
    this.acceptedToken = token;
  }

  async fetchNewerBundle(request: OtaFetchRequest): Promise<OtaBundle | null> {
    const { token, ...rest } = request;
    this.requests.push(rest);
    if (this.failure !== null) throw this.failure;
    if (this.acceptedToken !== null && token !== this.acceptedToken) throw new OtaFetchError('unauthorized');
    if (this.bundle === null) throw new OtaFetchError('no_bundle');
    return this.bundle.version > request.currentVersion ? this.bundle : null;
  }
}
