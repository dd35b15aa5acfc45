import React, { useCallback, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Modal } from 'react-native';

import type { ScannerViewProps } from './qr_scanner_view';
import { QRScannerWidget } from './qr_scanner_widget';

export interface QRScannerPage {
  /** Opens the scanner over the screen; the first code's text, or null when the user leaves it. */
  scan(): Promise<string | null>;
  /** Place this in the screen's output. */
  element: ReactNode;
}

/**
 * The scanner as a page of its own over the opening screen, rendered by that screen so it
 * keeps its theme. A screen that leaves while the scanner is open hears null.
 */
export function useQRScannerPage(scannerView?: ComponentType<ScannerViewProps>): QRScannerPage {
  const [open, setOpen] = useState<((text: string | null) => void) | null>(null);
  const pending = useRef<((text: string | null) => void) | null>(null);
  useEffect(
    () => () => {
      pending.current?.(null);
      pending.current = null;
    },
    [],
  );

  const scan = useCallback(
    () =>
      new Promise<string | null>((resolve) => {
        pending.current?.(null);
        let done = false;
        const close = (text: string | null) => {
          if (done) return;
          done = true;
          if (pending.current === close) pending.current = null;
          setOpen(null);
          resolve(text);
        };
        pending.current = close;
        setOpen(() => close);
      }),
    [],
  );

  const element =
    open === null ? null : (
      <Modal visible animationType="slide" onRequestClose={() => open(null)} testID="qr-scanner-page">
        <QRScannerWidget onClose={open} scannerView={scannerView} />
      </Modal>
    );
  return { scan, element };
}
