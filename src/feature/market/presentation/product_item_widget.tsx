import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readableOn } from '@/app/res/theme/readable_color';
import { bold } from '@/app/res/theme/text_style_ext';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import { StringUtil } from '@/util/string_util';
import { RenderProbe } from '@/widget/render_probe';
import { VellorCurrencyIcon } from '@/widget/vellor_currency_icon';

import { LiveProductText, LiveProductWords } from '@/feature/base/product/live_product_text';
import type { ProductCubit } from '@/feature/base/product/product_cubit';
import { baseCurrencyOf, change24h, lastPriceText } from '@/feature/base/product/product_display';
import { useLiveProductCubit, useLiveProductValue } from '@/feature/base/product/use_live_product';

export interface ProductItemWidgetProps {
  product: ProductEntity;
  isSelected: boolean;
  /** Called with the listed product, not its live copy. */
  onSelected: (product: ProductEntity) => void;
}

/**
 * One row of the market list, live: base currency, last traded price and the 24-hour change.
 * A tick redraws the price and the badge, not the row: its icon and layout stay as they are.
 */
export const ProductItemWidget = memo(function ProductItemWidget({ product, isSelected, onSelected }: ProductItemWidgetProps) {
  const theme = useVellorTheme();
  const cubit = useLiveProductCubit(product);
  const code = useLiveProductValue(cubit, product, (live) => live.baseCurrency);
  const name = useLiveProductValue(cubit, product, (live) => {
    const base = baseCurrencyOf(live);
    return base?.name || base?.currency || ' ';
  });
  const pair = product.currencyPairCode;
  return (
    <RenderProbe id={`row-${pair}`}>
      {/* Without a label of its own, the row is read out by its texts, the live ones as they are now. */}
      <Pressable
        onPress={() => onSelected(product)}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        testID={`product-row-${pair}`}
        style={[styles.row, isSelected && { backgroundColor: theme.colorScheme.divider }]}
      >
        <VellorCurrencyIcon currency={code} size={24} />
        <View style={styles.names}>
          <Text style={bold(theme.primaryText.subtitle2)}>{code}</Text>
          <Text style={theme.secondaryText.caption} numberOfLines={1}>
            {name}
          </Text>
        </View>
        <LiveProductText cubit={cubit} product={product} text={lastPriceText} style={theme.primaryText.subtitle2} testID={`product-price-${pair}`} />
        <ChangeBadge cubit={cubit} product={product} />
      </Pressable>
    </RenderProbe>
  );
});

// Both parts of the badge read the change of the same live copy: worked out once for it.
const changes = new WeakMap<ProductEntity, number>();
function changeOf(live: ProductEntity): number {
  let change = changes.get(live);
  if (change === undefined) {
    change = change24h(live);
    changes.set(live, change);
  }
  return change;
}

const isRising = (live: ProductEntity) => changeOf(live) >= 0;
const changeText = (live: ProductEntity) => StringUtil.formatPercent(changeOf(live));

function ChangeBadge({ cubit, product }: { cubit: ProductCubit; product: ProductEntity }) {
  const theme = useVellorTheme();
  // The badge's colours follow the sign, which most ticks leave as it is; its words follow every tick.
  const rising = useLiveProductValue(cubit, product, isRising);
  // Both looks at once: near an unchanged price the sign flips at many ticks.
  const looks = useMemo(() => {
    const lookOn = (badge: string) =>
      // Registered, so a browser gives the badge classes rather than styles worked out at every tick.
      StyleSheet.create({
        box: { ...styles.badge, backgroundColor: badge },
        text: { ...bold(theme.primaryText.caption), color: readableOn(theme.colorScheme.card, badge) },
      });
    return { rising: lookOn(theme.colorScheme.green), falling: lookOn(theme.colorScheme.red) };
  }, [theme]);
  const look = rising ? looks.rising : looks.falling;
  const pair = product.currencyPairCode;
  return (
    <RenderProbe id={`badge-${pair}`}>
      <View style={look.box} testID={`product-change-badge-${pair}`}>
        <Text style={look.text} testID={`product-change-${pair}`}>
          <LiveProductWords cubit={cubit} product={product} text={changeText} probe={`change-${pair}`} />
        </Text>
      </View>
    </RenderProbe>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, paddingVertical: 8 },
  names: { flex: 1, marginLeft: 12 },
  badge: { marginLeft: 12, minWidth: 76, paddingHorizontal: 6, paddingVertical: 4, borderRadius: 4, alignItems: 'center' },
});
