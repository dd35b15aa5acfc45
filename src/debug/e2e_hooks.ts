import { AppRoute, pushWhenReady } from '@/app/config/app_route';
import { UserNotifier } from '@/app/notifier/user_notifier';
import { Token } from '@/core/data/local/token';
import { RestClient } from '@/core/data/network/api/rest_client';
import { UserRepository } from '@/core/domain/repository/user_repository';
import { getIt } from '@/di/injection';
import type { Registry } from '@/di/registry';
import { LOCAL_AUTH_CHANNEL, LocalAuthentication } from '@/plugin/local_auth/local_authentication';
import { MethodChannel } from '@/plugin/local_auth/method_channel';
import {
  SimulatedLocalAuthSide,
  type SimulatedBiometrics,
  type SimulatedPrompt,
} from '@/plugin/local_auth/simulated_local_auth_side';

/** What a browser journey may ask of the running app. */
export interface E2eHooks {
  /** A GET through the app's own REST client: its base address, headers and decoding. */
  restGet(path: string): Promise<{ status: number; data: unknown }>;
  /**
   * Pushes a named route with its params (plain data, as the route table types them) on the root
   * navigator, as a screen that leads to it would; false when dropped.
   */
  pushRoute(name: string, params?: object): boolean;
  /**
   * Signs in with one of the sandbox's fixed API keys, as a completed sign-in would leave
   * the app: the key stored and the user fetched.
   */
  signInWithToken(id: number, secret: string): Promise<void>;
  /** The simulated device's biometrics: its kind and how its prompts end; kept across reloads of the tab. */
  setBiometrics(settings: Partial<SimulatedBiometrics>): void;
  /** The biometric prompts the app opened since the page loaded. */
  biometricPrompts(): readonly SimulatedPrompt[];
}

export const E2E_HOOKS_GLOBAL = '__vellorE2e';

/** Where the simulated biometrics live between reloads of the journey's tab. */
export const E2E_BIOMETRICS_KEY = 'vellor.e2e.biometrics';

/** The journeys' device: no biometrics until a journey gives it some, as in a plain browser. */
export function simulatedDevice(storage: Pick<Storage, 'getItem' | 'setItem'> | undefined = globalThis.sessionStorage): SimulatedLocalAuthSide {
  let saved: Partial<SimulatedBiometrics> = {};
  try {
    saved = JSON.parse(storage?.getItem(E2E_BIOMETRICS_KEY) ?? '{}') as Partial<SimulatedBiometrics>;
  } catch {
    saved = {};
  }
  const side = new SimulatedLocalAuthSide({ kind: null, answer: 'success' });
  side.set(saved);
  return side;
}

export function e2eHooks(
  registry: Pick<Registry, 'get'>,
  device: SimulatedLocalAuthSide = new SimulatedLocalAuthSide({ kind: null, answer: 'success' }),
  storage: Pick<Storage, 'setItem'> | undefined = undefined,
): E2eHooks {
  return {
    async restGet(path) {
      const response = await registry.get(RestClient).get(path);
      return { status: response.status, data: response.data };
    },
    pushRoute(name, params) {
      return AppRoute.isRoute(name) && pushWhenReady(name as '/manage_crypto_withdrawal_address', params as never);
    },
    async signInWithToken(id, secret) {
      await registry.get(UserRepository).saveToken(new Token(id, secret));
      await registry.get(UserNotifier).fetchUser();
    },
    setBiometrics(settings) {
      device.set(settings);
      storage?.setItem(E2E_BIOMETRICS_KEY, JSON.stringify(device.settings));
    },
    biometricPrompts: () => [...device.prompts],
  };
}

/**
 * Exposes the hooks on the page and puts the simulated biometric device in place of the
 * browser's none; only the journeys' web build asks for it (a build setting), so a shipped
 * build holds no way in.
 */
export function installE2eHooks(
  target: object = globalThis,
  registry: Pick<Registry, 'get'> = getIt,
  storage: Pick<Storage, 'getItem' | 'setItem'> | undefined = globalThis.sessionStorage,
): void {
  const device = simulatedDevice(storage);
  LocalAuthentication.instance = new LocalAuthentication(new MethodChannel(LOCAL_AUTH_CHANNEL, device.handle));
  Object.defineProperty(target, E2E_HOOKS_GLOBAL, { value: e2eHooks(registry, device, storage), configurable: true });
}
