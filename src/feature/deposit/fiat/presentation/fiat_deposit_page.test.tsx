/*
 * Renders the yen deposit page through the screen harness and reads the result by test ID and
 * text. The view model is the real one; just its use case and its tracking are stubs, so each test
 * picks the deposit methods and follows them from load to display. openYenDeposit has to finish
 * before a query is made, because the list is awaited. Taps that open or close the sheet are
 * followed by a flush for the same reason.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { flush, renderScreen } from '@/app/testing/screen_harness';
import { FiatDepositMethodEntity, FiatFundingBankEntity } from '@/core/domain/entity/fiat_deposit_method_entity';
import { FiatDepositArgs } from '@/feature/base/funds/deposit_args';
import { depositor, later } from '@/feature/base/funds/testing/deposit_fixtures';

import { FiatDepositPage } from './fiat_deposit_page';
import { FiatDepositViewModel } from './fiat_deposit_view_model';

/**
 * Both the full name and the short name come from one argument, so bank('jnb') is called "jnb
 * bank". An empty branchName makes the page fall back to the branch code 104.
 */
const bank = (shortName: string, branchName = 'Hojin Daini') =>
  new FiatFundingBankEntity({
    bankName: `${shortName} bank`,
    bankShortName: shortName,
    bankCode: '0310',
    branchName,
    branchCode: '104',
    accountType: 'ordinary',
    accountNumber: '1001001',
    accountName: 'OSUKANE DEMO',
    userKanaName: 'ベラーショウジ',
  });

async function openYenDeposit(methods: FiatDepositMethodEntity[]) {
  const view = await renderScreen(<FiatDepositPage args={new FiatDepositArgs('JPY')} />, {
    user: depositor(),
    register: (registry) =>
      registry.registerFactory(FiatDepositViewModel, () => new FiatDepositViewModel({ call: () => later(methods) }, { trackEvent: async () => {} })),
  });
  // The view model sets its methods after awaiting the use case; without this flush the tests
  // would query the page before the list is in.
  await flush();
  return view;
}

describe('yen deposit screen', () => {
  it('shows only the not-available box when the exchange offers no bank transfer', async () => {
    await openYenDeposit([]);
    expect(screen.getByText('This feature isn’t available')).toBeTruthy();
    expect(screen.queryByTestId('deposit-method-field')).toBeNull();
  });

  it("shows the first bank's account, the branch code for a branch without name, and no PayPay parts", async () => {
    await openYenDeposit([new FiatDepositMethodEntity('GMO', bank('gmo', '')), new FiatDepositMethodEntity('PayPay', bank('jnb'))]);
    // Label and value are two texts in one row, and their contents are joined without a space.
    expect(screen.getByTestId('bank-info-branch-name')).toHaveTextContent('Branch Name(Branch Code: 104)');
    expect(screen.getByTestId('bank-info-remitter-name')).toHaveTextContent('Remitter Nameベラーショウジ');
    expect(screen.queryByTestId('paypay-logo')).toBeNull();
    expect(screen.queryByTestId('paypay-note')).toBeNull();
  });

  it('switches to the chosen bank, with the PayPay logo and note for PayPay Bank; a dismissed sheet keeps the choice', async () => {
    await openYenDeposit([new FiatDepositMethodEntity('GMO', bank('gmo')), new FiatDepositMethodEntity('PayPay', bank('jnb'))]);
    fireEvent.press(screen.getByTestId('deposit-method-field'));
    await flush();
    // The number in the ID is the zero-based list index, so 1 is the second method, PayPay.
    fireEvent.press(screen.getByTestId('deposit-method-1'));
    await flush();
    expect(screen.getByTestId('deposit-method-name')).toHaveTextContent('PayPay');
    expect(screen.getByTestId('paypay-logo')).toBeTruthy();
    expect(screen.getByText('The PayPay bank transfer address is different for each customer.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deposit-method-field'));
    await flush();
    // Closing by the barrier yields no pick, so onChanged isn't called and the earlier choice
    // stays.
    fireEvent.press(screen.getByTestId('deposit-method-sheet-barrier'));
    await flush();
    expect(screen.getByTestId('deposit-method-name')).toHaveTextContent('PayPay');
  });

  it('marks both methods without an account as chosen, and shows a bank without one as not available', async () => {
    await openYenDeposit([new FiatDepositMethodEntity('PayPay', null), new FiatDepositMethodEntity('Mizuho', null)]);
    expect(screen.getByTestId('deposit-not-available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deposit-method-field'));
    await flush();
    // Only the first method was selected by the load, yet both rows carry the tick: with null
    // banks the two compare as equal, whatever their names.
    expect(screen.getByTestId('deposit-method-checked-0')).toBeTruthy();
    expect(screen.getByTestId('deposit-method-checked-1')).toBeTruthy();
  });
});
