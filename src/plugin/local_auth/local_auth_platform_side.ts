import * as ExpoLocalAuthentication from 'expo-local-authentication';
import { Linking, Platform } from 'react-native';

import { PlatformException, type MethodCallHandler } from './method_channel';
import { LocalAuthCode } from './results';

/** What the phone's side needs of expo-local-authentication. */
export type BiometricPlatform = Pick<
  typeof ExpoLocalAuthentication,
  'hasHardwareAsync' | 'isEnrolledAsync' | 'supportedAuthenticationTypesAsync' | 'authenticateAsync'
>;

/** The statuses the prompts answer: 0 is success, as the channel says; the others are this side's own. */
export const AUTH_STATUS_SUCCESS = 0;
export const AUTH_STATUS_CANCELLED = 1;
export const AUTH_STATUS_FAILED = 2;

/**
 * The side of a device without biometrics: no kind is offered, and the two prompts fail with
 * "NotAvailable". The web target uses it, so the PIN stays the only way to unlock there.
 */
export const unavailableLocalAuthSide: MethodCallHandler = async (method) => {
  switch (method) {
    case 'getBiometricType':
      return null;
    case 'openSettings':
      return null;
    case 'enable':
    case 'authenticate':
      throw new PlatformException(LocalAuthCode.notAvailable);
    default:
      throw new PlatformException('NotImplemented', method);
  }
};

// The user closing the prompt (or the system closing it for them) is a failed check, not an error.
const cancelled = new Set(['user_cancel', 'system_cancel', 'app_cancel', 'user_fallback']);
// What the user must put right in the system settings, reported as the channel's platform errors;
// "noneEnrolled" is the channel's own code, which the screens answer with a way to the settings.
const platformErrors: Readonly<Record<string, string>> = {
  not_enrolled: LocalAuthCode.noneEnrolled,
  not_available: LocalAuthCode.notAvailable,
  passcode_not_set: LocalAuthCode.passcodeNotSet,
  lockout: LocalAuthCode.lockedOut,
};

function promptTexts(args: unknown): { title: string; negativeButtonText: string } {
  const map = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
  const text = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');
  return { title: text('title'), negativeButtonText: text('negativeButtonText') };
}

/** The phone's side of the "local_auth" channel, over the system's biometric prompt. */
export function expoLocalAuthSide(
  biometrics: BiometricPlatform = ExpoLocalAuthentication,
  openSystemSettings: () => Promise<void> = () => Linking.openSettings(),
): MethodCallHandler {
  // Biometrics only: the device passcode would bypass the app's own PIN.
  const prompt = async (args: unknown): Promise<number> => {
    const { title, negativeButtonText } = promptTexts(args);
    // Asked first, so a reader nobody enrolled in is told apart from no reader at all.
    if (!(await biometrics.hasHardwareAsync())) throw new PlatformException(LocalAuthCode.notAvailable);
    if (!(await biometrics.isEnrolledAsync())) throw new PlatformException(LocalAuthCode.noneEnrolled);
    const result = await biometrics.authenticateAsync({
      promptMessage: title,
      cancelLabel: negativeButtonText,
      disableDeviceFallback: true,
    });
    if (result.success) return AUTH_STATUS_SUCCESS;
    if (cancelled.has(result.error)) return AUTH_STATUS_CANCELLED;
    const code = platformErrors[result.error];
    if (code !== undefined) throw new PlatformException(code);
    return AUTH_STATUS_FAILED;
  };

  return async (method, args) => {
    switch (method) {
      case 'getBiometricType': {
        // The reader's kind, enrolled in or not: a prompt then tells the user to enrol.
        if (!(await biometrics.hasHardwareAsync())) return null;
        const kinds = await biometrics.supportedAuthenticationTypesAsync();
        if (kinds.includes(ExpoLocalAuthentication.AuthenticationType.FINGERPRINT)) return 'fingerprint';
        if (kinds.includes(ExpoLocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'face';
        return kinds.length > 0 ? 'other' : null;
      }
      case 'enable':
        // The user's id ("data") needs no keeping here: the stored flag says biometrics are on.
        return prompt(args);
      case 'authenticate':
        return { status: await prompt(args), data: null };
      case 'openSettings':
        await openSystemSettings();
        return null;
      default:
        throw new PlatformException('NotImplemented', method);
    }
  };
}

/** The system's prompt on a phone; no biometrics in the browser. */
export function defaultLocalAuthSide(os: string = Platform.OS): MethodCallHandler {
  return os === 'web' ? unavailableLocalAuthSide : expoLocalAuthSide();
}
