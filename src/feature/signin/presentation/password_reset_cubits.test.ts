/*
 * Exercises the two cubits behind a forgotten password: one asks for a reset token after a
 * captcha, the other sends the token with a new password. Small factories build each cubit over
 * fake use cases that record their parameters and then succeed or reject as the test asks.
 * Outcomes are read from the cubit's state, from the collected events and from the captured crash
 * reports. The last block checks how the resulting errors are turned into alert texts.
 */
import { ApiException } from '@/core/data/network/api/api_exception';
import type { ResetToNewPassParams } from '@/core/domain/usecase/user/reset_to_new_pass_use_case';
import type { SendTokenResetPassParams } from '@/core/domain/usecase/user/send_token_reset_pass_use_case';
import { ErrorEvent, LoadingEvent, type BaseEvent } from '@/feature/base/base_event';
import { fakeCurrentUser } from '@/feature/base/testing/fake_current_user';
import { AppLocalizations } from '@/l10n/generated/l10n';
import { SimulatedCaptchaPlugin } from '@/plugin/captcha/simulated_captcha_plugin';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';

import { passwordResetErrorText, RequestTokenError, ResetPassError } from './password_reset_errors';
import { RequestTokenCubit, RequestTokenState } from './request_token_cubit';
import { ResetPassCubit } from './reset_pass_cubit';

/**
 * Shared by the whole file. The failure cases each expect exactly one report, so they rely on the
 * list being empty when a test starts.
 */
const reports = captureCrashReports();
/**
 * A zero timer runs after the promise callbacks already queued, which gives events time to be
 * delivered before they are read.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const noUser = { currentUser: fakeCurrentUser() };

/**
 * `captcha` supplies the captcha id for loading and `send` the answer to the request. Parameters
 * are recorded before `send` runs, so a rejected request still shows up in `sent`.
 */
function requestToken(captcha: () => Promise<string | null>, send: (params: SendTokenResetPassParams) => Promise<void> = async () => {}) {
  const sent: SendTokenResetPassParams[] = [];
  const cubit = new RequestTokenCubit(
    { call: async (params) => (sent.push(params), send(params)) },
    { call: captcha },
    new SimulatedCaptchaPlugin(),
    noUser,
  );
  const events: BaseEvent[] = [];
  // Subscribed before the cubit is handed out, so the first loading event of a call is not missed.
  cubit.eventStream.subscribe((event) => events.push(event));
  return { cubit, sent, events };
}

describe('RequestTokenState', () => {
  // Consent matters only when there is a captcha id. With null or an empty id the button is on
  // without it; with 'id' it stays off until `agreed` is true.
  it.each([
    [null, false, true],
    ['', false, true],
    ['id', false, false],
    ['id', true, true],
  ])('captcha id %p, agreed %p: send button enabled %p', (captchaId, agreed, enabled) => {
    const state = new RequestTokenState({ captchaId, agreeCaptchaTerm: agreed });
    expect(state.isCTAEnabled).toBe(enabled);
  });

  it('keeps a loading error only when it is given again', () => {
    const failed = new RequestTokenState({ error: new Error('offline') });
    // Leaving `error` out of `copyWith` drops it, the reverse of `TfaSetupState`, where a left-out
    // error is kept. Code that wants to keep it has to pass it again, as the next line does.
    expect(failed.copyWith({ email: 'a' }).error).toBeNull();
    expect(failed.copyWith({ error: failed.error }).error).toBe(failed.error);
  });
});

