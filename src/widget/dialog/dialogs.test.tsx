/*
 * Drives a DialogStore through a rendered DialogHost and checks what the person sees as well as
 * what the opener's promise gives. A test mounts the themed page with the host helper, opens a
 * dialog or a loading overlay on the returned store, presses by test id, then reads the awaited
 * result or the store's snapshot. The store is the one state shared between test and tree, so
 * opening and closing go through act or fireEvent to let the host render before the next query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, StyleSheet, Text } from 'react-native';

import { AppTheme } from '@/app/res/theme/app_theme';
import { VellorTheme } from '@/app/res/theme/vellor_theme';
import { appLocalizationsStore } from '@/l10n/app_localizations_store';
import { AppLocalizations } from '@/l10n/generated/l10n';

import { DialogHost } from './dialog_host';
import { DialogStore } from './dialog_store';
import { ShowVellorDialog } from './show_vellor_dialog';
import { VellorConfirmationAlertDialog } from './vellor_confirmation_alert_dialog';

/**
 * A fresh store for each call keeps dialogs and loading counts of one test out of the next. The
 * texts are set before rendering, since the dialogs read their default labels from them.
 */
function host() {
  appLocalizationsStore.set(new AppLocalizations());
  const store = new DialogStore();
  render(
    <VellorTheme data={AppTheme.createThemeData('light', { languageCode: 'en' })}>
      <DialogHost store={store}>
        <Text>page</Text>
      </DialogHost>
    </VellorTheme>,
  );
  return store;
}

/** Opens a dialog inside act; the result stays pending until the dialog closes. */
function open<T>(show: () => Promise<T>): { result: Promise<T> } {
  // The `!` tells the compiler that pending is set before it is read: act runs its callback
  // synchronously.
  let pending!: Promise<T>;
  act(() => {
    // The braces keep this callback from returning the promise. Act would treat a returned promise
    // as asynchronous work, while this one settles only when the dialog closes.
    pending = show();
  });
  // Wrapped in an object, so the pending promise is handed on as a value and awaiting it stays the
  // caller's choice.
  return { result: pending };
}

/**
 * Reads the label inside a button: the id sits on the pressable, the string on the Text below it.
 * findByType throws unless exactly one Text matches.
 */
const textIn = (testID: string) => screen.getByTestId(testID).findByType(Text).props.children;

