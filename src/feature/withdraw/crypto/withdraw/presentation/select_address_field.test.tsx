/*
 * Drives the address picker through rendered presses and emitted events, with the real view model
 * behind the sheet and only the address loading stubbed. A press on the field opens the sheet and
 * starts the first load; after that the tests either emit address events or press rows and links.
 * Results are read in three places: the rows on screen, the controller's value and the addresses
 * passed to onChanged. A recording navigator stands in for the other screens, so a test can supply
 * what a pushed route returns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { RecordingNavigator } from '@/app/testing/recording_navigator';
import { flush, renderScreen } from '@/app/testing/screen_harness';
import { CryptoWithdrawalAddressStatus } from '@/common/enums';
import type { CryptoWithdrawalAddressEntity } from '@/core/domain/entity/crypto_withdrawal_address_entity';
import { testAppEventChannel } from '@/feature/base/testing/app_event_channel_fixture';

import {
  CryptoAddressConfirmedEvent,
  CryptoAddressCreatedEvent,
  CryptoAddressDeletedEvent,
  CryptoAddressUpdatedEvent,
} from '../../crypto_address_events';
import { savedAddress, travelRules } from '../../../testing/address_fixtures';
import { AddressSelectingController, SelectAddressField } from './select_address_field';
import { RELOAD_AFTER_CONFIRMATION_MS, SelectAddressViewModel } from './select_address_view_model';

/**
 * One address for each row state: friend can be picked, awaiting is held back by its status, and
 * incomplete by its recipient data, which also puts the update warning on its row.
 */
const friend = savedAddress({ id: 1, label: 'Hanako' });
const awaiting = savedAddress({ id: 2, label: 'New', status: CryptoWithdrawalAddressStatus.awaitingConfirmation });
const incomplete = savedAddress({ id: 3, label: 'Old', travelRulesInfo: travelRules({}, { needUpdate: true }) });

/**
 * Returns with the sheet open and the first load finished. Each entry of answers is the result of
 * one load, and the last entry repeats once they run out: with two lists, loads 1 and 2 get their
 * own and load 3 gets the second again.
 */
async function openPicker(navigator = new RecordingNavigator(), answers: CryptoWithdrawalAddressEntity[][] = [[friend, awaiting, incomplete]]) {
  const appEvents = testAppEventChannel();
  const controller = new AddressSelectingController();
  const chosen: CryptoWithdrawalAddressEntity[] = [];
  let loads = 0;
  await renderScreen(<SelectAddressField placeholder="Select an address" currency="BTC" controller={controller} onChanged={(a) => chosen.push(a)} />, {
    navigator,
    register: (registry) =>
      registry.registerFactory(
        SelectAddressViewModel,
        () => new SelectAddressViewModel({ call: async () => answers[Math.min(loads++, answers.length - 1)] ?? [] }, appEvents),
      ),
  });
  await act(async () => fireEvent.press(screen.getByTestId('address-field')));
  await flush();
  // loads is handed out as a function because the counter goes on rising after this return; a
  // plain number would stay at its present value.
  return { appEvents, controller, chosen, loads: () => loads };
}

/**
 * Ids of the rows in screen order. The pattern is anchored at both ends, so only a test id that
 * ends in digits right after the prefix is counted.
 */
const rows = () => screen.queryAllByTestId(/^address-row-\d+$/).map((row) => Number(String(row.props.testID).slice('address-row-'.length)));

describe('address picker', () => {
  it('follows the address screens while it is open: new at the top, edits in place, deletions out', async () => {
    const { appEvents } = await openPicker();
    const relabelled = savedAddress({ id: 2, label: 'Renamed', status: CryptoWithdrawalAddressStatus.awaitingConfirmation });
    await act(async () => {
      appEvents.emitEvent(new CryptoAddressCreatedEvent(savedAddress({ id: 9, label: 'Added' })));
      appEvents.emitEvent(new CryptoAddressUpdatedEvent(relabelled));
      // No row has id 77, so this update must be ignored rather than add one.
      appEvents.emitEvent(new CryptoAddressUpdatedEvent(savedAddress({ id: 77 })));
      appEvents.emitEvent(new CryptoAddressDeletedEvent(3));
    });
    await flush();
    // From 1, 2, 3: the created 9 goes in front, the update of 2 keeps its place, and 3 is
    // removed.
    expect(rows()).toEqual([9, 1, 2]);
    expect(screen.getByTestId('address-row-2')).toHaveTextContent(/Renamed/);
  });

  it('reads the list again shortly after an address is confirmed, and it can be picked then', async () => {
    const confirmed = savedAddress({ id: 2, label: 'New' });
    const { appEvents, controller, loads } = await openPicker(undefined, [[friend, awaiting], [friend, confirmed]]);
    await act(async () => fireEvent.press(screen.getByTestId('address-row-2')));
    // The press on the unconfirmed row picks nothing, and the sheet stays open for the steps that
    // follow.
    expect(controller.value).toBeNull();
    await act(async () => appEvents.emitEvent(new CryptoAddressConfirmedEvent()));
    // The event only starts a timer, so the count is still that of the opening load.
    expect(loads()).toBe(1);
    // Real time passes here, with 50 ms beyond the delay so that the timer has fired and the
    // second answer is in.
    await act(() => new Promise((resolve) => setTimeout(resolve, RELOAD_AFTER_CONFIRMATION_MS + 50)));
    expect(loads()).toBe(2);
    await act(async () => fireEvent.press(screen.getByTestId('address-row-2')));
    await flush();
    expect(controller.value).toEqual(confirmed);
  });

  it('picks an address from a tap on its recipient lines, the lower part of its row', async () => {
    const { controller, chosen } = await openPicker();
    // The last recipient line sits lowest in the row, so a press there shows that the row's button
    // reaches down to it.
    const [lastLine] = within(screen.getByTestId('address-row-1')).getAllByTestId('recipient-line').slice(-1);
    await act(async () => fireEvent.press(lastLine!));
    await flush();
    expect(screen.queryByTestId('address-picker')).toBeNull();
    expect([controller.value, chosen]).toEqual([friend, [friend]]);
  });

  it.each([
    ['closes with the address chosen there', friend, null],
    ['stays open when nothing was chosen', undefined, 'address-picker'],
  ])('leads to the management screen and %s', async (_case, answer, stillOpen) => {
    const navigator = new RecordingNavigator().answer('/manage_crypto_withdrawal_address', answer);
    const { controller, chosen } = await openPicker(navigator);
    await act(async () => fireEvent.press(screen.getByTestId('address-picker-manage')));
    await flush();
    expect(navigator.calls[0]).toMatchObject({ kind: 'push', name: '/manage_crypto_withdrawal_address', params: { args: { currency: 'BTC' } } });
    expect(screen.queryByTestId('address-picker')?.props.testID ?? null).toBe(stillOpen);
    // A returned address must reach both the controller and onChanged, exactly once; undefined
    // must touch neither.
    expect([controller.value, chosen]).toEqual(answer === undefined ? [null, []] : [friend, [friend]]);
  });

  it('opens the edit screen from the warning of an address to complete, and leaves the choice alone', async () => {
    const navigator = new RecordingNavigator();
    const { controller } = await openPicker(navigator);
    await act(async () => fireEvent.press(screen.getByTestId('address-needs-update')));
    await flush();
    expect(navigator.calls[0]).toMatchObject({ kind: 'push', name: '/edit_crypto_withdrawal_address', params: { args: { address: { id: 3 } } } });
    expect(controller.value).toBeNull();
  });
});
