/*
 * Checks how the biometric setup cubit turns prompt answers into a stored setting, a shown state
 * and error events. Each case but the last builds a simulated device with a chosen answer, starts
 * the cubit and then compares the writes, the state and the recorded prompts. The last one swaps
 * in a channel that rejects, to test a failed start.
 */
import { userEntity } from '@/app/testing/app_fixtures';
import { ErrorEvent } from '@/feature/base/base_event';
import { fakeCurrentUser } from '@/feature/base/testing/fake_current_user';
import type { LocalAuthError } from '@/plugin/local_auth/results';
import type { SimulatedBiometricAnswer } from '@/plugin/local_auth/simulated_local_auth_side';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';

import { eventsOf, PinDevice, settle } from '../../testing/pin_device';

import { SetupBiometricCubit } from './setup_biometric_cubit';

captureCrashReports();

/**
 * The events are subscribed before init, so an error raised while starting would be recorded too.
 */
async function setupScreen(answer: SimulatedBiometricAnswer, { enabled = false, kind = 'fingerprint' as 'fingerprint' | 'face' | null } = {}) {
  const device = await PinDevice.withPin('1234', { kind, answer });
  device.biometricEnabled = enabled;
  // Keeps the values written, in order, which tells "nothing stored" from "stored false"; the
  // setting alone could not show that difference.
  const stored: boolean[] = [];
  const users = fakeCurrentUser(userEntity({ id: 1001 }), {
    setBiometricAuthEnabled: async (value: boolean) => {
      stored.push(value);
      device.biometricEnabled = value;
    },
  });
  const cubit = new SetupBiometricCubit({ call: async () => device.biometricEnabled }, device.localAuthentication, users);
  const events = eventsOf(cubit);
  await cubit.init();
  return { cubit, events, stored, device };
}

/**
 * The casts hold while the events are error events around a LocalAuthError, as in the enable
 * cases.
 */
const codes = (events: unknown[]) => events.map((event) => ((event as ErrorEvent).error as LocalAuthError).code);

describe('SetupBiometricCubit', () => {
  it('reads the kind and the setting', async () => {
    const { cubit } = await setupScreen('success', { enabled: true, kind: 'face' });
    expect([cubit.state.type, cubit.state.isEnabled]).toEqual(['face', true]);
  });

  it.each([
    ['a passed prompt turns it on and stores it', 'success', [true], true, []],
    ['a failed prompt changes nothing', 'failure', [], false, []],
    ['a closed prompt changes nothing', 'userCanceled', [], false, ['userCanceled']],
    ['missing enrolment changes nothing', 'noneEnrolled', [], false, ['noneEnrolled']],
  ] as const)('enable: %s', async (_case, answer, stored, shown, errorCodes) => {
    const screen = await setupScreen(answer);
    await screen.cubit.enable('Cancel', 'Enable Biometrics');
    await settle();
    expect(screen.stored).toEqual(stored);
    expect(screen.cubit.state.isEnabled).toBe(shown);
    expect(codes(screen.events)).toEqual(errorCodes);
    // One prompt is expected whatever the answer. The cubit takes the cancel text first and the
    // title second, so swapped arguments would show up here.
    expect(screen.device.biometrics.prompts).toEqual([{ method: 'enable', title: 'Enable Biometrics', negativeButtonText: 'Cancel' }]);
  });

  it.each([
    ['a passed check turns it off', 'success', [false], false],
    ['a failed check leaves it on', 'failure', [], true],
    ['a closed check leaves it on', 'userCanceled', [], true],
  ] as const)('disable: %s', async (_case, answer, stored, shown) => {
    const screen = await setupScreen(answer, { enabled: true });
    await screen.cubit.disable('Cancel', 'Disable Biometrics');
    expect(screen.stored).toEqual(stored);
    expect(screen.cubit.state.isEnabled).toBe(shown);
    // Turning off goes through the plain check, not the enabling call, and a check that does not
    // pass leaves the stored setting alone.
    expect(screen.device.biometrics.prompts.map((prompt) => prompt.method)).toEqual(['authenticate']);
  });

  it('opens one prompt for two quick presses', async () => {
    const screen = await setupScreen('success');
    // The first call sets its prompting flag before its first await, so the second finds it set
    // and returns without asking.
    await Promise.all([screen.cubit.enable('Cancel', 'T'), screen.cubit.enable('Cancel', 'T')]);
    expect(screen.device.biometrics.prompts).toHaveLength(1);
  });

  it('a failed start is alerted and leaves the screen empty', async () => {
    const failure = new Error('no channel');
    // The kind is asked for first, so its rejection skips reading the setting and emitting a
    // state: type keeps its initial null although the setting would have been true.
    const cubit = new SetupBiometricCubit(
      { call: async () => true },
      { getBiometricType: () => Promise.reject(failure), enable: jest.fn(), authenticate: jest.fn(), openSettings: jest.fn() },
      fakeCurrentUser(),
    );
    const events = eventsOf(cubit);
    await cubit.init();
    await settle();
    expect(events).toEqual([new ErrorEvent(failure)]);
    expect(cubit.state.type).toBeNull();
  });
});
