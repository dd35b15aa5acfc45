/*
 * Draws a PIN screen and keeps no digits itself: `pinCode` comes in from the owner and sets both
 * the dots and the keypad's value, and the keypad reports edits through `onChanged`. An owner that
 * does not pass the new text back leaves the dots as they were. Texts without content are left out
 * of the tree, so they take up neither a line nor a gap.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import type { BiometricType } from '@/plugin/local_auth/biometric_type';
import { PinCodeIndicator, PinCodeKeypad } from '@/widget/pin_code_keypad';
import { readableOn } from '@/app/res/theme/readable_color';

import { PIN_LENGTH } from '../../domain/pin_code_error';

export interface PinCodePageProps {
  title: string;
  description?: string | null;
  /** The digits typed so far. */
  pinCode: string;
  /**
   * Null, undefined and an empty string all mean no error; other text is announced politely by
   * screen readers that support live regions.
   */
  errorText?: string | null;
  biometricType?: BiometricType | null;
  onChanged: (text: string) => void;
  onBiometricPressed?: () => void;
  testID?: string;
}

/** The body every PIN screen shares: texts and dots in the upper half, the keypad in the lower. */
export function PinCodePage({ title, description, pinCode, errorText, biometricType = null, onChanged, onBiometricPressed, testID }: PinCodePageProps) {
  const theme = useVellorTheme();
  const { background, red } = theme.colorScheme;
  // The dots are grouped as one accessible image whose label is the count typed over `PIN_LENGTH`,
  // so that label carries no digit of the PIN.
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.upper}>
        {title === '' ? null : (
          <Text style={[theme.primaryText.headline3, styles.centred]} accessibilityRole="header" testID="pin-title">
            {title}
          </Text>
        )}
        {description == null || description === '' ? null : (
          <Text style={[theme.secondaryText.body1, styles.centred]} testID="pin-description">
            {description}
          </Text>
        )}
        <View style={styles.indicator} accessible accessibilityRole="image" accessibilityLabel={`${pinCode.length} / ${PIN_LENGTH}`}>
          <PinCodeIndicator length={pinCode.length} maxLength={PIN_LENGTH} />
        </View>
        {errorText == null || errorText === '' ? null : (
          <Text style={[theme.primaryText.body2, styles.centred, { color: readableOn(red, background) }]} accessibilityLiveRegion="polite" testID="pin-error">
            {errorText}
          </Text>
        )}
      </View>
      <View style={styles.lower}>
        <PinCodeKeypad value={pinCode} length={PIN_LENGTH} biometricType={biometricType} onChanged={onChanged} onBiometricPressed={onBiometricPressed} />
      </View>
    </View>
  );
}

/**
 * Both halves have the same flex, so an error line appearing above does not push the keypad down.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  upper: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  lower: { flex: 1, paddingBottom: 16 },
  centred: { textAlign: 'center' },
  indicator: { paddingVertical: 8 },
});
