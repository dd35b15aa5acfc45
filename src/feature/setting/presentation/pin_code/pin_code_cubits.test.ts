/*
 * Tests the lock, change and setup PIN cubits against a simulated device, with most attention on
 * the limit of five wrong entries. The count lives in the device's store, not in a cubit, so the
 * cases open several screens, tabs and restarts over one store and follow the number through them.
 * Faults set on single store keys show what happens when a read or write fails or hangs. A typical
 * case opens a screen through a helper, types PINs, lets pending work settle, and then compares
 * state, events and the stored count.
 */
import { ErrorEvent, ForceLogoutEvent, LoadingEvent, SuccessEvent } from '@/feature/base/base_event';
import { LocalAuthError } from '@/plugin/local_auth/results';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';

import { eventsOf, PinDevice, settle, typePin } from '../../testing/pin_device';

import { SetupPinCodeCubit } from './setup_pin_code_cubit';
import { UNLOCK_DELAY_MS } from './verify_pin_code_cubit';

/**
 * The cases on damaged counts expect exact numbers of reports, so they depend on reports not
 * carrying over from one case to the next.
 */
const crash = captureCrashReports();

/**
 * Events are subscribed before init because a used-up or unreadable count signs out during init
 * itself, before anything is typed.
 */
async function lockScreen(device: PinDevice) {
  const cubit = device.verifyCubit();
  const events = eventsOf(cubit);
  await cubit.init();
  await settle();
  const enter = (pin: string) => typePin((text) => cubit.onPinCodeChange(text), pin);
  return { cubit, events, enter };
}

