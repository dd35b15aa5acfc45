import React from 'react';
import { Text, View } from 'react-native';

import { useVellorTheme, withOpacity } from '@/app/res/theme';

/** A status pill: the text in its colour on a tint of the same colour. */
export function VellorStatusWidget({ text, color }: { text: string; color: string }) {
  const theme = useVellorTheme();
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        paddingHorizontal: 8,
        paddingVertical: 4,
        borderRadius: 4,
        backgroundColor: withOpacity(color, 0.1),
      }}
    >
      <Text style={[theme.primaryText.captionThin, { color }]}>{text}</Text>
    </View>
  );
}
