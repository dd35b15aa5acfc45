/*
 * Drives the view model without a screen, with a small mutable server object in place of the use
 * cases and the app event channel fixture beside it. Tests start it, let the load settle, then
 * emit events or delete, and read the resulting list, the view states and the emitted events.
 * `managing` builds a fresh set each time, so no list or subscription is shared between tests.
 */
import type { CryptoWithdrawalAddressEntity } from '@/core/domain/entity/crypto_withdrawal_address_entity';
import { testAppEventChannel } from '@/feature/base/testing/app_event_channel_fixture';
import { ErrorEvent, LoadingEvent, type BaseEvent } from '@/feature/base/base_event';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';

import {
  CryptoAddressConfirmedEvent,
  CryptoAddressCreatedEvent,
  CryptoAddressDeletedEvent,
  CryptoAddressUpdatedEvent,
} from '../../crypto_address_events';
import { savedAddress } from '../../../testing/address_fixtures';

import { ManageCryptoAddressViewModel } from './manage_crypto_address_view_model';

captureCrashReports();
/**
 * A zero timeout runs after the promise callbacks already queued, so loads and deletes that
 * resolve at once are finished when it returns.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function managing(options: { deleteFails?: unknown } = {}) {
  const channel = testAppEventChannel();
  const announced = channel.announced;
  // Replacing `addresses` changes what the next load returns, and `loads` counts the calls, which
  // tells a reload from a patched list.
  const server = { addresses: [savedAddress({ id: 1 }), savedAddress({ id: 2 })], loads: 0 };
  // The load hands out a copy, so the view model never shares the server's array.
  const viewModel = new ManageCryptoAddressViewModel(
    { call: async () => (server.loads++, [...server.addresses]) },
    {
      // Throwing inside an async function gives a rejected promise, the form in which a failed
      // request would arrive.
      call: async () => {
        if (options.deleteFails !== undefined) throw options.deleteFails;
      },
    },
    channel,
  );
  const events: BaseEvent[] = [];
  // Subscribed before the view model starts, so events from the first load would be caught too.
  viewModel.eventStream.subscribe((event) => events.push(event));
  return { viewModel, channel, server, events, announced };
}

const ids = (addresses: readonly CryptoWithdrawalAddressEntity[]) => addresses.map((address) => address.id);

describe('ManageCryptoAddressViewModel', () => {
  it('puts a new address of its currency at the top and replaces an edited one in place', async () => {
    const { viewModel, channel } = managing();
    viewModel.start('BTC');
    await settle();
    channel.emitEvent(new CryptoAddressCreatedEvent(savedAddress({ id: 3 })));
    channel.emitEvent(new CryptoAddressCreatedEvent(savedAddress({ id: 4, currency: 'ETH' })));
    channel.emitEvent(new CryptoAddressUpdatedEvent(savedAddress({ id: 2, label: 'edited' })));
    // No item has id 99, so this update must neither add a row nor disturb the others.
    channel.emitEvent(new CryptoAddressUpdatedEvent(savedAddress({ id: 99, label: 'elsewhere' })));
    await settle();
    // 3 goes on top, the ETH address 4 is dropped, and 2 keeps its place although its content was
    // replaced.
    expect(ids(viewModel.addresses)).toEqual([3, 1, 2]);
    expect(viewModel.addresses.map((address) => address.label)).toEqual(['Hanako', 'Hanako', 'edited']);
  });

  it('reloads after a confirmation without the loading view', async () => {
    const { viewModel, channel, server } = managing();
    viewModel.start('BTC');
    await settle();
    server.addresses = [savedAddress({ id: 5 })];
    const states: string[] = [];
    viewModel.subscribe(() => states.push(viewModel.viewState));
    channel.emitEvent(new CryptoAddressConfirmedEvent());
    await settle();
    // Two loads are the first one and the reload; the single 'loaded' shows that listeners never
    // saw a loading state in between.
    expect([ids(viewModel.addresses), states, server.loads]).toEqual([[5], ['loaded'], 2]);
  });

  it('removes a deleted address and announces it; a failed delete keeps it', async () => {
    const ok = managing();
    ok.viewModel.start('BTC');
    await settle();
    await ok.viewModel.deleteAddress(ok.viewModel.addresses[0]!);
    await settle();
    expect(ids(ok.viewModel.addresses)).toEqual([2]);
    expect(ok.announced.at(-1)).toEqual(new CryptoAddressDeletedEvent(1));

    const failure = new Error('offline');
    const failing = managing({ deleteFails: failure });
    failing.viewModel.start('BTC');
    await settle();
    // The failure is turned into an event, so this await resolves and needs no catch.
    await failing.viewModel.deleteAddress(failing.viewModel.addresses[0]!);
    await settle();
    expect(ids(failing.viewModel.addresses)).toEqual([1, 2]);
    // The loading indicator is hidden before the error is reported, and nothing is announced for a
    // delete that failed.
    expect(failing.events).toEqual([LoadingEvent.show, LoadingEvent.hide, new ErrorEvent(failure)]);
    expect(failing.announced).toEqual([]);
  });

  it('stops listening once disposed', async () => {
    const { viewModel, channel } = managing();
    viewModel.start('BTC');
    await settle();
    viewModel.dispose();
    channel.emitEvent(new CryptoAddressCreatedEvent(savedAddress({ id: 3 })));
    await settle();
    expect(ids(viewModel.addresses)).toEqual([1, 2]);
  });
});
