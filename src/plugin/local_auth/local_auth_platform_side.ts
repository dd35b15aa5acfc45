import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

import { PlatformException, type MethodCallHandler } from './method_channel';

/** The native module that answers the biometric channel on a phone. */
export const LOCAL_AUTH_NATIVE_MODULE = 'VellorLocalAuth';

interface LocalAuthNativeModule {
  invoke(method: string, args: unknown): Promise<unknown>;
}

/**
 * The side of a device without biometrics: no kind is offered, and the two prompts fail with
 * "NotAvailable". The web target and phones without the native module use it, so the PIN stays the
 * only way to unlock there.
 */
export const unavailableLocalAuthSide: MethodCallHandler = async (method) => {
  switch (method) {
    case 'getBiometricType':
      return null;
    case 'openSettings':
      return null;
    case 'enable':
    case 'authenticate':
      throw new PlatformException('NotAvailable', 'Biometric authentication is not available on this device');
    default:
      throw new PlatformException('NotImplemented', method);
  }
};

function nativeSide(module: LocalAuthNativeModule): MethodCallHandler {
  return async (method, args) => {
    try {
      return await module.invoke(method, args);
    } catch (error) {
      // Native modules reject with a coded error; the channel reports it as a platform error.
      const coded = error as { code?: unknown; message?: unknown };
      if (typeof coded?.code === 'string') {
        throw new PlatformException(coded.code, typeof coded.message === 'string' ? coded.message : null);
      }
      throw error;
    }
  };
}

export function defaultLocalAuthSide(): MethodCallHandler {
  if (Platform.OS === 'web') return unavailableLocalAuthSide;
  const module = requireOptionalNativeModule<LocalAuthNativeModule>(LOCAL_AUTH_NATIVE_MODULE);
  return module ? nativeSide(module) : unavailableLocalAuthSide;
}
