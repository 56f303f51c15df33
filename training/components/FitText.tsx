import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { ThemedText } from '../../shell/kit';

/** The width of a 280° ring's opening where its caption sits, as a share of the ring's size. */
export const RING_OPENING = 0.55;

export interface FitTextProps {
  children: string;
  /** The widest the text may be drawn. */
  maxWidth: number;
  /** The designed size, kept whenever the text fits. */
  fontSize: number;
  /** The smallest share of the designed size it may shrink to. */
  minScale?: number;
  /** The kit's named text types. */
  types?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * One line of text that shrinks to fit a gap, such as the caption in a ring's opening. The text is
 * measured once at its designed size in an invisible copy, then drawn at the size that fits: the web has
 * no shrink-to-fit, and a guess from the letter count misjudges wide scripts ("السعرات الحرارية").
 */
export function FitText({
  children,
  maxWidth,
  fontSize,
  minScale = 0.5,
  types,
  style,
  testID,
}: FitTextProps) {
  const [natural, setNatural] = useState<number | undefined>(undefined);
  const scale = natural !== undefined && natural > maxWidth ? Math.max(minScale, maxWidth / natural) : 1;
  return (
    <>
      <ThemedText
        types={types}
        numberOfLines={1}
        style={[style, { fontSize: fontSize * scale }]}
        testID={testID}
      >
        {children}
      </ThemedText>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <ThemedText
          types={types}
          numberOfLines={1}
          style={[style, styles.unplaced, { fontSize }]}
          onLayout={(e) => setNatural(e.nativeEvent.layout.width)}
        >
          {children}
        </ThemedText>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // Wide enough for any caption at its designed size; nothing of it shows or takes taps.
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 2000,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  unplaced: { margin: 0, flexShrink: 0 },
});
