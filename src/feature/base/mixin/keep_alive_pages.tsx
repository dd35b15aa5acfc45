import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Pages of a tab view that all stay mounted: a page keeps its scroll position and loaded
 * data while another is shown.
 */
export function KeepAlivePages({ pages, index }: { pages: readonly { key: string; page: ReactNode }[]; index: number }) {
  return (
    <View style={styles.fill}>
      {pages.map(({ key, page }, i) => (
        <View key={key} style={[styles.fill, i !== index && styles.hidden]} testID={`keep-alive-${key}`}>
          {page}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
