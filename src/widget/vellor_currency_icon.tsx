import { Image } from 'expo-image';
import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readableOn } from '@/app/res/theme/readable_color';
import { useVellorTheme, type VellorThemeData } from '@/app/res/theme';
import { buildSettings } from '@/core/data/environment/build_settings';
import { RenderProbe } from '@/widget/render_probe';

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
 * The stand-in's colours: a solid disc in the secondary text colour, which stands out from a card
 * and from a selected row's divider colour alike, with the code in the card colour on it.
 */
export function currencyCodeColors(theme: VellorThemeData): { circle: string; text: string } {
  const circle = theme.colorScheme.textSecondary;
  return { circle, text: readableOn(theme.colorScheme.card, circle) };
}

/** A code's letters sized to sit inside the circle: up to four, smaller the more there are. */
export function codeFontSize(code: string, size: number): number {
  const letters = Math.min(Math.max(code.length, 1), 4);
  return Math.max(6, Math.floor((size * (letters <= 2 ? 0.46 : letters === 3 ? 0.34 : 0.28)) * 10) / 10);
}

/**
 * The icon is drawn by the image view (an <img> on the web), never inserted as markup.
 * Until it has loaded a circle of the icon's size in the divider colour holds its place;
 * where it cannot be loaded, the currency's code stands in a circle instead. Memoised: a
 * screen that redraws a price beside it does not redraw the icon (the web image view
 * measures itself on every render).
 */
export const VellorCurrencyIcon = memo(function VellorCurrencyIcon({ currency, size }: VellorCurrencyIconProps) {
  const theme = useVellorTheme();
  const url = currencyIconUrl(currency);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const loaded = loadedUrl === url;
  const failed = failedUrl === url;
  const colors = currencyCodeColors(theme);
  return (
    <RenderProbe id={`currency-icon-${currency}`}>
      {/* Decoration: the code stands in text beside it wherever the app shows an icon. */}
      <View testID={`currency-icon-${currency}`} style={{ width: size, height: size }} aria-hidden importantForAccessibility="no-hide-descendants">
        {!loaded && !failed && (
          <View testID="currency-icon-placeholder" style={[StyleSheet.absoluteFill, { borderRadius: size / 2, backgroundColor: theme.colorScheme.divider }]} />
        )}
        {failed && (
          <View
            testID="currency-icon-stand-in"
            style={[StyleSheet.absoluteFill, styles.centre, { borderRadius: size / 2, backgroundColor: colors.circle }]}
          >
            <Text
              testID="currency-icon-code"
              numberOfLines={1}
              allowFontScaling={false}
              style={[
                theme.primaryText.caption,
                styles.code,
                { color: colors.text, fontSize: codeFontSize(currency, size), lineHeight: size },
              ]}
            >
              {currency.slice(0, 4)}
            </Text>
          </View>
        )}
        {/* A failed image is dropped, so nothing of it is drawn or measured again. */}
        {failed ? null : (
          <Image
            source={{ uri: url }}
            style={{ width: size, height: size, opacity: loaded ? 1 : 0 }}
            contentFit="contain"
            accessible={false}
            onLoad={() => setLoadedUrl(url)}
            onError={() => {
              setLoadedUrl(null);
              setFailedUrl(url);
            }}
          />
        )}
      </View>
    </RenderProbe>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  code: { fontWeight: '700', textAlign: 'center', includeFontPadding: false },
});
