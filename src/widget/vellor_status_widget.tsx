import React from 'react';
import { Text, View } from 'react-native';

import { useVellorTheme, withOpacity } from '@/app/res/theme';

export interface VellorStatusWidgetProps {
  text: string;
  /** The tint's colour, and the text's unless `textColor` is given. */
  color: string;
  /** A shade of `color` that reads on the tint. */
  textColor?: string;
  testID?: string;
}

/** A status pill: the text in its colour on a tint of the same colour. */
export function VellorStatusWidget({ text, color, textColor, testID }: VellorStatusWidgetProps) {
  const theme = useVellorTheme();
  return (
    <View
      testID={testID}
      style={{
        alignSelf: 'flex-start',
        paddingHorizontal: 8,
        paddingVertical: 4,
        borderRadius: 4,
        backgroundColor: withOpacity(color, 0.1),
      }}
    >
      <Text style={[theme.primaryText.captionThin, { color: textColor ?? color }]}>{text}</Text>
    </View>
  );
}
