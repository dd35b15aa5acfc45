/*
 * Collects a katakana name, a legal form and the position of that form, and submits them as one
 * joined string. The name and the legal form live in controllers that the fields write to, while
 * the position is plain React state. Submit validates the form, builds the string with
 * legalPersonNameOf and hands it to the view model, which stores the answered user and reports
 * back through events. Success closes the page with true; loading and errors go to the shared
 * screen actions and leave the inputs as they are.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { semiBold, useVellorTheme } from '@/app/res/theme';
import { LegalPersonality } from '@/core/domain/entity/domain_enums';
import { SuccessEvent, type BaseEvent } from '@/feature/base/base_event';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { useEvents } from '@/feature/base/use_bloc';
import { useViewModel } from '@/feature/base_v2/use_view_model';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { hideKeyboard } from '@/util/common';
import { FormUtil } from '@/util/form_util';
import { BottomButtonContainer } from '@/widget/bottom_button_container';
import { FormController, VellorForm } from '@/widget/form_scope';
import { LegalPersonalityDropdownField } from '@/widget/legal_personality_dropdown_field';
import { LegalPersonalityPositionWidget } from '@/widget/legal_personality_position_widget';
import { TextEditingController } from '@/widget/text_editing_controller';
import { TitleTextField } from '@/widget/title_text_field';
import { VellorAppBar } from '@/widget/vellor_app_bar';
import { DropdownEditingController } from '@/widget/vellor_dropdown_field';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';
import { VellorTextField } from '@/widget/vellor_text_field';

import { legalPersonNameOf } from '../domain/legal_person_name';
import { CorporateNameRegistrationViewModel } from './corporate_name_registration_view_model';

/** The corporation's name in katakana and its legal form, registered as the withdrawal requestor. */
export function CorporateNameRegistrationPage() {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const actions = useScreenActions();
  const viewModel = useViewModel(CorporateNameRegistrationViewModel);
  // The form and the controllers are created once by lazy initialisers, so typed and picked values
  // survive the re-render that a position change causes.
  const [form] = useState(() => new FormController());
  const [name] = useState(() => new TextEditingController());
  // Null stands for nothing picked yet; there is no default legal form, so the user has to choose
  // one.
  const [personality] = useState(() => new DropdownEditingController<LegalPersonality>(null));
  const [isFront, setFront] = useState(true);

  useEvents(viewModel, (event: BaseEvent) => {
    // The result true tells the opener that the name was stored. The view model hides the loading
    // state before it emits SuccessEvent, so the page doesn't pop while that is still showing.
    if (event instanceof SuccessEvent) navigator.pop(true);
    else actions.onEvent(event);
  });

  const submit = () => {
    hideKeyboard();
    const kind = personality.value;
    // validate() has to stay first: with the null check in front, an unpicked legal form would
    // return at once and no field would show its error. The null check then also narrows `kind`
    // for the call below.
    if (!form.validate() || kind === null) return;
    // With テスト, the form whose value is カブシキ and isFront true, this sends カブシキ_テスト. A repeated
    // press needs no check here, since the view model ignores a submit while one is running, and
    // it also handles its own errors.
    void viewModel.submit(legalPersonNameOf(name.text, kind, isFront));
  };

  // Both validators belong to fields inside VellorForm, so the one validate() call in `submit`
  // covers them. The dropdown's validator receives the shown text and not the enum member, which
  // is why a plain empty check is enough. The position widget needs no validator, because isFront
  // has a value from the start.
  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.background }]} testID="corporate-name-page">
      <VellorAppBar showBottomLine />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={semiBold(theme.primaryText.headline3)} accessibilityRole="header">
          {texts.corporateNameRegistrationTitle}
        </Text>
        <Text style={theme.secondaryText.body2}>{texts.corporateNameRegistrationDesc}</Text>
        <VellorForm controller={form}>
          <View style={styles.fields}>
            <TitleTextField title={texts.addNewCryptoAddressLabelCorporateName}>
              <VellorTextField
                testID="corporate-name-field"
                controller={name}
                validator={(value) => FormUtil.validateKana(value, texts.signUpErrorEmptyField, texts.signUpErrorNotKana)}
              />
            </TitleTextField>
            <TitleTextField title={texts.addNewCryptoAddressLabelLegalPersonality}>
              <LegalPersonalityDropdownField
                testID="corporate-name-personality"
                label={texts.addNewCryptoAddressLabelLegalPersonality}
                controller={personality}
                validator={(shown) => FormUtil.validateEmpty(shown, texts.errorEmptyField)}
              />
            </TitleTextField>
            <LegalPersonalityPositionWidget isFront={isFront} onChanged={setFront} />
          </View>
        </VellorForm>
      </ScrollView>
      <BottomButtonContainer showDivider>
        <VellorPrimaryButton testID="corporate-name-submit" text={texts.corporateNameRegistrationButtonSubmit} onPressed={submit} />
      </BottomButtonContainer>
    </View>
  );
}

/**
 * `gap` separates direct children only, so `fields` repeats the 16 that `body` already sets: the
 * inputs sit one level deeper and would otherwise touch.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, gap: 16 },
  fields: { gap: 16 },
});
