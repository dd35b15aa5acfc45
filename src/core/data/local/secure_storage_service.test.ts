/*
 * Pins down how the service keeps the session token, the PIN and the count of wrong PINs in a
 * secure store, here an in-memory one. Token tests cover the cache, the listeners, damaged values
 * and races between a read and a change. PIN tests cover counting before answering, the limit, and
 * counts that cannot be trusted. A second service over the same store stands for a restart, since
 * the cache lives in the service and the data in the store.
 */
import { DamagedStoredValueError } from './damaged_stored_value';
import { MemorySecureKeyValueStore } from './secure_key_value_store';
import { SecureStorageService } from './secure_storage_service';
import { Token } from './token';

/**
 * Counts the reads that reach the store, which tells a cached answer from a fresh one.
 */
class CountingStore extends MemorySecureKeyValueStore {
  reads = 0;
  override read(key: string) {
    this.reads++;
    return super.read(key);
  }
}

/** Every call takes a turn of the event loop, as the browser's storage does. */
class SlowStore extends MemorySecureKeyValueStore {
  override async read(key: string) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    return super.read(key);
  }

  override async write(key: string, value: string) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    return super.write(key, value);
  }
}

describe('SecureStorageService', () => {
  it('reads the store each time while no token is stored, then answers from the cache', async () => {
    const store = new CountingStore();
    const service = new SecureStorageService(store);
    expect(await service.getToken()).toBeNull();
    expect(await service.getToken()).toBeNull();
    // Two calls, two reads: the absence of a token is not cached.
    expect(store.reads).toBe(2);

    await service.setToken(new Token(5, 'secret'));
    expect(await service.getToken()).toEqual(new Token(5, 'secret'));
    // Still 2, because `setToken` filled the cache and the last `getToken` did not touch the
    // store.
    expect(store.reads).toBe(2);
  });

  it('stores the token as its JSON under "token" and reads it back after a restart', async () => {
    const store = new MemorySecureKeyValueStore();
    await new SecureStorageService(store).setToken(new Token(42, 'abc'));
    expect(JSON.parse((await store.read('token'))!)).toEqual({ id: 42, token: 'abc' });
    expect(await new SecureStorageService(store).getToken()).toEqual(new Token(42, 'abc'));
  });

  it('calls every listener in order on every change, null included', async () => {
    const store = new MemorySecureKeyValueStore();
    const service = new SecureStorageService(store);
    const calls: string[] = [];
    service.tokenListeners.push((t) => calls.push(`a:${t?.id ?? 'none'}`));
    service.tokenListeners.push((t) => calls.push(`b:${t?.id ?? 'none'}`));

    await service.setToken(new Token(1, 's1'));
    // The same token again still notifies: listeners hear of each call, not only of a changed
    // value.
    await service.setToken(new Token(1, 's1'));
    await service.setToken(null);

    expect(calls).toEqual(['a:1', 'b:1', 'a:1', 'b:1', 'a:none', 'b:none']);
    expect(await store.read('token')).toBeNull();
    expect(await service.getToken()).toBeNull();
  });

  it('stops at a failing listener, reports its error and still completes', async () => {
    const reported: unknown[] = [];
    // The second argument receives errors thrown by listeners; the third, used further down,
    // receives reports of damaged values.
    const service = new SecureStorageService(new MemorySecureKeyValueStore(), (e) => reported.push(e));
    const later = jest.fn();
    const failure = new Error('listener failed');
    service.tokenListeners.push(() => {
      throw failure;
    });
    service.tokenListeners.push(later);

    // The listener's error goes to the reporter, so the caller sees an ordinary success.
    await expect(service.setToken(new Token(2, 's'))).resolves.toBeUndefined();
    expect(reported).toEqual([failure]);
    expect(later).not.toHaveBeenCalled();
  });

  // In turn: no JSON at all, an id that is text, a missing token member, and a list in place of an
  // object.
  it.each([['not json'], ['{"id":"1","token":"s3cr3t-value"}'], ['{"id":1}'], ['[1]']])(
    'reports a stored token %s that no longer reads, removes it and goes on signed out',
    async (stored) => {
      const store = new MemorySecureKeyValueStore();
      await store.write('token', stored);
      const reported: unknown[] = [];
      const service = new SecureStorageService(store, undefined, (error) => reported.push(error));
      expect(await service.getToken()).toBeNull();
      expect(await store.read('token')).toBeNull();
      // The flag `true` says that the value was removed, which also changes the message to: the
      // stored "token" does not read; it was removed.
      expect(reported).toEqual([new DamagedStoredValueError('token', true)]);
      // The report names the key, never the value.
      expect(JSON.stringify(reported) + String(reported[0])).not.toContain('s3cr3t');
      // Signed out: the next read finds nothing and reports nothing more; a sign-in works as usual.
      expect(await service.getToken()).toBeNull();
      await service.setToken(new Token(3, 'fresh'));
      expect(await new SecureStorageService(store).getToken()).toEqual(new Token(3, 'fresh'));
      // Still one report: neither the second read nor the new sign-in added another.
      expect(reported).toHaveLength(1);
    },
  );

  it('keeps a token stored while the damaged one was being read', async () => {
    const store = new MemorySecureKeyValueStore();
    await store.write('token', 'not json');
    const service = new SecureStorageService(store, undefined, () => {});
    // Not awaited, so the damaged value is still being handled when the new token is set.
    const reading = service.getToken();
    await service.setToken(new Token(4, 'new'));
    expect(await reading).toEqual(new Token(4, 'new'));
    // The removal of the damaged value must not take the newer token with it.
    expect(await store.read('token')).toBe('{"id":4,"token":"new"}');
  });

  it('keeps the PIN under "pin" and deletes it on null', async () => {
    const store = new MemorySecureKeyValueStore();
    const service = new SecureStorageService(store);
    expect(await service.getPin()).toBeNull();
    await service.setPin('1234');
    expect(await store.read('pin')).toBe('1234');
    expect(await service.getPin()).toBe('1234');
    await service.setPin(null);
    expect(await service.getPin()).toBeNull();
  });

  it('keeps the count of wrong PINs across a restart; setting or removing the PIN starts it again', async () => {
    const store = new MemorySecureKeyValueStore();
    const service = new SecureStorageService(store);
    await service.setPin('1234');
    // A count missing beside a stored PIN is an error, as a later test shows, so `setPin` has to
    // store a count along with the PIN.
    expect(await service.getPinFailedAttempts()).toBe(0);
    for (const entry of ['0000', '1111', '2222']) await service.checkPinEntry(entry, 5);
    // Three wrong entries make 3, and the new service can know that only from the store.
    expect(await new SecureStorageService(store).getPinFailedAttempts()).toBe(3);

    await service.setPin('5678');
    expect(await service.getPinFailedAttempts()).toBe(0);
    await service.checkPinEntry('0000', 5);
    // With no PIN stored, a missing count is normal and reads as 0.
    await service.setPin(null);
    expect(await service.getPinFailedAttempts()).toBe(0);
    expect(await store.read('pin_failed_attempts')).toBeNull();
  });

  it('counts each entry, right or wrong, before it answers; a right one starts the count again', async () => {
    const store = new MemorySecureKeyValueStore();
    const service = new SecureStorageService(store);
    await service.setPin('1234');
    const written: string[] = [];
    // Kept before the spy replaces the method; calling `store.write` inside the mock would call
    // the mock again without end.
    const write = store.write.bind(store);
    jest.spyOn(store, 'write').mockImplementation(async (key, value) => {
      written.push(`${key}=${value}`);
      return write(key, value);
    });
    expect(await service.checkPinEntry('0000', 5)).toEqual({ right: false, failed: 1 });
    expect(await service.checkPinEntry('1234', 5)).toEqual({ right: true });
    // The wrong entry takes the count from 0 to 1. The right one is first counted as 2 and only
    // then resets it to 0, so a process that dies in mid-check gains no free try.
    expect(written).toEqual(['pin_failed_attempts=1', 'pin_failed_attempts=2', 'pin_failed_attempts=0']);
  });

  it('compares nothing at or past the limit, even the right PIN', async () => {
    const store = new MemorySecureKeyValueStore();
    const service = new SecureStorageService(store);
    await service.setPin('1234');
    await store.write('pin_failed_attempts', '5');
    // The count stays at 5 instead of going to 6: at the limit an entry is neither compared nor
    // counted.
    expect(await service.checkPinEntry('1234', 5)).toEqual({ right: false, failed: 5 });
    expect(await store.read('pin_failed_attempts')).toBe('5');
  });

  it('counts entries of two services over one store one after another, never over each other', async () => {
    const store = new SlowStore();
    const first = new SecureStorageService(store);
    const second = new SecureStorageService(store);
    await first.setPin('1234');
    // Without a lock shared by both services, the slow store would let all three read 0 and each
    // write 1. The answers 1, 2 and 3 show that each check reads, counts and writes before the
    // next begins.
    const checks = await Promise.all([first.checkPinEntry('0000', 5), second.checkPinEntry('1111', 5), first.checkPinEntry('2222', 5)]);
    expect(checks).toEqual([
      { right: false, failed: 1 },
      { right: false, failed: 2 },
      { right: false, failed: 3 },
    ]);
    expect(await second.getPinFailedAttempts()).toBe(3);
  });

  // Each row damages the count in its own way and names the `reason` the error has to carry. Text
  // that is there but is no valid count is "damaged", an absent one "missing", and a failing read
  // "unreadable".
  it.each([
    ['does not parse', async (store: MemorySecureKeyValueStore) => store.write('pin_failed_attempts', 'two'), 'damaged'],
    ['is negative', async (store: MemorySecureKeyValueStore) => store.write('pin_failed_attempts', '-1'), 'damaged'],
    ['is empty', async (store: MemorySecureKeyValueStore) => store.write('pin_failed_attempts', ''), 'damaged'],
    ['is missing beside the PIN', async (store: MemorySecureKeyValueStore) => store.delete('pin_failed_attempts'), 'missing'],
    [
      'cannot be read',
      async (store: MemorySecureKeyValueStore) => {
        const read = store.read.bind(store);
        // Only the count's key fails. The PIN still reads, so the refusal can only come from the
        // count.
        jest.spyOn(store, 'read').mockImplementation((key) => (key === 'pin_failed_attempts' ? Promise.reject(new Error('key lost')) : read(key)));
      },
      'unreadable',
    ],
  ] as const)('a stored count that %s fails every read and check and stays as it is', async (_case, damage, reason) => {
    const store = new MemorySecureKeyValueStore();
    const service = new SecureStorageService(store);
    await service.setPin('1234');
    await damage(store);
    // Spied on after the damage is done, so the writes of the setup are not recorded and any call
    // seen comes from the read or the check.
    const changes = [jest.spyOn(store, 'write'), jest.spyOn(store, 'delete')];
    const expected = expect.objectContaining({ name: 'PinAttemptsUnreadableError', key: 'pin_failed_attempts', reason });
    await expect(service.getPinFailedAttempts()).rejects.toEqual(expected);
    // Even the right PIN is refused, since a count taken as 0 would hand out fresh tries.
    await expect(service.checkPinEntry('1234', 5)).rejects.toEqual(expected);
    // Nothing is repaired or reset: a second attempt meets the same error.
    expect(changes.map((change) => change.mock.calls)).toEqual([[], []]);
  });

  it.each([
    ['a sign-out', null],
    ['a new sign-in', new Token(2, 'new')],
  ])('does not let a first read that was on its way override %s', async (_case, next) => {
    const store = new MemorySecureKeyValueStore();
    await store.write('token', JSON.stringify({ id: 1, token: 'old' }));
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const read = store.read.bind(store);
    // The first read fetches the old text at once but holds it back until the gate opens; later
    // reads go straight to the store.
    jest.spyOn(store, 'read').mockImplementationOnce(async (key) => {
      const text = await read(key);
      await gate;
      return text;
    });
    const service = new SecureStorageService(store);

    const pending = service.getToken();
    // The change completes while the old text is still held, so the read finishes last with an
    // outdated answer.
    await service.setToken(next);
    release();

    // The pending call answers with the newer state, and the next line shows that the old token
    // did not slip into the cache either.
    expect(await pending).toEqual(next);
    expect(await service.getToken()).toEqual(next);
  });

  it('passes a failing store write to the caller without notifying', async () => {
    const store = new MemorySecureKeyValueStore();
    const failure = new Error('keystore unavailable');
    jest.spyOn(store, 'write').mockRejectedValue(failure);
    const service = new SecureStorageService(store);
    const listener = jest.fn();
    service.tokenListeners.push(listener);
    // The write comes before the listeners, so nobody hears of a token that was not stored.
    await expect(service.setToken(new Token(1, 's'))).rejects.toBe(failure);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('Token', () => {
  it('keeps its secret out of its text form', () => {
    // A template literal calls `toString`, so a token that ends up in a message shows its id
    // alone.
    expect(`${new Token(9, 'hush')}`).toBe('Token(id: 9)');
  });
});
