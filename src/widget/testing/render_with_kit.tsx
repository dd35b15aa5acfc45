/*
 * Gives tests the surroundings that kit controls read from. `renderWithKit` hands `KitScope` to
 * the testing library as the wrapper, so a later rerender stays inside the same providers. Texts
 * are a separate step: `loadTexts` fills a store shared by the whole module, and a test that reads
 * them awaits it before rendering.
 */
import { act, render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { VellorTheme, VellorThemeData } from '@/app/res/theme';
import { appLocalizationsStore } from '@/l10n/app_localizations_store';
import { AppLocalizations } from '@/l10n/generated/l10n';
import type { Locale } from '@/l10n/locale';
import { InMemoryKeyValueStore } from '@/l10n/ota/key_value_store';
import { InMemoryOtaBundleFetcher } from '@/l10n/ota/ota_bundle_fetcher';
import { initializeOtaTexts, otaClient } from '@/l10n/ota/ota_texts';

// Renders a kit control the way the root places screens: below the theme
// carrier, the safe area and Paper's provider, with the texts loaded.

export const TEST_WINDOW = { width: 400, height: 800 };

export interface KitOptions {
  theme?: VellorThemeData;
  bottomInset?: number;
}

export function KitScope({ theme, bottomInset = 0, children }: KitOptions & { children: ReactNode }) {
  const data = theme ?? VellorThemeData.light({ languageCode: 'en' });
  // With `initialMetrics` the insets are known on the first render; otherwise the provider holds
  // its children back until a native measurement arrives. Paper and the kit take their themes from
  // the same `data`, so the two agree.
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, ...TEST_WINDOW },
        insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <PaperProvider theme={data.materialTheme}>
        <VellorTheme data={data}>{children}</VellorTheme>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

export function renderWithKit(element: ReactElement, options: KitOptions & RenderOptions = {}) {
  const { theme, bottomInset, ...renderOptions } = options;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <KitScope theme={theme} bottomInset={bottomInset}>
      {children}
    </KitScope>
  );
  // `wrapper` comes after the spread, so it replaces one given in the options.
  return render(element, { ...renderOptions, wrapper });
}

let otaReady = false;

/** Loads the texts of a language into the scope screens read (no downloaded texts). */
export async function loadTexts(locale: Locale = { languageCode: 'en' }): Promise<AppLocalizations> {
  if (!otaReady) {
    // `otaClient()` serves as a probe: only when it throws is a client set up, with in-memory
    // parts. The flag is set after that succeeds, so a failed setup is tried again on the next
    // call.
    try {
      otaClient();
    } catch {
      await initializeOtaTexts({
        projectId: 'test',
        token: 'test',
        appVersion: '1',
        store: new InMemoryKeyValueStore(),
        fetcher: new InMemoryOtaBundleFetcher(),
      });
    }
    otaReady = true;
  }
  const texts = await AppLocalizations.load(locale);
  // `act` lets mounted readers of the store render before the texts are returned.
  act(() => appLocalizationsStore.set(texts));
  return texts;
}
