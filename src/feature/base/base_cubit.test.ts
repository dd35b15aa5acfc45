/*
 * Pins down how a cubit delivers states and one-shot events, what closing it ends, how plain store
 * listeners are served and which event a lack of permission leads to. The delivery cases share one
 * path: build a CountCubit, attach listeners, act, then await tick before comparing, since
 * delivery comes a microtask after the call. Listeners have to be attached before the act, because
 * nothing is replayed to a late one.
 */
import { ApiException } from '@/core/data/network/api/api_exception';
import { PermissionsEntity } from '@/core/domain/entity/user_entity';
import { Subject, type Observable } from 'rxjs';

import { fakeCurrentUser } from '@/feature/base/testing/fake_current_user';
import { apiExceptionLogLine } from '@/util/error_util';

import { BaseCubit } from './base_cubit';
import {
  AccountBannedEvent,
  AccountReviewingEvent,
  AccountVerificationRequiredEvent,
  ErrorEvent,
  LoadingEvent,
  NoPermissionEvent,
  type BaseEvent,
} from './base_event';
import type { CurrentUserSource, UserStatusMember } from './current_user';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';

class Count {
  constructor(
    readonly value: number,
    readonly note = '',
  ) {}
  // The note is left out of equality: it never causes a delivery by itself.
  equals(other: unknown) {
    return other instanceof Count && other.value === this.value;
  }
}

/**
 * The smallest concrete cubit, starting at 0. The user source stays optional so that the last test
 * can build one without it.
 */
class CountCubit extends BaseCubit<Count> {
  constructor(currentUser?: CurrentUserSource) {
    super(new Count(0), { currentUser });
  }
  /**
   * Builds a new object on each call, so a dropped repeat is owed to equals and not to identity.
   */
  set(value: number, note = '') {
    this.emit(new Count(value, note));
  }
}

/**
 * A timer task runs only once the microtask queue has drained, so awaiting this lets pending
 * deliveries finish.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Both arrays are live and keep filling after the return. Value and note are joined, so a delivery
 * of Count(1, 'x') would show as '1x' and could not pass for '1'.
 */
function record(cubit: CountCubit) {
  const states: string[] = [];
  const events: BaseEvent[] = [];
  cubit.stream.subscribe((s) => states.push(`${s.value}${s.note}`));
  cubit.eventStream.subscribe((e) => events.push(e));
  return { states, events };
}

describe('BaseCubit emit rule', () => {
  // Each act makes its calls in one synchronous run, so '1', '2', '1' also shows that states
  // waiting for delivery are not merged. Equality with the initial state does not hold back the
  // first emission: set(0) on a fresh cubit still gives '0', and only the next set(0) is dropped.
  it.each<[string, (c: CountCubit) => void, string[]]>([
    ['the first state equal to the initial one is delivered', (c) => c.set(0), ['0']],
    ['later equal states are dropped', (c) => (c.set(0), c.set(0), c.set(1), c.set(1)), ['0', '1']],
    ['a field outside equality does not deliver', (c) => (c.set(1), c.set(1, 'x')), ['1']],
    ['a change back is delivered', (c) => (c.set(1), c.set(2), c.set(1)), ['1', '2', '1']],
    ['nothing after close', (c) => (c.set(1), void c.close(), c.set(2)), ['1']],
  ])('%s', async (_name, act, expected) => {
    const cubit = new CountCubit();
    const { states } = record(cubit);
    // In the close row, close is not awaited: the state emitted before it still arrives, while the
    // one set right after it is already refused.
    act(cubit);
    await tick();
    expect(states).toEqual(expected);
  });

  it('updates the current state at once and delivers a microtask later', async () => {
    const cubit = new CountCubit();
    const { states } = record(cubit);
    cubit.set(3);
    expect(cubit.state.value).toBe(3);
    expect(states).toEqual([]);
    await tick();
    expect(states).toEqual(['3']);
  });
});

