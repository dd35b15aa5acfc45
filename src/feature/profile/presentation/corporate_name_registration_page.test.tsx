/*
 * Mounts the corporate-name screen with its real view model and the harness's user notifier; only
 * the update use case is faked. The fake records every name in `sent` and answers from a queue,
 * falling back to a user who carries the name just sent. The tests therefore follow a name from
 * the form through the joined string to the stored user and the pop result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { UserNotifier } from '@/app/notifier/user_notifier';
import { userEntity } from '@/app/testing/app_fixtures';
import { flush, renderScreen } from '@/app/testing/screen_harness';
import { ApiException } from '@/core/data/network/api/api_exception';
import type { UserEntity } from '@/core/domain/entity/user_entity';
import { CurrentUserSource } from '@/feature/base/current_user';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';

import { CorporateNameRegistrationPage } from './corporate_name_registration_page';
import { CorporateNameRegistrationViewModel } from './corporate_name_registration_view_model';

/**
 * Starts without a legal person name, so the later check on needUpdateLegalPersonName depends on
 * the answered user having replaced this one.
 */
const UNNAMED = userEntity({ user_type: 'corporate', corporation_info: { corporate_name: 'ミメイ商会', legal_person_name: null } });
const named = (name: string) => userEntity({ user_type: 'corporate', corporation_info: { corporate_name: 'ミメイ商会', legal_person_name: name } });

/** The page over the harness's user notifier; each update answers the next of `answers`. */
async function registrationPage(answers: (UserEntity | ApiException)[] = []) {
  const sent: string[] = [];
  const view = await renderScreen(<CorporateNameRegistrationPage />, {
    user: UNNAMED,
    register: (registry) =>
      registry.registerFactory(
        CorporateNameRegistrationViewModel,
        () =>
          new CorporateNameRegistrationViewModel(
            {
              call: async (name) => {
                // Recorded before a queued exception is thrown, so failed attempts are counted
                // too.
                sent.push(name);
                // An empty queue acts like a successful update: sending 'カブシキ_テスト' returns a user
                // with that legal person name.
                const answer = answers.shift() ?? named(name);
                if (answer instanceof ApiException) throw answer;
                return answer;
              },
            },
            registry.get(CurrentUserSource) as UserNotifier,
          ),
      ),
  });
  return { ...view, sent };
}

/**
 * The flush lets the update and its follow-up events finish before the test looks at the screen.
 */
const press = async (testId: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testId)));
  await flush();
};

/**
 * A null personality leaves the dropdown untouched. Front is the page's initial position, so only
 * the back position needs a press.
 */
async function fill(name: string, personality: string | null, front = true) {
  fireEvent.changeText(screen.getByTestId('corporate-name-field'), name);
  if (personality !== null) {
    // The items can be pressed only once the field has opened the selection, hence two presses in
    // this order.
    await press('corporate-name-personality-field');
    await press(`selection-item-${personality}`);
  }
  if (!front) await press('legal-personality-position-back');
  await press('corporate-name-submit');
}

describe('CorporateNameRegistrationPage', () => {
  // A legal form is picked in every row, so the name is the only thing that can stop the submit.
  it.each([
    ['in half-width katakana', 'ﾃｽﾄ', 'Please input Kana name'],
    ['in hiragana', 'てすと', 'Please input Kana name'],
    ['in Latin letters', 'Test', 'Please input Kana name'],
    ['with a space', 'テス ト', 'Please input Kana name'],
    ['left empty', '', 'Please fill out this field.'],
  ])('refuses a name %s and sends nothing', async (_case, name, text) => {
    const view = await registrationPage();
    await fill(name, 'Corporation');
    expect(screen.getByText(text)).toBeTruthy();
    expect(view.sent).toEqual([]);
  });

  it('asks for the legal personality before it sends anything', async () => {
    const view = await registrationPage();
    // The name is valid, so the single "fill out" text found below must belong to the dropdown;
    // getByText would throw if two fields showed it.
    await fill('テスト', null);
    expect(screen.getByText('Please fill out this field.')).toBeTruthy();
    expect(view.sent).toEqual([]);
  });

  // 'Corporation' has the katakana value カブシキ, so the same inputs give カブシキ_テスト in front and
  // テスト_カブシキ after.
  it.each([
    [true, 'カブシキ_テスト'],
    [false, 'テスト_カブシキ'],
  ])('joins the legal form in front (%p) as %p, shows the answered user everywhere and closes with true', async (front, joined) => {
    const view = await registrationPage();
    await fill('テスト', 'Corporation', front);
    expect(view.sent).toEqual([joined]);
    // The view model puts the answered user into the shared notifier, which is why the change is
    // visible outside the page.
    expect(view.notifiers.userNotifier.user?.needUpdateLegalPersonName).toBe(false);
    expect(view.navigator.calls).toEqual([{ kind: 'pop', result: true }]);
  });

  it('shows a failed update, keeps the form, and a second Submit sends it again', async () => {
    // One queued failure: the first submit throws it and the second finds the queue empty and
    // succeeds.
    const view = await registrationPage([new ApiException(500)]);
    await fill('テスト', 'Limited Liability Company');
    expect(screen.getByTestId(DialogTestIds.message)).toBeTruthy();
    await press(DialogTestIds.button);
    // Closing the error dialog must not close the page as well.
    expect(view.navigator.calls).toEqual([]);
    await press('corporate-name-submit');
    // The second entry equals the first although nothing was filled in again, which shows that the
    // name, the legal form and the position survived the failure.
    expect(view.sent).toEqual(['ゴウドウ_テスト', 'ゴウドウ_テスト']);
    expect(view.navigator.calls).toEqual([{ kind: 'pop', result: true }]);
  });
});
