import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { BRAND_BLUE } from '@/app/res/theme/vellor_color_scheme';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { openLink } from '@/util/common';

/** A centred help sentence ending in a brand-blue link to a help-centre article. */
export function HelpLine({ text, linkText, url, testID }: { text: string; linkText: string; url: string; testID: string }) {
  const theme = useVellorTheme();
  return (
    <Text style={[theme.secondaryText.body2, styles.line]}>
      {text}{' '}
      <Text accessibilityRole="link" style={{ color: BRAND_BLUE }} onPress={() => void openLink(url)} testID={testID}>
        {linkText}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
});
