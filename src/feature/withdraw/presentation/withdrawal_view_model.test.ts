/*
 * Exercises the withdrawal hub's view model against in-memory use cases: the two currency tabs
 * with their shared search, and the checks that decide between opening a withdrawal form and
 * showing a guide. One helper builds a new view model for each case, records the events it emits
 * and counts the requests for networks. The outcome of a check is read from that event list, so
 * those tests let queued work finish before they compare it.
 */
import { CurrencyWithBalanceEntity } from '@/core/domain/entity/currency_with_balance_entity';
import { currency } from '@/core/domain/testing/domain_fixtures';
import { noUser } from '@/feature/base/current_user';
import { ErrorEvent, LoadingEvent, type BaseEvent } from '@/feature/base/base_event';
import {
  OpenCryptoWithdrawalEvent,
  OpenCryptoWithdrawalGuideEvent,
  OpenFiatWithdrawalEvent,
  OpenFiatWithdrawalGuideEvent,
} from '@/feature/base/funds/withdrawal_events';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';
import { CryptoWithdrawalAddressStatus } from '@/common/enums';

import { network, savedAddress } from '../testing/address_fixtures';

import { WithdrawalViewModel } from './withdrawal_view_model';

const crashes = captureCrashReports();
/**
 * Resolves in a later timer task, after the promise callbacks already queued, so that events are
 * in the list before it is compared.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The use cases behind the checks answer with empty lists unless a test replaces them. The
 * currencies are fixed and stand in an order that differs from the sorted one, so sorting has a
 * visible effect.
 */
function hub(fakes: { addresses?: () => Promise<unknown[]>; networks?: () => Promise<unknown[]>; accounts?: () => Promise<unknown[]> } = {}) {
  const calls = { networks: 0 };
  const viewModel = new WithdrawalViewModel(
    {
      call: async () => [
        new CurrencyWithBalanceEntity(currency('ETH'), 2),
        new CurrencyWithBalanceEntity(currency('BTC'), 0),
        new CurrencyWithBalanceEntity(currency('WBTC'), 5),
        new CurrencyWithBalanceEntity(currency('JPY', { currencyType: 'fiat' }), 1000),
        new CurrencyWithBalanceEntity(currency('BTCFX', { currencyType: 'contract' }), 9),
      ],
    },
    { call: (fakes.addresses ?? (async () => [])) as never },
    { call: (async () => (calls.networks++, (fakes.networks ?? (async () => []))())) as never },
    { call: (fakes.accounts ?? (async () => [])) as never },
    noUser,
  );
  const events: BaseEvent[] = [];
  // Subscribing before the view model is handed out keeps the first loading event from being
  // missed.
  viewModel.eventStream.subscribe((event) => events.push(event));
  return { viewModel, events, calls };
}

describe('WithdrawalViewModel', () => {
  it('lists each tab by code, largest balance first, contracts in neither, one trimmed search for both', async () => {
    const { viewModel } = hub();
    await viewModel.loadData();
    const codes = (items: CurrencyWithBalanceEntity[]) => items.map((item) => item.currency.currency);
    // Balances of 5, 2 and 0 give WBTC, ETH, BTC. The contract BTCFX is left out even though its
    // balance of 9 is larger than those three.
    expect([codes(viewModel.cryptos), codes(viewModel.fiats)]).toEqual([['WBTC', 'ETH', 'BTC'], ['JPY']]);
    // Becomes "bt", which occurs inside WBTC as well as at the start of BTC, so any part of the
    // code may match; JPY does not match and the fiat tab becomes empty.
    viewModel.search('  Bt ');
    expect([codes(viewModel.cryptos), codes(viewModel.fiats)]).toEqual([['WBTC', 'BTC'], []]);
    viewModel.search('');
    expect(codes(viewModel.cryptos)).toHaveLength(3);
  });

  it.each([
    ['an account of any status opens the form', [{}], OpenFiatWithdrawalEvent],
    ['no account shows the guide', [], OpenFiatWithdrawalGuideEvent],
  ])('bank accounts: %s', async (_case, accounts, expected) => {
    const { viewModel, events } = hub({ accounts: async () => accounts });
    await viewModel.checkHasFiatWithdrawalBankAccount('JPY');
    await settle();
    // Only the classes are compared here: loading shown, loading hidden, then the one event that
    // the row names.
    expect(events.map((e) => e.constructor)).toEqual([LoadingEvent, LoadingEvent, expected]);
    expect((events[2] as OpenFiatWithdrawalEvent).currency).toBe('JPY');
  });

  it('opens the form for addresses that all still await confirmation, without asking for networks', async () => {
    const awaiting = savedAddress({ status: CryptoWithdrawalAddressStatus.awaitingConfirmation });
    const { viewModel, events, calls } = hub({ addresses: async () => [awaiting] });
    await viewModel.checkHasCryptoWithdrawalAddress('BTC');
    await settle();
    expect(events).toEqual([LoadingEvent.show, LoadingEvent.hide, expect.any(OpenCryptoWithdrawalEvent)]);
    // The counter rises when the use case is called, not when it answers, so zero means that no
    // request was started.
    expect(calls.networks).toBe(0);
  });

  it('shows the guide with the withdrawable networks only when no address is saved', async () => {
    const open = network('bitcoin');
    const { viewModel, events } = hub({ networks: async () => [open, network('lightning', { withdrawable: false })] });
    await viewModel.checkHasCryptoWithdrawalAddress('BTC');
    await settle();
    const guide = events[2] as OpenCryptoWithdrawalGuideEvent;
    expect([events[1], guide.currency, guide.networks]).toEqual([LoadingEvent.hide, 'BTC', [open]]);
  });

  it('closes the loading dialog before the error alert, and opens nothing, when a check fails', async () => {
    const failure = new Error('offline');
    const { viewModel, events } = hub({ networks: () => Promise.reject(failure) });
    await viewModel.checkHasCryptoWithdrawalAddress('BTC');
    await settle();
    expect(events).toEqual([LoadingEvent.show, LoadingEvent.hide, new ErrorEvent(failure)]);
    // The failure reaches the crash reporter once, besides being shown to the user as an event.
    expect(crashes.reporter.reports).toHaveLength(1);
  });
});
