import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

export function WelcomePage() {
  return (
    <View style={styles.container} testID="welcome-page">
      <Text variant="headlineMedium">Vellor</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
