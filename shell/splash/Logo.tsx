import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The app's logo as a square of side `size`. */
export function Logo({ size }: { size: number }) {
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel="Fitlume"
      style={[styles.mark, { width: size, height: size, borderRadius: size * 0.24 }]}
    >
      <Text style={[styles.letter, { fontSize: size * 0.56 }]}>F</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { backgroundColor: '#152d44', alignItems: 'center', justifyContent: 'center' },
  letter: { color: '#fff', fontWeight: '800' },
});
