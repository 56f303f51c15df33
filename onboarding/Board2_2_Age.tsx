/*
 * Lets the user pick an age and keeps it in two forms. The picker works with positions in
 * AGE_CHOICES, held as text, and ageFromPosition turns a position into the age shown on the
 * screen. On the button's press the position goes to storage and the age to GLOBAL, and then the
 * height question opens.
 */
import { Picker } from '@react-native-picker/picker';
import React, { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ANIMATIONS } from '../assets/animations';
import { t } from '../i18n';
import { Animation } from '../platform/animation';
import { writeJson } from '../platform/storage';
import { GLOBAL } from '../shell/global';
import { isTabletWindow } from '../shell/styles';
import { BoardButton } from './BoardButton';
import { BoardScreen } from './BoardScreen';
import { useBoardMoves } from './navigation';
import { AGE_CHOICES, PROFILE_KEYS, ageFromPosition } from './profile';

/** The question's text starts with a capital, whatever the table has. */
export const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** How old are you: a picker of 13 to 90, opening on 25. */
export function Board2_2_Age() {
  const moves = useBoardMoves();
  const window = useWindowDimensions();
  const tablet = isTabletWindow(window);
  // A position in the list, not an age: the list begins at 13, so position 12 is 13 + 12 = 25. It
  // is text because the picker items carry String(position) as their value, and the two have to
  // match for the item to show as selected.
  const [selected, setSelected] = useState('12');
  // A base size the animation divides again: a window 364 wide that is not a tablet gives 182,
  // drawn 182 / 1.4 = 130 wide and 182 / 1.3 = 140 high.
  const loop = window.width / (tablet ? 4.5 : 2);

  const onPressGetStarted = () => {
    try {
      // The position is what gets stored, so a reader of this key must convert it as the next line
      // does. The write is not awaited, and the move to the next board does not wait for it.
      void writeJson(PROFILE_KEYS.AGE, selected);
      GLOBAL.AGE = ageFromPosition(selected);
      moves.next('Board2_3_Tall');
    } catch (error) {
      console.log('[onboarding] the age could not be kept', error);
    }
  };

  return (
    <BoardScreen
      testID="Board2_2_Age"
      onBack={moves.back}
      progress={{ part: 2, step: 1 }}
      footer={<BoardButton onPress={onPressGetStarted} testID="age-next" />}
    >
      <View style={styles.body}>
        <Text style={styles.question} role="heading" aria-level={1}>
          {capitalized(t('board6_question_2'))}
        </Text>
        <Animation source={ANIMATIONS.clock} style={{ width: loop / 1.4, height: loop / 1.3 }} />
        <Text style={styles.age} testID="age-value">
          {ageFromPosition(selected)}
        </Text>
        <Picker
          mode="dropdown"
          selectedValue={selected}
          onValueChange={(value) => setSelected(String(value))}
          style={[styles.picker, { width: window.width / 3.5 }]}
          itemStyle={{ height: tablet ? 200 : 180, color: 'black' }}
          testID="age-picker"
          aria-label={capitalized(t('board6_question_2'))}
        >
          {AGE_CHOICES.map((label, position) => (
            <Picker.Item key={label} label={label} value={String(position)} color="black" />
          ))}
        </Picker>
      </View>
    </BoardScreen>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 24 },
  question: {
    marginTop: 24,
    fontSize: 24,
    fontWeight: 'bold',
    color: 'black',
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  age: { fontSize: 50, fontWeight: 'bold', color: 'black', marginTop: 4 },
  picker: { minWidth: 110, marginTop: 8, fontSize: 20 },
});
