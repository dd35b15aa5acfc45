import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useVellorTheme } from '@/app/res/theme';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { BiometricType } from '@/plugin/local_auth/biometric_type';

import { KeyButton, keyButtonDigit, keyButtonIcon, keypadRows, keySize, pressKey, type KeyButtonIcon } from './pin_code_keypad_model';
import type { IconGlyph } from './vellor_icon_button';

const GLYPHS: Record<KeyButtonIcon, IconGlyph> = {
  face: 'face-recognition',
  fingerprint: 'fingerprint',
  delete: 'backspace-outline',
};

export interface PinCodeKeypadProps {
  /** The PIN typed so far, as the owner holds it. */
  value: string;
  length: number;
  /** None leaves the biometric key out. */
  biometricType?: BiometricType | null;
  onChanged: (text: string) => void;
  onBiometricPressed?: () => void;
}

/**
 * Turns key presses into the PIN text and hands every change to the owner; it
 * never checks a PIN and shows no text itself. It fills the height it is given.
 */
export function PinCodeKeypad({ value, length, biometricType = null, onChanged, onBiometricPressed }: PinCodeKeypadProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const [height, setHeight] = useState(0);
  // The held text changes through key presses without a redraw; a rebuild by the
  // owner with another text (say the empty one after a wrong PIN) replaces it.
  const held = useRef(value);
  useLayoutEffect(() => {
    if (held.current !== value) held.current = value;
  });

  const press = (key: KeyButton) => {
    if (key === KeyButton.none) return;
    if (key === KeyButton.biometric) {
      onBiometricPressed?.();
      return;
    }
    const next = pressKey(held.current, key, length);
    if (next === held.current) return;
    held.current = next;
    onChanged(next);
  };

  const size = keySize(height);
  const { surface, textTertiary } = theme.colorScheme;
  return (
    <View testID="pin-keypad" style={styles.keypad} onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}>
      {keypadRows(biometricType).map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((key) => {
            if (key === KeyButton.none) return <View key={key} testID="pin-key-none" style={[styles.key, { width: size, height: size }]} />;
            const digit = keyButtonDigit(key);
            return (
              <Pressable
                key={key}
                testID={`pin-key-${key}`}
                accessibilityRole="button"
                // A digit names itself; the two icon keys need a name a screen reader can say.
                accessibilityLabel={digit !== undefined ? undefined : key === KeyButton.delete ? texts.deleteButtonTitle : texts.verifyPinCodeBiometricTitle}
                onPress={() => press(key)}
                style={[
                  styles.key,
                  {
                    width: size,
                    height: size,
                    borderRadius: size / 2,
                    backgroundColor: key === KeyButton.delete ? 'transparent' : surface,
                  },
                ]}
              >
                {digit !== undefined ? (
                  <Text style={theme.tertiaryText.headline1}>{digit}</Text>
                ) : (
                  <MaterialCommunityIcons name={GLYPHS[keyButtonIcon(key, biometricType)]} size={size / 2} color={textTertiary} />
                )}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** A row of `maxLength` circles, the first `length` of them filled. */
export function PinCodeIndicator({ length, maxLength }: { length: number; maxLength: number }) {
  const theme = useVellorTheme();
  const { textSecondary } = theme.colorScheme;
  return (
    <View testID="pin-indicator" style={styles.indicator}>
      {Array.from({ length: maxLength }, (_, index) => (
        <View key={index} testID={`pin-circle-${index}`} style={[styles.circle, { borderColor: textSecondary }]}>
          {index < length && <View testID={`pin-dot-${index}`} style={[styles.dot, { backgroundColor: textSecondary }]} />}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  keypad: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 6 },
  key: { marginHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  indicator: { flexDirection: 'row', justifyContent: 'center' },
  circle: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, marginHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