describe('RequestTokenCubit', () => {
  it('loads the captcha id, and on failure shows the error without a report', async () => {
    const ok = requestToken(async () => 'captcha-1');
    await ok.cubit.loadData();
    expect([ok.cubit.state.isLoading, ok.cubit.state.captchaId]).toEqual([false, 'captcha-1']);

    const failure = new Error('offline');
    const failing = requestToken(() => Promise.reject(failure));
    await failing.cubit.loadData();
    expect([failing.cubit.state.isLoading, failing.cubit.state.error]).toEqual([false, failure]);
    // Without this wait the empty event list would prove little, since a late event could still be
    // on its way.
    await tick();
    // A failed load lives in the state alone, whereas a failed send, tested further down, raises
    // an event and a report.
    expect(failing.events).toEqual([]);
    expect(reports.reporter.reports).toEqual([]);
  });

  it('sends the typed e-mail with the captcha result and marks the mail sent', async () => {
    const { cubit, sent, events } = requestToken(async () => null);
    cubit.onEmailChanged('a@example.com');
    await cubit.sendToken({ captchaResult: { pass_token: 'p' } });
    expect(sent.map((params) => [params.email, params.captchaResult])).toEqual([['a@example.com', { pass_token: 'p' }]]);
    expect(cubit.state.isSent).toBe(true);
    await tick();
    // The order counts: loading is shown, then hidden, and success adds no event of its own.
    expect(events).toStrictEqual([LoadingEvent.show, LoadingEvent.hide]);
  });

  // The first message also contains 'attempt', so the more specific match has to win over the
  // attempt limit. Matching is case-sensitive, and a plain `Error` with a matching word is left as
  // it is because it is not an `ApiException`.
  it.each<[string, unknown, unknown]>([
    ['both phrases', new ApiException(400, 'Wrong email or 2FA code; attempt 3'), RequestTokenError.wrongEmailOr2FA],
    ['"attempt" alone', new ApiException(400, 'Too many attempts'), RequestTokenError.failedAttemptLimitReached],
    ['"not enabled"', new ApiException(400, 'Reset is not enabled'), RequestTokenError.notEnabled],
    ['"Not Enabled" in capitals', new ApiException(400, 'Reset is Not Enabled'), 'itself'],
    ['no message', new ApiException(500), 'itself'],
    ['no ApiException', new Error('attempt'), 'itself'],
  ])('a failure with %s is alerted as its member, or as itself', async (_case, failure, expected) => {
    const { cubit, events } = requestToken(async () => null, () => Promise.reject(failure));
    await cubit.sendToken();
    await tick();
    // Loading is hidden before the alert is sent, so the two do not overlap.
    expect(events).toStrictEqual([LoadingEvent.show, LoadingEvent.hide, new ErrorEvent(expected === 'itself' ? failure : expected)]);
    expect(cubit.state.isSent).toBe(false);
    // Recognised refusals are reported too, once each, not only the unknown failures.
    expect(reports.reporter.reports).toHaveLength(1);
  });
});

describe('ResetPassCubit', () => {
  // Works like `requestToken`: the call is recorded first, then `reset` settles it.
  function resetPass(reset: () => Promise<void>) {
    const calls: ResetToNewPassParams[] = [];
    const cubit = new ResetPassCubit({ call: async (params) => (calls.push(params), reset()) }, noUser);
    const events: BaseEvent[] = [];
    cubit.eventStream.subscribe((event) => events.push(event));
    return { cubit, calls, events };
  }

  it('sends the typed token and password, then marks the password updated', async () => {
    const { cubit, calls } = resetPass(async () => {});
    cubit.onTokenChanged('tok');
    cubit.onPassChanged('New-pass-1');
    await cubit.onUpdatePass();
    expect(calls.map((params) => [params.token, params.password])).toEqual([['tok', 'New-pass-1']]);
    expect(cubit.state.isUpdated).toBe(true);
  });

  // Null stands for the original failure being alerted unchanged. The last message differs from
  // the first only in word order and must not match, so a loose search for 'token is invalid'
  // would break this case.
  it.each<[string, unknown]>([
    ['Password reset token is invalid', ResetPassError.invalidToken],
    ['Verification Failed', ResetPassError.wrong2fa],
    ['Reset password is not enabled', ResetPassError.notEnabled],
    ['Reset password token is invalid', null],
  ])('the message %p is alerted as %p', async (message, member) => {
    const failure = new ApiException(422, message);
    const { cubit, events } = resetPass(() => Promise.reject(failure));
    await cubit.onUpdatePass();
    await tick();
    // Index 2 is the third event, so the alert has to follow two earlier ones.
    expect(events[2]).toStrictEqual(new ErrorEvent(member ?? failure));
    expect(cubit.state.isUpdated).toBe(false);
  });
});

describe('the reset screens’ alert texts', () => {
  const texts = new AppLocalizations();
  it.each<[unknown, string]>([
    [RequestTokenError.wrongEmailOr2FA, 'Wrong email or 2FA Authenticator Code'],
    [RequestTokenError.notEnabled, 'Reset password is not enabled'],
    [ResetPassError.invalidToken, 'Password reset token is invalid'],
    [ResetPassError.wrong2fa, 'Wrong 2FA Authenticator Code'],
    [new Error('other'), 'fallback'],
  ])('%p reads %p', (error, text) => {
    // The third argument supplies the text for an error that belongs to neither reset screen, as
    // the last row shows.
    expect(passwordResetErrorText(error, texts, () => 'fallback')).toBe(text);
  });
});
