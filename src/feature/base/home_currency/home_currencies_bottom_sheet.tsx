/*
 * Shows a half-height sheet of currency rows and hands the tapped row's code to its opener through
 * `close`. The rows come from the view model once ViewStateBody reports it loaded, while the
 * checked row comes from a separate lookup of the home currency, so the two can arrive
 * independently. Nothing is stored here, and the check does not move on a tap, since it follows
 * the `homeCurrency` prop.
 */
import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE } from '@/app/res/theme/vellor_color_scheme';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import type { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { CloseSheet } from '@/widget/modal_bottom_sheet';
import { VellorBottomSheet } from '@/widget/vellor_bottom_sheet';

import { useViewModel } from '../../base_v2/use_view_model';
import { ViewStateBody } from '../../base_v2/view_state_body';

import { useCurrency } from '../currency/use_currency';

import { HomeCurrenciesViewModel } from './home_currencies_view_model';

/**
 * The fiat currencies to choose the home currency from, the settings' `homeCurrency` checked
 * while the pool knows it. A tap closes the sheet with the code; the opener stores it.
 */
export function HomeCurrenciesBottomSheet({ homeCurrency, close }: { homeCurrency: string; close: CloseSheet<string> }) {
  const texts = useAppLocalizations();
  const viewModel = useViewModel(HomeCurrenciesViewModel);
  // Checked only while the pool holds the home currency.
  const home = useCurrency(homeCurrency);
  // With no home entity, `home?.currency` is undefined and equals no row's code, so the list shows
  // without a check. A divider goes before each row but the first: three currencies get two
  // dividers.
  return (
    <VellorBottomSheet title={texts.homeCurrencyTitle} isFixedHeight heightFactor={0.5}>
      <View style={styles.body} testID="home-currencies-sheet">
        <ViewStateBody
          viewModel={viewModel}
          loaded={({ currencies }) => (
            <ScrollView>
              {currencies.map((currency, index) => (
                <Fragment key={currency.currency}>
                  {index > 0 ? <Divider /> : null}
                  <CurrencyItemWidget currency={currency} isSelected={home?.currency === currency.currency} onTap={() => close(currency.currency)} />
                </Fragment>
              ))}
            </ScrollView>
          )}
        />
      </View>
    </VellorBottomSheet>
  );
}

/**
 * The colour is read at render because it depends on the theme; the static styles hold just the
 * size and margins.
 */
function Divider() {
  const theme = useVellorTheme();
  return <View style={[styles.divider, { backgroundColor: theme.colorScheme.divider }]} />;
}

/**
 * The selection is given twice, as the check icon and as accessibilityState for screen readers.
 * The selected row stays tappable and closes the sheet with the same code.
 */
function CurrencyItemWidget({ currency, isSelected, onTap }: { currency: CurrencyEntity; isSelected: boolean; onTap: () => void }) {
  const theme = useVellorTheme();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`home-currency-${currency.currency}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={[theme.primaryText.body1, styles.label]}>{`${currency.currency} - ${currency.symbol}`}</Text>
      {isSelected ? <MaterialCommunityIcons name="check" size={20} color={BRAND_BLUE} testID={`home-currency-${currency.currency}-checked`} /> : null}
    </Pressable>
  );
}

/**
 * The label's flex takes the free width, which pushes the check to the row's end. The divider's
 * margin of 16 matches the row's padding, so the line starts where the text does.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 16 },
  label: { flex: 1 },
  pressed: { opacity: 0.6 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});
