/*
 * Draws a titled pair of radios for one boolean choice. The choice is held by the parent: isFront
 * goes to both radios as their group value, a pick is reported through onChanged, and nothing is
 * stored here in between.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

import { VellorRadio } from './vellor_radio';

export interface LegalPersonalityPositionWidgetProps {
  /** The legal form stands before the corporate name. */
  isFront: boolean;
  /**
   * Handed unchanged to both radios, which stand for true (front) and false (back), so no mapping
   * is needed.
   */
  onChanged: (isFront: boolean) => void;
}

/** Where a corporation's legal form stands in its registered name: in front of it or after it. */
export function LegalPersonalityPositionWidget({ isFront, onChanged }: LegalPersonalityPositionWidgetProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // The bare `value` on the front radio is JSX shorthand for true; with isFront false, the group
  // value equals the back radio's value instead.
  return (
    <View testID="legal-personality-position">
      <Text style={theme.secondaryText.body2}>{texts.addNewCryptoAddressLabelLegalPersonalityPosition}</Text>
      <View style={styles.choices}>
        <VellorRadio
          testID="legal-personality-position-front"
          label={texts.addNewCryptoAddressLabelLegalPersonalityPositionFront}
          value
          groupValue={isFront}
          onChanged={onChanged}
        />
        <VellorRadio
          testID="legal-personality-position-back"
          label={texts.addNewCryptoAddressLabelLegalPersonalityPositionBack}
          value={false}
          groupValue={isFront}
          onChanged={onChanged}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  choices: { marginTop: 4 },
});
