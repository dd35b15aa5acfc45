/*
 * Provides what a test needs to call a sandbox as an app would: a device with in-memory stores, a
 * seeded account, and a way to examine an expected failure. The device's request interceptor is
 * given the same storage services that deviceFor returns, so a test can prepare or inspect them
 * directly.
 */
import type { EnvironmentConfig } from '@/core/data/environment/environment_config';
import { MemoryPreferencesStore } from '@/core/data/local/preferences_store';
import { MemorySecureKeyValueStore } from '@/core/data/local/secure_key_value_store';
import { SecureStorageService } from '@/core/data/local/secure_storage_service';
import { SharedPreferencesStorageService } from '@/core/data/local/shared_preferences_storage_service';
import { RequestInterceptor } from '@/core/data/network/api/request_interceptor';
import { ApiException } from '@/core/data/network/api/api_exception';
import { RestClient } from '@/core/data/network/api/rest_client';

import seedUsers from '../../../../sandbox/data/users.json';

/** One device talking to a sandbox: its own stores and a signed REST client. */
export async function deviceFor(apiUrl: string) {
  // The cast makes these four fields pass as the full config, so the compiler will not report a
  // field that is absent here.
  const environment = { apiUrl, ruxUrl: apiUrl, vendorId: '10000', assetsUrl: `${apiUrl}/assets` } as EnvironmentConfig;
  const secureStore = new MemorySecureKeyValueStore();
  const secure = new SecureStorageService(secureStore);
  const preferencesStore = new MemoryPreferencesStore();
  const preferences = await SharedPreferencesStorageService.load(preferencesStore);
  const restClient = new RestClient(environment, new RequestInterceptor(secure, preferences, environment), {
    timeoutMs: 5_000,
  });
  return { environment, secureStore, secure, preferencesStore, preferences, restClient };
}

/** A seeded sandbox account by its e-mail. */
export function seedUser(email: string) {
  const user = seedUsers.find((candidate) => candidate.email === email);
  if (user === undefined) throw new Error(`no seed user ${email}`);
  return user;
}

/** The ApiException a call fails with; anything else fails the test. */
export async function apiFailure(promise: Promise<unknown>): Promise<ApiException> {
  // Both outcomes become plain values. A call that succeeds yields null, which fails the check
  // below with "got null", so an unexpected success cannot pass as a failure.
  const error = await promise.then(
    () => null,
    (caught: unknown) => caught,
  );
  if (!(error instanceof ApiException)) throw new Error(`expected an ApiException, got ${String(error)}`);
  return error;
}
