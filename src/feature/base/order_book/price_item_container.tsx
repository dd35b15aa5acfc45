import React, { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import type { PriceEntity } from '@/core/domain/entity/price_entity';
import { RenderProbe } from '@/widget/render_probe';

export const FLASH_MS = 500;
/** Brand blue at a quarter opacity. */
export const CHANGE_COLOR = 'rgba(23, 99, 255, 0.25)';

export interface PriceItemContainerProps {
  item: PriceEntity;
  builder: (item: PriceEntity) => ReactNode;
  changeColor?: string;
  testID?: string;
}

/**
 * One level's row. A changed level flashes: the change colour fades to nothing over
 * half a second, from the start again each time the row gets a changed level.
 */
function PriceItem({ item, builder, changeColor = CHANGE_COLOR, testID }: PriceItemContainerProps) {
  const [flash] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!item.isChanged) {
      flash.setValue(0);
      return;
    }
    flash.setValue(1);
    const animation = Animated.timing(flash, { toValue: 0, duration: FLASH_MS, useNativeDriver: Platform.OS !== 'web' });
    animation.start();
    return () => animation.stop();
  }, [flash, item]);
  return (
    <RenderProbe id={testID ?? 'price-item'}>
      <View testID={testID}>
        {item.isChanged ? (
          <Animated.View
            pointerEvents="none"
            testID={testID === undefined ? undefined : `${testID}-flash`}
            style={[StyleSheet.absoluteFill, { backgroundColor: changeColor, opacity: flash }]}
          />
        ) : null}
        {builder(item)}
      </View>
    </RenderProbe>
  );
}

// Every message brings new level objects: a row whose level is the same by value stays as it is.
const sameRow = (a: PriceItemContainerProps, b: PriceItemContainerProps) =>
  a.item.equals(b.item) && a.builder === b.builder && a.changeColor === b.changeColor && a.testID === b.testID;

export const PriceItemContainer = memo(PriceItem, sameRow);
