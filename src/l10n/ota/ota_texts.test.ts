/*
 * Walks through start-up in a single test, because the client and the installed lookup are
 * module-level state that lasts from one step to the next. The order matters: asking for the
 * client throws only before the first initialisation, and the second initialisation is refused
 * only after it.
 */
import { getGlobalMessageLookup } from '@/l10n/lookup/global_message_lookup';
import { InMemoryKeyValueStore } from '@/l10n/ota/key_value_store';
import { InMemoryOtaBundleFetcher } from '@/l10n/ota/ota_bundle_fetcher';
import { OtaMessageLookup } from '@/l10n/ota/ota_message_lookup';
import { initializeOtaTexts, otaClient } from '@/l10n/ota/ota_texts';

describe('over-the-air texts', () => {
  const options = () => ({
    projectId: 'p',
    token: 't',
    appVersion: '1',
    store: new InMemoryKeyValueStore(),
    fetcher: new InMemoryOtaBundleFetcher(),
  });

  it('are created once, in front of the message lookup', async () => {
    expect(() => otaClient()).toThrow(/not initialised/);
    const client = await initializeOtaTexts(options());
    expect(otaClient()).toBe(client);
    expect(getGlobalMessageLookup()).toBeInstanceOf(OtaMessageLookup);
    await expect(initializeOtaTexts(options())).rejects.toThrow(/already initialised/);
  });
});
