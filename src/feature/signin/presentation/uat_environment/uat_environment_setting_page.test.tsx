/*
 * Renders the settings page with a real view model over in-memory preferences and uses it as a
 * tester would: open the dropdown, pick k8s3, press Save. Storing and closing write to the same
 * log, so the final comparison proves their order as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { flush, renderScreen } from '@/app/testing/screen_harness';

import { UATEnvironmentSettingPage } from './uat_environment_setting_page';
import { UATEnvironmentSettingViewModel } from './uat_environment_setting_view_model';

describe('UATEnvironmentSettingPage', () => {
  it('shows k8s2 with nothing stored; a choice is stored only by Save, which closes the app', async () => {
    const log: string[] = [];
    const preferences = {
      getUATEnvironment: () => null,
      setUATEnvironment: async (value: string) => void log.push(`store ${value}`),
    };
    await renderScreen(<UATEnvironmentSettingPage />, {
      register: (registry) =>
        registry.registerFactory(UATEnvironmentSettingViewModel, () => new UATEnvironmentSettingViewModel(preferences, () => log.push('close'))),
    });
    // Lets the asynchronous load settle before the page is queried.
    await flush();
    expect(screen.getByText('Environment Settings')).toBeTruthy();
    expect(screen.getByDisplayValue('k8s2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('uat-environment-field-field'));
    await flush();
    fireEvent.press(screen.getByText('k8s3'));
    await flush();
    // Still empty: the choice so far lives in the view model alone.
    expect(log).toEqual([]);
    fireEvent.press(screen.getByTestId('uat-environment-save'));
    await flush();
    expect(log).toEqual(['store k8s3', 'close']);
  });
});