describe('BaseCubit events', () => {
  it('delivers after the sending step, in order, and drops them after close', async () => {
    const cubit = new CountCubit();
    const { events } = record(cubit);
    cubit.showLoading();
    cubit.hideLoading();
    expect(events).toEqual([]);
    await tick();
    expect(events).toEqual([LoadingEvent.show, LoadingEvent.hide]);
    await cubit.close();
    cubit.showLoading();
    await tick();
    expect(events).toHaveLength(2);
    expect(cubit.isClosed).toBe(true);
  });

  it('reaches only the listeners present', async () => {
    const cubit = new CountCubit();
    cubit.showLoading();
    // Attached after the send but before the delivery, so a pending event goes only to those who
    // were listening when it was sent.
    const { events } = record(cubit);
    await tick();
    expect(events).toEqual([]);
  });

  describe('handleError and trackError', () => {
    const crashes = captureCrashReports();

    it('sends the error event and reports an ApiException twice (log line and record)', async () => {
      const cubit = new CountCubit();
      const { events } = record(cubit);
      const error = new ApiException(500, 'no');
      cubit.handleError(error, 'trace');
      await tick();
      expect(events).toHaveLength(1);
      expect((events[0] as ErrorEvent).error).toBe(error);
      expect(crashes.reporter.logs).toEqual([apiExceptionLogLine(error)]);
      expect(crashes.reporter.reports[0]?.stack).toBe('trace');
    });

    it('shows a 422, the server refusing on purpose, and reports it like any failure', async () => {
      const cubit = new CountCubit();
      const { events } = record(cubit);
      const refusal = new ApiException(422, 'amount too small');
      cubit.handleError(refusal);
      await tick();
      expect(events).toHaveLength(1);
      expect(crashes.reporter.logs).toHaveLength(1);
      expect(crashes.reporter.reports.map((r) => r.error)).toEqual([refusal]);
    });

    it('trackError sends no event', async () => {
      const cubit = new CountCubit();
      const { events } = record(cubit);
      cubit.trackError(new Error('quiet'));
      await tick();
      expect(events).toEqual([]);
      // A plain Error leaves a report but no log line; the line comes with an ApiException.
      expect(crashes.reporter.logs).toEqual([]);
      expect(crashes.reporter.reports).toHaveLength(1);
    });
  });
});

