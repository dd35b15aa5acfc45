/*
 * Exercises the My Number upload page with a real cubit over fake use cases, first alone and then
 * inside a navigator with the selection page. A fake exchange records what was sent and fails on
 * demand, while the mocked image picker supplies numbered pictures. The tests act by testID: pick
 * a side, submit, close the dialog, then compare the recorded calls or the open routes. The
 * numbers of confirmations they expect follow from CONFIRMATION_RETRIES in the cubit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { flush, renderRoutes, renderScreen, type ScreenHarnessOptions } from '@/app/testing/screen_harness';
import { ApiException } from '@/core/data/network/api/api_exception';
import type { MyNumberFileUploadRequest } from '@/core/data/request/my_number_file_upload_request';
import * as ImagePicker from 'expo-image-picker';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';

import type { MyNumberDocumentType } from '../domain/my_number_document_type';
import { MyNumberSelectionPage } from './my_number_selection_page';
import { MyNumberUploadCubit } from './my_number_upload_cubit';
import { MyNumberUploadPage, MyNumberUploadRoute } from './my_number_upload_page';

/** What the exchange was sent, and how it answers: each call takes the next answer, none succeeding. */
function exchange({ uploads = [] as (ApiException | null)[], confirmations = [] as (ApiException | null)[] } = {}) {
  // One entry per upload call, each a list of [path, type] pairs; confirmations are only counted.
  const sent = { uploads: [] as [string | null, string][][], confirmations: 0 };
  const answer = async (answers: (ApiException | null)[]) => {
    // shift empties the caller's list as calls come in, and an exhausted list gives null, which
    // means success. So failing(3) rejects three calls and lets the fourth through.
    const next = answers.shift() ?? null;
    if (next !== null) throw next;
  };
  const register: ScreenHarnessOptions['register'] = (registry) =>
    registry.registerFactory(
      MyNumberUploadCubit,
      () =>
        new MyNumberUploadCubit(
          {
            call: (requests: readonly MyNumberFileUploadRequest[]) => {
              // Recorded before the answer is given, so a refused upload counts as sent too.
              sent.uploads.push(requests.map((request) => [request.path, request.type]));
              return answer(uploads);
            },
          },
          { call: () => (sent.confirmations++, answer(confirmations)) },
        ),
    );
  return { sent, register };
}

// The placeholders are pictures screen readers skip.
const HIDDEN = { includeHiddenElements: true };
/**
 * Builds a separate exception for each failure, to be used up one per confirmation.
 */
const failing = (times: number) => Array.from({ length: times }, () => new ApiException(500));

// Jest lifts this call above the imports, so the page gets the mocked picker. Camera permission is
// granted here, which lets a test reach launchCameraAsync and make it fail there.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// The album hands out the next picture each time.
let picture = 0;
// The counter is not reset between tests, so they work from its current value: after two picks,
// picture - 1 is the first image and picture the second.
beforeEach(() =>
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockImplementation(async () => ({
    canceled: false,
    assets: [{ uri: `file:///cache/picture-${++picture}.jpg`, width: 800, height: 500 }],
  })),
);

async function uploadPage(documentType: MyNumberDocumentType, server = exchange()) {
  const view = await renderScreen(<MyNumberUploadPage documentType={documentType} />, { register: server.register });
  return { ...view, sent: server.sent };
}

const press = async (testId: string) => {
  // The async act lets state updates started by the press settle before the test reads the screen.
  await act(async () => fireEvent.press(screen.getByTestId(testId)));
  await flush();
};
/**
 * The select button opens a dialog whose alternative choice is the album; its main choice is the
 * camera.
 */
const pick = async (side: 'front' | 'back') => {
  await press(`my-number-${side}-select`);
  await press(DialogTestIds.alternative);
};
const submitEnabled = () => !screen.getByTestId('my-number-submit').props.accessibilityState.disabled;

