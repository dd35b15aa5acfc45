import { AppState } from '@/app/app_state';
import type { RootCubit } from '@/app/root_state';
import type { ShellPorts, SnapshotStore } from '@/app/shell_ports';
import { AppSettingsEntity } from '@/core/domain/entity/app_settings_entity';
import { BaseCubit } from '@/feature/base/base_cubit';
import type { BaseEvent } from '@/feature/base/base_event';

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

const fixed = <S>(value: S): SnapshotStore<S> => ({ subscribe: () => () => {}, getSnapshot: () => value });

/** Tests: a guest with every tab open and the cubit's settings. */
export function fakeShellPorts(cubit: FakeRootCubit): ShellPorts {
  return {
    user: fixed({ user: null }),
    acl: fixed({ canViewTrade: true, canViewPortfolio: true, featureConfigs: null }),
    appSettings: { ...fixed({ settings: cubit.state.appSettings }), setLanguage: () => {} },
    routeObserver: { setRootScreenName: () => {}, setMainTab: () => {} },
  };
}
