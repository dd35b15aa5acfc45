import React, { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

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

// In a browser the fade is the page's own CSS animation: a script-driven one would set the
// row's style on every frame of every flashing row.
const webFade = StyleSheet.create({
  fade: {
    animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: 0 } }],
    animationDuration: `${FLASH_MS}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'forwards',
  } as ViewStyle,
}).fade;

let flashes = 0;

/**
 * One level's row. A changed level flashes: the change colour fades to nothing over
 * half a second, from the start again each time the row gets a changed level.
 */
function PriceItem(props: PriceItemContainerProps) {
  const { item, builder, testID } = props;
  return (
    <RenderProbe id={testID ?? 'price-item'}>
      <View testID={testID}>
        {item.isChanged ? Platform.OS === 'web' ? <WebFlash {...props} /> : <AnimatedFlash {...props} /> : null}
        {builder(item)}
      </View>
    </RenderProbe>
  );
}

function AnimatedFlash({ item, changeColor = CHANGE_COLOR, testID }: PriceItemContainerProps) {
  const [flash] = useState(() => new Animated.Value(1));
  useEffect(() => {
    flash.setValue(1);
    const animation = Animated.timing(flash, { toValue: 0, duration: FLASH_MS, useNativeDriver: true });
    animation.start();
    return () => animation.stop();
  }, [flash, item]);
  return (
    <Animated.View
      pointerEvents="none"
      testID={testID === undefined ? undefined : `${testID}-flash`}
      style={[StyleSheet.absoluteFill, { backgroundColor: changeColor, opacity: flash }]}
    />
  );
}

function WebFlash({ item, changeColor = CHANGE_COLOR, testID }: PriceItemContainerProps) {
  // A new element for each changed level, so its animation starts from the beginning.
  const key = useMemo(() => ++flashes, [item]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <View
      key={key}
      pointerEvents="none"
      testID={testID === undefined ? undefined : `${testID}-flash`}
      style={[StyleSheet.absoluteFill, { backgroundColor: changeColor }, webFade]}
    />
  );
}

// Every message brings new level objects: a row whose level is the same by value stays as it is.
const sameRow = (a: PriceItemContainerProps, b: PriceItemContainerProps) =>
  a.item.equals(b.item) && a.builder === b.builder && a.changeColor === b.changeColor && a.testID === b.testID;

export const PriceItemContainer = memo(PriceItem, sameRow);
