/*
 * Checks which environment the view model selects for a stored value, and that a change reaches
 * the preferences only through save. The helper builds the model over in-memory preferences and
 * one log shared by storing and closing.
 */
import { UATEnvironment } from '@/core/data/environment/environment_config';
import { fakeCurrentUser } from '@/feature/base/testing/fake_current_user';
import { ViewState } from '@/feature/base_v2/view_state';

import { UATEnvironmentSettingViewModel } from './uat_environment_setting_view_model';

function viewModel(stored: string | null) {
  const log: string[] = [];
  const preferences = {
    value: stored,
    // Reads the property at call time, so a value written by the setter below is seen.
    getUATEnvironment: () => preferences.value,
    setUATEnvironment: async (value: string) => {
      log.push(`store ${value}`);
      preferences.value = value;
    },
  };
  const model = new UATEnvironmentSettingViewModel(preferences, () => log.push('close'), {
    currentUser: fakeCurrentUser(),
  });
  return { model, log, preferences };
}

describe('UATEnvironmentSettingViewModel', () => {
  // 'K8S1' differs from a known value only in case, yet it is treated as unknown and shows k8s2,
  // as null does.
  it.each([
    [null, UATEnvironment.k8s2],
    ['k8s3', UATEnvironment.k8s3],
    ['K8S1', UATEnvironment.k8s2],
  ])('stored %p shows %p', async (stored, shown) => {
    const { model } = viewModel(stored);
    await model.loadData();
    expect([model.viewState, model.selectedEnv]).toEqual([ViewState.loaded, shown]);
  });

  it('a change is stored only by save, which then closes the app', async () => {
    const { model, log, preferences } = viewModel(null);
    await model.loadData();
    model.selectedEnv = UATEnvironment.k8s3;
    expect(preferences.value).toBeNull();
    await model.save();
    expect(log).toEqual(['store k8s3', 'close']);
  });
});
