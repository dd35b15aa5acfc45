/*
 * Drives the sign-in cubit without a screen, over a fake use case that returns or throws one
 * prepared answer and records the parameters it gets. A test types values, awaits login or
 * loginWith2Fa, waits one timer turn for the event stream to deliver, then compares state,
 * recorded calls and events. Loading events are checked as a pair before the result, or filtered
 * out when just the result matters. A crash report collector tells failures that are reported from
 * those that are not.
 */
import { AxiosError } from 'axios';

import { ApiException } from '@/core/data/network/api/api_exception';
import { User } from '@/core/data/response/user';
import { AuthSettings, UserEntity } from '@/core/domain/entity/user_entity';
import { LoginData, type SignInParams } from '@/core/domain/usecase/user/sign_in_use_case';
import { ErrorEvent, LoadingEvent, SuccessEvent, type BaseEvent } from '@/feature/base/base_event';
import { fakeCurrentUser } from '@/feature/base/testing/fake_current_user';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';

import { SignInCubit } from './sign_in_cubit';
import {
  AttemptLimitReachedEvent,
  Enter2FAEvent,
  ForceResetPasswordEvent,
  NewIPDetectedEvent,
  Wrong2FACodeEvent,
} from './sign_in_events';

const user = (status = 'approved') =>
  UserEntity.fromUser(User.fromJson({ id: 7, email: 'a@example.com', status }), new AuthSettings(false, false));

/**
 * A zero timer runs after the pending promise callbacks, so events delivered asynchronously are in
 * the array before a test reads it.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A cubit over a use case that answers `answer` (or throws it) and records its calls. */
function signIn(answer: LoginData | unknown = new LoginData(false, user())) {
  const calls: SignInParams[] = [];
  const cubit = new SignInCubit(
    {
      call: async (params) => {
        calls.push(params);
        // Anything that is not a LoginData is thrown, so the same argument also serves as a failed
        // request.
        if (answer instanceof LoginData) return answer;
        throw answer;
      },
    },
    { isUat: false },
    fakeCurrentUser(),
  );
  const events: BaseEvent[] = [];
  cubit.eventStream.subscribe((event) => events.push(event));
  return { cubit, calls, events, typed: (email: string, password: string) => (cubit.onEmailChanged(email), cubit.onPasswordChanged(password)) };
}

/**
 * Drops the loading events, so an empty list here means that no result was sent, not that nothing
 * was requested.
 */
const outcome = (events: BaseEvent[]) => events.filter((event) => !(event instanceof LoadingEvent));

describe('SignInCubit.login', () => {
  it.each([
    ['an empty e-mail', '', 'pw', 'empty', null],
    ['an e-mail without a domain', 'someone@', 'pw', 'invalid', null],
    ['an empty password', 'a@example.com', '', null, 'empty'],
    ['both empty', '', '', 'empty', 'empty'],
  ])('with %s sends nothing and shows the errors', async (_case, email, password, emailError, passwordError) => {
    const { cubit, calls, events, typed } = signIn();
    typed(email, password);
    await cubit.login();
    expect([cubit.state.email.error, cubit.state.password.error]).toEqual([emailError, passwordError]);
    expect(calls).toEqual([]);
    // Even the loading events are absent, because login returns before showLoading when an input
    // is invalid. The wait gives a late event the chance to show up.
    await tick();
    expect(events).toEqual([]);
  });

  // The first login marks both empty inputs dirty. Typing 'a' replaces the e-mail with a pure
  // input, which shows no error although the address is incomplete; the password input is not
  // touched and keeps its 'empty'.
  it('typing after an attempt clears only that field’s error', async () => {
    const { cubit } = signIn();
    await cubit.login();
    cubit.onEmailChanged('a');
    expect([cubit.state.email.error, cubit.state.password.error]).toEqual([null, 'empty']);
  });

  it.each([
    ['a user', new LoginData(false, user()), SuccessEvent],
    ['no user and no code asked', new LoginData(false, null), SuccessEvent],
    ['a code asked', new LoginData(true, null), Enter2FAEvent],
  ])('an answer with %s gives its event inside the loading pair', async (_case, data, kind) => {
    const { cubit, calls, events, typed } = signIn(data);
    typed('a@example.com', 'pw');
    await cubit.login();
    await tick();
    expect(calls.map((params) => [params.email, params.password, params.authCode])).toEqual([['a@example.com', 'pw', null]]);
    expect(events).toStrictEqual([LoadingEvent.show, LoadingEvent.hide, expect.any(kind)]);
    if (kind === SuccessEvent) expect((events[2] as SuccessEvent).data).toBe(data.user);
  });

  // login tests for a ban before it looks at tokenRequired; with the two checks swapped, this
  // answer would open the code screen.
  it('a banned user sets the banned state and sends neither success nor the code screen, even when a code is asked', async () => {
    const { cubit, events, typed } = signIn(new LoginData(true, user('banned')));
    typed('a@example.com', 'pw');
    await cubit.login();
    await tick();
    expect(cubit.state.isBanned).toBe(true);
    expect(outcome(events)).toStrictEqual([]);
  });
});

