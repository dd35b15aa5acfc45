/*
 * Renders the edit page with a real view model and follows one save from the filled form to the
 * request, the announcement and the closing of the page. The open helper supplies one country and
 * one exchange for the pickers and records what is sent and announced. The second case shows that
 * validation holds the request back until the corporate recipient's fields are complete.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { flush, renderScreen } from '@/app/testing/screen_harness';
import { RecipientCustomerType, WalletType } from '@/common/enums';
import type { EditCryptoWithdrawalAddressParams } from '@/core/domain/usecase/withdrawal_address/edit_crypto_withdrawal_address_use_case';
import type { BaseEvent } from '@/feature/base/base_event';
import { CountriesCubit } from '@/feature/base/picker/countries_cubit';
import { ExchangesCubit } from '@/feature/base/picker/exchanges_cubit';
import { fakeCurrentUser } from '@/feature/base/testing/fake_current_user';

import { CryptoAddressUpdatedEvent } from '../../crypto_address_events';
import { bitbank, ridad, savedAddress, travelRules, withdrawingUser } from '../../../testing/address_fixtures';

import { EditCryptoAddressPage } from './edit_crypto_address_page';
import { EditCryptoAddressViewModel } from './edit_crypto_address_view_model';

async function open(address = savedAddress()) {
  const sent: EditCryptoWithdrawalAddressParams[] = [];
  const announced: BaseEvent[] = [];
  // The use case answers with this entity. It shares the id but has another label, so the test can
  // tell whether the saved copy or the one the page opened with is announced.
  const saved = savedAddress({ id: address.id, label: 'saved' });
  const view = await renderScreen(<EditCryptoAddressPage address={address} />, {
    register: (registry) => {
      registry.registerFactory(CountriesCubit, () => new CountriesCubit({ call: async () => [ridad] }));
      registry.registerFactory(ExchangesCubit, () => new ExchangesCubit({ call: async () => [bitbank] }));
      registry.registerFactory(
        EditCryptoAddressViewModel,
        () =>
          new EditCryptoAddressViewModel(
            { call: async (params) => (sent.push(params), saved) },
            fakeCurrentUser(withdrawingUser({ user_type: 'corporate' })),
            { emitEvent: (event) => announced.push(event) },
          ),
      );
    },
  });
  return { ...view, sent, announced, saved };
}

/**
 * The save is asynchronous, so the flush lets the request and the events after it finish before
 * the assertions.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('edit-address-submit'));
  await flush();
};

describe('EditCryptoAddressPage', () => {
  it('opens filled from the address, saves an absent label as "", announces the saved address and closes with true', async () => {
    const view = await open(savedAddress({ label: null }));
    expect(screen.getByText('Edit BTC Address')).toBeTruthy();
    // A null label has to show as an empty input, and the same '' is what the request carries
    // below.
    expect(screen.getByTestId('address-label').props.value).toBe('');
    expect(screen.getByTestId('crypto-exchange').props.value).toBe('bitbank');
    await save();
    expect(view.sent.map((p) => [p.id, p.label, p.userType])).toEqual([[7101, '', 'corporate']]);
    // The event must hold the use case's answer, not the address passed to the page.
    expect(view.announced).toEqual([new CryptoAddressUpdatedEvent(view.saved)]);
    expect(view.navigator.calls).toEqual([{ kind: 'pop', result: true }]);
  });

  it('sends nothing until a corporate recipient has its name and legal form entered again', async () => {
    // The recipient is otherwise filled in, with country, postal code, address and a private
    // wallet, so the name and legal form are what is left to block the save.
    const corporate = travelRules(
      { firstPartyWithdraw: false, recipientType: RecipientCustomerType.corporate, corporateName: 'カブシキ_ベラー', recipientCountry: ridad, recipientZipcode: '1000001', recipientAddress: 'Chiyoda', walletType: WalletType.private },
      { savedRecipientName: 'カブシキ_ベラー' },
    );
    const view = await open(savedAddress({ travelRulesInfo: corporate }));
    await save();
    // The saved name alone does not satisfy the form; it has to be entered again.
    expect(view.sent).toEqual([]);
    fireEvent.changeText(screen.getByTestId('corporate-name'), 'ベラー');
    // The first press opens the selection list, and the flush lets it appear before an item is
    // looked up.
    fireEvent.press(screen.getByTestId('legal-personality-field-field'));
    await flush();
    fireEvent.press(screen.getByTestId('selection-item-Corporation'));
    await flush();
    await save();
    // The typed name and the chosen legal form arrive joined in one string, here with the form in
    // front.
    expect(view.sent[0]?.travelRulesInfo.legalPersonName).toBe('カブシキ_ベラー');
  });
});
