/*
 * Draws the lifetime totals at the top of the home: days, calories inside a ring, duration and
 * exercises. HomeHeader tweens the step of fillInit from 0 to 100 into one fill value, and Totals
 * uses it for both the ring and the calorie figure, so the two climb together. Both layouts share
 * Totals; phoneLook and tabletLook supply the sizes and text styles it draws with, worked out from
 * the width on each render. On a tablet the totals share the row with a clip chosen by skin.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { t } from '../../i18n';
import { LoopingClip } from '../../platform/video';
import { ThemedText } from '../../shell/kit';
import { GLOBAL } from '../../shell/global';
import { LightTheme } from '../../shell/theme/lightTheme';
import { ArcRing } from '../components/ArcRing';
import { CountUp } from '../components/CountUp';
import { FitText, RING_OPENING } from '../../shell/kit/FitText';
import { useTween } from '../components/useTween';
import type { ProgressSummary } from '../../shared/records';
import { TABLET_CLIP_FEMALE, TABLET_CLIP_MALE } from './assets';
import { convert } from './layout';

export interface HomeHeaderProps {
  summary: ProgressSummary;
  /** Ring fill in percent: 0 until the totals are in, then 100. */
  fillInit: number;
  width: number;
  tablet: boolean;
  /**
   * Only 'Male' is told apart: any other value gets the female clip and its proportions.
   */
  skin: string;
}

/**
 * Measured clockwise from the top, the arc runs from 220 degrees through 360 to 140. That leaves
 * an 80 degree opening centred on the bottom, where the calorie unit is drawn, so a change to
 * either angle moves or resizes the unit's room.
 */
const RING = { arcSweepAngle: 280, rotation: 220, padding: 2, trackColor: 'black' } as const;
/**
 * Milliseconds for the ring to fill. The home's tests advance 1500 ms before they read the
 * calories, so a longer fill needs a longer wait there.
 */
const FILL_MS = 1200;

/** How the totals are drawn in each layout; `u` is the unit the layout's sizes are measured in. */
interface TotalsLook {
  /**
   * Half the width on a phone, a third on a tablet. Totals also takes the ring's stroke from it,
   * as u / 40.
   */
  u: number;
  sideTop: number;
  countStyle: TextStyle;
  daysTypes: string;
  sideLabelTypes: string;
  ringSize: number;
  calorieTypes: string;
  /**
   * May be false, which React Native skips in a style array; phoneLook relies on that for totals
   * that need no bold.
   */
  calorieStyle: StyleProp<TextStyle>;
  calsTypes: string;
  /** The designed size of `calsTypes`, which long translations shrink from. */
  calsSize: number;
  calsStyle: StyleProp<TextStyle>;
  durationTypes: string;
  durationLabelTypes: string;
  durationLabelStyle?: StyleProp<TextStyle>;
}

/**
 * At a width of 390, u is 195: the side columns start about 108 down, the ring is about 121
 * across, and the unit is pulled up about 27 into the ring's opening.
 */
function phoneLook(width: number, sumCalories: number): TotalsLook {
  const u = width / 2;
  // Judged on the final sum, not on the climbing figure, so the text size holds still during the
  // count: 99999 keeps the larger header, 100000 takes the smaller one in bold.
  const big = sumCalories > 99999;
  return {
    u,
    sideTop: u / 1.8,
    countStyle: styles.phoneCount,
    daysTypes: 'secondary2',
    sideLabelTypes: 'secondary2 hintColor',
    ringSize: 0.62 * u,
    calorieTypes: big ? 'header2' : 'header1',
    calorieStyle: big && styles.bold,
    calsTypes: 'header5',
    calsSize: LightTheme.fonts.sizes.h5,
    calsStyle: [styles.normal, { marginTop: -u / 7.3 }],
    durationTypes: 'header4',
    durationLabelTypes: 'secondary2 hintColor',
  };
}

/**
 * At a width of 1200, u is 400: the ring is 320 across and the unit is pulled up by 80. The
 * calorie size drops from 50 to 40 above 1000, again judged on the final sum.
 */
