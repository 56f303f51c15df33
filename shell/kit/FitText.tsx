import React, { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { appFontsLanded, onAppFontsLanded } from '../theme/fonts';
import { ThemedText } from './controls';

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
  /** What the text is to a screen reader (a screen's title: "heading"). */
  role?: 'heading';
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
  role,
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
        role={role}
        // A screen's title is its one top-level heading.
        aria-level={role === 'heading' ? 1 : undefined}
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

export interface FitLinesProps {
  children: string;
  /** The width the lines are drawn in. */
  width: number;
  /** The most lines the text may take. */
  lines: number;
  /** The designed size, kept whenever the text fits its lines. */
  fontSize: number;
  /** The smallest share of the designed size it may shrink to; below it the last line ends in "…". */
  minScale?: number;
  types?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** How much smaller each try is than the one before. */
const LINES_STEP = 0.06;

/**
 * A text of at most `lines` lines that shrinks until it fits them, so a long title ends in its own last
 * word instead of "…". Two invisible copies are drawn at the size being tried: one on a single line (the
 * height of one line) and one wrapped in `width` (the height of the whole). While the whole is taller
 * than `lines` lines, the next try is a step smaller. Where the words wrap can't be told from widths
 * alone, so each try is laid out for real; the copies are mounted afresh per try so each one reports,
 * and unmounted once a try fits (a new text, width or face mounts them again).
 */
export function FitLines({
  children,
  width,
  lines,
  fontSize,
  minScale = 0.7,
  types,
  style,
  testID,
}: FitLinesProps) {
  // Sizes found in the system face are tried again once the app's faces arrive: they are wider.
  const faces = useSyncExternalStore(onAppFontsLanded, appFontsLanded);
  const key = `${faces}|${fontSize}|${width}|${lines}|${children}`;
  const [tried, setTried] = useState({ key, scale: 1, line: 0, whole: 0 });
  // A new text or width starts again from the designed size.
  const current = tried.key === key ? tried : { key, scale: 1, line: 0, whole: 0 };
  if (current !== tried) setTried(current);
  const measured = (what: 'line' | 'whole', height: number) =>
    setTried((was) => {
      if (was.key !== key) return was;
      const next = { ...was, [what]: height };
      if (next.line <= 0 || next.whole <= 0) return next;
      // Half a line of slack: a line's box and the wrapped lines' boxes round differently.
      if (next.whole <= next.line * (lines + 0.5) || next.scale <= minScale) return next;
      return { key, scale: Math.max(minScale, next.scale - LINES_STEP), line: 0, whole: 0 };
    });
  const size = fontSize * current.scale;
  // Both copies reported and the try was kept: the size is found, and the copies go. A list of cards
  // would otherwise keep two unseen texts per title alive for as long as it is shown.
  const found = current.line > 0 && current.whole > 0;
  return (
    <>
      <ThemedText types={types} numberOfLines={lines} style={[style, { fontSize: size }]} testID={testID}>
        {children}
      </ThemedText>
      {found ? null : (
        <View style={styles.measure} pointerEvents="none" aria-hidden key={`${key}|${current.scale}`}>
          <ThemedText
            types={types}
            numberOfLines={1}
            style={[style, styles.unplaced, { fontSize: size }]}
            onLayout={(e) => measured('line', e.nativeEvent.layout.height)}
          >
            {children}
          </ThemedText>
          <ThemedText
            types={types}
            style={[style, styles.unplaced, { fontSize: size, width }]}
            onLayout={(e) => measured('whole', e.nativeEvent.layout.height)}
          >
            {children}
          </ThemedText>
        </View>
      )}
    </>
  );
}
