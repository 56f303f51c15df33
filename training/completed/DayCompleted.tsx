// Shown when a workout has run to its end: the workout's totals counting up, the week's calories, and
// the one history row the workout leaves. FINISH goes back to fresh tabs on the Workout tab.
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { t } from '../../i18n';
import { showAdsAdmob } from '../../shell/ads';
import { GLOBAL } from '../../shell/global';
import { ThemedText } from '../../shell/kit';
import { resetRootToTabs } from '../../shell/navigation/rootNavigation';
import type { HomeStackParamList } from '../../shell/navigation/types';
import { buttonStyle, isTabletWindow } from '../../shell/styles';
import { LightTheme } from '../../shell/theme/lightTheme';
import { ArcRing } from '../components/ArcRing';
import type { Bar } from '../components/BarChart';
import { CountUp } from '../components/CountUp';
import { FitText, RING_OPENING } from '../../shell/kit/FitText';
import { FittingHeaderTitle } from '../components/FittingHeaderTitle';
import { holdTaps } from '../components/tapGuard';
import { useTween } from '../components/useTween';
import type { DayCompletedParams } from '../../shared/params';
import { buildHistoryRow, convert, dayNumber, insertHistoryRow } from './historyRow';
import { WeekCaloriesChart } from './WeekCaloriesChart';
import { chartOrEmpty } from './weekChart';

const HOME_BUTTON = require('../../app/trivex/images/other/home-button.png');

type Props = StackScreenProps<HomeStackParamList, 'DayCompleted'>;

const COUNT_MS = 800;
const RING = {
  arcSweepAngle: 280,
  rotation: 220,
  padding: 2,
  tintColor: 'green',
  trackColor: 'black',
} as const;

interface Completed {
  day_number: number;
  total_time: string;
  duration: number;
  num_exercises: number;
  sum_calories: number;
}

function fromParams(params: DayCompletedParams): Completed {
  try {
    return {
      day_number: dayNumber(params.type_id, params.category_id, params.day_index),
      total_time: convert(params.total_time),
      duration: params.total_time,
      num_exercises: params.num_exercises,
      sum_calories: params.sum_calories,
    };
  } catch (e) {
    console.log(' Construction error', e);
    return { day_number: 0, total_time: convert(0), duration: 0, num_exercises: 0, sum_calories: 0 };
  }
}

/** Writes the workout's row; nothing waits for it and a failure only reaches the log. */
function recordWorkout(params: DayCompletedParams): void {
  try {
    const db = GLOBAL.DB_CONNECTION;
    if (!db) throw new Error('the database is not open');
    const row = buildHistoryRow(params, new Date());
    db.transaction((tx) => insertHistoryRow(tx, row))
      .then(() => {
        console.log('insert WORKOUT_HISTORY successfully');
        // On the web the working copy lives in memory until saved: save it now, so the row outlives a reload.
        return db
          .flush()
          .catch((e: unknown) => console.log('[completed] the workout is recorded but not saved yet', e));
      })
      .catch((e: unknown) => console.log('[completed] the workout could not be recorded', e));
  } catch (e) {
    console.log('[completed] the workout could not be recorded', e);
  }
}

interface SideLook {
  top: number;
  countStyle: StyleProp<TextStyle>;
  captionTypes?: string;
  caption?: StyleProp<TextStyle>;
}

/** A figure either side of the ring, counting up from 0, with its caption under it. */
function SideCount({
  value,
  caption,
  testID,
  look,
}: {
  value: number;
  caption: string;
  testID: string;
  look: SideLook;
}) {
  return (
    <View style={[styles.side, { marginTop: look.top }]}>
      <CountUp value={value} durationMs={COUNT_MS} style={look.countStyle} testID={testID} />
      <ThemedText types={look.captionTypes} style={[styles.black, look.caption]}>
        {caption}
      </ThemedText>
    </View>
  );
}

/** Drops the finished workout's screens and opens fresh tabs on the home screen. */
export function backNavigator(): void {
  holdTaps();
  resetRootToTabs();
}

