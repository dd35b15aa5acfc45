import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useVellorTheme } from '@/app/res/theme';

export interface BottomButtonContainerProps {
  children: ReactNode;
  showDivider?: boolean;
}

/** The bar at the bottom of a screen holding its main button or a row of buttons. */
export function BottomButtonContainer({ children, showDivider = false }: BottomButtonContainerProps) {
  const theme = useVellorTheme();
  const insets = useSafeAreaInsets();
  return (
    <View testID="bottom-button-container" style={{ paddingBottom: insets.bottom }}>
      {showDivider && <View testID="bottom-button-divider" style={[styles.divider, { backgroundColor: theme.colorScheme.divider }]} />}
      {/* The safe area already keeps the child above a bottom inset. */}
      <View testID="bottom-button-content" style={[styles.content, { paddingBottom: insets.bottom > 0 ? 0 : 16 }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth },
  content: { paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
});
