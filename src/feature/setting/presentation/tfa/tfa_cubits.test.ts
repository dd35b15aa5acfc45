/*
 * Drives the two 2FA cubits directly, without a screen, using stub use cases and a fake current
 * user. A shared log records waits, user refreshes and, in one test, the verified code, so the
 * order of steps can be compared as one list. Loading and error events are gathered from the event
 * stream separately from the state. Failures are simulated by use cases that reject.
 */
import { ApiException } from '@/core/data/network/api/api_exception';
import { GoogleTfaEntity } from '@/core/domain/entity/google_tfa_entity';
import type { Reset2faParams } from '@/core/domain/usecase/user/reset_2fa_use_case';
import { ErrorEvent, LoadingEvent, type BaseEvent } from '@/feature/base/base_event';
import { fakeCurrentUser } from '@/feature/base/testing/fake_current_user';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';

import { Reset2faCubit } from './reset_2fa_cubit';
import { TFAError, TfaSetupCubit } from './tfa_setup_cubit';

captureCrashReports();
/**
 * A zero timer fires after the pending promise callbacks have run, which gives events delivered
 * asynchronously time to reach the listener before they are compared.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const SETUP = new GoogleTfaEntity('JBSWY3DPEHPK3PXP', 'http://127.0.0.1/ga/qr/1.png');

/** Records the order of the use case, the waits and the user refresh. */
function world() {
  const log: string[] = [];
  // The injected wait returns without sleeping and logs its length, so the tests stay fast and can
  // still check both the 200 ms and its place in the order.
  const options = { wait: async (ms: number) => void log.push(`wait ${ms}`) };
  const user = fakeCurrentUser(null, { fetchUser: async () => void log.push('fetchUser') });
  return { log, options, user };
}

/**
 * Called before the action under test, so that its first loading event is caught too.
 */
function listen(cubit: TfaSetupCubit | Reset2faCubit) {
  const events: BaseEvent[] = [];
  cubit.eventStream.subscribe((event) => events.push(event));
  return events;
}

describe('TfaSetupCubit', () => {
  it('loads the set-up, then retries a failed load from the loading state', async () => {
    const { options, user, log } = world();
    let answer: () => Promise<GoogleTfaEntity> = () => Promise.reject(new Error('offline'));
    const cubit = new TfaSetupCubit({ call: () => answer() }, { call: async () => {} }, user, options);
    await cubit.loadData();
    expect([cubit.state.isLoading, String(cubit.state.error)]).toEqual([false, 'Error: offline']);
    answer = async () => SETUP;
    // Deliberately not awaited yet: the next check must see the state in between, with loading on
    // and the earlier error already cleared.
    const reload = cubit.reloadData();
    expect([cubit.state.isLoading, cubit.state.error]).toEqual([true, null]);
    await reload;
    expect([cubit.state.isLoading, cubit.state.googleTfaEntity]).toEqual([false, SETUP]);
    // Two loads, one failed and one successful, leave a single wait in the log.
    expect(log).toEqual(['wait 200']);
  });

  it('an accepted code refreshes the user before it marks the set-up complete', async () => {
    const { options, user, log } = world();
    // The refresh function is written before the cubit exists, so it reaches the cubit through
    // this holder, filled in after construction.
    const probe: { cubit?: TfaSetupCubit } = {};
    const refresh = async (): Promise<void> => {
      await user.fetchUser();
      // Logs the completion flag as it stands during the refresh. The entry "complete false"
      // proves that the flag is set after the refresh and not before.
      log.push(`complete ${probe.cubit?.state.isCompletedSetup}`);
    };
    const cubit = new TfaSetupCubit(
      { call: async () => SETUP },
      { call: async (code) => void log.push(`verify ${code}`) },
      fakeCurrentUser(null, { fetchUser: refresh }),
      options,
    );
    probe.cubit = cubit;
    const events = listen(cubit);
    await cubit.setGoogleTfa('123456');
    expect(log).toEqual(['verify 123456', 'wait 200', 'fetchUser', 'complete false']);
    expect(cubit.state.isCompletedSetup).toBe(true);
    await tick();
    expect(events).toStrictEqual([LoadingEvent.show, LoadingEvent.hide]);
  });

  // The cooling-period error needs both the 403 status and the sentence. The other two cases each
  // lack one of them and must show the exception unchanged, which the table writes as 'itself'.
  it.each<[string, ApiException, unknown]>([
    [
      'a 403 with the cooling-period sentence',
      new ApiException(403, 'Refused due to a recent change in a security factor for your account.'),
      TFAError.coolingPeriod,
    ],
    ['a 403 without it', new ApiException(403, 'Forbidden'), 'itself'],
    ['the sentence with another status', new ApiException(400, 'a recent change in a security factor for your account'), 'itself'],
  ])('%s is alerted as %p; the user is not refreshed', async (_case, failure, shown) => {
    const { options, user, log } = world();
    const cubit = new TfaSetupCubit({ call: async () => SETUP }, { call: () => Promise.reject(failure) }, user, options);
    const events = listen(cubit);
    await cubit.setGoogleTfa('123456');
    await tick();
    expect(events).toStrictEqual([LoadingEvent.show, LoadingEvent.hide, new ErrorEvent(shown === 'itself' ? failure : shown)]);
    expect(cubit.state.isCompletedSetup).toBe(false);
    // An empty log means that a refused code leads to neither the wait nor the refresh.
    expect(log).toEqual([]);
  });
});

describe('Reset2faCubit', () => {
  it('sends the code and password, refreshes the user, then marks the reset complete', async () => {
    const { options, user, log } = world();
    const sent: Reset2faParams[] = [];
    const cubit = new Reset2faCubit({ call: async (params) => void sent.push(params) }, user, options);
    cubit.agreeToRisk(true);
    await cubit.reset2fa('654321', 'pw');
    // Compares by field name, so code and password swapped on the way would fail here.
    expect(sent.map((params) => [params.authCode, params.password])).toEqual([['654321', 'pw']]);
    expect(log).toEqual(['wait 200', 'fetchUser']);
    // The consent is still true after completion, because copyWith keeps the flag that was not
    // passed.
    expect(cubit.state).toMatchObject({ isAgreedToRisk: true, isCompletedReset: true });
  });

  it('a refused reset gets the shared error alert and stays incomplete', async () => {
    const { options, user } = world();
    const failure = new ApiException(422, 'Password is invalid.');
    const cubit = new Reset2faCubit({ call: () => Promise.reject(failure) }, user, options);
    const events = listen(cubit);
    await cubit.reset2fa('654321', 'wrong');
    await tick();
    // Loading is hidden before the error is shown, and the event carries the very exception that
    // the use case rejected with.
    expect(events).toStrictEqual([LoadingEvent.show, LoadingEvent.hide, new ErrorEvent(failure)]);
    expect(cubit.state.isCompletedReset).toBe(false);
  });
});
