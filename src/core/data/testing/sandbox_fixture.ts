// Test support: the app's REST client and channel service against a sandbox on free ports.
import WebSocket from 'ws';

import type { EnvironmentConfig } from '@/core/data/environment/environment_config';
import { MemoryPreferencesStore } from '@/core/data/local/preferences_store';
import { MemorySecureKeyValueStore } from '@/core/data/local/secure_key_value_store';
import { SecureStorageService } from '@/core/data/local/secure_storage_service';
import { SharedPreferencesStorageService } from '@/core/data/local/shared_preferences_storage_service';
import { Token } from '@/core/data/local/token';
import { RequestInterceptor } from '@/core/data/network/api/request_interceptor';
import { RestClient } from '@/core/data/network/api/rest_client';
import { SocketClient, type WebSocketLike } from '@/core/data/network/socket/socket_client';
import { SocketService } from '@/core/data/network/socket/socket_service';
import { present } from '@/util/testing/present';

import { users } from '../../../../sandbox/src/auth/users';
import { tradingRequests, type LoggedRequest } from '../../../../sandbox/src/rest/request_log';
import { startSandbox, type Sandbox } from '../../../../sandbox/src/server';
import { trading } from '../../../../sandbox/src/state/trading';

export const demoUser = present(users[0], 'demo user');

/** A seeded user by e-mail. */
export function seededUser(email: string): typeof demoUser {
  return present(
    users.find((user) => user.email === email),
    email,
  );
}
export const secondUser = present(users[1], 'second user');

/**
 * Uses the user's first token, so its position in the seed data decides which one signs the calls.
 */
export function tokenOf(user: { tokens: readonly { id: number; secret: string }[] }): Token {
  const token = present(user.tokens[0], 'seeded token');
  return new Token(token.id, token.secret);
}

export interface SandboxApp {
  sandbox: Sandbox;
  secure: SecureStorageService;
  restClient: RestClient;
  socketService: SocketService;
  close(): Promise<void>;
}

/** A sandbox with the engine back at its seed, and the app's clients signed in as `user` (or a guest). */
export async function startSandboxApp(user: typeof demoUser | null = demoUser): Promise<SandboxApp> {
  // The engine and the request log are module-level objects shared by all tests in the process.
  // Clearing them first keeps an earlier test's orders and calls out of this one, but it also
  // means that starting a second app resets the state under the first.
  trading.reset();
  tradingRequests.clear();
  // Port 0 asks for free ports, so the clients below take their addresses from the returned
  // sandbox.
  const sandbox = await startSandbox({ restPort: 0, socketPort: 0 });
  const secure = new SecureStorageService(new MemorySecureKeyValueStore());
  // The token is stored before any client is built; for a guest the secure store simply stays
  // empty.
  if (user !== null) await secure.setToken(tokenOf(user));
  const preferences = await SharedPreferencesStorageService.load(new MemoryPreferencesStore());
  const env = { apiUrl: sandbox.restUrl, ruxUrl: sandbox.restUrl, vendorId: '10000' } as EnvironmentConfig;
  const restClient = new RestClient(env, new RequestInterceptor(secure, preferences, env));
  const socketClient = new SocketClient(
    { tapScheme: 'ws', tapUrl: '127.0.0.1', tapPort: sandbox.socketPort, tapKey: '0123456789abcdef0123' },
    {
      // The double cast switches off type checking between the `ws` socket and the interface the
      // client expects, so a mismatch would show up only at run time.
      webSocketFactory: (url) => new WebSocket(url) as unknown as WebSocketLike,
      log: () => {},
      onError: () => {},
    },
  );
  const socketService = new SocketService(socketClient, secure, () => {});
  return {
    sandbox,
    secure,
    restClient,
    socketService,
    async close() {
      // The client goes first, so the sandbox is not shut down under a socket the app still holds
      // open.
      socketClient.close();
      await sandbox.close();
    },
  };
}

/** The last call the sandbox's trading, product and account routes received. */
export function lastRequest(): LoggedRequest {
  // The log is emptied by startSandboxApp, so this finds nothing until the test has made a call.
  return present(tradingRequests.last, 'request at the sandbox');
}

/** Path and query of a logged call as separate parts, the query as a plain object. */
export function splitUrl(url: string): { path: string; query: Record<string, string> } {
  // The base is there only because URL rejects a bare path, and its host is dropped again.
  // '/orders?limit=5' gives the path '/orders' and the query { limit: '5' }; if a key repeats, its
  // last value wins.
  const parsed = new URL(url, 'http://sandbox');
  return { path: parsed.pathname, query: Object.fromEntries(parsed.searchParams) };
}

export async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // This stands outside the try block, since inside it the catch would return this very error as
  // if the call had failed.
  throw new Error('expected a failure');
}

/**
 * Probes at once and then about every 20 ms until the result is truthy. A 0 or an empty text
 * counts as "not yet", so a probe for such a value must return something else. The time limit is
 * checked after a probe, so at least one runs even with a zero timeout, and an error thrown by the
 * probe ends the wait immediately.
 */
export async function waitFor<T>(probe: () => T | undefined | null | false, what: string, timeoutMs = 8_000): Promise<T> {
  const started = Date.now();
  for (;;) {
    const value = probe();
    if (value) return value;
    if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Passed on so that tests work with the same objects startSandboxApp resets.
 */
export { trading, tradingRequests };
