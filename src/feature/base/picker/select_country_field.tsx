import React, { useState } from 'react';

import type { CountryEntity } from '@/core/domain/entity/country_entity';
import { hideKeyboard } from '@/util/common';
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
import { useErrorMessage } from '../use_error_message';

import { CountriesCubit } from './countries_cubit';

/**
 * The form's holder of the chosen country. Countries compare by identity and every load builds
 * new ones, so choosing the held country again still notifies.
 */
export class CountrySelectingController extends ValueHolder<CountryEntity> {
  constructor(initialValue: CountryEntity | null = null) {
    super(initialValue, (a, b) => a === b);
  }
}

export interface SelectCountryFieldProps {
  label: string;
  /** When non-empty the field shows no label. */
  hint?: string;
  controller: CountrySelectingController;
  /** Run by the form on the shown name. */
  validator?: Validator<string>;
  testID?: string;
}

/**
 * A read-only field showing the chosen country's name; a tap opens the country
 * sheet. It reads the controller when it is created and after each choice.
 */
export function SelectCountryField({ label, hint, controller, validator, testID = 'country-field' }: SelectCountryFieldProps) {
  const [textHolder] = useState(() => new TextEditingController(controller.value?.name ?? ''));
  const sheet = useModalBottomSheet<CountryEntity>(`${testID}-sheet`);
  const hasHint = hint !== undefined && hint.length > 0;

  const showBottomSheet = async () => {
    const country = await sheet.show((close) => <CountriesBottomSheet title={label} close={close} />);
    if (country !== undefined) {
      textHolder.setText(country.name);
      controller.setValue(country);
    }
    hideKeyboard();
  };

  return (
    <SheetField
      testID={testID}
      controller={textHolder}
      labelText={hasHint ? undefined : label}
      hintText={hint}
      validator={validator}
      onTap={() => void showBottomSheet()}
      sheet={sheet.element}
    />
  );
}

export interface CountriesBottomSheetProps {
  title: string;
  close: CloseSheet<CountryEntity>;
}

/** The countries with a search box; it loads them anew at every opening. */
export function CountriesBottomSheet({ title, close }: CountriesBottomSheetProps) {
  const errorMessage = useErrorMessage();
  const cubit = useCubit(CountriesCubit, (owned) => void owned.loadData());
  const state = useCubitState(cubit);
  return (
    <VellorBottomSheet title={title} isFixedHeight>
      {state.isLoading ? (
        <VellorLoadingWidget />
      ) : state.error === null ? (
        <PickerList
          onKeywordChanged={(text) => cubit.onKeywordChanged(text)}
          items={state.countries}
          renderRow={(country) => <PickerRow testID={`country-row-${country.name}`} label={country.name} onTap={() => close(country)} />}
        />
      ) : (
        <VellorErrorWidget message={errorMessage(state.error)} onRetry={() => void cubit.loadData()} />
      )}
    </VellorBottomSheet>
  );
}
