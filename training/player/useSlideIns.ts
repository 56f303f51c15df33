// The clips sliding into place when the engine asks: the first view from above, the second from below.
import { useCallback, useState } from 'react';
import { Animated, Easing } from 'react-native';

export interface Slides {
  first: Animated.Value;
  second: Animated.Value;
}

export function useSlideIns(H: number) {
  const [first] = useState(() => new Animated.Value(0));
  const [second] = useState(() => new Animated.Value(0));

  const slideIn = useCallback(
    (view: 1 | 2) => {
      const value = view === 1 ? first : second;
      value.setValue(view === 1 ? -H / 2 : H / 2);
      Animated.timing(value, {
        toValue: 0,
        duration: view === 1 ? 800 : 1000,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
    },
    [H, first, second],
  );

  const [slides] = useState<Slides>(() => ({ first, second }));
  return { slides, slideIn };
}
