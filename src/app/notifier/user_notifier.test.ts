/*
 * Exercises UserNotifier against use cases replaced by jest mocks, which the fixture hands back so
 * a test can check what was called. Logouts and refreshes that the notifier starts without
 * awaiting are flushed with settle before the outcome is checked. Where timing matters, a mock
 * returns a promise whose resolver the test keeps, so the test decides when the answer arrives.
 * Failures that the notifier swallows are read from an in-memory crash reporter.
 */
import { ApiException } from '@/core/data/network/api/api_exception';
import { AuthSettings } from '@/core/domain/entity/user_entity';
import { call, settle, userEntity, userNotifierWith } from '@/app/testing/app_fixtures';
import { crashReporting, InMemoryCrashReporter } from '@/util/crash_reporter';

let reporter: InMemoryCrashReporter;
// A fresh reporter for each test keeps the exact counts and lists of reports below from including
// an earlier test's errors.
beforeEach(() => {
  reporter = new InMemoryCrashReporter();
  crashReporting.use(reporter);
});

/**
 * Meets both conditions under which init logs out. With just one of them met, init would keep the
 * stored user and refresh it.
 */
const unregisteredMustChangePassword = () =>
  userEntity({ status: 'pending', need_password_change: true });

describe('UserNotifier.init', () => {
  it('without a stored user reads the first-open flag and fetches nothing', async () => {
    const { notifier, fetchUserInfo } = userNotifierWith();
    await notifier.init();
    expect(notifier.user).toBeNull();
    expect(notifier.isFirstTimeOpen).toBe(true);
    expect(fetchUserInfo).not.toHaveBeenCalled();
  });

  // init starts the fetch without awaiting it, so it resolves while the fetch is still pending. If
  // it waited for the server, the await on init would hang here, because answer is called later.
  it('shows the stored user at once and replaces it with the fetched one', async () => {
    const stored = userEntity({ email: 'old@x.jp' });
    const fetched = userEntity({ email: 'new@x.jp' });
    // The promise executor assigns this when the mock is called; the `!` tells the compiler that
    // it is set before use.
    let answer!: (user: typeof fetched) => void;
    const { notifier } = userNotifierWith({
      getUserInfo: call(stored),
      fetchUserInfo: jest.fn(() => new Promise((resolve) => (answer = resolve))),
    });
    await notifier.init();
    expect(notifier.user).toBe(stored);
    // Still the initial value: init asks for the flag when no user is stored, and here one is.
    expect(notifier.isFirstTimeOpen).toBe(false);
    answer(fetched);
    await settle();
    expect(notifier.user).toBe(fetched);
  });

  it('logs out a stored user who is not registered and must change the password', async () => {
    const { notifier, signOut, fetchUserInfo } = userNotifierWith({ getUserInfo: call(unregisteredMustChangePassword()) });
    await notifier.init();
    // init does not await the logout, and it assigns the stored user after starting it. The user
    // becomes null once signOut has resolved, so checking before this line could still find the
    // stored user.
    await settle();
    expect(signOut).toHaveBeenCalledWith(false);
    expect(fetchUserInfo).not.toHaveBeenCalled();
    expect(notifier.user).toBeNull();
  });
});

