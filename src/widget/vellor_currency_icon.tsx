import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme';
import { buildSettings } from '@/core/data/environment/build_settings';

/**
 * The address of a currency's icon on the production asset host, whatever
 * environment the app talks to. The code is one encoded path segment, so a code
 * from the server cannot climb or add a query.
 */
export function currencyIconUrl(currency: string, host: string = buildSettings.assetsUrl): string {
  return `${host.replace(/\/+$/, '')}/currencies/${encodeURIComponent(currency)}.svg`;
}

export interface VellorCurrencyIconProps {
  currency: string;
  size: number;
}

/**
 * The icon is drawn by the image view (an <img> on the web), never inserted as
 * markup. Until it has loaded, and if it cannot be loaded, a grey circle stands in.
 */
export function VellorCurrencyIcon({ currency, size }: VellorCurrencyIconProps) {
  const theme = useVellorTheme();
  const url = currencyIconUrl(currency);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const loaded = loadedUrl === url;
  return (
    <View testID={`currency-icon-${currency}`} style={{ width: size, height: size }}>
      {!loaded && (
        <View
          testID="currency-icon-placeholder"
          style={[StyleSheet.absoluteFill, { borderRadius: size / 2, backgroundColor: theme.colorScheme.divider }]}
        />
      )}
      <Image
        source={{ uri: url }}
        // Beside the code it stands for, the icon says nothing more.
        accessibilityLabel=""
        style={{ width: size, height: size, opacity: loaded ? 1 : 0 }}
        contentFit="contain"
        onLoad={() => setLoadedUrl(url)}
        onError={() => setLoadedUrl(null)}
      />
    </View>
  );
}