export default function DayCompleted({ route, navigation }: Props) {
  const [params] = useState(() => route.params);
  const [state] = useState(() => fromParams(params));
  // The week as it stands when the screen opens, today's calories of this workout included.
  const [data] = useState<Bar[]>(() => chartOrEmpty('completed'));
  const recorded = useRef(false);
  const { width, height } = useWindowDimensions();
  const tablet = isTabletWindow({ width, height });
  // The screen's own height once laid out (the window's less the header).
  const [rootHeight, setRootHeight] = useState(height);
  // A window wider than tall has no room for totals, chart and FINISH one under the other: the totals
  // stand on the left, sized to the height, with the chart and FINISH beside them.
  const wide = width > height;
  const designedB = tablet ? width / 3.5 : width / 2.3;
  // Wide: the ring keeps inside its column (1.8 of the row's 3.8 parts) and leaves room under it for
  // the duration and its captions.
  const b = wide
    ? Math.min(designedB, (((width * 0.55 - 40) * 1.8) / 3.8 / 0.68) * 0.95, (rootHeight - 130) / 0.68)
    : designedB;
  const fill = useTween(100, COUNT_MS);

  useEffect(() => {
    navigation.setParams({ onBack: backNavigator });
    // Once per screen, even where effects are run twice on purpose.
    if (!recorded.current) {
      recorded.current = true;
      recordWorkout(params);
    }
  }, [navigation, params]);

  // Whatever closes the screen (FINISH, the header control, the system back key).
  useEffect(() => () => showAdsAdmob(), []);

  const calories = Math.round((state.sum_calories * fill) / 100);
  const big = state.sum_calories > 1000;
  const calorieSize = tablet ? (big ? 50 : 55) : big ? 28 : 30;
  const captionTypes = tablet ? undefined : 'secondary2 hintColor';
  const caption = tablet ? styles.tabletCaption : undefined;
  const side: SideLook = {
    top: b / 2,
    countStyle: [styles.count, { fontSize: tablet ? 35 : 28 }],
    captionTypes,
    caption,
  };

  const totals = (
    <View style={styles.row}>
      <SideCount value={state.day_number} caption={t('main_page_days')} testID="completed-day" look={side} />
      <View style={styles.middle}>
        <ArcRing {...RING} size={b * 0.68} strokeWidth={b / 40} fill={fill} testID="completed-ring">
          <Text style={[styles.calories, { fontSize: calorieSize }]} testID="completed-calories">
            {calories}
          </Text>
        </ArcRing>
        <FitText
          types={captionTypes}
          style={[styles.black, caption, { marginTop: -b / 7 }]}
          fontSize={tablet ? 26 : LightTheme.fonts.sizes.s2}
          maxWidth={b * 0.68 * RING_OPENING}
          testID="completed-cals"
        >
          {t('main_page_cals')}
        </FitText>
        <Text style={[styles.duration, { fontSize: tablet ? 30 : 20 }]} testID="completed-duration">
          {state.total_time}
        </Text>
        <ThemedText types={captionTypes} style={[styles.black, caption]}>
          {t('main_page_duration')}
        </ThemedText>
      </View>
      <SideCount
        value={state.num_exercises}
        caption={t('main_page_exercises')}
        testID="completed-exercises"
        look={side}
      />
    </View>
  );
  const chartWidth = wide ? width * 0.45 : width;
  const chart = (
    <View style={styles.chart}>
      <WeekCaloriesChart
        data={data}
        width={chartWidth}
        tablet={tablet}
        plotHeight={wide ? Math.min(tablet ? 260 : 180, rootHeight - 170) : undefined}
      />
    </View>
  );
  const finish = (
    <View style={styles.footer}>
      <View style={buttonStyle.logContainer}>
        <Pressable
          accessibilityRole="button"
          onPress={backNavigator}
          style={({ pressed }) => [buttonStyle.btnContainer, styles.finish, pressed && styles.pressed]}
          testID="completed-finish"
        >
          <Text style={buttonStyle.btnText}>{t('session_completed_finish')}</Text>
          <Image
            source={HOME_BUTTON}
            style={tablet ? styles.homeTablet : styles.homePhone}
            resizeMode="contain"
          />
        </Pressable>
      </View>
    </View>
  );

  return (
    <View
      style={styles.root}
      onLayout={(e) => setRootHeight(e.nativeEvent.layout.height)}
      testID="day-completed"
    >
      {wide ? (
        <View style={styles.wide}>
          <View style={{ width: width * 0.55 }}>
            <ScrollView contentContainerStyle={styles.content}>{totals}</ScrollView>
          </View>
          <View style={{ width: chartWidth }}>
            <ScrollView contentContainerStyle={styles.wideChartContent}>{chart}</ScrollView>
            {finish}
          </View>
        </View>
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            {totals}
            {chart}
          </ScrollView>
          {finish}
        </>
      )}
    </View>
  );
}

DayCompleted.navigationOptions = ({
  route,
}: {
  route: { params?: Partial<DayCompletedParams> };
}): StackNavigationOptions => ({
  title: `${route.params?.dayName ?? ''} - ${t('day_completed_complete')}`,
  headerTitle: FittingHeaderTitle,
  headerBackTitle: 'Home',
  // In place of the back arrow: an empty control that leads home like FINISH does.
  headerLeft: () => (
    <Pressable
      onPress={() => route.params?.onBack?.()}
      style={styles.headerLeft}
      accessibilityRole="button"
      accessibilityLabel={t('session_completed_finish')}
      testID="completed-header-left"
    />
  ),
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20, paddingBottom: 16 },
  row: { flexDirection: 'row', marginTop: 12 },
  side: { flex: 1, alignItems: 'center' },
  middle: { flex: 1.8, alignItems: 'center' },
  black: { color: 'black' },
  tabletCaption: { fontSize: 26 },
  count: { color: 'black', fontVariant: ['tabular-nums'] },
  calories: { color: 'black', fontWeight: '600', fontVariant: ['tabular-nums'] },
  duration: { color: 'black', fontWeight: '600', marginTop: 4, fontVariant: ['tabular-nums'] },
  chart: { marginTop: 28, alignItems: 'center' },
  wide: { flex: 1, flexDirection: 'row' },
  wideChartContent: { paddingBottom: 8 },
  footer: { paddingTop: 12, backgroundColor: 'white' },
  finish: { flexDirection: 'row' },
  pressed: { opacity: 0.7 },
  homePhone: { width: 28, height: 28, marginLeft: 6 },
  homeTablet: { width: 35, height: 35, marginLeft: 6 },
  headerLeft: { width: 44, height: 44 },
});
