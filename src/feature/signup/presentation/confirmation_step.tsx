/*
 * Shows the answers held in the cubit's state as a read-only list and submits them through the
 * cubit on confirmation. `confirmationLines` turns the information into label and value pairs,
 * with null marking a group's end, and the component draws each entry as text or as a divider.
 * Nothing is edited or checked here. Labels, birthdate format and gender follow the current
 * language, while answers stored as text, such as the occupation, stay in the language they were
 * chosen in.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme';
import { Gender } from '@/common/enums';
import { useCubitState } from '@/feature/base/use_bloc';
import type { AppLocalizations } from '@/l10n/generated/l10n';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { DateUtil } from '@/util/date_util';
import { BottomButtonContainer } from '@/widget/bottom_button_container';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';

import type { PersonalInfoEntity } from '../domain/personal_info_entity';

import { stepStyles } from './personal_info_step';
import type { RegisterPersonalInfoCubit } from './register_personal_info_cubit';

/** A line's label and value; `null` draws a divider. */
type Line = readonly [label: string, value: string] | null;

/** What the confirmation lists, in order: answers as entered, the gender in the language shown now. */
export function confirmationLines(info: PersonalInfoEntity, texts: AppLocalizations): Line[] {
  return [
    [texts.signUpEmailLabel, info.email],
    [texts.signUpLastNameKanjiLabel, info.lastKanjiName],
    [texts.signUpFirstNameKanjiLabel, info.firstKanjiName],
    [texts.signUpLastNameKanaLabel, info.lastKanaName],
    [texts.signUpFirstNameKanaLabel, info.firstKanaName],
    [texts.signUpNationalityLabel, info.nationality?.name ?? ''],
    [texts.signUpDOBLabel, DateUtil.formatDate(info.birthdate, texts.dateFormat)],
    [texts.signUpGenderLabel, info.gender === null ? '' : Gender.localized(info.gender, texts)],
    [texts.signUpPhoneLabel, info.phone],
    null,
    [texts.signUpZipCodeWithoutCodeLabel, info.zipCode],
    [texts.signUpPrefectureLabel, info.prefecture],
    [texts.signUpMunicipalitiesLabel, info.municipality],
    [texts.signUpAddressLabel, info.street],
    [texts.signUpApartmentNameLabel, info.building],
    null,
    [texts.signUpOccupationLabel, info.occupation ?? ''],
    [texts.signUpSourceIncomeLabel, info.incomeSource],
    [texts.signUpAnnualIncomeLabel, info.incomeAmount],
    [texts.signUpInvestableAssetLabel, info.investableAmount],
    null,
    [texts.signUpTradingExpLabel, info.experienceFx],
    [texts.signUpInKindStockExpLabel, info.experienceStocks],
    [texts.signUpCreditStockExpLabel, info.experienceMargin],
    [texts.signUpFutureOptionExpLabel, info.experienceOption],
    [texts.signUpCommodityExpLabel, info.experienceCommodities],
  ];
}

/** Step 3: every answer read back, then the submission. */
export function ConfirmationStep({ cubit }: { cubit: RegisterPersonalInfoCubit }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // Selects only the personal information, so the list is rebuilt from the state when that part
  // changes; the step keeps no copy of its own that could differ from what `submit` works with.
  const info = useCubitState(cubit, (state) => state.personalInfo);
  return (
    <View style={stepStyles.step} testID="confirmation-step">
      {/* A keyboard reaches the summary to scroll it: its lines take no focus. */}
      <ScrollView contentContainerStyle={stepStyles.body} focusable>
        {confirmationLines(info, texts).map((line, index) =>
          line === null ? (
            <View key={`divider-${index}`} style={[styles.divider, { backgroundColor: theme.colorScheme.divider }]} />
          ) : (
            <Text key={line[0]} style={theme.primaryText.body2} testID={`confirm-line-${index}`}>
              <Text style={theme.secondaryText.body2}>{`${line[0]}: `}</Text>
              {line[1]}
            </Text>
          ),
        )}
      </ScrollView>
      <BottomButtonContainer showDivider>
        <VellorPrimaryButton testID="confirm-submit" text={texts.confirmButtonTitle} onPressed={() => void cubit.submit()} />
      </BottomButtonContainer>
    </View>
  );
}

/**
 * The divider's colour is set where it is drawn, because it comes from the theme, which is known
 * only during rendering; `hairlineWidth` is the thinnest line the device draws.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth },
});
