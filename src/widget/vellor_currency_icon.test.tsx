import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { VellorCachedNetworkImage } from './vellor_cached_network_image';
import { currencyIconUrl, VellorCurrencyIcon } from './vellor_currency_icon';
import { renderWithKit } from './testing/render_with_kit';

describe('currencyIconUrl', () => {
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
  it('shows the placeholder circle until the image has loaded', () => {
    renderWithKit(<VellorCurrencyIcon currency="BTC" size={22} />);
    expect(screen.getByTestId('currency-icon-placeholder')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(Image).props.onLoad({}));
    expect(screen.queryByTestId('currency-icon-placeholder')).toBeNull();
  });
});

describe('VellorCachedNetworkImage', () => {
  it('keeps the image in memory only, spins while loading and shows nothing after a failure', () => {
    renderWithKit(<VellorCachedNetworkImage testID="qr" imageUrl="https://example/qr.png" />);
    expect(screen.UNSAFE_getByType(Image).props.cachePolicy).toBe('memory');
    expect(screen.getByTestId('qr-loading')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'not found' }));
    expect(screen.queryByTestId('qr-image')).toBeNull();
    expect(screen.queryByTestId('qr-loading')).toBeNull();
  });
});
