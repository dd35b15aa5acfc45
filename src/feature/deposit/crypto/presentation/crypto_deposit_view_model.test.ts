/*
 * Checks two view models against in-memory stubs: the one that loads a currency's addresses and
 * settles which is selected, and the one that shows a single address or has it created first. The
 * stubs record their calls in plain arrays where order or number matters, so a test can assert the
 * requests as well as the resulting state. Answers that must arrive late are held in deferred
 * promises, which lets a second selection happen before the first request ends.
 */
import { ApiException } from '@/core/data/network/api/api_exception';
import type { DepositAddressEntity } from '@/core/domain/entity/deposit_address_entity';
import { CryptoDepositError } from '@/core/domain/usecase/deposit/crypto_deposit_error';
import { address, settle } from '@/feature/base/funds/testing/deposit_fixtures';
import { ViewState } from '@/feature/base_v2/view_state';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';
import { deferred } from '@/util/testing/deferred';

import { AddressDetailViewModel } from './address_detail_view_model';
import { CryptoDepositViewModel } from './crypto_deposit_view_model';

captureCrashReports();

/**
 * Exporting is not exercised here; the stub only satisfies the constructor, and `as const` keeps
 * the result type at 'done' instead of widening it to string.
 */
const noExport = { saveImage: async () => 'done' as const, shareImage: async () => 'done' as const };

describe('crypto deposit screen', () => {
  const ethereum = address({ network: 'ethereum', address: '0xeth' });
  const closed = address({ network: 'base', depositable: false });
  const arbitrum = address({ network: 'arbitrum', address: '' });

  // Calls init before loadData because the load compares the addresses with the selection init
  // made. The closed network comes first in the answer, so taking the first entry without
  // filtering would select the wrong one.
  async function load(selected: DepositAddressEntity | null) {
    const viewModel = new CryptoDepositViewModel(
      { call: async () => [closed, ethereum, arbitrum] },
      { call: async () => null },
      { trackEvent: async () => {} },
      noExport,
    );
    viewModel.init('ETH', selected);
    await viewModel.loadData();
    return viewModel;
  }

  // A separate object from `arbitrum`, so that toBe can show the load keeps the caller's instance
  // and does not swap in the equal loaded one.
  const fromSetup = address({ network: 'arbitrum', address: '', numberOfConfirmations: 1 });

  it.each([
    ['an address equal to a loaded one keeps it', fromSetup, fromSetup],
    ['an address equal to none selects the first', address({ network: 'arbitrum', address: '0xother' }), ethereum],
    ['no address selects the first', null, ethereum],
    ['a non-depositable address selects the first', closed, ethereum],
  ])('opened with %s', async (_case, selected, shown) => {
    const viewModel = await load(selected);
    // An empty address does not drop a network: only `depositable` decides, and the order of the
    // answer is kept.
    expect(viewModel.addresses).toEqual([ethereum, arbitrum]);
    expect(viewModel.selectedAddress).toBe(shown);
  });

  it('logs "deposit_crypto" with the currency once the load has started', async () => {
    // The stubs push a label when called; the comma expression then yields the value the use case
    // is expected to return.
    const order: string[] = [];
    const viewModel = new CryptoDepositViewModel(
      { call: async () => (order.push('addresses'), []) },
      { call: async () => (order.push('memo'), null) },
      { trackEvent: async (event, parameters) => void order.push(`${event} ${JSON.stringify(parameters)}`) },
      noExport,
    );
    viewModel.open('BTC', null);
    expect(viewModel.viewState).toBe(ViewState.loading);
    await settle();
    // The memo request goes out within open() itself, but the address request waits for the memo
    // answer, so the event is logged between the two.
    expect(order).toEqual(['memo', 'deposit_crypto {"currency":"BTC"}', 'addresses']);
  });

  it('selects nothing when no network takes deposits', async () => {
    const viewModel = new CryptoDepositViewModel({ call: async () => [closed] }, { call: async () => null }, { trackEvent: async () => {} }, noExport);
    viewModel.init('USDC', null);
    await viewModel.loadData();
    // For an empty list addresses[0] is undefined and `?? null` makes it null; having no network
    // still counts as loaded, not as an error.
    expect([viewModel.viewState, viewModel.addresses, viewModel.selectedAddress]).toEqual([ViewState.loaded, [], null]);
  });
});

