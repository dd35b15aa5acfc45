import { Image } from 'expo-image';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';

import { useVellorTheme } from '@/app/res/theme';

export interface VellorCachedNetworkImageProps {
  imageUrl: string;
  style?: ViewStyle;
  testID?: string;
}

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * A network image with a spinner while it loads and nothing after a failure.
 * Its one use is the two-factor set-up QR code, which encodes the authenticator
 * secret, so it is kept in memory only and never written to the disk cache.
 */
export function VellorCachedNetworkImage({ imageUrl, style, testID }: VellorCachedNetworkImageProps) {
  const theme = useVellorTheme();
  const [phase, setPhase] = useState<{ url: string; phase: Phase }>({ url: imageUrl, phase: 'loading' });
  const current = phase.url === imageUrl ? phase.phase : 'loading';
  return (
    <View testID={testID} style={style}>
      {current !== 'failed' && (
        <Image
          testID={testID && `${testID}-image`}
          source={{ uri: imageUrl }}
          cachePolicy="memory"
          // The QR code's text stands beside it: the set-up key.
          accessibilityLabel=""
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          onLoad={() => setPhase({ url: imageUrl, phase: 'loaded' })}
          onError={() => setPhase({ url: imageUrl, phase: 'failed' })}
        />
      )}
      {current === 'loading' && (
        <View style={styles.centre}>
          <ActivityIndicator testID={testID && `${testID}-loading`} color={theme.colorScheme.progressIndicator} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
