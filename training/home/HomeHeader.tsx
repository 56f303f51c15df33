import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';
import { LoopingClip } from '../../platform/video';
import { ThemedText } from '../../shell/kit';
import { GLOBAL } from '../../shell/global';
import { ArcRing } from '../components/ArcRing';
import { CountUp } from '../components/CountUp';
import { useTween } from '../components/useTween';
import type { ProgressSummary } from '../types';
import { TABLET_CLIP_FEMALE, TABLET_CLIP_MALE } from './assets';
import { convert } from './layout';

export interface HomeHeaderProps {
  summary: ProgressSummary;
  /** Ring fill in percent: 0 until the totals are in, then 100. */
  fillInit: number;
  width: number;
  tablet: boolean;
  skin: string;
}

const RING = { arcSweepAngle: 280, rotation: 220, padding: 2, trackColor: 'black' } as const;
const FILL_MS = 1200;

/** The lifetime totals: days and exercises counting up either side of the calorie ring. */
export function HomeHeader({ summary, fillInit, width, tablet, skin }: HomeHeaderProps) {
  const fill = useTween(fillInit, FILL_MS);
  const calories = Math.round((summary.sumCalories * fill) / 100);
  const duration = convert(summary.duration * 1000);

  if (!tablet) {
    const u = width / 2;
    return (
      <View style={styles.row} testID="home-header">
        <View style={[styles.side, { marginTop: u / 1.8 }]}>
          <CountUp value={summary.days} style={styles.phoneCount} testID="home-days" />
          <ThemedText types="secondary2" style={styles.black}>
            {t('main_page_days')}
          </ThemedText>
        </View>
        <View style={styles.middle}>
          <ArcRing
            {...RING}
            size={0.62 * u}
            strokeWidth={u / 40}
            fill={fill}
            tintColor={GLOBAL.CIRCLE_COLOR}
            testID="home-ring"
          >
            <ThemedText
              types={summary.sumCalories > 99999 ? 'header2' : 'header1'}
              style={[styles.black, summary.sumCalories > 99999 && styles.bold]}
              testID="home-calories"
            >
              {calories}
            </ThemedText>
          </ArcRing>
          <ThemedText types="header5" style={[styles.black, styles.normal, { marginTop: -u / 7.3 }]}>
            {t('main_page_cals')}
          </ThemedText>
          <ThemedText types="header4" style={[styles.black, styles.duration]} testID="home-duration">
            {duration}
          </ThemedText>
          <ThemedText types="secondary2 hintColor" style={styles.black}>
            {t('main_page_duration')}
          </ThemedText>
        </View>
        <View style={[styles.side, { marginTop: u / 1.8 }]}>
          <CountUp value={summary.exercises} style={styles.phoneCount} testID="home-exercises" />
          <ThemedText types="secondary2 hintColor" style={styles.black}>
            {t('main_page_exercises')}
          </ThemedText>
        </View>
      </View>
    );
  }

  const u = width / 3;
  const clip =
    skin === 'Male' ? { width: 0.8 * u, height: 0.912 * u } : { width: 0.9 * u, height: 0.792 * u };
  return (
    <View style={styles.row} testID="home-header">
      <View style={[styles.row, styles.tabletTotals]}>
        <View style={[styles.side, { marginTop: u / 1.5 }]}>
          <CountUp value={summary.days} style={styles.tabletCount} testID="home-days" />
          <ThemedText types="secondary7" style={styles.black}>
            {t('main_page_days')}
          </ThemedText>
        </View>
        <View style={styles.middle}>
          <ArcRing
            {...RING}
            size={0.8 * u}
            strokeWidth={u / 40}
            fill={fill}
            tintColor={GLOBAL.CIRCLE_COLOR}
            testID="home-ring"
          >
            <Text
              style={[styles.black, { fontSize: summary.sumCalories > 1000 ? 40 : 50 }]}
              testID="home-calories"
            >
              {calories}
            </Text>
          </ArcRing>
          <ThemedText types="secondary4" style={[styles.black, { marginTop: -u / 5 }]}>
            {t('main_page_cals')}
          </ThemedText>
          <ThemedText types="secondary4" style={[styles.black, styles.duration]} testID="home-duration">
            {duration}
          </ThemedText>
          <ThemedText types="secondary7" style={[styles.black, styles.tabletLabel]}>
            {t('main_page_duration')}
          </ThemedText>
        </View>
        <View style={[styles.side, { marginTop: u / 1.5 }]}>
          <CountUp value={summary.exercises} style={styles.tabletCount} testID="home-exercises" />
          <ThemedText types="secondary7" style={styles.black}>
            {t('main_page_exercises')}
          </ThemedText>
        </View>
      </View>
      <View style={styles.clipBlock}>
        <LoopingClip
          source={skin === 'Male' ? TABLET_CLIP_MALE : TABLET_CLIP_FEMALE}
          contentFit="cover"
          style={[clip, styles.clip]}
          testID="home-clip"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  side: { flex: 1, alignItems: 'center' },
  middle: { flex: 1.8, alignItems: 'center' },
  tabletTotals: { flex: 1.2 },
  clipBlock: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  clip: { borderRadius: 20, overflow: 'hidden' },
  black: { color: 'black' },
  bold: { fontWeight: 'bold' },
  normal: { fontWeight: 'normal' },
  duration: { fontVariant: ['tabular-nums'], marginTop: 2 },
  phoneCount: { color: 'black', fontSize: 28, fontVariant: ['tabular-nums'] },
  tabletCount: { color: 'black', fontSize: 40, fontVariant: ['tabular-nums'] },
  tabletLabel: { fontSize: 20 },
});