describe('UserNotifier.fetchUser', () => {
  // The 401 branch returns before the error is tracked, which is why the reporter stays empty. The
  // logout it starts is not awaited by fetchUser, hence the extra settle.
  it('logs out on a 401, the one global reaction to it', async () => {
    const { notifier, signOut, clearBalances } = userNotifierWith({
      fetchUserInfo: call(() => Promise.reject(new ApiException(401))),
    });
    notifier.user = userEntity();
    await notifier.fetchUser();
    await settle();
    expect(signOut).toHaveBeenCalledWith(false);
    expect(notifier.user).toBeNull();
    expect(clearBalances).toHaveBeenCalled();
    expect(reporter.reports).toHaveLength(0);
  });

  // The 403 row shows that the status must be exactly 401 to sign out. The TypeError row covers an
  // error that is no ApiException and has no status code to compare.
  it.each([[new ApiException(500)], [new ApiException(403)], [new TypeError('network')]])(
    'keeps the user and reports %p',
    async (error) => {
      const user = userEntity();
      const { notifier, signOut } = userNotifierWith({ fetchUserInfo: call(() => Promise.reject(error)) });
      notifier.user = user;
      await notifier.fetchUser();
      await settle();
      expect(notifier.user).toBe(user);
      expect(signOut).not.toHaveBeenCalled();
      expect(reporter.reports.map((r) => r.error)).toEqual([error]);
    },
  );

  // The fetch remembers session 0 and the logout moves it to 1, so the late answer fails the
  // comparison and is dropped.
  it('a fetch that ends after a logout does not bring the user back', async () => {
    let answer!: (user: ReturnType<typeof userEntity>) => void;
    const { notifier } = userNotifierWith({ fetchUserInfo: jest.fn(() => new Promise((resolve) => (answer = resolve))) });
    notifier.user = userEntity();
    // Left unawaited on purpose: fetchUser runs up to its first await before returning, so it has
    // noted the session by the time logout begins.
    const fetching = notifier.fetchUser();
    await notifier.logout();
    answer(userEntity());
    await fetching;
    expect(notifier.user).toBeNull();
  });
});

describe('UserNotifier.logout', () => {
  it('signs out, then clears the user, then the balances, in that order', async () => {
    // Entries that mention the user read it at the moment of the call, so the list proves both the
    // order and what a listener could see at each step.
    const order: string[] = [];
    const { notifier, signOut, clearBalances } = userNotifierWith({
      signOut: jest.fn(async () => void order.push('signOut')),
      clearBalances: jest.fn(() => order.push(`clearBalances (user ${String(notifier.user)})`)),
    });
    notifier.user = userEntity();
    // Added after the user is set; otherwise that assignment would put its own notification at the
    // head of the list.
    notifier.addListener(() => order.push(`notified (user ${String(notifier.user)})`));
    await notifier.logout({ logoutAllDevices: true });
    expect(signOut).toHaveBeenCalledWith(true);
    expect(clearBalances).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['signOut', 'notified (user null)', 'clearBalances (user null)']);
  });

  // The rejection leaves logout at its first await, before the session moves on or the user and
  // balances are touched. The caller gets the same error object and can try again with the user
  // still signed in.
  it('fails as a whole, clearing nothing, when signing out every device fails', async () => {
    const user = userEntity();
    const failure = new ApiException(500);
    const { notifier, clearBalances } = userNotifierWith({ signOut: call(() => Promise.reject(failure)) });
    notifier.user = user;
    await expect(notifier.logout({ logoutAllDevices: true })).rejects.toBe(failure);
    expect(notifier.user).toBe(user);
    expect(clearBalances).not.toHaveBeenCalled();
  });

  it('keeps the first-open flag', async () => {
    const { notifier } = userNotifierWith({ checkFirstTimeOpen: call(true) });
    await notifier.init();
    // logout resets the user, the session and the balances, but not this flag, so the true read by
    // init survives.
    await notifier.logout();
    expect(notifier.isFirstTimeOpen).toBe(true);
  });
});

