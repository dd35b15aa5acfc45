/*
 * Drives the registration page through its rendered fields and buttons, found by test id, and
 * checks the alerts, field values and navigation calls that follow. registrationPage renders the
 * page over fake use cases and hands back the pending lookups, the submitted parameters and the
 * user holder. fillStepOne and fillStepTwo enter complete answers, so a test can move on to a
 * later step or spoil a single answer. Labels and messages are matched literally, which ties the
 * tests to the language loaded before they run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { userEntity } from '@/app/testing/app_fixtures';
import { flush, renderScreen, type ScreenHarnessOptions } from '@/app/testing/screen_harness';
import { CountryEntity } from '@/core/domain/entity/country_entity';
import { PolicyEntity } from '@/core/domain/entity/policy_entity';
import { fakeCurrentUser } from '@/feature/base/testing/fake_current_user';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';
import { loadTexts } from '@/widget/testing/render_with_kit';

import { PostalAddressEntity } from '../domain/postal_address_entity';

import { PersonalInfoDrafts } from './personal_info_draft';
import { RegisterPersonalInfoCubit } from './register_personal_info_cubit';
import { RegisterPersonalInfoPage } from './register_personal_info_page';

const SHIBUYA = new PostalAddressEntity('1500002', '東京都', '渋谷区渋谷');
/**
 * Has the id of the signed-in user but is a separate object, so an identity check can tell that
 * the submission's result replaced the user held before.
 */
const registered = userEntity({ id: 2001, status: 'pending', individual_info: { first_kanji_name: '花子' } });

/**
 * One postal-code request the page has made and the test has yet to answer.
 */
interface Lookup {
  code: string;
  answer(address: PostalAddressEntity | null): Promise<void>;
}

/** The page over fakes; postal lookups wait until the test answers them. */
async function registrationPage({ policies = [new PolicyEntity('risks', 'https://x/risks.pdf', 3)] } = {}) {
  const lookups: Lookup[] = [];
  const submitted: unknown[] = [];
  // The factory reads holder and drafts, which are declared further down. That works because it
  // runs during renderScreen, when both already have their values.
  const register: ScreenHarnessOptions['register'] = (registry) =>
    registry.registerFactory(
      RegisterPersonalInfoCubit,
      () =>
        new RegisterPersonalInfoCubit(
          { call: async () => [new CountryEntity('Ridad', 'JP'), new CountryEntity('Singapore', 'SG')] },
          {
            call: (code) =>
              new Promise((resolve) => {
                // The promise body runs at once, so the entry is in the list as soon as the cubit
                // asks. Entries stand in the order of the requests: lookups[0] is the first code
                // looked up.
                lookups.push({
                  code,
                  answer: async (address) => {
                    // Resolving alone would return before the cubit has stored the address and the
                    // page has drawn it; the flush lets both happen before the test looks.
                    resolve(address);
                    await flush();
                  },
                });
              }),
          },
          { call: async () => policies },
          {
            call: async (params) => {
              submitted.push(params);
              return registered;
            },
          },
          holder,
          drafts,
        ),
    );
  const holder = fakeCurrentUser(userEntity({ id: 2001, email: 'new@vellor.test', status: 'pending' }));
  // Created once, outside the factory, so a cubit built for a second opening finds the answers
  // left by the first.
  const drafts = new PersonalInfoDrafts(holder);
  const view = await renderScreen(<RegisterPersonalInfoPage />, { register });
  return { ...view, lookups, submitted, holder };
}

const type = async (testId: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testId), text);
  await flush();
};
const press = async (testId: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testId)));
  await flush();
};
/**
 * Opens the field's list and chooses the item by its visible label, so the label must be in the
 * language loaded at that moment.
 */
const pick = async (fieldId: string, label: string) => {
  await press(`${fieldId}-field`);
  await press(`selection-item-${label}`);
};
const value = (testId: string) => screen.getByTestId(testId).props.value;

/**
 * The defaults pass the checks of step 1. The lookup started by the postal code stays unanswered
 * unless the test answers it, so the prefecture and municipality typed here are not overwritten.
 */
