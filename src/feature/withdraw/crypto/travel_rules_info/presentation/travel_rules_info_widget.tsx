/*
 * Renders the recipient section of a crypto address form and writes each answer straight into a
 * controller owned by the caller. The three yes/no answers are read live through
 * `useTravelRulesInfo` selectors, and they decide which input blocks are mounted. Text inputs and
 * pickers work the other way: they take a starting value from `controller.info` when they mount
 * and afterwards only push changes back through `controller.update`. Because the blocks pass
 * nothing to one another, the controller is the single place where their data meets. A block that
 * is hidden and shown again is a new mount, so it starts from whatever the controller holds by
 * then.
 */
import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { medium, useVellorTheme, withOpacity } from '@/app/res/theme';
import { RecipientCustomerType, WalletType } from '@/common/enums';
import { SelectCountryField, CountrySelectingController } from '@/feature/base/picker/select_country_field';
import { ExchangeSelectingController, SelectExchangeField } from '@/feature/base/picker/select_exchange_field';
import type { AppLocalizations } from '@/l10n/generated/l10n';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { FormUtil } from '@/util/form_util';
import { Validator } from '@/util/validators';
import { HyperlinkText } from '@/widget/hyperlink_text';
import { LegalPersonalityDropdownField } from '@/widget/legal_personality_dropdown_field';
import { LegalPersonalityPositionWidget } from '@/widget/legal_personality_position_widget';
import { useModalBottomSheet } from '@/widget/modal_bottom_sheet';
import { TitleTextField } from '@/widget/title_text_field';
import { VellorBottomSheet } from '@/widget/vellor_bottom_sheet';
import { VellorTextField } from '@/widget/vellor_text_field';
import { YesNoQuestionWidget } from '@/widget/yes_no_question_widget';

import { useTravelRulesInfo, type TravelRulesInfoEditingController } from './travel_rules_info_editing_controller';

/** Where the recipient's postal code shows its example. */
const ZIPCODE_HINT = '1010054';

/** The form's checks of the recipient inputs: katakana names, every other input filled. */
export function recipientValidators(texts: AppLocalizations) {
  // One `Validator` is built per set of texts, so its messages follow the language those texts
  // were made for.
  const validator = new Validator(texts);
  return {
    // Two messages go in because there are two ways to fail: nothing typed, and typed text that is
    // not kana. `filled` below hands over the method itself without its receiver, so
    // `validateEmpty` has to keep working when it is called detached from `validator`.
    kana: (text: string) => FormUtil.validateKana(text, texts.signUpErrorEmptyField, texts.signUpErrorNotKana),
    filled: validator.validateEmpty,
  };
}

/**
 * Every block takes the same controller instance. Passing a copy to one of them would split the
 * answers, since the blocks see each other's changes only through it.
 */
interface SectionProps {
  controller: TravelRulesInfoEditingController;
}

/**
 * The recipient's travel-rule data inside the owning screen's form: whether the recipient is
 * the user, who else it is, and whether the address is at an exchange. Only the inputs shown
 * take part in the form's validation; data hidden by an answer stays in the value.
 */
export function TravelRulesInfoWidget({ controller }: SectionProps) {
  const texts = useAppLocalizations();
  const theme = useVellorTheme();
  // The sheet is only for reading, so its result type is `never`. The hook draws nothing by
  // itself: `sheet.element` has to stay in the returned tree for the sheet to appear.
  const sheet = useModalBottomSheet<never>('travel-rule-explanation');
  // `show` takes a builder for the sheet's content, and `void` marks its result as deliberately
  // not awaited, since there is no answer to act on.
  const showExplanation = () =>
    void sheet.show(() => (
      <VellorBottomSheet title={texts.addNewCryptoAddressLabelRecipientInformation} showDivider>
        <View style={styles.sheetBody}>
          <HyperlinkText
            style={theme.primaryText.body2}
            text={texts.addNewCryptoAddressLabelRecipientInfoExplanation}
            linkText={texts.addNewCryptoAddressLinkRecipientInfoExplanation}
            url={texts.urlTravelRules}
          />
        </View>
      </VellorBottomSheet>
    ));
  return (
    <View testID="travel-rules-info">
      <Pressable
        testID="recipient-information"
        accessibilityRole="button"
        onPress={showExplanation}
        style={styles.heading}
      >
        <Text style={medium(theme.primaryText.body1)}>{texts.addNewCryptoAddressLabelRecipientInformation}</Text>
        <MaterialCommunityIcons name="information-outline" size={16} color={theme.colorScheme.icon} style={styles.infoIcon} />
      </Pressable>
      <SamePersonBlock controller={controller} />
      <View style={styles.gap} />
      <WalletBlock controller={controller} />
      {sheet.element}
    </View>
  );
}

