/*
 * Checks that the code screen closes by itself, with the code as its result, once six digits are
 * typed or pasted, and stays open at any other length tried here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';

import { flush, renderScreen } from '@/app/testing/screen_harness';

import { TwoFactorAuthenticationPage } from './two_factor_authentication_page';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

describe('TwoFactorAuthenticationPage', () => {
  it('stays open at five digits and closes with the code at the sixth', async () => {
    const view = await renderScreen(<TwoFactorAuthenticationPage />);
    fireEvent.changeText(screen.getByTestId('2FACode'), '12345');
    expect(view.navigator.calls).toEqual([]);
    // changeText replaces the whole text, so this stands for the sixth keystroke; exactly one pop
    // is expected.
    fireEvent.changeText(screen.getByTestId('2FACode'), '123456');
    expect(view.navigator.calls).toEqual([{ kind: 'pop', result: '123456' }]);
  });

  // Blanks around a pasted code are trimmed before its length counts. Seven digits are not cut
  // down to six; the screen stays open.
  it.each([
    ['a six-digit code', '123456', [{ kind: 'pop', result: '123456' }]],
    ['a code with blanks around it', '  654321 \n', [{ kind: 'pop', result: '654321' }]],
    ['seven digits', '1234567', []],
  ])('pasting %s closes with %j', async (_case, clipboard, calls) => {
    jest.mocked(Clipboard.getStringAsync).mockResolvedValue(clipboard);
    const view = await renderScreen(<TwoFactorAuthenticationPage />);
    fireEvent.press(screen.getByTestId('2FACode-paste'));
    await flush();
    expect(view.navigator.calls).toEqual(calls);
  });
});
