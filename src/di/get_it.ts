import { Registry } from './registry';

// Its own module, so base classes and providers can reach the registry without
// importing every registration (which import the screens' view models in turn).
/** The one registry of the process. */
export const getIt = new Registry();
