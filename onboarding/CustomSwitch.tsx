import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { aria, spaceActivates } from '../shell/kit/a11y';

export interface CustomSwitchProps {
  /** The half selected when the switch is created: 1 (left) or 2 (right). Later changes are not followed. */
  selectionMode: 1 | 2;
  roundCorner: boolean;
  option1: string;
  option2: string;
  /** Called with the pressed half, also when it was already selected. */
  onSelectSwitch: (option: 1 | 2) => void;
  /** The frame, the selected half's fill and the other half's label. */
  selectionColor: string;
  testID?: string;
}

/** A two-option pill: the selected half filled, the other white. */
export function CustomSwitch({
  selectionMode,
  roundCorner,
  option1,
  option2,
  onSelectSwitch,
  selectionColor,
  testID = 'unit-switch',
}: CustomSwitchProps) {
  // Taken once: from then on the switch follows only its presses.
  const [selected, setSelected] = useState(selectionMode);
  const [corner] = useState(roundCorner ? 25 : 0);

  const choose = (option: 1 | 2) => {
    setSelected(option);
    onSelectSwitch(option);
  };

  const half = (option: 1 | 2, label: string) => {
    const on = selected === option;
    return (
      <Pressable
        key={option}
        {...aria('radio', { chosen: on })}
        {...(spaceActivates(() => choose(option)) as object)}
        testID={`${testID}-${label}`}
        onPress={() => choose(option)}
        style={[styles.half, { borderRadius: corner, backgroundColor: on ? selectionColor : 'white' }]}
      >
        <Text style={[styles.label, { color: on ? 'white' : selectionColor }]} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
    );
  };

  return (
    <View
      role="radiogroup"
      testID={testID}
      style={[styles.frame, { borderRadius: corner, borderColor: selectionColor }]}
    >
      {half(1, option1)}
      {half(2, option2)}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 215,
    height: 44,
    backgroundColor: 'white',
    borderWidth: 1,
    padding: 2,
    flexDirection: 'row',
    alignSelf: 'center',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '600' },
});
