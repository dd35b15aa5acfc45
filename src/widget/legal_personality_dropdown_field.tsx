import React from 'react';

import { LegalPersonality } from '@/core/domain/entity/domain_enums';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

import type { Validator } from './form_scope';
import { VellorDropdownField, type DropdownEditingController } from './vellor_dropdown_field';

export interface LegalPersonalityDropdownFieldProps {
  label: string;
  /** The form's holder of the chosen legal form. */
  controller?: DropdownEditingController<LegalPersonality>;
  initialValue?: LegalPersonality | null;
  onChanged?: (form: LegalPersonality) => void;
  /** Run on the shown label. */
  validator?: Validator<string>;
  testID?: string;
}

/** A corporation's legal form: the sixteen forms in their order, by their labels; "Select..." until one is chosen. */
export function LegalPersonalityDropdownField({
  label,
  controller,
  initialValue,
  onChanged,
  validator,
  testID = 'legal-personality-field',
}: LegalPersonalityDropdownFieldProps) {
  const texts = useAppLocalizations();
  return (
    <VellorDropdownField
      testID={testID}
      label={label}
      hint={texts.dropdownFieldPlaceholder}
      controller={controller}
      initialValue={initialValue}
      items={LegalPersonality.values}
      itemLabel={(form) => LegalPersonality.localize(form, texts)}
      onChanged={onChanged}
      validator={validator}
      floatingLabelBehavior="never"
    />
  );
}
