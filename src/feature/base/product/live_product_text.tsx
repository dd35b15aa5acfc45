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

/**
 * One text of a live product. A change redraws the words alone: the text element around them,
 * its style and its props stay as they were.
 */
export function LiveProductText({ cubit, product, text, style, testID }: LiveProductTextProps) {
  // A registered style: a browser then gives the text a class, not a style worked out at every tick.
  const registered = useMemo(() => StyleSheet.create({ text: StyleSheet.flatten(style) ?? {} }).text, [style]);
  return (
    <Text style={registered} testID={testID}>
      <LiveProductWords cubit={cubit} product={product} text={text} probe={testID ?? 'live-product-text'} />
    </Text>
  );
}

/** The words of a live text, as their own part so that only they follow the ticks. */
export function LiveProductWords({ cubit, product, text, probe }: Pick<LiveProductTextProps, 'cubit' | 'product' | 'text'> & { probe: string }) {
  const shown = useLiveProductValue(cubit, product, text);
  return <RenderProbe id={probe}>{shown}</RenderProbe>;
}
