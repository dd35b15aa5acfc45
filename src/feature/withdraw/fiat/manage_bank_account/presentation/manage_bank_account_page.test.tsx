/*
 * Renders the bank-account list over in-memory use cases and checks what the user sees and what
 * leaves the screen: navigation calls, delete requests and announced events. `openPage` puts the
 * real view model behind the page and scripts the outcome of its loads. The tests then press
 * elements by test id or emit on the app event channel, and read the result from the rendered
 * cards and the returned recorders. Promises have to settle before an assertion, so presses are
 * followed by a flush.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { RecordingNavigator } from '@/app/testing/recording_navigator';
import { flush, renderScreen } from '@/app/testing/screen_harness';
import { BankAccountStatus } from '@/common/enums';
import { ApiException } from '@/core/data/network/api/api_exception';
import type { BankAccountEntity } from '@/core/domain/entity/bank_account_entity';
import { testAppEventChannel } from '@/feature/base/testing/app_event_channel_fixture';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';

import { BankAccountCreatedEvent, BankAccountDeletedEvent, BankAccountUpdatedEvent } from '../../bank_account_events';
import { bankAccount } from '../../testing/bank_account_fixtures';
import { ManageBankAccountPage } from './manage_bank_account_page';
import { ManageBankAccountViewModel } from './manage_bank_account_view_model';

const approved = bankAccount({ id: 1 });
const inReview = bankAccount({ id: 2, status: BankAccountStatus.pending });
/**
 * Both statement fields are blanked, since the fixture's defaults would otherwise give this
 * account a statement.
 */
const noStatement = bankAccount({ id: 3, status: BankAccountStatus.pending, bankStatementUrl: null, bankStatementFilename: '' });
const declined = bankAccount({ id: 4, status: BankAccountStatus.declined });

/**
 * Each entry of `answers` is the outcome of one load, in order: a list is returned, an
 * ApiException is thrown. The default navigator is created anew on every call, so recorded calls
 * do not carry over between tests.
 */
async function openPage(answers: (BankAccountEntity[] | ApiException)[] = [[approved, inReview, noStatement, declined]], navigator = new RecordingNavigator()) {
  const appEvents = testAppEventChannel();
  const deleted: number[] = [];
  let failDelete = false;
  let loads = 0;
  const view = await renderScreen(<ManageBankAccountPage />, {
    navigator,
    register: (registry) =>
      registry.registerFactory(
        ManageBankAccountViewModel,
        () =>
          new ManageBankAccountViewModel(
            {
              call: async () => {
                // `loads++` counts the read and picks its answer, held at the last one: with two
                // answers, reads one, two and three use indexes 0, 1 and 1. With no answers the
                // index is -1, and the read gives an empty list.
                const answer = answers[Math.min(loads++, answers.length - 1)] ?? [];
                if (!Array.isArray(answer)) throw answer;
                return answer;
              },
            },
            {
              call: async (id) => {
                // Thrown before the push, so `deleted` holds just the ids whose removal went
                // through.
                if (failDelete) throw new ApiException(404, 'Bank account not found.', {}, 'not_found');
                deleted.push(id);
              },
            },
            appEvents,
          ),
        ),
  });
  await flush();
  // `loads` and `failDeletes` are functions because they must reach the live variables; a plain
  // number returned here would stay at its value from opening time.
  return { view, appEvents, deleted, navigator, loads: () => loads, failDeletes: () => (failDelete = true) };
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await flush();
};

/**
 * Gives the card ids in the order they are rendered. The pattern is anchored at both ends, so
 * `bank-account-card-1-status` and `bank-account-card-1-warning` are not counted as cards.
 */
const cards = () =>
  screen.queryAllByTestId(/^bank-account-card-\d+$/).map((card) => Number(String(card.props.testID).slice('bank-account-card-'.length)));
/**
 * An element without an accessibility state counts as enabled, while `isHighlighted` needs an
 * explicit `true`.
 */
const isEnabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;
const isHighlighted = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;
/**
 * Null stands for "no warning shown": the query returns null instead of throwing when nothing
 * matches.
 */
const warning = (id: number) => screen.queryByTestId(`bank-account-card-${id}-warning`)?.props.children ?? null;

