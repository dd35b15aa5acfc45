/*
 * Connects the app's real REST client to a sandbox server for tests. A test starts a sandbox,
 * passes it to signedApp, which builds storage, interceptor and client around its address, and
 * closes the sandbox itself when done. Storage is held in memory and made anew on each call, so
 * two signed-in apps share no token or preferences even on the same sandbox.
 */
import type { EnvironmentConfig } from '@/core/data/environment/environment_config';
import { MemoryPreferencesStore } from '@/core/data/local/preferences_store';
import { MemorySecureKeyValueStore } from '@/core/data/local/secure_key_value_store';
import { SecureStorageService } from '@/core/data/local/secure_storage_service';
import { SharedPreferencesStorageService } from '@/core/data/local/shared_preferences_storage_service';
import { Token } from '@/core/data/local/token';
import { present } from '@/util/testing/present';

import seedUsers from '../../../../../../sandbox/data/users.json';
import { startSandbox, type Sandbox } from '../../../../../../sandbox/src/server';
import { ApiException } from '../api_exception';
import { BaseService } from '../base_service';
import { RequestInterceptor } from '../request_interceptor';
import { RestClient } from '../rest_client';

export const DEMO_USER = present(seedUsers[0], 'demo user');
export const SECOND_USER = present(seedUsers[1], 'second user');

export interface SandboxApp {
  client: RestClient;
  preferences: SharedPreferencesStorageService;
  /** Signed calls outside the app's services: the sandbox's test hooks. */
  hooks: BaseService;
}

/** A sandbox on free ports. */
export function startTestSandbox(): Promise<Sandbox> {
  // The ports actually taken are not known beforehand, so callers use the sandbox's restUrl.
  return startSandbox({ restPort: 0, socketPort: 0 });
}

/** The app's REST client, signed in as a seeded user (null: signed out). */
export async function signedApp(
  sandbox: Sandbox,
  user: { tokens: readonly { id: number; secret: string }[] } | null = DEMO_USER,
): Promise<SandboxApp> {
  const secure = new SecureStorageService(new MemorySecureKeyValueStore());
  if (user !== null) {
    const token = present(user.tokens[0], 'seeded token');
    await secure.setToken(new Token(token.id, token.secret));
  }
  const preferences = await SharedPreferencesStorageService.load(new MemoryPreferencesStore());
  // Both hosts of the app point at the one sandbox. The cast allows an environment with just these
  // three fields.
  const environment = { apiUrl: sandbox.restUrl, ruxUrl: sandbox.restUrl, vendorId: '10000' } as EnvironmentConfig;
  const client = new RestClient(environment, new RequestInterceptor(secure, preferences, environment));
  return { client, preferences, hooks: new BaseService(client) };
}

/** The failure of a call that must fail. */
export async function apiFailure(promise: Promise<unknown>): Promise<ApiException> {
  try {
    await promise;
  } catch (error) {
    // Any other error is passed on unchanged, so a broken connection or a coding mistake is not
    // taken for the expected API failure.
    if (error instanceof ApiException) return error;
    throw error;
  }
  // Reached only when the promise fulfilled, so a call that wrongly succeeds fails the test.
  throw new Error('expected the call to fail');
}
