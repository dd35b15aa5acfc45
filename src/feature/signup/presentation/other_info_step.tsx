/*
 * Collects the second step's answers in two places: the dropdown choices live in the cubit's
 * draft, while purposes, declarations and the policy agreement live in the cubit's state. Pressing
 * next validates the dropdowns, then the ticks, and only then writes the choices as localized
 * texts into the personal information. The three blocks at the bottom subscribe to their own part
 * of the state, so a tick re-renders its block and not the whole form. Changes go back through the
 * cubit's setters.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { semiBold, useVellorTheme } from '@/app/res/theme';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { useCubitState } from '@/feature/base/use_bloc';
import { useLocalizationUtil } from '@/feature/base/use_error_message';
import type { AppLocalizations } from '@/l10n/generated/l10n';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { hideKeyboard, openLink } from '@/util/common';
import { Validator } from '@/util/validators';
import { BottomButtonContainer } from '@/widget/bottom_button_container';
import { FormController, VellorForm } from '@/widget/form_scope';
import { linkColorOf } from '@/widget/hyperlink_text';
import { containsKeyword, searchKeyword } from '@/widget/search_keyword';
import { VellorCheckbox } from '@/widget/vellor_checkbox';
import { DropdownEditingController, VellorDropdownField } from '@/widget/vellor_dropdown_field';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';

import { otherInfoIssue } from '../domain/personal_info_rules';
import { Experience, IncomeSource, InvestPurpose, MoneyAmount, Occupation, TermAgreement } from '../domain/sign_up_answers';

import { stepStyles } from './personal_info_step';
import type { RegisterPersonalInfoCubit } from './register_personal_info_cubit';

/** The display text of a chosen answer in the texts given; empty for none. */
const textOf = <M extends string>(localized: (member: M, texts: AppLocalizations) => string, member: M | null, texts: AppLocalizations) =>
  member === null ? '' : localized(member, texts);

