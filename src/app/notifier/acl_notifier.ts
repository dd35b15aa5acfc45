import type { Subscription } from 'rxjs';

import type { FeatureConfig, FeatureConfigs } from '@/core/data/network/remote_config/remote_config_records';
import type { PermissionsEntity } from '@/core/domain/entity/user_entity';
import { valueEquals } from '@/core/domain/entity/value_entity';
import type { UseCaseNoParam } from '@/core/domain/usecase/use_case';
import { crashReporting } from '@/util/crash_reporter';

import type { RemoteConfigChanges } from './app_configs_notifier';
import { ChangeNotifier } from './change_notifier';
import type { UserNotifier } from './user_notifier';

export const FEATURES_KEY = 'features';

export interface ACLSnapshot {
  readonly permissions: PermissionsEntity | null;
  readonly featureConfigs: FeatureConfigs | null;
  readonly canViewTrade: boolean;
  readonly canViewPortfolio: boolean;
}

/** Sign-up is open to guests only when the remote features name "sign_up" with its guest flag on. */
export function isSignUpOpenToGuests(featureConfigs: FeatureConfigs | null): boolean {
  return featureConfigs?.signUp?.guest === true;
}

/** An absent configuration or entry lets the feature through; only a false flag closes it. */
function flagOf(entry: FeatureConfig | null | undefined, signedIn: boolean): boolean | null {
  if (entry == null) return null;
  return signedIn ? entry.authorized : entry.guest;
}

/**
 * Feature gates from the remote "features" key and the current user's permissions.
 * It follows the user and the key from the moment it is made, for the life of the process.
 */
export class ACLNotifier extends ChangeNotifier<ACLSnapshot> {
  private _permissions: PermissionsEntity | null;
  private _signedIn: boolean;
  private _featureConfigs: FeatureConfigs | null = null;
  private readonly _featuresSubscription: Subscription;

  constructor(
    readonly userNotifier: UserNotifier,
    private readonly _getFeatureConfigsUseCase: UseCaseNoParam<FeatureConfigs | null>,
    subscribeRemoteConfigChangedUseCase: RemoteConfigChanges,
  ) {
    super();
    this._permissions = userNotifier.user?.permissions ?? null;
    this._signedIn = userNotifier.user !== null;
    userNotifier.addListener(this._onUserUpdated);
    void this._getFeatureConfigs();
    this._featuresSubscription = subscribeRemoteConfigChangedUseCase.call(FEATURES_KEY).subscribe({
      next: () => void this._getFeatureConfigs(),
      error: (error: unknown) => crashReporting.reporter.recordError(error),
    });
  }

  get permissions(): PermissionsEntity | null {
    return this._permissions;
  }

  get featureConfigs(): FeatureConfigs | null {
    return this._featureConfigs;
  }

  get canViewPortfolio(): boolean {
    const signedIn = this.userNotifier.user !== null;
    return flagOf(this._featureConfigs?.portfolio, signedIn) !== false;
  }

  get canViewTrade(): boolean {
    const signedIn = this.userNotifier.user !== null;
    const flag = flagOf(this._featureConfigs?.trading, signedIn);
    if (flag === false) return false;
    if (!signedIn) return true;
    return this._permissions?.hasTradingPermission === true;
  }

  protected takeSnapshot(): ACLSnapshot {
    return {
      permissions: this._permissions,
      featureConfigs: this._featureConfigs,
      canViewTrade: this.canViewTrade,
      canViewPortfolio: this.canViewPortfolio,
    };
  }

  override dispose(): void {
    this._featuresSubscription.unsubscribe();
    this.userNotifier.removeListener(this._onUserUpdated);
    super.dispose();
  }

  private async _getFeatureConfigs(): Promise<void> {
    try {
      this._featureConfigs = await this._getFeatureConfigsUseCase.call();
      this.notifyListeners();
    } catch (error) {
      crashReporting.reporter.recordError(error);
    }
  }

  // The gates also turn on whether anyone is signed in, so that change is announced too.
  private readonly _onUserUpdated = (): void => {
    const user = this.userNotifier.user;
    const permissions = user?.permissions ?? null;
    const signedIn = user !== null;
    if (valueEquals(permissions, this._permissions) && signedIn === this._signedIn) return;
    this._permissions = permissions;
    this._signedIn = signedIn;
    this.notifyListeners();
  };
}
