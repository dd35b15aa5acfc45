import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type AndroidConfig, type ConfigPlugin } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

/** The scheme of the forced-update screen's store link on Android. */
export const STORE_LINK_SCHEME = 'market';

/**
 * Android 11 and later answer "cannot open" for a link whose handler the app has not declared
 * it looks for, so the forced-update screen's store link would never open: declare it.
 */
export function withStoreLinkQuery(manifest: AndroidManifest): AndroidManifest {
  const intent = { action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': STORE_LINK_SCHEME } }] };
  const queries = manifest.manifest.queries ?? [];
  const declared = queries.some((query) => query.intent?.some((i) => i.data?.some((d) => d.$['android:scheme'] === STORE_LINK_SCHEME)));
  if (declared) return manifest;
  return { ...manifest, manifest: { ...manifest.manifest, queries: [...queries, { intent: [intent] }] } };
}

const storeLinkQuery: ConfigPlugin = (config) => withAndroidManifest(config, (mod) => ({ ...mod, modResults: withStoreLinkQuery(mod.modResults) }));

// Every host, key and vendor id is a build setting; blanks fall back to the
// sandbox defaults in src/core/data/environment/build_settings.ts.
const env = process.env;

export default ({ config }: ConfigContext): ExpoConfig =>
  storeLinkQuery({
    ...config,
    name: 'Vellor',
    slug: 'vellor',
    scheme: 'vellor',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    android: { package: 'jp.vellor.app' },
    ios: { bundleIdentifier: 'jp.vellor.app' },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-secure-store',
      'expo-localization',
      'expo-image',
      'expo-camera',
      'expo-image-picker',
      'expo-notifications',
      'expo-media-library',
      'expo-sharing',
      ['expo-local-authentication', { faceIDPermission: 'Allow $(PRODUCT_NAME) to unlock the app with Face ID' }],
    ],
    extra: {
      settings: {
        apiUrl: env.EXPO_PUBLIC_API_URL,
        tapHost: env.EXPO_PUBLIC_TAP_HOST,
        tapKey: env.EXPO_PUBLIC_TAP_KEY,
        tapScheme: env.EXPO_PUBLIC_TAP_SCHEME,
        tapPort: env.EXPO_PUBLIC_TAP_PORT,
        ruxUrl: env.EXPO_PUBLIC_RUX_URL,
        vendorId: env.EXPO_PUBLIC_VENDOR_ID,
        assetsUrl: env.EXPO_PUBLIC_ASSETS_URL,
        testDomainSuffix: env.EXPO_PUBLIC_TEST_DOMAIN_SUFFIX,
        testTapKey: env.EXPO_PUBLIC_TEST_TAP_KEY,
        testRuxUrl: env.EXPO_PUBLIC_TEST_RUX_URL,
        testAssetsUrl: env.EXPO_PUBLIC_TEST_ASSETS_URL,
        otaProjectId: env.EXPO_PUBLIC_OTA_PROJECT_ID,
        otaToken: env.EXPO_PUBLIC_OTA_TOKEN,
        postalUrl: env.EXPO_PUBLIC_POSTAL_URL,
        appStoreId: env.EXPO_PUBLIC_APP_STORE_ID,
        remoteConfigUrl: env.EXPO_PUBLIC_REMOTE_CONFIG_URL,
        captcha: env.EXPO_PUBLIC_CAPTCHA,
      },
      // Link overrides (EXPO_PUBLIC_URL_HELP_CENTER and the like), by setting name.
      urlSettings: Object.fromEntries(
        Object.entries(env).filter(([name, value]) => name.startsWith('EXPO_PUBLIC_URL_') && value),
      ),
    },
  }) as ExpoConfig;
