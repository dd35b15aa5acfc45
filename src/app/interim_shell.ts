/*
 * Holds the state a signed-out app runs on and exposes slices of it as stores that can be
 * subscribed to. `init` reads the remote config, listens for changes to it and ends by marking the
 * state initialized; a config or language change is emitted as a new state object rather than
 * written into the old one. `interimShellPorts` derives the user, access and settings ports from
 * that single state through `selectStore`. `close` ends the config subscriptions.
 */
import { Subscription } from 'rxjs';

import { RemoteConfigKeys, type RemoteConfigService } from '@/core/data/network/remote_config/remote_config_service';
import type { FeatureConfigs, MaintenanceConfigs } from '@/core/data/network/remote_config/remote_config_records';
import { AppSettingsEntity } from '@/core/domain/entity/app_settings_entity';
import type { UserEntity } from '@/core/domain/entity/user_entity';
import { BaseCubit } from '@/feature/base/base_cubit';
import type { Locale } from '@/l10n/locale';
import { ErrorUtil } from '@/util/error_util';

import type { RootAppState, RootCubit } from './root_state';
import type { ShellPorts, SnapshotStore } from './shell_ports';

/** How long the splash stays while start-up runs. */
export const SHELL_START_UP_WAIT_MS = 1200;

class ShellState implements RootAppState {
  constructor(
    readonly initialized: boolean,
    readonly appSettings: AppSettingsEntity,
    readonly maintenanceConfigs: MaintenanceConfigs | null,
    readonly featureConfigs: FeatureConfigs | null,
  ) {}
  readonly user: UserEntity | null = null;
  readonly requiredUpdateApp = false;
  readonly localizationVersion = 0;
  readonly needVerifyPinCode = false;
  readonly needSetPinCode = false;
  readonly needRegisterPersonalInfo = false;
  readonly needChangePassword = false;
  readonly needAgreeNewTerms = false;

  /**
   * For the two configs null and absent differ: null clears the value, while a key left out keeps
   * it. `copyWith({ initialized: true })` therefore carries the loaded configs over.
   */
  copyWith(changes: Partial<Pick<ShellState, 'initialized' | 'appSettings' | 'maintenanceConfigs' | 'featureConfigs'>>): ShellState {
    return new ShellState(
      changes.initialized ?? this.initialized,
      changes.appSettings ?? this.appSettings,
      changes.maintenanceConfigs !== undefined ? changes.maintenanceConfigs : this.maintenanceConfigs,
      changes.featureConfigs !== undefined ? changes.featureConfigs : this.featureConfigs,
    );
  }
}

/**
 * The signed-out shell until the application cubit and the shared notifiers are
 * wired in: the remote maintenance notice and feature gates, and the language in memory.
 */
export class InterimShellCubit extends BaseCubit<ShellState> implements RootCubit<ShellState> {
  private readonly _subscriptions = new Subscription();

  constructor(
    private readonly _remoteConfig: RemoteConfigService | null,
    private readonly _waitMs = SHELL_START_UP_WAIT_MS,
  ) {
    super(new ShellState(false, AppSettingsEntity.defaultSettings(), null, null));
  }

  /**
   * Start-up completes without remote config too: a null service skips the block, and an error
   * thrown inside it is tracked before the wait runs all the same.
   */
  async init(): Promise<void> {
    const remote = this._remoteConfig;
    if (remote !== null) {
      try {
        await remote.init();
        this._readRemote();
        // A change to either key rereads both configs, so they are replaced together in one state.
        for (const key of [RemoteConfigKeys.maintenance, RemoteConfigKeys.features]) {
          this._subscriptions.add(remote.subscribeConfigChanged(key).subscribe(() => this._readRemote()));
        }
        // Not awaited, so a slow fetch does not hold up start-up. The surrounding catch cannot see
        // a rejection that comes later, hence the handler of its own.
        void remote.fetch().catch((error: unknown) => ErrorUtil.trackError(error));
      } catch (error) {
        ErrorUtil.trackError(error);
      }
    }
    // The wait begins once the remote block is done, so by default `initialized` turns true 1200
    // ms after that, not 1200 ms after the call.
    await new Promise((resolve) => setTimeout(resolve, this._waitMs));
    this.emit(this.state.copyWith({ initialized: true }));
  }

  private _readRemote(): void {
    const remote = this._remoteConfig;
    if (remote === null) return;
    try {
      // Both getters run before `emit`: if either throws, the state keeps both of its former
      // configs.
      this.emit(this.state.copyWith({ maintenanceConfigs: remote.getMaintenanceConfigs(), featureConfigs: remote.getFeatureConfigs() }));
    } catch (error) {
      ErrorUtil.trackError(error);
    }
  }

  setLanguage(language: Locale): void {
    this.emit(this.state.copyWith({ appSettings: this.state.appSettings.copyWith({ language }) }));
  }

  onAppPaused(): void {}
  onAppResumed(): void {}

  override close(): Promise<void> {
    // Unsubscribing comes first, so a config change cannot reach `emit` once the cubit is closing.
    this._subscriptions.unsubscribe();
    return super.close();
  }
}

function selectStore<S>(cubit: InterimShellCubit, select: (state: ShellState) => S): SnapshotStore<S> {
  let last: { state: ShellState; value: S } | null = null;
  return {
    subscribe: cubit.subscribe,
    getSnapshot: () => {
      const state = cubit.state;
      // The selectors build a new object on each call. Keeping the value per state object gives
      // readers the same reference until the state is replaced; without it, two reads of one state
      // would look like a change.
      if (last === null || last.state !== state) last = { state, value: select(state) };
      return last.value;
    },
  };
}

/** The shell's ports over the interim cubit: a guest, the remote gates, the language. */
export function interimShellPorts(cubit: InterimShellCubit): ShellPorts {
  // A gate closes only on an explicit false: with no configs loaded, or no `guest` value,
  // `undefined !== false` leaves trade and portfolio viewable.
  return {
    user: selectStore(cubit, () => ({ user: null })),
    acl: selectStore(cubit, (state) => ({
      canViewTrade: state.featureConfigs?.trading?.guest !== false,
      canViewPortfolio: state.featureConfigs?.portfolio?.guest !== false,
      featureConfigs: state.featureConfigs,
    })),
    appSettings: { ...selectStore(cubit, (state) => ({ settings: state.appSettings })), setLanguage: (language) => cubit.setLanguage(language) },
    routeObserver: { setRootScreenName: () => {}, setMainTab: () => {} },
  };
}