/**
 * Asks whether the user is the recipient and mounts the recipient's blocks only for a "no". A
 * "yes" unmounts them, which takes their validators out of the form, but nothing here clears the
 * fields they had written to the controller.
 */
function SamePersonBlock({ controller }: SectionProps) {
  const texts = useAppLocalizations();
  // The selector narrows the subscription to this one answer. The value shown comes back from the
  // controller, so the question has no state of its own to keep in step.
  const isSame = useTravelRulesInfo(controller, (info) => info.firstPartyWithdraw);
  return (
    <View>
      <YesNoQuestionWidget
        testID="same-person"
        question={texts.addNewCryptoAddressLabelRequestorQuestion}
        value={isSame}
        onChanged={(firstPartyWithdraw) => controller.update({ firstPartyWithdraw })}
      />
      {!isSame && (
        <>
          <View style={styles.gap} />
          <RecipientTypeBlock controller={controller} />
          <View style={styles.gap} />
          <RecipientPlaceFields controller={controller} />
        </>
      )}
    </View>
  );
}

/**
 * Chooses between the two sets of name inputs. They write to different keys, so going from
 * individual to corporate and back leaves the personal names in the controller, and the remounted
 * inputs start from them.
 */
function RecipientTypeBlock({ controller }: SectionProps) {
  const texts = useAppLocalizations();
  // The question has two sides while the field holds an enum, so it is reduced to a boolean here
  // and mapped back in `onChanged`. Any value other than `individual` shows as the corporate side.
  const isIndividual = useTravelRulesInfo(controller, (info) => info.recipientType === RecipientCustomerType.individual);
  return (
    <View>
      <YesNoQuestionWidget
        testID="recipient-type"
        question={texts.addNewCryptoAddressLabelSelectRecipientType}
        yesLabel={texts.addNewCryptoAddressLabelRecipientTypeIndividual}
        noLabel={texts.addNewCryptoAddressLabelRecipientTypeCorporate}
        value={isIndividual}
        onChanged={(individual) =>
          controller.update({ recipientType: individual ? RecipientCustomerType.individual : RecipientCustomerType.corporate })
        }
      />
      <View style={styles.gap} />
      {isIndividual ? <IndividualNameFields controller={controller} /> : <CorporateNameFields controller={controller} />}
    </View>
  );
}

/**
 * Each input updates only its own key, so typing a first name does not write the last name again.
 * A name not given yet is turned into an empty string for the input, and the `kana` check then
 * reports it as missing.
 */
