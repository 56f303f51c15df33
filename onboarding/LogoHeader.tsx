import React from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { logoContainer } from '../shell/styles';
import { SHORT_WINDOW } from './styles';

const BACK_ICON = require('../app/trivex/images/other/back-icon.png');

export interface LogoHeaderProps {
  /** Run when the back arrow is touched: every onboarding screen passes its "go back". */
  onPress: () => void;
}

/** The onboarding's top row: only the back arrow, 25 in from the left. The first thing on a screen. */
export function LogoHeader({ onPress }: LogoHeaderProps) {
  // A window on its side has no height to spare above the question.
  const short = useWindowDimensions().height < SHORT_WINDOW;
  return (
    <View style={[logoContainer.headerContainer, short && styles.short]}>
      <Pressable
        onPress={onPress}
        style={logoContainer.iconContainer}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        testID="board-back"
        hitSlop={12}
      >
        <Image source={BACK_ICON} style={logoContainer.backIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ short: { marginTop: 8 } });
