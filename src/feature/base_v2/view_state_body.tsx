import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { VellorErrorWidget } from '@/widget/state/vellor_error_widget';
import { VellorLoadingWidget } from '@/widget/state/vellor_loading_widget';

import { useErrorMessage } from '../base/use_error_message';

import type { BaseViewModel } from './base_view_model';
import { useViewModelState } from './use_view_model';
import { ViewState } from './view_state';

export interface ViewStateBodyProps<VM extends BaseViewModel> {
  viewModel: VM;
  /** The body of the loaded screen; called again at every notification. */
  loaded: (viewModel: VM) => ReactNode;
  /** The error view's Retry; a new load by default. */
  onRetry?: () => void;
}

/**
 * The body by view state: nothing while initial, the loader while loading, the
 * loaded body, or the error view with its text and Retry.
 */
export function ViewStateBody<VM extends BaseViewModel>({ viewModel, loaded, onRetry }: ViewStateBodyProps<VM>) {
  useViewModelState(viewModel);
  const errorMessage = useErrorMessage();
  switch (viewModel.viewState) {
    case ViewState.initial:
      return <View testID="view-state-initial" />;
    case ViewState.loading:
      return <VellorLoadingWidget />;
    case ViewState.loaded:
      return <>{loaded(viewModel)}</>;
    case ViewState.error:
      return (
        <VellorErrorWidget
          message={errorMessage(viewModel.error)}
          onRetry={onRetry ?? (() => void viewModel.loadData())}
        />
      );
  }
}
