import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { UserNotifier } from '@/app/notifier/user_notifier';
import { userEntity } from '@/app/testing/app_fixtures';
import { flush, renderScreen } from '@/app/testing/screen_harness';
import { CurrentUserSource } from '@/feature/base/current_user';
import type { SimulatedBiometrics } from '@/plugin/local_auth/simulated_local_auth_side';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';

import { PinDevice } from '../../testing/pin_device';

import { SetupBiometricCubit } from './setup_biometric_cubit';
import { SetupBiometricPage } from './setup_biometric_page';

captureCrashReports();

async function renderSetup(biometrics: SimulatedBiometrics, enabled = false) {
  const device = await PinDevice.withPin('1234', biometrics);
  device.biometricEnabled = enabled;
  const view = await renderScreen(<SetupBiometricPage />, {
    user: userEntity(),
    register: (registry) =>
      // The harness's user notifier is the registry's user source.
      registry.registerFactory(SetupBiometricCubit, () => {
        const users = registry.get(CurrentUserSource) as UserNotifier;
        return new SetupBiometricCubit({ call: async () => device.biometricEnabled }, device.localAuthentication, users);
      }),
  });
  await flush();
  return { view, device };
}

describe('SetupBiometricPage', () => {
  it('shows only its app bar on a device without biometrics', async () => {
    await renderSetup({ kind: null, answer: 'success' });
    expect(screen.getByText('Setup Biometrics')).toBeTruthy();
    expect(screen.queryByTestId('setup-biometric-text')).toBeNull();
    expect(screen.queryByTestId('setup-biometric-enable')).toBeNull();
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
    expect(view.notifiers.userNotifier.user?.authSettings.isBiometricEnabled).toBe(true);
  });

  it('offers the phone\'s settings when no face is enrolled, and leaves the setting off', async () => {
    const { device } = await renderSetup({ kind: 'face', answer: 'noneEnrolled' });
    await act(async () => fireEvent.press(screen.getByTestId('setup-biometric-enable')));
    await flush();
    expect(screen.getByText('Biometrics could not be used because of no enrolled FaceID. Go to settings?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(DialogTestIds.cancel)));
    expect(device.biometrics.settingsOpened).toBe(0);
    expect(screen.getByTestId('setup-biometric-enable')).toBeTruthy();
  });
});
