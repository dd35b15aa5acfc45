/*
 * Shows the camera full screen under a shaded frame and reports one outcome through onClose,
 * either a code's text or null. Codes from the scanner view go to a QrCodeGate, and the close
 * button shuts that same gate, so whichever comes first wins and the other is ignored. Both paths
 * also set active to false, which tells the scanner view to stop. The gate lives from mount to
 * unmount, apart from the redraws in between.
 */
import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useVellorTheme } from '@/app/res/theme';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

import { QrCodeGate } from './qr_code_gate';
import { ExpoCameraScannerView, type ScannerViewProps } from './qr_scanner_view';

const OVERLAY = 'rgba(0, 0, 0, 0.69)';
const MARK_LENGTH = 16;
const MARK_WIDTH = 8;

export interface QRScannerWidgetProps {
  /** The text of the first code read, unchanged; null when the user leaves. */
  onClose: (text: string | null) => void;
  /**
   * Replaces the camera view, for instance with a fake in tests; when left out,
   * ExpoCameraScannerView is used.
   */
  scannerView?: ComponentType<ScannerViewProps>;
}

/** A full-screen page that shows the back camera through a frame and closes with the first code it reads. */
export function QRScannerWidget({ onClose, scannerView: ScannerView = ExpoCameraScannerView }: QRScannerWidgetProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(true);
  // The gate's callback is created once per mount and would keep the first render's onClose;
  // reading it through this ref reaches the latest one.
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  }, [onClose]);
  // Made in the effect, so a second mount (StrictMode) scans with a fresh gate.
  const gateRef = useRef<QrCodeGate | null>(null);
  useEffect(() => {
    const gate = new QrCodeGate((text) => {
      // Stop the camera without waiting for it, then leave with the text.
      setActive(false);
      closeRef.current(text);
    });
    gateRef.current = gate;
    return () => {
      // Closed on unmount, so a code that arrives late cannot call onClose for a page that is
      // gone.
      gate.close();
      if (gateRef.current === gate) gateRef.current = null;
    };
  }, []);

  // The cut-out is a square of 70% of the window width: at 390 wide it is 273, and the two side
  // shades share the other 117.
  const side = width * 0.7;
  const { primary } = theme.colorScheme;
  return (
    <View testID="qr-scanner" style={styles.page}>
      <View style={StyleSheet.absoluteFill}>
        <ScannerView active={active} onCode={(code) => gateRef.current?.offer(code)} />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.centre, { pointerEvents: 'none' }]}>
        <View style={[styles.shade, styles.fillWidth]} />
        <View style={{ flexDirection: 'row', height: side }}>
          <View style={styles.shade} />
          <View testID="qr-cut-out" style={{ width: side, height: side }}>
            <CornerMarks color={primary} />
          </View>
          <View style={styles.shade} />
        </View>
        <View style={[styles.shade, styles.fillWidth]} />
      </View>
      <SafeAreaView edges={['bottom']} style={[styles.bottom, { pointerEvents: 'box-none' }]}>
        <Pressable
          testID="qr-close"
          accessibilityRole="button"
          accessibilityLabel={texts.accessibilityClose}
          onPress={() => {
            const gate = gateRef.current;
            // The gate is null outside the mounted time and closed once a code was taken or the
            // button pressed, so a repeated press does nothing.
            if (gate === null || gate.isClosed) return;
            // Closed before the state change, since active reaches the camera only with the next
            // render and a code could still come in until then.
            gate.close();
            setActive(false);
            onClose(null);
          }}
          style={styles.close}
        >
          <MaterialCommunityIcons name="close" size={20} color="#FFFFFF" />
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

function CornerMarks({ color }: { color: string }) {
  // Borders count inside width and height in React Native, so two borders of 8 in a box of 16 draw
  // an L with arms 16 long and 8 thick.
  const mark = { position: 'absolute', width: MARK_LENGTH, height: MARK_LENGTH, borderColor: color } as const;
  return (
    <>
      <View style={[mark, { top: 0, left: 0, borderTopWidth: MARK_WIDTH, borderLeftWidth: MARK_WIDTH, borderTopLeftRadius: 4 }]} />
      <View style={[mark, { top: 0, right: 0, borderTopWidth: MARK_WIDTH, borderRightWidth: MARK_WIDTH, borderTopRightRadius: 4 }]} />
      <View style={[mark, { bottom: 0, left: 0, borderBottomWidth: MARK_WIDTH, borderLeftWidth: MARK_WIDTH, borderBottomLeftRadius: 4 }]} />
      <View style={[mark, { bottom: 0, right: 0, borderBottomWidth: MARK_WIDTH, borderRightWidth: MARK_WIDTH, borderBottomRightRadius: 4 }]} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  centre: { flexDirection: 'column' },
  shade: { flex: 1, backgroundColor: OVERLAY },
  fillWidth: { alignSelf: 'stretch' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  close: {
    margin: 20,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
