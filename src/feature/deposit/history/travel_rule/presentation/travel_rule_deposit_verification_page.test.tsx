/*
 * Drives the whole verification page through presses and typing, and checks the JSON body that
 * would reach the exchange. The page runs with its real view model and use case; just the
 * submission and the country and exchange lists are replaced by fakes. `openPage` returns the
 * bodies in the order sent together with what the screen harness offers, such as the recorded
 * navigation calls. The helpers below open a picker and choose from it, so the tests read as the
 * steps a user takes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { flush, renderScreen } from '@/app/testing/screen_harness';
import { ApiException } from '@/core/data/network/api/api_exception';
import type { TravelRuleDepositVerificationRequest } from '@/core/data/request/travel_rule_deposit_verification_request';
import { CountryEntity } from '@/core/domain/entity/country_entity';
import { ExchangeEntity } from '@/core/domain/entity/exchange_entity';
import { SubmitTravelRuleDepositVerificationUseCase } from '@/core/domain/usecase/deposit/submit_travel_rule_deposit_verification_use_case';
import { CountriesCubit } from '@/feature/base/picker/countries_cubit';
import { ExchangesCubit } from '@/feature/base/picker/exchanges_cubit';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';

import { heldDeposit as deposit } from '../testing/held_deposit';
import { TravelRuleDepositVerificationPage } from './travel_rule_deposit_verification_page';
import { TravelRuleDepositVerificationViewModel } from './travel_rule_deposit_verification_view_model';

/**
 * The purpose details are sent with all four keys even when unused. Tests spread this and override
 * the one text they typed.
 */
const EMPTY_PURPOSE = { good_items: '', origin_place: '', place_of_shipment_and_place_of_destination: '', others: '' };

/**
 * `submit` decides how the exchange answers; by default it accepts.
 */
async function openPage(submit: (request: TravelRuleDepositVerificationRequest) => Promise<void> = async () => {}) {
  const sent: Record<string, unknown>[] = [];
  const view = await renderScreen(<TravelRuleDepositVerificationPage transaction={deposit} />, {
    register: (registry) => {
      registry.registerFactory(
        TravelRuleDepositVerificationViewModel,
        () =>
          new TravelRuleDepositVerificationViewModel(
            new SubmitTravelRuleDepositVerificationUseCase({
              submitTravelRuleVerification: (request) => {
                // Recorded before the answer is known, so a refused request counts as sent too.
                sent.push(request.toJson());
                return submit(request);
              },
            }),
          ),
      );
      // Name and code differ on purpose of the check: the tests expect the name "Ridad" in the
      // body, not "JP".
      registry.registerFactory(CountriesCubit, () => new CountriesCubit({ call: async () => [new CountryEntity('Ridad', 'JP')] }));
      registry.registerFactory(
        ExchangesCubit,
        () => new ExchangesCubit({ call: async () => [new ExchangeEntity(13, 'bitbank', false, 120), new ExchangeEntity(14, 'Coincheck', false, 60)] }),
      );
    },
  });
  return { ...view, sent };
}

/**
 * The flush after the press lets asynchronous results settle, such as a picker's list or the
 * dialog after Submit, before the next step looks for them.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await flush();
};

/**
 * Takes the full test id of a row, which is made of the exchange's id and its name.
 */
async function chooseExchange(name: string) {
  await press('sender-exchange-field');
  await press(name);
}

async function choosePurpose(label: string) {
  await press('transfer-purpose-field');
  await press(`selection-item-${label}`);
}

/**
 * Typing has no flush of its own; callers await the `act` so the change is rendered before they go
 * on.
 */
const typeInto = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));