describe('VellorAlertDialog through showMessage', () => {
  it('shows OK in capitals; its button gives true', async () => {
    const store = host();
    const { result } = open(() => ShowVellorDialog.showMessage(store, 'Done'));
    expect(textIn('dialog-button')).toBe('OK');
    expect(screen.queryByTestId('dialog-title')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog-button'));
    await expect(result).resolves.toBe(true);
    expect(store.snapshot.dialogs).toHaveLength(0);
  });

  // A dismissed dialog resolves with undefined, so a dialog that stays open needs a marker of its
  // own: 'open' stands for a promise still pending.
  it.each([
    ['a tap outside', true, undefined],
    ['a tap outside when not allowed', false, 'open'],
  ])('%s', async (_name, barrierDismissible, expected) => {
    const store = host();
    const { result } = open(() => ShowVellorDialog.showMessage(store, 'm', { barrierDismissible }));
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    // A closed dialog wins the race with its undefined. One that ignored the tap leaves the
    // promise pending, and the 10 ms timer answers 'open'.
    const outcome = await Promise.race([result, new Promise((r) => setTimeout(() => r('open'), 10))]);
    expect(outcome).toBe(expected);
  });

  it.each([
    ['a button that closes it', true, { accessibilityRole: 'button', accessibilityLabel: 'Close' }],
    ['no control at all', false, { accessible: false }],
  ])('tells assistive tools its barrier is %s (dismissible %p)', (_name, barrierDismissible, told) => {
    const store = host();
    open(() => ShowVellorDialog.showMessage(store, 'm', { barrierDismissible }));
    // A barrier that is no control may be hidden from accessibility, and the query would skip
    // hidden elements without this option.
    const barrier = screen.getByTestId('dialog-barrier', { includeHiddenElements: true }).props;
    expect(barrier).toMatchObject(told);
    // toMatchObject ignores extra props, so a leftover role or label beside `accessible: false`
    // would pass unless checked here.
    if (!barrierDismissible) expect([barrier.accessibilityRole, barrier.accessibilityLabel]).toEqual([undefined, undefined]);
  });

  // The back action is taken in both cases. With willPop false, handleBack still returns true but
  // leaves the dialog, hence 1 left.
  it.each([
    [true, 0],
    [false, 1],
  ])('the back action with willPop %p leaves %p dialogs', async (willPop, left) => {
    const store = host();
    void open(() => ShowVellorDialog.showMessage(store, 'm', { willPop }));
    act(() => {
      expect(store.handleBack()).toBe(true);
    });
    expect(store.snapshot.dialogs).toHaveLength(left);
    expect(BackHandler).toBeDefined();
  });
});

describe('VellorConfirmationAlertDialog', () => {
  it.each([
    ['dialog-cancel', false],
    ['dialog-confirm', true],
  ])('%s gives %p; default labels Cancel and Yes', async (button, expected) => {
    const store = host();
    const { result } = open(() => store.show<boolean>((close) => <VellorConfirmationAlertDialog message="Sure?" close={close} />));
    expect(textIn('dialog-cancel')).toBe('Cancel');
    expect(textIn('dialog-confirm')).toBe('Yes');
    fireEvent.press(screen.getByTestId(button));
    await expect(result).resolves.toBe(expected);
  });
});

describe('VellorOptionDialog', () => {
  it('shows a lone title as the message', async () => {
    const store = host();
    void open(() => ShowVellorDialog.showVellorOptionDialog(store, 'Go', () => {}, 'Only a title'));
    expect(screen.queryByTestId('dialog-title')).toBeNull();
    expect(screen.getByTestId('dialog-message').props.children).toBe('Only a title');
  });

  // An empty title with a message is not the lone-title case, so the title line is still rendered,
  // holding an empty string.
  it('keeps an empty title line above a message', async () => {
    const store = host();
    void open(() => ShowVellorDialog.showVellorOptionDialog(store, 'Go', () => {}, '', { message: 'Body' }));
    expect(screen.getByTestId('dialog-title').props.children).toBe('');
    expect(screen.getByTestId('dialog-message').props.children).toBe('Body');
  });

  // No handler is given for the second button, so it falls back to closing with undefined. The
  // main button merely counts its press, which leaves one dialog in the store.
  it('stays open on the main button unless its action closes it; the second button closes with none', async () => {
    const store = host();
    let presses = 0;
    const { result } = open(() =>
      ShowVellorDialog.showVellorOptionDialog(store, 'camera', () => (presses += 1), 'Pick', {
        alternativeBtnTitle: 'album',
      }),
    );
    expect(textIn('dialog-main')).toBe('CAMERA');
    expect(textIn('dialog-alternative')).toBe('ALBUM');
    fireEvent.press(screen.getByTestId('dialog-main'));
    expect(presses).toBe(1);
    expect(store.snapshot.dialogs).toHaveLength(1);
    fireEvent.press(screen.getByTestId('dialog-alternative'));
    await expect(result).resolves.toBeUndefined();
  });

  // The action receives the store's own close function, so the value passed to it becomes the
  // value of the promise.
  it('closes with what the main action pops', async () => {
    const store = host();
    const { result } = open(() => ShowVellorDialog.showVellorOptionDialog<string>(store, 'ok', (close) => close('camera'), 'Pick'));
    fireEvent.press(screen.getByTestId('dialog-main'));
    await expect(result).resolves.toBe('camera');
  });
});

describe('the loading layer', () => {
  // Two opens make the count 2. Closing the first handle twice takes off 1, not 2, because the
  // handle remembers that it is closed; the overlay then stays until the second handle closes.
  it('counts: each handle closes only itself, twice is harmless, and back is taken while it shows', () => {
    const store = host();
    const handles = [] as ReturnType<DialogStore['openLoading']>[];
    act(() => {
      handles.push(store.openLoading(), store.openLoading());
    });
    const [a, b] = handles as [(typeof handles)[0], (typeof handles)[0]];
    // The theme's background at 60 %, over everything.
    expect(StyleSheet.flatten(screen.getByTestId('loading-dialog').props.style).backgroundColor).toBe(
      'rgba(238, 238, 238, 0.6)',
    );
    act(() => a.close());
    act(() => a.close());
    expect(store.snapshot.loadingCount).toBe(1);
    expect(store.handleBack()).toBe(true);
    act(() => b.close());
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    // With the count at 0 and no dialog open, the layer leaves the back action to whatever lies
    // below.
    expect(store.handleBack()).toBe(false);
  });
});
