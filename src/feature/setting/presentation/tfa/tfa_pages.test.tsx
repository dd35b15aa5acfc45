/*
 * Renders the 2FA set-up and reset pages over their real cubits, with the use cases, toast and
 * clipboard replaced by fakes. A helper for each page registers a cubit factory, renders through
 * the screen harness and hands back arrays in which the fakes record what reached them. The tests
 * type and press through test ids, flush so that pending promises settle, then read the texts, the
 * dialog and the navigator's calls. A failing use case is simulated by the function a test passes
 * in.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';

import { flush, renderScreen } from '@/app/testing/screen_harness';
import { ApiException } from '@/core/data/network/api/api_exception';
import { GoogleTfaEntity } from '@/core/domain/entity/google_tfa_entity';
import { fakeCurrentUser } from '@/feature/base/testing/fake_current_user';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';
import { showToast } from '@/widget/toast';

import { Reset2faCubit } from './reset_2fa_cubit';
import { Reset2faPage } from './reset_2fa_page';
import { TfaSetupCubit } from './tfa_setup_cubit';
import { TfaSetupPage } from './tfa_setup_page';

// Jest hoists these mocks above the imports, so the pages load the fakes rather than the real
// modules.
jest.mock('@/widget/toast', () => ({ showToast: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true), getStringAsync: jest.fn() }));

const SETUP = new GoogleTfaEntity('KE362QJDVUY6YIBY', 'http://127.0.0.1:8787/ga/qr/abc.png');
/**
 * Takes the place of the 200 ms timer, so the cubits' pauses end at once and a flush is enough to
 * get past them.
 */
const instant = { wait: async () => {} };

/**
 * `verify` decides how the exchange answers a code: resolving accepts it, rejecting refuses it.
 * The code is recorded before `verify` runs, so `codes` shows what was sent even when the answer
 * is a refusal.
 */
async function setupPage(verify: (code: string) => Promise<void>, { replaceWithSignIn = false } = {}) {
  const codes: string[] = [];
  const refreshed: string[] = [];
  const view = await renderScreen(<TfaSetupPage replaceWithSignIn={replaceWithSignIn} />, {
    register: (registry) =>
      registry.registerFactory(
        TfaSetupCubit,
        () =>
          new TfaSetupCubit(
            { call: async () => SETUP },
            { call: async (code) => (codes.push(code), verify(code)) },
            fakeCurrentUser(null, { fetchUser: async () => void refreshed.push('user') }),
            instant,
          ),
      ),
  });
  // Lets the initial load finish. Until then the page shows its loading widget, and the key and
  // code field cannot be found.
  await flush();
  const authenticate = async (code: string) => {
    fireEvent.changeText(screen.getByTestId('tfa-setup-code'), code);
    fireEvent.press(screen.getByTestId('tfa-setup-authenticate'));
    await flush();
  };
  // The arrays are handed out by reference, so a test sees entries pushed after this return.
  return { ...view, codes, refreshed, authenticate };
}

