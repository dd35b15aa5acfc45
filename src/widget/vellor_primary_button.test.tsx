/*
 * Covers the primary, text and outlined buttons through their rendered styles and press callbacks.
 * Colours are compared with the theme's own scheme instead of literal values, so a changed palette
 * doesn't break the tests. The outlined button is also rendered under each of three themes, where
 * its label must reach a minimum contrast.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppTheme, contrastRatio, lightColorScheme, MIN_TEXT_CONTRAST, WHITE } from '@/app/res/theme';

import { VellorOutlinedButton } from './vellor_outlined_button';
import { VellorPrimaryButton } from './vellor_primary_button';
import { VellorTextButton } from './vellor_text_button';
import { renderWithKit } from './testing/render_with_kit';

/**
 * Styles may arrive as nested arrays; flattening gives one object with the later entries winning.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('VellorPrimaryButton', () => {
  it('ignores presses while disabled, on the disabled fill with a white label', () => {
    const onPressed = jest.fn();
    renderWithKit(<VellorPrimaryButton testID="b" text="Next" enabled={false} onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(styleOf('b').backgroundColor).toBe(lightColorScheme.disabled);
    expect(StyleSheet.flatten(screen.getByText('Next').props.style).color).toBe(WHITE);
  });

  // An undefined colour stands for leaving the prop out, so the first row tests the fallback to
  // the primary colour.
  it.each([
    ['brand blue', undefined, lightColorScheme.primary],
    ['the given colour', lightColorScheme.red, lightColorScheme.red],
  ])('calls back when enabled, filled %s', (_name, color, expected) => {
    const onPressed = jest.fn();
    renderWithKit(<VellorPrimaryButton testID="b" text="Next" color={color} onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(styleOf('b')).toMatchObject({ backgroundColor: expected, height: 48, borderRadius: 24 });
  });

  // Giving any padding switches the button from filling its parent's width to fitting its label.
  it.each([
    ['stretches without padding', undefined, 'stretch'],
    ['hugs its label with padding', { horizontal: 24 }, 'center'],
  ])('%s', (_name, padding, alignSelf) => {
    renderWithKit(<VellorPrimaryButton testID="b" text="Next" padding={padding} onPressed={() => {}} />);
    expect(styleOf('b').alignSelf).toBe(alignSelf);
  });
});

describe('VellorTextButton', () => {
  it('is disabled without a callback and underlines on request', () => {
    // No onPressed is passed, and that absence alone must disable the button.
    renderWithKit(<VellorTextButton testID="t" text="Terms" underline />);
    expect(screen.getByTestId('t').props.accessibilityState).toMatchObject({ disabled: true });
    expect(StyleSheet.flatten(screen.getByText('Terms').props.style).textDecorationLine).toBe('underline');
  });
});

describe('VellorOutlinedButton', () => {
  it('draws the disabled colour and ignores presses while disabled', () => {
    const onPressed = jest.fn();
    renderWithKit(<VellorOutlinedButton testID="o" text="Edit" enabled={false} onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('o'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(styleOf('o').borderColor).toBe(lightColorScheme.disabled);
  });

  // Outline and label are checked apart: the outline must equal the primary colour exactly, while
  // the label may move to another shade as long as it reads on the card.
  it.each(['light', 'dark', 'blue'] as const)('keeps a brand-blue outline and a label that reads on the %s card', (name) => {
    // The same theme object goes into the render and the expectations, so both sides use one set
    // of colours.
    const theme = AppTheme.createThemeData(name, { languageCode: 'en' });
    renderWithKit(<VellorOutlinedButton testID="o" text="+0.1" onPressed={() => {}} />, { theme });
    expect(styleOf('o').borderColor).toBe(theme.colorScheme.primary);
    const label = StyleSheet.flatten(screen.getByText('+0.1').props.style).color as string;
    expect(contrastRatio(label, theme.colorScheme.card)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});
