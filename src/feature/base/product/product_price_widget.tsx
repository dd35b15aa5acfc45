import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { semiBold } from '@/app/res/theme/text_style_ext';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { DateUtil } from '@/util/date_util';
import { FormattedPrecisionText } from '@/widget/formatted_precision_text';
import { VellorCardWidget } from '@/widget/vellor_card_widget';
import { VellorCurrencyIcon } from '@/widget/vellor_currency_icon';

import { livePricePrecision, pricePrefix } from './product_display';
import { useLiveProduct } from './use_live_product';

/** The price card of one product, live: its time, "Price of 1 BTC" and the last traded price. */
export function ProductPriceWidget({ product }: { product: ProductEntity }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const live = useLiveProduct(product);
  return (
    <VellorCardWidget padding={{ horizontal: 16, vertical: 12 }} margin={{ horizontal: 16, top: 12 }} testID="product-price-card">
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={theme.secondaryText.caption} testID="product-price-time">
            {DateUtil.formatDate(live.timestamp, texts.marketDateTimeFormat)}
          </Text>
          <View style={styles.label}>
            <VellorCurrencyIcon currency={live.baseCurrency} size={20} />
            <Text style={[theme.primaryText.body2, styles.labelText]}>{texts.marketLabelPriceOfProduct(live.baseCurrency)}</Text>
          </View>
        </View>
        <FormattedPrecisionText
          value={live.lastTradedPrice}
          precision={livePricePrecision(live, live.lastTradedPrice)}
          prefix={pricePrefix(live)}
          style={semiBold(theme.primaryText.headline3)}
          testID="product-price-value"
        />
      </View>
    </VellorCardWidget>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexShrink: 1 },
  label: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  labelText: { marginLeft: 8 },
});
