/*
 * Exercises the bank-account picker from the outside: the field is rendered with a view model fed
 * by scripted answers, taps and app events drive it, and the checks read the rows, the controller
 * and the recorded picks. The view model starts listening and loading when the sheet opens, so a
 * test opens the picker before it emits events or reads rows. Presses and events are wrapped in
 * act, and a flush follows where a pick, a load or a closing sheet still has promises to settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { RecordingNavigator } from '@/app/testing/recording_navigator';
import { flush, renderScreen } from '@/app/testing/screen_harness';
import { BankAccountStatus } from '@/common/enums';
import { ApiException } from '@/core/data/network/api/api_exception';
import type { BankAccountEntity } from '@/core/domain/entity/bank_account_entity';
import { testAppEventChannel } from '@/feature/base/testing/app_event_channel_fixture';

import { BankAccountCreatedEvent, BankAccountDeletedEvent, BankAccountUpdatedEvent } from '../../bank_account_events';
import { bankAccount } from '../../testing/bank_account_fixtures';
import { BankAccountSelectingController, SelectBankAccountField, type SelectBankAccountFieldHandle } from './select_bank_account_field';
import { RELOAD_AFTER_UPDATE_MS, SelectBankAccountViewModel } from './select_bank_account_view_model';

/**
 * Ids 1 and 2 keep the fixture's default status, which the picker accepts; 3 and 4 override it, so
 * the default answer mixes accounts that pass the filter with ones that don't.
 */
const mizuho = bankAccount({ id: 1 });
const resona = bankAccount({ id: 2, bank: 'りそな' });
const pending = bankAccount({ id: 3, status: BankAccountStatus.pending });
const declined = bankAccount({ id: 4, status: BankAccountStatus.declined });

/**
 * One scripted result of a load: a list is returned, an exception is thrown.
 */
type Answer = BankAccountEntity[] | ApiException;

/**
 * Each answer serves one load in turn, and the last one repeats. The onChanged given to the field
 * returns undefined, which doesn't count as a refusal, so picks go through to the controller.
 */
async function renderField(answers: Answer[] = [[mizuho, pending, resona, declined]], navigator = new RecordingNavigator()) {
  const appEvents = testAppEventChannel();
  const controller = new BankAccountSelectingController();
  const field = createRef<SelectBankAccountFieldHandle>();
  const chosen: BankAccountEntity[] = [];
  let loads = 0;
  const view = await renderScreen(
    <SelectBankAccountField hintText="Bank Account" controller={controller} fieldRef={field} onChanged={(a) => void chosen.push(a)} />,
    {
      navigator,
      register: (registry) =>
        registry.registerFactory(
          SelectBankAccountViewModel,
          () =>
            new SelectBankAccountViewModel(
              {
                call: async () => {
                  // The index stops at the last answer: with two answers, loads one, two and three
                  // read 0, 1 and 1. The counter rises before the answer is inspected, so a
                  // failing load is counted too. An empty answers array gives index -1 and falls
                  // back to an empty list.
                  const answer = answers[Math.min(loads++, answers.length - 1)] ?? [];
                  if (!Array.isArray(answer)) throw answer;
                  return answer;
                },
              },
              appEvents,
            ),
        ),
    },
  );
  // The counter is handed out as a function because a plain number would stay at its value from
  // this moment.
  return { view, appEvents, controller, field, chosen, loads: () => loads, navigator };
}

/**
 * The press mounts the sheet, whose view model then loads; the flush lets that load settle so rows
 * are there to read.
 */
async function open() {
  await act(async () => fireEvent.press(screen.getByTestId('bank-account-field')));
  await flush();
}

/**
 * Ids of the rows in display order. The anchored pattern keeps out nested ids such as
 * "bank-account-row-2-checked" and "bank-account-row-9-status", which share the prefix.
 */
const rows = () =>
  screen.queryAllByTestId(/^bank-account-row-\d+$/).map((row) => Number(String(row.props.testID).slice('bank-account-row-'.length)));

