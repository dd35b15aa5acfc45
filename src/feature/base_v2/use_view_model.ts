import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';

import { valueEquals } from '@/core/domain/entity/value_entity';
import { useRegistry } from '@/di/registry_context';
import type { RegistryKey } from '@/di/registry';

import { useOwned } from '../base/use_bloc';

import type { BaseViewModel } from './base_view_model';

/**
 * The screen's view model, made by the registry and disposed with the screen. When it
 * answers `autoLoadData` the load starts on mount; `init` runs before it (set inputs
 * from route params there).
 */
export function useViewModel<VM extends BaseViewModel>(key: RegistryKey<VM>, init?: (viewModel: VM) => void): VM {
  const registry = useRegistry();
  return useOwned(
    () => registry.get(key),
    (viewModel) => viewModel.isDisposed,
    (viewModel) => viewModel.dispose(),
    (viewModel) => {
      init?.(viewModel);
      if (viewModel.autoLoadData) void viewModel.loadData();
    },
  );
}

/**
 * A value read from the view model, recomputed at each notification; the component
 * re-renders only when it changes by `isEqual` (by value by default). Without a selector, every notification
 * re-renders (the value is the version).
 */
export function useViewModelState<VM extends BaseViewModel, R = number>(
  viewModel: VM,
  selector?: (viewModel: VM) => R,
  isEqual: (a: R, b: R) => boolean = valueEquals,
): R {
  const select = selector ?? ((vm: VM) => vm.version as unknown as R);
  return useSyncExternalStoreWithSelector(
    viewModel.subscribe,
    viewModel.getVersion,
    viewModel.getVersion,
    () => select(viewModel),
    isEqual,
  );
}
