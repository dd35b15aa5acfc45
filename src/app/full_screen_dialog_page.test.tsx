/*
 * Renders one probe component first wrapped by `asFullScreenDialog`, then bare, and reads the text
 * it derives from `FullScreenDialogContext`: the wrapper must make the context value truthy for
 * its page, while the default must be falsy.
 */
import { render, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';

import { FullScreenDialogContext } from '@/widget/vellor_app_bar';

import { asFullScreenDialog } from './vellor_app';

function Probe() {
  return <Text testID="probe">{useContext(FullScreenDialogContext) ? 'dialog' : 'page'}</Text>;
}

describe('full-screen dialog routes', () => {
  it('tell their page it is a full-screen dialog; other pages are not', () => {
    const Dialog = asFullScreenDialog(Probe);
    render(<Dialog />);
    expect(screen.getByTestId('probe').props.children).toBe('dialog');
    screen.unmount();
    render(<Probe />);
    expect(screen.getByTestId('probe').props.children).toBe('page');
  });
});
