import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { flush, renderScreen } from '@/app/testing/screen_harness';
import { ApiException } from '@/core/data/network/api/api_exception';
import type { SendTokenResetPassParams } from '@/core/domain/usecase/user/send_token_reset_pass_use_case';
import { NoCaptchaPlugin, type CaptchaPlugin } from '@/plugin/captcha/captcha_plugin';
import { FakeCaptchaPlugin } from '@/plugin/captcha/testing/fake_captcha_plugin';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';
import { showToast } from '@/widget/toast';

import { RequestResetTokenPage } from './request_reset_token_page';
import { RequestTokenCubit } from './request_token_cubit';

// Jest hoists this above the imports, so the page and the test share one mock function. Its calls
// build up across tests, which is why the captcha error cases clear it first.
jest.mock('@/widget/toast', () => ({ showToast: jest.fn() }));

/** The first reset screen over a captcha configuration and a send that records its requests. */
async function requestPage(captcha: () => Promise<string | null>, send: () => Promise<void> = async () => {}, plugin: CaptchaPlugin = new FakeCaptchaPlugin()) {
  // Parameters are pushed before `send` runs, so a rejected request is recorded too.
  const sent: SendTokenResetPassParams[] = [];
  const view = await renderScreen(<RequestResetTokenPage />, {
    register: (registry) =>
      registry.registerFactory(
        RequestTokenCubit,
        () => new RequestTokenCubit({ call: async (params) => (sent.push(params), send()) }, { call: captcha }, plugin),
      ),
  });
  // The state starts with `isLoading` true and the form is absent until the configuration settles;
  // without this flush the field lookups below would find nothing.
  await flush();
  const typeEmail = (email: string) => fireEvent.changeText(screen.getByTestId('forgot-password-email'), email);
  const pressSend = async () => {
    fireEvent.press(screen.getByTestId('forgot-password-send'));
    await flush();
  };
  // A missing accessibility state counts as enabled; just an explicit `disabled: true` counts as
  // disabled.
  const sendEnabled = () => screen.getByTestId('forgot-password-send').props.accessibilityState?.disabled !== true;
  // The cast affects types alone. A test that passes NoCaptchaPlugin holds no fake, so it must not
  // read `sessions` or `last`.
  return { ...view, sent, plugin: plugin as FakeCaptchaPlugin, typeEmail, pressSend, sendEnabled };
}