function tabletLook(width: number, sumCalories: number): TotalsLook {
  const u = width / 3;
  return {
    u,
    sideTop: u / 1.5,
    countStyle: styles.tabletCount,
    daysTypes: 'secondary7',
    sideLabelTypes: 'secondary7',
    ringSize: 0.8 * u,
    calorieTypes: '',
    calorieStyle: { fontSize: sumCalories > 1000 ? 40 : 50 },
    calsTypes: 'secondary4',
    calsSize: LightTheme.fonts.sizes.s4,
    calsStyle: { marginTop: -u / 5 },
    durationTypes: 'secondary4',
    durationLabelTypes: 'secondary7',
    durationLabelStyle: styles.tabletLabel,
  };
}

/** Days and exercises counting up either side of the calorie ring. */
function Totals({ summary, fill, look }: { summary: ProgressSummary; fill: number; look: TotalsLook }) {
  // A sum of 120 reads 60 when the ring is at 50 percent, and exactly 120 at 100. Rounding keeps
  // fractions off the screen while the fill is between whole steps.
  const calories = Math.round((summary.sumCalories * fill) / 100);
  return (
    <View style={styles.row}>
      <View style={[styles.side, { marginTop: look.sideTop }]}>
        <CountUp value={summary.days} style={look.countStyle} testID="home-days" />
        <ThemedText types={look.daysTypes} style={styles.black}>
          {t('main_page_days')}
        </ThemedText>
      </View>
      <View style={styles.middle}>
        <ArcRing
          {...RING}
          size={look.ringSize}
          strokeWidth={look.u / 40}
          fill={fill}
          tintColor={GLOBAL.CIRCLE_COLOR}
          testID="home-ring"
        >
          <ThemedText
            types={look.calorieTypes}
            style={[styles.black, look.calorieStyle]}
            testID="home-calories"
          >
            {calories}
          </ThemedText>
        </ArcRing>
        {/* The unit sits in the ring's opening: long translations shrink to stay inside it. */}
        <FitText
          types={look.calsTypes}
          style={[styles.black, look.calsStyle]}
          fontSize={look.calsSize}
          maxWidth={look.ringSize * RING_OPENING}
          testID="home-cals"
        >
          {t('main_page_cals')}
        </FitText>
        <ThemedText types={look.durationTypes} style={[styles.black, styles.duration]} testID="home-duration">
          {convert(summary.duration * 1000)}
        </ThemedText>
        <ThemedText types={look.durationLabelTypes} style={[styles.black, look.durationLabelStyle]}>
          {t('main_page_duration')}
        </ThemedText>
      </View>
      <View style={[styles.side, { marginTop: look.sideTop }]}>
        <CountUp value={summary.exercises} style={look.countStyle} testID="home-exercises" />
        <ThemedText types={look.sideLabelTypes} style={styles.black}>
          {t('main_page_exercises')}
        </ThemedText>
      </View>
    </View>
  );
}

/** The lifetime totals; on a large screen beside a looping clip. */
export function HomeHeader({ summary, fillInit, width, tablet, skin }: HomeHeaderProps) {
  // Must stay above the early return, because React needs the same hooks to run when the window
  // changes between phone and tablet layout.
  const fill = useTween(fillInit, FILL_MS);
  if (!tablet) {
    return (
      <View testID="home-header">
        <Totals summary={summary} fill={fill} look={phoneLook(width, summary.sumCalories)} />
      </View>
    );
  }
  // The same third of the width that tabletLook uses, so the clip and the ring scale together. At
  // 1200 wide the male clip is 320 by 364.8 and the other one 360 by 316.8.
  const u = width / 3;
  const clip =
    skin === 'Male' ? { width: 0.8 * u, height: 0.912 * u } : { width: 0.9 * u, height: 0.792 * u };
  return (
    <View style={styles.row} testID="home-header">
      <View style={styles.tabletTotals}>
        <Totals summary={summary} fill={fill} look={tabletLook(width, summary.sumCalories)} />
      </View>
      <View style={styles.clipBlock}>
        <View style={[clip, styles.clip]} testID="home-clip">
          <LoopingClip
            source={skin === 'Male' ? TABLET_CLIP_MALE : TABLET_CLIP_FEMALE}
            contentFit="cover"
            style={clip}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The look functions read these styles when called during a render, after the module has loaded.
 * Tabular figures give each digit the same width, which keeps the counting numbers from jittering
 * sideways.
 */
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
