/*
 * Keeps the app-wide state in one frozen value that is replaced, not edited. A change enters
 * through copyWith, which merges it over the current fields and builds a new instance; equals then
 * tells by content whether two instances differ. The getters at the end store nothing: they work
 * out from the user and the PIN flag which step that user still has to complete.
 */
import type { MaintenanceConfigs } from '@/core/data/network/remote_config/remote_config_records';
import { AppSettingsEntity } from '@/core/domain/entity/app_settings_entity';
import type { UserEntity } from '@/core/domain/entity/user_entity';
import { valueEquals } from '@/core/domain/entity/value_entity';

import { sameMaintenance } from './notifier/app_configs_notifier';

interface AppStateFields {
  readonly initialized: boolean;
  readonly user: UserEntity | null;
  readonly appSettings: AppSettingsEntity;
  readonly isFirstTimeOpen: boolean;
  readonly isPinCodeAuthenticated: boolean;
  readonly lastInactiveTime: Date | null;
  readonly requiredUpdateApp: boolean;
  readonly maintenanceConfigs: MaintenanceConfigs | null;
  readonly localizationVersion: number;
}

export interface AppStateChanges extends Partial<Omit<AppStateFields, 'user' | 'lastInactiveTime' | 'maintenanceConfigs'>> {
  /**
   * Null counts as not given here, since copyWith falls through it with ??; only clearUser removes
   * the user.
   */
  readonly user?: UserEntity | null;
  /** With no user given, the user becomes none. */
  readonly clearUser?: boolean;
  /**
   * Has no clearing flag, so once a time is set copyWith can replace it but not return it to null.
   */
  readonly lastInactiveTime?: Date;
  readonly maintenanceConfigs?: MaintenanceConfigs | null;
  /** With no configuration given, the maintenance notice ends. */
  readonly clearMaintenanceConfigs?: boolean;
}

/** The one app-wide state: start-up, who is signed in, settings, the PIN lock and remote notices. */
export class AppState implements AppStateFields {
  /**
   * The ! marks are needed because Object.assign fills these fields, which the compiler cannot
   * follow.
   */
  readonly initialized!: boolean;
  readonly user!: UserEntity | null;
  readonly appSettings!: AppSettingsEntity;
  readonly isFirstTimeOpen!: boolean;
  readonly isPinCodeAuthenticated!: boolean;
  readonly lastInactiveTime!: Date | null;
  readonly requiredUpdateApp!: boolean;
  readonly maintenanceConfigs!: MaintenanceConfigs | null;
  readonly localizationVersion!: number;

  constructor(fields: AppStateFields) {
    Object.assign(this, fields);
    // The freeze is shallow: assigning a field throws in strict mode, but a Date held here could
    // still be changed in place.
    Object.freeze(this);
  }

  static initial(appSettings: AppSettingsEntity = AppSettingsEntity.defaultSettings()): AppState {
    return new AppState({
      initialized: false,
      user: null,
      appSettings,
      isFirstTimeOpen: false,
      isPinCodeAuthenticated: false,
      lastInactiveTime: null,
      requiredUpdateApp: false,
      maintenanceConfigs: null,
      localizationVersion: 0,
    });
  }

  copyWith(changes: AppStateChanges): AppState {
    // A given user wins over the flag: { user, clearUser: true } sets that user, { clearUser: true
    // } gives null, and {} keeps the current one.
    const user = changes.user ?? (changes.clearUser === true ? null : this.user);
    const maintenanceConfigs =
      changes.maintenanceConfigs ?? (changes.clearMaintenanceConfigs === true ? null : this.maintenanceConfigs);
    // ?? rather than || lets false and 0 through, so isPinCodeAuthenticated: false really resets
    // the flag.
    return new AppState({
      initialized: changes.initialized ?? this.initialized,
      user,
      appSettings: changes.appSettings ?? this.appSettings,
      isFirstTimeOpen: changes.isFirstTimeOpen ?? this.isFirstTimeOpen,
      isPinCodeAuthenticated: changes.isPinCodeAuthenticated ?? this.isPinCodeAuthenticated,
      lastInactiveTime: changes.lastInactiveTime ?? this.lastInactiveTime,
      requiredUpdateApp: changes.requiredUpdateApp ?? this.requiredUpdateApp,
      maintenanceConfigs,
      localizationVersion: changes.localizationVersion ?? this.localizationVersion,
    });
  }

  /**
   * Times compare by their milliseconds, so two Date objects for the same instant are equal, as
   * are two nulls.
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof AppState)) return false;
    return (
      this.initialized === other.initialized &&
      valueEquals(this.user, other.user) &&
      this.appSettings.equals(other.appSettings) &&
      this.isFirstTimeOpen === other.isFirstTimeOpen &&
      this.isPinCodeAuthenticated === other.isPinCodeAuthenticated &&
      (this.lastInactiveTime?.getTime() ?? null) === (other.lastInactiveTime?.getTime() ?? null) &&
      this.requiredUpdateApp === other.requiredUpdateApp &&
      sameMaintenance(this.maintenanceConfigs, other.maintenanceConfigs) &&
      this.localizationVersion === other.localizationVersion
    );
  }

  /**
   * Comparing with true turns the undefined of a missing user into false.
   */
  private get isRegisteredUser(): boolean {
    return this.user?.isRegisteredInfo === true;
  }

  get isUserLoggedIn(): boolean {
    return this.isRegisteredUser;
  }

  get needVerifyPinCode(): boolean {
    return !this.isPinCodeAuthenticated && this.isRegisteredUser && this.user?.authSettings.isSetPin === true;
  }

  /**
   * Cannot hold together with needVerifyPinCode, which requires isSetPin to be true.
   */
  get needSetPinCode(): boolean {
    return this.isRegisteredUser && this.user?.authSettings.isSetPin !== true;
  }

  /**
   * Such a user is present yet isUserLoggedIn is false, so that getter being false does not mean
   * user is null.
   */
  get needRegisterPersonalInfo(): boolean {
    return this.user !== null && !this.user.isRegisteredInfo;
  }

  get needChangePassword(): boolean {
    return this.isRegisteredUser && this.isPinCodeAuthenticated && this.user?.needPasswordChange === true;
  }

  /**
   * Can be true together with needChangePassword; both wait until the PIN is authenticated.
   */
  get needAgreeNewTerms(): boolean {
    return this.isUserLoggedIn && this.isPinCodeAuthenticated && this.user?.needAcceptNewTerms === true;
  }
}