describe('TfaSetupPage', () => {
  it('shows the key, and the QR image from the exchange is kept in memory only', async () => {
    await setupPage(async () => {});
    expect(within(screen.getByTestId('tfa-setup-key')).getByText('KE362QJDVUY6YIBY')).toBeTruthy();
    const image = screen.getByTestId('tfa-setup-qr-image');
    expect(image.props.source).toEqual([{ uri: SETUP.qrCodeUrl }]);
    // It draws the authenticator secret: never written to the disk cache.
    expect(image.props.cachePolicy).toBe('memory');
  });

  it('a long press on the key or on its hint, or a screen reader\'s long-press action, copies the key and says so', async () => {
    await setupPage(async () => {});
    // Two targets with two gestures each give the four copies and four toasts expected below.
    for (const target of ['tfa-setup-key', 'tfa-setup-copy']) {
      fireEvent(screen.getByTestId(target), 'longPress');
      await flush();
      // The action name has to match the page's own 'longpress' exactly, in lower case; the touch
      // event above is spelt 'longPress'.
      fireEvent(screen.getByTestId(target), 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
      await flush();
    }
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual(Array(4).fill(['KE362QJDVUY6YIBY']));
    expect(jest.mocked(showToast).mock.calls).toEqual(Array(4).fill(['Copied!']));
  });

  it.each([
    ['12345', '2FA authentication code should have 6 characters'],
    ['', 'Please fill out this field.'],
  ])('the code %p is refused with %p and nothing is sent', async (code, text) => {
    // The fake would accept any code, so an empty `codes` proves that the form stopped the value
    // before the cubit was called.
    const view = await setupPage(async () => {});
    await view.authenticate(code);
    expect(screen.getByText(text)).toBeTruthy();
    expect(view.codes).toEqual([]);
  });

  it.each([
    [false, [{ kind: 'pop', result: undefined }]],
    [true, [{ kind: 'replace', name: '/sign_in', params: undefined }]],
  ])('an accepted code refreshes the user, tells the success, then leaves (replacing with sign-in: %p)', async (replace, calls) => {
    const view = await setupPage(async () => {}, { replaceWithSignIn: replace });
    // Five digits and a space make six characters. The length check counts characters, not digits,
    // and the code is sent as typed, with the space kept.
    await view.authenticate('12 456');
    expect(view.codes).toEqual(['12 456']);
    expect(view.refreshed).toEqual(['user']);
    expect(screen.getByTestId(DialogTestIds.message).props.children).toBe('Successfully Setup 2FA');
    // The page must not leave while the success dialog is still open; pressing its button is what
    // lets the navigation run.
    expect(view.navigator.calls).toEqual([]);
    fireEvent.press(screen.getByTestId(DialogTestIds.button));
    await flush();
    expect(view.navigator.calls).toEqual(calls);
  });

  // Both failures carry status 403, so the message alone decides between the cooling-period text
  // and the general alert.
  it.each([
    [
      'the cooling-period refusal',
      new ApiException(403, 'Refused after a recent change in a security factor for your account.'),
      /^Your enable 2FA request cannot be submitted at this time/,
    ],
    ['another 403', new ApiException(403, 'Forbidden'), /^You do not have permission|^Forbidden|permission/i],
  ])('%s keeps the screen with its alert', async (_case, failure, text) => {
    const view = await setupPage(() => Promise.reject(failure));
    await view.authenticate('123456');
    expect(screen.getByTestId(DialogTestIds.message).props.children).toMatch(text);
    // A refused code leaves the user on the page, able to try again.
    expect(view.navigator.calls).toEqual([]);
  });
});

describe('Reset2faPage', () => {
  // Each entry in `sent` is a [code, password] pair, in that order.
  async function resetPage() {
    const sent: string[][] = [];
    const view = await renderScreen(<Reset2faPage />, {
      register: (registry) =>
        registry.registerFactory(
          Reset2faCubit,
          () => new Reset2faCubit({ call: async (params) => void sent.push([params.authCode, params.password]) }, fakeCurrentUser(), instant),
        ),
    });
    // A function rather than a value, so each call reads the button as currently rendered. A
    // missing accessibility state counts as enabled.
    const disabled = () => screen.getByTestId('reset-2fa-submit').props.accessibilityState?.disabled === true;
    return { ...view, sent, disabled };
  }

  it('stays off until the risk is accepted, and turns off again when it is not', async () => {
    const view = await resetPage();
    expect(view.disabled()).toBe(true);
    fireEvent.press(screen.getByTestId('reset-2fa-agree'));
    await flush();
    expect(view.disabled()).toBe(false);
    // The same control works as a toggle: the second press withdraws the consent and the button
    // must go off again.
    fireEvent.press(screen.getByTestId('reset-2fa-agree'));
    await flush();
    expect(view.disabled()).toBe(true);
  });

  it('sends the code and password once valid, tells the success and closes', async () => {
    const view = await resetPage();
    // The consent comes first because the submit button is off without it, and the validation
    // below would never be reached.
    fireEvent.press(screen.getByTestId('reset-2fa-agree'));
    await flush();
    // Four characters with an empty password break both rules at once. Both messages must appear
    // together, so checking may not stop at the first bad field.
    fireEvent.changeText(screen.getByTestId('reset-2fa-code'), '1234');
    fireEvent.press(screen.getByTestId('reset-2fa-submit'));
    await flush();
    expect(screen.getByText('Please fill out this field.')).toBeTruthy();
    expect(screen.getByText('2FA authentication code should have 6 characters')).toBeTruthy();
    expect(view.sent).toEqual([]);

    // Correcting the same fields after a refused attempt must be enough; the consent given earlier
    // still holds.
    fireEvent.changeText(screen.getByTestId('reset-2fa-password'), 'pw');
    fireEvent.changeText(screen.getByTestId('reset-2fa-code'), '123456');
    fireEvent.press(screen.getByTestId('reset-2fa-submit'));
    await flush();
    expect(view.sent).toEqual([['123456', 'pw']]);
    expect(screen.getByTestId(DialogTestIds.message).props.children).toBe('Successfully Reset 2FA');
    fireEvent.press(screen.getByTestId(DialogTestIds.button));
    await flush();
    expect(view.navigator.calls).toEqual([{ kind: 'pop', result: undefined }]);
  });
});
