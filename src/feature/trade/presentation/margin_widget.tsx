import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme';
import type { MarginEntity } from '@/core/domain/usecase/market/convert_margin_use_case';
import { readableOn } from '@/app/res/theme/readable_color';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { StringUtil } from '@/util/string_util';
import { insetsStyle, type Insets } from '@/widget/vellor_primary_button';

export interface MarginWidgetProps {
  margin: MarginEntity;
  /** The outer spacing. */
  insets?: Insets;
  testID?: string;
}

/**
 * The margin gauge of the margin form and the order confirmation: the
 * estimated maintenance margin rate over a bar, both in the rate's colour
 * (red below 100 %, yellow below 170 %, green above), with warning marks
 * below 100 %.
 */
export function MarginWidget({ margin, insets, testID = 'margin-gauge' }: MarginWidgetProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const color = margin.color(theme.colorScheme);
  // The border, bar and mark keep the rate's colour; its figure takes the nearest shade that reads on the card.
  const textColor = readableOn(color, theme.colorScheme.card);
  const rate = StringUtil.formatPercent(margin.marginRate, { showSign: false, divide: true });
  // A negative equity gives a negative fill; the bar cannot show less than empty.
  const progress = Math.min(1, Math.max(0, margin.gaugeValue));
  const label = texts.marginTradeLabelEstimatedMaintenanceMarginRate;
  return (
    <View testID={testID} style={[styles.box, { borderColor: color }, insetsStyle(insets, 'margin')]}>
      <View style={styles.row}>
        <Text style={theme.secondaryText.caption}>{label}</Text>
        {margin.isWarning && (
          <MaterialCommunityIcons testID={`${testID}-question`} name="help-circle-outline" size={14} color={theme.colorScheme.icon} style={styles.question} />
        )}
        <View style={styles.spacer} />
        {margin.isWarning && (
          <MaterialCommunityIcons testID={`${testID}-warning`} name="alert" size={14} color={color} style={styles.warning} />
        )}
        <Text testID={`${testID}-rate`} style={[theme.primaryText.caption, { color: textColor }]}>
          {rate}
        </Text>
      </View>
      <View
        testID={`${testID}-bar`}
        accessibilityRole="progressbar"
        accessibilityLabel={`${label} ${rate}`}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
        style={[styles.track, { backgroundColor: theme.colorScheme.divider }]}
      >
        <View style={[styles.bar, { width: `${progress * 100}%`, backgroundColor: color }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  question: { marginLeft: 4 },
  spacer: { flex: 1 },
  warning: { marginRight: 4 },
  track: { height: 4, borderRadius: 2, marginTop: 8, overflow: 'hidden' },
  bar: { height: 4, borderRadius: 2 },
});
