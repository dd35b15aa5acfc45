/*
 * Drives the real page and view model over fake use cases, with the app's lifecycle and the link
 * opener replaced. A test queues the user answers and the outcome of the application, renders,
 * presses buttons by test id and then reads the screen, the load count or the navigator's calls.
 * State changes are wrapped in act and followed by a flush, so pending promises settle before the
 * next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { userEntity } from '@/app/testing/app_fixtures';
import { flush, renderScreen, type ScreenHarnessOptions } from '@/app/testing/screen_harness';
import { ApiException } from '@/core/data/network/api/api_exception';
import type { UserEntity } from '@/core/domain/entity/user_entity';
import { fakeCurrentUser } from '@/feature/base/testing/fake_current_user';
import { openLink } from '@/util/common';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';

import { EKYCPage } from './ekyc_page';
import { EKYCViewModel } from './ekyc_view_model';

// The rest of the module stays real; the opener alone is replaced, so a test can read the link it
// was given and no browser is needed.
jest.mock('@/util/common', () => ({ ...jest.requireActual('@/util/common'), openLink: jest.fn(async () => true) }));

const VENDOR = 'http://127.0.0.1:8787/ekyc/abc';
const user = (status: string) => userEntity({ status });

/** The app's lifecycle as the page hears it, changed by hand. */
function lifecycle() {
  // A set of the handlers the page has registered; the remove function handed back takes the same
  // handler out, so an unmounted page hears nothing more.
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const heard = listener as (state: AppStateStatus) => void;
    listeners.add(heard);
    return { remove: () => listeners.delete(heard) } as ReturnType<typeof AppState.addEventListener>;
  });
  // The returned function plays one lifecycle change to the current handlers, then flushes so that
  // a reload it started has finished before the test goes on.
  return async (state: AppStateStatus) => {
    await act(async () => listeners.forEach((heard) => heard(state)));
    await flush();
  };
}

/** The page over fakes: each user load answers the next of `users` (the last repeats; an error is thrown). */
async function ekycPage({ users = [user('pending')] as (UserEntity | Error)[], apply = VENDOR as unknown } = {}) {
  // The same holder goes to the view model and back to the test, which can therefore see what a
  // load stored as the current user.
  const holder = fakeCurrentUser();
  const loads = { count: 0 };
  const register: ScreenHarnessOptions['register'] = (registry) =>
    registry.registerFactory(
      EKYCViewModel,
      () =>
        new EKYCViewModel(
          {
            call: async () => {
              // One option covers both outcomes: a string is the answer, and anything else is
              // thrown as it stands, which is how the failure rows pass their exceptions.
              if (typeof apply === 'string') return apply;
              throw apply;
            },
          },
          {
            call: async () => {
              loads.count += 1;
              // Answers are used up until one is left, and that one is then repeated. Three users
              // over four loads give the first, the second, the third and the third again.
              const next = users.length > 1 ? users.shift()! : users[0]!;
              if (next instanceof Error) throw next;
              return next;
            },
          },
          holder,
        ),
    );
  const view = await renderScreen(<EKYCPage />, { register });
  return { ...view, holder, loads };
}

const press = async (testId: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testId)));
  await flush();
};

describe('EKYCPage', () => {
  // Puts the real AppState.addEventListener back after a test that spied on it.
  afterEach(() => jest.restoreAllMocks());

  // These statuses share the guide: the page singles out submitted documents alone.
  it.each(['approved', 'pending', 'declined', 'banned'])('shows the guide and the start button to a %s user', async (status) => {
    await ekycPage({ users: [user(status)] });
    expect(screen.getByTestId('ekyc-start')).toBeTruthy();
    expect(screen.queryByTestId('ekyc-submitted')).toBeNull();
  });

  // The count runs 1 for the load on opening, still 1 after a return before the start button, 2
  // after the first return from the vendor, 3 when the submitted status arrives and 4 for a return
  // after that.
  it('opens the vendor’s page outside the app; each return then reloads the user, and the notice shows once documents are in', async () => {
    const resume = lifecycle();
    const view = await ekycPage({ users: [user('pending'), user('pending'), user('documents_submitted')] });
    // Leaving and coming back before the start button was pressed reloads nothing.
    await resume('background');
    await resume('active');
    expect(view.loads.count).toBe(1);

    await press('ekyc-start');
    expect(openLink).toHaveBeenCalledWith(VENDOR, { launchMode: 'externalApplication' });
    await resume('background');
    await resume('active');
    // The second answer is still pending, so a reload took place but the notice must stay away.
    expect([view.loads.count, screen.queryByTestId('ekyc-submitted')]).toEqual([2, null]);
    await resume('active');
    expect(view.loads.count).toBe(3);
    expect(screen.getByText('Your documents are submitted')).toBeTruthy();
    // The fixture was given the wire spelling 'documents_submitted'; the entity carries the
    // enumeration's member name.
    expect(view.holder.currentUser?.status).toBe('documentsSubmitted');
    // Also with the documents in, a return reloads.
    await resume('active');
    expect(view.loads.count).toBe(4);
    await press('ekyc-done');
    expect(view.navigator.calls).toEqual([{ kind: 'pop', result: undefined }]);
  });

  // The first three rows are ApiExceptions and go through the exchange's code, which is missing in
  // two of them and so gives the generic sentence. The time-out is no ApiException and takes the
  // general error route, hence its connection text.
  it.each([
    ['a refusal with the exchange’s code', new ApiException(422, 'User already approved.', {}, 'user_already_approved'), 'Your account has already been approved.'],
    ['a 503 without a code, not the generic 503 text', new ApiException(503), 'Something went wrong. Please try again!'],
    ['a code only the message carries', new ApiException(422, 'User already approved.'), 'Something went wrong. Please try again!'],
    ['a time-out', new AxiosError('timeout', AxiosError.ECONNABORTED), 'Can not connect to server. Please check your network connection again.'],
  ])('shows %s as the error alert and stays on the guide', async (_case, failure, text) => {
    await ekycPage({ apply: failure });
    await press('ekyc-start');
    expect(screen.getByTestId(DialogTestIds.title).props.children).toBe('Error');
    expect(screen.getByTestId(DialogTestIds.message).props.children).toBe(text);
    await press(DialogTestIds.button);
    expect(screen.getByTestId('ekyc-start')).toBeTruthy();
  });

  // The first load throws and the retry consumes the second answer, after which the guide replaces
  // the error view.
  it('shows a failed user load with a Retry', async () => {
    await ekycPage({ users: [new Error('offline'), user('pending')] });
    await press('vellor-error-retry');
    expect(screen.getByTestId('ekyc-start')).toBeTruthy();
  });
});
