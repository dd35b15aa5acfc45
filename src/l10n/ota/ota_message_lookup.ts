// The over-the-air layer in front of the built-in catalogues.

import { getCurrentLocale } from '../lookup/default_locale';
import type { CatalogueFinder, GlobalMessageLookup } from '../lookup/global_message_lookup';
import type { OtaClient } from './ota_client';

/**
 * Downloaded texts win; whatever the client cannot answer goes to the wrapped lookup.
 */
export class OtaMessageLookup implements GlobalMessageLookup {
  constructor(
    private readonly client: OtaClient,
    private readonly inner: GlobalMessageLookup,
  ) {}

  lookupMessage(messageText: string, key: string, args: readonly unknown[]): string {
    // Falls through on null only. The client reports an empty result as null, so an empty download
    // shows the inner text.
    return this.client.translate(getCurrentLocale(), key, args) ?? this.inner.lookupMessage(messageText, key, args);
  }

  addLocale(localeName: string, findLocale: CatalogueFinder): void {
    // Catalogues belong to the inner lookup; this layer holds none.
    this.inner.addLocale(localeName, findLocale);
  }
}