async function fillStepOne({ birthYear = 1990, lastKana = 'ヤマダ' } = {}) {
  await type('info-last-kanji', '山田');
  await type('info-first-kanji', '花子');
  await type('info-last-kana', lastKana);
  await type('info-first-kana', 'ハナコ');
  await press('info-birthdate-field');
  await press(`date-wheel-year-${birthYear}`);
  await press('date-picker-done');
  await pick('info-gender', 'Female');
  await pick('info-nationality', 'Ridad');
  await type('info-zip', '1500002');
  await type('info-prefecture', '東京都');
  await type('info-municipality', '渋谷区渋谷');
  await type('info-street', '1-2-3');
  await type('info-building', 'ビル 5F');
  await type('info-phone', '09011112222');
}

async function fillStepTwo(occupation = 'Company employee') {
  await pick('info-occupation', occupation);
  await pick('info-income-source', 'Wage income');
  await pick('info-income-amount', 'Less than 300,000 yen');
  await pick('info-investable-amount', 'Less than 300,000 yen');
  // The picks are awaited one after another, as each opens its own list and must have closed it
  // before the next begins.
  for (const kind of ['fx', 'stocks', 'margin', 'option', 'commodities']) await pick(`info-exp-${kind}`, 'Less than a year');
  await press('info-purpose-trade');
  for (const agreement of ['livingInJapan', 'noUSTax', 'isNotPep']) await press(`info-declaration-${agreement}`);
  await press('info-policies-agree');
}

const alertText = () => screen.getByTestId(DialogTestIds.message).props.children;
const closeAlert = () => press(DialogTestIds.button);

