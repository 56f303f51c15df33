import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoadingDots } from './LoadingDots';
import { Logo } from './Logo';
import { pageSplash } from './pageSplash';
import { t } from '../../i18n';
import { ThemedText } from '../kit';
import { LightTheme } from '../theme/lightTheme';

const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, c: string) => space + c.toUpperCase());

/**
 * What the splash draws: the logo, the product name and the loading dots on a white page. On the web
 * the page draws the same before any script runs (public/index.html): keep the two alike.
 */
export function SplashView() {
  const { width, height } = useWindowDimensions();
  const largeScreen = height / width < 1.6;
  return (
    <View style={styles.page} testID="splash">
      <Logo size={width / 5} />
      <ThemedText
        style={[styles.name, largeScreen ? { fontSize: 36, marginTop: 15 } : { fontSize: 28, marginTop: 10 }]}
      >
        {capitalizeWords(t('fitlume_name'))}
      </ThemedText>
      <LoadingDots size={width / 4} color="black" origin={pageSplash()?.shownAt} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LightTheme.colors.screen.base,
  },
  name: { color: 'black', textAlign: 'center' },
});
