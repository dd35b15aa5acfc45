/*
 * Renders the withdrawal screen with its real view models and replaces only the use cases beneath
 * them with small stubs. `openPage` registers those view models, waits for the first load and
 * returns the recorded estimates and requests, so a test can check both what is shown and what
 * would have been sent. The helpers after it act as the user would, by test ID, and let pending
 * work settle after each press. Both view models share one event channel, through which the tests
 * announce changes and read what the screen announced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { RecordingNavigator } from '@/app/testing/recording_navigator';
import { flush, renderScreen } from '@/app/testing/screen_harness';
import { CryptoSubAddressType, CryptoWithdrawalAddressStatus, MemoType } from '@/common/enums';
import { ApiException } from '@/core/data/network/api/api_exception';
import { CurrencyAccountDetailEntity } from '@/core/domain/entity/currency_account_entity';
import { CryptoNetworkEntity } from '@/core/domain/entity/crypto_network_entity';
import type { CryptoWithdrawalAddressEntity } from '@/core/domain/entity/crypto_withdrawal_address_entity';
import { WithdrawFeeEntity } from '@/core/domain/entity/withdraw_fee_entity';
import type { CreateCryptoWithdrawalRequestParams } from '@/core/domain/usecase/crypto_withdrawal/create_crypto_withdrawal_request_use_case';
import type { GetWithdrawFeeParams } from '@/core/domain/usecase/crypto_withdrawal/get_withdrawal_fee_use_case';
import { OnWithdrawalRequestCreated } from '@/feature/base/base_event';
import { testAppEventChannel } from '@/feature/base/testing/app_event_channel_fixture';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';

import { CryptoAddressDeletedEvent } from '../../crypto_address_events';
import { savedAddress, travelRules } from '../../../testing/address_fixtures';
import { CryptoWithdrawPage } from './crypto_withdraw_page';
import { CryptoWithdrawViewModel } from './crypto_withdraw_view_model';
import { SelectAddressViewModel } from './select_address_view_model';

/**
 * The 8 is the number of decimals amounts are shown with, which is why the expected texts below
 * read like 0.00160000.
 */
const bitcoin = new CryptoNetworkEntity('bitcoin', 'Bitcoin', 'BTC', true, 'BTC', 0.001, 8, true);
/**
 * The first two addresses can be chosen in the picker. `awaiting` and `incomplete` are there to be
 * refused, each for a reason of its own.
 */
const friend = savedAddress({ id: 7101, label: 'Hanako', skipWithdrawalConfirmation: true });
const coldWallet = savedAddress({ id: 7102, label: '', address: 'bc1qmy0own0cold0wallet00000000000000002' });
const awaiting = savedAddress({ id: 7103, label: 'New', status: CryptoWithdrawalAddressStatus.awaitingConfirmation });
const incomplete = savedAddress({ id: 7104, label: 'Old', travelRulesInfo: travelRules({}, { needUpdate: true }) });

/**
 * Anything left out falls back to a working default: a balance of 0.125, the bitcoin network, no
 * sub-address type, the four addresses above, and a request that succeeds.
 */
interface PageOptions {
  balance?: number;
  networks?: CryptoNetworkEntity[];
  subAddressType?: CryptoSubAddressType | null;
  addresses?: CryptoWithdrawalAddressEntity[];
  create?: (params: CreateCryptoWithdrawalRequestParams) => Promise<number>;
  estimate?: (params: GetWithdrawFeeParams) => Promise<WithdrawFeeEntity>;
  navigator?: RecordingNavigator;
  failLoad?: boolean;
  strict?: boolean;
}

async function openPage(options: PageOptions = {}) {
  const estimates: GetWithdrawFeeParams[] = [];
  const requests: CreateCryptoWithdrawalRequestParams[] = [];
  const appEvents = testAppEventChannel();
  // A variable and not a constant, because `stopFailing` flips it while the screen is open and the
  // stub reads it again on each call.
  let failLoad = options.failLoad ?? false;
  const view = await renderScreen(<CryptoWithdrawPage currency="BTC" />, {
    navigator: options.navigator,
    strict: options.strict,
    register: (registry) => {
      // Registered as a factory, so each creation gets a view model of its own, while all of them
      // write to the same `estimates` and `requests` arrays.
      registry.registerFactory(
        CryptoWithdrawViewModel,
        () =>
          new CryptoWithdrawViewModel(
            { call: async (currency) => new CurrencyAccountDetailEntity(3302, currency, options.balance ?? 0.125) },
            {
              call: async () => {
                if (failLoad) throw new ApiException(503);
                return 0.001;
              },
            },
            { call: async () => options.networks ?? [bitcoin] },
            {
              call: async (params) => {
                // Recorded before the answer is chosen, so estimates that go on to fail are in the
                // list as well.
                estimates.push(params);
                if (options.estimate !== undefined) return options.estimate(params);
                // Without an address there is no network fee and no signature, only the 0.0005
                // fee. With one, the signature spells out its amount, such as `sig:0.5`, so a test
                // can tell which estimate a request was sent with.
                return new WithdrawFeeEntity(0.0005, params.address === null ? null : 0.0001, params.address === null ? null : `sig:${params.amount}`);
              },
            },
            { call: async (params) => (requests.push(params), options.create === undefined ? 555 : options.create(params)) },
            { call: async () => options.subAddressType ?? null },
            appEvents,
            { trackEvent: async () => {} },
          ),
      );
      registry.registerFactory(
        SelectAddressViewModel,
        () => new SelectAddressViewModel({ call: async () => options.addresses ?? [friend, coldWallet, awaiting, incomplete] }, appEvents),
      );
    },
  });
  // Lets the initial load finish, so tests start from the loaded form or from the load error.
  await flush();
  return { ...view, estimates, requests, appEvents, stopFailing: () => (failLoad = false) };
}

