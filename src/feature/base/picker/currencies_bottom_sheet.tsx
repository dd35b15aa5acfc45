/*
 * Draws the currency picker from its view model's state: a loading view, an error with Retry, or
 * the searchable list. Typing goes to the view model, which notifies, and the redraw reads the
 * filtered list anew; a tapped row goes back to the opener through close.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { semiBold, useVellorTheme } from '@/app/res/theme';
import type { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import type { CloseSheet } from '@/widget/modal_bottom_sheet';
import { PickerList, PickerRow } from '@/widget/picker/picker_list';
import { VellorErrorWidget } from '@/widget/state/vellor_error_widget';
import { VellorLoadingWidget } from '@/widget/state/vellor_loading_widget';
import { VellorBottomSheet } from '@/widget/vellor_bottom_sheet';
import { VellorCurrencyIcon } from '@/widget/vellor_currency_icon';

import { useViewModel, useViewModelState } from '../../base_v2/use_view_model';
import { useErrorMessage } from '../use_error_message';
import { ViewState } from '../../base_v2/view_state';

import { CurrenciesViewModel } from './currencies_view_model';

/**
 * Every currency the app knows, searched by code; closes with the tapped one.
 * It does not follow the pool while open: rates and codes show as of its last redraw.
 */
export function CurrenciesBottomSheet({ close }: { close: CloseSheet<CurrencyEntity> }) {
  const theme = useVellorTheme();
  const errorMessage = useErrorMessage();
  const viewModel = useViewModel(CurrenciesViewModel);
  // The returned value is not needed: the call redraws the sheet at a notice, and the render reads
  // the view model itself.
  useViewModelState(viewModel);
  // The view model does not load by itself, so this effect is what starts it; with a pool already
  // loaded the call fetches nothing.
  useEffect(() => {
    // After the first frame, as the sheet opens.
    const frame = requestAnimationFrame(() => void viewModel.loadData());
    // A sheet gone before that frame never starts the load.
    return () => cancelAnimationFrame(frame);
  }, [viewModel]);

  let body: React.ReactNode = null;
  switch (viewModel.viewState) {
    case ViewState.loading:
      body = <VellorLoadingWidget />;
      break;
    case ViewState.error:
      // Retry runs the same load, which asks the pool again as long as that is not loaded.
      body = <VellorErrorWidget message={errorMessage(viewModel.error)} onRetry={() => void viewModel.loadData()} />;
      break;
    case ViewState.loaded:
      body = (
        <PickerList
          onKeywordChanged={(text) => viewModel.onKeywordChanged(text)}
          items={viewModel.currencies}
          renderRow={(currency) => (
            <PickerRow
              testID={`currency-row-${currency.currency}`}
              label={currency.currency}
              labelStyle={semiBold(theme.primaryText.body1)}
              onTap={() => close(currency)}
              leading={
                <View style={styles.icon}>
                  <VellorCurrencyIcon currency={currency.currency} size={22} />
                </View>
              }
            />
          )}
        />
      );
      break;
    // Any other state draws an empty sheet of the same fixed height.
    default:
      body = null;
  }
  return (
    <VellorBottomSheet isFixedHeight>
      <View testID="currencies-sheet" style={styles.body}>
        {body}
      </View>
    </VellorBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  icon: { marginRight: 12 },
});
