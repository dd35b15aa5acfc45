/*
 * Runs UserRepositoryImpl against the real storage services on top of in-memory stores, with a
 * plain object in place of the network service. Each test builds its own set through setUp, so
 * nothing stored by one test reaches another. The checks look at both ends: what the repository
 * returns or throws, and what lands in the stores or in the recorded service calls.
 */
import { MemoryPreferencesStore } from '@/core/data/local/preferences_store';
import { MemorySecureKeyValueStore } from '@/core/data/local/secure_key_value_store';
import { SecureStorageService } from '@/core/data/local/secure_storage_service';
import { SharedPreferencesStorageService } from '@/core/data/local/shared_preferences_storage_service';
import { Token } from '@/core/data/local/token';
import type { UserService } from '@/core/data/network/api/user_service';
import { LoginResponse } from '@/core/data/response/login_response';
import { User } from '@/core/data/response/user';

import { UserRepositoryImpl } from './user_repository_impl';

/**
 * The partial service is cast to the full type, so a test supplies just the methods its path
 * needs; calling one that was left out throws a TypeError. The raw secure store is returned too,
 * so that a test can check the stored text itself.
 */
async function setUp(service: Partial<UserService>) {
  const secureStore = new MemorySecureKeyValueStore();
  const secure = new SecureStorageService(secureStore);
  const preferences = await SharedPreferencesStorageService.load(new MemoryPreferencesStore());
  const repository = new UserRepositoryImpl(preferences, secure, service as UserService);
  return { secureStore, secure, preferences, repository };
}

describe('UserRepositoryImpl', () => {
  it('has the token written, and its listeners told, when login returns', async () => {
    const { secure, secureStore, repository } = await setUp({
      login: async () => new LoginResponse({ id: 7001, token: 'secret', user: new User({ id: 1 }) }),
    });
    const heard: (Token | null)[] = [];
    // The listener is added before login so that the list catches the write made during it.
    secure.tokenListeners.push((token) => heard.push(token));

    await repository.login('a@b.test', 'pw');
    // Exact text is compared, so the key order counts, and the user from the answer must not be in
    // it.
    expect(await secureStore.read('token')).toBe(JSON.stringify({ id: 7001, token: 'secret' }));
    expect(heard).toEqual([new Token(7001, 'secret')]);
  });

  it('stores nothing for an answer without a token and still returns it', async () => {
    const answer = new LoginResponse({ tokenRequired: true });
    const { secureStore, repository } = await setUp({ login: async () => answer });
    // toBe checks identity: the caller gets the service's own object, not a rebuilt one.
    await expect(repository.login('a@b.test', 'pw')).resolves.toBe(answer);
    expect(await secureStore.read('token')).toBeNull();
  });

  it('fails a token without its id before storing anything', async () => {
    const { secureStore, repository } = await setUp({
      login: async () => new LoginResponse({ token: 'secret' }),
    });
    // The inner quotes belong to the expected substring of the message.
    await expect(repository.login('a@b.test', 'pw')).rejects.toThrow('"id"');
    expect(await secureStore.read('token')).toBeNull();
  });

  it('deletes the account of the stored user, and sends nothing without one', async () => {
    const deleteAccount = jest.fn(async () => {});
    const { preferences, repository } = await setUp({ deleteAccount });
    // The preferences start empty, so this call returns before it reaches the service.
    await repository.deleteAccount();
    expect(deleteAccount).not.toHaveBeenCalled();

    await preferences.setUser(new User({ id: 1001 }));
    await repository.deleteAccount();
    expect(deleteAccount).toHaveBeenCalledWith(1001);
  });

  it('stores the fresh user after the sign-up step, before it returns', async () => {
    const fresh = new User({ id: 2001, status: 'documents_submitted' });
    const calls: string[] = [];
    const { preferences, repository } = await setUp({
      // Both fakes push to one array, so its order is the order of the calls; void drops the
      // number that push returns.
      updateSignUpInfo: async () => void calls.push('update'),
      fetchUser: async () => (calls.push('fetch'), fresh),
    });
    await expect(repository.updateSignUpInfo({} as never, '2001')).resolves.toBe(fresh);
    expect(calls).toEqual(['update', 'fetch']);
    expect(preferences.getUser()?.toJson()).toEqual(fresh.toJson());
  });

  it('keeps the user, PIN and biometric flag where the device keeps them, and clears them', async () => {
    const { secureStore, repository } = await setUp({});
    await repository.saveUser(new User({ id: 1, currency: 'JPY' }));
    await repository.savePin('1234');
    await repository.setBiometricAuthEnabled(true);
    expect((await repository.getUser())?.currency).toBe('JPY');
    expect(await secureStore.read('pin')).toBe('1234');
    expect(repository.isBiometricAuthEnabled()).toBe(true);

    // Null is the clearing value for all three. No token was saved in this test, so clearing must
    // also work on nothing.
    await repository.saveUser(null);
    await repository.savePin(null);
    await repository.saveToken(null);
    expect(await repository.getUser()).toBeNull();
    expect(await repository.getPin()).toBeNull();
    expect(await repository.getToken()).toBeNull();
  });
});
