/*
 * Tests the hub's logic without rendering: how the lists are filtered and ordered, which entry a
 * currency and its permissions lead to, and which events the address check emits. The hub helper
 * builds the view model on stubs that log their calls, and recordEvents collects what it emits.
 * The address tests then compare the order of calls and events, since the loading dialog has to
 * close before anything else opens.
 */
import { CurrencyWithBalanceEntity } from '@/core/domain/entity/currency_with_balance_entity';
import { PermissionsEntity } from '@/core/domain/entity/user_entity';
import { currency } from '@/core/domain/testing/domain_fixtures';
import { ErrorEvent, LoadingEvent } from '@/feature/base/base_event';
import { depositEntryOf } from '@/feature/base/funds/deposit_entry';
import { DepositUnavailableEvent, OpenCryptoDepositEvent, ShowSetupAddressEvent } from '@/feature/base/funds/deposit_events';
import { address, recordEvents, settle } from '@/feature/base/funds/testing/deposit_fixtures';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';

import { DepositViewModel } from './deposit_view_model';

/**
 * The failure cases each expect exactly one report, so reports must not carry over from one test
 * to the next.
 */
const crashes = captureCrashReports();

const row = (code: string, balance: number, currencyType: 'crypto' | 'fiat' | 'contract' = 'crypto') =>
  new CurrencyWithBalanceEntity(currency(code, { currencyType, name: code === 'ETH' ? 'bitcoin-like' : `${code} coin` }), balance);

/**
 * Both address-check stubs write to the same asked array, which is what makes their relative order
 * visible. Without options the list is empty, the set-up is unseen and there is one default
 * address.
 */
function hub(
  options: {
    currencies?: CurrencyWithBalanceEntity[];
    shownBefore?: () => Promise<boolean>;
    addresses?: () => Promise<ReturnType<typeof address>[]>;
  } = {},
) {
  const asked: string[] = [];
  const viewModel = new DepositViewModel(
    { call: async () => options.currencies ?? [] },
    { call: (code) => (asked.push(`addresses ${code}`), options.addresses?.() ?? Promise.resolve([address()])) },
    { call: (code) => (asked.push(`setup ${code}`), options.shownBefore?.() ?? Promise.resolve(false)) },
  );
  return { viewModel, asked, events: recordEvents(viewModel) };
}

describe('deposit hub lists', () => {
  // Deliberately out of order. PBTC has 9, more than any of the cryptos, so it would lead their
  // list if contracts were not filtered out.
  const currencies = [row('XRP', 0), row('BTC', 0.5), row('ETH', 2), row('JPY', 1000, 'fiat'), row('PBTC', 9, 'contract'), row('BTT', 1)];

  it.each([
    ['', ['ETH', 'BTT', 'BTC', 'XRP'], ['JPY']],
    ['  BT ', ['BTT', 'BTC'], []],
    // Only the code is searched: ETH's name holds "bitcoin".
    ['bitcoin', [], []],
    ['jp', [], ['JPY']],
  ])('search %p lists cryptos %p and fiats %p, largest balance first, contracts in neither', async (text, cryptos, fiats) => {
    const { viewModel } = hub({ currencies });
    await viewModel.loadData();
    // The search follows the load, and the lists read afterwards reflect both. "  BT " is trimmed
    // and lowered to "bt", which finds BTT with 1 before BTC with 0.5.
    viewModel.search(text);
    expect(viewModel.cryptos.map((c) => c.currency.currency)).toEqual(cryptos);
    expect(viewModel.fiats.map((c) => c.currency.currency)).toEqual(fiats);
  });
});

