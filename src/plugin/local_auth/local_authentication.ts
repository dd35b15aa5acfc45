import { BiometricType } from './biometric_type';
import { defaultLocalAuthSide } from './local_auth_platform_side';
import { MethodChannel, PlatformException } from './method_channel';
import { AuthenticateResult, authStatusFromCode, LocalAuthError, type AuthStatus } from './results';

export const LOCAL_AUTH_CHANNEL = 'local_auth';

/** The app's client of the platform's biometric prompt. It keeps no state between calls. */
export class LocalAuthentication {
  private static _instance: LocalAuthentication | null = null;

  /** One client for the process, made on first use. */
  static get instance(): LocalAuthentication {
    LocalAuthentication._instance ??= new LocalAuthentication(
      new MethodChannel(LOCAL_AUTH_CHANNEL, defaultLocalAuthSide()),
    );
    return LocalAuthentication._instance;
  }

  /** Replaces the process's client (tests, and the web build's journeys). */
  static set instance(client: LocalAuthentication) {
    LocalAuthentication._instance = client;
  }

  constructor(private readonly _channel: MethodChannel) {}

  /** The kind the device offers, or null when it offers neither. The answer is compared exactly. */
  async getBiometricType(): Promise<BiometricType | null> {
    const answer = await this._channel.invokeMethod('getBiometricType');
    return BiometricType.values.find((type) => type === answer) ?? null;
  }

  async enable(data: string, negativeButtonText: string, title: string): Promise<AuthStatus> {
    const answer = await withLocalAuthErrors(
      this._channel.invokeMethod('enable', { title, negativeButtonText, data }),
    );
    return authStatusFromCode(answer);
  }

  async authenticate(negativeButtonText: string, title: string): Promise<AuthenticateResult> {
    const answer = await withLocalAuthErrors(this._channel.invokeMethod('authenticate', { title, negativeButtonText }));
    return AuthenticateResult.fromMap(answer);
  }

  /** Opens the system's biometric settings; not waited for, and a failure is dropped. */
  openSettings(): void {
    this._channel.invokeMethod('openSettings').catch(() => undefined);
  }
}

async function withLocalAuthErrors(call: Promise<unknown>): Promise<unknown> {
  try {
    return await call;
  } catch (error) {
    if (error instanceof PlatformException) throw LocalAuthError.fromPlatform(error);
    throw error;
  }
}
