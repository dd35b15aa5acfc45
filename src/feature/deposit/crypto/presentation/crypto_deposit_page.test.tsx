/*
 * Runs the crypto deposit page with its real view models and fakes only what they call: the use
 * cases, the tracker and the image exporter. Each test opens the page through one helper with its
 * own addresses, memo kind and export results, then presses by test id and reads the screen.
 * Presses that start async work are followed by a flush before the result is checked. The toast is
 * mocked for the whole module and cleared before each test, so its calls can be compared exactly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { flush, renderScreen } from '@/app/testing/screen_harness';
import { CryptoSubAddressType } from '@/common/enums';
import type { DepositAddressEntity } from '@/core/domain/entity/deposit_address_entity';
import { CryptoDepositArgs } from '@/feature/base/funds/deposit_args';
import { address, depositor, later } from '@/feature/base/funds/testing/deposit_fixtures';
import { showToast } from '@/widget/toast';

import { AddressDetailViewModel } from './address_detail_view_model';
import { CryptoDepositPage } from './crypto_deposit_page';
import { CryptoDepositViewModel } from './crypto_deposit_view_model';
import type { ExportOutcome } from './deposit_image_exporter';

// ToastHost has to stay in the mock and pass its children on, or a tree wrapped in it would render
// nothing.
jest.mock('@/widget/toast', () => ({ showToast: jest.fn(), ToastHost: ({ children }: { children: unknown }) => children }));

/**
 * Whatever a test leaves out takes the quiet default: no memo kind, and a save or share that ends
 * in 'done'.
 */
interface Options {
  addresses: DepositAddressEntity[];
  subAddressType?: CryptoSubAddressType | null;
  save?: () => Promise<ExportOutcome>;
  share?: () => Promise<ExportOutcome>;
}

/**
 * Opens the page for a signed-in depositor and returns the harness's view together with `tracked`,
 * a list to which each tracked event is added as its array of arguments.
 */
async function openDeposit(currency: string, options: Options) {
  const tracked: unknown[] = [];
  const view = await renderScreen(<CryptoDepositPage args={new CryptoDepositArgs(currency)} />, {
    user: depositor(),
    // The factories stand in for the app's own registrations, so the page gets its view models in
    // the usual way. The fakes are matched by position: addresses, memo kind, tracker, exporter.
    register: (registry) => {
      registry.registerFactory(
        CryptoDepositViewModel,
        () =>
          new CryptoDepositViewModel(
            { call: async () => options.addresses },
            { call: () => later(options.subAddressType ?? null) },
            { trackEvent: async (...args) => void tracked.push(args) },
            { saveImage: options.save ?? (async () => 'done'), shareImage: options.share ?? (async () => 'done') },
          ),
      );
      // This answer is used just for an address that isn't usable. Seeing 'created' on screen
      // therefore proves that the block asked for a new address.
      registry.registerFactory(AddressDetailViewModel, () => new AddressDetailViewModel({ call: async () => address({ address: 'created' }) }));
    },
  });
  // The page loads first and its address block mounts after that, with a start of its own. Both
  // rounds run here, so a test begins with the loaded page and not with a loader.
  await flush();
  await flush();
  return { ...view, tracked };
}

/**
 * It has both a sub-address and a confirmation count, so it serves the memo tests and the tips
 * test. Whether the tag shows then depends on the memo kind alone.
 */
const xrp = address({ network: 'ripple', address: 'rAddr', subAddress: '100100', rootCurrency: 'XRP', numberOfConfirmations: 1 });

// The mock lives as long as the module. Without the clearing, the toast of one test would count in
// the next, and the check that a failed export shows no toast could fail for the wrong reason.
beforeEach(() => jest.mocked(showToast).mockClear());

