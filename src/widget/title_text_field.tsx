import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme';

/** A title above a field. */
export function TitleTextField({ title, children }: { title: string; children: ReactNode }) {
  const theme = useVellorTheme();
  return (
    <View style={{ alignItems: 'stretch' }}>
      <Text style={[theme.secondaryText.body2, { marginBottom: 4 }]}>{title}</Text>
      {children}
    </View>
  );
}
