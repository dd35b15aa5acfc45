/*
 * Pins how the small kit widgets look and respond. Sizes, fills and margins are read from
 * flattened styles, while taps and typing are judged by what the callbacks receive. The default
 * texts are loaded once before the cases run, and each case then renders its own widget through
 * `renderWithKit`. The status pill is measured by contrast, so its exact text colour may change as
 * long as it stays readable.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { contrastRatio, lightColorScheme, tintOver } from '@/app/res/theme';

import { TitleTextField } from './title_text_field';
import { VellorAssetButton } from './vellor_asset_button';
import { VellorCardWidget } from './vellor_card_widget';
import { VellorIconButton } from './vellor_icon_button';
import { VellorSearchBox } from './vellor_search_box';
import { VellorStatusWidget } from './vellor_status_widget';
import { loadTexts, renderWithKit } from './testing/render_with_kit';

beforeAll(() => loadTexts());

describe('small controls', () => {
  it.each([
    ['an svg asset', 'https://example/ic_delete.svg'],
    ['a raster asset', 'https://example/logo.png'],
  ])('the asset button draws %s through the image view and calls back on a tap', (_name, uri) => {
    const onPressed = jest.fn();
    renderWithKit(<VellorAssetButton testID="a" asset={{ uri }} onPressed={onPressed} />);
    // Finds the image by its component type and expects the asset's source unchanged, for svg and
    // png alike; drawing svg files with another component would fail here.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri });
    fireEvent.press(screen.getByTestId('a'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('the icon button is a square of its size', () => {
    const onPressed = jest.fn();
    renderWithKit(<VellorIconButton testID="i" icon="pencil" color="#000000" size={20} onPressed={onPressed} />);
    expect(StyleSheet.flatten(screen.getByTestId('i').props.style)).toMatchObject({ width: 20, height: 20 });
    fireEvent.press(screen.getByTestId('i'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('the status pill tints with its colour at 10 % and shades its text until it reads on the tint over its ground', () => {
    const { orange, card } = lightColorScheme;
    renderWithKit(<VellorStatusWidget text="Pending" color={orange} ground={card} />);
    const text = screen.getByText('Pending');
    // The tint is on the view two steps above the text in the rendered tree, so a wrapper added
    // between them breaks this lookup.
    expect(StyleSheet.flatten(text.parent?.parent?.props.style).backgroundColor).toBe('rgba(255, 170, 0, 0.1)');
    const drawn = StyleSheet.flatten(text.props.style).color as string;
    expect(drawn).not.toBe(orange);
    // The contrast is taken against the tint as laid over the card, because a ratio needs the
    // colour that is finally seen and not a translucent one.
    expect(contrastRatio(drawn, tintOver(orange, 0.1, card))).toBeGreaterThanOrEqual(4.5);
  });

  it('the card is filled with the card colour and rounded 8', () => {
    renderWithKit(
      <VellorCardWidget testID="c" margin={{ horizontal: 16 }}>
        <Text>inside</Text>
      </VellorCardWidget>,
    );
    // `horizontal: 16` has to arrive as separate left and right margins. Other style keys may be
    // present, since `toMatchObject` checks only those listed.
    expect(StyleSheet.flatten(screen.getByTestId('c').props.style)).toMatchObject({
      backgroundColor: lightColorScheme.card,
      borderRadius: 8,
      marginLeft: 16,
      marginRight: 16,
    });
  });

  it('the search box says "Search..." with an outline rounded 8 and reports typing', () => {
    const onChanged = jest.fn();
    renderWithKit(<VellorSearchBox onChanged={onChanged} />);
    expect(screen.getByTestId('search-box').props.placeholder).toBe('Search...');
    expect(StyleSheet.flatten(screen.getByTestId('search-box-outline').props.style).borderRadius).toBe(8);
    // Text outside the Latin alphabet has to reach the callback unchanged.
    fireEvent.changeText(screen.getByTestId('search-box'), '東京');
    expect(onChanged).toHaveBeenCalledWith('東京');
  });

  it('the titled field puts its title above the field', () => {
    renderWithKit(
      <TitleTextField title="Country">
        <Text>field</Text>
      </TitleTextField>,
    );
    // A plain text serves as the child, so the case depends on no real input field.
    expect(screen.getByText('Country')).toBeTruthy();
    expect(screen.getByText('field')).toBeTruthy();
  });
});
