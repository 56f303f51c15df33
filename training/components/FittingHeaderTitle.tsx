import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { fitFontSize } from './fitText';

/** The stack's title size (shell/navigation/stacks.tsx). */
const TITLE_SIZE = 18;

/**
 * A header title that long names do not cut: it wraps to a second line, and a name too long even for two
 * lines ("Flacher Bauch für Frauen - Abgeschlossen" on a narrow phone) is drawn smaller.
 */
export function FittingHeaderTitle({ children }: { children?: string }) {
  const text = children ?? '';
  return (
    <Text
      role="heading"
      aria-level={1}
      numberOfLines={2}
      style={[styles.title, { fontSize: fitFontSize(text, TITLE_SIZE, 44, 0.7) }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: '#000', fontWeight: '500', textAlign: 'center' },
});
