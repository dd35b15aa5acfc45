/*
 * Checks the address set-up view model without a screen, using plain objects as its three use
 * cases. The helper `sheet` builds the model and records the creation requests, the flag writes
 * and the events, so a test can compare all three after one `checkAddress`. The cases cover an
 * address that is already usable, one that has to be created, and failures of the creation or of
 * the flag write. Tests wait for `settle` before they read events, since these may arrive a little
 * after the call has finished.
 */
import { CryptoSubAddressType } from '@/common/enums';
import { ApiException } from '@/core/data/network/api/api_exception';
import type { DepositAddressEntity } from '@/core/domain/entity/deposit_address_entity';
import { CryptoDepositError } from '@/core/domain/usecase/deposit/crypto_deposit_error';
import type { InitAddressParams } from '@/core/domain/usecase/deposit/init_deposit_address_use_case';
import { ErrorEvent, LoadingEvent, SuccessEvent } from '@/feature/base/base_event';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';

import { SetupAddressViewModel } from './setup_address_view_model';
import { address, recordEvents, settle } from './testing/deposit_fixtures';

/**
 * Holds what reached the crash reporter, so that a test can count the reports as well as the
 * events shown to the user.
 */
const crashes = captureCrashReports();

/**
 * Builds a model for ETH whose creation request is answered by `create`. The currency stays ETH
 * whatever root currency the given addresses have, which is why the expected requests and flags
 * below name ETH.
 */
function sheet(addresses: DepositAddressEntity[], create: (params: InitAddressParams) => Promise<DepositAddressEntity>) {
  const sent: (string | null)[][] = [];
  const flags: string[] = [];
  // The arguments are, in order, the address creation, the memo kind lookup and the flag write.
  // The lookup knows a memo kind for XRP alone, and the flag fake records the currency code but
  // not the second argument.
  const viewModel = new SetupAddressViewModel(
    { call: (params) => (sent.push([params.currency, params.network]), create(params)) },
    { call: async (code) => (code === 'XRP' ? CryptoSubAddressType.destinationTag : null) },
    { call: async (code) => void flags.push(code) },
  );
  viewModel.init('ETH', addresses);
  return { viewModel, sent, flags, events: recordEvents(viewModel) };
}

/**
 * The two loading events are told apart by identity, because their class name would be the same
 * for both; other events are named by their class.
 */
const kinds = (events: unknown[]) =>
  events.map((e) => (e === LoadingEvent.show ? 'show' : e === LoadingEvent.hide ? 'hide' : (e as object).constructor.name));

describe('address set-up', () => {
  it('selects the first network and loads the memo kind', async () => {
    const first = address({ network: 'ethereum' });
    const { viewModel } = sheet([first, address({ network: 'arbitrum' })], async () => first);
    expect(viewModel.selectedAddress).toBe(first);
    // Moves from ETH to XRP because the fake lookup answers null for ETH, which could not be told
    // from the field's initial value.
    viewModel.currency = 'XRP';
    await viewModel.loadData();
    expect(viewModel.subAddressType).toBe(CryptoSubAddressType.destinationTag);
  });

  it('closes at once with an address that already exists: no request, no loading dialog, the flag set first', async () => {
    const existing = address({ address: '0xabc' });
    const { viewModel, sent, flags, events } = sheet([existing], async () => existing);
    await viewModel.checkAddress();
    await settle();
    expect(sent).toEqual([]);
    expect(flags).toEqual(['ETH']);
    expect(kinds(events)).toEqual(['SuccessEvent']);
    expect((events[0] as SuccessEvent<DepositAddressEntity>).data).toBe(existing);
  });

  // The rows walk the fallback for the network name: `network`, then `chainName`, then
  // `rootCurrency`. In the second row `network` is null, so the request is ETH with "Arbitrum
  // One". The fixture keeps an explicit null instead of using its default, which these rows depend
  // on.
  it.each([
    ['a 2-character address', { address: 'ab', network: 'arbitrum' }, ['ETH', 'arbitrum']],
    ['no network', { address: '', network: null, chainName: 'Arbitrum One' }, ['ETH', 'Arbitrum One']],
    ['no network nor chain', { address: null, network: null, chainName: null, rootCurrency: 'ETH' }, ['ETH', 'ETH']],
  ])('creates the address of a selection with %s, naming it by the first name present', async (_case, fields, request) => {
    const created = address({ address: '0xnew', network: 'arbitrum' });
    const { viewModel, sent, flags, events } = sheet([address(fields)], async () => created);
    await viewModel.checkAddress();
    await settle();
    expect(sent).toEqual([request]);
    expect(flags).toEqual(['ETH']);
    expect(kinds(events)).toEqual(['show', 'hide', 'SuccessEvent']);
    expect((events[2] as SuccessEvent<DepositAddressEntity>).data).toBe(created);
    expect(viewModel.selectedAddress).toBe(created);
  });

  // An empty list leaves the selection null, and the request then carries null as its network.
  it('asks for the currency alone when there is no network to choose', async () => {
    const { viewModel, sent } = sheet([], async () => address({ address: '0xnew' }));
    expect(viewModel.selectedAddress).toBeNull();
    await viewModel.checkAddress();
    expect(sent).toEqual([['ETH', null]]);
  });

  // Both rows end in the same error by different routes. The short address is a normal answer that
  // fails the second usability check, while the 401 is thrown and translated in the catch block.
  it.each([
    ['answers a 2-character address', async () => address({ address: 'ab' }), CryptoDepositError.unableInitAddress],
    ['refuses with 401', () => Promise.reject(new ApiException(401)), CryptoDepositError.unableInitAddress],
  ])('keeps the flag unset and the sheet open when the exchange %s', async (_case, create, shown) => {
    const { viewModel, flags, events } = sheet([address({ address: '' })], create);
    await viewModel.checkAddress();
    await settle();
    expect(flags).toEqual([]);
    expect(kinds(events)).toEqual(['show', 'hide', 'ErrorEvent']);
    expect((events[2] as ErrorEvent).error).toBe(shown);
    expect(crashes.reporter.reports).toHaveLength(1);
  });

  // Unlike the 401 above, a 500 is passed on as the very same object.
  it('shows any other creation failure as itself, the loading dialog closed first', async () => {
    const failure = new ApiException(500);
    const { viewModel, flags, events } = sheet([address({ address: '' })], () => Promise.reject(failure));
    await viewModel.checkAddress();
    await settle();
    expect(flags).toEqual([]);
    expect(kinds(events)).toEqual(['show', 'hide', 'ErrorEvent']);
    expect((events[2] as ErrorEvent).error).toBe(failure);
  });

  // The default fixture address is usable, so no creation runs and no loading event is sent. The
  // catch block must therefore not send a hide either. The model is built by hand because the flag
  // fake in `sheet` cannot fail.
  it('shows a failing flag write without a loading dialog left open', async () => {
    const viewModel = new SetupAddressViewModel(
      { call: async () => address() },
      { call: async () => null },
      { call: () => Promise.reject(new Error('storage full')) },
    );
    viewModel.init('BTC', [address()]);
    const events = recordEvents(viewModel);
    await viewModel.checkAddress();
    await settle();
    expect(kinds(events)).toEqual(['ErrorEvent']);
  });
});
