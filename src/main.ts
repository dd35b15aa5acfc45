import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';

import { AppHost } from './app/app_host';
import { runAppWithConfig } from './app/start_up';
import { installE2eHooks } from './debug/e2e_hooks';

// The host is registered at once (the platform asks for it when the bundle
// loads); start-up then fills the registry and hands it the root.
registerRootComponent(AppHost);
// Only the browser journeys' build sets this.
if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') installE2eHooks();
void runAppWithConfig();
