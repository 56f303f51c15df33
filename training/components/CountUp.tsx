import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useTween } from './useTween';

export interface CountUpProps {
  value: number;
  durationMs?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A whole number that counts up to `value` (linear, no decimals). */
export function CountUp({ value, durationMs = 1200, style, testID }: CountUpProps) {
  const shown = useTween(value, durationMs);
  return (
    <Text style={style} testID={testID}>
      {Math.round(shown)}
    </Text>
  );
}
