// The pieces both rulers draw: the readout in its frame, a mark, the figure, and the keyboard and wheel
// handling that lets a ruler be moved without a touch screen.
import React, { memo } from 'react';
import { PixelRatio, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { ANIMATIONS } from '../../assets/animations';
import { aria } from '../../shell/kit/a11y';
import { Animation } from '../../platform/animation';
import { Colors, MARK_LENGTH, type MarkSize, type MeasureData, type Range } from './measure';

export type Gender = 'male' | 'female';

export interface LabelData {
  /** Unit text beside the readout; "inches" also turns the height readout into feet and inches. */
  hint?: string;
  color?: string;
  fractionDigits?: number;
  /** Shown while the value is at or below the range's lower end. */
  placeholder?: string;
}

export interface SliderProps {
  gender?: Gender;
  measureData?: Partial<MeasureData>;
  labelData?: LabelData;
  cursorData?: { color?: string };
  onValueChange?: (value: string) => void;
  onSlidingStart?: () => void;
  onSlidingEnd?: () => void;
  /** The question the ruler answers, read as its name. */
  label?: string;
  testID?: string;
}

const fontScale = () => PixelRatio.getFontScale();

/** The read-only readout in its thin frame, with the unit hint beyond the frame's right edge. */
export const LabelContainer = memo(function LabelContainer({
  text,
  hint,
  color,
  testID,
}: {
  text: string;
  hint: string;
  color: string;
  testID?: string;
}) {
  return (
    <View style={styles.labelRow}>
      <View style={styles.frame}>
        <Text
          testID={testID}
          style={[styles.label, { color, fontSize: 18 * fontScale() }]}
          numberOfLines={1}
          accessibilityLiveRegion="polite"
        >
          {text}
        </Text>
      </View>
      <Text style={[styles.hint, { fontSize: 12 * fontScale() }]} numberOfLines={1}>
        {hint}
      </Text>
    </View>
  );
});

/** One ruler mark: a grey line of its size's length, 1 thick. */
export const Stroke = memo(function Stroke({ size, vertical }: { size: MarkSize; vertical?: boolean }) {
  const length = MARK_LENGTH[size];
  return (
    <View
      style={
        vertical
          ? { width: 1, height: length, backgroundColor: Colors.GRAY }
          : { height: 1, width: length, backgroundColor: Colors.GRAY }
      }
    />
  );
});

const FIGURES: Readonly<Record<Gender, Record<'horizontal' | 'vertical', object>>> = {
  male: { horizontal: ANIMATIONS.figureMaleWeight, vertical: ANIMATIONS.figureMaleHeight },
  female: { horizontal: ANIMATIONS.figureFemaleWeight, vertical: ANIMATIONS.figureFemaleHeight },
};

/** The figure of a man or a woman, held at a progress instead of playing. */
export const Lottie = memo(function Lottie({
  gender,
  kind,
  progress,
  style,
}: {
  gender: Gender;
  kind: 'horizontal' | 'vertical';
  progress: number;
  style?: ViewProps['style'];
}) {
  return (
    <Animation
      source={FIGURES[gender][kind]}
      loop={false}
      autoPlay={false}
      progress={progress}
      style={style}
    />
  );
});

/**
 * The value a key press moves to, on the grid of marks: arrows one mark, Page keys one labelled mark,
 * Home and End the ends. Undefined for keys the ruler leaves alone.
 */
export function keyTarget(key: string, value: number, data: MeasureData): number | undefined {
  const { from, to } = data.range;
  const interval = data.step / data.sectionSize;
  const moves: Record<string, number> = {
    ArrowUp: 1,
    ArrowRight: 1,
    ArrowDown: -1,
    ArrowLeft: -1,
    PageUp: data.sectionSize,
    PageDown: -data.sectionSize,
  };
  if (key === 'Home') return from;
  if (key === 'End') return to;
  const by = moves[key];
  if (by === undefined) return undefined;
  const here = Number.isFinite(value) ? value : from;
  const marks = Math.round((here - from) / interval);
  return Math.min(to, Math.max(from, from + (marks + by) * interval));
}

/**
 * The ruler's place in the accessibility tree: a slider named by its question, reading its value as the
 * readout shows it (to its digits, with the unit), not the strip's exact scroll position.
 */
export function adjustableProps(range: Range, value: number, text: string, label?: string, digits = 0) {
  const f = 10 ** digits;
  const now = Number.isFinite(value) ? Math.round(value * f) / f : range.from;
  return {
    accessible: true,
    ...aria('slider', { label, value: { min: range.from, max: range.to, now, text } }),
    accessibilityActions: [{ name: 'increment' as const }, { name: 'decrement' as const }],
  };
}

/** What a keyboard or mouse wheel gives the ruler where there is one (the web); a phone sends neither. */
export interface PointerKeyProps {
  tabIndex?: 0;
  onKeyDown?: (e: { key: string; preventDefault(): void }) => void;
  onWheel?: (e: { deltaX: number; deltaY: number; deltaMode: number }) => void;
}

/** A wheel's move in pixels: a line counts as 16, a page as 400. */
export function wheelPixels({
  deltaX,
  deltaY,
  deltaMode,
}: {
  deltaX: number;
  deltaY: number;
  deltaMode: number;
}) {
  const delta = Math.abs(deltaX) > Math.abs(deltaY) ? deltaX : deltaY;
  return deltaMode === 1 ? delta * 16 : deltaMode === 2 ? delta * 400 : delta;
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'center' },
  frame: {
    borderWidth: 0.5,
    borderColor: 'black',
    borderRadius: 5,
    minWidth: 96,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  label: { fontWeight: 'bold', textAlign: 'center' },
  // The hint's box is 30 wide and ends 40 beyond the frame, level with the frame's bottom.
  hint: { position: 'absolute', right: -40, bottom: 0, width: 30, color: 'black' },
});
