import { NavigationContainer } from '@react-navigation/native';
import { getLocales } from 'expo-localization';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SplashPage } from '@/feature/splash/presentation/splash_page';
import { loadAppLocalizations } from '@/l10n/app_localization_delegate';
import { defaultLanguageCode, type Locale } from '@/l10n/locale';
import { WelcomePage } from '@/feature/welcome/presentation/welcome_page';

const Stack = createNativeStackNavigator();

/** How long the splash stays before the first screen. */
export const SPLASH_DURATION_MS = 1200;

/** The language the app starts in, from the platform's locale name (en-US → en_US). */
export function deviceLocale(): Locale {
  const platformLocaleName = (getLocales()[0]?.languageTag ?? '').replace('-', '_');
  return { languageCode: defaultLanguageCode(platformLocaleName) };
}

export function VellorApp() {
  const [initialised, setInitialised] = useState(false);
  const [textsLoaded, setTextsLoaded] = useState(false);
  useEffect(() => {
    let active = true;
    void loadAppLocalizations(deviceLocale()).then(() => active && setTextsLoaded(true));
    const timer = setTimeout(() => setInitialised(true), SPLASH_DURATION_MS);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, []);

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
