import React from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

const MAX_SCALE = 4;

/**
 * One photo over everything, zoomed by pinching and moved by dragging (gesture handler and
 * reanimated, so it zooms on Android and the web as on iOS). A local file wins over an address.
 */
export function PhotoViewerPage({ file, url }: { file?: string; url?: string }) {
  const navigator = useAppNavigator();
  const texts = useAppLocalizations();
  const { width, height } = useWindowDimensions();
  const uri = file ?? url;
  return (
    // Its own gesture root: the page is presented as a modal above the app's root view.
    <GestureHandlerRootView style={styles.page} testID="photo-viewer-page">
      {uri === undefined ? null : (
        <ResumableZoom maxScale={MAX_SCALE}>
          <Image source={{ uri }} style={{ width, height }} resizeMode="contain" testID="photo-viewer-image" />
        </ResumableZoom>
      )}
      <View style={styles.bar} pointerEvents="box-none">
        <Pressable
          onPress={() => navigator.pop()}
          accessibilityRole="button"
          accessibilityLabel={texts.accessibilityClose}
          style={styles.close}
          testID="photo-viewer-close"
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  // Above the photo also when it is zoomed (a transformed view is drawn in a layer of its own).
  bar: { position: 'absolute', top: 12, left: 12, zIndex: 1, elevation: 1 },
  // A dark disc keeps the white mark readable over a light photo.
  close: { width: 44, height: 44, borderRadius: 22, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  closeText: { color: '#FFFFFF', fontSize: 22 },
});