describe('VerifyPinCodeCubit', () => {
  it('counts wrong PINs down from 5 and signs out at the fifth, unlocking nothing afterwards', async () => {
    const device = await PinDevice.withPin('1234');
    const { cubit, events, enter } = await lockScreen(device);
    const shown: [string | null, string | null, number][] = [];
    // Four rounds stop one short of the limit, so the remaining attempts run 4, 3, 2, 1.
    for (let i = 0; i < 4; i++) {
      await enter('9999');
      shown.push([cubit.state.pinCode, cubit.state.error, cubit.state.attemptsRemaining]);
    }
    expect(shown).toEqual([
      ['', 'wrong', 4],
      ['', 'wrong', 3],
      ['', 'wrong', 2],
      ['', 'wrong', 1],
    ]);
    // Wrong PINs below the limit change the state and raise no event; the sign-out is the first
    // one.
    expect(events).toEqual([]);
    await enter('9999');
    expect(events).toEqual([new ForceLogoutEvent()]);
    // The count stays at 5 after the sign-out is requested, which lets a restarted app find the
    // limit already reached.
    expect(await device.secure.getPinFailedAttempts()).toBe(5);
    // After the limit neither the right PIN nor a biometric pass that the device would grant may
    // reach the unlock.
    await enter('1234');
    await cubit.authenticateBiometric('Use Pin instead', 'Biometrics Authentication');
    expect(device.lock.setPinCodeAuthenticated).not.toHaveBeenCalled();
  });

  it('keeps the count across a new lock screen and a restart; the limit signs out at once', async () => {
    const device = await PinDevice.withPin('1234');
    const first = await lockScreen(device);
    await first.enter('1111');
    await first.enter('2222');
    await first.cubit.close();

    const second = await lockScreen(device);
    // Two wrong entries on the closed screen leave 5 - 2 = 3, known from the store before this
    // screen has typed anything.
    expect(second.cubit.state.attemptsRemaining).toBe(3);
    await second.enter('3333');
    expect(second.cubit.state.attemptsRemaining).toBe(2);
    await second.enter('4444');
    await second.enter('5555');
    expect(second.events).toEqual([new ForceLogoutEvent()]);

    // The app closed before the sign-out finished: the next lock signs out before anything is typed.
    const third = await lockScreen(device);
    expect(third.events).toEqual([new ForceLogoutEvent()]);
  });

  it('unlocks 200 ms after a right PIN and starts the count again', async () => {
    const device = await PinDevice.withPin('1234');
    await device.storeFailedAttempts(3);
    const { cubit } = await lockScreen(device);
    // Switched to fake time after the lock screen has opened, so the helper's own settling runs on
    // real time.
    jest.useFakeTimers();
    try {
      cubit.onPinCodeChange('1');
      cubit.onPinCodeChange('12');
      cubit.onPinCodeChange('123');
      cubit.onPinCodeChange('1234');
      // The async variant also lets promises run, so the PIN check can finish and start the unlock
      // delay. At 199 ms the dots are still full and nothing is unlocked.
      await jest.advanceTimersByTimeAsync(UNLOCK_DELAY_MS - 1);
      expect(cubit.state.pinCode).toBe('1234');
      expect(device.lock.setPinCodeAuthenticated).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(device.lock.setPinCodeAuthenticated).toHaveBeenCalledWith(true);
    } finally {
      // In finally, so a failed expectation does not leave the following cases on fake time.
      jest.useRealTimers();
    }
    // Started at 3 failed attempts; the right PIN sets the stored count back to 0.
    expect(await device.secure.getPinFailedAttempts()).toBe(0);
  });

  it('a lock screen closed within the 200 ms does not unlock', async () => {
    const device = await PinDevice.withPin('1234');
    const { cubit, enter } = await lockScreen(device);
    await enter('1234');
    await cubit.close();
    // Waits 220 ms of real time, past the delay, so a timer that outlived the close would have
    // fired by now.
    await new Promise((resolve) => setTimeout(resolve, UNLOCK_DELAY_MS + 20));
    expect(device.lock.setPinCodeAuthenticated).not.toHaveBeenCalled();
  });

  it('digits and deletes short of four change only the dots, and clear a shown error', async () => {
    const device = await PinDevice.withPin('1234');
    const { cubit, enter } = await lockScreen(device);
    await enter('1111');
    cubit.onPinCodeChange('1');
    cubit.onPinCodeChange('12');
    cubit.onPinCodeChange('1');
    await settle();
    // The one wrong PIN left 4 attempts. The short entries after it clear the error but neither
    // restore nor spend an attempt.
    expect([cubit.state.pinCode, cubit.state.error, cubit.state.attemptsRemaining]).toEqual(['1', null, 4]);
    expect(await device.secure.getPinFailedAttempts()).toBe(1);
  });

  it('counts two wrong PINs typed before the first was checked as two', async () => {
    const device = await PinDevice.withPin('1234');
    const { cubit } = await lockScreen(device);
    // No await in between: if both checks read the count before either wrote it, both would store
    // 1 and a guess would be free.
    cubit.onPinCodeChange('1111');
    cubit.onPinCodeChange('2222');
    await settle();
    expect(cubit.state.attemptsRemaining).toBe(3);
    expect(await device.secure.getPinFailedAttempts()).toBe(2);
  });

  it('without a stored PIN every entry is wrong', async () => {
    // Without a PIN the absent count is no damage and the lock opens normally; beside a stored PIN
    // the same absence signs out, as the damage cases show.
    const device = await PinDevice.withPin(null);
    const { cubit, enter } = await lockScreen(device);
    await enter('1234');
    expect([cubit.state.error, cubit.state.attemptsRemaining]).toEqual(['wrong', 4]);
  });

  it('a PIN that cannot be read shows the error, clears the entry and spends no attempt', async () => {
    const device = await PinDevice.withPin('1234');
    const failure = new Error('keystore locked');
    // The fault sits on the PIN itself while the count stays readable, so opening the screen
    // raises nothing and the error appears at the entry.
    device.store.readFaults.set('pin', { fails: failure });
    const { cubit, events, enter } = await lockScreen(device);
    await enter('1234');
    expect(events).toEqual([new ErrorEvent(failure)]);
    expect([cubit.state.pinCode, cubit.state.attemptsRemaining]).toEqual(['', 5]);
    // The failure must not be final: once the PIN can be read again, the same screen unlocks.
    device.store.readFaults.clear();
    await enter('1234');
    await new Promise((resolve) => setTimeout(resolve, UNLOCK_DELAY_MS + 20));
    expect(device.lock.setPinCodeAuthenticated).toHaveBeenCalledWith(true);
  });

  it.each([
    ['biometrics off', false, { kind: 'fingerprint', answer: 'success' }, null],
    ['on with a fingerprint reader', true, { kind: 'fingerprint', answer: 'success' }, 'fingerprint'],
    ['on with face recognition', true, { kind: 'face', answer: 'success' }, 'face'],
    ['on but no kind offered', true, { kind: null, answer: 'success' }, null],
  ] as const)('offers the biometric key with %s', async (_case, enabled, biometrics, expected) => {
    const device = await PinDevice.withPin('1234', biometrics);
    // The key needs both the user's setting and a kind offered by the device; either one missing
    // leaves the type null.
    device.biometricEnabled = enabled;
    const { cubit } = await lockScreen(device);
    expect(cubit.state.biometricType).toBe(expected);
  });

  it.each([
    ['a pass unlocks at once', 'success', [true], []],
    ['a failed check leaves the lock', 'failure', [], []],
    ['a closed prompt shows nothing', 'userCanceled', [], []],
    ['missing enrolment is an error for the screen', 'noneEnrolled', [], ['noneEnrolled']],
  ] as const)('biometric unlock: %s', async (_case, answer, unlocks, errorCodes) => {
    const device = await PinDevice.withPin('1234', { kind: 'face', answer });
    device.biometricEnabled = true;
    const { cubit, events } = await lockScreen(device);
    await cubit.authenticateBiometric('Use Pin instead', 'Biometrics Authentication');
    await settle();
    // Compares the arguments of the unlock calls, so an empty list means that no call was made,
    // not even one with false.
    expect(device.lock.setPinCodeAuthenticated.mock.calls.map(([value]) => value)).toEqual(unlocks);
    // A closed prompt raises no event on the lock screen, unlike in the setup cubit, where it
    // arrives as an error that the screen then ignores.
    expect(events.map((event) => ((event as ErrorEvent).error as LocalAuthError).code)).toEqual(errorCodes);
    expect(device.biometrics.prompts).toEqual([{ method: 'authenticate', title: 'Biometrics Authentication', negativeButtonText: 'Use Pin instead' }]);
  });

  it('asks to prompt by itself again once it closes', async () => {
    const device = await PinDevice.withPin('1234');
    device.autoPrompt.value = false;
    const { cubit } = await lockScreen(device);
    expect(cubit.autoPromptBiometric).toBe(false);
    await cubit.close();
    // Closing sets the device's flag back to true, so a lock screen opened later may prompt by
    // itself again.
    expect(device.autoPrompt.value).toBe(true);
  });
});

