import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { VellorLogo } from '@/app/res/images/vellor_logo';

/** From the top right corner to the bottom left one. */
export const SPLASH_GRADIENT = { from: '#3BAFF1', to: '#004BEF' } as const;
export const SPLASH_LOGO_WIDTH = 132;

/**
 * The home while start-up runs: the brand gradient and the logo, nothing to press. The web's
 * page draws the same before the bundle has run (public/index.html), so this takes over in place.
 */
export function SplashPage() {
  // Its own gradient id: in a browser every drawing shares one document, and a page opened from its
  // address shows a second splash over the home's, which that one's gradient would not paint.
  const gradientId = `splashGradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={styles.fill} testID="splash-page">
      {/* In the drawing's own units the gradient runs corner to corner at any size and shape,
          its bands square to that line, where the unit box would skew them. */}
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1="100%" y1="0%" x2="0%" y2="100%">
            <Stop offset="0" stopColor={SPLASH_GRADIENT.from} />
            <Stop offset="1" stopColor={SPLASH_GRADIENT.to} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      {/* In a view of its own, so a browser draws it over the gradient as a phone does. */}
      <View>
        <VellorLogo width={SPLASH_LOGO_WIDTH} color="#FFFFFF" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
