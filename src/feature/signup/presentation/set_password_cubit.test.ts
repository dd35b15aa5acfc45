/*
 * Tests the cubit that swaps a temporary password for the user's own and signs in with it.
 * setPassword builds it over use cases that answer from queues and write their calls to one list,
 * so a test can compare the exact order of requests. The first sign-in belongs to loadData;
 * updatePassword then sends the update and signs in again. Much of the suite concerns retries:
 * which password counts as the old one, and when the update must not be sent twice.
 */
import { ApiException } from '@/core/data/network/api/api_exception';
import { userEntity } from '@/app/testing/app_fixtures';
import { LoginData, type SignInParams } from '@/core/domain/usecase/user/sign_in_use_case';
import type { UpdatePasswordParams } from '@/core/domain/usecase/user/update_password_use_case';
import { ErrorEvent, LoadingEvent, SuccessEvent, type BaseEvent } from '@/feature/base/base_event';
import { fakeCurrentUser } from '@/feature/base/testing/fake_current_user';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';

import { OpenSignInEvent, SetPasswordCubit, SignedInWithoutUserError } from './set_password_cubit';

captureCrashReports();

const TEMPORARY = 'Tmp-1a2b3c';
/**
 * Differs from the user below by the name alone; both are pending, so it is not the status that
 * marks a completed registration.
 */
const registered = userEntity({ id: 2001, status: 'pending', individual_info: { first_kanji_name: '花子' } });
const unregistered = userEntity({ id: 2001, status: 'pending' });
/**
 * A zero timeout runs after the promise callbacks already queued, so events still on their way
 * reach the subscriber before they are compared.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A cubit over use cases that answer from queues (an error is thrown), recording every call as
 * the exchange would see it.
 */
function setPassword({ signIns = [] as unknown[], updates = [] as unknown[], basicInfo = 'new@vellor.test' as unknown } = {}) {
  const calls: string[] = [];
  const cubit = new SetPasswordCubit(
    {
      call: async (token) => {
        calls.push(`basic ${token}`);
        // A string is the e-mail found; anything else is thrown as the lookup's failure, on a
        // retry as well.
        if (typeof basicInfo === 'string') return basicInfo;
        throw basicInfo;
      },
    },
    {
      call: async (params: SignInParams) => {
        calls.push(`sign in ${params.email} ${params.password}`);
        // An empty queue answers with a user who has not registered yet, so a test lists sign-ins
        // just up to the last one that matters. The first entry goes to loadData.
        const answer = signIns.shift() ?? new LoginData(false, unregistered);
        if (answer instanceof LoginData) return answer;
        throw answer;
      },
    },
    {
      call: async (params: UpdatePasswordParams) => {
        calls.push(`update ${params.oldPassword} → ${params.newPassword}`);
        // An empty queue means success: with one error queued, the first update fails and the
        // second goes through.
        const answer = updates.shift();
        if (answer !== undefined) throw answer;
      },
    },
    fakeCurrentUser(),
    async () => {},
  );
  const events: BaseEvent[] = [];
  cubit.eventStream.subscribe((event) => events.push(event));
  // Done before loadData, which needs the token for the lookup and the temporary password for the
  // first sign-in.
  cubit.setArguments('token-1', TEMPORARY);
  // Fills both fields alike unless a different confirmation is given.
  const type = (password: string, confirm = password) => {
    cubit.onPasswordChanged(password);
    cubit.onConfirmPasswordChanged(confirm);
  };
  return { cubit, calls, events, type };
}

/**
 * Drops the showing and hiding of the loading state, leaving the errors and successes that a
 * series of tries produced.
 */
const outcome = (events: BaseEvent[]) => events.filter((event) => !(event instanceof LoadingEvent));

describe('SetPasswordCubit.loadData', () => {
  it('finds the e-mail, signs in with the temporary password and shows the form', async () => {
    const { cubit, calls } = setPassword();
    await cubit.loadData();
    expect(calls).toEqual(['basic token-1', `sign in new@vellor.test ${TEMPORARY}`]);
    expect([cubit.state.isLoading, cubit.state.email, cubit.state.error]).toEqual([false, 'new@vellor.test', null]);
  });

  it('sends an account that has completed its registration to the sign-in screen, still loading', async () => {
    const { cubit, events } = setPassword({ signIns: [new LoginData(false, registered)] });
    await cubit.loadData();
    await tick();
    expect(events).toEqual([expect.any(OpenSignInEvent)]);
    // Loading stays on, so the password form is not shown to a user who is being sent elsewhere.
    expect(cubit.state.isLoading).toBe(true);
  });

  it('shows a failure of the lookup as the error state, and a retry clears it', async () => {
    const refused = new ApiException(404, 'Confirmation token is invalid.');
    const { cubit, events } = setPassword({ basicInfo: refused });
    await cubit.loadData();
    expect([cubit.state.isLoading, cubit.state.error]).toEqual([false, refused]);
    // Not awaited on purpose: the next line checks the state that loadData sets before its first
    // wait.
    const retry = cubit.loadData();
    expect([cubit.state.isLoading, cubit.state.error]).toEqual([true, null]);
    await retry;
    await tick();
    // The retry has failed too, and still no event came: a failed load belongs to the state, not
    // to a dialog.
    expect(events).toEqual([]);
  });

  it('keeps the form invalid until every field has a character', async () => {
    const { cubit, type } = setPassword();
    await cubit.loadData();
    // The password is filled and the confirmation is empty, which must keep the form invalid.
    type('Own-pass-2026', '');
    expect(cubit.state.isFormValid).toBe(false);
    type('Own-pass-2026');
    expect(cubit.state.isFormValid).toBe(true);
  });
});