describe('RequestResetTokenPage', () => {
  it('without a captcha shows no agreement box and sends the e-mail, then gives way to the reset screen', async () => {
    const view = await requestPage(async () => null);
    expect(screen.queryByTestId('forgot-password-captcha-agreement')).toBeNull();
    // With a null id the page's effect returns before `create`, so no session exists.
    expect(view.plugin.sessions).toEqual([]);
    view.typeEmail('a@example.com');
    await view.pressSend();
    expect(view.sent.map((params) => [params.email, params.captchaResult])).toEqual([['a@example.com', null]]);
    expect(view.navigator.calls).toEqual([{ kind: 'replace', name: '/reset_pass', params: undefined }]);
  });

  it('in a build without a captcha, a step the exchange guards says so with the shared error text and sends nothing', async () => {
    const view = await requestPage(async () => 'captcha-1', undefined, new NoCaptchaPlugin());
    // The button follows the agreement even when the plugin is unavailable, so the box must be
    // ticked before the press can reach `captchaUnavailable`.
    fireEvent.press(screen.getByTestId('forgot-password-captcha-agreement'));
    await flush();
    view.typeEmail('a@example.com');
    await view.pressSend();
    // CaptchaUnavailableError is neither of the reset screens' refusal classes, so its text comes
    // from the shared `getErrorMessage` fallback.
    expect(screen.getByTestId(DialogTestIds.message).props.children).toBe('Something went wrong! Please try again.');
    expect(view.sent).toEqual([]);
    expect(view.navigator.calls).toEqual([]);
  });

  it('in a build without a captcha, a step the exchange does not guard is sent as usual', async () => {
    // The page asks whether the step has a captcha id before it asks whether the plugin is
    // available, so a null id goes straight to the request.
    const view = await requestPage(async () => null, undefined, new NoCaptchaPlugin());
    view.typeEmail('a@example.com');
    await view.pressSend();
    expect(view.sent.map((params) => params.captchaResult)).toEqual([null]);
  });

  // An empty value and a malformed one take different branches of the validator, hence the two
  // texts.
  it.each([
    ['', 'Please fill out this field.'],
    ['someone@', 'Email is not valid.'],
  ])('the e-mail %p is refused with %p before any request', async (email, text) => {
    const view = await requestPage(async () => null);
    view.typeEmail(email);
    await view.pressSend();
    expect(screen.getByText(text)).toBeTruthy();
    expect(view.sent).toEqual([]);
  });

  it('with a captcha waits for the agreement, then sends only a passed check’s result', async () => {
    const view = await requestPage(async () => 'captcha-1');
    // The session is made as soon as the id has loaded, before the agreement is given.
    expect(view.plugin.last).toMatchObject({ captchaId: 'captcha-1', config: { language: 'en', debugEnable: false, backgroundColor: 0x99000000 } });
    expect(view.sendEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('forgot-password-captcha-agreement'));
    await flush();
    expect(view.sendEnabled()).toBe(true);
    view.typeEmail('a@example.com');
    await view.pressSend();
    // The press just starts the check. The request waits for a result with status '1', so one
    // verification stands against zero requests here.
    expect([view.plugin.last.verifications, view.sent.length]).toEqual([1, 0]);

    // A status other than '1' is logged in development builds; the spy keeps that line out of the
    // test output and lets it be checked.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    act(() => view.plugin.last.answerResult({ status: '0', result: null }));
    await flush();
    expect(view.sent).toEqual([]);
    expect(debug.mock.calls).toEqual([["Captcha 'onResult' state: 0"]]);
    debug.mockRestore();
    // The same session answers again: a failed check does not close it, and its result listener
    // stays attached.
    act(() => view.plugin.last.answerResult({ status: '1', result: { pass_token: 'p' } }));
    await flush();
    expect(view.sent.map((params) => params.captchaResult)).toEqual([{ pass_token: 'p' }]);

    // The fake navigator just records the replacement, so the page is still rendered. A second
    // press unticks the box and disables the button again.
    fireEvent.press(screen.getByTestId('forgot-password-captcha-agreement'));
    await flush();
    expect(view.sendEnabled()).toBe(false);
  });

  // A closing by the user returns before both the report and the toast. The other codes are
  // reported once; '60100' has no text of its own and becomes the alert title plus the code,
  // 'Error: 60100'.
  it.each([
    ['-14460', null, 0],
    ['60204', 'Can not connect to server. Please check your network connection again.', 1],
    ['60100', 'Error: 60100', 1],
  ])('a captcha error %p shows the toast %p with %p crash reports', async (code, toast, reports) => {
    jest.mocked(showToast).mockClear();
    const view = await requestPage(async () => 'captcha-1');
    act(() => view.plugin.last.answerError(code));
    expect(jest.mocked(showToast).mock.calls).toEqual(toast === null ? [] : [[toast]]);
    expect(view.crash.reports).toHaveLength(reports);
    expect(view.sent).toEqual([]);
  });

  it('a failed captcha configuration shows the error view, and Retry loads it again', async () => {
    // The page gets a closure that reads `answer` at call time, so reassigning it below changes
    // what Retry receives.
    let answer: () => Promise<string | null> = () => Promise.reject(new ApiException(500));
    const view = await requestPage(() => answer());
    expect(screen.getByText('Retry')).toBeTruthy();
    answer = async () => null;
    fireEvent.press(screen.getByText('Retry'));
    await flush();
    expect(screen.getByTestId('forgot-password-email')).toBeTruthy();
    expect(view.crash.reports).toEqual([]);
  });

  it('a refused request shows the screen’s own text for the exchange’s words', async () => {
    // The message contains 'not enabled', which maps to `RequestTokenError.notEnabled`; the
    // earlier rules' words do not occur in it.
    const view = await requestPage(async () => null, () => Promise.reject(new ApiException(422, 'Reset password is not enabled')));
    view.typeEmail('a@example.com');
    await view.pressSend();
    expect(screen.getByTestId(DialogTestIds.message).props.children).toBe('Reset password is not enabled');
    expect(view.navigator.calls).toEqual([]);
  });

  it('ends its captcha with the screen', async () => {
    const view = await requestPage(async () => 'captcha-1');
    // Unmounting runs the effect's cleanup, which closes the session.
    view.unmount();
    expect(view.plugin.last.closed).toBe(true);
  });
});
