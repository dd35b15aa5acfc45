import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';

import { AppHost } from './app/app_host';
import { runAppWithConfig } from './app/start_up';

// The host is registered at once (the platform asks for it when the bundle
// loads); start-up then fills the registry and hands it the root.
registerRootComponent(AppHost);
// Only the browser journeys' build sets this. The setting is inlined at build time and the
// dead branch dropped before dependencies are collected, so no other build holds the module.
if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would keep the module in every build
  (require('./debug/e2e_hooks') as typeof import('./debug/e2e_hooks')).installE2eHooks();
}
void runAppWithConfig();
