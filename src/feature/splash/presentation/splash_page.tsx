import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { VellorLogo } from '@/app/res/images/vellor_logo';

/** The home while start-up runs: the brand gradient and the logo, nothing to press. */
export function SplashPage() {
  return (
    <View style={styles.fill} testID="splash-page">
      <Svg style={StyleSheet.absoluteFill} preserveAspectRatio="none" viewBox="0 0 1 1">
        <Defs>
          <LinearGradient id="splashGradient" x1="1" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#3BAFF1" />
            <Stop offset="1" stopColor="#004BEF" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="1" height="1" fill="url(#splashGradient)" />
      </Svg>
      <VellorLogo width={132} color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
