/*
 * Reads the Expo config when the module loads and exposes it as constants, leaving the rules for
 * defaults to the reader.
 */
import Constants from 'expo-constants';

import { readBuildSettings, type BuildSettings } from './build_settings_reader';

export { captchaKindOf, DEFAULT_BUILD_SETTINGS, readBuildSettings, type BuildSettings, type CaptchaKind } from './build_settings_reader';

const extra = Constants.expoConfig?.extra as { settings?: unknown; urlSettings?: unknown } | undefined;

/**
 * Without an `extra` block the reader gets undefined, treats it as empty and keeps every default.
 */
export const buildSettings: BuildSettings = readBuildSettings(extra?.settings);

/** Link overrides by setting name (EXPO_PUBLIC_URL_…). */
export const urlBuildSettings: Readonly<Record<string, string>> =
  typeof extra?.urlSettings === 'object' && extra.urlSettings !== null
    ? (extra.urlSettings as Record<string, string>)
    : {};

export const appVersion: string = Constants.expoConfig?.version ?? '1.0.0';
