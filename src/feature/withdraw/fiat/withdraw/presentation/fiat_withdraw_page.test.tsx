/*
 * Drives the yen withdrawal screen from loading to the sent request, with the real view models
 * over in-memory use cases. `openPage` records fee estimates and requests, and shares one event
 * channel between the page and its account picker. The first group tests the screen alone, with
 * recorded navigation; the second runs it together with the bank-account list on real routes. Much
 * of the setup is about timing: an account may change elsewhere while a list still shows its
 * former status, and `exchangeAccounts` holds reads back to create that gap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { RecordingNavigator } from '@/app/testing/recording_navigator';
import { flush, renderRoutes, renderScreen } from '@/app/testing/screen_harness';
import { BankAccountStatus } from '@/common/enums';
import { ApiException } from '@/core/data/network/api/api_exception';
import type { BankAccountEntity } from '@/core/domain/entity/bank_account_entity';
import { CurrencyAccountDetailEntity } from '@/core/domain/entity/currency_account_entity';
import { WithdrawFeeEntity } from '@/core/domain/entity/withdraw_fee_entity';
import type { GetWithdrawFeeParams } from '@/core/domain/usecase/crypto_withdrawal/get_withdrawal_fee_use_case';
import type { CreateFiatWithdrawalRequestParams } from '@/core/domain/usecase/fiat_withdrawal/create_fiat_withdrawal_request_use_case';
import { OnWithdrawalRequestCreated } from '@/feature/base/base_event';
import { FiatWithdrawArgs } from '@/feature/base/funds/withdrawal_args';
import { testAppEventChannel } from '@/feature/base/testing/app_event_channel_fixture';
import { deferred } from '@/util/testing/deferred';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';

import { BankAccountDeletedEvent, BankAccountUpdatedEvent } from '../../bank_account_events';
import { ManageBankAccountPage } from '../../manage_bank_account/presentation/manage_bank_account_page';
import { ManageBankAccountViewModel } from '../../manage_bank_account/presentation/manage_bank_account_view_model';
import { bankAccount } from '../../testing/bank_account_fixtures';
import { FiatWithdrawPage, FiatWithdrawRoute } from './fiat_withdraw_page';
import { FiatWithdrawViewModel } from './fiat_withdraw_view_model';
import { SelectBankAccountViewModel } from './select_bank_account_view_model';

const mizuho = bankAccount({ id: 1, accName: 'サトウ ジュウロウ' });
/**
 * Differs from the other two in holder and number, so 7654321 in the field means that account 2 is
 * chosen.
 */
const resona = bankAccount({ id: 2, bank: 'りそな', accName: 'サトウ ハナコ', accNumber: '7654321' });
const pending = bankAccount({ id: 3, status: BankAccountStatus.pending });

/** The exchange's accounts; a read after `hold()` waits for `release()`. */
function exchangeAccounts(initial: BankAccountEntity[]) {
  let accounts = initial;
  let held: { promise: Promise<void>; resolve: (value: void) => void } | null = null;
  return {
    read: async () => {
      // The list is returned after the wait, so a held read delivers what `change` set in the
      // meantime, not what was there when the read began.
      if (held !== null) await held.promise;
      return accounts;
    },
    change: (next: BankAccountEntity[]) => (accounts = next),
    hold: () => (held = deferred<void>()),
    // `held` is not cleared, but its promise stays resolved, so later reads pass straight through
    // until `hold` is called again.
    release: () => held?.resolve(),
  };
}

/**
 * `failLoad` makes the minimum-amount read fail until `stopFailing` is called; `create` replaces
 * the default successful request, and `readAccounts` takes precedence over `accounts`.
 */
interface PageOptions {
  balance?: number;
  accounts?: BankAccountEntity[];
  readAccounts?: () => Promise<BankAccountEntity[]>;
  create?: (params: CreateFiatWithdrawalRequestParams) => Promise<number>;
  navigator?: RecordingNavigator;
  failLoad?: boolean;
  strict?: boolean;
}

/**
 * Opens the page and returns the recorders along with the rendered view. The recorded arrays are
 * filled in place, so a test can take them at opening time and read them after its presses.
 */