describe('SetPasswordCubit.updatePassword', () => {
  it('replaces the temporary password, signs in with the new one and hands over the user', async () => {
    const signedIn = userEntity({ id: 2001, status: 'pending' });
    const { cubit, calls, events, type } = setPassword({ signIns: [new LoginData(false, unregistered), new LoginData(false, signedIn)] });
    await cubit.loadData();
    type('Own-pass-2026');
    await cubit.updatePassword();
    await tick();
    // The first two calls are loadData's lookup and sign-in, so the slice leaves those of
    // updatePassword.
    expect(calls.slice(2)).toEqual([`update ${TEMPORARY} → Own-pass-2026`, 'sign in new@vellor.test Own-pass-2026']);
    expect(events).toEqual([LoadingEvent.show, LoadingEvent.hide, expect.any(SuccessEvent)]);
    // signedIn has the same content as the user of the first sign-in, so the identity check proves
    // that the event carries the result of the second.
    expect((events[2] as SuccessEvent).data).toBe(signedIn);
  });

  it('after the update went through, a retry of a failed sign-in only signs in again', async () => {
    const refused = new ApiException(424, 'Sign-in from a new IP address.');
    // The first answer serves loadData, the second fails the first try, and the empty queue lets
    // the retry succeed.
    const { cubit, calls, events, type } = setPassword({ signIns: [new LoginData(false, unregistered), refused] });
    await cubit.loadData();
    type('Own-pass-2026');
    await cubit.updatePassword();
    await cubit.updatePassword();
    await tick();
    // One update and two sign-ins: the new password was already in force when the sign-in failed,
    // so sending the update again from the temporary one would be wrong.
    expect(calls.slice(2)).toEqual([
      `update ${TEMPORARY} → Own-pass-2026`,
      'sign in new@vellor.test Own-pass-2026',
      'sign in new@vellor.test Own-pass-2026',
    ]);
    expect(outcome(events)).toEqual([new ErrorEvent(refused), expect.any(SuccessEvent)]);
  });

  it('a sign-in that answers without a user is a failure the user can retry', async () => {
    // The sign-in itself succeeds but brings no user, so there is nobody to hand over and the
    // cubit has to report an error of its own.
    const { cubit, calls, events, type } = setPassword({ signIns: [new LoginData(false, unregistered), new LoginData(false, null)] });
    await cubit.loadData();
    type('Own-pass-2026');
    await cubit.updatePassword();
    await cubit.updatePassword();
    await tick();
    expect(outcome(events)).toEqual([new ErrorEvent(new SignedInWithoutUserError()), expect.any(SuccessEvent)]);
    expect(calls.filter((c) => c.startsWith('update'))).toHaveLength(1);
  });

  it('a failed update is tried again from the temporary password', async () => {
    const { cubit, calls, events, type } = setPassword({ updates: [new Error('offline')] });
    await cubit.loadData();
    type('Own-pass-2026');
    await cubit.updatePassword();
    await cubit.updatePassword();
    await tick();
    // The failed update left the temporary password in force, so both tries name it as the old
    // one.
    expect(calls.filter((c) => c.startsWith('update'))).toEqual([`update ${TEMPORARY} → Own-pass-2026`, `update ${TEMPORARY} → Own-pass-2026`]);
    expect(outcome(events)).toEqual([new ErrorEvent(new Error('offline')), expect.any(SuccessEvent)]);
  });

  it('a password typed anew after the update replaces the one in force', async () => {
    // The 503 hits the sign-in after the update went through, which leaves Own-pass-2026 in force
    // with nobody handed over yet.
    const { cubit, calls, type } = setPassword({ signIns: [new LoginData(false, unregistered), new ApiException(503)] });
    await cubit.loadData();
    type('Own-pass-2026');
    await cubit.updatePassword();
    type('Other-pass-2027');
    await cubit.updatePassword();
    // The second update has to start from Own-pass-2026, the password in force by then, and no
    // longer from the temporary one.
    expect(calls.filter((c) => c.startsWith('update'))).toEqual([`update ${TEMPORARY} → Own-pass-2026`, 'update Own-pass-2026 → Other-pass-2027']);
  });

  it('sends the update when the temporary password is typed as the new one, and a retry after it only signs in', async () => {
    const refused = new ApiException(503);
    const { cubit, calls, events, type } = setPassword({ signIns: [new LoginData(false, unregistered), refused] });
    await cubit.loadData();
    type(TEMPORARY);
    await cubit.updatePassword();
    await cubit.updatePassword();
    await tick();
    // Old and new password are equal here, so comparing them cannot tell whether the update was
    // sent. The single update followed by two sign-ins shows that its success is remembered
    // separately.
    expect(calls.slice(2)).toEqual([`update ${TEMPORARY} → ${TEMPORARY}`, `sign in new@vellor.test ${TEMPORARY}`, `sign in new@vellor.test ${TEMPORARY}`]);
    expect(outcome(events)).toEqual([new ErrorEvent(refused), expect.any(SuccessEvent)]);
  });

  it('takes one press at a time', async () => {
    const { cubit, calls, type } = setPassword();
    await cubit.loadData();
    type('Own-pass-2026');
    // Both calls start before either has finished, so the second meets the first one still running
    // and must send no update.
    await Promise.all([cubit.updatePassword(), cubit.updatePassword()]);
    expect(calls.filter((c) => c.startsWith('update'))).toHaveLength(1);
  });
});
