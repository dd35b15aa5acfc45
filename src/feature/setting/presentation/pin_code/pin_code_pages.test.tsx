/*
 * Drives the unlock, set-up and change PIN screens through their rendered keypads and checks what
 * the user ends up with: dots, error texts, dialogs, the route stack and the value a route was
 * popped with. The unlock and change tests take their cubits from a `PinDevice`, which holds the
 * PIN and the failed attempts outside the screen. The set-up tests use a real `SetupPinCodeCubit`
 * and replace `setPinCode` on the user notifier wherever a PIN gets confirmed. Work started by a
 * key press is flushed before the assertions that depend on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useAppNavigator, type AppNavigator } from '@/app/navigation/app_navigator';
import { userEntity } from '@/app/testing/app_fixtures';
import { flush, renderRoutes, renderScreen } from '@/app/testing/screen_harness';
import { LocalAuthError } from '@/plugin/local_auth/results';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';

import { PinDevice } from '../../testing/pin_device';

import { ChangePinCodeCubit } from './change_pin_code_cubit';
import { ChangePinCodePage } from './change_pin_code_page';
import { SetPinCodePage } from './set_pin_code_page';
import { SetupPinCodeCubit } from './setup_pin_code_cubit';
import { VerifyPinCodeCubit } from './verify_pin_code_cubit';
import { VerifyPinCodePage } from './verify_pin_code_page';

captureCrashReports();

/** Presses the digits on the keypad of the pager's page (or the only one), then lets the checks land. */
async function press(pin: string, page?: number) {
  // The pager's pages use the same key ids, so the lookup has to be narrowed to one page. This
  // query skips hidden elements, so pressing on a page that is not showing throws instead of
  // typing there.
  const scope = page === undefined ? screen : within(screen.getByTestId(`pin-page-${page}`));
  for (const digit of pin) fireEvent.press(scope.getByTestId(`pin-key-n${digit}`));
  await flush();
}

// A page the pager moved away from is hidden from screen readers, and so from plain queries.
const hidden = { includeHiddenElements: true };
/**
 * Counts the typed digits, as an empty entry has no element with a `pin-dot-` id. No match gives
 * 0, while a page that does not exist still throws.
 */
const dots = (page?: number) =>
  (page === undefined ? screen : within(screen.getByTestId(`pin-page-${page}`, hidden))).queryAllByTestId(/^pin-dot-/, hidden).length;

/**
 * The device must be set up before this call: the page reads the attempts left and may open the
 * biometric prompt while it is opening, and the flush lets both finish.
 */
async function lockScreen(device: PinDevice) {
  const view = await renderScreen(<VerifyPinCodePage />, {
    user: userEntity(),
    register: (registry) => registry.registerFactory(VerifyPinCodeCubit, () => device.verifyCubit()),
  });
  await flush();
  return view;
}

