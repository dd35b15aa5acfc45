import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SplashPage } from '@/feature/splash/presentation/splash_page';
import { WelcomePage } from '@/feature/welcome/presentation/welcome_page';

const Stack = createNativeStackNavigator();

/** How long the splash stays before the first screen. */
export const SPLASH_DURATION_MS = 1200;

export function VellorApp() {
  const [initialised, setInitialised] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setInitialised(true), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <SafeAreaProvider>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {initialised ? (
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