async function openPage(options: PageOptions = {}) {
  const estimates: GetWithdrawFeeParams[] = [];
  const requests: CreateFiatWithdrawalRequestParams[] = [];
  const appEvents = testAppEventChannel();
  let failLoad = options.failLoad ?? false;
  const accounts = options.accounts ?? [pending, mizuho, resona];
  // The page and the picker share this reader but read separately, so each has its own copy of the
  // list and one can be behind the other.
  const readAccounts = options.readAccounts ?? (async () => accounts);
  const view = await renderScreen(<FiatWithdrawPage currency="JPY" />, {
    navigator: options.navigator,
    strict: options.strict,
    register: (registry) => {
      registry.registerFactory(
        FiatWithdrawViewModel,
        () =>
          new FiatWithdrawViewModel(
            { call: async (currency) => new CurrencyAccountDetailEntity(3301, currency, options.balance ?? 250000) },
            {
              call: async () => {
                // Checked on every read, so clearing the flag lets the next retry succeed within
                // the same view model.
                if (failLoad) throw new ApiException(503);
                return 1000;
              },
            },
            { call: async (params) => (estimates.push(params), new WithdrawFeeEntity(330, null, null)) },
            { call: async (params) => (requests.push(params), options.create === undefined ? 901 : options.create(params)) },
            { call: readAccounts },
            appEvents,
            { trackEvent: async () => {} },
          ),
      );
      // Gets the same event channel as the page's view model, so one emitted event can reach both.
      registry.registerFactory(SelectBankAccountViewModel, () => new SelectBankAccountViewModel({ call: readAccounts }, appEvents));
    },
  });
  await flush();
  return { ...view, estimates, requests, appEvents, stopFailing: () => (failLoad = false) };
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await flush();
};

/**
 * Goes through the field's change handler, and the flush lets follow-up work such as a fee
 * estimate finish before the next step.
 */
const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
  await flush();
};

