/*
 * Replaces the library's `show` with a spy, so nothing is drawn, and checks the message and
 * options handed to it. `objectContaining` leaves the options not listed free to change.
 */
import Toast from 'react-native-root-toast';

import { showToast } from './toast';

describe('showToast', () => {
  it('shows a short toast in the centre, white on black at 80 %', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => null);
    showToast('Copied');
    expect(show).toHaveBeenCalledWith(
      'Copied',
      expect.objectContaining({
        duration: Toast.durations.SHORT,
        position: Toast.positions.CENTER,
        backgroundColor: '#000000',
        opacity: 0.8,
        textColor: '#FFFFFF',
        textStyle: { fontSize: 16 },
      }),
    );
  });
});