describe('the wrong-PIN limit over one store', () => {
  const shown = (cubit: { state: { error: string | null; attemptsRemaining: number } }) => [cubit.state.error, cubit.state.attemptsRemaining];

  it('holds across two lock screens (two tabs): entries spread over both sign out at the fifth', async () => {
    const device = await PinDevice.withPin('1234');
    const left = await lockScreen(device);
    // A tab has its own lock screen but shares the store, so the entries on both sides add up: 4,
    // 3, 2, 1 and then the limit.
    const right = await lockScreen(device.tab());
    await left.enter('0000');
    await left.enter('1111');
    await right.enter('2222');
    expect(shown(right.cubit)).toEqual(['wrong', 2]);
    await left.enter('3333');
    expect(shown(left.cubit)).toEqual(['wrong', 1]);
    await right.enter('4444');
    expect(right.events).toEqual([new ForceLogoutEvent()]);
    // The left screen is not told of the limit reached on the right; it learns of it at its own
    // next entry.
    expect(left.events).toEqual([]);
    // The other screen's next entry finds the limit reached and compares nothing, the right PIN included.
    await left.enter('1234');
    expect(left.events).toEqual([new ForceLogoutEvent()]);
    expect(device.lock.setPinCodeAuthenticated).not.toHaveBeenCalled();
  });

  it('counts entries typed on two lock screens at the same moment one after another', async () => {
    const device = await PinDevice.withPin('1234');
    const screens = await Promise.all([lockScreen(device), lockScreen(device.tab()), lockScreen(device.tab())]);
    // Three screens type 0000, 1111 and 2222 without waiting, and the first adds 9999. Taken in
    // turn they leave 4, 3, 2 and 1, and the first screen's 4 is replaced by its later 1.
    screens.forEach(({ cubit }, index) => cubit.onPinCodeChange(`${index}${index}${index}${index}`));
    screens[0].cubit.onPinCodeChange('9999');
    await settle();
    // Sorted because which screen ends on which number is not the point; four separate attempts in
    // the store are.
    expect(screens.map(({ cubit }) => cubit.state.attemptsRemaining).sort()).toEqual([1, 2, 3]);
    expect(await device.secure.getPinFailedAttempts()).toBe(4);
  });

  it('holds across a lock and a change screen', async () => {
    const device = await PinDevice.withPin('1234');
    const lock = await lockScreen(device);
    const change = await changeScreen(device);
    await lock.enter('0000');
    await change.enterOld('1111');
    expect(shown(change.cubit)).toEqual(['wrong', 3]);
    await lock.enter('2222');
    // The two kinds of screen alternate on one count: 4, 3, 2, 1, and the lock's last entry
    // reaches the limit.
    await change.enterOld('3333');
    expect(shown(change.cubit)).toEqual(['wrong', 1]);
    await lock.enter('4444');
    expect(lock.events).toEqual([new ForceLogoutEvent()]);
    await change.enterOld('1234');
    expect(change.events).toEqual([new ForceLogoutEvent()]);
    // Even the right present PIN is not compared once the limit is reached, so the change screen
    // does not move on to the new PIN.
    expect(change.cubit.state.currentStep).toBe('enterOld');
  });

  it('a right PIN on one screen starts the count again for the other', async () => {
    const device = await PinDevice.withPin('1234');
    const change = await changeScreen(device);
    const lock = await lockScreen(device.tab());
    await lock.enter('0000');
    await lock.enter('0000');
    await change.enterOld('1234');
    await lock.enter('0000');
    // The lock had spent two attempts. Without the reset by the change screen this entry would
    // leave 2, not 4.
    expect(shown(lock.cubit)).toEqual(['wrong', 4]);
  });

  it('an entry whose count write never ends shows nothing, and the restarted app keeps the attempt', async () => {
    const device = await PinDevice.withPin('1234');
    const first = await lockScreen(device);
    // The write reaches the store but its promise never ends, as if the app were killed in
    // between.
    device.store.writeFaults.set('pin_failed_attempts', { hangs: true, landed: true });
    await first.enter('0000');
    await first.enter('1234');
    // The second entry, the right PIN, waits behind the hanging one. Neither outcome is shown, so
    // the screen still has its starting values.
    expect([first.cubit.state.error, first.cubit.state.attemptsRemaining, first.events]).toEqual([null, 5, []]);
    expect(device.lock.setPinCodeAuthenticated).not.toHaveBeenCalled();

    // The app is killed; started again, its lock says what is left before anything is typed.
    device.store.writeFaults.clear();
    const restarted = device.restarted();
    const second = await lockScreen(restarted);
    // Only the first entry was counted, giving 5 - 1 = 4, and the message stands there as soon as
    // the restarted lock opens.
    expect(shown(second.cubit)).toEqual(['wrong', 4]);
    await second.enter('9999');
    expect(shown(second.cubit)).toEqual(['wrong', 3]);
  });

  it('an entry whose count cannot be stored is not compared: the error shows, the entry clears, nothing unlocks', async () => {
    const device = await PinDevice.withPin('1234');
    const { cubit, events, enter } = await lockScreen(device);
    const failure = new Error('disk full');
    // The attempt is written before the PIN is compared, so a failing write stops even the right
    // PIN from unlocking.
    device.store.writeFaults.set('pin_failed_attempts', { fails: failure });
    await enter('1234');
    // Waits past the unlock delay, so the missing unlock below is not merely one that has yet to
    // happen.
    await new Promise((resolve) => setTimeout(resolve, UNLOCK_DELAY_MS + 20));
    expect(events).toEqual([new ErrorEvent(failure)]);
    expect([cubit.state.pinCode, cubit.state.error, cubit.state.attemptsRemaining]).toEqual(['', null, 5]);
    expect(device.lock.setPinCodeAuthenticated).not.toHaveBeenCalled();
    expect(await device.secure.getPinFailedAttempts()).toBe(0);
  });

  // Three ways for the count to be unusable: bad text, no value beside a stored PIN, and a failing
  // read. Each must end in a sign-out, since treating them as zero would hand out new guesses.
  const damages: [string, (device: PinDevice) => Promise<void> | void][] = [
    ['does not parse', (device) => device.store.values.write('pin_failed_attempts', 'x1')],
    ['is missing beside the PIN', (device) => device.store.values.delete('pin_failed_attempts')],
    ['cannot be read', (device) => void device.store.readFaults.set('pin_failed_attempts', { fails: new Error('key lost') })],
  ];

  it.each(damages)('a count that %s signs out the lock and the change screen as they open, and is reported', async (_case, damage) => {
    const device = await PinDevice.withPin('1234');
    await damage(device);
    const lock = await lockScreen(device);
    const change = await changeScreen(device);
    expect([lock.events, change.events]).toEqual([[new ForceLogoutEvent()], [new ForceLogoutEvent()]]);
    // Each of the two screens reports the damage once, under the same error name whatever the
    // cause was.
    expect(crash.reporter.reports.map((report) => (report.error as { name: string }).name)).toEqual(['PinAttemptsUnreadableError', 'PinAttemptsUnreadableError']);
    await lock.enter('1234');
    expect(device.lock.setPinCodeAuthenticated).not.toHaveBeenCalled();
  });

  it.each(damages)('a count that %s once the lock is open signs out at the next entry, even the right one', async (_case, damage) => {
    const device = await PinDevice.withPin('1234');
    const { events, enter } = await lockScreen(device);
    // The damage comes after init has read a good count, which shows that the store is consulted
    // again at the entry and not the number on screen.
    await damage(device);
    await enter('1234');
    expect(events).toEqual([new ForceLogoutEvent()]);
    expect(crash.reporter.reports).toHaveLength(1);
    expect(device.lock.setPinCodeAuthenticated).not.toHaveBeenCalled();
  });

  it('a biometric unlock after four wrong PINs starts the count again', async () => {
    const device = await PinDevice.withPin('1234', { kind: 'fingerprint', answer: 'success' });
    device.biometricEnabled = true;
    // Turned off so the only prompt in this case is the one asked for below.
    device.autoPrompt.value = false;
    const first = await lockScreen(device);
    for (const entry of ['0000', '1111', '2222', '3333']) await first.enter(entry);
    expect(shown(first.cubit)).toEqual(['wrong', 1]);
    await first.cubit.authenticateBiometric('Use Pin instead', 'Biometrics Authentication');
    expect(device.lock.setPinCodeAuthenticated).toHaveBeenCalledWith(true);
    await first.cubit.close();

    const next = await lockScreen(device);
    // A full count is shown without an error; after a restart with fewer attempts the state would
    // open on "wrong".
    expect(shown(next.cubit)).toEqual([null, 5]);
    await next.enter('0000');
    expect(shown(next.cubit)).toEqual(['wrong', 4]);
  });

  it('setting a PIN and logging out start the count again', async () => {
    const device = await PinDevice.withPin('1234');
    const lock = await lockScreen(device);
    await lock.enter('0000');
    await lock.enter('0000');
    await device.repository.savePin('2468');
    // Saving a PIN writes a count of 0 beside it, so a later absence of the count can be told
    // apart as damage.
    expect(await device.secure.getPinFailedAttempts()).toBe(0);
    await lock.enter('0000');
    await device.repository.savePin(null);
    // Removing the PIN deletes the count rather than setting it to 0, so PIN and count come and go
    // together.
    expect(await device.store.values.read('pin_failed_attempts')).toBeNull();
    await device.repository.savePin('1357');
    expect(shown((await lockScreen(device)).cubit)).toEqual([null, 5]);
  });
});

