import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readableOn } from '@/app/res/theme/readable_color';
import { bold } from '@/app/res/theme/text_style_ext';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import { StringUtil } from '@/util/string_util';
import { FormattedPrecisionText } from '@/widget/formatted_precision_text';
import { RenderProbe } from '@/widget/render_probe';
import { VellorCurrencyIcon } from '@/widget/vellor_currency_icon';

import { baseCurrencyOf, change24h, livePricePrecision, pricePrefix } from '@/feature/base/product/product_display';
import { useLiveProduct } from '@/feature/base/product/use_live_product';

export interface ProductItemWidgetProps {
  product: ProductEntity;
  isSelected: boolean;
  /** Called with the listed product, not its live copy. */
  onSelected: (product: ProductEntity) => void;
}

/** One row of the market list, live: base currency, last traded price and the 24-hour change. */
export const ProductItemWidget = memo(function ProductItemWidget({ product, isSelected, onSelected }: ProductItemWidgetProps) {
  const theme = useVellorTheme();
  const live = useLiveProduct(product);
  const base = baseCurrencyOf(live);
  const change = change24h(live);
  const precision = livePricePrecision(live, live.lastTradedPrice);
  const changeText = StringUtil.formatPercent(change);
  const badge = change >= 0 ? theme.colorScheme.green : theme.colorScheme.red;
  return (
    <RenderProbe id={`row-${product.currencyPairCode}`}>
      <Pressable
        onPress={() => onSelected(product)}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        testID={`product-row-${product.currencyPairCode}`}
        style={[styles.row, isSelected && { backgroundColor: theme.colorScheme.divider }]}
      >
        <VellorCurrencyIcon currency={live.baseCurrency} size={24} />
        <View style={styles.names}>
          <Text style={bold(theme.primaryText.subtitle2)}>{live.baseCurrency}</Text>
          <Text style={theme.secondaryText.caption} numberOfLines={1}>
            {base?.name || base?.currency || ' '}
          </Text>
        </View>
        <FormattedPrecisionText
          value={live.lastTradedPrice}
          precision={precision}
          prefix={pricePrefix(live)}
          style={theme.primaryText.subtitle2}
          testID={`product-price-${product.currencyPairCode}`}
        />
        <View style={[styles.badge, { backgroundColor: badge }]}>
          <Text
            style={[bold(theme.primaryText.caption), { color: readableOn(theme.colorScheme.card, badge) }]}
            testID={`product-change-${product.currencyPairCode}`}
          >
            {changeText}
          </Text>
        </View>
      </Pressable>
    </RenderProbe>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, paddingVertical: 8 },
  names: { flex: 1, marginLeft: 12 },
  badge: { marginLeft: 12, minWidth: 76, paddingHorizontal: 6, paddingVertical: 4, borderRadius: 4, alignItems: 'center' },
});
