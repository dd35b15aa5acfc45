/*
 * Drives the add-address page with its actual view model over stubbed use cases. `open` renders
 * and loads the page, the small helpers type, submit and close dialogs by test ID, and the checks
 * read three places: the requests collected in `sent`, the calls on the fake navigator, and what
 * is on the screen. Loading, saving, dialogs and scanning finish asynchronously, so a `flush`
 * follows each press before anything is checked. What the fake camera sees is shared through one
 * module variable, which a test sets before it opens the scanner.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { flush, renderScreen } from '@/app/testing/screen_harness';
import { CryptoSubAddressType } from '@/common/enums';
import type { AddCryptoWithdrawalAddressParams } from '@/core/domain/usecase/withdrawal_address/create_crypto_withdrawal_address_use_case';
import { ExchangesCubit } from '@/feature/base/picker/exchanges_cubit';
import { fakeCurrentUser } from '@/feature/base/testing/fake_current_user';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';

import { bitbank, network, savedAddress, withdrawingUser } from '../../../testing/address_fixtures';

import { AddNewCryptoAddressPage } from './add_new_crypto_address_page';
import { AddNewCryptoAddressViewModel } from './add_new_crypto_address_view_model';

// The camera reads whatever the test puts in front of it once the scanner opens.
let mockNextCode: string | null = null;
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names begin with `mock`. That is why the code lives in `mockNextCode` and React is fetched
// inside the factory.
jest.mock('@/widget/qr_scanner_view', () => ({
  ExpoCameraScannerView: ({ onCode }: { onCode: (code: { text: string }) => void }) => {
    // After the scanner's own set-up, as a camera's first frame would come.
    jest.requireActual<typeof React>('react').useEffect(() => {
      // Read when the effect runs, so a test has to set the code before it presses the scan
      // button; null stands for a camera that sees nothing.
      const code = mockNextCode;
      if (code === null) return undefined;
      const timer = setTimeout(() => onCode({ text: code }), 0);
      // Closing the scanner before the timer fires cancels the code, so it can't reach an
      // unmounted screen.
      return () => clearTimeout(timer);
    }, [onCode]);
    return null;
  },
}));

/**
 * By default the currency needs no sub-address, so no warning dialog lies over the form. `sent` is
 * the live array that the stubbed save pushes to, so a test can read it again after each step.
 */