describe('address block', () => {
  // Takes a function rather than a promise, so a rejection comes into being only when the view
  // model asks. The network is noted before the answer is made, which counts failed requests too.
  function block(create: (network: string | null) => Promise<DepositAddressEntity>) {
    const asked: (string | null)[] = [];
    const viewModel = new AddressDetailViewModel({
      call: (params) => (asked.push(params.network), create(params.network)),
    });
    return { viewModel, asked };
  }

  it('shows a usable address at once, without asking the exchange', () => {
    const { viewModel, asked } = block(async () => address());
    viewModel.init('BTC', address({ address: 'bc1q' }));
    expect([viewModel.viewState, viewModel.address?.address, asked]).toEqual([ViewState.loaded, 'bc1q', []]);
  });

  it('creates a missing address by its network alone and shows the answer', async () => {
    const created = address({ network: null, chainName: 'Arbitrum One', address: '0xcreated' });
    const { viewModel, asked } = block(async () => created);
    viewModel.init('ETH', address({ network: null, chainName: 'Arbitrum One', address: '' }));
    expect(viewModel.viewState).toBe(ViewState.loading);
    await settle();
    // The chain name is set but must not stand in for the missing network: the request carries
    // null.
    expect(asked).toEqual([null]);
    expect([viewModel.viewState, viewModel.address]).toEqual([ViewState.loaded, created]);
  });

  // The too short answer and the 401 both end as the same unableInitAddress error, while the 500
  // stays an ApiException.
  it.each([
    ['a 2-character answer', async () => address({ address: 'ab' }), CryptoDepositError.unableInitAddress],
    ['a 401', () => Promise.reject(new ApiException(401)), CryptoDepositError.unableInitAddress],
    ['a 500', () => Promise.reject(new ApiException(500)), ApiException],
  ])('shows the error view for %s, and Retry asks again', async (_case, create, shown) => {
    const { viewModel, asked } = block(create);
    viewModel.init('LTC', address({ address: '' }));
    await settle();
    expect(viewModel.viewState).toBe(ViewState.error);
    // The table holds either an error instance, compared by identity, or a class, compared by
    // type.
    if (shown instanceof CryptoDepositError) expect(viewModel.error).toBe(shown);
    else expect(viewModel.error).toBeInstanceOf(shown);
    await viewModel.loadData();
    // One request came from init and one from the retry; the retry fails again, so only the count
    // is checked.
    expect(asked).toHaveLength(2);
  });

  it("never puts a network's late answer under the network chosen since", async () => {
    const arbitrumAnswer = deferred<DepositAddressEntity>();
    const { viewModel } = block(() => arbitrumAnswer.promise);
    viewModel.init('ETH', address({ network: 'arbitrum', address: '' }));
    const ethereum = address({ network: 'ethereum', address: '0xeth' });
    // This selection lands while the arbitrum request is still pending, so the answer resolved
    // below belongs to a network no longer shown.
    viewModel.init('ETH', ethereum);
    arbitrumAnswer.resolve(address({ network: 'arbitrum', address: '0xarb' }));
    await settle();
    expect([viewModel.viewState, viewModel.address]).toEqual([ViewState.loaded, ethereum]);
  });

  it("ignores a failure of a network left meanwhile", async () => {
    const answer = deferred<DepositAddressEntity>();
    const { viewModel } = block(() => answer.promise);
    viewModel.init('ETH', address({ network: 'arbitrum', address: '' }));
    viewModel.init('ETH', address({ network: 'ethereum', address: '0xeth' }));
    // If this rejection were still applied, the loaded ethereum address would give way to the
    // error view.
    answer.reject(new ApiException(500));
    await settle();
    expect(viewModel.viewState).toBe(ViewState.loaded);
  });

  it('asks again after coming back to a network whose address was created here only', async () => {
    const { viewModel, asked } = block(async (network) => address({ network, address: `0x${network}` }));
    const missing = address({ network: 'arbitrum', address: '' });
    viewModel.init('ETH', missing);
    await settle();
    viewModel.init('ETH', address({ network: 'ethereum', address: '0xeth' }));
    // `missing` still has its empty address, since the created one was kept in the view model
    // only. The ethereum address in between is usable and adds nothing to `asked`.
    viewModel.init('ETH', missing);
    await settle();
    expect(asked).toEqual(['arbitrum', 'arbitrum']);
    expect(viewModel.address?.address).toBe('0xarbitrum');
  });
});
