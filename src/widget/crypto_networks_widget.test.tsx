/*
 * Renders the network chips and checks their labels, the mark on the selected one and their
 * response to taps. Chips and check marks are found through test IDs built from the label, so the
 * sample networks need labels that differ.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { lightColorScheme } from '@/app/res/theme';

import { CryptoNetworksWidget } from './crypto_networks_widget';
import { depositAddress, network } from './testing/entities';
import { renderWithKit } from './testing/render_with_kit';

/**
 * The labels come out as ERC20, Tron and BNB, one from each source a label can have.
 */
const networks = [network('ERC20'), network(null, 'Tron', 'TRX'), network(null, null, 'BNB')];
/**
 * Turns "network-checked-Tron" into "Tron". The queryAll form gives an empty list when nothing is
 * marked, where getAll would throw.
 */
const marked = () => screen.queryAllByTestId(/^network-checked-/).map((node) => String(node.props.testID).slice('network-checked-'.length));

describe('CryptoNetworksWidget', () => {
  it('labels each chip by network, chain or root currency, and marks the one equal to the selection', () => {
    // The selection is a new entity and not networks[1], so the mark can only come from comparison
    // by value.
    renderWithKit(<CryptoNetworksWidget title="Network" networks={networks} selected={network(null, 'Tron', 'TRX')} />);
    expect(screen.getByText('Network')).toBeTruthy();
    expect(['ERC20', 'Tron', 'BNB'].map((label) => screen.getByText(label))).toHaveLength(3);
    expect(marked()).toEqual(['Tron']);
    expect(StyleSheet.flatten(screen.getByTestId('network-chip-Tron').props.style).borderColor).toBe(lightColorScheme.primary);
    expect(StyleSheet.flatten(screen.getByTestId('network-chip-ERC20').props.style).borderColor).toBe(lightColorScheme.outline);
  });

  it.each([
    ['no selection', null],
    ['a deposit address with the same name', depositAddress('ERC20')],
  ])('marks nothing for %s', (_name, selected) => {
    // The cast gets a deposit address past the component's type, which ties the selection to the
    // type of the list.
    renderWithKit(<CryptoNetworksWidget networks={networks} selected={selected as never} />);
    expect(marked()).toEqual([]);
  });

  it('reports a tapped chip, and takes no taps without a callback', () => {
    const onSelected = jest.fn();
    const { rerender } = renderWithKit(<CryptoNetworksWidget networks={networks} onSelected={onSelected} />);
    fireEvent.press(screen.getByTestId('network-chip-BNB'));
    expect(onSelected).toHaveBeenCalledWith(networks[2]);
    rerender(<CryptoNetworksWidget networks={networks} />);
    // The widget itself sets only the selected state; Pressable adds disabled from its own prop.
    expect(screen.getByTestId('network-chip-BNB').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
