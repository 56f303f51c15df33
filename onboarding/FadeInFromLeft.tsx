import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeInFromLeftProps {
  /** Wait after the first draw before the block starts to move. */
  delay: number;
  duration: number;
  /** How far left of its place the block starts. */
  distance?: number;
  /** Called once the block stands in its place. */
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** A block that fades in while it slides into place from the left, once, after its first draw. */
export function FadeInFromLeft({
  delay,
  duration,
  distance = 60,
  onEnd,
  style,
  children,
  testID,
}: FadeInFromLeftProps) {
  const [shown] = useState(() => new Animated.Value(0));
  const endedRef = useRef(onEnd);
  useEffect(() => {
    endedRef.current = onEnd;
  });

  useEffect(() => {
    const run = Animated.timing(shown, { toValue: 1, delay, duration, useNativeDriver: false });
    run.start(({ finished }) => {
      if (finished) endedRef.current?.();
    });
    return () => run.stop();
    // Runs once: the block comes in when the screen first shows, not again on a redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [-distance, 0] });
  return (
    <Animated.View style={[style, { opacity: shown, transform: [{ translateX }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
