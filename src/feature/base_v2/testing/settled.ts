import { waitFor } from '@/core/data/testing/sandbox_fixture';

import type { BaseViewModel } from '../base_view_model';
import { ViewState } from '../view_state';

/** Waits until the view model's load has ended, loaded or failed (tests against the sandbox). */
export async function settled(viewModel: BaseViewModel, what = 'the load'): Promise<void> {
  await waitFor(() => viewModel.viewState !== ViewState.loading && viewModel.viewState !== ViewState.initial, what);
}
