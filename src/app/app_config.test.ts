/*
 * Checks what the Expo configuration adds to the native app: the Android manifest query for the
 * store link, and the plugins for notifications and biometrics. The manifest is built in memory
 * and passed through `withStoreLinkQuery`, so no native project is generated.
 */
import type { AndroidConfig } from 'expo/config-plugins';

import appConfig, { STORE_LINK_SCHEME, withStoreLinkQuery } from '../../app.config';

import { appStoreUrl } from '@/util/common';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

const manifest = (queries: AndroidManifest['manifest']['queries'] = []): AndroidManifest => ({
  manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, queries },
});
/**
 * Flattens every intent of every query into its schemes; a query that holds only packages adds
 * nothing.
 */
const schemes = (m: AndroidManifest) => m.manifest.queries.flatMap((q) => q.intent ?? []).flatMap((i) => i.data ?? []).map((d) => d.$['android:scheme']);

describe('the app configuration', () => {
  it('declares the Android query of the store link the forced-update screen opens', () => {
    expect(appStoreUrl('0000000000', 'android', 'jp.vellor.app').startsWith(`${STORE_LINK_SCHEME}://`)).toBe(true);
    // Starts with an unrelated package query, to show that the store link is added beside it.
    const declared = withStoreLinkQuery(manifest([{ package: [{ $: { 'android:name': 'com.example' } }] }]));
    expect(schemes(declared)).toEqual([STORE_LINK_SCHEME]);
    expect(declared.manifest.queries[0]?.package).toHaveLength(1);
    // Declared once, however often the config is evaluated.
    expect(schemes(withStoreLinkQuery(declared))).toEqual([STORE_LINK_SCHEME]);
  });

  it('asks the phone for biometrics and notifications through their modules', () => {
    // A plugin is listed either as a name or as a pair of name and options; both are reduced to
    // the name.
    const plugins = (appConfig({ config: {} } as never).plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
    expect(plugins).toEqual(expect.arrayContaining(['expo-notifications', 'expo-local-authentication']));
  });
});