describe('crypto deposit screen', () => {
  it('shows the address with its tag, their own QR codes and copy boxes, when the currency takes a destination tag', async () => {
    const view = await openDeposit('XRP', { addresses: [xrp], subAddressType: CryptoSubAddressType.destinationTag });
    expect(screen.getByText('Deposit XRP')).toBeTruthy();
    expect(screen.getByTestId('deposit-address-qr').props.accessibilityLabel).toBe('rAddr');
    expect(screen.getByTestId('memo-reminder')).toHaveTextContent(
      'Remember to include the Destination Tag in your XRP deposit. Failure to do so may result in the loss of your deposit.',
    );
    expect(screen.getByTestId('memo-warning')).toHaveTextContent("The Destination Tag must be used to deposit XRP to Vellor asset's address.");
    fireEvent.press(screen.getByTestId('memo-show-qr'));
    await flush();
    expect(screen.getByTestId('memo-qr').props.accessibilityLabel).toBe('100100');
    // Comparing the whole list also catches a second event, which a check for one matching call
    // would let pass.
    expect(view.tracked).toEqual([['deposit_crypto', { currency: 'XRP' }]]);
  });

  // Each case lacks one half of the memo, the kind or the sub-address. Both must fall back to the
  // plain address with its note.
  it.each([
    ['a sub-address without a memo kind', xrp, null],
    ['a memo kind without a sub-address', address({ address: 'rAddr', subAddress: null }), CryptoSubAddressType.destinationTag],
  ])('shows the address alone, with the change note, for %s', async (_case, shown, kind) => {
    await openDeposit('XRP', { addresses: [shown], subAddressType: kind });
    expect(screen.getByTestId('deposit-address-qr').props.accessibilityLabel).toBe('rAddr');
    expect(screen.getByText('Your address can change at any time. Please verify your address before making a new deposit.')).toBeTruthy();
    expect(screen.queryByTestId('memo-reminder')).toBeNull();
    expect(screen.queryByTestId('deposit-memo')).toBeNull();
  });

  // The 1 in the expected text comes from the fixture's `numberOfConfirmations`; with no address
  // selected the page would say 0.
  it("counts the selected network's confirmations in the tips", async () => {
    await openDeposit('XRP', { addresses: [xrp] });
    fireEvent.press(screen.getByTestId('deposit-tips'));
    await flush();
    expect(screen.getByTestId('deposit-tips-sheet-body')).toHaveTextContent(/automatically deposited to your account after 1 confirmations/);
  });

  // The first network already has its address, so nothing is created until the arbitrum chip is
  // pressed. The chip staying checked afterwards shows that the created address didn't disturb the
  // page's own selection.
  it('creates the missing address of the chosen network inside its block only', async () => {
    await openDeposit('ETH', { addresses: [address({ network: 'ethereum', address: '0xeth' }), address({ network: 'arbitrum', address: '' })] });
    expect(screen.getByTestId('deposit-address-qr').props.accessibilityLabel).toBe('0xeth');
    fireEvent.press(screen.getByTestId('network-chip-arbitrum'));
    await flush();
    expect(screen.getByTestId('deposit-address-qr').props.accessibilityLabel).toBe('created');
    expect(screen.getByTestId('network-checked-arbitrum')).toBeTruthy();
  });

  it('says "Image is saved" only after a save that went through', async () => {
    // Each press takes the next answer: the first save is 'done' and toasts, the second captured
    // nothing and stays silent. One toast after two presses is the result, and a third press would
    // find the list empty.
    const answers: ExportOutcome[] = ['done', 'nothingCaptured'];
    await openDeposit('BTC', { addresses: [address()], save: async () => answers.shift()! });
    fireEvent.press(screen.getByTestId('deposit-save-image'));
    await flush();
    fireEvent.press(screen.getByTestId('deposit-save-image'));
    await flush();
    expect(jest.mocked(showToast).mock.calls).toEqual([['Image is saved']]);
  });

  it.each([
    ['save', 'deposit-save-image', 'The image could not be saved. Please check that the app may save photos and try again.'],
    ['share', 'deposit-share', 'The image could not be shared. Please try again.'],
  ])('shows and reports a failed %s, and no toast', async (step, button, message) => {
    const denied = new Error('denied');
    // The computed key `[step]` puts this function in as `save` or `share`, so one test body
    // covers both buttons and their different messages.
    const failing = async (): Promise<ExportOutcome> => {
      throw denied;
    };
    const view = await openDeposit('BTC', { addresses: [address()], [step]: failing });
    fireEvent.press(screen.getByTestId(button));
    await flush();
    expect(screen.getByText(message)).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
    expect(view.crash.reports.map((report) => report.error)).toEqual([denied]);
  });

  // With no network to select there is no address block, but the buttons stand outside it. The
  // share is pressed to show that the page survives an export in this state.
  it('keeps both buttons without any depositable network', async () => {
    await openDeposit('USDC', { addresses: [address({ depositable: false })] });
    expect(screen.queryByTestId('address-detail')).toBeNull();
    fireEvent.press(screen.getByTestId('deposit-share'));
    await flush();
    expect(screen.getByTestId('deposit-save-image')).toBeTruthy();
  });
});
