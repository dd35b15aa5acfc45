/*
 * Introduces crypto withdrawals in a sheet: the supported network or networks, two titled steps
 * and a button. It keeps no state and starts no withdrawal itself; the button calls `close(true)`
 * and the opener decides what follows. `GuideStep` is exported because the fiat guide builds its
 * steps from it too.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { semiBold, useVellorTheme } from '@/app/res/theme';
import type { CryptoNetworkEntity } from '@/core/domain/entity/crypto_network_entity';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { BottomButtonContainer } from '@/widget/bottom_button_container';
import { networkLabel } from '@/widget/crypto_network';
import { CryptoNetworksWidget } from '@/widget/crypto_networks_widget';
import { VellorBottomSheet } from '@/widget/vellor_bottom_sheet';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';

export interface CryptoWithdrawalGuideBottomSheetProps {
  currency: string;
  /**
   * Shown as given: the list is not filtered by `currency`, which just fills the title, so the
   * caller passes the networks that belong to it.
   */
  networks: readonly CryptoNetworkEntity[];
  /** True from "Get Started". */
  close: (started?: boolean) => void;
}

/** The two steps of a first crypto withdrawal: whitelist an address, then request. */
export function CryptoWithdrawalGuideBottomSheet({ currency, networks, close }: CryptoWithdrawalGuideBottomSheetProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // Undefined for an empty list. One network is named in a line of text, two or more go to the
  // networks widget, and with none the steps come first in the body.
  const [only] = networks;
  return (
    <VellorBottomSheet title={texts.cryptoWithdrawalGuideTitle(currency)}>
      <View style={styles.body} testID="crypto-withdrawal-guide">
        {networks.length === 1 && only !== undefined && (
          <Text style={theme.primaryText.body2} testID="guide-network">
            {texts.cryptoWithdrawalGuideLabelSupportedNetwork(networkLabel(only))}
          </Text>
        )}
        {networks.length > 1 && <CryptoNetworksWidget networks={networks} />}
        <GuideStep title={texts.cryptoWithdrawalGuideStep1Title} description={texts.cryptoWithdrawalGuideStep1Description} />
        <GuideStep title={texts.cryptoWithdrawalGuideStep2Title} description={texts.cryptoWithdrawalGuideStep2Description} />
      </View>
      <BottomButtonContainer showDivider>
        <VellorPrimaryButton testID="guide-get-started" text={texts.cryptoWithdrawalButtonGetStarted} onPressed={() => close(true)} />
      </BottomButtonContainer>
    </VellorBottomSheet>
  );
}

/** One numbered step of a guide: its title over its description. */
export function GuideStep({ title, description }: { title: string; description?: string }) {
  // Leaving `description` out draws the title alone, as the fiat guide's second step does. The
  // check is for undefined, so an empty string would still add a text element with its top margin.
  const theme = useVellorTheme();
  return (
    <View style={styles.step}>
      <Text style={semiBold(theme.primaryText.body1)}>{title}</Text>
      {description !== undefined && <Text style={[theme.secondaryText.body2, styles.description]}>{description}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 8 },
  step: { marginTop: 16 },
  description: { marginTop: 4 },
});