/**
 * Same order as lockScreen: subscribe, then init, then settle. The three typing helpers feed the
 * cubit's three entry handlers, and the caller has to use them in step order.
 */
async function changeScreen(device: PinDevice) {
  const cubit = device.changeCubit();
  const events = eventsOf(cubit);
  await cubit.init();
  await settle();
  return {
    cubit,
    events,
    enterOld: (pin: string) => typePin((text) => cubit.onOldPinCodeChange(text), pin),
    enterNew: (pin: string) => typePin((text) => cubit.onNewPinCodeChange(text), pin),
    confirm: (pin: string) => typePin((text) => cubit.onConfirmNewPinCodeChange(text), pin),
  };
}

describe('ChangePinCodeCubit', () => {
  it('takes the present PIN, a new one and its confirmation; a mismatch empties the confirmation', async () => {
    const device = await PinDevice.withPin('1234');
    const { cubit, events, enterOld, enterNew, confirm } = await changeScreen(device);
    await enterOld('1234');
    expect(cubit.state.currentStep).toBe('enterNew');
    await enterNew('5678');
    expect(cubit.state.currentStep).toBe('confirmNew');
    await confirm('5679');
    // The mismatch empties the confirmation alone; the new PIN is kept, so typing 5678 once more
    // is enough.
    expect([cubit.state.confirmNewPinCode, cubit.state.error, cubit.state.currentStep]).toEqual(['', 'notMatch', 'confirmNew']);
    await confirm('5678');
    // Loading is hidden before success is raised, so the success message does not appear under the
    // loading indicator. The earlier mismatch left no event.
    expect(events).toEqual([LoadingEvent.show, LoadingEvent.hide, new SuccessEvent()]);
    expect(await device.secure.getPin()).toBe('5678');
  });

  it('shares the stored count with the lock: reopening gives no fresh attempts, the fifth signs out', async () => {
    const device = await PinDevice.withPin('1234');
    const lock = await lockScreen(device);
    await lock.enter('0000');
    await lock.cubit.close();

    const first = await changeScreen(device);
    await first.enterOld('1111');
    await first.enterOld('2222');
    expect(first.cubit.state.attemptsRemaining).toBe(2);
    await first.cubit.close();

    const again = await changeScreen(device);
    // One wrong PIN on the lock and two on the first change screen leave 5 - 3 = 2 for the
    // reopened one.
    expect(again.cubit.state.attemptsRemaining).toBe(2);
    await again.enterOld('3333');
    expect([again.cubit.state.error, again.cubit.state.attemptsRemaining]).toEqual(['wrong', 1]);
    await again.enterOld('4444');
    expect(again.events).toEqual([new ForceLogoutEvent()]);
  });

  it('a right present PIN restores the full count for the lock too', async () => {
    const device = await PinDevice.withPin('1234');
    const { enterOld } = await changeScreen(device);
    await enterOld('1111');
    await enterOld('1234');
    // The wrong entry before had stored 1; the right one clears it in the shared store, not just
    // in this cubit's state.
    expect(await device.secure.getPinFailedAttempts()).toBe(0);
  });

  it('a present PIN that cannot be read shows the error and clears the entry', async () => {
    const device = await PinDevice.withPin('1234');
    const failure = new Error('keystore locked');
    device.store.readFaults.set('pin', { fails: failure });
    const { cubit, events, enterOld } = await changeScreen(device);
    await enterOld('1234');
    expect(events).toEqual([new ErrorEvent(failure)]);
    // The entry clears and the step stays, while all five attempts remain because no comparison
    // took place.
    expect([cubit.state.oldPinCode, cubit.state.currentStep, cubit.state.attemptsRemaining]).toEqual(['', 'enterOld', 5]);
  });

  it('a new PIN that cannot be stored is alerted; the old one stays and the screen stays on the confirmation', async () => {
    const device = await PinDevice.withPin('1234');
    const { cubit, events, enterOld, enterNew, confirm } = await changeScreen(device);
    await enterOld('1234');
    await enterNew('5678');
    const failure = new Error('disk full');
    // Set after the present PIN was accepted, so that saving the new one is the part that fails.
    device.pinWriteFails = failure;
    await confirm('5678');
    expect(events).toEqual([LoadingEvent.show, LoadingEvent.hide, new ErrorEvent(failure)]);
    // A failed save keeps the confirmation digits, unlike a mismatch, and raises the error after
    // loading is hidden.
    expect([cubit.state.currentStep, cubit.state.confirmNewPinCode]).toEqual(['confirmNew', '5678']);
    expect(await device.secure.getPin()).toBe('1234');
  });

  it('goes back one step with everything emptied, and closes only from the first', async () => {
    const device = await PinDevice.withPin('1234');
    const { cubit, enterOld, enterNew } = await changeScreen(device);
    await enterOld('1234');
    await enterNew('5678');
    expect(cubit.backToPreviousStep()).toBe(false);
    // Stepping back from the confirmation also empties the present PIN, although the step goes
    // back just to the new one.
    expect([cubit.state.currentStep, cubit.state.oldPinCode, cubit.state.newPinCode, cubit.state.confirmNewPinCode]).toEqual(['enterNew', '', '', '']);
    expect(cubit.backToPreviousStep()).toBe(false);
    expect([cubit.state.currentStep, cubit.state.attemptsRemaining]).toEqual(['enterOld', 5]);
    // From the first step the cubit changes nothing and returns true, which lets the route close.
    expect(cubit.backToPreviousStep()).toBe(true);
  });
});

