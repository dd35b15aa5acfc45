/*
 * Checks how VellorBottomSheet picks the height of its content and how BottomButtonContainer pads
 * its child above the bottom inset. Both are read from the flattened style of the rendered views.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { BottomButtonContainer } from './bottom_button_container';
import { VellorBottomSheet } from './vellor_bottom_sheet';
import { renderWithKit } from './testing/render_with_kit';

/**
 * Taken from the window, so the expected heights hold for whatever screen size the test
 * environment reports.
 */
const screenHeight = Dimensions.get('window').height;

/**
 * A function, because it has to read the tree rendered by the running test.
 */
const contentStyle = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet-content').props.style);

describe('VellorBottomSheet', () => {
  it.each([
    ['expanded wins over fixed height', { isExpanded: true, isFixedHeight: true }, { flex: 1 }],
    ['fixed height is 75 % by default', { isFixedHeight: true }, { height: screenHeight * 0.75 }],
    ['fixed height follows the factor', { isFixedHeight: true, heightFactor: 0.8 }, { height: screenHeight * 0.8 }],
  ])('%s', (_name, props, expected) => {
    renderWithKit(
      <VellorBottomSheet {...props}>
        <Text>content</Text>
      </VellorBottomSheet>,
    );
    expect(contentStyle()).toMatchObject(expected);
  });

  it('takes its own height otherwise, with the title above', () => {
    renderWithKit(
      <VellorBottomSheet title="Choose">
        <Text>content</Text>
      </VellorBottomSheet>,
    );
    expect(screen.getByText('Choose')).toBeTruthy();
    // With neither flag set the content gets only its bottom margin, so its children decide the
    // height.
    expect(contentStyle().height).toBeUndefined();
    expect(contentStyle().flex).toBeUndefined();
  });
});

describe('BottomButtonContainer', () => {
  // With no inset the child gets 16 of its own; an inset of 34 already keeps it off the edge, so
  // the padding falls to 0.
  it.each([
    [0, 16],
    [34, 0],
  ])('with a bottom inset of %d pads the child %d below', (bottomInset, padding) => {
    renderWithKit(
      <BottomButtonContainer showDivider>
        <Text>button</Text>
      </BottomButtonContainer>,
      { bottomInset },
    );
    expect(StyleSheet.flatten(screen.getByTestId('bottom-button-content').props.style).paddingBottom).toBe(padding);
    expect(screen.getByTestId('bottom-button-divider')).toBeTruthy();
  });
});
