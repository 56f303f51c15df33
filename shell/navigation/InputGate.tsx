import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { inputHeld, subscribeInputHeld } from './inputGate';

/** Drawn over the app while input is held back: it takes every touch and click and does nothing. */
export function InputGate() {
  const held = useSyncExternalStore(subscribeInputHeld, inputHeld, inputHeld);
  if (!held) return null;
  return (
    <View
      testID="input-gate"
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
