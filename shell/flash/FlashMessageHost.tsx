/*
 * Turns messages from the flash channel into one sliding box at the top of the screen. A message
 * arrives through subscribeFlash and becomes the state; an effect then slides it in and starts its
 * timer, and the timer or an outside hide slides it out through dismiss. Only one message is held
 * at a time, so a newer one replaces the older without a queue.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type FlashType, type ShownMessage, subscribeFlash } from './messages';

const BACKGROUND: Record<FlashType, string> = {
  default: '#3d3d3d',
  info: '#2f80c2',
  success: '#2e9d5b',
  warning: '#e8912d',
  danger: '#d64545',
  none: 'transparent',
};

const SLIDE_MS = 220;

/** Draws the current flash message over everything; tap it to dismiss early. Mount once, last. */
export function FlashMessageHost() {
  const insets = useSafeAreaInsets();
  const [current, setCurrent] = useState<ShownMessage | null>(null);
  // The initializer form creates the Animated.Value once, and every later render gets the same
  // one.
  const offset = useState(() => new Animated.Value(0))[0];
  // The id on screen, for a hide that arrives from outside while a newer message may be on its way.
  const shownId = useRef(0);

  // The state is cleared when the slide ends, and only if the same id is still on screen. Without
  // that check, the end of an old message's slide would remove a newer one that arrived meanwhile.
  const dismiss = useCallback(
    (id: number) =>
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(() =>
        setCurrent((shown) => (shown?.id === id ? null : shown)),
      ),
    [offset],
  );

  useEffect(
    () =>
      subscribeFlash((message) => {
        // A null from the channel means hide; it carries no id, so the one on screen is taken from
        // the ref.
        if (message) setCurrent(message);
        else dismiss(shownId.current);
      }),
    [dismiss],
  );

  useEffect(() => {
    // Ids start at 1, so 0 matches no message and a hide with nothing on screen changes nothing.
    shownId.current = current?.id ?? 0;
    if (!current) return;
    offset.setValue(0);
    Animated.timing(offset, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }).start();
    // The duration includes the slide in but not the slide out: the default 1850 ms starts the
    // exit at 1850 and clears the message at about 2070.
    const timer = setTimeout(() => dismiss(current.id), current.duration);
    // Runs on replacement, tap and unmount, so an old timer cannot cut a later message short.
    return () => clearTimeout(timer);
  }, [current, offset, dismiss]);

  if (!current) return null;
  const dark = current.type === 'none';
  // With box-none the full-screen wrapper takes no touches itself, so the screen below stays
  // usable around the box.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Animated.View
        style={[
          styles.box,
          {
            backgroundColor: BACKGROUND[current.type],
            paddingTop: insets.top + 14,
            opacity: offset,
            transform: [{ translateY: offset.interpolate({ inputRange: [0, 1], outputRange: [-40, 0] }) }],
          },
        ]}
      >
        <Pressable
          accessibilityRole="alert"
          onPress={() => setCurrent(null)}
          testID="flash-message"
          style={styles.press}
        >
          <Text style={[styles.message, dark && styles.dark]}>{current.message}</Text>
          {current.description ? (
            <Text style={[styles.description, dark && styles.dark]}>{current.description}</Text>
          ) : null}
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 18,
    paddingBottom: 14,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  press: { gap: 4 },
  message: { color: '#fff', fontSize: 16, fontWeight: '600' },
  description: { color: '#fff', fontSize: 14, opacity: 0.92 },
  dark: { color: '#1a1a1a' },
});
