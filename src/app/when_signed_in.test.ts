/*
 * Checks that whenSignedIn runs its callback once, at once for a known user or else on the first
 * user to arrive, and leaves no listener behind.
 */
import { whenSignedIn } from './start_up';

/** A user notifier whose user the test sets; it tells its listeners as the real one does. */
function users(user: object | null = null) {
  const listeners: (() => void)[] = [];
  return {
    user,
    addListener: (listener: () => void) => listeners.push(listener),
    removeListener: (listener: () => void) => listeners.splice(listeners.indexOf(listener), 1),
    set(next: object | null) {
      this.user = next;
      // Loops over a copy, because a listener may remove itself while it is being told.
      for (const listener of [...listeners]) listener();
    },
    listeners,
  };
}

describe('whenSignedIn', () => {
  it('runs at once for a known user, and listens to nothing', () => {
    const notifier = users({});
    const then = jest.fn();
    whenSignedIn(notifier as never, then);
    expect(then).toHaveBeenCalledTimes(1);
    expect(notifier.listeners).toHaveLength(0);
  });

  it('waits for a user, runs once, and stops listening', () => {
    const notifier = users();
    const then = jest.fn();
    whenSignedIn(notifier as never, then);
    // A notification without a user must not count as a sign-in.
    notifier.set(null);
    expect(then).not.toHaveBeenCalled();
    notifier.set({});
    // The second user finds no listener left.
    notifier.set({});
    expect(then).toHaveBeenCalledTimes(1);
    expect(notifier.listeners).toHaveLength(0);
  });
});