describe('deposit entry check', () => {
  const writeAll = new PermissionsEntity({ fiatDeposit: ['write'], cryptoDeposit: ['read', 'write'] });
  const readOnly = new PermissionsEntity({ fiatDeposit: ['read'], cryptoDeposit: ['read'] });

  // A contract currency goes by the crypto permission and opens as crypto. Reading alone is not
  // enough for either kind, and null permissions count as none.
  it.each([
    ['fiat', 'write', writeAll, 'fiat'],
    ['crypto', 'write', writeAll, 'crypto'],
    ['contract', 'write', writeAll, 'crypto'],
    ['fiat', 'read', readOnly, 'noPermission'],
    ['crypto', 'read', readOnly, 'noPermission'],
    ['crypto', 'no', null, 'noPermission'],
  ] as const)('a %s currency with %s permissions goes to %p', (type, _words, permissions, entry) => {
    // Only permissions are passed as the user, so the result can't depend on other account fields.
    expect(depositEntryOf(currency('X', { currencyType: type }), { permissions })).toBe(entry);
  });

  it('sends a missing user to the account-status alert', () => {
    expect(depositEntryOf(currency('JPY', { currencyType: 'fiat' }), null)).toBe('noPermission');
  });

  it('asks the flag, then the addresses, inside the loading dialog, and offers the set-up with only depositable addresses', async () => {
    const open = address({ network: 'ethereum' });
    // Placed between two open addresses, so the expected result also shows that filtering keeps
    // the order of the rest.
    const closed = address({ network: 'arbitrum', depositable: false });
    const later = address({ network: 'base' });
    const { viewModel, asked, events } = hub({ addresses: async () => [open, closed, later] });
    await viewModel.checkDepositAddresses('ETH');
    await settle();
    // The flag is read first, and the addresses are requested even though it is false, because the
    // set-up needs them to offer its networks.
    expect(asked).toEqual(['setup ETH', 'addresses ETH']);
    // Compared by identity: LoadingEvent.show and LoadingEvent.hide are shared instances, so toBe
    // tells them apart.
    expect(events[0]).toBe(LoadingEvent.show);
    expect(events[1]).toBe(LoadingEvent.hide);
    expect(events[2]).toEqual(new ShowSetupAddressEvent('ETH', [open, later]));
    // Rules out a second event, such as opening the deposit screen along with the set-up.
    expect(events).toHaveLength(3);
  });

  // A missing depositable address outweighs the flag: the currency is unavailable whether or not
  // it was set up before.
  it.each([
    ['set up before opens the deposit screen', true, [address()], OpenCryptoDepositEvent],
    ['set up before but without a depositable address is unavailable', true, [address({ depositable: false })], DepositUnavailableEvent],
    ['never set up and without any address is unavailable', false, [], DepositUnavailableEvent],
  ])('a currency %s', async (_case, shownBefore, addresses, kind) => {
    const { viewModel, events } = hub({ shownBefore: async () => shownBefore, addresses: async () => addresses });
    await viewModel.checkDepositAddresses('BTC');
    await settle();
    // Only the final event counts here; the loading pair before it is covered by the test above.
    expect(events.at(-1)).toBeInstanceOf(kind);
    expect(events.at(-1)).toMatchObject({ currency: 'BTC' });
  });

  // Either step may reject. The options not overridden keep their working defaults, so each row
  // isolates one failure.
  it.each([
    ['the flag read', { shownBefore: () => Promise.reject(new Error('storage')) }],
    ['the address request', { addresses: () => Promise.reject(new Error('offline')) }],
  ])('closes the loading dialog, then shows and reports a failure of %s', async (_case, failing) => {
    const { viewModel, events } = hub(failing);
    await viewModel.checkDepositAddresses('BTC');
    await settle();
    expect(events.map((e) => e.constructor.name)).toEqual(['LoadingEvent', 'LoadingEvent', 'ErrorEvent']);
    // The names alone would not tell show from hide, so this checks that the second loading event
    // really closes the dialog.
    expect(events[1]).toBe(LoadingEvent.hide);
    expect((events[2] as ErrorEvent).error).toBeInstanceOf(Error);
    // The error is reported once as well as shown.
    expect(crashes.reporter.reports).toHaveLength(1);
  });
});
