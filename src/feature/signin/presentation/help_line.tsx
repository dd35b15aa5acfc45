/*
 * Nests a pressable text inside the sentence's own text, so only the closing words open the link
 * while both wrap as one paragraph.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { openLink } from '@/util/common';
import { linkInTextStyle } from '@/widget/hyperlink_text';

/** A centred help sentence ending in a link to a help-centre article. */
export function HelpLine({ text, linkText, url, testID }: { text: string; linkText: string; url: string; testID: string }) {
  const theme = useVellorTheme();
  // The explicit space is needed because JSX drops the line break between the sentence and the
  // link.
  return (
    <Text style={[theme.secondaryText.body2, styles.line]}>
      {text}{' '}
      <Text accessibilityRole="link" style={linkInTextStyle(theme)} onPress={() => void openLink(url)} testID={testID}>
        {linkText}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
});