/** Step 2: occupation, income and assets, purposes, experience, the declarations and the policies. */
export function OtherInfoStep({ cubit }: { cubit: RegisterPersonalInfoCubit }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const actions = useScreenActions();
  // The initializer function makes one controller on the first render and keeps it; the fields
  // register with the same form that `next` validates.
  const [form] = useState(() => new FormController());
  // The dropdown controllers belong to the cubit's draft and not to this component, so the choices
  // are not lost when the step unmounts while the cubit lives on.
  const fields = cubit.draft.otherFields;
  // One required check shared by the dropdowns, rebuilt on each render so that it uses the texts
  // of the current language.
  const required = new Validator(texts).validateEmpty;

  // Runs the checks in order and stops at the first that fails. Empty dropdowns are handled by the
  // form itself; the ticks have no field validator, so their problem appears as a message instead.
  const next = () => {
    if (!form.validate()) return;
    // Read from the cubit at the moment of the press. The step itself does not subscribe to these
    // values, so copies taken during rendering could be out of date here.
    const { investPurposes, agreements, isAgreedPolices } = cubit.state;
    const issue = otherInfoIssue(investPurposes, agreements, isAgreedPolices);
    if (issue !== null) {
      // 'noPurpose' has its own message and any other issue falls through to the one about missing
      // agreement, so a new kind of issue would need its own case here.
      const message = issue === 'noPurpose' ? texts.signUpErrorMustSelectAtLeastOnePurpose : texts.signUpErrorMissingPolicyAgreement;
      void actions.showMessage(message, { buttonText: texts.alertDialogButtonOk });
      return;
    }
    // Reached only when both checks passed. `copyWith` starts from the current information, so the
    // answers of the earlier step are kept and only the nine fields below are replaced. The texts
    // are fixed at this point: companyEmployee becomes '会社員' in Japanese and 'Company employee' in
    // English, and a later language change does not translate them again.
    hideKeyboard();
    // The answers travel as their texts in the language shown now.
    cubit.setOtherInfo(
      cubit.state.personalInfo.copyWith({
        occupation: textOf(Occupation.localized, fields.occupation.value, texts),
        incomeSource: textOf(IncomeSource.localized, fields.incomeSource.value, texts),
        incomeAmount: textOf(MoneyAmount.localized, fields.incomeAmount.value, texts),
        investableAmount: textOf(MoneyAmount.localized, fields.investableAmount.value, texts),
        experienceFx: textOf(Experience.localized, fields.experienceFx.value, texts),
        experienceStocks: textOf(Experience.localized, fields.experienceStocks.value, texts),
        experienceMargin: textOf(Experience.localized, fields.experienceMargin.value, texts),
        experienceOption: textOf(Experience.localized, fields.experienceOption.value, texts),
        experienceCommodities: textOf(Experience.localized, fields.experienceCommodities.value, texts),
      }),
    );
  };

  const heading = semiBold(theme.primaryText.subtitle1);
  // A plain function that returns an element, not a component: a component defined inside the
  // render would be a new type each time, and its fields would be remounted on each render. The
  // five experience questions share one list of answers and differ in test id, controller and
  // label.
  const experience = (testID: string, controller: DropdownEditingController<Experience>, label: string) => (
    <VellorDropdownField
      testID={testID}
      controller={controller}
      label={label}
      items={Experience.values}
      itemLabel={(member) => Experience.localized(member, texts)}
      validator={required}
      shrinkWrap
    />
  );
  // Annual income and investable assets offer the same list of amounts, so both go through this
  // helper. It is called as a function for the same reason as the one above.
  const amount = (testID: string, controller: DropdownEditingController<MoneyAmount>, label: string) => (
    <VellorDropdownField
      testID={testID}
      controller={controller}
      label={label}
      items={MoneyAmount.values}
      itemLabel={(member) => MoneyAmount.localized(member, texts)}
      validator={required}
    />
  );

  return (
    <View style={stepStyles.step} testID="other-info-step">
      <ScrollView contentContainerStyle={stepStyles.body} keyboardShouldPersistTaps="handled">
        <VellorForm controller={form}>
          <Text style={heading}>{texts.signUpBasicInformationLabel}</Text>
          <VellorDropdownField
            testID="info-occupation"
            controller={fields.occupation}
            label={texts.signUpOccupationLabel}
            items={Occupation.values}
            itemLabel={(member) => Occupation.localized(member, texts)}
            validator={required}
            filter={(items, typed) => {
              // Normalised once per search and then compared with each item. The match is made on
              // the displayed text, so typing finds occupations in the language shown now and not
              // by their internal member names.
              const keyword = searchKeyword(typed);
              return items.filter((member) => containsKeyword(Occupation.localized(member, texts), keyword));
            }}
          />
          <VellorDropdownField
            testID="info-income-source"
            controller={fields.incomeSource}
            label={texts.signUpSourceIncomeLabel}
            items={IncomeSource.values}
            itemLabel={(member) => IncomeSource.localized(member, texts)}
            validator={required}
            shrinkWrap
          />
          {amount('info-income-amount', fields.incomeAmount, texts.signUpAnnualIncomeLabel)}
          {amount('info-investable-amount', fields.investableAmount, texts.signUpInvestableAssetLabel)}
          <Text style={heading}>{texts.signUpInvestPurposeLabel}</Text>
          <PurposeRows cubit={cubit} />
          <Text style={heading}>{texts.signUpInvestExpLabel}</Text>
          {experience('info-exp-fx', fields.experienceFx, texts.signUpTradingExpLabel)}
          {experience('info-exp-stocks', fields.experienceStocks, texts.signUpInKindStockExpLabel)}
          {experience('info-exp-margin', fields.experienceMargin, texts.signUpCreditStockExpLabel)}
          {experience('info-exp-option', fields.experienceOption, texts.signUpFutureOptionExpLabel)}
          {experience('info-exp-commodities', fields.experienceCommodities, texts.signUpCommodityExpLabel)}
          <Text style={heading}>{texts.signUpTermAgreementsLabel}</Text>
          <DeclarationRows cubit={cubit} />
          <Text style={heading}>{texts.signUpPolicyAgreementLabel}</Text>
          <PolicyBlock cubit={cubit} />
        </VellorForm>
      </ScrollView>
      <BottomButtonContainer showDivider>
        <VellorPrimaryButton testID="other-info-next" text={texts.nextButtonTitle} onPressed={next} />
      </BottomButtonContainer>
    </View>
  );
}

// Each block re-renders when its own map or list is another object.
const sameObject = Object.is;

/**
 * Lists the purposes in the order of `InvestPurpose.values`, whatever the order of the map. The
 * test ids use the request key of a purpose, not its member name.
 */