describe('SetupPinCodeCubit', () => {
  it('moves to the confirmation at four digits; a mismatch stays there emptied, a match succeeds with the PIN', async () => {
    // Built without any use case: this cubit stores nothing and passes the confirmed PIN on in its
    // success event.
    const cubit = new SetupPinCodeCubit();
    const events = eventsOf(cubit);
    await typePin((text) => cubit.onPinCodeChange(text), '1234');
    expect(cubit.state.currentStep).toBe('confirm');
    await typePin((text) => cubit.onConfirmPinCodeChange(text), '1235');
    expect([cubit.state.confirmPinCode, cubit.state.error]).toEqual(['', 'notMatch']);
    // A single digit is enough to clear the mismatch error, before the entry is complete.
    cubit.onConfirmPinCodeChange('1');
    expect(cubit.state.error).toBeNull();
    await typePin((text) => cubit.onConfirmPinCodeChange(text), '1234');
    expect(events).toEqual([new SuccessEvent('1234')]);
  });

  it('back on the confirmation returns to the first step with both entries emptied; on the first it does nothing', async () => {
    const cubit = new SetupPinCodeCubit();
    await typePin((text) => cubit.onPinCodeChange(text), '1234');
    cubit.onConfirmPinCodeChange('12');
    cubit.backToPreviousStep();
    expect([cubit.state.currentStep, cubit.state.pinCode, cubit.state.confirmPinCode, cubit.state.error]).toEqual(['enter', '', '', null]);
    const before = cubit.state;
    cubit.backToPreviousStep();
    // Compared by identity, not by value: going back on the first step must not even emit an equal
    // new state.
    expect(cubit.state).toBe(before);
  });
});
