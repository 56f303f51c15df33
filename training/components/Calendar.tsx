import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDate } from '../completed/dates';
import { dateKey } from '../records';

export interface CalendarProps {
  /** The day marked as today; its month is shown first. */
  today?: Date;
  /** Hands over the pressed day as "YYYY-MM-DD". */
  onDayPress?: (date: string) => void;
  testID?: string;
}

/**
 * The weeks of a month, Monday first: each cell the day of the month, or null where the day belongs to a
 * neighbouring month.
 */
export function monthWeeks(year: number, month: number): (number | null)[][] {
  const days = new Date(year, month + 1, 0).getDate();
  // getDay(): 0 is Sunday; shifted so that Monday opens the week.
  const lead = (new Date(year, month, 1).getDay() + 6) % 7;
  const cells: (number | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: days }, (_, i) => i + 1),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

/** A month grid that pages through months on its own; today's date in green. */
export function Calendar({ today = new Date(), onDayPress, testID = 'calendar' }: CalendarProps) {
  const [shown, setShown] = useState(() => ({ year: today.getFullYear(), month: today.getMonth() }));
  const weeks = useMemo(() => monthWeeks(shown.year, shown.month), [shown]);
  const first = new Date(shown.year, shown.month, 1);
  // Weekday titles in the date language, from a week known to start on a Monday (2024-01-01).
  const weekdays = Array.from({ length: 7 }, (_, i) => formatDate(new Date(2024, 0, 1 + i), 'ddd'));
  const page = (by: number) =>
    setShown(({ year, month }) => {
      const next = new Date(year, month + by, 1);
      return { year: next.getFullYear(), month: next.getMonth() };
    });
  const isToday = (day: number) =>
    shown.year === today.getFullYear() && shown.month === today.getMonth() && day === today.getDate();

  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.header}>
        <Pressable
          onPress={() => page(-1)}
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          hitSlop={12}
          testID={`${testID}-previous`}
        >
          <Text style={styles.arrow}>‹</Text>
        </Pressable>
        <Text style={styles.title} testID={`${testID}-title`}>
          {formatDate(first, 'YYYY MM')}
        </Text>
        <Pressable
          onPress={() => page(1)}
          accessibilityRole="button"
          accessibilityLabel="Next month"
          hitSlop={12}
          testID={`${testID}-next`}
        >
          <Text style={styles.arrow}>›</Text>
        </Pressable>
      </View>
      <View style={styles.week}>
        {weekdays.map((name, i) => (
          <Text key={i} style={[styles.cell, styles.weekday]}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) =>
            day === null ? (
              <View key={i} style={styles.cell} />
            ) : (
              <Pressable
                key={i}
                style={styles.cell}
                onPress={() => onDayPress?.(dateKey(new Date(shown.year, shown.month, day)))}
                testID={isToday(day) ? `${testID}-today` : `${testID}-day`}
              >
                <Text style={[styles.day, isToday(day) && styles.today]}>{day}</Text>
              </Pressable>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: 'white', paddingHorizontal: 8, paddingBottom: 6 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  arrow: { fontSize: 28, color: '#1676CE', lineHeight: 30 },
  title: { fontSize: 16, fontWeight: '600', color: 'black' },
  week: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 34 },
  weekday: { color: '#b6c1cd', fontSize: 13, textAlign: 'center', height: 24, lineHeight: 24 },
  day: { color: 'black', fontSize: 14 },
  today: { color: 'green', fontWeight: '700' },
});
