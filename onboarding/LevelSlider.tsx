import React, { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';

import { aria } from '../shell/kit/a11y';
import type { PointerKeyProps } from './rulers/parts';

export interface LevelSliderProps {
  /** The position shown, 0 to `max`. */
  value: number;
  max: number;
  /** Called when a drag, a tap or a key press comes to rest on a position. */
  onSlidingComplete: (level: number) => void;
  /** The question the slider answers, read as its name. */
  label?: string;
  /** What a screen reader says for a position: the level's word. */
  valueText?: (level: number) => string;
  testID?: string;
}

const THUMB = 28;

/** A slider of whole positions: red left of the thumb, green right of it; drag, tap or use the arrow keys. */
export function LevelSlider({
  value,
  max,
  onSlidingComplete,
  label,
  valueText,
  testID = 'level-slider',
}: LevelSliderProps) {
  const [width, setWidth] = useState(0);
  // While a finger is down the thumb follows it; the level is handed on when it lifts.
  const [dragging, setDragging] = useState<number | null>(null);
  const shown = dragging ?? value;
  // What the touch handlers read: they are made once and outlive every render.
  // Where the finger first touched the track, and its page position then: a move is measured from there.
  const touch = useRef({ x: 0, pageX: 0, width: 0 });

  const levelAt = (x: number) => {
    const usable = touch.current.width - THUMB;
    if (usable <= 0) return 0;
    return Math.min(max, Math.max(0, Math.round(((x - THUMB / 2) / usable) * max)));
  };
  const fingerAt = (e: GestureResponderEvent) =>
    levelAt(touch.current.x + e.nativeEvent.pageX - touch.current.pageX);
  const touchProps: Partial<ViewProps> = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (e) => {
      touch.current = { ...touch.current, x: e.nativeEvent.locationX, pageX: e.nativeEvent.pageX };
      setDragging(fingerAt(e));
    },
    onResponderMove: (e) => setDragging(fingerAt(e)),
    onResponderRelease: (e) => {
      setDragging(null);
      onSlidingComplete(fingerAt(e));
    },
    onResponderTerminate: () => setDragging(null),
  };

  const onLayout = (e: LayoutChangeEvent) => {
    touch.current.width = e.nativeEvent.layout.width;
    setWidth(e.nativeEvent.layout.width);
  };
  const step = (by: number) => onSlidingComplete(Math.min(max, Math.max(0, value + by)));
  const keys: PointerKeyProps = {
    tabIndex: 0,
    onKeyDown: (e) => {
      const by = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }[e.key];
      if (by === undefined) return;
      e.preventDefault();
      step(by);
    },
  };
  const left = max > 0 ? (shown / max) * Math.max(0, width - THUMB) : 0;

  return (
    <View
      style={styles.track}
      onLayout={onLayout}
      testID={testID}
      accessible
      {...aria('slider', { label, value: { min: 0, max, now: shown, text: valueText?.(shown) } })}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => step(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
      {...(keys as Partial<ViewProps>)}
      {...touchProps}
    >
      <View pointerEvents="none" style={[styles.bar, styles.done, { left: THUMB / 2, width: left }]} />
      <View
        pointerEvents="none"
        style={[styles.bar, styles.rest, { left: left + THUMB / 2, right: THUMB / 2 }]}
      />
      <View pointerEvents="none" style={[styles.thumb, { left }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 40, width: '100%', justifyContent: 'center' },
  bar: { position: 'absolute', height: 4, borderRadius: 2, top: 18 },
  done: { backgroundColor: 'red' },
  rest: { backgroundColor: 'green' },
  thumb: {
    position: 'absolute',
    top: 6,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#c8c8c8',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
