/** Runs `body` while no other holder of the lock `name` runs; answers what `body` answers. */
export type ExclusiveLock = <T>(name: string, body: () => Promise<T>) => Promise<T>;

/** A process's lock: each holder waits for the one before it, whether that ended well or not. */
export function createInProcessLock(): ExclusiveLock {
  const chains = new Map<string, Promise<unknown>>();
  return <T>(name: string, body: () => Promise<T>): Promise<T> => {
    const previous = chains.get(name) ?? Promise.resolve();
    const run = previous.then(body, body);
    const tail = run.then(
      () => undefined,
      () => undefined,
    );
    chains.set(name, tail);
    void tail.then(() => {
      if (chains.get(name) === tail) chains.delete(name);
    });
    return run;
  };
}

/** This process's one lock, which every store service of the process shares. */
export const inProcessLock: ExclusiveLock = createInProcessLock();

interface WebLocks {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/**
 * The browser's Web Locks, which every tab of the site shares (a closed tab lets its locks go);
 * the process's own lock where there are none (phones, and browsers without them).
 */
export function defaultExclusiveLock(locks: WebLocks | undefined = (globalThis.navigator as { locks?: WebLocks } | undefined)?.locks): ExclusiveLock {
  if (locks === undefined || typeof locks.request !== 'function') return inProcessLock;
  return <T>(name: string, body: () => Promise<T>) => locks.request(name, body);
}
