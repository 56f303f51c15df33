// The day's name field: one line, a rocket at its left, a label that sits in the field while it is
// empty and rises above the text once it has focus or holds something, and at its right how many of the
// name's characters are used, so the limit never cuts a name without a word.
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { NAME_MAX_CHARS } from './rules';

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
  // A long label wraps when raised; the text keeps below however many lines it takes.
  const [labelHeight, setLabelHeight] = useState(0);
  const up = focused || value !== '';
  const [rise] = useState(() => new Animated.Value(up ? 1 : 0));
  useEffect(() => {
    Animated.timing(rise, { toValue: up ? 1 : 0, duration: RISE_MS, useNativeDriver: false }).start();
  }, [rise, up]);
  const textSize = tablet ? 22 : 17;
  const labelUp = tablet ? 15 : 12;
  // Counted as the limit counts them: an emoji is one character.
  const used = Array.from(value).length;
  return (
    <View style={[styles.box, focused && styles.boxFocused]}>
      <Image source={ROCKET} style={styles.icon} accessibilityIgnoresInvertColors />
      <View style={styles.field}>
        <Animated.Text
          numberOfLines={2}
          onLayout={(e) => setLabelHeight(e.nativeEvent.layout.height)}
          pointerEvents="none"
          style={[
            styles.label,
            {
              // Down, on the input's line; up, in the room kept above the input's box, so it never sits on
              // the box's border (drawn while the field has focus).
              top: rise.interpolate({ inputRange: [0, 1], outputRange: [labelUp + 14, 2] }),
              fontSize: rise.interpolate({ inputRange: [0, 1], outputRange: [textSize - 2, labelUp] }),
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
          style={[
            styles.input,
            { fontSize: textSize, marginTop: up ? Math.max(labelUp + 8, labelHeight + 4) : labelUp + 8 },
          ]}
          testID="custom-day-name"
        />
      </View>
      <Text
        style={[styles.count, { fontSize: labelUp }, used >= NAME_MAX_CHARS && styles.countFull]}
        accessibilityLabel={`${used} / ${NAME_MAX_CHARS}`}
        testID="custom-day-name-count"
      >
        {`${used}/${NAME_MAX_CHARS}`}
      </Text>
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
  label: { position: 'absolute', left: 0, right: 0, color: '#747474' },
  input: { color: 'black', paddingTop: 4, paddingBottom: 6, paddingHorizontal: 0 },
  count: { alignSelf: 'flex-end', marginLeft: 8, marginBottom: 10, color: '#747474' },
  countFull: { color: '#c62828' },
});
