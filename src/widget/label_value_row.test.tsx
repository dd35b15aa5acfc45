/*
 * Renders LabelValueRow and checks which of its three forms appears: the "---" placeholder, a
 * copyable value, or a view in the value's place. The clipboard module is mocked and the toast
 * spied on, so a copy shows up as two recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-root-toast';

import { LabelValueRow } from './label_value_row';
import { loadTexts, renderWithKit } from './testing/render_with_kit';

// Jest hoists this call above the imports, so the clipboard helper behind the row gets the mock as
// well.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true), getStringAsync: jest.fn() }));

beforeAll(() => loadTexts());

describe('LabelValueRow', () => {
  it.each([
    ['none', null],
    ['an empty text', ''],
    ['nothing given', undefined],
  ])('shows "---" for %s, with no copy button even when copyable', async (_case, value) => {
    await renderWithKit(<LabelValueRow label="Hash" value={value} copyable copyTestID="copy" />);
    expect(screen.getByText('---')).toBeTruthy();
    expect(screen.queryByTestId('copy')).toBeNull();
  });

  it('copies the value shown, from a button named by its label and that value, and says so', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => null);
    await renderWithKit(<LabelValueRow label="Hash" value="0xabc" copyable copyTestID="copy" />);
    const button = screen.getByTestId('copy');
    expect(button.props.accessibilityLabel).toBe('Copy Hash 0xabc');
    // The row does not await its copy, so the async act lets that promise settle before the toast
    // is checked.
    await act(async () => fireEvent.press(button));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('0xabc');
    expect(toast).toHaveBeenCalledWith('Copied!', expect.anything());
  });

  it('shows a view in the value\'s place, and no copy button', async () => {
    // Both a value and copyable are passed to show that the view wins over them.
    await renderWithKit(<LabelValueRow label="Status" value="ignored" view={<Text>Pending</Text>} copyable copyTestID="copy" />);
    expect([screen.queryByText('Pending') !== null, screen.queryByText('ignored'), screen.queryByTestId('copy')]).toEqual([true, null, null]);
  });
});
