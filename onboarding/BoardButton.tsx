import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ANIMATIONS } from '../assets/animations';
import { t, type TranslationKey } from '../i18n';
import { Animation } from '../platform/animation';
import type { AnimationSource } from '../platform/animation/types';
import { buttonStyle } from '../shell/styles';

export interface BoardButtonProps {
  onPress: () => void;
  testID: string;
  /** `next_button` ("NEXT") unless the screen says otherwise. */
  label?: TranslationKey;
  /** The small loop beside the label: the NEXT arrow unless the screen says otherwise. */
  animation?: AnimationSource;
}

/** The white pill at the foot of an onboarding screen, its label followed by a small looping animation. */
export function BoardButton({
  onPress,
  testID,
  label = 'next_button',
  animation = ANIMATIONS.nextArrow,
}: BoardButtonProps) {
  return (
    <View style={buttonStyle.logContainerOnBoarding}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        testID={testID}
        style={({ pressed }) => [buttonStyle.btnContainer, styles.row, pressed && styles.pressed]}
      >
        <Text style={buttonStyle.btnText}>{t(label)}</Text>
        <Animation source={animation} style={styles.loop} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  pressed: { opacity: 0.7 },
  loop: { width: 30, height: 30 },
});
