// The day's name field: one line, a rocket at its left, and a label that sits in the field while it is
// empty and rises above the text once it has focus or holds something.
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, TextInput, View } from 'react-native';

const ROCKET = require('../../app/trivex/images/other/rocket.png');
const RISE_MS = 150;

export function NameInput({
  label,
  value,
  onChangeText,
  tablet,
}: {
  label: string;
  value: string;
  onChangeText(text: string): void;
  tablet: boolean;
}) {
  const [focused, setFocused] = useState(false);
  const up = focused || value !== '';
  const [rise] = useState(() => new Animated.Value(up ? 1 : 0));
  useEffect(() => {
    Animated.timing(rise, { toValue: up ? 1 : 0, duration: RISE_MS, useNativeDriver: false }).start();
  }, [rise, up]);
  const textSize = tablet ? 22 : 17;
  return (
    <View style={[styles.box, focused && styles.boxFocused]}>
      <Image source={ROCKET} style={styles.icon} accessibilityIgnoresInvertColors />
      <View style={styles.field}>
        <Animated.Text
          numberOfLines={1}
          pointerEvents="none"
          style={[
            styles.label,
            {
              top: rise.interpolate({ inputRange: [0, 1], outputRange: [18, 4] }),
              fontSize: rise.interpolate({
                inputRange: [0, 1],
                outputRange: [textSize - 2, tablet ? 16 : 12],
              }),
            },
          ]}
        >
          {label}
        </Animated.Text>
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCorrect={false}
          returnKeyType="done"
          style={[styles.input, { fontSize: textSize }]}
          testID="custom-day-name"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 14,
    marginTop: 14,
    borderBottomWidth: 1.5,
    borderBottomColor: '#bcbcbc',
    minHeight: 60,
  },
  boxFocused: { borderBottomColor: 'green' },
  icon: { width: 26, height: 26, marginRight: 10 },
  field: { flex: 1, justifyContent: 'flex-end', minHeight: 60 },
  label: { position: 'absolute', left: 0, right: 0, color: '#8a8a8a' },
  input: { color: 'black', paddingTop: 22, paddingBottom: 6, paddingHorizontal: 0 },
});
