// One day of a program as its list shows it: a picture, the day's length and exercise count, and a donut
// that shows whether the day is done.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { exerciseStill } from '../../content/media';
import { t } from '../../i18n';
import { GLOBAL } from '../../shell/global';
import { ThemedCard, ThemedText } from '../../shell/kit';
import { Circle } from '../components/Circle';
import { convert, type DayEntry } from './programDays';

/** Height of one day row, its margins included (`getLengthRow`). */
export function getLengthRow(width: number, tablet: boolean): number {
  // The 10 on a tablet is the card's vertical margin of 5, above and below: at a width of 840 the
  // card is 120 high and the row 130. The list computes its scroll offsets from this value, so it
  // has to change together with the card's styles.
  return tablet ? width / 7 + 10 : 118;
}

/**
 * Gives undefined when the day has no exercise id, the map is not loaded or the id is not in it;
 * the row then shows the empty grey picture box. Ids arrive as text while the map is keyed by
 * number, hence the conversion.
 */
function pictureOf(exerciseId: string | undefined) {
  if (!exerciseId) return undefined;
  const record = GLOBAL.ALL_EXERCISES_DATABASE?.get(Number(exerciseId));
  return record ? exerciseStill(record.NAME_EN) : undefined;
}

export interface DayRowProps {
  entry: DayEntry;
  /**
   * This and the next two are undefined when the program has no entry for the row's position.
   */
  pictureId?: string;
  seconds?: number;
  count?: number;
  width: number;
  tablet: boolean;
  /**
   * Receives the shown day number and label, not the row's position: 31 for the first row of a
   * program that starts at Day 31.
   */
  onPress(index: number, name: string): void;
}

/**
 * Memoized by shallow comparison, so it skips a redraw only while the parent passes the same
 * `entry` and the same `onPress`.
 */
export const DayRow = memo(function DayRow({
  entry,
  pictureId,
  seconds,
  count,
  width,
  tablet,
  onPress,
}: DayRowProps) {
  // On a phone 378 wide this gives 378 / 3.5 / 1.35 = 80, and the picture is 120 wide; on a tablet
  // 840 wide it gives 105.
  const pictureHeight = tablet ? width / 8 : width / 3.5 / 1.35;
  const picture = pictureOf(pictureId);
  const subStyle = tablet ? styles.subTablet : styles.subPhone;
  // Length and count are compared with undefined because a plain truth test would turn a 0 into a
  // bare number outside a text element, which React Native refuses. The donut gets ten times the
  // percentage: a done day passes 1000 and reads 100%, any other passes 0 and reads 0%.
  return (
    <Pressable
      onPress={() => onPress(entry.index, entry.name)}
      accessibilityRole="button"
      testID={`program-day-${entry.index}`}
    >
      <ThemedCard
        types="horizontal"
        style={[styles.card, tablet ? { ...styles.cardTablet, height: width / 7 } : styles.cardPhone]}
      >
        <Image
          source={picture}
          resizeMode="stretch"
          style={[
            styles.picture,
            { height: pictureHeight, width: pictureHeight * 1.5, borderRadius: tablet ? 15 : 8 },
          ]}
          testID={picture === undefined ? undefined : 'program-day-picture'}
        />
        <View style={styles.texts}>
          {tablet ? (
            <ThemedText numberOfLines={1} style={styles.nameTablet}>
              {entry.name}
            </ThemedText>
          ) : (
            <ThemedText types="header6">{`${entry.name} `}</ThemedText>
          )}
          {seconds !== undefined && (
            <ThemedText types={tablet ? '' : 'primary4'} numberOfLines={1} style={subStyle}>
              {`${convert(seconds)} ${t('main_minutes').toLowerCase()}`}
            </ThemedText>
          )}
          {count !== undefined && (
            <ThemedText types={tablet ? '' : 'primary4'} numberOfLines={1} style={subStyle}>
              {`${count} ${t('category_exercises')}`}
            </ThemedText>
          )}
        </View>
        <View style={styles.donut}>
          <Circle
            percent={entry.percent * 10}
            name=""
            fontSize={tablet ? '10' : '17'}
            size={tablet ? '52' : width / 3.5 / 1.35}
            testID={`program-day-${entry.index}-donut`}
          />
        </View>
      </ThemedCard>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardPhone: { marginHorizontal: 4, marginBottom: 8, borderRadius: 8 },
  cardTablet: { marginVertical: 5, marginHorizontal: 8, borderRadius: 15 },
  picture: { margin: 8, backgroundColor: '#f2f2f2' },
  texts: { flex: 1, justifyContent: 'center' },
  nameTablet: { fontSize: 24, color: 'black' },
  subPhone: { marginTop: 3 },
  subTablet: { color: '#757575', fontSize: 20 },
  donut: { marginRight: 8 },
});
