import { Image, type ImageSource } from 'expo-image';
import React from 'react';
import { Pressable } from 'react-native';

export interface VellorAssetButtonProps {
  /** An asset module or address; vector (svg) and raster files are both drawn by the image view. */
  asset: ImageSource | number | string;
  onPressed: () => void;
  size?: number;
  testID?: string;
  accessibilityLabel?: string;
}

export function VellorAssetButton({ asset, onPressed, size = 20, testID, accessibilityLabel }: VellorAssetButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPressed}
      style={({ pressed }) => ({ width: size, height: size, opacity: pressed ? 0.6 : 1 })}
    >
      <Image source={asset} style={{ width: size, height: size }} contentFit="contain" />
    </Pressable>
  );
}
