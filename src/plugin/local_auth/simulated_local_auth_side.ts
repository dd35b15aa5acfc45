import type { BiometricType } from './biometric_type';
import { AUTH_STATUS_FAILED, AUTH_STATUS_SUCCESS } from './local_auth_platform_side';
import { PlatformException, type MethodCallHandler } from './method_channel';
import { LocalAuthCode } from './results';

/**
 * How the simulated prompt ends: passed, failed, closed by the user, or refused for want of
 * enrolment, after too many tries, or for want of a device passcode.
 */
export type SimulatedBiometricAnswer = 'success' | 'failure' | 'userCanceled' | 'noneEnrolled' | 'lockedOut' | 'passcodeNotSet';

export interface SimulatedBiometrics {
  /** The kind the device offers; none for a device without biometrics. */
  readonly kind: BiometricType | null;
  readonly answer: SimulatedBiometricAnswer;
}

export interface SimulatedPrompt {
  readonly method: 'enable' | 'authenticate';
  readonly title: string;
  readonly negativeButtonText: string;
}

const text = (args: unknown, key: string): string => {
  const value = typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
};

/**
 * A device's biometrics played in memory, for tests and the browser journeys: the kind it
 * offers and how every prompt ends are set from outside, and each prompt and settings
 * request is recorded.
 */
export class SimulatedLocalAuthSide {
  private _settings: SimulatedBiometrics;
  readonly prompts: SimulatedPrompt[] = [];
  settingsOpened = 0;

  constructor(settings: SimulatedBiometrics = { kind: 'fingerprint', answer: 'success' }) {
    this._settings = settings;
  }

  get settings(): SimulatedBiometrics {
    return this._settings;
  }

  set(settings: Partial<SimulatedBiometrics>): void {
    this._settings = { ...this._settings, ...settings };
  }

  readonly handle: MethodCallHandler = async (method, args) => {
    switch (method) {
      case 'getBiometricType':
        return this._settings.kind;
      case 'openSettings':
        this.settingsOpened += 1;
        return null;
      case 'enable':
      case 'authenticate': {
        this.prompts.push({ method, title: text(args, 'title'), negativeButtonText: text(args, 'negativeButtonText') });
        const status = this._prompt();
        return method === 'enable' ? status : { status, data: null };
      }
      default:
        throw new PlatformException('NotImplemented', method);
    }
  };

  private _prompt(): number {
    if (this._settings.kind === null) throw new PlatformException(LocalAuthCode.notAvailable);
    switch (this._settings.answer) {
      case 'success':
        return AUTH_STATUS_SUCCESS;
      case 'failure':
        return AUTH_STATUS_FAILED;
      case 'userCanceled':
      case 'noneEnrolled':
      case 'lockedOut':
      case 'passcodeNotSet':
        throw new PlatformException(LocalAuthCode[this._settings.answer]);
    }
  }
}
