import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ARROW_ANIMATIONS } from '../assets/animations/arrows';
import { t, type TranslationKey } from '../i18n';
import { Animation } from '../platform/animation';
import type { AnimationSource } from '../platform/animation/types';
import { buttonStyle } from '../shell/styles';
import { FitText } from '../shell/kit/FitText';
import { SHORT_WINDOW } from './styles';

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
  // The label keeps to one line inside the pill, shrinking where a long word meets a narrow pill (the
  // large type of a phone on its side): wrapped, it would spill over the pill's border.
  // A window on its side keeps less room under the pill, for the page above it to show more.
  const short = useWindowDimensions().height < SHORT_WINDOW;
  const pill = StyleSheet.flatten(buttonStyle.btnContainer).width as number;
  const room = columns ? (pill * columns[0]) / (columns[0] + columns[1]) - 8 : pill - LOOP - 32;
  const text = StyleSheet.flatten(buttonStyle.btnText);
  const labelText = (
    <FitText maxWidth={room} fontSize={text.fontSize ?? 19} minScale={0.6} style={buttonStyle.btnText}>
      {t(label)}
    </FitText>
  );
  const loop = <Animation source={animation} style={styles.loop} />;
  return (
    <View style={[buttonStyle.logContainerOnBoarding, short && styles.shortFoot]}>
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

const LOOP = 30;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  pressed: { opacity: 0.7 },
  shortFoot: { marginTop: 8, marginBottom: 14 },
  loop: { width: LOOP, height: LOOP },
  labelColumn: { alignItems: 'flex-end', justifyContent: 'center' },
  loopColumn: { alignItems: 'flex-start', justifyContent: 'center' },
});
