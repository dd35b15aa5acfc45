import React, { type ReactNode } from 'react';
import Toast from 'react-native-root-toast';
import { RootSiblingParent } from 'react-native-root-siblings';

// Short messages over the current screen. The root wraps the app in ToastHost
// once; showToast can then be called from anywhere and returns at once.

export function ToastHost({ children }: { children: ReactNode }) {
  return <RootSiblingParent>{children}</RootSiblingParent>;
}

export function showToast(text: string): void {
  Toast.show(text, {
    duration: Toast.durations.SHORT,
    position: Toast.positions.CENTER,
    backgroundColor: '#000000',
    opacity: 0.8,
    textColor: '#FFFFFF',
    textStyle: { fontSize: 16 },
    shadow: false,
    animation: true,
    hideOnPress: true,
  });
}
