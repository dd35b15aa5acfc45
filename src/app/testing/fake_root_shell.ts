import { AppState } from '@/app/app_state';
import type { RootCubit } from '@/app/root_state';
import { AppRoute } from '@/app/config/app_route';
import { TrackingRouteObserver } from '@/app/handler/tracking_route_observer';
import type { RootShell } from '@/app/vellor_app';
import { Registry } from '@/di/registry';
import { AppSettingsEntity } from '@/core/domain/entity/app_settings_entity';
import { BaseCubit } from '@/feature/base/base_cubit';
import type { BaseEvent } from '@/feature/base/base_event';
import { CurrentUserSource } from '@/feature/base/current_user';
import { MarketCubit } from '@/feature/market/presentation/market_cubit';

import { sharedNotifiersWith, type SharedNotifiersOptions } from './app_fixtures';

/** Tests: an application cubit driven by hand. */
export class FakeRootCubit extends BaseCubit<AppState> implements RootCubit<AppState> {
  readonly calls: string[] = [];

  constructor(state: AppState = AppState.initial(AppSettingsEntity.defaultSettings('en_US'))) {
    super(state);
  }

  init(): Promise<void> {
    this.calls.push('init');
    return Promise.resolve();
  }

  set(state: AppState): void {
    this.emit(state);
  }

  send(event: BaseEvent): void {
    this.emitEvent(event);
  }

  onAppPaused(): void {
    this.calls.push('paused');
  }

  onAppResumed(): void {
    this.calls.push('resumed');
  }
}

/** Tests: the root's collaborators over fakes, with a route observer that records the screens it reports. */
export async function testRootShell(cubit: FakeRootCubit | RootCubit = new FakeRootCubit(), options: SharedNotifiersOptions = {}) {
  const notifiers = await sharedNotifiersWith({ settings: cubit.state.appSettings, ...options });
  const screens: string[] = [];
  const routeObserver = new TrackingRouteObserver((name) => screens.push(name), (name) => AppRoute.screenName(name));
  const registry = new Registry();
  // As the app registers it: features reach the shared user through this key.
  registry.registerSingleton(CurrentUserSource, notifiers.userNotifier);
  // The home's market tab waits for a product list that never comes: root tests look at the root.
  registry.registerFactory(
    MarketCubit,
    () => new MarketCubit({ call: () => new Promise(() => {}) }, { call: async () => [] }, notifiers.userNotifier, { sendScreen: () => {} }),
  );
  const shell: RootShell = { cubit, routeObserver, registry, title: 'Vellor', ...notifiers };
  return { shell, screens, routeObserver, ...notifiers };
}
