/*
 * Renders the sender part of the travel-rule declaration and keeps the shared sender data in step
 * with it. Data flows one way: the sender data fills the inputs at the first render, and after
 * that edits and answers are written to the controller, whose later changes are not read back into
 * the inputs. The two yes/no answers are local state that decides which fields are rendered, and
 * each answer also empties or restores the fields it governs. The inputs outlive the fields that
 * show them, which is what makes restoring possible.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { medium, useVellorTheme } from '@/app/res/theme';
import { CountryEntity } from '@/core/domain/entity/country_entity';
import { ExchangeEntity } from '@/core/domain/entity/exchange_entity';
import type { SenderTravelRulesInfoEntity } from '@/core/domain/entity/travel_rules_info_entity';
import { CountrySelectingController, SelectCountryField } from '@/feature/base/picker/select_country_field';
import { ExchangeSelectingController, SelectExchangeField } from '@/feature/base/picker/select_exchange_field';
import { useLocalizationUtil } from '@/feature/base/use_error_message';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { Validator } from '@/util/validators';
import { TextEditingController } from '@/widget/text_editing_controller';
import { TitleTextField } from '@/widget/title_text_field';
import { VellorTextField } from '@/widget/vellor_text_field';
import { YesNoQuestionWidget } from '@/widget/yes_no_question_widget';

import type { TravelRulesInfoEditingController } from './sender_info_editing_controller';

/**
 * Treats null and empty text alike, and narrows the type so the callers can pass the text on
 * without a null check.
 */
const present = (text: string | null): text is string => text !== null && text !== '';

/** The inputs of the sender form, filled from the sender data it starts with. */
class SenderInputs {
  readonly name: TextEditingController;
  readonly address: TextEditingController;
  readonly country: CountrySelectingController;
  readonly exchange: ExchangeSelectingController;

  constructor(info: SenderTravelRulesInfoEntity) {
    this.name = new TextEditingController(present(info.recipientName) ? info.recipientName : '');
    this.address = new TextEditingController(present(info.recipientAddress) ? info.recipientAddress : '');
    // The sender data keeps a country by its name alone, and the name is also all that is written
    // back from this controller.
    this.country = new CountrySelectingController(present(info.recipientCountry) ? new CountryEntity(info.recipientCountry, '') : null);
    // Rebuilt from the stored name, because the sender data has no exchange id to look up.
    this.exchange = new ExchangeSelectingController(present(info.cryptoExchange) ? ExchangeEntity.fromName(info.cryptoExchange) : null);
  }
}

/**
 * Who sent the deposit: the user or someone else (name, country, address), and from an exchange
 * or a private wallet. Every edit writes one field of the sender data; texts hidden by an answer
 * stay in their inputs, so answering back shows them again.
 */
