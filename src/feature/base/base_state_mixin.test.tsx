/*
 * Mounts a bare component that takes the shared screen actions, sends one-shot events through them
 * and checks what follows in the dialogs and the navigation calls. `mount` builds the harness with
 * a fake navigator and a fake current user, and its `send` flushes after the event so that the
 * assertions see settled dialogs. The actions reach the tests through the module-level `got`,
 * filled again at each mount. Navigation is compared as a whole ordered list, so a repeated push
 * fails a test as surely as a lacking one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import type { AppNavigator } from '@/app/navigation/app_navigator';
import { ApiException } from '@/core/data/network/api/api_exception';

import {
  AccountBannedEvent,
  AccountReviewingEvent,
  AccountVerificationRequiredEvent,
  ErrorEvent,
  ForceLogoutEvent,
  LoadingEvent,
  LoginRequiredEvent,
  NoPermissionEvent,
  OnWithdrawalRequestCreated,
  SuccessEvent,
  type BaseEvent,
} from './base_event';
import { useScreenActions, type ScreenActions } from './base_state_mixin';
import { CurrentUserSource, type CurrentUser } from './current_user';
import { flush, renderScreen } from '@/app/testing/screen_harness';
import { fakeCurrentUser } from '@/feature/base/testing/fake_current_user';

/**
 * Records each navigation as text and performs none. Arguments are dropped, so the tests can
 * assert routes only, and `pop` and `popRoute` leave the same entry.
 */
function fakeNavigator() {
  const calls: string[] = [];
  const navigator: AppNavigator = {
    pushNamed: async (name, ..._params) => void calls.push(`push ${name}`),
    pushReplacementNamed: (name, ..._params) => void calls.push(`replace ${name}`),
    pushNamedAndRemoveUntil: (name, ..._params) => void calls.push(`reset ${name}`),
    pop: () => void calls.push('pop'),
    popRoute: () => void calls.push('pop'),
    popUntilRoot: () => void calls.push('popUntilRoot'),
    canPop: () => true,
  };
  return { calls, navigator };
}

/**
 * An object rather than a variable returned from a hook, because the tests call the actions
 * outside rendering. It is not cleared between tests: read it only after a mount.
 */
const got: { actions: ScreenActions | null } = { actions: null };

function Probe({ onActions }: { onActions: (actions: ScreenActions) => void }) {
  const actions = useScreenActions();
  // Handing the actions over in an effect keeps rendering pure; it runs again when the hook's memo
  // yields a new object, so the holder follows the newest one.
  useEffect(() => {
    onActions(actions);
  }, [actions, onActions]);
  return <Text>screen</Text>;
}

async function mount(options: { logout?: () => Promise<void>; user?: CurrentUser | null } = {}) {
  const { calls, navigator } = fakeNavigator();
  // The default sign-out never settles, so whatever a test sees after a forced logout cannot have
  // waited for it.
  const logout = jest.fn(options.logout ?? (() => new Promise<void>(() => {})));
  const view = await renderScreen(<Probe onActions={(a) => (got.actions = a)} />, {
    navigator,
    register: (registry) =>
      registry.registerSingleton(CurrentUserSource, fakeCurrentUser(options.user ?? null, { logout })),
  });
  const actions = got.actions!;
  const send = async (event: BaseEvent) => {
    act(() => actions.onEvent(event));
    await flush();
  };
  return { view, calls, logout, actions, send };
}

/**
 * An absent dialog and an absent title both read as null. A null title alone therefore doesn't
 * prove that an alert opened; the message and the button do.
 */
const message = () => screen.queryByTestId('dialog-message')?.props.children ?? null;
const title = () => screen.queryByTestId('dialog-title')?.props.children ?? null;
const button = () => screen.queryByTestId('dialog-button')?.props.children ?? null;
const buttonText = () => screen.getByTestId('dialog-button').findByType(Text).props.children;

