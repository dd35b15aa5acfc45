import { NavigationContainer } from '@react-navigation/native';
import { getLocales } from 'expo-localization';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SplashPage } from '@/feature/splash/presentation/splash_page';
import { loadAppLocalizations } from '@/l10n/app_localization_delegate';
import { defaultLanguageCode, type Locale } from '@/l10n/locale';
import { WelcomePage } from '@/feature/welcome/presentation/welcome_page';
import { crashReporting } from '@/util/crash_reporter';

import { StartUpFailure } from './start_up_failure';

const Stack = createNativeStackNavigator();

/** How long the splash stays before the first screen. */
export const SPLASH_DURATION_MS = 1200;

/** The language the app starts in, from the platform's locale name (en-US → en_US). */
export function deviceLocale(): Locale {
  const platformLocaleName = (getLocales()[0]?.languageTag ?? '').replace('-', '_');
  return { languageCode: defaultLanguageCode(platformLocaleName) };
}

type TextsState = 'loading' | 'loaded' | 'failed';

export function VellorApp() {
  const [initialised, setInitialised] = useState(false);
  const [texts, setTexts] = useState<TextsState>('loading');
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let active = true;
    loadAppLocalizations(deviceLocale()).then(
      () => active && setTexts('loaded'),
      (error: unknown) => {
        // Without texts no screen can be shown: the splash would stay for ever.
        crashReporting.reporter.recordError(error);
        if (active) setTexts('failed');
      },
    );
    return () => {
      active = false;
    };
  }, [attempt]);
  useEffect(() => {
    const timer = setTimeout(() => setInitialised(true), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);
  const retry = useCallback(() => {
    setTexts('loading');
    setAttempt((n) => n + 1);
  }, []);

  if (texts === 'failed') return <StartUpFailure kind="texts" onRetry={retry} />;
  const textsLoaded = texts === 'loaded';
  return (
    <SafeAreaProvider>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {initialised && textsLoaded ? (
              <Stack.Screen name="/welcome" component={WelcomePage} />
            ) : (
              <Stack.Screen name="/splash" component={SplashPage} />
            )}
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
