/*
 * Renders the biometric setup screen with a real cubit over a simulated device and checks what a
 * user reads and can press. The cases cover a device without biometrics, one that has not answered
 * yet, refused prompts in both languages, and turning the setting on. Each case registers its own
 * cubit factory, renders, flushes pending work and then presses buttons by testID. Texts are
 * loaded before rendering, because the expected sentences depend on the language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { userEntity } from '@/app/testing/app_fixtures';
import { flush, renderScreen } from '@/app/testing/screen_harness';
import { CurrentUserSource } from '@/feature/base/current_user';
import type { SimulatedBiometrics } from '@/plugin/local_auth/simulated_local_auth_side';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';
import { loadTexts } from '@/widget/testing/render_with_kit';

import { PinDevice } from '../../testing/pin_device';

import { SetupBiometricCubit } from './setup_biometric_cubit';
import { SetupBiometricPage } from './setup_biometric_page';

captureCrashReports();

/**
 * The device supplies the prompt answers and the setting read at start, while a passed prompt
 * writes to the harness's user notifier. That is why both the view and the device are returned.
 */
async function renderSetup(biometrics: SimulatedBiometrics, enabled = false) {
  const device = await PinDevice.withPin('1234', biometrics);
  device.biometricEnabled = enabled;
  const view = await renderScreen(<SetupBiometricPage />, {
    user: userEntity(),
    register: (registry) =>
      // The harness's user notifier is the registry's user source.
      registry.registerFactory(SetupBiometricCubit, () => {
        const users = registry.get(CurrentUserSource);
        return new SetupBiometricCubit({ call: async () => device.biometricEnabled }, device.localAuthentication, users);
      }),
  });
  // Init awaits the kind and then the setting; without this flush the screen would still be in its
  // empty state when the test looks at it.
  await flush();
  return { view, device };
}

describe('SetupBiometricPage', () => {
  // Some cases load Japanese texts, and later ones expect English without naming a language, so
  // the texts are loaded anew after each case.
  afterEach(() => loadTexts());

  it.each([
    ['en', 'This device offers no biometrics.'],
    ['ja', 'この端末では生体認証をご利用いただけません。'],
  ] as const)('on a device without biometrics says so (%s), with nothing to press', async (languageCode, text) => {
    await loadTexts({ languageCode });
    // A null kind is an answer too: it makes the type known, which separates this case from a
    // device that is still silent.
    await renderSetup({ kind: null, answer: 'success' });
    expect(screen.getByTestId('setup-biometric-none').props.children).toBe(text);
    expect(screen.queryByTestId('setup-biometric-text')).toBeNull();
    expect(screen.queryByTestId('setup-biometric-enable')).toBeNull();
  });

  // The unknown kind and the kind "none" are both null in the state; only typeKnown tells them
  // apart, and this case guards that difference.
  it('says nothing of the device before it has answered', async () => {
    const device = await PinDevice.withPin('1234');
    await renderScreen(<SetupBiometricPage />, {
      user: userEntity(),
      register: (registry) =>
        registry.registerFactory(SetupBiometricCubit, () => {
          const users = registry.get(CurrentUserSource);
          // A promise that never settles holds init at its first await, so typeKnown stays false
          // and the screen shows its title with no body.
          const waiting = { ...device.localAuthentication, getBiometricType: () => new Promise<never>(() => undefined) };
          return new SetupBiometricCubit({ call: async () => false }, waiting as never, users);
        }),
    });
    await flush();
    expect(screen.getByText('Setup Biometrics')).toBeTruthy();
    expect(screen.queryByTestId('setup-biometric-none')).toBeNull();
  });

  // A reader nobody enrolled in still shows its kind, so the way to the settings is reachable.
  it.each([
    ['en', 'fingerprint', 'noneEnrolled', 'Biometrics could not be used because of no enrolled fingerprint. Go to settings?'],
    ['ja', 'fingerprint', 'noneEnrolled', '指紋が登録されていないため、生体認証をご利用いただけません。設定を開きますか？'],
    ['en', 'face', 'noneEnrolled', 'Biometrics could not be used because of no enrolled FaceID. Go to settings?'],
    ['en', 'face', 'lockedOut', 'Something went wrong! Please try again.'],
    ['ja', 'fingerprint', 'lockedOut', 'エラーが発生しました。もう一度お試しください。'],
    ['en', 'fingerprint', 'passcodeNotSet', 'Something went wrong! Please try again.'],
    ['ja', 'face', 'passcodeNotSet', 'エラーが発生しました。もう一度お試しください。'],
  ] as const)('(%s) a %s prompt refused with %s shows a sentence', async (languageCode, kind, answer, text) => {
    // The language must be loaded before the screen is rendered, or the sentence would come out in
    // the one loaded earlier.
    await loadTexts({ languageCode });
    // Missing enrolment has a sentence for each kind, while lockedOut and passcodeNotSet share one
    // error text whichever kind is shown.
    const { device } = await renderSetup({ kind, answer });
    await act(async () => fireEvent.press(screen.getByTestId('setup-biometric-enable')));
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    // Only missing enrolment brings a question with a confirm button; the other refusals show a
    // message and have no way to the settings.
    if (answer === 'noneEnrolled') {
      await act(async () => fireEvent.press(screen.getByTestId(DialogTestIds.confirm)));
      expect(device.biometrics.settingsOpened).toBe(1);
    }
    expect(device.biometricEnabled).toBe(false);
  });

  it('turns biometrics on behind the prompt; the user and the screen show it', async () => {
    const { view } = await renderSetup({ kind: 'fingerprint', answer: 'success' });
    expect(screen.getByTestId('setup-biometric-text').props.children).toBe(
      'Access the app faster by setting up Biometric. Your Passcode will still be available anytime.',
    );
    await act(async () => fireEvent.press(screen.getByTestId('setup-biometric-enable')));
    await flush();
    expect(screen.getByTestId('setup-biometric-text').props.children).toBe('Biometric is already set');
    expect(screen.getByTestId('setup-biometric-disable')).toBeTruthy();
    // The written setting is looked up on the user as well as on the screen, since the cubit emits
    // its own state separately after storing it.
    expect(view.notifiers.userNotifier.user?.authSettings.isBiometricEnabled).toBe(true);
  });

  it('offers the phone\'s settings when no face is enrolled, and leaves the setting off', async () => {
    const { device } = await renderSetup({ kind: 'face', answer: 'noneEnrolled' });
    await act(async () => fireEvent.press(screen.getByTestId('setup-biometric-enable')));
    await flush();
    expect(screen.getByText('Biometrics could not be used because of no enrolled FaceID. Go to settings?')).toBeTruthy();
    // Cancelling closes the dialog without a true answer, so the settings stay closed and the
    // enable button is still offered.
    await act(async () => fireEvent.press(screen.getByTestId(DialogTestIds.cancel)));
    expect(device.biometrics.settingsOpened).toBe(0);
    expect(screen.getByTestId('setup-biometric-enable')).toBeTruthy();
  });
});