/**
 * `getByTestId` throws when nothing matches, so a press also asserts that its target is on screen.
 * The flush lets the asynchronous work started by the press settle before the next step.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await flush();
};

const typeAmount = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('crypto-withdraw-amount'), text));
  await flush();
};

/**
 * Opens the picker and presses a row. For an address that cannot be taken, the picker is still
 * open afterwards.
 */
async function pickAddress(id: number) {
  await press('address-field');
  await press(`address-row-${id}`);
}

/**
 * Fills in everything Confirm asks for. "Others" has to be chosen before its text can be typed,
 * since that input appears only for this purpose. The last press toggles the declaration, so call
 * this on a form where it is not ticked yet.
 */
async function fillForm() {
  await pickAddress(friend.id);
  await typeAmount('0.5');
  await press('transfer-purpose-field');
  await press('selection-item-Others');
  await act(async () => fireEvent.changeText(screen.getByTestId('transfer-purpose-others'), 'Gift'));
  await act(async () => fireEvent.changeText(screen.getByTestId('crypto-withdraw-2fa'), '123456'));
  await press('crypto-withdraw-declaration');
}

/**
 * An element that sets no accessibility state counts as enabled.
 */
const isEnabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;

describe('crypto withdrawal screen', () => {
  it('enables Confirm exactly while the declaration is ticked', async () => {
    await openPage();
    expect(isEnabled('crypto-withdraw-confirm')).toBe(false);
    await press('crypto-withdraw-declaration');
    expect(isEnabled('crypto-withdraw-confirm')).toBe(true);
    await press('crypto-withdraw-declaration');
    expect(isEnabled('crypto-withdraw-confirm')).toBe(false);
  });

  it('marks every missing input at once, and the address mark stays until the next Confirm', async () => {
    const { requests } = await openPage();
    await press('crypto-withdraw-declaration');
    await press('crypto-withdraw-confirm');
    // The address, amount, purpose and 2FA code.
    expect(screen.getAllByText('Please fill out this field.')).toHaveLength(4);
    expect(screen.getByTestId('address-field-error')).toBeTruthy();
    await pickAddress(friend.id);
    expect(screen.getByTestId('address-field-error')).toBeTruthy();
    // This Confirm checks the form again and clears the address mark, but the other three inputs
    // are still empty, so nothing is sent.
    await press('crypto-withdraw-confirm');
    expect(screen.queryByTestId('address-field-error')).toBeNull();
    expect(requests).toEqual([]);
  });

  it.each([
    ['a confirmed address with complete data', friend, true],
    ['an address awaiting its e-mailed confirmation', awaiting, false],
    ['an address whose recipient data must be completed', incomplete, false],
  ])('lets the picker take %s', async (_case, address, taken) => {
    await openPage();
    await pickAddress(address.id);
    // For a refused address the expected value is itself looked up with `getByTestId`, which
    // throws if the picker has closed.
    expect(screen.queryByTestId('address-picker')).toBe(taken ? null : screen.getByTestId('address-picker'));
    if (taken) expect(screen.getByTestId('address-field-address')).toHaveTextContent(address.address);
  });

  it('shows the chosen address with its network, and marks it in the picker; a dismissed picker keeps it', async () => {
    await openPage();
    expect(screen.getByTestId('address-field')).toHaveTextContent(/^Select an address/);
    // The networks appear only once an address has been chosen.
    expect(screen.queryByTestId('crypto-networks')).toBeNull();
    await pickAddress(coldWallet.id);
    // No label: the address line alone.
    expect(screen.getByTestId('address-field')).toHaveTextContent(new RegExp(`^${coldWallet.address}`));
    expect(screen.getByTestId('network-checked-bitcoin')).toBeTruthy();
    await press('address-field');
    expect(screen.getByTestId(`address-row-${coldWallet.id}-checked`)).toBeTruthy();
    expect(screen.queryByTestId(`address-row-${friend.id}-checked`)).toBeNull();
    // Pressing the barrier closes the picker without a choice, which must not be taken as choosing
    // nothing.
    await press('address-picker-barrier');
    expect(screen.getByTestId('address-field-address')).toHaveTextContent(coldWallet.address);
  });

  it('checks the amount against the minimum with the fees of the estimate, an equal amount passing', async () => {
    await openPage();
    // The address comes first because the stub gives a network fee only when there is one, and
    // that fee is part of the minimum checked here.
    await pickAddress(friend.id);
    await typeAmount('0.00159999');
    // 0.001 + 0.0005 + 0.0001, at the network's 8 decimals.
    expect(screen.getByText('Withdrawal Amount must be above 0.00160000')).toBeTruthy();
    // Exactly the minimum, which has to pass. What is left to receive is 0.0016 − 0.0005 − 0.0001
    // = 0.001.
    await typeAmount('0.0016');
    expect(screen.queryByText(/must be above/)).toBeNull();
    expect(screen.getByTestId('crypto-withdraw-fee')).toHaveTextContent(/0\.00050000 BTC$/);
    expect(screen.getByTestId('crypto-withdraw-network-fee')).toHaveTextContent(/0\.00010000 BTC$/);
    expect(screen.getByTestId('crypto-withdraw-receive')).toHaveTextContent(/0\.00100000 BTC$/);
  });

  it('sends nothing when the estimate of the amount sent lifts the minimum above it, a failed estimate before included', async () => {
    // Changed partway through the test to act as a fee that rises between typing the amount and
    // confirming it.
    let networkFee = 0.0001;
    let failures = 1;
    const { requests } = await openPage({
      estimate: async (params) => {
        // The amount is compared first, so the counter drops only for estimates of 0.0016: the
        // first one fails and later ones are answered.
        if (params.amount === '0.0016' && failures-- > 0) throw new ApiException(503);
        return new WithdrawFeeEntity(0.0005, params.address === null ? null : networkFee, 'sig');
      },
    });
    await fillForm();
    // The estimate of 0.0016 fails; the one held is of 0.5, with the lower network fee.
    await typeAmount('0.0016');
    // Measured against the estimate still held, the minimum is 0.0016, so the amount passes for
    // now.
    expect(screen.queryByText(/must be above/)).toBeNull();
    networkFee = 0.001;
    // Confirm fetches a new estimate before sending. The minimum becomes 0.001 + 0.0005 + 0.001 =
    // 0.0025, which is above 0.0016, so the request is held back.
    await press('crypto-withdraw-confirm');
    expect(requests).toEqual([]);
    expect(screen.getByText('Withdrawal Amount must be above 0.00250000')).toBeTruthy();
    // The user is told at the amount field, not in a dialog.
    expect(screen.queryByTestId(DialogTestIds.message)).toBeNull();
  });

  // The text carries no padding zeros and no exponent. A balance of 1e-9 is smaller than one unit
  // at 8 decimals, so it becomes "0".
  it.each([
    [1234.5, '1234.5'],
    [0, '0'],
    // The double reads "1.5e-7"; the network counts 8 decimals.
    [1.5e-7, '0.00000015'],
    [1e-9, '0'],
  ])('fills the whole free balance %s with MAX, and estimates it', async (balance, text) => {
    const { estimates } = await openPage({ balance });
    await press('crypto-withdraw-max');
    expect(screen.getByTestId('crypto-withdraw-amount').props.value).toBe(text);
    // MAX has to trigger an estimate just as typing does, or the fees shown would belong to an
    // earlier amount.
    expect(estimates.at(-1)?.amount).toBe(text);
  });

  it('shows amounts at 5 decimals without a network, and no sub-address field for a currency without one', async () => {
    // With no network to give the number of decimals, 0.125 is shown as 0.12500.
    await openPage({ networks: [] });
    expect(screen.getByTestId('crypto-withdraw-available')).toHaveTextContent(/0\.12500 BTC$/);
    await pickAddress(friend.id);
    expect(screen.queryByTestId('memo')).toBeNull();
  });

  it('shows the sub-address of the chosen address, rebuilt for another address', async () => {
    // The two addresses differ only in ID and memo, so a memo input that kept its first text would
    // be caught.
    const tagged = (id: number, memoValue: string) => savedAddress({ id, memoType: MemoType.id, memoValue, subAddressType: CryptoSubAddressType.destinationTag });
    await openPage({ subAddressType: CryptoSubAddressType.destinationTag, addresses: [tagged(1, '424242'), tagged(2, '777')] });
    await pickAddress(1);
    expect(screen.getByTestId('memo').props.value).toBe('424242');
    await pickAddress(2);
    expect(screen.getByTestId('memo').props.value).toBe('777');
  });

  it('shows and validates only the details of the purpose chosen', async () => {
    await openPage();
    await press('transfer-purpose-field');
    await press('selection-item-Settlement of import payment and intermediary trade payment');
    await press('crypto-withdraw-declaration');
    await press('crypto-withdraw-confirm');
    // The address, amount, goods, origin and 2FA code: the shipment place may stay empty.
    expect(screen.getAllByText('Please fill out this field.')).toHaveLength(5);
    // Changing the purpose replaces its detail inputs: the goods input goes away and the free-text
    // one takes its place.
    await press('transfer-purpose-field');
    await press('selection-item-Others');
    expect(screen.queryByTestId('transfer-purpose-good-items')).toBeNull();
    expect(screen.getByTestId('transfer-purpose-others')).toBeTruthy();
  });

  it.each([
    [true, 'Withdrawal Request Successful', 'Done'],
    [false, 'Confirm Crypto Withdrawal', 'Okay, I got it'],
  ])('says after a request to an address that skips the confirmation (%s): %s, then closes', async (skip, title, button) => {
    const navigator = new RecordingNavigator();
    // Under StrictMode, the one form left sends and announces once.
    const { requests, appEvents } = await openPage({ navigator, strict: true, addresses: [savedAddress({ skipWithdrawalConfirmation: skip })] });
    await fillForm();
    await press('crypto-withdraw-confirm');
    // Comparing the whole list also proves that exactly one request was sent. Its signature is the
    // one quoted for the 0.5 that was typed.
    expect(requests.map((r) => [r.amount, r.otherPurpose, r.authCode, r.networkFeeSignature])).toEqual([['0.5', 'Gift', '123456', 'sig:0.5']]);
    expect(screen.getByTestId(DialogTestIds.title)).toHaveTextContent(title);
    // While the dialog is open the screen has not navigated; the pop comes only after its button
    // is pressed.
    expect(navigator.calls).toEqual([]);
    await press(DialogTestIds.button);
    expect(screen.queryByText(button)).toBeNull();
    // The screen closes without a result. What tells the rest of the app about the request is the
    // announced event checked next.
    expect(navigator.calls).toEqual([{ kind: 'pop', result: undefined }]);
    expect(appEvents.announced).toEqual([new OnWithdrawalRequestCreated()]);
  });

  it('keeps everything typed after a refused request', async () => {
    const navigator = new RecordingNavigator();
    await openPage({
      navigator,
      // The stub refuses as the server would for a wrong code, with a status, a message and an
      // error code.
      create: async () => {
        throw new ApiException(422, 'Invalid authentication code.', null, 'invalid_authentication_code');
      },
    });
    await fillForm();
    await press('crypto-withdraw-confirm');
    expect(screen.getByTestId(DialogTestIds.message)).toHaveTextContent(/^Invalid authentication code/);
    await press(DialogTestIds.button);
    // Confirm being enabled shows that the declaration is still ticked, and the empty call list
    // that the screen stayed open.
    expect([screen.getByTestId('crypto-withdraw-amount').props.value, isEnabled('crypto-withdraw-confirm'), navigator.calls]).toEqual(['0.5', true, []]);
  });

  it('takes the address chosen on the management screen, and drops one deleted there', async () => {
    // The navigator answers this route with `friend`, standing in for a user who picks that
    // address on the management screen.
    const navigator = new RecordingNavigator().answer('/manage_crypto_withdrawal_address', friend);
    const { appEvents } = await openPage({ navigator });
    await press('crypto-withdraw-manage');
    expect(screen.getByTestId('address-field-address')).toHaveTextContent(friend.address);
    expect(screen.getByTestId('crypto-networks')).toBeTruthy();
    // The event carries only the ID, which is matched against the selected address. It is emitted
    // inside `act` because it changes the screen without a press.
    await act(async () => appEvents.emitEvent(new CryptoAddressDeletedEvent(friend.id)));
    await flush();
    expect(screen.getByTestId('address-field')).toHaveTextContent(/^Select an address/);
    expect(screen.queryByTestId('crypto-networks')).toBeNull();
  });

  it('shows a failed load with Retry, which loads again', async () => {
    const { stopFailing } = await openPage({ failLoad: true });
    expect(screen.queryByTestId('crypto-withdraw-form')).toBeNull();
    // Must come before the Retry press, because the stub looks at the flag when it is called
    // again.
    stopFailing();
    await press('vellor-error-retry');
    expect(screen.getByTestId('crypto-withdraw-form')).toBeTruthy();
  });
});
