/*
 * Draws the first step of the registration form and hands its values to the cubit. The typed
 * values live in the controllers of the cubit's draft, so they outlast this component, and the
 * cubit's own state receives them only when Next passes validation. The zip code is the exception:
 * each change goes to the cubit at once, and the address it finds comes back through a listener
 * that fills two other fields. The base styles are exported as well and are spread into the ones
 * used here.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { semiBold, useVellorTheme } from '@/app/res/theme';
import { Gender } from '@/common/enums';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { useCubitListener, useCubitState } from '@/feature/base/use_bloc';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { hideKeyboard } from '@/util/common';
import { FormUtil } from '@/util/form_util';
import { Validator } from '@/util/validators';
import { BottomButtonContainer } from '@/widget/bottom_button_container';
import { FormController, VellorForm } from '@/widget/form_scope';
import { filterCountries } from '@/widget/picker_filters';
import { VellorDateField } from '@/widget/vellor_date_field';
import { VellorDropdownField } from '@/widget/vellor_dropdown_field';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';
import { VellorTextField } from '@/widget/vellor_text_field';

import { isAllowedAge } from '../domain/personal_info_rules';

import type { RegisterPersonalInfoCubit } from './register_personal_info_cubit';

const NAME_MAX_LENGTH = 100;
/**
 * Ten characters leave room for spaces around a seven-digit code; the address listener trims the
 * field's text before it compares the two.
 */
const ZIP_MAX_LENGTH = 10;

