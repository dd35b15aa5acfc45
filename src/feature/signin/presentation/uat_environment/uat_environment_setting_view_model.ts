/*
 * Loads the stored environment into a selection, lets the page change it in memory, and writes it
 * back when save is called.
 */
import { UATEnvironment } from '@/core/data/environment/environment_config';
import type { SharedPreferencesStorageService } from '@/core/data/local/shared_preferences_storage_service';
import { BaseViewModel, type BaseViewModelOptions } from '@/feature/base_v2/base_view_model';

/** The test back end the next start talks to; stored only on save, which ends the app. */
export class UATEnvironmentSettingViewModel extends BaseViewModel {
  private _selectedEnv: UATEnvironment = UATEnvironment.k8s2;

  constructor(
    private readonly preferences: Pick<SharedPreferencesStorageService, 'getUATEnvironment' | 'setUATEnvironment'>,
    private readonly closeApp: () => void,
    options?: BaseViewModelOptions,
  ) {
    super(options);
  }

  get autoLoadData(): boolean {
    return true;
  }

  get selectedEnv(): UATEnvironment {
    return this._selectedEnv;
  }

  set selectedEnv(environment: UATEnvironment) {
    this._selectedEnv = environment;
    // Without this, listeners would not learn of the new selection.
    this.notifyListeners();
  }

  protected async handleLoadData(): Promise<void> {
    this._selectedEnv = UATEnvironment.fromValue(this.preferences.getUATEnvironment());
  }

  async save(): Promise<void> {
    // Awaited so that the app closes only after the write has finished; if the write fails,
    // closeApp is not reached and the caller gets the error.
    await this.preferences.setUATEnvironment(this._selectedEnv.value);
    this.closeApp();
  }
}
