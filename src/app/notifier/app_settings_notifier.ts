import { AppSettingsEntity, type AppThemeName } from '@/core/domain/entity/app_settings_entity';
import type { UseCase, UseCaseNoParam } from '@/core/domain/usecase/use_case';
import type { Locale } from '@/l10n/locale';
import { ErrorUtil } from '@/util/error_util';

import { ChangeNotifier } from './change_notifier';
import type { UserNotifier } from './user_notifier';

export interface AppSettingsSnapshot {
  readonly settings: AppSettingsEntity;
}

/** Language, theme, home currency and hidden balances; each change is stored at once. */
export class AppSettingsNotifier extends ChangeNotifier<AppSettingsSnapshot> {
  private _settings: AppSettingsEntity | null = null;

  constructor(
    private readonly _getAppSettingsUseCase: UseCaseNoParam<AppSettingsEntity>,
    private readonly _saveAppSettingsUseCase: UseCase<void, AppSettingsEntity>,
    userNotifier: UserNotifier | (() => UserNotifier),
  ) {
    super();
    // An accessor when the user notifier is made after this one; first read at `init`.
    this._users = typeof userNotifier === 'function' ? userNotifier : () => userNotifier;
  }

  private readonly _users: () => UserNotifier;

  private get _userNotifier(): UserNotifier {
    return this._users();
  }

  get isInitialized(): boolean {
    return this._settings !== null;
  }

  /** Reading before `init` is a programming error. */
  get settings(): AppSettingsEntity {
    if (this._settings === null) throw new Error('The app settings are read before they were loaded');
    return this._settings;
  }

  // Screens shown before the settings are loaded (the splash) see the defaults.
  protected takeSnapshot(): AppSettingsSnapshot {
    return { settings: this._settings ?? AppSettingsEntity.defaultSettings() };
  }

  async init(): Promise<void> {
    this._start(await this._getAppSettingsUseCase.call());
  }

  /** Used when the stored settings could not be loaded, so the app still starts. */
  useDefaults(): void {
    if (this._settings === null) this._start(AppSettingsEntity.defaultSettings());
  }

  private _start(settings: AppSettingsEntity): void {
    this._settings = settings;
    this._onUserChange();
    this._userNotifier.removeListener(this._onUserChange);
    this._userNotifier.addListener(this._onUserChange);
    this.notifyListeners();
  }

  setAppTheme(appTheme: AppThemeName): void {
    this._save(this.settings.copyWith({ appTheme }));
  }

  setLanguage(language: Locale): void {
    this._save(this.settings.copyWith({ language }));
  }

  setHiddenBalance(isHiddenBalance: boolean): void {
    this._save(this.settings.copyWith({ isHiddenBalance }));
  }

  /** The server preference follows without being waited for. */
  setHomeCurrency(homeCurrency: string): void {
    this._save(this.settings.copyWith({ homeCurrency }));
    void this._userNotifier.setCurrency(homeCurrency);
  }

  override dispose(): void {
    this._userNotifier.removeListener(this._onUserChange);
    super.dispose();
  }

  // A user whose home currency differs from the stored one brings theirs.
  private readonly _onUserChange = (): void => {
    const currency = this._userNotifier.user?.currency;
    if (this._settings === null || currency == null || currency === this._settings.homeCurrency) return;
    this._save(this._settings.copyWith({ homeCurrency: currency }));
  };

  private _save(settings: AppSettingsEntity): void {
    this._settings = settings;
    this._saveAppSettingsUseCase.call(settings).catch((error: unknown) => ErrorUtil.trackError(error));
    this.notifyListeners();
  }
}