describe('VerifyPinCodePage', () => {
  it('shows the attempts left after a wrong PIN and signs out at the fifth', async () => {
    const device = await PinDevice.withPin('1234');
    const view = await lockScreen(device);
    // Stubbed before the fifth wrong PIN, so the real sign-out does not run and the call can be
    // counted.
    const logout = jest.spyOn(view.notifiers.userNotifier, 'logout').mockResolvedValue();
    expect(screen.getByText('Enter your Passcode')).toBeTruthy();
    await press('123');
    expect(dots()).toBe(3);
    fireEvent.press(screen.getByTestId('pin-key-delete'));
    await flush();
    expect(dots()).toBe(2);
    // After the delete the entry is 12, so these two digits complete 1299. That is the first wrong
    // PIN, leaving 5 - 1 = 4 attempts and an emptied entry.
    await press('99');
    expect(screen.getByTestId('pin-error').props.children).toBe('Wrong Passcode, please try again.\nYou have 4 attempts remaining.');
    expect(dots()).toBe(0);
    // Three more wrong entries bring the count from 4 down to 1; the next one is the fifth.
    for (let i = 0; i < 3; i++) await press('0000');
    expect(screen.getByTestId('pin-error').props.children).toBe('Wrong Passcode, please try again.\nYou have 1 attempts remaining.');
    await press('0000');
    expect(logout).toHaveBeenCalledTimes(1);
    // The whole call list is compared, so any further navigation on sign-out would fail here too.
    expect(view.navigator.calls).toEqual([{ kind: 'popUntilRoot' }]);
  });

  it('opening with fewer than all attempts left says how many before anything is typed', async () => {
    const device = await PinDevice.withPin('1234');
    // Three stored failures out of five leave 2, and the text must be there before a key is
    // pressed.
    await device.storeFailedAttempts(3);
    await lockScreen(device);
    expect(screen.getByTestId('pin-error').props.children).toBe('Wrong Passcode, please try again.\nYou have 2 attempts remaining.');
    // One digit is enough to clear the error; the entry need not be complete.
    await press('1');
    expect(screen.queryByTestId('pin-error')).toBeNull();
  });

  // The columns are biometrics enabled, auto-prompt allowed, and prompts expected. A prompt on
  // opening needs both flags, while the biometric key follows the first alone and so is still
  // there after a lock by hand.
  it.each([
    ['opens the prompt by itself when biometrics are on', true, true, 1],
    ['does not after a lock by hand', true, false, 0],
    ['does not while biometrics are off', false, true, 0],
  ])('%s', async (_case, enabled, autoPrompt, prompts) => {
    const device = await PinDevice.withPin('1234', { kind: 'face', answer: 'failure' });
    device.biometricEnabled = enabled;
    device.autoPrompt.value = autoPrompt;
    await lockScreen(device);
    expect(device.biometrics.prompts).toHaveLength(prompts);
    expect(screen.queryByTestId('pin-key-biometric') !== null).toBe(enabled);
  });

  it('the biometric key opens the prompt, and a pass unlocks', async () => {
    const device = await PinDevice.withPin('1234', { kind: 'fingerprint', answer: 'success' });
    device.biometricEnabled = true;
    // With the auto-prompt off, the key press is what opens the prompt. Left on, the prompt could
    // succeed during opening and the test would pass without the key working.
    device.autoPrompt.value = false;
    await lockScreen(device);
    await act(async () => fireEvent.press(screen.getByTestId('pin-key-biometric')));
    await flush();
    expect(device.lock.setPinCodeAuthenticated).toHaveBeenCalledWith(true);
  });

  it.each([
    ['fingerprint', 'Biometrics could not be used because of no enrolled fingerprint. Go to settings?'],
    ['face', 'Biometrics could not be used because of no enrolled FaceID. Go to settings?'],
  ] as const)('without an enrolled %s offers the phone\'s settings', async (kind, text) => {
    const device = await PinDevice.withPin('1234', { kind, answer: 'noneEnrolled' });
    device.biometricEnabled = true;
    // Nothing is pressed to get the dialog: with biometrics on, opening the screen already runs
    // the prompt, which answers that nothing is enrolled.
    await lockScreen(device);
    expect(screen.getByText(text)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(DialogTestIds.confirm)));
    expect(device.biometrics.settingsOpened).toBe(1);
  });

  it('a closed prompt shows nothing', async () => {
    const device = await PinDevice.withPin('1234', { kind: 'face', answer: 'userCanceled' });
    device.biometricEnabled = true;
    await lockScreen(device);
    // Checked first, so the missing dialog below means a cancelled prompt and not one that did not
    // open.
    expect(device.biometrics.prompts).toHaveLength(1);
    expect(screen.queryByTestId(DialogTestIds.layer)).toBeNull();
  });

  // The columns are error code, error message and text shown. A readable message is passed on, but
  // for the last three codes the message is a bare code word, so the general text must replace it,
  // just as it does for a null message.
  it.each([
    ['its message', 'Busy', 'Try again in a moment', 'Try again in a moment'],
    ['the unknown-error text without one', 'Busy', null, 'Something went wrong! Please try again.'],
    ['the unknown-error text for a lock-out, never its word', 'LockedOut', 'lockout', 'Something went wrong! Please try again.'],
    ['the unknown-error text for a missing device passcode', 'PasscodeNotSet', 'passcode_not_set', 'Something went wrong! Please try again.'],
    ['the unknown-error text for no reader', 'NotAvailable', 'not_available', 'Something went wrong! Please try again.'],
  ])('another biometric error shows %s', async (_case, code, message, shown) => {
    const device = await PinDevice.withPin('1234');
    device.biometricEnabled = true;
    // Stands in for the device's biometrics so that `authenticate` rejects with a
    // `LocalAuthError`, where the other tests get an answer. The rejection is created inside the
    // call, so no rejected promise is left unhandled beforehand.
    const failing = {
      getBiometricType: async () => 'face' as const,
      authenticate: () => Promise.reject(new LocalAuthError(code, message)),
      openSettings: jest.fn(),
    };
    // Rendered directly because `lockScreen` has no way to hand the failing biometrics to
    // `verifyCubit`.
    await renderScreen(<VerifyPinCodePage />, { register: (registry) => registry.registerFactory(VerifyPinCodeCubit, () => device.verifyCubit(failing)) });
    await flush();
    expect(screen.getByTestId(DialogTestIds.message).props.children).toBe(shown);
  });
});

