/*
 * Drives the keypad by pressing keys through their test IDs and reads what reaches the callbacks,
 * because the keypad draws no PIN text to check. Several cases leave the value prop unchanged
 * between presses, so the growing PIN comes from the text the keypad holds itself. The rerender
 * cases then show how that held text follows the owner's value. The indicator is tested apart, as
 * it shares no state with the keypad.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { PinCodeIndicator, PinCodeKeypad } from './pin_code_keypad';
import { loadTexts, renderWithKit } from './testing/render_with_kit';

const press = (key: string) => fireEvent.press(screen.getByTestId(`pin-key-${key}`));

describe('PinCodeKeypad', () => {
  beforeAll(() => loadTexts());

  it('reports four digits and nothing for a fifth', () => {
    const onChanged = jest.fn();
    renderWithKit(<PinCodeKeypad value="" length={4} onChanged={onChanged} />);
    ['n1', 'n2', 'n3', 'n4', 'n5'].forEach(press);
    // Five presses give four calls: at '1234' pressKey returns the same text for n5, and the
    // keypad skips onChanged when nothing changed.
    expect(onChanged.mock.calls).toEqual([['1'], ['12'], ['123'], ['1234']]);
  });

  it('deletes the last digit and reports nothing for delete on the empty PIN', () => {
    const onChanged = jest.fn();
    renderWithKit(<PinCodeKeypad value="" length={4} onChanged={onChanged} />);
    press('delete');
    expect(onChanged).not.toHaveBeenCalled();
    ['n7', 'n8', 'n9', 'delete'].forEach(press);
    expect(onChanged).toHaveBeenLastCalledWith('78');
  });

  it('runs the biometric callback without touching the PIN', () => {
    const onChanged = jest.fn();
    const onBiometricPressed = jest.fn();
    renderWithKit(<PinCodeKeypad value="1" length={4} biometricType="face" onChanged={onChanged} onBiometricPressed={onBiometricPressed} />);
    press('biometric');
    press('biometric');
    expect(onBiometricPressed).toHaveBeenCalledTimes(2);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('leaves an empty slot that takes no taps without a biometric type', () => {
    renderWithKit(<PinCodeKeypad value="" length={4} onChanged={() => {}} />);
    expect(screen.queryByTestId('pin-key-biometric')).toBeNull();
    // The slot is a plain View of key size, which keeps 0 in the middle column.
    expect(screen.getByTestId('pin-key-none').props.onPress).toBeUndefined();
  });

  it('takes the owner\'s new text when rebuilt with one', () => {
    const onChanged = jest.fn();
    const { rerender } = renderWithKit(<PinCodeKeypad value="" length={4} onChanged={onChanged} />);
    press('n1');
    press('n2');
    // The value is '' before and after, yet the held text is '12' by now. The keypad's layout
    // effect runs on every render, so even an equal prop resets it; if it ran only on a changed
    // value, the next press would report '123'.
    rerender(<PinCodeKeypad value="" length={4} onChanged={onChanged} />);
    press('n3');
    expect(onChanged).toHaveBeenLastCalledWith('3');
  });

  it('keeps counting when the owner passes each text back', () => {
    const onChanged = jest.fn();
    const { rerender } = renderWithKit(<PinCodeKeypad value="" length={4} onChanged={onChanged} />);
    press('n1');
    rerender(<PinCodeKeypad value="1" length={4} onChanged={onChanged} />);
    press('n2');
    expect(onChanged).toHaveBeenLastCalledWith('12');
  });

  it('makes keys of a quarter of the height less 12', () => {
    renderWithKit(<PinCodeKeypad value="" length={4} onChanged={() => {}} />);
    act(() => {
      // The height starts at 0 and changes only through onLayout, so the event is sent by hand:
      // 400 / 4 - 12 = 88, with half of that as the radius.
      fireEvent(screen.getByTestId('pin-keypad'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } } });
    });
    expect(StyleSheet.flatten(screen.getByTestId('pin-key-n5').props.style)).toMatchObject({ width: 88, height: 88, borderRadius: 44 });
  });
});

describe('PinCodeIndicator', () => {
  it('fills the first circles up to the length', () => {
    renderWithKit(<PinCodeIndicator length={2} maxLength={4} />);
    expect([0, 1, 2, 3].map((i) => screen.queryByTestId(`pin-dot-${i}`) !== null)).toEqual([true, true, false, false]);
    expect(screen.getAllByTestId(/^pin-circle-/)).toHaveLength(4);
  });
});
