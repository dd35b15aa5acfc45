import { BackHandler } from 'react-native';

/**
 * Ends the app in an orderly way so the next start reads the stored settings. Android
 * finishes the task; iOS offers no such call, so the user closes the app there.
 */
export function closeApp(): void {
  BackHandler.exitApp();
}
