// The workout report: the week's calories and the newest recorded workouts. It only reads; every
// opening reads afresh.
import React, { useEffect, useState } from 'react';
import {
  FlatList,
  ScrollView,
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { exerciseStill } from '../../content/media';
import { t } from '../../i18n';
import { GLOBAL } from '../../shell/global';
import { ThemedText } from '../../shell/kit';
import { cardStyles, isTabletWindow } from '../../shell/styles';
import type { Bar } from '../components/BarChart';
import { Calendar } from '../components/Calendar';
import { exerciseMapReady } from '../exerciseMap';
import type { ExerciseRecord } from '../../shared/records';
import { HISTORY_LIMIT, readRecentHistory, type WorkoutHistoryRow } from '../completed/historyRow';
import { formatDate } from '../completed/dates';
import { WeekCaloriesChart } from '../completed/WeekCaloriesChart';
import { chartOrEmpty } from '../completed/weekChart';

const NO_DATA = require('../../app/trivex/images/other/nodata.png');

/** "core strength builder" → "Core Strength Builder". */
export function capitalizeWords(text: string): string {
  // The blank before a word is captured and put back, so runs of blanks and line breaks keep their
  // form. Only the first character changes: capitals further on stay, and the "s" in "bob's"
  // follows no blank, so it stays small.
  return text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}

/** Whole minutes of a row's seconds, a half rounding up (605 → 10, 630 → 11, 29 → 0). */
export function historyMinutes(seconds: number | null): number {
  // Null and anything that is not a number count as 0 seconds. Adding 0.5 before the floor does
  // the rounding: 630 gives 10.5 + 0.5 = 11, and 29 gives about 0.98, so 0.
  return Math.floor((Number(seconds) || 0) / 60 + 0.5);
}

/** One of a card's two figures (date, minutes) in bold over its caption. */
function Fact({
  value,
  caption,
  cell,
  testID,
  types,
  size,
}: {
  value: string;
  caption: string;
  cell: StyleProp<ViewStyle>;
  testID: string;
  /**
   * A caller on a phone passes types and one on a tablet passes size; the other stays undefined
   * and has no effect in the style list.
   */
  types?: string;
  size?: TextStyle;
}) {
  return (
    <View style={cell}>
      <ThemedText types={types} style={[styles.bold, size]} testID={testID}>
        {capitalizeWords(value)}
      </ThemedText>
      <ThemedText types={types} style={[styles.caption, size]}>
        {capitalizeWords(caption)}
      </ThemedText>
    </View>
  );
}

/**
 * Draws one recorded workout from its row, and its picture from the exercise record. The two
 * arrive separately, so record can be undefined at first and the picture appears once the map is
 * there.
 */
function HistoryCard({
  row,
  record,
  width,
  tablet,
}: {
  row: WorkoutHistoryRow;
  record: ExerciseRecord | undefined;
  width: number;
  tablet: boolean;
}) {
  // The picture is one and a half times as wide as it is high, and its column adds 16. A tablet
  // window 800 wide gives 100 high, 150 wide and a column of 166; a phone window 378 wide gives
  // about 80, 120 and 136.
  const pictureHeight = tablet ? width / 8 : width / 3.5 / 1.35;
  // The picture is looked up by the English name, so it does not change with the interface
  // language.
  const picture = record ? exerciseStill(record.NAME_EN) : undefined;
  // A name that is null or only blanks becomes empty here, and the card then leaves out the whole
  // line.
  const programName = (row.PROGRAM_NAME ?? '').trim();
  const minutes = `${historyMinutes(row.DURATION)} ${t('main_minutes').toLowerCase()}`;
  // A row without a date shows an empty value over its caption.
  const date = row.DATE ? formatDate(row.DATE, 'MMM DD') : '';
  const small = tablet ? undefined : 'primary4';
  // Spread into both Fact elements, so date and minutes share the same text size.
  const look = { types: small, size: tablet ? { fontSize: 20 } : undefined };
  return (
    // At least its designed height; a name that wraps in a narrow column makes the card taller, not cut.
    <View
      style={[cardStyles.card, tablet && { minHeight: width / 7, borderRadius: 15 }]}
      testID="history-row"
    >
      <View style={{ width: pictureHeight * 1.5 + 16 }}>
        {/* A row whose exercise the current map lacks keeps an empty frame in its picture's place. */}
        <Image
          source={picture}
          style={[styles.picture, { height: pictureHeight, width: pictureHeight * 1.5 }]}
          resizeMode="stretch"
        />
      </View>
      <View style={[styles.lines, { flex: tablet ? 3.4 : 1.8 }]}>
        <ThemedText
          types={tablet ? undefined : 'header6'}
          numberOfLines={2}
          style={[styles.bold, tablet && { fontSize: GLOBAL.FONT_SIZE_TITLE_PROGRAM_NAME_IPAD }]}
          testID="history-session"
        >
          {capitalizeWords(row.SESSION_NAME ?? '')}
        </ThemedText>
        {programName !== '' && (
          <ThemedText
            types={small}
            numberOfLines={2}
            style={[styles.ink, tablet && { fontSize: GLOBAL.FONT_SIZE_SUB_TITLE_PROGRAM_NAME_IPAD }]}
            testID="history-program"
          >
            {capitalizeWords(programName)}
          </ThemedText>
        )}
        <View style={styles.facts}>
          <Fact
            value={date}
            caption={t('diary_date')}
            cell={styles.dateCell}
            testID="history-date"
            {...look}
          />
          <Fact
            value={minutes}
            caption={t('diary_duration')}
            cell={styles.minutesCell}
            testID="history-minutes"
            {...look}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Holds three things that arrive at different times: the week's bars at the first render, the rows
 * after the database read, and the exercise map once its latest build has settled. Each one
 * redraws the screen on its own, so a slow or failed one does not hold back the others.
 */
export default function History() {
  const [list_programs, setList] = useState<WorkoutHistoryRow[]>([]);
  // The function form runs on the first render only, so the bars stay the same for as long as the
  // screen is mounted.
  const [data] = useState<Bar[]>(() => chartOrEmpty('history'));
  // A day with calories counts even when it has no row (a workout given up part-way).
  const nodata = data.some((bar) => bar.value > 0) ? 0 : 1;
  // Starts with the map already in place, if there is one, so pictures need not wait for the
  // effect below.
  const [exercises, setExercises] = useState<ReadonlyMap<number, ExerciseRecord> | undefined>(
    () => GLOBAL.ALL_EXERCISES_DATABASE,
  );
  const { width, height } = useWindowDimensions();
  const tablet = isTabletWindow({ width, height });

  // Runs once per mount, so rows recorded while the screen stays open do not appear until it is
  // opened again.
  useEffect(() => {
    let live = true;
    try {
      const db = GLOBAL.DB_CONNECTION;
      // Thrown inside the try, so a missing connection is logged and the exercise map below is
      // still requested.
      if (!db) throw new Error('the database is not open');
      // When the read fails, the list stays empty and the screen keeps showing the calendar.
      readRecentHistory(db, HISTORY_LIMIT)
        .then((rows) => live && setList(rows))
        .catch((e: unknown) => console.log('[history] the workouts could not be read', e));
    } catch (e) {
      console.log('[history] the workouts could not be read', e);
    }
    // Pictures follow the exercise map in force; after a reload it may still be on its way.
    exerciseMapReady()
      .then((map) => live && setExercises(map))
      .catch((e: unknown) => console.log('[history] the exercise map is missing', e));
    // After unmounting, a result that comes in late is dropped instead of being set as state.
    return () => {
      live = false;
    };
  }, []);

  // A window wider than tall: the week beside the list, so both stay in view.
  const wide = width > height;
  // nodata is 0 when at least one bar is above zero, which selects the chart; otherwise the
  // picture takes its place. In a wide window of 900 by 400 the chart gets a width of 450 and a
  // plot height of 120.
  const week =
    nodata === 0 ? (
      <View style={styles.chart}>
        <WeekCaloriesChart
          data={data}
          width={wide ? width / 2 : width}
          tablet={tablet}
          plotHeight={wide ? height * 0.3 : undefined}
        />
        <ThemedText
          types={tablet ? undefined : 'header6'}
          style={[styles.ink, styles.desc, tablet ? styles.tabletDesc : styles.phoneDesc]}
        >
          {t('history_desc')}
        </ThemedText>
      </View>
    ) : (
      <Image
        source={NO_DATA}
        style={[styles.nodata, { width: width / (tablet ? 5 : 3), height: width / (tablet ? 5 : 3) }]}
        accessibilityLabel="No calories this week"
        testID="history-nodata"
      />
    );
  // The comparison yields false for an empty list, and React draws nothing for false; a bare
  // length of 0 would be passed on as a child to draw. Position serves as the key because the rows
  // are set by a single read and are not reordered afterwards.
  const list = list_programs.length > 0 && (
    <FlatList
      style={styles.list}
      data={list_programs}
      // Thirty cards at most: draw them all at once.
      initialNumToRender={HISTORY_LIMIT}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <HistoryCard
          row={item}
          record={item.ID_EXERCISE === null ? undefined : exercises?.get(item.ID_EXERCISE)}
          width={width}
          tablet={tablet}
        />
      )}
    />
  );
  // The exact opposite of the list's condition, so one of the two is shown at any time. Until the
  // rows arrive the list is empty, so the calendar is what shows first.
  const calendar = list_programs.length === 0 && <Calendar testID="history-calendar" />;

  // The list sits beside the ScrollView, not inside it, so each half scrolls by itself and the
  // FlatList keeps a bounded height.
  if (wide) {
    return (
      <View style={[styles.root, styles.wide]} testID="history">
        <ScrollView style={styles.half}>
          {calendar}
          {week}
        </ScrollView>
        <View style={styles.half}>{list}</View>
      </View>
    );
  }
  // In an upright window the list comes last and takes the height that the week's part leaves
  // over.
  return (
    <View style={styles.root} testID="history">
      {calendar}
      {week}
      {list}
    </View>
  );
}

/**
 * The grey background of picture is what shows as the empty frame when a card has no image. The
 * flex values of dateCell and minutesCell split a card's width 1.3 to 1.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  wide: { flexDirection: 'row' },
  half: { flex: 1 },
  // Both sides: a right-to-left caption keeps its distance from the right edge too.
  desc: { marginHorizontal: 14, textAlign: 'center' },
  chart: { alignItems: 'center', marginTop: 16 },
  phoneDesc: { marginTop: 8 },
  tabletDesc: { marginTop: 12, fontSize: 24, fontWeight: 'bold' },
  nodata: { alignSelf: 'center', marginTop: 15 },
  list: { flex: 1, backgroundColor: 'white', marginTop: 15, marginBottom: 20 },
  picture: { borderRadius: 9, backgroundColor: '#f2f2f2' },
  lines: { justifyContent: 'center' },
  facts: { flexDirection: 'row', marginTop: 6 },
  dateCell: { flex: 1.3 },
  minutesCell: { flex: 1 },
  bold: { color: 'black', fontWeight: 'bold' },
  ink: { color: 'black' },
  caption: { color: '#656161' },
});