describe('yen withdrawal screen', () => {
  it('opens on the first approved account with its holder, the balance, minimum and fee', async () => {
    await openPage();
    expect(screen.getByTestId('bank-account-field-number')).toHaveTextContent('1234567');
    expect(screen.getByTestId('fiat-withdraw-holder').props.value).toBe('サトウ ジュウロウ');
    expect(screen.getByTestId('fiat-withdraw-available')).toHaveTextContent(/250,000 JPY$/);
    expect(screen.getByTestId('fiat-withdraw-minimum')).toHaveTextContent(/1,000 JPY$/);
    expect(screen.getByTestId('fiat-withdraw-fee')).toHaveTextContent(/330 JPY$/);
  });

  it('marks every missing input at once and sends nothing', async () => {
    // With just a pending account there is none to choose, so the account is missing along with
    // the amount and the code.
    const { requests } = await openPage({ accounts: [pending] });
    await press('fiat-withdraw-confirm');
    // The account, the amount and the 2FA code; a code of spaces is no code.
    expect(screen.getAllByText('Please fill out this field.')).toHaveLength(3);
    await type('fiat-withdraw-2fa', '   ');
    await press('fiat-withdraw-confirm');
    expect(screen.getAllByText('Please fill out this field.')).toHaveLength(3);
    expect(requests).toEqual([]);
  });

  it('checks the amount against the minimum plus the fee, an equal amount passing, and never sends a negative amount', async () => {
    await openPage();
    await type('fiat-withdraw-amount', '1329');
    // The required sum is 1000 + 330 = 1330, so 1329 is one yen short.
    expect(screen.getByText('Withdrawal Amount must be above 1,330')).toBeTruthy();
    await type('fiat-withdraw-amount', '1330');
    expect(screen.queryByText(/must be above/)).toBeNull();
    // 1330 less the fee of 330 leaves 1000 to receive.
    expect(screen.getByTestId('fiat-withdraw-receive')).toHaveTextContent(/1,000 JPY$/);
    await type('fiat-withdraw-amount', '100');
    // 100 less 330 would be -230; the shown amount stops at 0.
    expect(screen.getByTestId('fiat-withdraw-receive')).toHaveTextContent(/0 JPY$/);
  });

  it.each([
    [1234.5, '1234.5'],
    [1000, '1000'],
  ])('fills the free balance %s with MAX, without group separators, and estimates it', async (balance, text) => {
    const { estimates } = await openPage({ balance });
    await press('fiat-withdraw-max');
    // Typed amounts take a comma as the decimal mark, so a grouped text such as 1,000 must not be
    // filled in.
    expect(screen.getByTestId('fiat-withdraw-amount').props.value).toBe(text);
    // Looks at the latest estimate, since the page may have asked for others before MAX was
    // pressed.
    expect(estimates.at(-1)?.amount).toBe(text);
  });

  it('sends the amount and code to the chosen account, shows the success dialog and closes after it', async () => {
    const navigator = new RecordingNavigator();
    const { requests, appEvents } = await openPage({ navigator });
    // Account 1 is chosen on opening; picking account 2 shows that the id in the request follows
    // the user's choice.
    await press('bank-account-field');
    await press('bank-account-row-2');
    expect(screen.getByTestId('fiat-withdraw-holder').props.value).toBe('サトウ ハナコ');
    await type('fiat-withdraw-amount', '5000,5');
    await type('fiat-withdraw-2fa', ' 123456 ');
    await press('fiat-withdraw-confirm');
    // The decimal comma goes out as a point, 5000,5 as 5000.5, while the code is sent as typed
    // with its spaces.
    expect(requests.map((r) => [r.amount, r.authCode, r.bankAccountId])).toEqual([['5000.5', ' 123456 ', 2]]);
    expect(screen.getByTestId(DialogTestIds.title)).toHaveTextContent('Withdrawal Request Successful');
    expect(appEvents.announced.map((e) => e.constructor)).toEqual([OnWithdrawalRequestCreated]);
    // The request is already announced, yet the page stays open until the success dialog is
    // dismissed.
    expect(navigator.calls).toEqual([]);
    await press(DialogTestIds.button);
    expect(navigator.calls).toMatchObject([{ kind: 'pop' }]);
  });

  it('shows a refusal and keeps what was typed', async () => {
    // The use case rejects after the form has passed its own checks, so the message comes from the
    // refused request.
    await openPage({ create: async () => Promise.reject(new ApiException(422, 'Invalid authentication code.', {}, 'invalid_authentication_code')) });
    await type('fiat-withdraw-amount', '5000');
    await type('fiat-withdraw-2fa', '000000');
    await press('fiat-withdraw-confirm');
    expect(screen.getByTestId(DialogTestIds.message)).toHaveTextContent('Invalid authentication code');
    await press(DialogTestIds.button);
    // Read after the dialog is closed: a refusal must not reset the form, so the user can correct
    // the code and send again.
    expect([screen.getByTestId('fiat-withdraw-amount').props.value, screen.getByTestId('fiat-withdraw-2fa').props.value]).toEqual([
      '5000',
      '000000',
    ]);
  });

  it.each([
    ['updated', new BankAccountUpdatedEvent(1)],
    ['removed', new BankAccountDeletedEvent(1)],
  ])('empties the picker when the chosen account is %s on another screen', async (_case, event) => {
    const { appEvents } = await openPage();
    // The served list still has account 1 as approved, so it is the event that empties the field.
    // Account 2 is approved too but is not put in its place.
    await act(async () => appEvents.emitEvent(event));
    await flush();
    expect(screen.queryByTestId('bank-account-field-number')).toBeNull();
    expect(screen.queryByTestId('fiat-withdraw-holder')).toBeNull();
    // The fee is still shown, so the form stays up and loses the account, not its other values.
    expect(screen.getByTestId('fiat-withdraw-fee')).toHaveTextContent(/330 JPY$/);
  });

  it('takes the account chosen on the bank-account list, and leaves the choice alone after adding one', async () => {
    // Scripts what each pushed screen returns when it closes: an account from the list, and a bare
    // `true` from the add screen.
    const navigator = new RecordingNavigator().answer('manage_bank_account', resona).answer('add_bank_account', true);
    await openPage({ navigator });
    await press('fiat-withdraw-add-bank-account');
    // The add screen's `true` is no account, so the field stays on account 1.
    expect(screen.getByTestId('bank-account-field-number')).toHaveTextContent('1234567');
    await press('fiat-withdraw-manage');
    expect(navigator.calls).toMatchObject([{ kind: 'push', name: 'add_bank_account' }, { kind: 'push', name: 'manage_bank_account' }]);
    expect(screen.getByTestId('bank-account-field-number')).toHaveTextContent('7654321');
  });

  it('does nothing on Confirm while the error view shows, and a retry loads the form', async () => {
    // The minimum-amount read throws, so the page opens on its error view instead of the form.
    const { requests, stopFailing } = await openPage({ failLoad: true });
    await press('fiat-withdraw-confirm');
    // Confirm must neither validate nor send here, as there is no loaded form behind it.
    expect(screen.queryByText('Please fill out this field.')).toBeNull();
    expect(requests).toEqual([]);
    stopFailing();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    await flush();
    expect(screen.getByTestId('fiat-withdraw-form')).toBeTruthy();
  });

  it('holds one event subscription under StrictMode and still hears the events', async () => {
    // In development StrictMode runs effects, cleans them up and runs them again. A subscription
    // dropped in that cleanup and not renewed would miss the event below.
    const { appEvents } = await openPage({ strict: true });
    await act(async () => appEvents.emitEvent(new BankAccountDeletedEvent(1)));
    await flush();
    expect(screen.queryByTestId('bank-account-field-number')).toBeNull();
  });

  it('keeps an account the picker still shows as approved out of the field once it was changed', async () => {
    const exchange = exchangeAccounts([mizuho, resona]);
    const { appEvents } = await openPage({ readAccounts: exchange.read });
    // The picker is opened before reads are held, so its rows are already there with account 2 as
    // approved.
    await press('bank-account-field');
    // りそな is edited elsewhere and back in review; the lists are read again only later.
    exchange.hold();
    // Changed behind the held reads, so the update event below reaches the page while the picker's
    // rows still show the former status.
    exchange.change([mizuho, bankAccount({ ...resona, status: BankAccountStatus.pending })]);
    await act(async () => appEvents.emitEvent(new BankAccountUpdatedEvent(2)));
    await press('bank-account-row-2');
    // The row hands over an account that says approved, but the page has heard the event for id 2
    // and keeps account 1.
    expect(screen.getByTestId('bank-account-field-number')).toHaveTextContent('1234567');
    expect(screen.getByTestId('fiat-withdraw-holder').props.value).toBe('サトウ ジュウロウ');
    exchange.release();
    await flush();
    // Once the delayed reads finish, account 2 arrives as pending and the field still shows
    // account 1.
    expect(screen.getByTestId('bank-account-field-number')).toHaveTextContent('1234567');
  });
});

