import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ARROW_ANIMATIONS } from '../assets/animations/arrows';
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
  /**
   * Where the pill sets its two parts: the label at the right end of a first column and the loop at the
   * left of a second, sharing the width in these weights. Without it the two sit side by side, centred.
   */
  columns?: readonly [number, number];
}

/** The white pill at the foot of an onboarding screen, its label followed by a small looping animation. */
export function BoardButton({
  onPress,
  testID,
  label = 'next_button',
  animation = ARROW_ANIMATIONS.nextArrow,
  columns,
}: BoardButtonProps) {
  const labelText = <Text style={buttonStyle.btnText}>{t(label)}</Text>;
  const loop = <Animation source={animation} style={styles.loop} />;
  return (
    <View style={buttonStyle.logContainerOnBoarding}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        testID={testID}
        style={({ pressed }) => [buttonStyle.btnContainer, styles.row, pressed && styles.pressed]}
      >
        {columns ? (
          <>
            <View style={[styles.labelColumn, { flex: columns[0] }]}>{labelText}</View>
            <View style={[styles.loopColumn, { flex: columns[1] }]}>{loop}</View>
          </>
        ) : (
          <>
            {labelText}
            {loop}
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  pressed: { opacity: 0.7 },
  loop: { width: 30, height: 30 },
  labelColumn: { alignItems: 'flex-end', justifyContent: 'center' },
  loopColumn: { alignItems: 'flex-start', justifyContent: 'center' },
});