/** The screen under the PIN pages, showing what the pushed route was popped with. */
function Opener({ route }: { route: '/set_pin_code' | '/change_pin_code' }) {
  const navigator = useAppNavigator();
  // Three outcomes stay distinguishable: 'none' while the pushed route is open, 'undefined' when
  // it closed without a result, and 'true' when it was popped with true.
  const [outcome, setOutcome] = useState('none');
  return (
    <Pressable testID="open" onPress={async () => setOutcome(String(await navigator.pushNamed(route)))}>
      <Text testID="outcome">{outcome}</Text>
    </Pressable>
  );
}

describe('SetPinCodePage', () => {
  async function openSetPin() {
    const view = await renderRoutes(
      { '/': () => <Opener route="/set_pin_code" />, '/set_pin_code': SetPinCodePage },
      [{ name: '/' }],
      { user: userEntity({}, undefined), register: (registry) => registry.registerFactory(SetupPinCodeCubit, () => new SetupPinCodeCubit()) },
    );
    // The push settles when the route is popped, so the block body returns nothing and `act` has
    // no promise to wait for.
    act(() => {
      fireEvent.press(screen.getByTestId('open'));
    });
    await flush();
    return view;
  }

  /** Opened from a screen over the home, as the security settings open it; its store waits for `stored`. */
  async function openOverSettings() {
    // The extra route below the set-up makes a double pop visible: it would remove
    // `/security_settings` as well.
    const view = await renderRoutes(
      { '/': () => <Text>home</Text>, '/security_settings': () => <Opener route="/set_pin_code" />, '/set_pin_code': SetPinCodePage },
      [{ name: '/' }, { name: '/security_settings' }],
      { user: userEntity({}, undefined), register: (registry) => registry.registerFactory(SetupPinCodeCubit, () => new SetupPinCodeCubit()) },
    );
    act(() => {
      fireEvent.press(screen.getByTestId('open'));
    });
    await flush();
    // The promise executor runs synchronously, so `stored` is assigned before anything can call
    // it, which is what the `!` relies on.
    let stored!: () => void;
    const written = new Promise<void>((resolve) => (stored = resolve));
    // `onStored` is held back until the test calls `store`, which keeps the screen in its storing
    // state for as long as a test needs.
    const setPinCode = jest.spyOn(view.notifiers.userNotifier, 'setPinCode').mockImplementation(async (_pin, onStored) => {
      await written;
      onStored?.();
    });
    // Released inside `act`, so the state changes that follow the store are applied before the
    // test goes on.
    return { ...view, setPinCode, store: () => act(async () => stored()) };
  }

  it('asks again after a mismatch, then closes with true and stores the PIN', async () => {
    const view = await openSetPin();
    const setPinCode = jest.spyOn(view.notifiers.userNotifier, 'setPinCode').mockImplementation(async (_pin, onStored) => onStored?.());
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    await press('1234', 0);
    // The mismatch empties the confirmation but keeps the first entry: typing 1234 again on this
    // same page is then accepted.
    await press('1235', 1);
    expect(within(screen.getByTestId('pin-page-1')).getByText('Passcode does not match. Try again.')).toBeTruthy();
    expect(dots(1)).toBe(0);
    await press('1234', 1);
    await flush();
    expect(view.routeNames()).toEqual(['/']);
    expect(screen.getByTestId('outcome').props.children).toBe('true');
    expect(setPinCode).toHaveBeenCalledWith('1234', expect.any(Function));
  });

  it('closes only once the PIN is stored, so an app closed at once still has it', async () => {
    const view = await openSetPin();
    let stored!: () => void;
    const written = new Promise<void>((resolve) => (stored = resolve));
    jest.spyOn(view.notifiers.userNotifier, 'setPinCode').mockImplementation(async (_pin, onStored) => {
      await written;
      onStored?.();
    });
    await press('1234', 0);
    await press('1234', 1);
    await flush();
    // Both entries match, yet the route stays because `written` is still pending; releasing it
    // below is what closes the screen.
    expect(view.routeNames()).toEqual(['/', '/set_pin_code']);
    await act(async () => stored());
    await flush();
    expect(view.routeNames()).toEqual(['/']);
  });

  it('a PIN that could not be stored shows the error, asks for it again from the first page and answers nothing', async () => {
    const view = await openSetPin();
    // The rejection covers one call. The spy would then fall through to the real method, so a
    // working implementation is set before the second try.
    const setPinCode = jest.spyOn(view.notifiers.userNotifier, 'setPinCode').mockRejectedValueOnce(new Error('keystore locked'));
    await press('1234', 0);
    await press('1234', 1);
    await flush();
    expect(within(screen.getByTestId(DialogTestIds.layer)).getByText('Something went wrong! Please try again.')).toBeTruthy();
    expect(view.routeNames()).toEqual(['/', '/set_pin_code']);
    // The opener lies beneath the set-up and is hidden from plain queries. Its 'none' shows that
    // the route has not been popped, not even with false.
    expect(screen.getByTestId('outcome', hidden).props.children).toBe('none');
    expect([dots(0), dots(1)]).toEqual([0, 0]);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId(DialogTestIds.button)));
    setPinCode.mockImplementation(async (_pin, onStored) => onStored?.());
    // A different PIN is used so that the last call proves the failed 1234 was dropped from both
    // pages.
    await press('5678', 0);
    await press('5678', 1);
    await flush();
    expect(view.routeNames()).toEqual(['/']);
    expect(screen.getByTestId('outcome').props.children).toBe('true');
    expect(setPinCode).toHaveBeenLastCalledWith('5678', expect.any(Function));
  });

  it('a second entry while the PIN is being stored stores nothing more', async () => {
    const view = await openOverSettings();
    await press('1234', 0);
    await press('1234', 1);
    // Deleting the last digit and typing 4 completes 1234 a second time while the first store is
    // pending. Without a guard that would store twice, and the second completion could pop the
    // settings too.
    fireEvent.press(within(screen.getByTestId('pin-page-1')).getByTestId('pin-key-delete'));
    await press('4', 1);
    expect(view.setPinCode).toHaveBeenCalledTimes(1);
    await view.store();
    await flush();
    expect(view.routeNames()).toEqual(['/', '/security_settings']);
    expect(screen.getByTestId('outcome').props.children).toBe('true');
  });

  // Each row gives its way of going back as a function; the first one presses the button and
  // ignores the navigator it is handed.
  it.each([
    ['the app bar\'s back', () => fireEvent.press(screen.getByTestId('app-bar-back'))],
    ['the system back', (navigator: AppNavigator) => navigator.pop()],
  ])('%s while the PIN is being stored closes nothing; the store then closes only the set-up', async (_case, back) => {
    const view = await openOverSettings();
    await press('1234', 0);
    await press('1234', 1);
    await act(async () => back(view.navigator));
    await flush();
    expect(view.routeNames()).toEqual(['/', '/security_settings', '/set_pin_code']);
    // Four dots show that the confirmation also stayed where it was, so back neither closed the
    // route nor returned to the first page.
    expect(dots(1)).toBe(4);
    await view.store();
    await flush();
    // Exactly one route is gone: had the ignored back been carried out later, the settings would
    // have closed as well.
    expect(view.routeNames()).toEqual(['/', '/security_settings']);
    expect(screen.getByTestId('outcome').props.children).toBe('true');
  });

  it('back on the confirmation returns to the first page emptied; on the first the screen stays', async () => {
    const view = await openSetPin();
    await press('1234', 0);
    // Two digits leave the confirmation incomplete, so nothing is stored and `setPinCode` needs no
    // stub here.
    await press('12', 1);
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    await flush();
    expect([dots(0), dots(1)]).toEqual([0, 0]);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    // On the first page even a pop from the navigator is refused, which keeps the user in the
    // set-up.
    act(() => view.navigator.pop());
    await flush();
    expect(view.routeNames()).toEqual(['/', '/set_pin_code']);
  });
});

