import AsyncStorage from '@react-native-async-storage/async-storage';

import { URL_SETTING_KEYS } from '@/l10n/generated/l10n';
import { InMemoryOtaBundleFetcher } from '@/l10n/ota/ota_bundle_fetcher';
import { initializeOtaTexts } from '@/l10n/ota/ota_texts';
import { configureUrlSettings, urlSettingName } from '@/l10n/url_settings';

import { appVersion, buildSettings, urlBuildSettings } from '@/core/data/environment/build_settings';

/**
 * Starts the over-the-air texts from the locally kept bundle. The text service
 * is not reachable from this build, so updates go to a fetcher with nothing
 * published; a real one plugs in here.
 */
export async function initOverTheAirTexts(): Promise<void> {
  configureUrlSettings(
    Object.fromEntries(URL_SETTING_KEYS.map((key) => [key, urlBuildSettings[urlSettingName(key)]])),
  );
  await initializeOtaTexts({
    projectId: buildSettings.otaProjectId,
    token: buildSettings.otaToken,
    appVersion,
    store: AsyncStorage,
    fetcher: new InMemoryOtaBundleFetcher(),
  });
}