describe('travel-rule deposit verification', () => {
  it('shows the deposit: its date, hash, currency and amount', async () => {
    await openPage();
    const info = screen.getByTestId('travel-rule-deposit');
    expect(info).toHaveTextContent(/Received at:12\/23\/2025/);
    expect(info).toHaveTextContent(/Transaction Hash:a1b2c3d4/);
    expect(info).toHaveTextContent(/Currency:BTC/);
    expect(info).toHaveTextContent(/Amount:0\.015 BTC/);
  });

  it('sends the defaults: the user sent it from an exchange, with no purpose details', async () => {
    const { sent, navigator } = await openPage();
    // Neither yes/no question is answered here: the body below shows that the form starts as "same
    // person" and "exchange".
    await chooseExchange('exchange-row-13-bitbank');
    await choosePurpose('Payment for goods in Ridad');
    await press('travel-rule-submit');
    // The whole body is compared, so a `sender_name` of empty text would fail here. An untouched
    // form carries no sender fields, whereas going back to "Yes" sends them empty, as the next
    // test shows.
    expect(sent).toEqual([
      {
        crypto_transaction_id: 9101,
        first_party: true,
        wallet_type: 'vasp',
        sender_vasp: 'bitbank',
        transfer_purpose: 'payment-japan',
        transfer_purpose_data: EMPTY_PURPOSE,
      },
    ]);
    expect(screen.getByTestId(DialogTestIds.message)).toHaveTextContent('Deposit verification request is sent successfully');
    // Dismissed by a tap outside, the page still reports success.
    await press(DialogTestIds.barrier);
    expect(navigator.calls).toEqual([{ kind: 'pop', result: true }]);
  });

  it('sends another sender by name, country name and address, and empties them when the answer goes back to "Yes"', async () => {
    const { sent } = await openPage();
    // Has to come first: the name, country and address fields are not rendered while the answer is
    // "Yes".
    await press('sender-same-person-no');
    await typeInto('sender-name', 'Suzuki Taro');
    await press('sender-country-field');
    await press('country-row-Ridad');
    await typeInto('sender-address', '4-5-6 Umeda, Osaka');
    // With a private wallet the exchange field is gone, so Submit goes through although no
    // exchange was ever chosen.
    await press('sender-wallet-type-no');
    await choosePurpose('Others');
    await typeInto('transfer-purpose-others', 'Gift');
    await press('travel-rule-submit');
    // Compares just the keys listed, so the purpose code is left unchecked here.
    expect(sent[0]).toMatchObject({
      first_party: false,
      sender_name: 'Suzuki Taro',
      sender_country: 'Ridad',
      sender_address: '4-5-6 Umeda, Osaka',
      wallet_type: 'private',
      sender_vasp: '',
      transfer_purpose_data: { ...EMPTY_PURPOSE, others: 'Gift' },
    });

    await press(DialogTestIds.button);
    // The texts typed above are still in their inputs. The empty values in the second body show
    // that the answer decides what is sent, not what the inputs hold.
    await press('sender-same-person-yes');
    await press('travel-rule-submit');
    expect(sent[1]).toMatchObject({ first_party: true, sender_name: '', sender_country: '', sender_address: '' });
  });

  it('sends the exchange still chosen after "Private Wallet" and back, and a typed one by its name', async () => {
    const { sent } = await openPage();
    await chooseExchange('exchange-row-14-Coincheck');
    // Going to "Private Wallet" empties the stored exchange and coming back writes the kept choice
    // again, so no second pick is needed before Submit.
    await press('sender-wallet-type-no');
    await press('sender-wallet-type-yes');
    await choosePurpose('Others');
    await typeInto('transfer-purpose-others', 'Gift');
    await press('travel-rule-submit');
    expect(sent[0]).toMatchObject({ wallet_type: 'vasp', sender_vasp: 'Coincheck' });

    await press(DialogTestIds.button);
    await press('sender-exchange-field');
    await act(async () => fireEvent.changeText(screen.getByTestId('picker-search'), 'New Ex'));
    // The typed name matches no listed exchange, so the picker offers it as a row of its own with
    // id -1; that is why the test id has two hyphens in a row.
    await press('exchange-row--1-New Ex');
    await press('travel-rule-submit');
    expect(sent[1]).toMatchObject({ wallet_type: 'vasp', sender_vasp: 'New Ex' });
  });

  it('sends only the texts of the purpose chosen last', async () => {
    const { sent } = await openPage();
    await chooseExchange('exchange-row-13-bitbank');
    await choosePurpose('Others');
    await typeInto('transfer-purpose-others', 'Gift');
    // "Gift" was typed under the earlier purpose. The empty `others` below shows that it does not
    // travel along with the new one.
    await choosePurpose('Settlement of import payment and intermediary trade payment');
    await typeInto('transfer-purpose-good-items', 'Tea');
    await typeInto('transfer-purpose-origin-place', 'Shizuoka');
    await press('travel-rule-submit');
    expect(sent[0]).toMatchObject({
      transfer_purpose: 'payment',
      transfer_purpose_data: { good_items: 'Tea', origin_place: 'Shizuoka', place_of_shipment_and_place_of_destination: '', others: '' },
    });
  });

  it('sends nothing while a required field is empty, and marks each one', async () => {
    const { sent } = await openPage();
    // Makes the three sender fields required; the exchange and the purpose are already required
    // under the default answers, which gives five marks.
    await press('sender-same-person-no');
    await press('travel-rule-submit');
    // The name, country, address, exchange and purpose.
    expect(screen.getAllByText('Please fill out this field.')).toHaveLength(5);
    expect(sent).toEqual([]);
  });

  it('keeps each mark while its field is filled, chosen or typed, until the next Submit checks again', async () => {
    const { sent } = await openPage();
    await press('sender-same-person-no');
    await press('travel-rule-submit');
    // Counts afresh at each call. `queryAllByText` returns an empty list where `getAllByText`
    // would throw, so a count of zero is possible.
    const marks = () => screen.queryAllByText('Please fill out this field.').length;
    await typeInto('sender-name', 'Suzuki Taro');
    await chooseExchange('exchange-row-13-bitbank');
    await choosePurpose('Others');
    // Three of the five fields are filled by now, yet no mark has gone: an edit does not run the
    // check again.
    expect(marks()).toBe(5);
    expect(screen.getByTestId('sender-name-error')).toHaveTextContent('Please fill out this field.');

    // Name, exchange and purpose now pass, which leaves 5 - 3 = 2 marks. Choosing "Others" brought
    // in a required text of its own, so the count is 3.
    await press('travel-rule-submit');
    // The country, the address and the text "Others" asks for.
    expect(marks()).toBe(3);
    expect(screen.queryByTestId('sender-name-error')).toBeNull();
    // The rule holds the other way round too: emptying a field that passed does not mark it before
    // the next Submit.
    await typeInto('sender-name', '');
    expect(screen.queryByTestId('sender-name-error')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('keeps the form after a refused declaration, and a second Submit sends again', async () => {
    let refuse = true;
    // Reads `refuse` at each call, so the same open page is refused first and accepted later.
    const { sent, navigator } = await openPage(async () => {
      if (refuse) throw new ApiException(422, 'Exists.', null, 'deposit_verification_exists');
    });
    await chooseExchange('exchange-row-13-bitbank');
    await choosePurpose('Others');
    await typeInto('transfer-purpose-others', 'Gift');
    await press('travel-rule-submit');
    // The dialog shows the app's own wording for this error code, not the "Exists." that came with
    // the exception.
    expect(screen.getByTestId(DialogTestIds.message)).toHaveTextContent('Deposit Verification already exists.');
    // No navigation after a refusal, so the user stays on the form with the entries in place.
    expect(navigator.calls).toEqual([]);
    await press(DialogTestIds.button);
    refuse = false;
    await press('travel-rule-submit');
    expect(sent).toHaveLength(2);
    // Equal bodies show that the refusal cleared nothing from the form: the second Submit needed
    // no new input.
    expect(sent[1]).toEqual(sent[0]);
  });
});