describe('ChangePinCodePage', () => {
  async function openChange(device: PinDevice) {
    // The cubit is built from the device passed in, so opening the page again within a test works
    // on the same stored PIN and attempts.
    const view = await renderRoutes(
      { '/': () => <Opener route="/change_pin_code" />, '/change_pin_code': ChangePinCodePage },
      [{ name: '/' }],
      { user: userEntity(), register: (registry) => registry.registerFactory(ChangePinCodeCubit, () => device.changeCubit()) },
    );
    act(() => {
      fireEvent.press(screen.getByTestId('open'));
    });
    await flush();
    return view;
  }

  it('changes the PIN, tells so, and closes with true once the message is dismissed', async () => {
    const device = await PinDevice.withPin('1234');
    const view = await openChange(device);
    // Page 0 takes the present PIN, page 1 the new one and page 2 its confirmation.
    await press('1234', 0);
    await press('5678', 1);
    await press('5678', 2);
    expect(screen.getByText('Your Passcode has been changed.')).toBeTruthy();
    // The new PIN is already stored while the message is showing; dismissing it just closes the
    // route.
    expect(await device.secure.getPin()).toBe('5678');
    expect(view.routeNames()).toEqual(['/', '/change_pin_code']);
    await act(async () => fireEvent.press(screen.getByTestId(DialogTestIds.button)));
    await flush();
    expect(screen.getByTestId('outcome').props.children).toBe('true');
  });

  it('back goes one page back at a time and closes from the first', async () => {
    const device = await PinDevice.withPin('1234');
    const view = await openChange(device);
    await press('1234', 0);
    await press('56', 1);
    // The first pop is spent on moving from page 1 to page 0 and emptying both entries; the next
    // one, on page 0, closes the route.
    act(() => view.navigator.pop());
    await flush();
    expect([view.routeNames(), dots(0), dots(1)]).toEqual([['/', '/change_pin_code'], 0, 0]);
    act(() => view.navigator.pop());
    await flush();
    expect(view.routeNames()).toEqual(['/']);
    // Leaving this way passes no result, and `String` turns that into 'undefined', unlike the
    // 'true' of a finished change.
    expect(screen.getByTestId('outcome').props.children).toBe('undefined');
  });

  it('opening with fewer than all attempts left says how many on the first page from the start', async () => {
    const device = await PinDevice.withPin('1234');
    // Four stored failures leave 5 - 4 = 1 attempt.
    await device.storeFailedAttempts(4);
    await openChange(device);
    expect(within(screen.getByTestId('pin-page-0')).getByTestId('pin-error').props.children).toBe(
      'Wrong Passcode, please try again.\nYou have 1 attempts remaining.',
    );
  });

  it('a wrong present PIN shows the attempts left, which survive leaving and reopening', async () => {
    const device = await PinDevice.withPin('1234');
    const view = await openChange(device);
    await press('1111', 0);
    expect(screen.getByText('Wrong Passcode, please try again.\nYou have 4 attempts remaining.')).toBeTruthy();
    act(() => view.navigator.pop());
    await flush();
    act(() => {
      fireEvent.press(screen.getByTestId('open'));
    });
    await flush();
    // The second failure gives 5 - 2 = 3. A count kept by the page would have started afresh on
    // reopening and shown 4 again.
    await press('2222', 0);
    expect(screen.getByText('Wrong Passcode, please try again.\nYou have 3 attempts remaining.')).toBeTruthy();
  });
});