describe('yen withdrawal over the bank-account list', () => {
  it('does not send to an approved account edited on the list and chosen there before the list reads it again', async () => {
    const exchange = exchangeAccounts([mizuho, resona]);
    const requests: CreateFiatWithdrawalRequestParams[] = [];
    const appEvents = testAppEventChannel();
    // Uses real routes instead of a recorder, so the account chosen on the list really travels
    // back to the withdrawal page.
    const view = await renderRoutes(
      { '/withdraw_fiat': FiatWithdrawRoute, manage_bank_account: ManageBankAccountPage },
      [{ name: '/withdraw_fiat', params: { args: new FiatWithdrawArgs('JPY').toRoute() } }],
      {
        register: (registry) => {
          registry.registerFactory(
            FiatWithdrawViewModel,
            () =>
              new FiatWithdrawViewModel(
                { call: async (currency) => new CurrencyAccountDetailEntity(3301, currency, 250000) },
                { call: async () => 1000 },
                { call: async () => new WithdrawFeeEntity(330, null, null) },
                { call: async (params) => (requests.push(params), 901) },
                { call: exchange.read },
                appEvents,
                { trackEvent: async () => {} },
              ),
          );
          // Shares the channel and the reads with the withdrawal page. The picker's view model is
          // not registered, as this test does not open the picker.
          registry.registerFactory(ManageBankAccountViewModel, () => new ManageBankAccountViewModel({ call: exchange.read }, { call: async () => {} }, appEvents));
        },
      },
    );
    await flush();
    await press('fiat-withdraw-manage');
    // The withdrawal page stays on the stack under the list, so it can hear events while the list
    // is in front.
    expect(view.routeNames()).toEqual(['/withdraw_fiat', 'manage_bank_account']);
    // The edit screen saves みずほ: the exchange has it in review again, and its reads are slow.
    exchange.hold();
    // Held reads return this state once released; until then the list keeps the accounts it loaded
    // before.
    exchange.change([bankAccount({ id: 1, accName: 'サトウ ジュウロウ', status: BankAccountStatus.pending }), resona]);
    await act(async () => appEvents.emitEvent(new BankAccountUpdatedEvent(1)));
    await flush();
    // The card has not been read again: it still says approved, and Select is open.
    expect(screen.getByTestId('bank-account-card-1-status')).toHaveTextContent('Approved');
    // Closes the list with its former copy of account 1, whose status still says approved.
    await press('bank-account-select-1');
    expect(view.routeNames()).toEqual(['/withdraw_fiat']);
    // The update event emptied the field, and the returned copy does not fill it again, although
    // its own status would pass.
    expect(screen.queryByTestId('bank-account-field-number')).toBeNull();
    await type('fiat-withdraw-amount', '5000');
    await type('fiat-withdraw-2fa', '123456');
    await press('fiat-withdraw-confirm');
    // Amount and code are filled in, so the missing account is what stops this Confirm.
    expect(screen.getByTestId('bank-account-field-error')).toHaveTextContent('Please fill out this field.');
    exchange.release();
    await flush();
    // Tried again with fresh data: account 1 is now read as pending, so it must stay out of the
    // field and no request may have left in either attempt.
    await press('fiat-withdraw-confirm');
    expect(screen.queryByTestId('bank-account-field-number')).toBeNull();
    expect(requests).toEqual([]);
  });
});
