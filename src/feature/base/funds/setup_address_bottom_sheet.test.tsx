/*
 * Opens the address set-up sheet with stubbed use cases and checks how it presents one network or
 * several, when the memo note appears and what is created on confirmation. `openSheet` returns two
 * logs that the assertions read after the presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { flush, renderScreen } from '@/app/testing/screen_harness';
import { CryptoSubAddressType } from '@/common/enums';

import { SetupAddressBottomSheet } from './setup_address_bottom_sheet';
import { SetupAddressViewModel } from './setup_address_view_model';
import { address, depositor, later } from './testing/deposit_fixtures';

async function openSheet(addresses: ReturnType<typeof address>[], kind: CryptoSubAddressType | null) {
  // Collects the network of each creation request; the stub logs it and then returns a fixed
  // address through a comma expression.
  const created: (string | null)[] = [];
  // Collects what the sheet passes to `onClose`, so its length is the number of closes.
  const closed: unknown[] = [];
  await renderScreen(<SetupAddressBottomSheet currency="XRP" addresses={addresses} onClose={(a) => closed.push(a)} />, {
    user: depositor(),
    register: (registry) =>
      registry.registerFactory(
        SetupAddressViewModel,
        () =>
          new SetupAddressViewModel(
            { call: async (params) => (created.push(params.network), address({ address: '0xcreated' })) },
            { call: () => later(kind) },
            { call: async () => {} },
          ),
      ),
  });
  await flush();
  return { created, closed };
}

describe('address set-up sheet', () => {
  it('names the one network by its chain when it has no network name, with the memo note', async () => {
    await openSheet([address({ network: null, chainName: 'XRP Ledger' })], CryptoSubAddressType.destinationTag);
    expect(screen.getByText('We support XRP Ledger network.')).toBeTruthy();
    // A single network leaves nothing to choose, so the chips are absent.
    expect(screen.queryByTestId('crypto-networks')).toBeNull();
    expect(screen.getByTestId('setup-memo-note')).toHaveTextContent("The Destination Tag must be used to deposit XRP to Vellor asset's address.");
  });

  it('offers two networks as chips with the first marked, and creates the chosen one', async () => {
    const { created, closed } = await openSheet(
      [address({ network: 'ethereum', address: '' }), address({ network: 'arbitrum', address: '' })],
      null,
    );
    expect(screen.getByText('Select network address to generate:')).toBeTruthy();
    expect(screen.getByTestId('network-checked-ethereum')).toBeTruthy();
    // The sub-address kind is null in this test, unlike the destination tag above, so there is no
    // note.
    expect(screen.queryByTestId('setup-memo-note')).toBeNull();
    fireEvent.press(screen.getByTestId('network-chip-arbitrum'));
    fireEvent.press(screen.getByTestId('setup-address-understand'));
    await flush();
    // The first chip was marked on opening, so 'arbitrum' here proves that the press moved the
    // choice and that one request was made.
    expect(created).toEqual(['arbitrum']);
    expect(closed).toHaveLength(1);
  });
});
