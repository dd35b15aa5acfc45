import React, { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { ProductEntity } from '@/core/domain/entity/product_entity';
import { RenderProbe } from '@/widget/render_probe';

import type { ProductCubit } from './product_cubit';
import { useLiveProductValue } from './use_live_product';

export interface LiveProductTextProps {
  cubit: ProductCubit;
  product: ProductEntity;
  /** The text shown for the live product. */
  text: (live: ProductEntity) => string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One text of a live product, drawn again only when that text changes. */
export function LiveProductText({ cubit, product, text, style, testID }: LiveProductTextProps) {
  const shown = useLiveProductValue(cubit, product, text);
  // A registered style: a browser then gives the text a class, not a style worked out at every tick.
  const registered = useMemo(() => StyleSheet.create({ text: StyleSheet.flatten(style) ?? {} }).text, [style]);
  return (
    <RenderProbe id={testID ?? 'live-product-text'}>
      <Text style={registered} testID={testID}>
        {shown}
      </Text>
    </RenderProbe>
  );
}