describe('UserNotifier changes', () => {
  it('hands every user it receives to the tracking, never none', async () => {
    const { notifier, tracking } = userNotifierWith();
    const user = userEntity();
    notifier.user = user;
    notifier.user = null;
    // One call with one argument: the setter notifies listeners for null too, but skips the
    // tracking.
    expect(tracking.trackUser.mock.calls).toEqual([[user]]);
  });

  it('as the current user source: a replace reaches every observer with the new user, and a stopped one hears no more', () => {
    const { notifier, tracking } = userNotifierWith();
    const heard: (string | null)[] = [];
    // Subscribing does not report the current value. Otherwise heard would begin with an extra
    // null, as no user is set yet.
    const stop = notifier.observe((user) => heard.push(user?.email ?? null));
    const first = userEntity({ email: 'first@x.jp' });
    notifier.replace(first);
    notifier.replace(null);
    stop();
    notifier.replace(userEntity({ email: 'later@x.jp' }));
    expect(heard).toEqual(['first@x.jp', null]);
    // The last replace still takes effect; stopping removes the observer and leaves the notifier
    // working.
    expect(notifier.currentUser?.email).toBe('later@x.jp');
    expect(tracking.trackUser).toHaveBeenCalledWith(first);
  });

  it('setPinCode saves the PIN, unlocks the app and marks the PIN set', async () => {
    const order: string[] = [];
    const { notifier, savePinCode, setPinCodeAuthenticated } = userNotifierWith({
      savePinCode: jest.fn(async () => void order.push('save')),
      setPinCodeAuthenticated: jest.fn(() => order.push('unlock')),
    });
    // The arguments are the PIN flag, then the biometric flag. Starting from (false, true) and
    // ending at (true, true) shows that setting a PIN leaves the biometric choice alone.
    notifier.user = userEntity({}, new AuthSettings(false, true));
    // The set-up screen closes between the two, before the app shows what the PIN unlocks over it.
    await notifier.setPinCode('1234', () => order.push('close'));
    expect(savePinCode).toHaveBeenCalledWith('1234');
    expect(setPinCodeAuthenticated).toHaveBeenCalledWith(true);
    expect(order).toEqual(['save', 'close', 'unlock']);
    expect(notifier.user?.authSettings).toEqual(new AuthSettings(true, true));
  });

  it('setBiometricAuthEnabled changes the user at once and returns the write', async () => {
    // Holding back the write proves that the in-memory flag changes before storage has answered.
    let stored!: () => void;
    const { notifier, setBiometricSetting } = userNotifierWith({
      setBiometricSetting: jest.fn(() => new Promise<void>((resolve) => (stored = resolve))),
    });
    notifier.user = userEntity({}, new AuthSettings(true, false));
    const write = notifier.setBiometricAuthEnabled(true);
    expect(notifier.user?.authSettings.isBiometricEnabled).toBe(true);
    expect(setBiometricSetting).toHaveBeenCalledWith(true);
    stored();
    // The caller receives the storage promise itself, so a failed write would reach the caller,
    // unlike setCurrency, which catches its failure.
    await expect(write).resolves.toBeUndefined();
  });

  it('setCurrency keeps the change and reports a failed server update', async () => {
    const failure = new ApiException(500);
    const { notifier, updateUserPreferences } = userNotifierWith({
      updateUserPreferences: call(() => Promise.reject(failure)),
    });
    notifier.user = userEntity({ currency: 'JPY' });
    // Resolves although the server update is rejected: the error goes to the reporter, and the
    // currency is not rolled back to JPY.
    await expect(notifier.setCurrency('USD')).resolves.toBeUndefined();
    expect(updateUserPreferences).toHaveBeenCalledWith({ homeCurrency: 'USD' });
    expect(notifier.user?.currency).toBe('USD');
    expect(reporter.reports.map((r) => r.error)).toEqual([failure]);
  });

  // takeSnapshot builds a new object at each call, so the same identity between notifications
  // means the last one is kept. Consumers can then detect a change by comparing references.
  it('gives a new snapshot at each notification and the same one in between', () => {
    const { notifier } = userNotifierWith();
    const before = notifier.getSnapshot();
    expect(notifier.getSnapshot()).toBe(before);
    const user = userEntity();
    notifier.user = user;
    const after = notifier.getSnapshot();
    expect(after).not.toBe(before);
    // The flag is false because init has not run, so nothing has been read for it.
    expect(after).toEqual({ user, isFirstTimeOpen: false });
    expect(Object.isFrozen(after)).toBe(true);
  });
});