describe('RegisterPersonalInfoPage', () => {
  // Loaded anew for each test, because one of them switches the texts to Japanese.
  beforeEach(() => loadTexts());

  it('checks step 1 when Next is pressed: required fields, katakana names, then the age', async () => {
    await registrationPage();
    await press('info-next');
    expect(screen.getByTestId('info-last-kanji-error').props.children).toBe('Please fill out this field.');
    expect(screen.getByTestId('info-phone-error').props.children).toBe('Please fill out this field.');

    // Family and given name with a space between them is no katakana name.
    await fillStepOne({ lastKana: 'ヤマダ ハナコ', birthYear: new Date().getFullYear() - 19 });
    await press('info-next');
    expect(screen.getByTestId('info-last-kana-error').props.children).toBe('Please input Kana name');
    // The birth year is wrong here as well: someone born 19 years before the current year is at
    // most 19, whatever the month and day. That no dialog shows proves that the name is checked
    // before the age.
    expect(screen.queryByTestId(DialogTestIds.message)).toBeNull();

    await type('info-last-kana', 'ヤマダ');
    await press('info-next');
    expect(alertText()).toBe('Customers under 20 years old or over 80 years old cannot open an account.');
    await closeAlert();
    expect(screen.getByTestId('personal-info-step')).toBeTruthy();
  });

  it('fills prefecture and municipality from a lookup only while its code is still in the field', async () => {
    const view = await registrationPage();
    await type('info-prefecture', '手入力');
    await type('info-zip', '1500002');
    // With six digits in the field there is nothing to look up, so no entry is added and the next
    // full code becomes lookups[1].
    await type('info-zip', '150000');
    // The answer arrives after its code was edited away, so the prefecture typed by hand has to
    // survive it.
    await view.lookups[0]!.answer(SHIBUYA);
    expect(value('info-prefecture')).toBe('手入力');

    await type('info-zip', '1000001');
    await view.lookups[1]!.answer(new PostalAddressEntity('1000001', '東京都', '千代田区千代田'));
    expect([value('info-prefecture'), value('info-municipality')]).toEqual(['東京都', '千代田区千代田']);
  });

  it('checks step 2: a purpose, then every declaration and the policies', async () => {
    await registrationPage();
    await fillStepOne();
    await press('info-next');
    await pick('info-occupation', 'Self-employed');
    await pick('info-income-source', 'No income');
    await pick('info-income-amount', 'Less than 300,000 yen');
    await pick('info-investable-amount', 'Less than 300,000 yen');
    for (const kind of ['fx', 'stocks', 'margin', 'option', 'commodities']) await pick(`info-exp-${kind}`, 'Less than a year');
    await press('other-info-next');
    expect(alertText()).toBe('You need to select at least one purpose');
    await closeAlert();
    await press('info-purpose-trade');
    // One declaration of the three that fillStepTwo ticks. With the policies agreed to as well,
    // the alert can come from the missing declarations alone.
    await press('info-declaration-livingInJapan');
    await press('info-policies-agree');
    await press('other-info-next');
    expect(alertText()).toBe('You need to agree to all Policy Agreement');
    await closeAlert();
    expect(screen.getByTestId('other-info-step')).toBeTruthy();
  });

  it('back from step 3 keeps step 2’s answers; a changed answer shows on step 3', async () => {
    await registrationPage();
    await fillStepOne();
    await press('info-next');
    await fillStepTwo('Self-employed');
    await press('other-info-next');
    // The colon and the end anchor match the answer as the confirmation prints it, after a label,
    // and not the bare text of an option or field.
    expect(screen.getByText(/: Self-employed$/)).toBeTruthy();
    await press('personal-info-back');
    expect(value('info-occupation')).toBe('Self-employed');
    await pick('info-occupation', 'Lawyer / Accountant / Tax Accountant');
    await press('other-info-next');
    expect(screen.getByText(/: Lawyer \/ Accountant \/ Tax Accountant$/)).toBeTruthy();
    expect(screen.queryByText(/: Self-employed$/)).toBeNull();
  });

  it('shows step 2’s answers in the language they were given, the gender in the language shown now', async () => {
    await registrationPage();
    await fillStepOne();
    await press('info-next');
    await fillStepTwo();
    await press('other-info-next');
    // Switches the language while step 3 is showing. The occupation was stored as the text picked,
    // so it stays English, while the gender has to be translated again.
    await act(async () => void (await loadTexts({ languageCode: 'ja' })));
    await flush();
    expect(screen.getByText(/: Company employee$/)).toBeTruthy();
    expect(screen.getByText(/: 女性$/)).toBeTruthy();
  });

  it('after the submission, a popup a tap beside does not close; then the identity check from the root', async () => {
    const view = await registrationPage();
    await fillStepOne();
    await press('info-next');
    await fillStepTwo();
    await press('other-info-next');
    await press('confirm-submit');
    expect(view.submitted).toHaveLength(1);
    // toBe compares identity: the holder must have the very object the update returned, not the
    // user it started with.
    expect(view.holder.currentUser).toBe(registered);
    expect(screen.getByText('Registration has been completed')).toBeTruthy();
    await press(DialogTestIds.barrier);
    expect(screen.getByText('Registration has been completed')).toBeTruthy();
    await closeAlert();
    // The order counts: the stack is cleared first, then the identity check is opened on top of
    // the root.
    expect(view.navigator.calls).toEqual([{ kind: 'popUntilRoot' }, { kind: 'push', name: '/ekyc', params: undefined }]);
  });

  it('the back arrow on step 1 leaves the page', async () => {
    const view = await registrationPage();
    await press('personal-info-back');
    expect(view.navigator.calls).toEqual([{ kind: 'pop', result: undefined }]);
  });

  it('opened again after it was left, shows every answer typed, chosen and ticked', async () => {
    const view = await registrationPage();
    await fillStepOne();
    await press('info-next');
    await fillStepTwo('Self-employed');
    // The first press goes from step 2 to step 1 and the second leaves the page, which is why a
    // single pop is recorded. Next was not pressed on step 2, so its answers can come back from
    // the draft alone.
    await press('personal-info-back');
    await press('personal-info-back');
    expect(view.navigator.calls).toEqual([{ kind: 'pop', result: undefined }]);

    // The harness records a pop without removing the page, so a new key is what unmounts it and
    // mounts a fresh one.
    view.rerenderScreen(<RegisterPersonalInfoPage key="again" />);
    await flush();
    expect([value('info-last-kanji'), value('info-first-kana'), value('info-prefecture'), value('info-phone')]).toEqual(['山田', 'ハナコ', '東京都', '09011112222']);
    // A resumed registration opens on step 1 whatever step it was left on, so Next is needed to
    // reach the occupation.
    await press('info-next');
    expect(value('info-occupation')).toBe('Self-employed');
    await press('other-info-next');
    expect(screen.getByText(/: Self-employed$/)).toBeTruthy();
    // Accepts the year at the start or at the end of the date, so the test does not depend on the
    // date's order.
    expect(screen.getByText(/: 1990\/|\/1990$/)).toBeTruthy();
  });
});
