/*
 * Introduces yen withdrawals in a sheet of two steps, a note under a divider and a button. Like
 * the crypto guide it keeps no state and reports the button through `close(true)`, leaving the
 * next move to the opener.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { BottomButtonContainer } from '@/widget/bottom_button_container';
import { VellorBottomSheet } from '@/widget/vellor_bottom_sheet';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';

import { GuideStep } from './crypto_withdrawal_guide_bottom_sheet';

/** The two steps of a first yen withdrawal: add a bank account, then request. */
export function FiatWithdrawalGuideBottomSheet({ close }: { close: (started?: boolean) => void }) {
  // The second step passes no description, so `GuideStep` draws just its title.
  const theme = useVellorTheme();
  // The button takes its text from the crypto guide's entry, so rewording that entry changes both
  // sheets.
  const texts = useAppLocalizations();
  return (
    <VellorBottomSheet title={texts.fiatWithdrawalGuideTitle}>
      <View style={styles.body} testID="fiat-withdrawal-guide">
        <GuideStep title={texts.fiatWithdrawalGuideStep1Title} description={texts.fiatWithdrawalGuideStep1Caption} />
        <GuideStep title={texts.fiatWithdrawalGuideStep2Title} />
        <View style={[styles.divider, { backgroundColor: theme.colorScheme.divider }]} />
        <Text style={theme.secondaryText.body2}>{texts.fiatWithdrawalGuideNote}</Text>
      </View>
      <BottomButtonContainer>
        <VellorPrimaryButton testID="guide-get-started" text={texts.cryptoWithdrawalButtonGetStarted} onPressed={() => close(true)} />
      </BottomButtonContainer>
    </VellorBottomSheet>
  );
}

/**
 * The divider needs its explicit height, since a view without children has none of its own.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 16 },
});
