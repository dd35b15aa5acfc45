import { CameraView, useCameraPermissions, type BarcodeType } from 'expo-camera';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScannedCode } from './qr_code_gate';

// The platform's camera code scanner behind a small interface, so the scanner
// page runs in tests and wherever no camera exists.

export interface ScannerViewProps {
  /** Each code the camera reads, as often as it reads it. */
  onCode: (code: ScannedCode) => void;
  /** False stops the camera. */
  active: boolean;
}

/** Every format the scanner knows. */
const ALL_FORMATS: BarcodeType[] = ['aztec', 'ean13', 'ean8', 'qr', 'pdf417', 'upc_e', 'datamatrix', 'code39', 'code93', 'itf14', 'codabar', 'code128', 'upc_a'];

/** The back camera; without a granted permission it shows the black page the platform leaves. */
export function ExpoCameraScannerView({ onCode, active }: ScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    if (permission !== null && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
  if (permission?.granted !== true) return <View style={styles.fill} />;
  return (
    <CameraView
      style={styles.fill}
      facing="back"
      active={active}
      barcodeScannerSettings={{ barcodeTypes: ALL_FORMATS }}
      onBarcodeScanned={active ? (result) => onCode({ text: result.data }) : undefined}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
});
