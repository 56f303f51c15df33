// One exercise row of the day editor and the picker: still picture, name and level on the left (a tap
// opens the exercise), and a control on the right (delete on the editor, add on the picker). The
// control's animation stands still and plays once when pressed: a list of looping animations kept the
// screen drawing all the time it was open.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { exerciseStill } from '../../content/media';
import { levelKey, t, translateKey } from '../../i18n';
import { Animation } from '../../platform/animation';
import type { AnimationSource } from '../../platform/animation/types';
import { ThemedCard, ThemedText } from '../../shell/kit';

export interface RowExercise {
  NAME_EN: string;
  NAME: string;
  LEVEL_TEXT: string;
}

/** The sizes of a row, from the window width and its kind. */
export function rowSizes(width: number, tablet: boolean) {
  if (tablet) {
    const stillHeight = width / 10;
    return { cardHeight: width / 8, stillHeight, stillWidth: stillHeight * 1.5, control: width / 10 / 1.2 };
  }
  const stillHeight = width / 3.5 / 1.35;
  return { cardHeight: 100, stillHeight, stillWidth: stillHeight * 1.5, control: width / 3.5 / 2 };
}

const ROW_MARGIN = 5;

/** The height a row takes in its list, its margins included. */
export const rowPitch = (width: number, tablet: boolean) =>
  rowSizes(width, tablet).cardHeight + 2 * ROW_MARGIN;

export function levelLine(levelText: string): string {
  return `${t('category_level')} : ${translateKey(levelKey(levelText))}`;
}

export function ExerciseCardRow({
  item,
  width,
  tablet,
  onOpen,
  control,
  controlLabel,
  onControl,
  testID,
}: {
  item: RowExercise;
  width: number;
  tablet: boolean;
  onOpen(): void;
  /** The animation drawn as the right-hand control, sized to the row. */
  control: AnimationSource;
  controlLabel: string;
  onControl(): void;
  testID: string;
}) {
  const size = rowSizes(width, tablet);
  // How often the control was pressed: each press plays its animation once, from a fresh start.
  const [plays, setPlays] = useState(0);
  const still = exerciseStill((item.NAME_EN ?? '').trim());
  const name = (item.NAME ?? '').trim();
  return (
    // At least its designed height: a long name in a narrow window makes the row taller, not cut.
    <ThemedCard types="horizontal" style={[styles.card, { minHeight: size.cardHeight }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onOpen}
        style={styles.open}
        testID={`${testID}-open`}
      >
        <View style={[styles.still, { width: size.stillWidth, height: size.stillHeight }]}>
          {/* Told its size outright: without one the web draws a picture at its file's own size. */}
          {still !== undefined && (
            <Image
              source={still}
              style={{ width: size.stillWidth, height: size.stillHeight }}
              resizeMode="stretch"
            />
          )}
        </View>
        <View style={styles.lines}>
          {tablet ? (
            <>
              <Text numberOfLines={2} style={[styles.name, { fontSize: 24 }]}>
                {name}
              </Text>
              <Text numberOfLines={2} style={[styles.level, { fontSize: 20 }]}>
                {levelLine(item.LEVEL_TEXT)}
              </Text>
            </>
          ) : (
            <>
              <ThemedText types="header6" style={styles.name}>
                {name}
              </ThemedText>
              <ThemedText types="primary4" numberOfLines={2} style={styles.level}>
                {levelLine(item.LEVEL_TEXT)}
              </ThemedText>
            </>
          )}
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={controlLabel}
        onPress={() => {
          setPlays((n) => n + 1);
          onControl();
        }}
        hitSlop={6}
        style={[styles.control, { width: size.control, height: size.control }]}
        testID={`${testID}-control`}
      >
        <Animation
          key={plays}
          source={control}
          loop={false}
          progress={plays === 0 ? 0 : undefined}
          style={{ width: size.control, height: size.control }}
          testID={plays === 0 ? `${testID}-icon-still` : `${testID}-icon-playing`}
        />
      </Pressable>
    </ThemedCard>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: ROW_MARGIN,
    paddingHorizontal: 8,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  still: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#f2f2f2' },
  lines: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { color: 'black', fontWeight: '600' },
  level: { color: '#656161', marginTop: 2 },
  control: { alignItems: 'center', justifyContent: 'center' },
});