async function open(subAddressType: CryptoSubAddressType | null = null) {
  const sent: AddCryptoWithdrawalAddressParams[] = [];
  const view = await renderScreen(<AddNewCryptoAddressPage currency="XRP" />, {
    user: withdrawingUser(),
    register: (registry) => {
      registry.registerFactory(ExchangesCubit, () => new ExchangesCubit({ call: async () => [bitbank] }));
      registry.registerFactory(
        AddNewCryptoAddressViewModel,
        () =>
          new AddNewCryptoAddressViewModel(
            { call: async () => [network('ripple')] },
            { call: async (params) => (sent.push(params), savedAddress({ id: 100_001, currency: 'XRP' })) },
            { call: async () => subAddressType },
            fakeCurrentUser(withdrawingUser()),
            { emitEvent: () => {} },
            { trackEvent: async () => {} },
          ),
      );
    },
  });
  // The form and the submit button appear only once the load is done; without this flush the tests
  // would look for fields that are not there yet.
  await flush();
  return { ...view, sent };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const submit = async () => {
  fireEvent.press(screen.getByTestId('add-address-submit'));
  await flush();
};
const closeDialog = async () => {
  fireEvent.press(screen.getByTestId(DialogTestIds.button));
  await flush();
};

describe('AddNewCryptoAddressPage', () => {
  it('sends nothing while the address, the 2FA code or the exchange is missing, and shows why under each', async () => {
    const view = await open();
    // Three blanks count as missing, so the empty check has to look past whitespace. The 2FA code
    // and the exchange are simply left untouched.
    type('address', '   ');
    await submit();
    expect(screen.getByTestId('address-error').props.children).toBe('Please fill out this field.');
    expect(screen.getByTestId('address-2fa-error').props.children).toBe('Please fill out this field.');
    expect(screen.getByTestId('crypto-exchange-error').props.children).toBe('Please fill out this field.');
    expect(view.sent).toEqual([]);
  });

  it('saves the address for the first network, opens its confirmation, then closes with true', async () => {
    const view = await open();
    // The confirmation screen answers false on purpose: the page must still close with true,
    // because the address is already saved by then.
    view.navigator.answer('/confirm_crypto_withdrawal_address', false);
    type('address-label', 'Friend');
    type('address', 'rFriend00000000001');
    type('address-2fa', '123456');
    fireEvent.press(screen.getByTestId('crypto-exchange-field'));
    await flush();
    fireEvent.press(screen.getByTestId('exchange-row-13-bitbank'));
    await flush();
    await submit();
    expect(view.sent[0]).toMatchObject({ network: 'ripple', label: 'Friend', address: 'rFriend00000000001', authCode: '123456' });
    expect(view.sent[0]?.travelRulesInfo.cryptoExchange).toEqual(bitbank);
    expect(view.navigator.calls).toEqual([
      { kind: 'push', name: '/confirm_crypto_withdrawal_address', params: { args: { currency: 'XRP', id: 100_001 } } },
      { kind: 'pop', result: true },
    ]);
  });

  it('fills the address from a scanned code, trimmed, and leaves it alone when the scanner is closed', async () => {
    await open();
    // The blanks and the line break around the code must be gone from the field: `scanAddress`
    // trims before it sets the text.
    mockNextCode = '  rScanned0000000001\n';
    fireEvent.press(screen.getByTestId('scan-address'));
    await flush();
    expect(screen.getByTestId('address').props.value).toBe('rScanned0000000001');
    // Without this reset the second scan would deliver the first code again instead of staying
    // open until it is closed by hand.
    mockNextCode = null;
    fireEvent.press(screen.getByTestId('scan-address'));
    await flush();
    fireEvent.press(screen.getByTestId('qr-close'));
    await flush();
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    expect(screen.getByTestId('address').props.value).toBe('rScanned0000000001');
  });

  it('warns about the tag on opening, and asks before saving without one', async () => {
    const view = await open(CryptoSubAddressType.destinationTag);
    expect(screen.getByTestId(DialogTestIds.title).props.children).toBe('Destination Tag');
    await closeDialog();
    type('address', 'rFriend00000000001');
    type('address-2fa', '123456');
    // With this answer the form passes without an exchange being picked, so the missing tag is the
    // one thing left to ask about.
    fireEvent.press(screen.getByTestId('wallet-type-no'));
    await submit();
    expect(screen.getByTestId(DialogTestIds.confirm)).toBeTruthy();
    expect(view.sent).toEqual([]);
    // Confirming repeats the save with the blank tag allowed; until then the earlier check has
    // shown that nothing was sent.
    fireEvent.press(screen.getByTestId(DialogTestIds.confirm));
    await flush();
    expect(view.sent).toHaveLength(1);
  });

  it('clears and disables the memo for the type "None", and enables it again, empty, for another type', async () => {
    await open(CryptoSubAddressType.memo);
    await closeDialog();
    type('memo', 'hello');
    const choose = async (label: string) => {
      fireEvent.press(screen.getByTestId('memo-type-field'));
      await flush();
      fireEvent.press(screen.getByText(label));
      await flush();
    };
    // The label is looked up by its visible text, so the choice goes through the picker as a
    // user's would.
    await choose('None');
    expect([screen.getByTestId('memo').props.value, screen.getByTestId('memo').props.editable]).toEqual(['', false]);
    await choose('Hash');
    // The memo stays empty: "hello" was dropped when "None" was chosen and is not brought back.
    expect([screen.getByTestId('memo').props.value, screen.getByTestId('memo').props.editable]).toEqual(['', true]);
  });
});
