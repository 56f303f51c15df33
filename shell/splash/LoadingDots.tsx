import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const DOTS = 3;
const STEP_MS = 260;

/** Three dots that swell in turn, drawn in `color`, centred in a square box of side `size`. */
export function LoadingDots({ size, color = 'black' }: { size: number; color?: string }) {
  const phase = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: DOTS,
        duration: STEP_MS * DOTS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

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
