import React from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

const QUIET_ZONE = 8;

/**
 * A text as a QR code, black modules on white with a white margin (readers need one
 * on a dark page). An empty text draws the white square alone: the generator would
 * otherwise throw, or draw its own sample text.
 */
export function QrCodeView({ text, size = 128, testID = 'qr-code' }: { text: string | null; size?: number; testID?: string }) {
  const value = text ?? '';
  return (
    <View
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={value}
      style={{ width: size + QUIET_ZONE * 2, height: size + QUIET_ZONE * 2, padding: QUIET_ZONE, backgroundColor: '#FFFFFF' }}
    >
      {value !== '' && <QRCode value={value} size={size} color="#000000" backgroundColor="#FFFFFF" ecl="M" onError={() => undefined} />}
    </View>
  );
}
