import React from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ChoiceEntry } from '../content/types';
import { getText } from '../i18n';
import { GLOBAL } from '../shell/global';
import { isTabletWindow } from '../shell/styles';
import sliderStyles from './sliderSizes';

export interface SliderEntryIAPProps {
  data: ChoiceEntry;
  /** Accepted for the carousel's sake; the slide looks the same either way. */
  even?: boolean;
  parallax?: boolean;
  parallaxProps?: object;
}

/** One slide of a choice carousel: the entry's picture over its title. Taps do nothing. */
export function SliderEntryIAP({ data }: SliderEntryIAPProps) {
  const window = useWindowDimensions();
  const tablet = isTabletWindow(window);
  const width = window.width * (tablet ? 0.5 : 0.7);
  return (
    <View style={sliderStyles.slideInnerContainer} pointerEvents="none">
      <Image
        source={data.illustration}
        style={[styles.picture, { width, height: 0.8 * width }]}
        resizeMode="cover"
      />
      <Text style={[styles.title, { fontSize: tablet ? 18 : 14 }]} numberOfLines={2}>
        {getText(data.title, GLOBAL.LANGUAGE).toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', borderRadius: 8, borderWidth: 0.5, borderColor: 'black' },
  title: { marginTop: 6, fontWeight: 'bold', color: 'black', textAlign: 'center' },
});
