// A view that swings like a pendulum from its top edge, without end: today's card on the weekly plan.
// It stands still while `running` is false (its screen is behind another one): a swing nobody sees
// would keep the page drawing every frame.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

const SWING_MS = 700;
const SWING_DEG = 9;

export function Swing({
  children,
  style,
  running = true,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  running?: boolean;
}) {
  const [angle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return;
    const step = (toValue: number) =>
      Animated.timing(angle, {
        toValue,
        duration: SWING_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      });
    const swing = Animated.loop(Animated.sequence([step(1), step(0), step(-1), step(0)]));
    swing.start();
    return () => swing.stop();
  }, [angle, running]);
  const rotate = angle.interpolate({
    inputRange: [-1, 1],
    outputRange: [`-${SWING_DEG}deg`, `${SWING_DEG}deg`],
  });
  return (
    <Animated.View style={[style, { transformOrigin: 'top', transform: [{ rotate }] }]} testID="plan-swing">
      {children}
    </Animated.View>
  );
}