describe('bank-account picker', () => {
  it('lists only the approved accounts and marks the one held by id', async () => {
    const { controller } = await renderField();
    // Another object with the same id: the mark follows the id.
    act(() => controller.setValue(bankAccount({ id: 2, bank: 'りそな', accNumber: 'old' })));
    await open();
    expect(rows()).toEqual([1, 2]);
    expect(screen.queryByTestId('bank-account-row-2-checked')).not.toBeNull();
    expect(screen.queryByTestId('bank-account-row-1-checked')).toBeNull();
  });

  it.each([
    ['no account at all', []],
    ['none approved', [pending, declined]],
  ])('says there are no accounts when there is %s', async (_case, accounts) => {
    // The outer brackets make the whole account list a single answer, not one answer per account.
    await renderField([accounts]);
    await open();
    expect(screen.getByText('You have not added any bank accounts.')).toBeTruthy();
  });

  it('chooses an account, clearing the mark a failed check left', async () => {
    const { controller, field, chosen } = await renderField();
    // Nothing is held yet, so validate returns false and puts up the error that the later pick has
    // to clear.
    act(() => void field.current?.validate());
    expect(screen.getByTestId('bank-account-field-error')).toHaveTextContent('Please fill out this field.');
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('bank-account-row-2')));
    await flush();
    // The pick is reported once and then stored. The field checks itself again only after storing,
    // which is why the error is gone below.
    expect([controller.value, chosen]).toEqual([resona, [resona]]);
    expect(screen.queryByTestId('bank-account-field-error')).toBeNull();
    expect(screen.getByTestId('bank-account-field-number')).toHaveTextContent('1234567');
  });

  it('shows an account added meanwhile at the top with its status, but a tap on it chooses nothing', async () => {
    const { appEvents, controller } = await renderField();
    await open();
    const added = bankAccount({ id: 9, status: BankAccountStatus.pending });
    // The new account is put in front without passing the approved-only filter, so a pending one
    // appears although the load would have dropped it.
    await act(async () => appEvents.emitEvent(new BankAccountCreatedEvent(added)));
    expect(rows()).toEqual([9, 1, 2]);
    expect(screen.getByTestId('bank-account-row-9-status')).toHaveTextContent('Pending (usually reviewed within 24 hours)');
    // The row stays pressable, but its onPick skips close for an account that isn't usable; the
    // sheet's body is therefore still there afterwards.
    await act(async () => fireEvent.press(screen.getByTestId('bank-account-row-9')));
    await flush();
    expect(controller.value).toBeNull();
    expect(screen.queryByTestId('bank-account-picker-body')).not.toBeNull();
  });

  it('drops a deleted account at once and reads the list again shortly after an update', async () => {
    const { appEvents, loads } = await renderField([[mizuho, resona], [resona]]);
    await open();
    await act(async () => appEvents.emitEvent(new BankAccountDeletedEvent(1)));
    expect(rows()).toEqual([2]);
    await act(async () => appEvents.emitEvent(new BankAccountUpdatedEvent(2)));
    // Still one load: the deletion was filtered out of the list in memory, and the update has only
    // started its timer.
    expect(loads()).toBe(1);
    // Waits in real time, 100 + 50 = 150 ms, so the delayed reload has fired and taken the second
    // answer.
    await act(() => new Promise((resolve) => setTimeout(resolve, RELOAD_AFTER_UPDATE_MS + 50)));
    expect(loads()).toBe(2);
  });

  it('shows the error view with a retry when the list cannot be read', async () => {
    // The first load throws and the retry consumes the second answer.
    await renderField([new ApiException(500), [mizuho]]);
    await open();
    expect(rows()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    await flush();
    expect(rows()).toEqual([1]);
  });

  it('leaves the field alone and unchecked when the sheet is dismissed', async () => {
    const { controller, chosen } = await renderField();
    await open();
    // Dismissing yields no account, so the field neither calls onChanged nor checks itself; an
    // untouched form must not turn red.
    await act(async () => fireEvent.press(screen.getByTestId('bank-account-picker-barrier')));
    await flush();
    expect([controller.value, chosen]).toEqual([null, []]);
    expect(screen.queryByTestId('bank-account-field-error')).toBeNull();
  });

  it.each([
    ['closes with the account chosen there', resona, null],
    ['stays open when nothing was chosen', undefined, 'bank-account-picker-body'],
  ])('leads to the bank-account list and %s', async (_case, answer, stillOpen) => {
    // Scripts what the pushed screen returns. Only a BankAccountEntity closes the sheet with a
    // pick; undefined leaves it open.
    const navigator = new RecordingNavigator().answer('manage_bank_account', answer);
    // Passing undefined keeps the default answers while still supplying the navigator.
    const { controller } = await renderField(undefined, navigator);
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('bank-account-picker-manage')));
    await flush();
    expect(navigator.calls[0]).toMatchObject({ kind: 'push', name: 'manage_bank_account' });
    expect(screen.queryByTestId('bank-account-picker-body')?.props.testID ?? null).toBe(stillOpen);
    expect(controller.value).toEqual(answer ?? null);
  });
});
