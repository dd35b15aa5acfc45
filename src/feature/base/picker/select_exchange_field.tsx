import React, { useState } from 'react';

import type { ExchangeEntity } from '@/core/domain/entity/exchange_entity';
import type { AppLocalizations } from '@/l10n/generated/l10n';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { hideKeyboard } from '@/util/common';
import type { LocalizationUtil } from '@/util/localization_util';
import type { Validator } from '@/widget/form_scope';
import { useModalBottomSheet, type CloseSheet } from '@/widget/modal_bottom_sheet';
import { PickerList, PickerRow } from '@/widget/picker/picker_list';
import { SheetField } from '@/widget/sheet_field';
import { VellorErrorWidget } from '@/widget/state/vellor_error_widget';
import { VellorLoadingWidget } from '@/widget/state/vellor_loading_widget';
import { TextEditingController } from '@/widget/text_editing_controller';
import { ValueHolder } from '@/widget/value_holder';
import { VellorBottomSheet } from '@/widget/vellor_bottom_sheet';

import { useCubit, useCubitState } from '../use_bloc';
import { useErrorMessage, useLocalizationUtil } from '../use_error_message';

import { ExchangesCubit } from './exchanges_cubit';

/** The form's holder of the chosen exchange; an equal exchange does not notify. */
export class ExchangeSelectingController extends ValueHolder<ExchangeEntity> {}

/** The name shown for an exchange: its text in the language on screen, else as the server sent it. */
export function exchangeDisplayName(exchange: ExchangeEntity, texts: AppLocalizations, words: LocalizationUtil): string {
  return words.localizeExchangeName(exchange.exchangeName, texts);
}

export interface SelectExchangeFieldProps {
  label: string;
  controller: ExchangeSelectingController;
  /** Run by the form on the shown name. */
  validator?: Validator<string>;
  /** Offer the typed text as an exchange of its own. */
  allowCustom?: boolean;
  hint?: string;
  testID?: string;
}

/**
 * A read-only field showing the chosen exchange's display name; a tap opens the
 * exchange sheet. The label never floats. It reads the controller when it is
 * created and after each choice.
 */
export function SelectExchangeField({ label, controller, validator, allowCustom = false, hint, testID = 'exchange-field' }: SelectExchangeFieldProps) {
  const texts = useAppLocalizations();
  const words = useLocalizationUtil();
  const [textHolder] = useState(() => {
    const held = controller.value;
    return new TextEditingController(held === null ? '' : exchangeDisplayName(held, texts, words));
  });
  const sheet = useModalBottomSheet<ExchangeEntity>(`${testID}-sheet`);

  const showBottomSheet = async () => {
    const exchange = await sheet.show((close) => <ExchangesBottomSheet title={label} allowCustom={allowCustom} close={close} />);
    if (exchange !== undefined) {
      textHolder.setText(exchangeDisplayName(exchange, texts, words));
      controller.setValue(exchange);
    }
    hideKeyboard();
  };

  return (
    <SheetField
      testID={testID}
      controller={textHolder}
      labelText={label}
      hintText={hint}
      validator={validator}
      floatingLabelBehavior="never"
      onTap={() => void showBottomSheet()}
      sheet={sheet.element}
    />
  );
}

export interface ExchangesBottomSheetProps {
  title: string;
  allowCustom: boolean;
  close: CloseSheet<ExchangeEntity>;
}

/** The exchanges with a search box; it loads them anew at every opening. */
export function ExchangesBottomSheet({ title, allowCustom, close }: ExchangesBottomSheetProps) {
  const texts = useAppLocalizations();
  const errorMessage = useErrorMessage();
  const words = useLocalizationUtil();
  const cubit = useCubit(ExchangesCubit, (owned) => void owned.loadData());
  const state = useCubitState(cubit);
  const nameOf = (exchange: ExchangeEntity) => exchangeDisplayName(exchange, texts, words);
  return (
    <VellorBottomSheet title={title} isFixedHeight>
      {state.isLoading ? (
        <VellorLoadingWidget />
      ) : state.error === null ? (
        <PickerList
          hintText={
            allowCustom ? texts.addNewCryptoAddressPlaceholderCryptoExchangeSearchAndType : texts.addNewCryptoAddressPlaceholderCryptoExchange
          }
          onKeywordChanged={(text) => cubit.onKeywordChanged(text, allowCustom, nameOf)}
          items={state.exchanges}
          renderRow={(exchange) => (
            <PickerRow testID={`exchange-row-${exchange.id}-${exchange.exchangeName}`} label={nameOf(exchange)} onTap={() => close(exchange)} />
          )}
        />
      ) : (
        <VellorErrorWidget message={errorMessage(state.error)} onRetry={() => void cubit.loadData()} />
      )}
    </VellorBottomSheet>
  );
}
