import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';

import { AppHost } from './app/app_host';
import { runAppWithConfig } from './app/start_up';

// The host is registered at once (the platform asks for it when the bundle
// loads); start-up then fills the registry and hands it the root.
registerRootComponent(AppHost);
void runAppWithConfig();