describe('bank-account list', () => {
  // After the account come the status text, whether Select is enabled, whether Edit is
  // highlighted, and the warning, with null for none.
  it.each([
    ['an approved account', approved, 'Approved', true, false, null],
    ['a pending account with its statement', inReview, 'Pending (usually reviewed within 24 hours)', false, false, null],
    ['a pending account without a statement', noStatement, 'Pending (usually reviewed within 24 hours)', false, true, /upload your bank statement/],
    ['a declined account', declined, 'Not Accepted', false, true, /Please select \[Remove\] or \[Edit\] and reapply/],
  ])('shows %s with its status, what it offers and why', async (_case, account, status, selectable, highlighted, text) => {
    await openPage();
    const id = account.id;
    expect(screen.getByTestId(`bank-account-card-${id}-status`)).toHaveTextContent(status);
    expect([isEnabled(`bank-account-select-${id}`), isHighlighted(`bank-account-edit-${id}`)]).toEqual([selectable, highlighted]);
    if (text === null) expect(warning(id)).toBeNull();
    else expect(warning(id)).toMatch(text);
  });

  it('closes with an approved account chosen, and a disabled one chooses nothing', async () => {
    const { navigator } = await openPage();
    // Account 2 is pending. The calls are checked before the next press, so the later pop can come
    // from account 1 alone.
    await press('bank-account-select-2');
    expect(navigator.calls).toEqual([]);
    await press('bank-account-select-1');
    expect(navigator.calls).toMatchObject([{ kind: 'pop', result: approved }]);
  });

  it('opens the add and the edit screen, the edited account as its argument', async () => {
    const { navigator } = await openPage();
    await press('manage-bank-account-add');
    await press('bank-account-edit-3');
    // The array must match in length, so there are exactly two pushes. Fields left out of an
    // expected entry are not compared.
    expect(navigator.calls).toMatchObject([
      { kind: 'push', name: 'add_bank_account' },
      { kind: 'push', name: 'add_bank_account', params: { args: { bankAccount: { id: 3, bankStatementFilename: '' } } } },
    ]);
  });

  it('removes an account after the confirmation and announces it; a cancel sends nothing', async () => {
    const { appEvents, deleted } = await openPage();
    await press('bank-account-delete-2');
    expect(screen.getByTestId(DialogTestIds.message)).toHaveTextContent('Please make sure all connected "pending" withdrawal requests are cancelled.');
    await press(DialogTestIds.cancel);
    expect(deleted).toEqual([]);
    await press('bank-account-delete-2');
    await press(DialogTestIds.confirm);
    // The single scripted answer still contains account 2, so another load would bring its card
    // back; the row goes by the local removal.
    expect([deleted, cards()]).toEqual([[2], [1, 3, 4]]);
    expect(appEvents.announced).toEqual([new BankAccountDeletedEvent(2)]);
  });

  it('keeps the account and shows why when the removal fails', async () => {
    const { appEvents, failDeletes } = await openPage();
    // The flag is read when the delete runs, so it can be set after the page has loaded.
    failDeletes();
    await press('bank-account-delete-1');
    await press(DialogTestIds.confirm);
    expect(screen.getByTestId(DialogTestIds.message)).toBeTruthy();
    await press(DialogTestIds.button);
    expect(cards()).toEqual([1, 2, 3, 4]);
    expect(appEvents.announced).toEqual([]);
  });

  it('puts a new account at the top without a reload and reads the list again after an edit', async () => {
    const edited = bankAccount({ id: 4, status: BankAccountStatus.pending });
    const { appEvents, loads } = await openPage([[approved, declined], [approved, edited]]);
    const added = bankAccount({ id: 9, status: BankAccountStatus.pending });
    // Account 9 is in neither scripted answer, so its card can come from the event alone, and the
    // load count stays at 1.
    await act(async () => appEvents.emitEvent(new BankAccountCreatedEvent(added)));
    expect([cards(), loads()]).toEqual([[9, 1, 4], 1]);
    await act(async () => appEvents.emitEvent(new BankAccountUpdatedEvent(4)));
    await flush();
    // The second answer replaces the list instead of being merged into it: 9, 1, 4 becomes 1, 4.
    expect([cards(), loads()]).toEqual([[1, 4], 2]);
    expect(screen.getByTestId('bank-account-card-4-status')).toHaveTextContent(/^Pending/);
  });

  it('says "No data" without accounts, and shows the error view with a retry when the list cannot be read', async () => {
    // The first load throws and brings up the error view; the retry takes the second answer, an
    // empty list.
    await openPage([new ApiException(500), []]);
    await act(async () => fireEvent.press(screen.getByTestId('vellor-error-retry')));
    await flush();
    expect(screen.getByText('No data')).toBeTruthy();
  });
});
