import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';

/** One photo over everything, zoomable; a local file wins over an address. */
export function PhotoViewerPage({ file, url }: { file?: string; url?: string }) {
  const navigator = useAppNavigator();
  const uri = file ?? url;
  return (
    <View style={styles.page} testID="photo-viewer-page">
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.fill}
        maximumZoomScale={4}
        minimumZoomScale={1}
        centerContent
        bouncesZoom
      >
        {uri === undefined ? null : <Image source={{ uri }} style={styles.fill} resizeMode="contain" testID="photo-viewer-image" />}
      </ScrollView>
      <Pressable onPress={() => navigator.pop()} accessibilityRole="button" accessibilityLabel="close" style={styles.close} testID="photo-viewer-close">
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
  close: { position: 'absolute', top: 12, left: 12, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: '#FFFFFF', fontSize: 22 },
});