describe('BaseCubit subscriptions', () => {
  class ListeningCubit extends CountCubit {
    follow(source: Observable<number>) {
      return this.listen(() => source, (value) => this.set(value));
    }
    /**
     * Takes the factory itself, so a test can see whether it was ever called.
     */
    open(make: () => Observable<number>) {
      return this.listen(make, (value) => this.set(value));
    }
    keep(teardown: () => void) {
      this.hold(teardown);
    }
  }

  it('ends what it listens to and holds at close', async () => {
    const cubit = new ListeningCubit();
    const source = new Subject<number>();
    const teardown = jest.fn();
    cubit.follow(source);
    cubit.keep(teardown);
    // Checked first, so that the later false means the subscription ended and not that it never
    // began.
    expect(source.observed).toBe(true);
    await cubit.close();
    expect([source.observed, teardown.mock.calls.length]).toEqual([false, 1]);
  });

  it('opens nothing once closed, and runs a late teardown at once', async () => {
    const cubit = new ListeningCubit();
    await cubit.close();
    // Zero calls show that a closed cubit does not even create the source. The teardown runs at
    // once, since the close that would have run it is already past.
    const open = jest.fn(() => new Subject<number>());
    const teardown = jest.fn();
    expect(cubit.open(open)).toBeNull();
    cubit.keep(teardown);
    expect([open.mock.calls.length, teardown.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('BaseCubit store face', () => {
  // The listener reads the state itself when told, and the returned function unsubscribes it.
  // alsoDo runs after the entry is recorded, so a listener that throws still appears in heard.
  const hearing = (cubit: CountCubit, heard: string[], name: string, alsoDo = () => {}) =>
    cubit.subscribe(() => {
      heard.push(`${name}${cubit.getState().value}`);
      alsoDo();
    });

  it('tells each delivered state to the listeners of the moment, in the order they came', async () => {
    const cubit = new CountCubit();
    const heard: string[] = [];
    // Listener a must come before b yet needs b's unsubscribe, so a's callback reads this variable
    // when it runs. On state 2 it calls the function again, so leaving twice must do no harm.
    let leaveB = () => {};
    hearing(cubit, heard, 'a', () => leaveB());
    leaveB = hearing(cubit, heard, 'b');
    const leaveC = hearing(cubit, heard, 'c');
    cubit.set(1);
    await tick();
    leaveC();
    cubit.set(2);
    await tick();
    // b left while a was being told of 1: it heard nothing.
    expect(heard).toEqual(['a1', 'c1', 'a2']);
  });

  it('lets the stream go when the last listener leaves, and takes it again for the next one', async () => {
    const cubit = new CountCubit();
    const heard: string[] = [];
    // The trailing call unsubscribes a at once, so state 1 is set while nobody listens, and b
    // later hears only 2.
    hearing(cubit, heard, 'a')();
    cubit.set(1);
    await tick();
    hearing(cubit, heard, 'b');
    cubit.set(2);
    await tick();
    expect(heard).toEqual(['b2']);
  });

  it('still tells the others when one listener throws, and throws its error in a later task', async () => {
    const cubit = new CountCubit();
    const heard: string[] = [];
    hearing(cubit, heard, 'a', () => {
      throw new Error('listener broke');
    });
    hearing(cubit, heard, 'b');
    const later: (() => void)[] = [];
    // Holds the timer callbacks back, so the rethrown error can be run under expect below instead
    // of escaping into the test run.
    const timers = jest.spyOn(globalThis, 'setTimeout').mockImplementation(((run: () => void) => {
      later.push(run);
      return 0;
    }) as unknown as typeof setTimeout);
    try {
      cubit.set(1);
      // tick would never resolve here, because it waits on the replaced setTimeout; a few
      // microtask turns carry the delivery instead.
      for (let turn = 0; turn < 5; turn++) await Promise.resolve();
    } finally {
      // Restored even when an act fails, or later tests would wait on timers that never fire.
      timers.mockRestore();
    }
    expect(heard).toEqual(['a1', 'b1']);
    expect(later).toHaveLength(1);
    expect(() => later[0]!()).toThrow('listener broke');
  });
});

describe('checkUserStatusInCaseNoPermission', () => {
  // One shared instance, so the userPermissions check can compare by identity.
  const permissions = new PermissionsEntity({ tradingSpot: ['read'] });
  // A null status is a signed-in user without one, while signedIn false means no user at all; both
  // end in the verification event.
  const source = (status: UserStatusMember | null, signedIn = true): CurrentUserSource =>
    fakeCurrentUser(signedIn ? { status, permissions } : null);

  it.each<[string, CurrentUserSource, new () => BaseEvent]>([
    ['approved', source('approved'), NoPermissionEvent],
    ['banned', source('banned'), AccountBannedEvent],
    ['pending', source('pending'), AccountVerificationRequiredEvent],
    ['declined', source('declined'), AccountVerificationRequiredEvent],
    ['documents submitted', source('documentsSubmitted'), AccountReviewingEvent],
    ['a user without status', source(null), AccountVerificationRequiredEvent],
    ['no user', source(null, false), AccountVerificationRequiredEvent],
  ])('%s sends its event', async (_name, user, expected) => {
    const cubit = new CountCubit(user);
    const { events } = record(cubit);
    cubit.checkUserStatusInCaseNoPermission();
    await tick();
    expect(events).toHaveLength(1);
    expect(events[0]).toBeInstanceOf(expected);
  });

  it('knows who is signed in', () => {
    expect(new CountCubit(source('pending')).isUserLoggedIn).toBe(true);
    expect(new CountCubit(source(null, false)).isUserLoggedIn).toBe(false);
    expect(new CountCubit(source('approved')).userPermissions).toBe(permissions);
  });

  it('fails loudly when it asks without having been given the user holder', () => {
    // The getter is read inside the arrow function so that expect catches the throw. Construction
    // without a user source is allowed; only asking about the user fails, with the class's name in
    // the message.
    expect(() => new CountCubit().isUserLoggedIn).toThrow('CountCubit asks who is signed in');
    expect(() => new CountCubit().checkUserStatusInCaseNoPermission()).toThrow(/CurrentUserSource/);
  });
});
