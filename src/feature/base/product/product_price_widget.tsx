/*
 * Draws a price card whose parts follow one shared ProductCubit. The card itself subscribes just
 * to the base currency code, while the time and the price subscribe inside their own
 * LiveProductText. Until the cubit holds a copy, each part reads the product passed in as a prop.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { semiBold } from '@/app/res/theme/text_style_ext';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { DateUtil } from '@/util/date_util';
import { RenderProbe } from '@/widget/render_probe';
import { VellorCardWidget } from '@/widget/vellor_card_widget';
import { VellorCurrencyIcon } from '@/widget/vellor_currency_icon';

import { LiveProductText } from './live_product_text';
import { lastPriceText } from './product_display';
import { useLiveProductCubit, useLiveProductValue } from './use_live_product';

/**
 * The price card of one product, live: its time, "Price of 1 BTC" and the last traded price.
 * A tick redraws the time and the price, not the card or its icon.
 */
export function ProductPriceWidget({ product }: { product: ProductEntity }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // The channel restarts when the product's object identity changes, so a caller should pass a
  // stable reference; an equal but newly built product on every render would subscribe again each
  // time.
  const cubit = useLiveProductCubit(product);
  // Selecting the code alone keeps ticks from re-rendering the card: a new price leaves this
  // string the same. Selecting the whole live product here would redraw the icon and label too.
  const code = useLiveProductValue(cubit, product, (live) => live.baseCurrency);
  const pattern = texts.marketDateTimeFormat;
  return (
    <RenderProbe id="product-price-card">
      <VellorCardWidget padding={{ horizontal: 16, vertical: 12 }} margin={{ horizontal: 16, top: 12 }} testID="product-price-card">
        <View style={styles.row}>
          <View style={styles.left}>
            <LiveProductText
              cubit={cubit}
              product={product}
              text={(live) => DateUtil.formatDate(live.timestamp, pattern)}
              style={theme.secondaryText.caption}
              testID="product-price-time"
            />
            <View style={styles.label}>
              <VellorCurrencyIcon currency={code} size={20} />
              <Text style={[theme.primaryText.body2, styles.labelText]}>{texts.marketLabelPriceOfProduct(code)}</Text>
            </View>
          </View>
          <LiveProductText
            cubit={cubit}
            product={product}
            text={lastPriceText}
            style={semiBold(theme.primaryText.headline3)}
            testID="product-price-value"
          />
        </View>
      </VellorCardWidget>
    </RenderProbe>
  );
}

/**
 * The left column may shrink, so a long label gives up width to the price.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexShrink: 1 },
  label: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  labelText: { marginLeft: 8 },
});
