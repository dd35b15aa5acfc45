import React from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { readableOn, tintOver, useVellorTheme, withOpacity } from '@/app/res/theme';

/** The opacity of a pill's tint of its own colour. */
export const STATUS_TINT = 0.1;

export interface VellorStatusWidgetProps {
  text: string;
  /** The status colour: the tint's, and the text's hue. */
  color: string;
  /** What the pill stands on (the card, a sheet's surface): the text is shaded to read on the tint over it. */
  ground: string;
  /** The text's style; the caption unless given. Its colour is the pill's own. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A status colour as text on its own tint over `ground`, at 4.5:1 at least. */
export function statusTextColor(color: string, ground: string): string {
  return readableOn(color, tintOver(color, STATUS_TINT, ground));
}

/** A status pill: the text in its colour, shaded until it reads, on a tint of the same colour. */
export function VellorStatusWidget({ text, color, ground, textStyle, testID }: VellorStatusWidgetProps) {
  const theme = useVellorTheme();
  return (
    <View
      testID={testID}
      style={{
        alignSelf: 'flex-start',
        paddingHorizontal: 8,
        paddingVertical: 4,
        borderRadius: 4,
        backgroundColor: withOpacity(color, STATUS_TINT),
      }}
    >
      <Text style={[theme.primaryText.captionThin, textStyle, { color: statusTextColor(color, ground) }]}>{text}</Text>
    </View>
  );
}
