import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The sky from its top right corner to its bottom left one; light haze lies over it in places. */
export const WELCOME_SKY = { from: '#3BAFF1', to: '#002A8F' } as const;
export const WELCOME_HAZE_OPACITY = 0.08;

/** The welcome screen's backdrop: a deep-blue sky with a rising chart line; scales to cover. */
export function WelcomePicture() {
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 360 780" preserveAspectRatio="xMidYMid slice" testID="welcome-picture">
      <Defs>
        <LinearGradient id="welcomeSky" x1="1" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={WELCOME_SKY.from} />
          <Stop offset="1" stopColor={WELCOME_SKY.to} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="360" height="780" fill="url(#welcomeSky)" />
      <Circle cx="290" cy="150" r="90" fill="#FFFFFF" opacity={WELCOME_HAZE_OPACITY} />
      <Circle cx="60" cy="330" r="140" fill="#FFFFFF" opacity="0.06" />
      <Path d="M0 520 L60 480 L110 500 L170 420 L220 450 L280 350 L360 300" stroke="#FFFFFF" strokeWidth="4" fill="none" opacity="0.7" />
      <Path d="M0 520 L60 480 L110 500 L170 420 L220 450 L280 350 L360 300 V780 H0 Z" fill="#FFFFFF" opacity="0.06" />
    </Svg>
  );
}
