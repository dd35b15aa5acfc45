/*
 * Runs the scanner page with a fake camera in place of the real one. Each render of the fake
 * stores the current onCode in emit and records the active flag, so a case can send codes and then
 * see whether the camera was told to stop. Both live at module level: activity is emptied before
 * each case, and emit is replaced by the next render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ScannedCode } from './qr_code_gate';
import type { ScannerViewProps } from './qr_scanner_view';
import { QRScannerWidget } from './qr_scanner_widget';
import { loadTexts, renderWithKit } from './testing/render_with_kit';

// A camera that the test points at codes.
let emit: (code: ScannedCode) => void = () => {};
const activity: boolean[] = [];
function FakeScanner({ onCode, active }: ScannerViewProps) {
  emit = onCode;
  activity.push(active);
  return null;
}

beforeEach(async () => {
  await loadTexts();
  activity.length = 0;
});

describe('QRScannerWidget', () => {
  it('closes once with the first text, unchanged, when two codes arrive at once, and stops the camera', () => {
    const onClose = jest.fn();
    renderWithKit(<QRScannerWidget onClose={onClose} scannerView={FakeScanner} />);
    // Both codes fall in one act, before the page redraws with active false, so it is the gate
    // that drops the second.
    act(() => {
      emit({ text: '  0xabc ' });
      emit({ text: '0xdef' });
    });
    expect(onClose.mock.calls).toEqual([['  0xabc ']]);
    expect(activity.at(-1)).toBe(false);
  });

  it('stays open for a code without text', () => {
    const onClose = jest.fn();
    renderWithKit(<QRScannerWidget onClose={onClose} scannerView={FakeScanner} />);
    act(() => emit({ text: null }));
    expect(onClose).not.toHaveBeenCalled();
    expect(activity.at(-1)).toBe(true);
  });

  it('closes with no result from the close button, and takes no code after it', () => {
    const onClose = jest.fn();
    renderWithKit(<QRScannerWidget onClose={onClose} scannerView={FakeScanner} />);
    fireEvent.press(screen.getByTestId('qr-close'));
    act(() => emit({ text: 'late' }));
    // The second press finds the gate closed and returns, so null is reported once.
    fireEvent.press(screen.getByTestId('qr-close'));
    expect(onClose.mock.calls).toEqual([[null]]);
  });

  it('scans after StrictMode mounted the page twice', () => {
    const onClose = jest.fn();
    renderWithKit(
      <React.StrictMode>
        <QRScannerWidget onClose={onClose} scannerView={FakeScanner} />
      </React.StrictMode>,
    );
    // StrictMode runs the effect, its cleanup and the effect again in development; the first gate
    // is closed by then, and the code must reach the second.
    act(() => emit({ text: 'addr' }));
    expect(onClose.mock.calls).toEqual([['addr']]);
  });

  it('takes no code after the page left the screen', () => {
    const onClose = jest.fn();
    const { unmount } = renderWithKit(<QRScannerWidget onClose={onClose} scannerView={FakeScanner} />);
    unmount();
    // emit still holds the handler of the unmounted page, whose gateRef was cleared by the
    // cleanup.
    emit({ text: 'late' });
    expect(onClose).not.toHaveBeenCalled();
  });
});
