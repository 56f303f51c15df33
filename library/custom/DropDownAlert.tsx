// A banner that drops in from the top of its host, says what just happened, and leaves by itself. The
// picker holds its own, since its full-screen modal covers the app's flash messages.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

export interface DropDownNotice {
  /** A new id shows the banner again, even with the same texts. */
  id: number;
  type: 'success' | 'error';
  title: string;
  message: string;
}

const SLIDE_MS = 220;
export const DROP_DOWN_SHOWN_MS = 1000;

export function DropDownAlert({ notice, onGone }: { notice: DropDownNotice | null; onGone(): void }) {
  const [drop] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!notice) return;
    drop.setValue(0);
    Animated.timing(drop, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }).start();
    const timer = setTimeout(onGone, DROP_DOWN_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [notice, drop, onGone]);
  if (!notice) return null;
  return (
    <Animated.View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      pointerEvents="none"
      style={[
        styles.banner,
        notice.type === 'success' ? styles.success : styles.error,
        { transform: [{ translateY: drop.interpolate({ inputRange: [0, 1], outputRange: [-120, 0] }) }] },
      ]}
      testID={`drop-down-${notice.type}`}
    >
      <Text style={styles.title}>{notice.title}</Text>
      <Text style={styles.message}>{notice.message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: 28,
    paddingBottom: 14,
    paddingHorizontal: 18,
    zIndex: 10,
    elevation: 10,
  },
  success: { backgroundColor: '#32a54a' },
  error: { backgroundColor: '#cc3232' },
  title: { color: 'white', fontWeight: 'bold', fontSize: 17 },
  message: { color: 'white', fontSize: 15, marginTop: 2 },
});
