import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { ANIMATIONS } from '../../assets/animations';
import { t } from '../../i18n';
import { Animation } from '../../platform/animation';
import { buttonStyle } from '../../shell/styles';

/** GET STARTED with its arrow, under a list of exercises; dimmed and off while the list is empty. */
export function StartButton({
  disabled,
  onPress,
  testID,
  style,
  pressedStyle,
  still = false,
}: {
  disabled: boolean;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** How the button looks while it is held down. */
  pressedStyle?: StyleProp<ViewStyle>;
  /** The arrow stands still (something covers the button). */
  still?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        buttonStyle.btnContainer,
        styles.startButton,
        style,
        disabled && styles.disabled,
        pressed && pressedStyle,
      ]}
      testID={testID}
    >
      <Text style={buttonStyle.btnText}>{t('day_structure_get_started')}</Text>
      <Animation source={ANIMATIONS.startArrow} autoPlay={!still} style={styles.startArrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  startButton: { flexDirection: 'row' },
  disabled: { opacity: 0.4 },
  startArrow: { width: 30, height: 30 },
});
