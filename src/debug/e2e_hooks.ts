import { AppRoute, pushWhenReady } from '@/app/config/app_route';
import { UserNotifier } from '@/app/notifier/user_notifier';
import { Token } from '@/core/data/local/token';
import { RestClient } from '@/core/data/network/api/rest_client';
import { UserRepository } from '@/core/domain/repository/user_repository';
import { getIt } from '@/di/injection';
import type { Registry } from '@/di/registry';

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
}

export const E2E_HOOKS_GLOBAL = '__vellorE2e';

export function e2eHooks(registry: Pick<Registry, 'get'>): E2eHooks {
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
  };
}

/**
 * Exposes the hooks on the page; only the journeys' web build asks for it (a build setting),
 * so a shipped build holds no way in.
 */
export function installE2eHooks(target: object = globalThis, registry: Pick<Registry, 'get'> = getIt): void {
  Object.defineProperty(target, E2E_HOOKS_GLOBAL, { value: e2eHooks(registry), configurable: true });
}
