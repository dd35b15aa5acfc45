import React, { type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { RegistryProvider } from '@/di/registry_context';
import type { Registry } from '@/di/registry';
import { DialogHost } from '@/widget/dialog/dialog_host';
import type { DialogStore } from '@/widget/dialog/dialog_store';

import { NavigatorProvider, type AppNavigator } from './navigation/app_navigator';
import { VellorTheme } from './res/theme/vellor_theme';
import type { VellorThemeData } from './res/theme/vellor_theme_data';

export interface ScreenScopeProps {
  theme: VellorThemeData;
  navigator: AppNavigator;
  registry: Registry;
  dialogs?: DialogStore;
  children?: ReactNode;
}

/**
 * What every screen stands on: the registry, the theme (ours and Paper's), the navigator
 * and the dialog layer. The root wraps its navigation container in it; the screen
 * harness wraps a screen under test the same way.
 */
export function ScreenScope({ theme, navigator, registry, dialogs, children }: ScreenScopeProps) {
  return (
    <RegistryProvider registry={registry}>
      <VellorTheme data={theme}>
        <PaperProvider theme={theme.materialTheme}>
          <NavigatorProvider navigator={navigator}>
            <DialogHost store={dialogs}>{children}</DialogHost>
          </NavigatorProvider>
        </PaperProvider>
      </VellorTheme>
    </RegistryProvider>
  );
}
