import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MaintenanceConfigs } from '@/core/data/network/remote_config/remote_config_records';
import type { UserEntity } from '@/core/domain/entity/user_entity';
import { ApiException } from '@/core/data/network/api/api_exception';
import { crashReporting, InMemoryCrashReporter } from '@/util/crash_reporter';

import { IPConfirmationFailedEvent, IPConfirmationSuccessEvent } from './app_events';
import type { AppState } from './app_state';
import { FakeRootCubit, fakeShellPorts } from './testing/fake_root_shell';
import { VellorApp } from './vellor_app';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@/l10n/app_localization_delegate', () => ({
  loadAppLocalizations: jest.fn(async () => {
    const { AppLocalizations } = jest.requireActual<typeof import('@/l10n/generated/l10n')>('@/l10n/generated/l10n');
    const { appLocalizationsStore } = jest.requireActual<typeof import('@/l10n/app_localizations_store')>('@/l10n/app_localizations_store');
    const texts = new AppLocalizations();
    appLocalizationsStore.set(texts);
    return texts;
  }),
}));

const pinUser = (changes: Partial<UserEntity> = {}) =>
  ({ isRegisteredInfo: true, authSettings: { isSetPin: true }, needPasswordChange: false, needAcceptNewTerms: false, ...changes }) as unknown as UserEntity;
const notice = (enable: boolean, title: string) => new MaintenanceConfigs(enable, { en: title }, { en: 'Back soon' });

async function renderRoot() {
  const cubit = new FakeRootCubit();
  render(<VellorApp cubit={cubit} ports={fakeShellPorts(cubit)} />);
  await screen.findByTestId('splash-page');
  const set = async (change: (state: AppState) => AppState) => {
    await act(async () => {
      cubit.set(change(cubit.state));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { cubit, set };
}

describe('VellorApp', () => {
  const previous = crashReporting.reporter;
  beforeEach(() => crashReporting.use(new InMemoryCrashReporter()));
  afterEach(() => crashReporting.use(previous));

  it('starts the cubit once and shows splash until start-up ends, then welcome for a guest', async () => {
    const { cubit, set } = await renderRoot();
    expect(cubit.calls).toEqual(['init']);
    await set((state) => state.copyWith({ initialized: true }));
    expect(screen.getByTestId('welcome-page')).toBeTruthy();
    expect(screen.queryByTestId('splash-page')).toBeNull();
  });

  it('covers the app during maintenance, keeps the texts it was built with, and releases it', async () => {
    const { set } = await renderRoot();
    await set((state) => state.copyWith({ initialized: true, maintenanceConfigs: notice(true, 'Down') }));
    expect(screen.getByTestId('maintenance-title').props.children).toBe('Down');
    await set((state) => state.copyWith({ maintenanceConfigs: notice(true, 'Still down') }));
    expect(screen.getByTestId('maintenance-title').props.children).toBe('Down');
    await set((state) => state.copyWith({ maintenanceConfigs: notice(false, 'Still down') }));
    expect(screen.queryByTestId('overlay-maintenance')).toBeNull();
  });

  it('lays maintenance, PIN lock and forced update in that order', async () => {
    const { set } = await renderRoot();
    await set((state) => state.copyWith({ initialized: true, user: pinUser(), maintenanceConfigs: notice(true, 'Down'), requiredUpdateApp: true }));
    const layers = screen.getAllByTestId(/^overlay-/).map((layer) => layer.props.testID);
    expect(layers).toEqual(['overlay-maintenance', 'overlay-pin', 'overlay-update']);
  });

  it('asks for the password change once the PIN was entered, with an alert that only its button closes', async () => {
    const { set } = await renderRoot();
    await set((state) => state.copyWith({ initialized: true, user: pinUser({ needPasswordChange: true }) }));
    expect(screen.queryByText('Change Password is Required')).toBeNull();
    await set((state) => state.copyWith({ isPinCodeAuthenticated: true }));
    expect(screen.getByText('Change Password is Required')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('Change Password is Required')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('dialog-button')));
    expect(screen.queryByText('Change Password is Required')).toBeNull();
  });

  it.each([
    ['a confirmation', () => new IPConfirmationSuccessEvent(), 'Please go back to sign in to continue your process'],
    [
      'a failure with no specific text',
      () => new IPConfirmationFailedEvent(new Error('boom')),
      'An error has occurred. Please try again or contact support if the problem is not resolved.',
    ],
    ['a failure the server explains', () => new IPConfirmationFailedEvent(new ApiException(503, null)), null],
  ])('shows %s of a new sign-in address', async (_name, event, text) => {
    const { cubit, set } = await renderRoot();
    await set((state) => state.copyWith({ initialized: true }));
    await act(async () => {
      cubit.send(event());
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('vellor-alert-dialog')).toBeTruthy();
    if (text !== null) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('An error has occurred. Please try again or contact support if the problem is not resolved.')).toBeNull();
  });
});