describe('SignInCubit.loginWith2Fa', () => {
  // The answer still has tokenRequired set; were it read in this step, an accepted code would only
  // ask for another one.
  it('sends the typed e-mail and password with the code, and succeeds without looking at token_required', async () => {
    const { cubit, calls, events, typed } = signIn(new LoginData(true, user()));
    typed('a@example.com', 'pw');
    await cubit.loginWith2Fa('123456');
    await tick();
    expect(calls.map((params) => params.authCode)).toEqual(['123456']);
    expect(outcome(events)).toStrictEqual([expect.any(SuccessEvent)]);
  });

  // Attempts left are maximum minus failed: 5 - 2 = 3 and 5 - 5 = 0. An empty object still counts
  // as additional infos, and both counts then default to 0. The string '5' is read as a number,
  // and 5 - 6 = -1 shows that the result is not clamped.
  it.each([
    [{ maximum_attempts: 5, current_failed_attempts: 2 }, 3],
    [{ maximum_attempts: 5, current_failed_attempts: 5 }, 0],
    [{}, 0],
    [{ maximum_attempts: '5', current_failed_attempts: 6 }, -1],
  ])('a 400 with addition_infos %j tells %p attempts left, without a crash report', async (infos, left) => {
    const { cubit, events } = signIn(new ApiException(400, 'Invalid authentication code.', null, null, null, infos));
    await cubit.loginWith2Fa('000000');
    await tick();
    expect(events).toStrictEqual([LoadingEvent.show, LoadingEvent.hide, new Wrong2FACodeEvent(left)]);
    // A refused code returns before handleError, where reporting happens. The collector is
    // declared further down, which works because test bodies run after the module has been
    // evaluated.
    expect(reports.reporter.reports).toEqual([]);
  });

  it('a 400 without addition_infos gets the shared error alert', async () => {
    const failure = new ApiException(400, 'Bad request');
    const { cubit, events } = signIn(failure);
    await cubit.loginWith2Fa('000000');
    await tick();
    expect(outcome(events)).toStrictEqual([new ErrorEvent(failure)]);
  });
});

const reports = captureCrashReports();

describe('SignInCubit.handleError', () => {
  const api = (status: number, infos: unknown) => new ApiException(status, 'message', null, null, null, infos);

  // The first row carries two signals, and status 424 wins over the forced reset. Months count
  // from 0 in Date, so new Date(2023, 3, 1) is 1 April 2023 in local time.
  it.each<[string, unknown, BaseEvent]>([
    ['424, even with a forced reset', api(424, { additional_information: 'recent_force_reset' }), new NewIPDetectedEvent()],
    [
      'a forced reset with its date',
      api(400, { additional_information: 'recent_force_reset', password_changed_at: '2023-04-01' }),
      new ForceResetPasswordEvent(new Date(2023, 3, 1)),
    ],
    ['a forced reset without a date', api(400, { additional_information: 'recent_force_reset' }), new ForceResetPasswordEvent(null)],
    ['a suspension', api(400, { remaining_suspension_time: 5400 }), new AttemptLimitReachedEvent(5400)],
  ])('%s gives its own event and a crash report', async (_case, failure, expected) => {
    const { cubit, events, typed } = signIn(failure);
    typed('a@example.com', 'pw');
    await cubit.login();
    await tick();
    expect(outcome(events)).toStrictEqual([expected]);
    expect(reports.reporter.reports.map((report) => report.error)).toEqual([failure]);
  });

  // None of these gets an event of its own: the 401 has no infos, 'soon' does not read as an
  // integer, and an AxiosError is not an ApiException, so eventOf is not even asked.
  it.each([
    ['a 401', api(401, null)],
    ['a suspension time that is no whole number', api(400, { remaining_suspension_time: 'soon' })],
    ['a time-out', new AxiosError('timeout', AxiosError.ETIMEDOUT)],
  ])('%s gets the shared error alert', async (_case, failure) => {
    const { cubit, events, typed } = signIn(failure);
    typed('a@example.com', 'pw');
    await cubit.login();
    await tick();
    expect(events).toStrictEqual([LoadingEvent.show, LoadingEvent.hide, new ErrorEvent(failure)]);
  });
});
