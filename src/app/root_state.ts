import type { Observable } from 'rxjs';

import type { MaintenanceConfigs } from '@/core/data/network/remote_config/remote_config_records';
import type { AppSettingsEntity } from '@/core/domain/entity/app_settings_entity';
import type { UserEntity } from '@/core/domain/entity/user_entity';
import type { BaseEvent } from '@/feature/base/base_event';

import { sameLocale } from './notifier/notifier_provider';

/** What the root reads of the application state. */
export interface RootAppState {
  readonly initialized: boolean;
  readonly user: UserEntity | null;
  readonly appSettings: AppSettingsEntity;
  readonly requiredUpdateApp: boolean;
  readonly maintenanceConfigs: MaintenanceConfigs | null;
  readonly localizationVersion: number;
  readonly needVerifyPinCode: boolean;
  readonly needSetPinCode: boolean;
  readonly needRegisterPersonalInfo: boolean;
  readonly needChangePassword: boolean;
  readonly needAgreeNewTerms: boolean;
}

/** What the root needs of the application cubit. */
export interface RootCubit<S extends RootAppState = RootAppState> {
  readonly state: S;
  readonly stream: Observable<S>;
  readonly eventStream: Observable<BaseEvent>;
  readonly isClosed: boolean;
  subscribe(listener: () => void): () => void;
  getState(): S;
  init(): Promise<void>;
  onAppPaused(): void;
  onAppResumed(): void;
  close(): Promise<void>;
}

export type RootHome = 'splash' | 'main' | 'welcome';

const isRegistered = (state: RootAppState) => state.user?.isRegisteredInfo === true;
const maintenanceOn = (state: RootAppState) => state.maintenanceConfigs?.enable === true;

/** The home below every route: splash until start-up ends, then by the user. */
export function rootHomeOf(state: RootAppState): RootHome {
  if (!state.initialized) return 'splash';
  return isRegistered(state) ? 'main' : 'welcome';
}

export type OverlayLayer = 'maintenance' | 'pin' | 'update';

/** The layers over the navigator, bottom to top: a later one covers the earlier ones. */
export function overlayLayersOf(state: RootAppState): OverlayLayer[] {
  const layers: OverlayLayer[] = [];
  if (maintenanceOn(state)) layers.push('maintenance');
  if (state.needVerifyPinCode && state.initialized) layers.push('pin');
  if (state.requiredUpdateApp) layers.push('update');
  return layers;
}

/**
 * Whether the root builds again. The maintenance texts are not compared: a new title or
 * message under a notice that stays on keeps the texts shown.
 */
export function rootShouldRebuild(previous: RootAppState, current: RootAppState): boolean {
  return (
    previous.initialized !== current.initialized ||
    previous.appSettings.appTheme !== current.appSettings.appTheme ||
    !sameLocale(previous.appSettings.language, current.appSettings.language) ||
    previous.localizationVersion !== current.localizationVersion ||
    previous.needVerifyPinCode !== current.needVerifyPinCode ||
    previous.requiredUpdateApp !== current.requiredUpdateApp ||
    maintenanceOn(previous) !== maintenanceOn(current) ||
    isRegistered(previous) !== isRegistered(current)
  );
}

export type ForcedNavigation =
  | { readonly kind: 'push'; readonly route: '/set_pin_code' | '/sign_up_update_info' | '/term_agreement' }
  | { readonly kind: 'changePasswordAlert' };

/** The one forced step of a state change: the first rule that holds, or none. */
export function forcedNavigationOf(previous: RootAppState, current: RootAppState): ForcedNavigation | null {
  if (current.needSetPinCode && !previous.needSetPinCode) return { kind: 'push', route: '/set_pin_code' };
  if (current.user !== null && !current.user.isRegisteredInfo && !previous.needRegisterPersonalInfo) {
    return { kind: 'push', route: '/sign_up_update_info' };
  }
  if (current.needChangePassword && !previous.needChangePassword) return { kind: 'changePasswordAlert' };
  if (current.needAgreeNewTerms && !previous.needAgreeNewTerms) return { kind: 'push', route: '/term_agreement' };
  return null;
}

/**
 * Whether a user heard anew opens the registration again: one whose registration is unfinished,
 * heard once start-up has ended while the home is the only route. A sign-in pops to the home before
 * it hands over its user, so signing in again goes on with the registration; a person who left the
 * registration by its back arrow stays on the home until then.
 */
export function reopensRegistration(initialized: boolean, user: UserEntity | null, routes: readonly string[]): boolean {
  return initialized && user !== null && !user.isRegisteredInfo && routes.length === 1;
}

/**
 * Whether the PIN set-up must be pushed again: a registered user without a PIN keeps it in the
 * stack until a PIN is stored, also when something returns to the first route meanwhile (the
 * registration's completion does, right after the set-up was forced).
 */
export function setPinCodeMissing(state: RootAppState, routeNames: readonly string[]): boolean {
  return state.initialized && state.needSetPinCode && !routeNames.includes('/set_pin_code');
}