function IndividualNameFields({ controller }: SectionProps) {
  const texts = useAppLocalizations();
  const theme = useVellorTheme();
  // Memoised on `texts`, so the inputs get the same validator function from render to render and a
  // new one only when the texts change.
  const { kana } = useMemo(() => recipientValidators(texts), [texts]);
  // The inputs start from the value once; from then on they hold what is typed.
  const [initial] = useState(() => controller.info);
  return (
    <View>
      <Text style={[theme.secondaryText.body2, styles.fieldTitle]}>{texts.addNewCryptoAddressLabelRecipientFullName}</Text>
      <View style={styles.nameRow}>
        <View style={styles.name}>
          <VellorTextField
            testID="recipient-last-name"
            labelText={texts.addNewCryptoAddressLabelRecipientLastName}
            floatingLabelBehavior="never"
            initialValue={initial.recipientLastName ?? ''}
            validator={kana}
            onChanged={(recipientLastName) => controller.update({ recipientLastName })}
          />
        </View>
        <View style={styles.nameGap} />
        <View style={styles.name}>
          <VellorTextField
            testID="recipient-first-name"
            labelText={texts.addNewCryptoAddressLabelRecipientFirstName}
            floatingLabelBehavior="never"
            initialValue={initial.recipientFirstName ?? ''}
            validator={kana}
            onChanged={(recipientFirstName) => controller.update({ recipientFirstName })}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Mixes two kinds of input: the name and the legal form keep their own text after mounting, while
 * the position of the legal form is drawn from the controller on each render. The name begins
 * blank on every mount, even when only the recipient type was switched back and forth, and `kana`
 * then asks for it again.
 */
function CorporateNameFields({ controller }: SectionProps) {
  const texts = useAppLocalizations();
  const { kana, filled } = useMemo(() => recipientValidators(texts), [texts]);
  // Read live, unlike `initial` below, because the position widget is told its current side
  // through `isFront`; a snapshot would leave it on the old side after a tap.
  const isFront = useTravelRulesInfo(controller, (info) => info.legalPersonalityPositionIsFront);
  // Only the legal form is seeded from this snapshot. Later changes to the controller do not reach
  // the dropdown through it.
  const [initial] = useState(() => controller.info);
  return (
    <View>
      {/* Starts empty even for a saved name: the server keeps it joined to its legal form, so it is entered again. */}
      <TitleTextField title={texts.addNewCryptoAddressLabelCorporateName}>
        <VellorTextField
          testID="corporate-name"
          validator={kana}
          onChanged={(corporateName) => controller.update({ corporateName })}
        />
      </TitleTextField>
      <View style={styles.gap} />
      <TitleTextField title={texts.addNewCryptoAddressLabelLegalPersonality}>
        <LegalPersonalityDropdownField
          label={texts.addNewCryptoAddressLabelLegalPersonality}
          initialValue={initial.legalPersonality}
          validator={filled}
          onChanged={(legalPersonality) => controller.update({ legalPersonality })}
        />
      </TitleTextField>
      <View style={styles.gap} />
      <LegalPersonalityPositionWidget
        isFront={isFront}
        onChanged={(legalPersonalityPositionIsFront) => controller.update({ legalPersonalityPositionIsFront })}
      />
    </View>
  );
}

/**
 * Collects country, postal code and address with the same "must be filled" check. The two text
 * inputs report through `onChanged`, while the country picker speaks through a controller of its
 * own and needs the subscription below to reach the shared value.
 */
function RecipientPlaceFields({ controller }: SectionProps) {
  const texts = useAppLocalizations();
  const { filled } = useMemo(() => recipientValidators(texts), [texts]);
  const [initial] = useState(() => controller.info);
  // Built inside `useState` so that one picker controller lives as long as the block. Creating it
  // in the render body would drop the selection on every render and make the effect subscribe
  // again.
  const [country] = useState(() => new CountrySelectingController(initial.recipientCountry));
  // The arrow returns what `subscribe` returns, so React runs it as the cleanup when the block
  // unmounts or either controller changes. The starting country is not written back, because the
  // subscription begins after the picker controller has been built with it.
  useEffect(
    () =>
      country.subscribe(() => {
        // An empty selection is not passed on, so the last country chosen stays in the controller.
        if (country.value !== null) controller.update({ recipientCountry: country.value });
      }),
    [country, controller],
  );
  return (
    <View>
      <TitleTextField title={texts.addNewCryptoAddressLabelRecipientCountry}>
        <SelectCountryField
          testID="recipient-country"
          label={texts.addNewCryptoAddressLabelRecipientCountry}
          hint={texts.dropdownFieldPlaceholder}
          controller={country}
          validator={filled}
        />
      </TitleTextField>
      <View style={styles.gap} />
      <TitleTextField title={texts.addNewCryptoAddressLabelRecipientZipCode}>
        <VellorTextField
          testID="recipient-zipcode"
          hintText={ZIPCODE_HINT}
          keyboardType="number"
          initialValue={initial.recipientZipcode ?? ''}
          validator={filled}
          onChanged={(recipientZipcode) => controller.update({ recipientZipcode })}
        />
      </TitleTextField>
      <View style={styles.gap} />
      <TitleTextField title={texts.addNewCryptoAddressLabelRecipientsResidentialAddress}>
        <VellorTextField
          testID="recipient-address"
          initialValue={initial.recipientAddress ?? ''}
          validator={filled}
          onChanged={(recipientAddress) => controller.update({ recipientAddress })}
        />
      </TitleTextField>
    </View>
  );
}

/**
 * Asks whether the address is at an exchange and mounts the exchange picker only for "yes".
 * Choosing a private wallet changes `walletType` alone; an exchange picked earlier stays in the
 * controller.
 */
function WalletBlock({ controller }: SectionProps) {
  const texts = useAppLocalizations();
  const theme = useVellorTheme();
  // Any wallet type other than `vasp` shows as the private wallet side.
  const isExchange = useTravelRulesInfo(controller, (info) => info.walletType === WalletType.vasp);
  // This block has a sheet separate from the one in the parent, under its own name, and must
  // render its own `sheet.element`.
  const sheet = useModalBottomSheet<never>('account-type-explanation');
  const showAccountTypes = () =>
    void sheet.show(() => (
      <VellorBottomSheet showDivider>
        <View style={styles.sheetBody}>
          <Text style={theme.primaryText.body2}>{texts.addNewCryptoAddressLabelAccountTypeInfo}</Text>
        </View>
      </VellorBottomSheet>
    ));
  // The question is passed as a `title` element and not as plain text, because the wording itself
  // is the button that opens the explanation.
  return (
    <View>
      <YesNoQuestionWidget
        testID="wallet-type"
        title={
          <Pressable testID="account-type-info" accessibilityRole="button" onPress={showAccountTypes} style={styles.heading}>
            <Text style={theme.secondaryText.body2}>{texts.addNewCryptoAddressLabelCryptoExchangeQuestion}</Text>
            <MaterialCommunityIcons name="information-outline" size={16} color={theme.colorScheme.icon} style={styles.infoIcon} />
          </Pressable>
        }
        yesLabel={texts.addNewCryptoAddressLabelTypeCryptoExchange}
        noLabel={texts.addNewCryptoAddressLabelTypePrivateWallet}
        value={isExchange}
        onChanged={(vasp) => controller.update({ walletType: vasp ? WalletType.vasp : WalletType.private })}
      />
      {isExchange && <ExchangeFields controller={controller} />}
      {sheet.element}
    </View>
  );
}

/**
 * Mounted only while the exchange answer is "yes". Its validator therefore joins the form together
 * with the picker, and a private wallet can be submitted without an exchange.
 */
function ExchangeFields({ controller }: SectionProps) {
  const texts = useAppLocalizations();
  const theme = useVellorTheme();
  const { filled } = useMemo(() => recipientValidators(texts), [texts]);
  // Seeded from the controller at mount, so switching to a private wallet and back brings the
  // earlier exchange up again.
  const [exchange] = useState(() => new ExchangeSelectingController(controller.info.cryptoExchange));
  // Same bridge as for the country: changes in the picker's own controller are copied to the
  // shared one, and the returned unsubscribe runs as the effect's cleanup.
  useEffect(
    () =>
      exchange.subscribe(() => {
        // Clearing the picker leaves the stored exchange as it was.
        if (exchange.value !== null) controller.update({ cryptoExchange: exchange.value });
      }),
    [exchange, controller],
  );
  // Blank in the built-in texts: the note shows only when an over-the-air text fills it.
  const note = texts.exchangeListNote.trim();
  // The tint depends on the current theme, so it is applied inline; the style sheet below is built
  // once, outside any component, where the theme hook cannot be called.
  const { yellow } = theme.colorScheme;
  return (
    <View>
      <View style={styles.exchangeGap} />
      <SelectExchangeField
        testID="crypto-exchange"
        label={texts.addNewCryptoAddressLabelCryptoExchange}
        controller={exchange}
        validator={filled}
      />
      {note !== '' && (
        <View testID="exchange-list-note" style={[styles.note, { backgroundColor: withOpacity(yellow, 0.1) }]}>
          <Text style={theme.primaryText.body2}>{note}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * `name` gives both name inputs `flex: 1`, so they share the row equally around the fixed 12 gap.
 * `heading` keeps a pressable title at least 44 high however small its text is.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  infoIcon: { marginLeft: 4 },
  gap: { height: 16 },
  exchangeGap: { height: 12 },
  fieldTitle: { marginBottom: 8 },
  nameRow: { flexDirection: 'row' },
  name: { flex: 1 },
  nameGap: { width: 12 },
  note: { marginTop: 8, padding: 12, borderRadius: 4 },
  sheetBody: { padding: 16 },
});
