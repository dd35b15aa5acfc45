import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { contrastRatio, MIN_TEXT_CONTRAST, VellorThemeData } from '@/app/res/theme';

import { VellorCachedNetworkImage } from './vellor_cached_network_image';
import { codeFontSize, currencyCodeColors, currencyIconUrl, VellorCurrencyIcon } from './vellor_currency_icon';
import { renderWithKit } from './testing/render_with_kit';

const StyleSheetFlatten = StyleSheet.flatten;

describe('currencyIconUrl', () => {
  // The host is passed with a trailing slash, which must not double. Slashes, question marks and
  // hashes in a code come out percent-encoded, so each code stays a single path segment.
  it.each([
    ['BTC', 'https://assets.example/currencies/BTC.svg'],
    ['../../x', 'https://assets.example/currencies/..%2F..%2Fx.svg'],
    ['a?b#c', 'https://assets.example/currencies/a%3Fb%23c.svg'],
    ['円', 'https://assets.example/currencies/%E5%86%86.svg'],
  ])('%j → %s', (code, url) => {
    expect(currencyIconUrl(code, 'https://assets.example/')).toBe(url);
  });
});

describe('VellorCurrencyIcon', () => {
  // The icon is decoration, hidden from screen readers: the code stands beside it in text.
  const hidden = { includeHiddenElements: true };
  // A size of 22 gives the radius 11, half the side, which makes the square a circle.
  it.each(['light', 'dark', 'blue'] as const)('%s theme: a circle in the divider colour holds the place until the image has loaded', (name) => {
    const theme = VellorThemeData[name]({ languageCode: 'en' });
    renderWithKit(<VellorCurrencyIcon currency="BTC" size={22} />, { theme });
    const placeholder = screen.getByTestId('currency-icon-placeholder', hidden);
    expect(StyleSheetFlatten(placeholder.props.style)).toMatchObject({ backgroundColor: theme.colorScheme.divider, borderRadius: 11 });
    expect(screen.queryByTestId('currency-icon-code', hidden)).toBeNull();
    act(() => screen.UNSAFE_getByType(Image).props.onLoad({}));
    expect(screen.queryByTestId('currency-icon-placeholder', hidden)).toBeNull();
  });

  // The component remembers the address that failed, and while it matches the current one neither
  // the placeholder nor the image is rendered. The box keeps its full size, so the layout beside
  // it does not move.
  it("shows the currency's code in a circle where the icon cannot load, and drops the image", () => {
    renderWithKit(<VellorCurrencyIcon currency="XRP" size={24} />);
    act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'not found' }));
    expect(screen.getByTestId('currency-icon-code', hidden).props.children).toBe('XRP');
    expect(screen.queryByTestId('currency-icon-placeholder', hidden)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    const box = screen.getByTestId('currency-icon-XRP', hidden);
    expect(StyleSheetFlatten(box.props.style)).toMatchObject({ width: 24, height: 24 });
  });

  // The colours are checked as numbers first, then on the rendered text, so a component that
  // stopped using currencyCodeColors would fail here too.
  it.each(['light', 'dark', 'blue'] as const)('%s theme: the code of an icon that cannot load reads on its circle in the theme font', (name) => {
    const theme = VellorThemeData[name]({ languageCode: 'en' });
    const { circle, text } = currencyCodeColors(theme);
    expect(contrastRatio(text, circle)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    // The disc itself stands out (3:1) from a card and from a selected row.
    for (const ground of [theme.colorScheme.card, theme.colorScheme.divider]) expect(contrastRatio(circle, ground)).toBeGreaterThanOrEqual(3);
    renderWithKit(<VellorCurrencyIcon currency="ETH" size={20} />, { theme });
    act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'not found' }));
    const code = StyleSheetFlatten(screen.getByTestId('currency-icon-code', hidden).props.style);
    expect(code).toMatchObject({ color: text, fontFamily: theme.primaryText.caption.fontFamily });
  });

  // One row for each branch of the sizing, and one for its floor: LONGCODE counts as 4 letters, 20
  // × 0.28 is 5.6, and the minimum lifts that to 6.
  it.each([
    ['BTC', 24],
    ['USDC', 24],
    ['X', 20],
    ['LONGCODE', 20],
  ])('sizes the letters of %s to fit a %i circle', (code, size) => {
    // The icon shows the first four characters at most, so only those have to fit. For USDC at 24
    // the font is 6.7, and 4 × 0.62 × 6.7 is about 16.6, well inside 24.
    const shown = code.slice(0, 4);
    // A letter is at most about 0.62 of the font size wide; the letters fit inside the circle.
    expect(shown.length * 0.62 * codeFontSize(code, size)).toBeLessThanOrEqual(size);
  });
});

describe('VellorCachedNetworkImage', () => {
  // Both inner ids are built from the given one, as qr-image and qr-loading. A failure must remove
  // the spinner along with the image, or it would turn for good.
  it('keeps the image in memory only, spins while loading and shows nothing after a failure', () => {
    renderWithKit(<VellorCachedNetworkImage testID="qr" imageUrl="https://example/qr.png" />);
    expect(screen.UNSAFE_getByType(Image).props.cachePolicy).toBe('memory');
    expect(screen.getByTestId('qr-loading')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'not found' }));
    expect(screen.queryByTestId('qr-image')).toBeNull();
    expect(screen.queryByTestId('qr-loading')).toBeNull();
  });
});