describe('MyNumberUploadPage', () => {
  it('for a card waits for both sides, showing each picked image in place of its placeholder', async () => {
    const view = await uploadPage('myNumberCard');
    expect(screen.getByTestId('my-number-placeholder-back', HIDDEN)).toBeTruthy();
    await pick('front');
    // One path is still null for a two-sided document, so isDocumentsValid is false and Submit
    // stays disabled.
    expect(submitEnabled()).toBe(false);
    await pick('back');
    expect(screen.getByTestId('my-number-back-image').props.source).toEqual({ uri: `file:///cache/picture-${picture}.jpg` });
    expect(submitEnabled()).toBe(true);
    await press('my-number-submit');
    expect(view.sent.uploads).toEqual([
      [
        [`file:///cache/picture-${picture - 1}.jpg`, 'front'],
        [`file:///cache/picture-${picture}.jpg`, 'back'],
      ],
    ]);
  });

  it('for a resident certificate has no back, and sends the front alone', async () => {
    const view = await uploadPage('residentTicket');
    expect(screen.queryByTestId('my-number-back')).toBeNull();
    expect(screen.getByText('Please attach the first page')).toBeTruthy();
    await pick('front');
    await press('my-number-submit');
    // The form has two entries even for a document without a back: the cubit builds both requests
    // every time, and the missing side goes with a null path.
    expect(view.sent.uploads).toEqual([
      [
        [`file:///cache/picture-${picture}.jpg`, 'front'],
        [null, 'back'],
      ],
    ]);
    expect(screen.getByTestId(DialogTestIds.title).props.children).toBe('I accepted the upload of my number confirmation documents');
  });

  it('tells the success after confirmations that failed three times, then closes with true', async () => {
    // Attempts 0, 1 and 2 fail and attempt 3 succeeds: one first call plus three retries makes the
    // four confirmations expected below.
    const view = await uploadPage('residentTicket', exchange({ confirmations: failing(3) }));
    await pick('front');
    await press('my-number-submit');
    expect(view.sent.confirmations).toBe(4);
    expect(screen.queryByTestId(DialogTestIds.loading)).toBeNull();
    await press(DialogTestIds.button);
    // The result true is what the selection page waits for before it closes as well.
    expect(view.navigator.calls).toEqual([{ kind: 'pop', result: true }]);
  });

  it('shows the error when the confirmation still fails after its retries; Submit then only confirms, with its retries again', async () => {
    // The first submission uses four of the five failures and gives up at attempt 3. The second
    // meets the fifth failure and then succeeds, which adds two calls: 4 + 2 = 6. The upload count
    // stays at 1 because the paths have not changed.
    const view = await uploadPage('residentTicket', exchange({ confirmations: failing(5) }));
    await pick('front');
    await press('my-number-submit');
    expect([view.sent.uploads.length, view.sent.confirmations]).toEqual([1, 4]);
    expect(screen.getByTestId(DialogTestIds.title).props.children).toBe('Error');
    await press(DialogTestIds.button);
    await press('my-number-submit');
    expect([view.sent.uploads.length, view.sent.confirmations]).toEqual([1, 6]);
    expect(screen.getByTestId(DialogTestIds.title).props.children).toBe('I accepted the upload of my number confirmation documents');
  });

  it('sends the images again when another one was picked after a failed confirmation', async () => {
    // Four failures are just enough to fail the first submission, so the second one confirms at
    // its first attempt.
    const view = await uploadPage('residentTicket', exchange({ confirmations: failing(4) }));
    await pick('front');
    await press('my-number-submit');
    await press(DialogTestIds.button);
    await pick('front');
    await press('my-number-submit');
    // The new front path differs from the one remembered after the first upload, so the cubit
    // uploads again before it confirms.
    expect(view.sent.uploads.map((upload) => upload[0]?.[0])).toEqual([
      `file:///cache/picture-${picture - 1}.jpg`,
      `file:///cache/picture-${picture}.jpg`,
    ]);
  });

  it('keeps the images after a failed upload, confirms nothing, and sends them again on Submit', async () => {
    // The single refusal is used up by the first Submit. The cubit remembers images only after an
    // upload succeeds, so the second Submit sends them again and goes on to one confirmation: two
    // uploads, one confirmation.
    const view = await uploadPage('myNumberNotification', exchange({ uploads: [new ApiException(422, 'Invalid file size.', null, 'invalid_file_size')] }));
    await pick('front');
    await pick('back');
    await press('my-number-submit');
    expect(screen.getByTestId(DialogTestIds.message).props.children).toMatch(/^Invalid file size/);
    expect(view.sent.confirmations).toBe(0);
    await press(DialogTestIds.button);
    expect(screen.getByTestId('my-number-front-image')).toBeTruthy();
    await press('my-number-submit');
    expect([view.sent.uploads.length, view.sent.confirmations]).toEqual([2, 1]);
  });

  it('shows a failed pick as an error and keeps what was there', async () => {
    // Rejects a single call, so the failure does not carry over to later tests.
    jest.mocked(ImagePicker.launchCameraAsync).mockRejectedValueOnce(new Error('camera unavailable'));
    const view = await uploadPage('residentTicket');
    await press('my-number-front-select');
    await press(DialogTestIds.main);
    expect(screen.getByTestId(DialogTestIds.title).props.children).toBe('Error');
    expect(screen.getByTestId('my-number-placeholder-front', HIDDEN)).toBeTruthy();
    // An unexpected error is expected in the crash reports as well as in the dialog.
    expect(view.crash.reports).toHaveLength(1);
  });
});

describe('the My Number screens in the navigator', () => {
  // A route under the selection page, so that closing both screens has somewhere to land and the
  // test can see that no third one was closed.
  function Below() {
    return <Text>below</Text>;
  }

  async function screens() {
    const server = exchange();
    const view = await renderRoutes(
      { '/help': Below, '/my_number_selection': MyNumberSelectionPage, '/my_number_upload': MyNumberUploadRoute },
      [{ name: '/help' }, { name: '/my_number_selection' }],
      { register: server.register },
    );
    return { ...view, sent: server.sent };
  }

  it('closes both screens once the success is read', async () => {
    const view = await screens();
    await press('my-number-option-residentTicket');
    expect(view.routeNames()).toEqual(['/help', '/my_number_selection', '/my_number_upload']);
    await pick('front');
    await press('my-number-submit');
    // Closing the dialog pops the upload screen with true, and the selection page, still awaiting
    // that result, then pops itself.
    await press(DialogTestIds.button);
    expect(view.routeNames()).toEqual(['/help']);
    expect(view.sent.confirmations).toBe(1);
  });

  it('refuses a document the route does not name, with the error text instead of a page', async () => {
    // The route's parser turns an unknown name into a TypeError, so the page is not built and the
    // failure is reported once.
    const view = await renderRoutes({ '/my_number_upload': MyNumberUploadRoute }, [{ name: '/my_number_upload', params: { documentType: 'passport' } }]);
    expect(screen.queryByTestId('my-number-upload-page')).toBeNull();
    expect(view.crash.reports).toHaveLength(1);
  });

  it('goes back from the upload to the selection, which stays open', async () => {
    const view = await screens();
    await press('my-number-option-myNumberCard');
    // This pop carries no true, so the selection page stays where it is.
    await press('app-bar-back');
    expect(view.routeNames()).toEqual(['/help', '/my_number_selection']);
    expect(screen.getByTestId('my-number-selection-page')).toBeTruthy();
  });
});