/** Step 1: names, birth date, gender, nationality, address and phone. */
export function PersonalInfoStep({ cubit }: { cubit: RegisterPersonalInfoCubit }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const actions = useScreenActions();
  // The initializer function runs on the first render only, so one form controller serves all
  // later renders. It is created anew after a remount, unlike the field controllers below.
  const [form] = useState(() => new FormController());
  // Kept with the draft: leaving the registration and coming back finds them as typed.
  const fields = cubit.draft.personalFields;
  // Selecting just the countries keeps this subscription apart from the other parts of the state.
  // The list is filled by the cubit's load, not by this step.
  const countries = useCubitState(cubit, (state) => state.countries);
  const required = new Validator(texts).validateEmpty;
  // Takes two messages because an empty name and a name that is not kana are told apart.
  const kana = (text: string) => FormUtil.validateKana(text, texts.signUpErrorEmptyField, texts.signUpErrorNotKana);

  // A lookup that answers for the code now in the field replaces what was typed there.
  useCubitListener(cubit, (previous, current) => {
    const address = current.address;
    // The same address object as before means some other part of the state changed; writing it
    // again would undo what the person has since corrected by hand. The code check drops a late
    // answer: if 1000001 was looked up but the field now reads 1500002, the address of 1000001 is
    // ignored.
    if (address === null || address === previous.address || address.zipCode !== fields.zipCode.text.trim()) return;
    // Only prefecture and municipality come from the lookup; street and building keep what was
    // typed.
    fields.prefecture.setText(address.prefecture);
    fields.municipality.setText(address.municipality);
  });

  const next = () => {
    // Runs the validators of the fields inside the form; on a failure nothing reaches the cubit
    // and the step stays.
    if (!form.validate()) return;
    const birthdate = fields.birthdate.value;
    // The age rule is checked after the form's own rules and answers with a dialog instead of a
    // text under the field. The null check also narrows the type, so that the date can be passed
    // on below.
    if (birthdate === null || !isAllowedAge(birthdate)) {
      void actions.showMessage(texts.signUpErrorInvalidAge, { buttonText: texts.alertDialogButtonOk });
      return;
    }
    hideKeyboard();
    // Copying from the current personal info keeps the answers this step does not ask for, such as
    // the e-mail put there by the load or an occupation chosen earlier. The call also moves the
    // registration on to its next step, so it comes last.
    cubit.setPersonalInfo(
      cubit.state.personalInfo.copyWith({
        firstKanjiName: fields.firstKanjiName.text,
        lastKanjiName: fields.lastKanjiName.text,
        firstKanaName: fields.firstKanaName.text,
        lastKanaName: fields.lastKanaName.text,
        birthdate,
        gender: fields.gender.value,
        nationality: fields.nationality.value,
        zipCode: fields.zipCode.text,
        prefecture: fields.prefecture.text,
        municipality: fields.municipality.text,
        street: fields.street.text,
        building: fields.building.text,
        phone: fields.phone.text,
      }),
    );
  };

  const heading = semiBold(theme.primaryText.subtitle1);
  return (
    <View style={styles.step} testID="personal-info-step">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <VellorForm controller={form}>
          <Text style={heading}>{texts.signUpBasicInformationLabel}</Text>
          <View style={styles.row}>
            <View style={styles.cell}>
              <VellorTextField testID="info-last-kanji" controller={fields.lastKanjiName} labelText={texts.signUpLastNameKanjiLabel} maxLength={NAME_MAX_LENGTH} validator={required} />
            </View>
            <View style={styles.cell}>
              <VellorTextField testID="info-first-kanji" controller={fields.firstKanjiName} labelText={texts.signUpFirstNameKanjiLabel} maxLength={NAME_MAX_LENGTH} validator={required} />
            </View>
          </View>
          <View style={styles.row}>
            <View style={styles.cell}>
              <VellorTextField testID="info-last-kana" controller={fields.lastKanaName} labelText={texts.signUpLastNameKanaLabel} maxLength={NAME_MAX_LENGTH} validator={kana} />
            </View>
            <View style={styles.cell}>
              <VellorTextField testID="info-first-kana" controller={fields.firstKanaName} labelText={texts.signUpFirstNameKanaLabel} maxLength={NAME_MAX_LENGTH} validator={kana} />
            </View>
          </View>
          <View style={styles.row}>
            <View style={styles.cell}>
              <VellorDateField testID="info-birthdate" controller={fields.birthdate} label={texts.signUpDOBLabel} validator={required} />
            </View>
            <View style={styles.cell}>
              <VellorDropdownField
                testID="info-gender"
                controller={fields.gender}
                label={texts.signUpGenderLabel}
                items={Gender.values}
                itemLabel={(gender) => Gender.localized(gender, texts)}
                validator={required}
                shrinkWrap
              />
            </View>
          </View>
          <VellorDropdownField
            testID="info-nationality"
            controller={fields.nationality}
            label={texts.signUpNationalityLabel}
            items={countries}
            itemLabel={(country) => country.name}
            validator={required}
            filter={filterCountries}
          />
          <Text style={heading}>{texts.signUpContactAddressLabel}</Text>
          <VellorTextField
            testID="info-zip"
            controller={fields.zipCode}
            labelText={texts.signUpZipCodeLabel}
            keyboardType="number"
            maxLength={ZIP_MAX_LENGTH}
            validator={required}
            onChanged={(text) => void cubit.onZipCodeChanged(text)}
          />
          <VellorTextField testID="info-prefecture" controller={fields.prefecture} labelText={texts.signUpPrefectureLabel} validator={required} />
          <VellorTextField testID="info-municipality" controller={fields.municipality} labelText={texts.signUpMunicipalitiesLabel} validator={required} />
          <VellorTextField testID="info-street" controller={fields.street} labelText={texts.signUpAddressLabel} validator={required} />
          <VellorTextField testID="info-building" controller={fields.building} labelText={texts.signUpApartmentNameLabel} validator={required} />
          <VellorTextField testID="info-phone" controller={fields.phone} labelText={texts.signUpPhoneLabel} keyboardType="phone" validator={required} />
        </VellorForm>
      </ScrollView>
      <BottomButtonContainer showDivider>
        <VellorPrimaryButton testID="info-next" text={texts.nextButtonTitle} onPressed={next} />
      </BottomButtonContainer>
    </View>
  );
}

/**
 * The growing step and the padded body are the frame that a step needs for its scrolling part to
 * fill the space above the bottom button.
 */
export const stepStyles = StyleSheet.create({
  step: { flex: 1 },
  body: { padding: 16, gap: 16 },
});

/**
 * Each cell in a row has the same flex, so paired fields such as last and first name share the
 * width equally.
 */
const styles = StyleSheet.create({
  ...stepStyles,
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
});
