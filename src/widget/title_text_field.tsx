import React, { createContext, useContext, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme';

const FieldTitle = createContext<string | undefined>(undefined);

/** The title a field stands under, which names it to screen readers when it has no label of its own. */
export const useFieldTitle = () => useContext(FieldTitle);

/** A title above a field. */
export function TitleTextField({ title, children }: { title: string; children: ReactNode }) {
  const theme = useVellorTheme();
  return (
    <View style={{ alignItems: 'stretch' }}>
      <Text style={[theme.secondaryText.body2, { marginBottom: 4 }]}>{title}</Text>
      <FieldTitle.Provider value={title}>{children}</FieldTitle.Provider>
    </View>
  );
}
