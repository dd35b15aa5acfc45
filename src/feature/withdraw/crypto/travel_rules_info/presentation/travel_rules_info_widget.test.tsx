/*
 * Renders the recipient form inside a real form controller and checks which inputs appear, what
 * validation says and what ends up in the editing controller's value. `open` returns that
 * controller and a `validate` function, so a test can act on the screen and then look at both the
 * messages and the data. The picker lists hold one country and one exchange from the fixtures. A
 * theme running through the cases is that a hidden input is not validated, while its value is
 * kept.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { flush, renderScreen } from '@/app/testing/screen_harness';
import { RecipientCustomerType, WalletType } from '@/common/enums';
import type { TravelRulesInfoEntity } from '@/core/domain/entity/travel_rules_info_entity';
import { CountriesCubit } from '@/feature/base/picker/countries_cubit';
import { ExchangesCubit } from '@/feature/base/picker/exchanges_cubit';
import { FormController, VellorForm } from '@/widget/form_scope';

import { bitbank, ridad, travelRules } from '../../../testing/address_fixtures';

import { TravelRulesInfoEditingController } from './travel_rules_info_editing_controller';
import { TravelRulesInfoWidget } from './travel_rules_info_widget';

async function open(start: TravelRulesInfoEntity = travelRules()) {
  // Created outside the rendered tree, so the test can trigger validation itself without a submit
  // button.
  const form = new FormController();
  const controller = new TravelRulesInfoEditingController(start);
  await renderScreen(
    <VellorForm controller={form}>
      <TravelRulesInfoWidget controller={controller} />
    </VellorForm>,
    {
      register: (registry) => {
        registry.registerFactory(CountriesCubit, () => new CountriesCubit({ call: async () => [ridad] }));
        registry.registerFactory(ExchangesCubit, () => new ExchangesCubit({ call: async () => [bitbank] }));
      },
    },
  );
  // Validation makes error texts appear, a state change that belongs inside act. The result leaves
  // through the outer variable, since act does not hand back what its callback computed.
  const validate = () => {
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    return valid;
  };
  return { controller, validate };
}

/**
 * Gives null when no error is shown, so an expected null in a test means the field was accepted.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children ?? null;
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * Two presses: the first opens the list, the second picks the row. The suffix is added to whatever
 * is passed, so 'legal-personality-field' presses 'legal-personality-field-field'.
 */
const pick = async (field: string, row: string) => {
  await press(`${field}-field`);
  await press(row);
};
/**
 * Keeps the order of the ids passed in, so the result tells which are present but nothing about
 * their order on screen.
 */
const shown = (testIDs: string[]) => testIDs.filter((id) => screen.queryByTestId(id) !== null);
const RECIPIENT_INPUTS = ['recipient-last-name', 'recipient-first-name', 'recipient-country', 'recipient-zipcode', 'recipient-address'];

