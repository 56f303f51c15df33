import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { t, type TranslationKey } from '../i18n';
import { useLanguage } from '../shell/navigation/useLanguage';
import { aria } from '../shell/kit/a11y';
import { barFractions, type BoardPart } from './progress';

const PART_TITLES: Record<BoardPart, TranslationKey> = {
  1: 'board_new_part1_desc',
  2: 'board_new_part2_desc',
  3: 'board_new_part3_title',
};

export interface PartProgressProps {
  part: BoardPart;
  /** 1 up to the part's size: where this screen stands in its part. */
  step: number;
  /** The title's size: 18 on the question screens, 16 where the screen needs the room. */
  titleSize?: number;
  /** Black on the white question screens; white on a dark one. */
  titleColor?: string;
}

/** The part's title over three bars, one per part, filled to show how far the questionnaire has come. */
export function PartProgress({ part, step, titleSize = 18, titleColor = 'black' }: PartProgressProps) {
  useLanguage();
  // Sized from the window as it is drawn, so a tablet shows the same shares on longer bars.
  const { width } = useWindowDimensions();
  const bar = { width: 0.2 * width, height: width / 60 };
  return (
    <View style={styles.root} testID="part-progress">
      <Text style={[styles.title, { fontSize: titleSize, color: titleColor }]} numberOfLines={1}>
        {t(PART_TITLES[part])}
      </Text>
      <View style={styles.bars}>
        {barFractions(part, step).map((fraction, i) => (
          <View
            key={i}
            style={[styles.bar, bar]}
            testID={`part-bar-${i + 1}`}
            {...aria('progressbar', {
              // Each bar stands for one part of the questionnaire.
              label: t(PART_TITLES[(i + 1) as BoardPart]),
              value: {
                min: 0,
                max: 100,
                now: Math.round(fraction * 100),
                text: `${Math.round(fraction * 100)}%`,
              },
            })}
          >
            <View style={[styles.fill, { width: `${fraction * 100}%` }]} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center' },
  bars: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  bar: {
    marginHorizontal: 2,
    borderWidth: 1,
    borderColor: '#374d63',
    borderRadius: 3,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: '#00e0ff' },
});