export function SenderInfoWidget({ controller }: { controller: TravelRulesInfoEditingController }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const words = useLocalizationUtil();
  const validator = useMemo(() => new Validator(texts), [texts]);
  // Made once, in the initializer. New inputs at each render would lose the typed text and leave
  // the subscriptions below on the old controllers.
  const [inputs] = useState(() => new SenderInputs(controller.info));
  // Anything but an explicit true starts as "No", so an unanswered question shows the name,
  // country and address fields.
  const [isSamePerson, setSamePerson] = useState(() => controller.info.firstPartyWithdraw === true);
  // The opposite default to the question above: only an empty text starts as a private wallet.
  const [isExchangeWallet, setExchangeWallet] = useState(() => controller.info.cryptoExchange !== '');

  // Subscribes again when the controller or the language helpers change, since the callbacks hold
  // on to them. Without the cleanup, one edit would be written twice, or to a controller no longer
  // in use.
  useEffect(() => {
    // Reads `controller.info` at the moment of the edit, not when subscribing. A copy held from
    // earlier would undo edits made to the other fields since.
    const write = (changes: Parameters<SenderTravelRulesInfoEntity['copyWith']>[0]) => controller.setValue(controller.info.copyWith(changes));
    const unsubscribers = [
      inputs.name.subscribe(() => write({ recipientName: inputs.name.text })),
      inputs.address.subscribe(() => write({ recipientAddress: inputs.address.text })),
      inputs.country.subscribe(() => write({ recipientCountry: inputs.country.value?.name ?? '' })),
      inputs.exchange.subscribe(() => {
        const exchange = inputs.exchange.value;
        // Writes the localized name, so the text depends on the language in use when the exchange
        // is chosen.
        write({ cryptoExchange: exchange === null ? '' : words.localizeExchangeName(exchange.exchangeName, texts) });
      }),
    ];
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [controller, inputs, words, texts]);

  // "Yes" empties name, country and address in the sender data but leaves the inputs alone. With a
  // name "A" typed, "Yes" stores an empty name, and "No" stores "A" again from the input. The four
  // changes go out in one `setValue`, so listeners do not see the new answer next to the old
  // texts.
  const setRecipientAndRequestTheSame = (same: boolean) => {
    controller.setValue(
      controller.info.copyWith({
        firstPartyWithdraw: same,
        recipientName: same ? '' : inputs.name.text,
        recipientCountry: same ? '' : (inputs.country.value?.name ?? ''),
        recipientAddress: same ? '' : inputs.address.text,
      }),
    );
    setSamePerson(same);
  };

  // A private wallet has no exchange, so the stored name is emptied while the choice stays in its
  // input. Going back writes that choice again; if none was ever made there is nothing to write,
  // and the stored name stays as it is until an exchange is picked.
  const setACryptoExchangeWalletAddress = (exchangeWallet: boolean) => {
    const chosen = inputs.exchange.value;
    if (!exchangeWallet) controller.setValue(controller.info.copyWith({ cryptoExchange: '' }));
    else if (chosen !== null) controller.setValue(controller.info.copyWith({ cryptoExchange: chosen.displayName(texts, words) }));
    setExchangeWallet(exchangeWallet);
  };

  // A hidden field is left out of the tree instead of being made invisible, so a required field
  // that does not apply cannot hold up Submit.
  return (
    <View style={styles.column} testID="sender-info">
      <Text style={medium(theme.primaryText.body1)}>{texts.travelRuleDepositVerificationLabelSenderInformation}</Text>
      <View style={styles.small} />
      <YesNoQuestionWidget
        testID="sender-same-person"
        question={texts.travelRuleDepositVerificationLabelSenderQuestion}
        value={isSamePerson}
        onChanged={setRecipientAndRequestTheSame}
      />
      {!isSamePerson && (
        <>
          <View style={styles.gap} />
          <VellorTextField
            testID="sender-name"
            controller={inputs.name}
            labelText={texts.travelRuleDepositVerificationLabelSenderFullName}
            validator={validator.validateEmpty}
          />
          <View style={styles.gap} />
          <SelectCountryField
            testID="sender-country"
            label={texts.travelRuleDepositVerificationLabelSenderCountry}
            controller={inputs.country}
            validator={validator.validateEmpty}
          />
          <View style={styles.gap} />
          <VellorTextField
            testID="sender-address"
            controller={inputs.address}
            labelText={texts.travelRuleDepositVerificationLabelSenderResidentialAddress}
            validator={validator.validateEmpty}
          />
        </>
      )}
      <View style={styles.gap} />
      <YesNoQuestionWidget
        testID="sender-wallet-type"
        question={texts.travelRuleDepositVerificationLabelWalletQuestion}
        yesLabel={texts.travelRuleDepositVerificationLabelCryptoExchange}
        noLabel={texts.travelRuleDepositVerificationLabelPrivateWallet}
        value={isExchangeWallet}
        onChanged={setACryptoExchangeWalletAddress}
      />
      {isExchangeWallet && (
        <>
          <View style={styles.tiny} />
          <TitleTextField title={texts.travelRuleDepositVerificationLabelSenderCryptoExchange}>
            <SelectExchangeField
              testID="sender-exchange"
              label={texts.travelRuleDepositVerificationLabelSenderCryptoExchange}
              hint={texts.dropdownFieldPlaceholder}
              controller={inputs.exchange}
              validator={validator.validateEmpty}
              allowCustom
            />
          </TitleTextField>
        </>
      )}
    </View>
  );
}

/**
 * The spacers are views of fixed height. Those belonging to conditional fields sit in the same
 * fragment, so hiding the fields removes their gaps too.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  small: { height: 12 },
  gap: { height: 16 },
  tiny: { height: 8 },
});
