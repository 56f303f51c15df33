import React from 'react';
import { StyleSheet, Text } from 'react-native';

/**
 * Says `text` to a screen reader each time it changes, politely (after what it is reading), without
 * drawing it: the screen shows the same news its own way (a bar filling, a big countdown word).
 */
export function LiveRegion({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={styles.unseen} aria-live="polite" accessibilityLiveRegion="polite" testID={testID}>
      {text}
    </Text>
  );
}

// Kept in the accessibility tree (which a hidden or zero-sized box would leave) but never seen.
const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