function PurposeRows({ cubit }: { cubit: RegisterPersonalInfoCubit }) {
  const texts = useAppLocalizations();
  // Compared by identity, so the cubit has to put a new map into the state for each change; an
  // entry altered in the existing map would not re-render these boxes. A purpose absent from the
  // map shows as unticked, the same reading the request uses.
  const purposes = useCubitState(cubit, (state) => state.investPurposes, sameObject);
  return (
    <View style={styles.rows}>
      {InvestPurpose.values.map((purpose) => (
        <VellorCheckbox
          key={purpose}
          testID={`info-purpose-${InvestPurpose.requestKey(purpose)}`}
          value={purposes.get(purpose) === true}
          label={InvestPurpose.localized(purpose, texts)}
          onChanged={(value) => cubit.setInvestPurposeValue(purpose, value)}
        />
      ))}
    </View>
  );
}

/**
 * Draws one checkbox per declaration, with an optional note inside the label and an optional
 * document link below it.
 */
function DeclarationRows({ cubit }: { cubit: RegisterPersonalInfoCubit }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // The same identity rule holds as for the purposes: a tick shows only if the state receives
  // another map.
  const agreements = useCubitState(cubit, (state) => state.agreements, sameObject);
  return (
    <View style={styles.rows}>
      {TermAgreement.values.map((agreement) => {
        // A null note leaves the caption out entirely, so the gap between the label's lines does
        // not appear for declarations without one.
        const note = TermAgreement.note(agreement, texts);
        const linkTitle = TermAgreement.linkTitle(agreement, texts);
        // The link is drawn only when both its title and its address exist; with one of them null,
        // `below` stays undefined. It sits outside the label widget and has its own press handler,
        // which opens the document.
        const link = TermAgreement.pdfLink(agreement, texts);
        return (
          <VellorCheckbox
            key={agreement}
            testID={`info-declaration-${agreement}`}
            value={agreements.get(agreement) === true}
            onChanged={(value) => cubit.setAgreementValue(agreement, value)}
            labelWidget={
              <View style={styles.declaration}>
                <Text style={theme.primaryText.body2}>{TermAgreement.localize(agreement, texts)}</Text>
                {note === null ? null : <Text style={theme.secondaryText.caption}>{note}</Text>}
              </View>
            }
            below={
              linkTitle === null || link === null ? undefined : (
                <Text
                  accessibilityRole="link"
                  style={[theme.primaryText.body2, styles.link, { color: linkColorOf(theme) }]}
                  onPress={() => void openLink(link)}
                  testID={`info-declaration-${agreement}-link`}
                >
                  {linkTitle}
                </Text>
              )
            }
          />
        );
      })}
    </View>
  );
}

/**
 * Lists the policies held in the state, each opening its document, with a single checkbox that
 * covers them together. An empty list still shows the checkbox. Numbering starts at 1, so the
 * first policy reads "1. …" and has the test id info-policy-1. The index is also part of the key,
 * which keeps two policies of the same type apart.
 */
function PolicyBlock({ cubit }: { cubit: RegisterPersonalInfoCubit }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const localizationUtil = useLocalizationUtil();
  const policies = useCubitState(cubit, (state) => state.policies, sameObject);
  // Selected separately from the list, so ticking the box does not depend on the list being
  // replaced. A boolean is compared by value, so the identity comparison given for the list is not
  // needed here.
  const agreed = useCubitState(cubit, (state) => state.isAgreedPolices);
  return (
    <View style={styles.rows}>
      {policies.map((policy, index) => (
        <Pressable
          key={`${policy.termType}-${index}`}
          accessibilityRole="link"
          onPress={() => void openLink(policy.termDocumentUrl)}
          style={styles.policy}
          testID={`info-policy-${index + 1}`}
        >
          <Text style={theme.primaryText.body2}>
            {`${index + 1}. ${localizationUtil.localizeTerm(policy.termType, texts)} `}
            <Text style={[styles.link, { color: linkColorOf(theme) }]}>{`(${texts.viewPdfBtnTitle})`}</Text>
          </Text>
        </Pressable>
      ))}
      <VellorCheckbox
        testID="info-policies-agree"
        value={agreed}
        label={texts.signUpLabelAgreeAllTerm}
        onChanged={(value) => cubit.setAgreedPolicies(value)}
      />
      <Text style={theme.secondaryText.caption}>{texts.signUpLabelAgreeAllTermNote}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 12 },
  declaration: { gap: 4 },
  policy: { minHeight: 44, justifyContent: 'center' },
  link: { textDecorationLine: 'underline' },
});
