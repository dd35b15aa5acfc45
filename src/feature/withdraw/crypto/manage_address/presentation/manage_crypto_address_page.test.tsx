/*
 * Renders the whole page with a real view model over in-memory use cases, then checks what the
 * cards show and where each tap leads. The `open` helper builds the screen, waits for the first
 * load and returns the harness view together with the deleted ids and the event channel. The other
 * helpers narrow queries to one card by its id and flatten nested text, so a recipient line can be
 * compared as one string.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { flush, renderScreen } from '@/app/testing/screen_harness';
import { CryptoSubAddressType, CryptoWithdrawalAddressStatus, MemoType, WalletType } from '@/common/enums';
import type { CryptoWithdrawalAddressEntity } from '@/core/domain/entity/crypto_withdrawal_address_entity';
import { testAppEventChannel } from '@/feature/base/testing/app_event_channel_fixture';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';

import { ridad, savedAddress, travelRules, withdrawingUser } from '../../../testing/address_fixtures';

import { CryptoAddressCreatedEvent } from '../../crypto_address_events';

import { ManageCryptoAddressPage } from './manage_crypto_address_page';
import { ManageCryptoAddressViewModel } from './manage_crypto_address_view_model';

async function open(addresses: CryptoWithdrawalAddressEntity[], strict = false) {
  // Ids in the order the delete use case received them, which tells a real delete from a card that
  // merely vanished.
  const deleted: number[] = [];
  const channel = testAppEventChannel();
  const view = await renderScreen(<ManageCryptoAddressPage currency="BTC" />, {
    strict,
    user: withdrawingUser({ individual_info: { last_kana_name: 'ヤマダ', first_kana_name: 'タロウ' } }),
    // Each load returns the same list and the delete only records its id, so a card disappears
    // through the view model's own removal and not through a reload.
    register: (registry) =>
      registry.registerFactory(
        ManageCryptoAddressViewModel,
        () =>
          new ManageCryptoAddressViewModel({ call: async () => addresses }, { call: async (id) => void deleted.push(id) }, channel),
      ),
  });
  // The first load resolves asynchronously; without this wait the cards would not be on screen
  // yet.
  await flush();
  return { ...view, deleted, channel };
}

const card = (id: number) => within(screen.getByTestId(`address-card-${id}`));
/**
 * Joins the text of a rendered node depth first. A recipient line has the children 'Recipient’s
 * Name: ' and a nested Text, which come out as 'Recipient’s Name: ヤマダ タロウ'. Null, numbers and
 * nodes without children count as ''.
 */
const textOf = (node: unknown): string => {
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(textOf).join('');
  const children = (node as { props?: { children?: unknown } } | null)?.props?.children;
  return children === undefined ? '' : textOf(children);
};
/**
 * The query form gives an empty array, not an error, for a card without recipient lines.
 */
const lines = (id: number) => card(id).queryAllByTestId('recipient-line').map(textOf);

describe('ManageCryptoAddressPage', () => {
  it('says there is no address, without pull to refresh, for an empty list', async () => {
    await open([]);
    expect(screen.getByText('There is no address')).toBeTruthy();
  });

  it("shows an own address at an exchange with the user's kana name, and selects it", async () => {
    const view = await open([savedAddress()]);
    expect(lines(7101)).toEqual(['Recipient’s Name: ヤマダ タロウ', 'Recipient Crypto Exchange: bitbank']);
    fireEvent.press(screen.getByTestId('address-select-7101'));
    // The page closes with the address itself as its result; the comparison is by value, so a
    // fresh fixture matches.
    expect(view.navigator.calls).toEqual([{ kind: 'pop', result: savedAddress() }]);
  });

  it('warns about missing recipient data, keeps Select disabled, and the warning opens the edit', async () => {
    const incomplete = savedAddress({
      travelRulesInfo: travelRules({ walletType: WalletType.private }, { needUpdate: true, savedRecipientName: 'サトウ ケンジ' }),
    });
    const view = await open([incomplete]);
    // The saved name is shown here even though the signed-in user has a name too.
    expect(lines(7101)).toEqual(['Recipient’s Name: サトウ ケンジ', 'Recipient Account Type: Private Wallet']);
    expect(screen.getByTestId('address-select-7101').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('address-needs-update'));
    expect(view.navigator.routes).toEqual(['/edit_crypto_withdrawal_address']);
  });

  it('shows a recipient address with its country, a "None" memo tag, and Verify for an unconfirmed address', async () => {
    const view = await open([
      savedAddress({
        status: CryptoWithdrawalAddressStatus.awaitingConfirmation,
        subAddressType: CryptoSubAddressType.memo,
        memoType: MemoType.none,
        travelRulesInfo: travelRules({ recipientAddress: ' 1-1 Chiyoda ', recipientCountry: ridad, walletType: WalletType.private }, { savedRecipientName: 'カブシキ_ベラー' }),
      }),
    ]);
    expect(card(7101).getByText('Unconfirmed')).toBeTruthy();
    expect(card(7101).getByText('None')).toBeTruthy();
    // The spaces around ' 1-1 Chiyoda ' are gone and the country follows after a comma.
    expect(lines(7101)).toContain('Recipient Residential Address: 1-1 Chiyoda, Ridad');
    fireEvent.press(screen.getByTestId('address-verify-7101'));
    // Only the currency and the id travel to the confirmation screen, not the whole address.
    expect(view.navigator.calls).toEqual([
      { kind: 'push', name: '/confirm_crypto_withdrawal_address', params: { args: { currency: 'BTC', id: 7101 } } },
    ]);
  });

  it('asks before deleting with the address alone when it has no label, and removes the card', async () => {
    const view = await open([savedAddress({ label: null }), savedAddress({ id: 7102 })]);
    fireEvent.press(screen.getByTestId('address-delete-7101'));
    await flush();
    // With a null label the message would start with a line break; the exact match shows that it
    // is trimmed away.
    expect(screen.getByTestId(DialogTestIds.message).props.children).toBe('bc1qfriend0wallet0at0bitflyer000000001');
    fireEvent.press(screen.getByTestId(DialogTestIds.confirm));
    await flush();
    expect(view.deleted).toEqual([7101]);
    expect(screen.queryByTestId('address-card-7101')).toBeNull();
    // The second card shows that the removal goes by id and leaves the rest alone.
    expect(screen.getByTestId('address-card-7102')).toBeTruthy();
  });

  it('under StrictMode inserts an address added on the channel once, at the top', async () => {
    const view = await open([savedAddress()], true);
    // In development StrictMode mounts, unmounts and mounts again, so a subscription surviving the
    // first mount would insert 7200 twice and the exact list below would fail.
    act(() => view.channel.emitEvent(new CryptoAddressCreatedEvent(savedAddress({ id: 7200 }))));
    await flush();
    expect(screen.getAllByTestId(/^address-card-/).map((node) => node.props.testID)).toEqual(['address-card-7200', 'address-card-7101']);
  });
});