describe('TravelRulesInfoWidget', () => {
  it('asks only the two questions and the exchange for the account holder, and refuses no exchange', async () => {
    const { validate } = await open();
    // The recipient type and the five recipient inputs are queried as well, and their absence from
    // the result is part of the check.
    expect(shown(['same-person', 'wallet-type', 'crypto-exchange', 'recipient-type', ...RECIPIENT_INPUTS])).toEqual([
      'same-person',
      'wallet-type',
      'crypto-exchange',
    ]);
    expect(screen.queryByTestId('exchange-list-note')).toBeNull();
    expect(validate()).toBe(false);
    expect(errorOf('crypto-exchange')).toBe('Please fill out this field.');
    await pick('crypto-exchange', 'exchange-row-13-bitbank');
    expect(validate()).toBe(true);
  });

  it('shows and checks the recipient inputs only while the recipient is somebody else', async () => {
    // A private wallet takes the exchange field away, so the recipient inputs alone decide whether
    // the form is valid.
    const { controller, validate } = await open(travelRules({ walletType: WalletType.private }));
    await press('same-person-no');
    expect(shown(RECIPIENT_INPUTS)).toEqual(RECIPIENT_INPUTS);
    // An individual is preselected, so the name inputs show without another answer.
    expect(screen.getByTestId('recipient-type-yes').props.accessibilityState.selected).toBe(true);
    expect(validate()).toBe(false);
    fireEvent.changeText(screen.getByTestId('recipient-last-name'), 'ヤマダ');
    await press('same-person-yes');
    expect(shown(RECIPIENT_INPUTS)).toEqual([]);
    // Four of the five inputs were never filled, yet the form passes, because inputs that are not
    // shown are not checked.
    expect(validate()).toBe(true);
    // What was typed stays in the value, and comes back into its input.
    expect(controller.info.recipientLastName).toBe('ヤマダ');
    await press('same-person-no');
    expect(screen.getByTestId('recipient-last-name').props.value).toBe('ヤマダ');
  });

  // An empty name gets its own message; a space inside, hiragana and Latin letters are refused.
  // 'ヴォーン' is refused too although it is katakana, while the long mark in 'ヤマダー' passes, so the
  // accepted set is narrower than the whole script.
  it.each([
    ['', 'Please fill out this field.'],
    ['ヤマ ダ', 'Please input Kana name'],
    ['やまだ', 'Please input Kana name'],
    ['Yamada', 'Please input Kana name'],
    ['ヴォーン', 'Please input Kana name'],
    ['ヤマダー', null],
  ])('checks the last name %p as full-width katakana', async (name, error) => {
    const { validate } = await open(travelRules({ firstPartyWithdraw: false, walletType: WalletType.private }));
    fireEvent.changeText(screen.getByTestId('recipient-last-name'), name);
    // The result is ignored, because other empty inputs fail as well; only this field's message
    // counts.
    validate();
    expect(errorOf('recipient-last-name')).toBe(error);
  });

  it('writes every answer of a corporate recipient into the value, legal form behind the name', async () => {
    const { controller, validate } = await open(travelRules({ firstPartyWithdraw: false, walletType: WalletType.private }));
    // The "no" side of this pair stands for a corporate recipient and swaps in the corporate name
    // and legal form.
    await press('recipient-type-no');
    fireEvent.changeText(screen.getByTestId('corporate-name'), 'ベラー');
    await pick('legal-personality-field', 'selection-item-Limited Company');
    await press('legal-personality-position-back');
    await pick('recipient-country', 'country-row-Ridad');
    fireEvent.changeText(screen.getByTestId('recipient-zipcode'), '1000001');
    fireEvent.changeText(screen.getByTestId('recipient-address'), '1-1 Chiyoda');
    // Checked before the value, to show that these answers alone are enough for a complete
    // corporate recipient.
    expect(validate()).toBe(true);
    expect(controller.info).toMatchObject({
      recipientType: RecipientCustomerType.corporate,
      corporateName: 'ベラー',
      legalPersonality: 'limitedCompany',
      legalPersonalityPositionIsFront: false,
      recipientCountry: ridad,
      recipientZipcode: '1000001',
      recipientAddress: '1-1 Chiyoda',
    });
    // With the form placed behind, the name comes first: 'ベラー', an underscore, then the kana of
    // the legal form, 'ユウゲン'.
    expect(controller.info.legalPersonName).toBe('ベラー_ユウゲン');
  });

  it('has a saved corporate recipient enter the name and the legal form again', async () => {
    // The saved corporate name 'カブシキ_ベラー' already contains the legal form, and no separate legal
    // form is given.
    const saved = travelRules(
      { firstPartyWithdraw: false, recipientType: RecipientCustomerType.corporate, corporateName: 'カブシキ_ベラー', recipientCountry: ridad, recipientZipcode: '1', recipientAddress: 'x', walletType: WalletType.private },
      { needUpdate: true },
    );
    const { validate } = await open(saved);
    // The joined name is not put back into the input; it starts empty, and validation then asks
    // for both parts.
    expect(screen.getByTestId('corporate-name').props.value).toBe('');
    expect(validate()).toBe(false);
    expect([errorOf('corporate-name'), errorOf('legal-personality-field')]).toEqual(['Please fill out this field.', 'Please fill out this field.']);
  });

  it('drops the exchange field for a private wallet, keeping the exchange in the value', async () => {
    const { controller } = await open(travelRules({ cryptoExchange: bitbank }));
    expect(screen.getByTestId('crypto-exchange').props.value).toBe('bitbank');
    await press('wallet-type-no');
    expect(screen.queryByTestId('crypto-exchange')).toBeNull();
    // The exchange survives in the value although its field is gone, so the wallet type has to be
    // read along with it.
    expect([controller.info.walletType, controller.info.cryptoExchange]).toEqual([WalletType.private, bitbank]);
  });
});