describe('the shared reaction', () => {
  // Columns after the name: the event, then the expected title, message and button text. A null
  // title means no title element at all. Reviewing and banned share one branch of `onEvent`, hence
  // the same text.
  it.each<[string, BaseEvent, string | null, string, string]>([
    ['no permission', new NoPermissionEvent(), null, 'Your account does not have permission to do this action. Please contact Customer support.', 'OK'],
    ['reviewing', new AccountReviewingEvent(), null, 'Your account is being reviewed. Until it has been fully reviewed, you will have limited access.', 'OK'],
    ['banned shows the reviewing alert', new AccountBannedEvent(), null, 'Your account is being reviewed. Until it has been fully reviewed, you will have limited access.', 'OK'],
    ['verification required', new AccountVerificationRequiredEvent(), null, 'Your account is unverified. Get verified to use this feature.', 'VERIFY'],
    ['login required', new LoginRequiredEvent(), 'Login Required', 'You must be logged in to use this feature.', 'LOGIN'],
    ['an error', new ErrorEvent(new ApiException(500)), 'Error', 'Internal server error.', 'OK'],
  ])('%s', async (_name, event, expectedTitle, expectedMessage, expectedButton) => {
    const { send } = await mount();
    await send(event);
    expect(title()).toBe(expectedTitle);
    expect(message()).toBe(expectedMessage);
    expect(buttonText()).toBe(expectedButton);
    expect(button()).not.toBeNull();
  });

  // Only the answer `true` leads to the push, and only the button gives it.
  it.each([
    ['verification', new AccountVerificationRequiredEvent(), 'push /ekyc'],
    ['login', new LoginRequiredEvent(), 'push /sign_in'],
  ])('the %s alert navigates once on its button, nowhere on a tap outside', async (_name, event, push) => {
    const { send, calls } = await mount();
    await send(event);
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await flush();
    expect(calls).toEqual([]);
    // The tap outside dismissed the first alert, so the event is sent again. One push in the final
    // list also shows that the first alert added nothing late.
    await send(event);
    fireEvent.press(screen.getByTestId('dialog-button'));
    await flush();
    expect(calls).toEqual([push]);
  });

  it('does not navigate after the alert when the screen is gone', async () => {
    const { send, calls, view, dialogs } = await mount().then((m) => ({ ...m, dialogs: m.view.dialogs }));
    await send(new LoginRequiredEvent());
    // Taken before the unmount, so the alert can still be answered once its screen is gone.
    const top = dialogs.snapshot.dialogs[0]!;
    view.unmount();
    // `true` is the answer that would push `/sign_in` on a live screen; here `isMounted()` is
    // false by the time the awaited alert resumes.
    act(() => top.close(true));
    await flush();
    expect(calls).toEqual([]);
  });

  // The mocked logout stays pending, so this passes only if `onEvent` pops without awaiting it.
  it('force logout pops to the first route while the sign-out still runs', async () => {
    const { send, calls, logout } = await mount();
    await send(new ForceLogoutEvent());
    expect(logout).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['popUntilRoot']);
  });

  // `onEvent` has no branch for these events and falls through silently; screens handle them
  // before passing the rest on.
  it.each([
    ['success', new SuccessEvent('x')],
    ['withdrawal created', new OnWithdrawalRequestCreated()],
  ])('ignores %s', async (_name, event) => {
    const { send, view } = await mount();
    await send(event);
    expect(view.dialogs.snapshot.dialogs).toHaveLength(0);
    expect(view.dialogs.snapshot.loadingCount).toBe(0);
  });
});

describe('the loading dialog', () => {
  it('opens and closes around a call; a second hide is harmless', async () => {
    const { send, view } = await mount();
    await send(LoadingEvent.show);
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    await send(LoadingEvent.hide);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    // The screen's list of loadings is empty by now: `pop()` gives undefined and nothing is
    // closed, so the count stays 0 and doesn't go negative.
    await send(LoadingEvent.hide);
    expect(view.dialogs.snapshot.loadingCount).toBe(0);
    expect(screen.getByText('screen')).toBeTruthy();
  });

  it('leaves other dialogs alone: hide closes only the loading it opened', async () => {
    const { send, view } = await mount();
    await send(new NoPermissionEvent());
    // The alert was never put in the screen's list of loadings, so this hide finds nothing to
    // close.
    await send(LoadingEvent.hide);
    expect(view.dialogs.snapshot.dialogs).toHaveLength(1);
    await send(LoadingEvent.show);
    await send(LoadingEvent.hide);
    expect(view.dialogs.snapshot.dialogs).toHaveLength(1);
  });

  it('does not close another screen\'s loading', async () => {
    const { send, view } = await mount();
    let other = { close: () => {} };
    act(() => {
      // Opened straight on the store, past `showLoading`, so this screen holds no handle to it and
      // its hide must leave the count at 1.
      other = view.dialogs.openLoading();
    });
    await send(LoadingEvent.hide);
    expect(view.dialogs.snapshot.loadingCount).toBe(1);
    act(() => other.close());
    expect(view.dialogs.snapshot.loadingCount).toBe(0);
  });

  it('closes with its screen', async () => {
    const { send, view } = await mount();
    await send(LoadingEvent.show);
    const dialogs = view.dialogs;
    // The hook's cleanup empties the list and closes each handle, though no hide event was sent.
    view.unmount();
    expect(dialogs.snapshot.loadingCount).toBe(0);
  });
});

describe('is2FAEnable', () => {
  // Columns after the name: the user, the answer and the navigation. Nobody signed in counts as
  // enabled, so a guest isn't sent to the set-up.
  it.each<[string, CurrentUser | null, boolean, string[]]>([
    ['before sign-in', null, true, []],
    ['with two-factor set up', { status: 'approved', permissions: null, twoFaType: 'app' }, true, []],
    ['without two-factor', { status: 'approved', permissions: null, twoFaType: null }, false, ['push /setup_2fa']],
  ])('%s', async (_name, user, expected, navigation) => {
    const { actions, calls } = await mount({ user });
    // Called directly, without a flush: the fake's async `pushNamed` records its call before it
    // returns its promise.
    expect(actions.is2FAEnable()).toBe(expected);
    expect(calls).toEqual(navigation);
  });
});

describe('showChangeableMessage', () => {
  it('follows the text while open', async () => {
    const { actions } = await mount();
    let text = 'Sending…';
    const listeners = new Set<() => void>();
    const message = {
      subscribe: (l: () => void) => (listeners.add(l), () => void listeners.delete(l)),
      getSnapshot: () => text,
    };
    // `void` keeps the alert's promise from being returned to `act`, which would otherwise turn
    // asynchronous and have to be awaited.
    act(() => void actions.showChangeableMessage(message, 'Status'));
    expect(screen.getByTestId('dialog-message').props.children).toBe('Sending…');
    act(() => {
      // The text changes before the listeners are told, because a listener reads `getSnapshot`
      // again when called; in the other order it would find 'Sending…' still there.
      text = 'Sent';
      listeners.forEach((l) => l());
    });
    expect(screen.getByTestId('dialog-message').props.children).toBe('Sent');
    expect(screen.getByTestId('dialog-title').props.children).toBe('Status');
  });
});
