/*
 * Builds the sheet that explains order types. The outer component supplies the localized title and
 * picks the height mode from the number of types, then hands the same list to the inner one, which
 * renders a title and description for each type in the order given. Neither holds state.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { semiBold, useVellorTheme } from '@/app/res/theme';
import { OrderType } from '@/core/domain/entity/trading_enums';
import type { AppLocalizations } from '@/l10n/generated/l10n';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { VellorBottomSheet } from '@/widget/vellor_bottom_sheet';

/**
 * The mapped type demands an entry for each member of OrderType, so a new order type does not
 * compile until it has a description here. The entries are functions because the texts depend on
 * the locale, which is known only during render.
 */
const descriptions: { readonly [K in OrderType]: (texts: AppLocalizations) => string } = {
  market: (t) => t.tradeOrderTypePopupMarketDesc,
  limit: (t) => t.tradeOrderTypePopupLimitDesc,
  stop: (t) => t.tradeOrderTypePopupStopDesc,
  trailingStop: (t) => t.tradeOrderTypePopupTrailingStopDesc,
};

/** How each offered order type executes, one section per type. */
export function OrderTypeBottomSheet({ orderTypes }: { orderTypes: readonly OrderType[] }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // The type serves as both React key and test ID, so the list must not repeat a type. An empty
  // list renders an empty scroll view.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="order-type-sheet">
      {orderTypes.map((type) => (
        <View key={type} style={styles.section} testID={`order-type-sheet-${type}`}>
          <Text style={semiBold(theme.primaryText.subtitle2)}>{OrderType.title(type, texts)}</Text>
          <Text style={[theme.secondaryText.body2, styles.description]}>{descriptions[type](texts)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/** The sheet around the explanations: three types or more take 75 % of the screen, fewer fit their content. */
export function OrderTypeSheet({ orderTypes }: { orderTypes: readonly OrderType[] }) {
  const texts = useAppLocalizations();
  return (
    <VellorBottomSheet title={texts.tradeOrderTypePopupTitle} isFixedHeight={orderTypes.length >= 3} heightFactor={0.75}>
      <OrderTypeBottomSheet orderTypes={orderTypes} />
    </VellorBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  section: { marginBottom: 16 },
  description: { marginTop: 4 },
});
