import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const DOTS = 3;
const STEP_MS = 260;
const CYCLE_MS = STEP_MS * DOTS;

/** Where in the dots' cycle (0 → 3) a swell that started at `origin` (`performance.now()`) is now. */
export function dotsPhase(origin: number | undefined, now: number): number {
  if (origin === undefined || !(now >= origin)) return 0;
  return ((now - origin) % CYCLE_MS) / STEP_MS;
}

/**
 * Three dots that swell in turn, drawn in `color`, centred in a square box of side `size`. Given an
 * `origin` (`performance.now()` of the first swell), they go on from where dots drawn since then are, so
 * one splash replacing another draws them in the same phase.
 */
export function LoadingDots({
  size,
  color = 'black',
  origin,
}: {
  size: number;
  color?: string;
  origin?: number;
}) {
  const phase = useState(() => new Animated.Value(dotsPhase(origin, performance.now())))[0];

  useEffect(() => {
    const sweep = (from: number) =>
      Animated.timing(phase, {
        toValue: DOTS,
        duration: (DOTS - from) * STEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    const loop = Animated.loop(sweep(0));
    // The rest of the cycle it joined, then whole cycles from the start.
    const start = dotsPhase(origin, performance.now());
    phase.setValue(start);
    const rest = sweep(start);
    rest.start(({ finished }) => {
      if (!finished) return;
      phase.setValue(0);
      loop.start();
    });
    return () => {
      rest.stop();
      loop.stop();
    };
  }, [phase, origin]);

  const dot = Math.max(6, size / 9);
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.box, { width: size, height: size, gap: dot * 0.8 }]}
    >
      {Array.from({ length: DOTS }, (_, i) => {
        // The phase runs 0 → 3 and wraps; dot i is full at phase i (dot 0 also at 3, where the loop restarts).
        const animated = phase.interpolate({
          inputRange: [0, 1, 2, 3],
          outputRange: [0, 1, 2, 3].map((p) => (p % DOTS === i ? 1 : 0.35)),
        });
        return (
          <Animated.View
            key={i}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              opacity: animated,
              transform: [{ scale: animated }],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
